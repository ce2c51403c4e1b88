import {globalErrorHook} from '../../platform/globalErrorHook/globalErrorHook';
import {createLogger} from '../logging/logger';

const log = createLogger('GlobalErrorHandler');

export type GlobalErrorCallback = (error: unknown) => void;

// One per process: the first installation wins and is never undone.
let storedCallback: GlobalErrorCallback | undefined;
let installed = false;

/**
 * Sends every error that escapes all other handling to the callback (the
 * fatal error screen), whatever the runtime's fatal flag says.
 */
export function setupGlobalErrorHandler(callback: GlobalErrorCallback): void {
  if (installed) {
    log.warn('Handler already set up, skipping');
    return;
  }
  storedCallback = callback;
  installed = true;

  const hook = globalErrorHook();
  if (!hook) {
    log.error('ErrorUtils global hook is not available');
    return;
  }
  const previous = hook.getGlobalHandler();
  hook.setGlobalHandler((error, isFatal) => {
    log.error('Caught unhandled error:', error);
    log.error('Is fatal:', isFatal);
    try {
      if (storedCallback) {
        storedCallback(error);
      } else {
        previous?.(error, isFatal);
      }
    } catch (callbackFailure) {
      log.error('Error callback threw:', callbackFailure);
      try {
        previous?.(error, isFatal);
      } catch (previousFailure) {
        log.error('Original handler also threw:', previousFailure);
        log.error('Unable to handle error, app may be unstable');
      }
    }
  });
}

/** Takes the error straight to the installed callback; a no-op before it. */
export function triggerGlobalError(error: unknown): void {
  storedCallback?.(error);
}
