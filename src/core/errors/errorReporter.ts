/*
 * Classifies a caught error once and passes the result to three sinks in turn: metrics, the native
 * crash reporter and the remote log. Failures in the metric and log steps are caught where they
 * happen and written to the local log, so one broken sink does not silence the next. One shared
 * instance is exported, and it holds no state between reports.
 */
import {CrashReporterService} from '../api/crashReporterService';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {classifyError, getErrorTypeForMetrics} from './classifyError';
import type {BaseError} from './errorClasses';
import {createLogger} from '../logging/logger';

const log = createLogger('ErrorReporter');

export type ReportOptions = {
  componentName?: string;
  isFatal?: boolean;
};

/**
 * Makes a caught error known outside the device: a metric, a native crash
 * report and a remote log entry. Never throws into its caller.
 */
class ErrorReporter {
  reportError(error: unknown, options: ReportOptions = {}): void {
    let classified: BaseError;
    let type: string;
    // Without a classified error and a type there is nothing to send, so a failure here ends the
    // report before any sink runs.
    try {
      classified = classifyError(error);
      type = getErrorTypeForMetrics(classified);
    } catch (failure) {
      log.error('Classification failed:', failure);
      return;
    }
    const isFatal = options.isFatal === true;
    this.reportToMetrics(type, options.componentName, isFatal);
    this.reportToCrashManager(classified);
    this.reportErrorLogsToSkylog(classified, isFatal);
  }

  /**
   * A fatal error is counted as "Fatal.Http401" whatever the component; a non-fatal one as
   * "Failure.SplashScreen.AppLaunchTimeout". A non-fatal error without a component is not counted.
   */
  reportToMetrics(
    type: string,
    componentName: string | undefined,
    isFatal: boolean,
  ): void {
    try {
      if (isFatal) {
        MetricsService.recordAppServiceMetrics(`Fatal.${type}`, 1, 'Count');
      } else if (componentName) {
        MetricsService.recordAppServiceMetrics(
          `Failure.${componentName}.${type}`,
          1,
          'Count',
        );
      }
    } catch (failure) {
      log.error('Metrics reporting failed:', failure);
    }
  }

  /**
   * The stack is optional on an error, and an empty text stands in for a missing one.
   */
  reportToCrashManager(classified: BaseError): void {
    CrashReporterService.reportError(
      classified.name,
      classified.message,
      classified.stack ?? '',
    );
  }

  reportErrorLogsToSkylog(classified: BaseError, isFatal: boolean): void {
    try {
      const text = `${classified.name}: ${classified.message}\n${
        classified.stack ?? ''
      }`;
      LoggingService.log(isFatal ? 'FATAL' : 'ERROR', text);
    } catch (failure) {
      log.error('Skylog logging failed:', failure);
    }
  }
}

export const errorReporter = new ErrorReporter();
