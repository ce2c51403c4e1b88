/*
 * Reports errors of several kinds and checks what reaches the three sinks: metrics, native crash
 * reports and the remote log. Metrics and logging are replaced at their service, while the crash
 * report passes through its real service to a fake native module. Further cases cover a missing
 * stack, failing sinks and a report of no error at all.
 */
import {CRASH_REPORTER_MODULE_NAME} from '../api/crashReporterModule';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {AppLaunchTimeout} from './appStateError';
import {
  RenderError,
  SessionExpiredError,
  WebViewOOMError,
} from './errorClasses';
import {errorReporter, type ReportOptions} from './errorReporter';
import {captureLogs} from '../logging/logCapture.testing';

let crashReports: jest.Mock;
let metrics: jest.SpyInstance;
let logs: jest.SpyInstance;

// The fake module and the spies are set up anew for each test, so call counts start at zero. The
// empty implementations keep the real metric and log services from running.
beforeEach(() => {
  crashReports = jest.fn();
  fakeNativeModules.install(CRASH_REPORTER_MODULE_NAME, {
    reportError: crashReports,
  });
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  logs = jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Keeps only the first argument of each call; the value and unit are checked separately.
 */
function metricNames(): unknown[] {
  return metrics.mock.calls.map(([name]) => name);
}

describe('errorReporter.reportError', () => {
  // Errors come from functions so that each is created inside its own test. The rows show the
  // naming rule: a fatal error is counted by type even when a component is given, a non-fatal one
  // needs a component, and without one no metric is sent while the other two sinks still run.
  it.each<[string, () => unknown, ReportOptions, string[], string, string]>([
    [
      'a non-fatal error without a component',
      () => new Error('plain'),
      {},
      [],
      'UnknownError',
      'ERROR',
    ],
    [
      'a fatal error with a component',
      () =>
        new SessionExpiredError({
          statusCode: 401,
          url: '/x',
          description: 'Unauthorized',
        }),
      {componentName: 'ChatScreen', isFatal: true},
      ['Fatal.Http401'],
      'SessionExpiredError',
      'FATAL',
    ],
    [
      'an uncaught runtime type error',
      () => new TypeError('undefined is not a function'),
      {isFatal: true},
      ['Fatal.ScriptTypeError'],
      'ScriptTypeError',
      'FATAL',
    ],
    [
      'the splash time-out',
      () => new AppLaunchTimeout(),
      {componentName: 'SplashScreen'},
      ['Failure.SplashScreen.AppLaunchTimeout'],
      'AppLaunchTimeout',
      'ERROR',
    ],
    [
      'a render error in a recoverable boundary',
      () =>
        new RenderError(new Error('bad row'), {componentStack: '\n  in Row'}),
      {componentName: 'SettingsScreen'},
      ['Failure.SettingsScreen.RenderError'],
      'RenderError',
      'ERROR',
    ],
  ])('%s', (_case, makeError, options, expectedMetrics, crashName, level) => {
    errorReporter.reportError(makeError(), options);
    expect(metricNames()).toEqual(expectedMetrics);
    for (const [, value, unit] of metrics.mock.calls) {
      expect([value, unit]).toEqual([1, 'Count']);
    }
    expect(crashReports).toHaveBeenCalledTimes(1);
    // The crash name can differ from the type in the metric: an expired session is counted as
    // "Http401" but reported as "SessionExpiredError".
    expect(crashReports.mock.calls[0][0]).toBe(crashName);
    expect(logs).toHaveBeenCalledTimes(1);
    expect(logs.mock.calls[0][0]).toBe(level);
    expect(logs.mock.calls[0][1]).toMatch(new RegExp(`^${crashName}: `));
  });

  // The line break separates message and stack, so it stays when the stack is missing; the crash
  // report gets an empty text in its place.
  it('writes the name, message and a final line break for an error without a stack', () => {
    const error = new WebViewOOMError('Dashboard', 'no trace');
    error.stack = undefined;
    errorReporter.reportError(error, {});
    expect(logs).toHaveBeenCalledWith('ERROR', 'WebViewOOMError: no trace\n');
    expect(crashReports).toHaveBeenCalledWith(
      'WebViewOOMError',
      'no trace',
      '',
    );
  });

  // All three sinks are broken at once: two throw and the native module is removed. Each must
  // leave its own console message, which proves that the failure before it did not end the report.
  // The crash message has another prefix because the crash service logs it itself.
  it('runs every sink even when the ones before it fail, and never throws', () => {
    const consoleError = captureLogs().error;
    const metricFailure = new Error('metrics down');
    const logFailure = new Error('log down');
    metrics.mockImplementation(() => {
      throw metricFailure;
    });
    logs.mockImplementation(() => {
      throw logFailure;
    });
    fakeNativeModules.uninstall(CRASH_REPORTER_MODULE_NAME);

    expect(() =>
      errorReporter.reportError(new Error('x'), {isFatal: true}),
    ).not.toThrow();
    expect(consoleError).toHaveBeenCalledWith(
      '[ErrorReporter] Metrics reporting failed:',
      metricFailure,
    );
    expect(consoleError).toHaveBeenCalledWith(
      '[CrashReporting] Failed to report fatal error to native crash manager:',
      expect.any(Error),
    );
    expect(consoleError).toHaveBeenCalledWith(
      '[ErrorReporter] Skylog logging failed:',
      logFailure,
    );
    expect(logs).toHaveBeenCalled();
  });

  // Code may throw or reject with undefined, and such a report still has to be counted under its
  // component.
  it('classifies nothing at all as an unknown error', () => {
    errorReporter.reportError(undefined, {componentName: 'Bootstrap'});
    expect(metricNames()).toEqual(['Failure.Bootstrap.UnknownError']);
  });
});
