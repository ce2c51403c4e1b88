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

function onError(event: ErrorEvent): void {
  current?.(event.error ?? new Error(event.message), true);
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
