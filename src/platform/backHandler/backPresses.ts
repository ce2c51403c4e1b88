import type {Subscription} from '../appState/appState.types';

type Handler = () => boolean | null | undefined;

/**
 * Back-press handlers as Android keeps them: the newest is asked first, and
 * a handler added again keeps its first place, once; any of its
 * subscriptions removes it.
 */
export function createBackPresses() {
  const handlers: Handler[] = [];
  return {
    add(handler: Handler): Subscription {
      if (!handlers.includes(handler)) {
        handlers.push(handler);
      }
      return {
        remove() {
          const index = handlers.indexOf(handler);
          if (index !== -1) {
            handlers.splice(index, 1);
          }
        },
      };
    },
    /** True when a handler took the press. */
    press(): boolean {
      for (let i = handlers.length - 1; i >= 0; i--) {
        // A handler that removes others leaves the list shorter than `i`.
        if (handlers[i]?.()) {
          return true;
        }
      }
      return false;
    },
    count: () => handlers.length,
    clear: () => {
      handlers.length = 0;
    },
  };
}
