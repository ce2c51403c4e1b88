import type {BackHandlerSource} from './backHandler.types';
import {createBackPresses} from './backPresses';

// The browser has no back button of the device: the preview takes the
// browser's Back and the Escape key for it. While a handler is registered a
// history entry of the preview's own stands in front (above the frames'
// entries too), so Back lands on it instead of leaving the page or moving a
// frame; a press that a handler took puts it back.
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

/** The history's length when the guard entry was put on top. */
let guardedLength = 0;

function guard(): void {
  if (!guarded) {
    guarded = true;
    window.history.pushState({[MARK]: true}, '', window.location.href);
    guardedLength = window.history.length;
  }
}

// A frame's navigation adds its entry above the guard, and the browser's
// Back would take the frame back instead of reaching the app: the guard goes
// on top again. (A load event does not reach the window.)
document.addEventListener(
  'load',
  () => {
    if (guarded && window.history.length !== guardedLength) {
      guarded = false;
      guard();
    }
  },
  true,
);

function unguard(): void {
  if (guarded && presses.count() === 0) {
    guarded = false;
    if (isGuardEntry(window.history.state)) {
      ignoreNextPop = true;
      window.history.back();
    }
  }
}

// On Android a shown Modal is a dialog of its own: Back goes to its
// onRequestClose and never reaches the app's handlers. The browser's Modal
// closes on Escape's keyup by itself once it has opened (while it slides in
// it is there but takes no key yet). The preview's own alerts take Back
// through a handler, as Android's alert dialog does.
function modalShowing(): boolean {
  return (
    document.querySelector('[aria-modal="true"]:not([role="alertdialog"])') !==
    null
  );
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
  if (modalShowing()) {
    document.dispatchEvent(new KeyboardEvent('keyup', {key: 'Escape'}));
  } else {
    presses.press();
  }
  if (presses.count() > 0) {
    guard();
  }
});

window.addEventListener('keydown', event => {
  if (
    event.key === 'Escape' &&
    !event.defaultPrevented &&
    !modalShowing() &&
    presses.press()
  ) {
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
