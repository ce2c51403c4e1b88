import type {BackHandlerSource} from './backHandler.types';
import {createBackPresses} from './backPresses';

// The browser has no back button of the device: the preview takes the
// browser's Back and the Escape key for it. While a handler is registered a
// history entry of the preview's own stands in front, so Back lands on it
// instead of leaving the page; a press that a handler took puts it back.
const presses = createBackPresses();
const MARK = 'brevBackGuard';
let guarded = false;
let ignoreNextPop = false;

function isGuardEntry(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[MARK] === true
  );
}

function guard(): void {
  if (!guarded) {
    guarded = true;
    window.history.pushState({[MARK]: true}, '', window.location.href);
  }
}

function unguard(): void {
  if (guarded && presses.count() === 0) {
    guarded = false;
    if (isGuardEntry(window.history.state)) {
      ignoreNextPop = true;
      window.history.back();
    }
  }
}

window.addEventListener('popstate', () => {
  if (ignoreNextPop) {
    ignoreNextPop = false;
    return;
  }
  if (!guarded) {
    return;
  }
  guarded = false;
  presses.press();
  if (presses.count() > 0) {
    guard();
  }
});

window.addEventListener('keydown', event => {
  if (event.key === 'Escape' && !event.defaultPrevented && presses.press()) {
    event.preventDefault();
  }
});

export const backHandler: BackHandlerSource = {
  addEventListener(_event, handler) {
    const subscription = presses.add(handler);
    guard();
    return {
      remove() {
        subscription.remove();
        // After the handlers of this turn have settled: one that replaces
        // itself keeps the guard entry.
        setTimeout(unguard, 0);
      },
    };
  },
};
