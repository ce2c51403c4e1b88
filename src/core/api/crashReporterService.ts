import {reportNativeError} from '../app/crashReporterModule';
import {createLogger} from '../logging/logger';

const log = createLogger('CrashReporting');

/** Hands errors to the native crash reporter; never fails its caller. */
export const CrashReporterService = {
  reportError(name: string, message: string, stack: string): void {
    try {
      reportNativeError(name, message, stack);
    } catch (failure) {
      log.error(
        'Failed to report fatal error to native crash manager:',
        failure,
      );
    }
  },
};
