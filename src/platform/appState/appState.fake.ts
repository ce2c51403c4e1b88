import type {
  AppStateEvent,
  AppStateSource,
  AppStateStatus,
} from './appState.types';

let state: AppStateStatus = 'active';
const listeners = new Map<AppStateEvent, Set<(value?: any) => void>>([
  ['change', new Set()],
  ['memoryWarning', new Set()],
]);

export const appState: AppStateSource = {
  currentState: () => state,
  addEventListener(event: AppStateEvent, listener: (value?: any) => void) {
    const set = listeners.get(event)!;
    set.add(listener);
    return {remove: () => set.delete(listener)};
  },
};

/**
 * Test controls of the app-state events. Android sends no memory warning
 * (its AppState module reports state changes only), so neither does this.
 */
export const fakeAppState = {
  /** Moves to a new state and tells the "change" listeners. */
  change(next: AppStateStatus): void {
    state = next;
    for (const listener of [...listeners.get('change')!]) {
      listener(next);
    }
  },
  listenerCount: (event: AppStateEvent): number => listeners.get(event)!.size,
  reset(): void {
    state = 'active';
    listeners.forEach(set => set.clear());
  },
};
