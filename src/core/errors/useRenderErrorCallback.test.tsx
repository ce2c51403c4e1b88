/*
 * Follows an error from a press handler to the boundary's screen and back to the page after Retry.
 * The page hands the error to `useRenderErrorCallback`, the wrapper's boundary catches it, and the
 * metric shows that it was reported as a render error. The telemetry services are stubbed, so no
 * report is sent.
 */
import {expectBoundaryReport} from '../../../jest/expectConsole';
import React from 'react';
import {Pressable, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {CrashReporterService} from '../api/crashReporterService';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {HttpError} from './errorClasses';
import {useRenderErrorCallback} from './useRenderErrorCallback';
import {withRecoverableErrorBoundary} from './withRecoverableErrorBoundary';
import {captureLogs} from '../logging/logCapture.testing';

/**
 * React boundaries do not catch what an event handler throws. The handler therefore stores the
 * error in the hook's state, and the render that follows throws it from inside this component.
 */
function SignInPage() {
  const {onRenderError} = useRenderErrorCallback();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        onRenderError(
          new HttpError({
            statusCode: 400,
            url: '/sign-in',
            description: 'Bad Request',
          }),
        )
      }>
      <Text>page</Text>
    </Pressable>
  );
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useRenderErrorCallback', () => {
  it('hands an error raised outside rendering to the nearest boundary', () => {
    const metrics = jest
      .spyOn(MetricsService, 'recordAppServiceMetrics')
      .mockImplementation(() => {});
    jest
      .spyOn(CrashReporterService, 'reportError')
      .mockImplementation(() => {});
    jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
    jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
    captureLogs();
    // React reports each caught render error on the console itself.
    expectBoundaryReport('RecoverableErrorBoundary');
    // The function's name, SignInPage, becomes part of the metric name checked below.
    const Page = withRecoverableErrorBoundary(SignInPage);
    render(<Page />);

    fireEvent.press(screen.getByText('page'));
    // The test shows no screen, so the prefix is UKN; status 400 appears as 1400.
    expect(screen.getByText('UKN1400')).toBeTruthy();
    expect(metrics).toHaveBeenCalledWith(
      'Failure.SignInPage.RenderError',
      1,
      'Count',
    );

    // Retry mounts the page afresh, without the raised error.
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    // The error was held in the state of the page that failed, and a new mount starts from null.
    // Had that state survived, the page would throw again at once.
    expect(screen.getByText('page')).toBeTruthy();
  });
});
