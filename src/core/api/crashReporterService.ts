import {reportNativeError} from '../app/crashReporterModule';

/** Hands errors to the native crash reporter; never fails its caller. */
export const CrashReporterService = {
  reportError(name: string, message: string, stack: string): void {
    try {
      reportNativeError(name, message, stack);
    } catch (failure) {
      console.error(
        '[CrashReporting] Failed to report fatal error to native crash manager:',
        failure,
      );
    }
  },
};
