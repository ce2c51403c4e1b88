import {CRASH_REPORTER_MODULE_NAME} from '../app/crashReporterModule';
import {fakeNativeModules} from '../../platform/nativeModules.fake';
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
