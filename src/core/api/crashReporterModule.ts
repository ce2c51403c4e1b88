import {nativeModules} from '../../platform/nativeModules/nativeModules';
import {createLogger} from '../logging/logger';

const log = createLogger('CrashReporting');

type CrashReporterNative = {
  reportError(name: string, message: string, stack: string): unknown;
};

export const CRASH_REPORTER_MODULE_NAME = 'CrashReporterModule';

/**
 * Hands one report to the native crash reporter without waiting for it.
 * Fails when the module is absent, so the caller can log the dropped report.
 */
export function reportNativeError(
  name: string,
  message: string,
  stack: string,
): void {
  const module = nativeModules.get<CrashReporterNative>(
    CRASH_REPORTER_MODULE_NAME,
  );
  if (!module) {
    throw new Error('CrashReporterModule is not available');
  }
  const pending = module.reportError(name, message, stack);
  if (pending instanceof Promise) {
    pending.catch(error =>
      log.error('Failed to report fatal error to native crash manager:', error),
    );
  }
}
