import type {GlobalErrorHook} from './globalErrorHook.types';

/**
 * React Native's ErrorUtils, which hears every uncaught exception as fatal;
 * undefined where the runtime installed none.
 */
export function globalErrorHook(): GlobalErrorHook | undefined {
  const candidate = (globalThis as {ErrorUtils?: Partial<GlobalErrorHook>})
    .ErrorUtils;
  return candidate &&
    typeof candidate.getGlobalHandler === 'function' &&
    typeof candidate.setGlobalHandler === 'function'
    ? (candidate as GlobalErrorHook)
    : undefined;
}
