import type {
  GlobalErrorHandler,
  GlobalErrorHook,
} from './globalErrorHook.types';

let current: GlobalErrorHandler | undefined;
let available = true;

const hook: GlobalErrorHook = {
  getGlobalHandler: () => current,
  setGlobalHandler(handler) {
    current = handler;
  },
};

export function globalErrorHook(): GlobalErrorHook | undefined {
  return available ? hook : undefined;
}

/** Test controls of the runtime's global error hook. */
export const fakeGlobalErrorHook = {
  /** An error escaping, with the flag the runtime gives it. */
  escape(error: unknown, isFatal: boolean): void {
    current?.(error, isFatal);
  },
  /** Puts a handler in place as the runtime's own would be. */
  install(handler: GlobalErrorHandler | undefined): void {
    current = handler;
  },
  /** A runtime without the hook. */
  remove(): void {
    available = false;
  },
  reset(): void {
    current = undefined;
    available = true;
  },
};
