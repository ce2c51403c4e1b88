/*
 * Checks the reporter from the service down to a fake native module: argument order, redaction of
 * all three texts, and the promise that a failing report never reaches the caller.
 */
import {CRASH_REPORTER_MODULE_NAME} from './crashReporterModule';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {CrashReporterService} from './crashReporterService';
import {captureLogs} from '../logging/logCapture.testing';

afterEach(() => jest.restoreAllMocks());

describe('CrashReporterService.reportError', () => {
  it('passes name, message and stack to the native module in that order', () => {
    const reportError = jest.fn();
    fakeNativeModules.install(CRASH_REPORTER_MODULE_NAME, {reportError});
    CrashReporterService.reportError('Http5xx', '{}', 'stack');
    expect(reportError).toHaveBeenCalledWith('Http5xx', '{}', 'stack');
  });

  it('redacts what it reports as the logs are redacted', () => {
    const reportError = jest.fn();
    fakeNativeModules.install(CRASH_REPORTER_MODULE_NAME, {reportError});
    // Query values are replaced while their names stay: code=C0de becomes code=[REDACTED]. The
    // cookie is blanked up to the line break, and the fragment #F disappears along with the value
    // of q.
    CrashReporterService.reportError(
      'Workflow_Trace',
      'Failed at https://h.example/cb?code=C0de',
      'Cookie: sid=S1d\nat https://h.example/a?mbtc=T0k&q=Q1#F',
    );
    expect(reportError).toHaveBeenCalledWith(
      'Workflow_Trace',
      'Failed at https://h.example/cb?code=[REDACTED]',
      'Cookie: [REDACTED]\nat https://h.example/a?mbtc=[REDACTED]&q=[REDACTED]',
    );
  });

  // Both cases end in the service's catch: without a module the lookup result is empty and
  // reportNativeError throws, while in the other the native method itself throws synchronously.
  it.each<[string, () => void]>([
    ['the module is absent', () => {}],
    [
      'the native call throws',
      () =>
        fakeNativeModules.install(CRASH_REPORTER_MODULE_NAME, {
          reportError: () => {
            throw new Error('native failure');
          },
        }),
    ],
  ])('logs and returns normally when %s', (_case, arrange) => {
    arrange();
    const error = captureLogs().error;
    expect(() => CrashReporterService.reportError('a', 'b', 'c')).not.toThrow();
    expect(error).toHaveBeenCalledWith(
      '[CrashReporting] Failed to report fatal error to native crash manager:',
      expect.any(Error),
    );
  });
});
