import {reportNativeError} from './crashReporterModule';
import {createLogger} from '../logging/logger';
import {redactLogText} from '../logging/redactLogText';

const log = createLogger('CrashReporting');

/**
 * Hands errors to the native crash reporter, redacted as the logs are;
 * never fails its caller.
 */
export const CrashReporterService = {
  reportError(name: string, message: string, stack: string): void {
    try {
      reportNativeError(
        redactLogText(name),
        redactLogText(message),
        redactLogText(stack),
      );
    } catch (failure) {
      log.error(
        'Failed to report fatal error to native crash manager:',
        failure,
      );
    }
  },
};
