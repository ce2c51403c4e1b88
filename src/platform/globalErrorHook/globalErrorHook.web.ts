import type {
  GlobalErrorHandler,
  GlobalErrorHook,
} from './globalErrorHook.types';

// The page's uncaught exceptions stand for the runtime's: each reaches the
// handler as fatal, as Android reports an uncaught exception. Rejected
// promises nobody handled are left to the browser, as Android never hands
// them to this hook either.
let current: GlobalErrorHandler | undefined;
let listening = false;

// An event without an error is the browser's own notice (a resize observer
// loop, a script of another origin), which no phone would raise.
function onError(event: ErrorEvent): void {
  if (event.error !== undefined && event.error !== null) {
    current?.(event.error, true);
  }
}

const hook: GlobalErrorHook = {
  getGlobalHandler: () => current,
  setGlobalHandler(handler) {
    current = handler;
    if (!listening) {
      listening = true;
      window.addEventListener('error', onError);
    }
  },
};

export function globalErrorHook(): GlobalErrorHook | undefined {
  return hook;
}
