/*
 * Mounts screens that throw on demand inside `withRecoverableErrorBoundary` and checks what the
 * user sees, what is reported and what Retry does. Tests steer the screens through the shared
 * `failure` variable and the route through `showScreen`, both set before the render they should
 * affect. The last group nests a wrapped screen in the fatal boundary and follows an expired
 * session through sign-out to the remounted app.
 */
import {expectBoundaryReport} from '../../../jest/expectConsole';
import React, {forwardRef, useImperativeHandle} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ErrorBrokenDashboard} from '../../ui/icons/ErrorBrokenDashboard';
import {ErrorInternetConnection} from '../../ui/icons/ErrorInternetConnection';
import {SvgFatalErrorIcon} from '../../ui/icons/SvgFatalErrorIcon';
import {CrashReporterService} from '../api/crashReporterService';
import {useAuthStore} from '../auth/authStore';
import * as session from '../auth/sessionLifecycle';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {logQueue} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {
  HttpError,
  InternetConnectionError,
  SessionExpiredError,
} from './errorClasses';
import {showScreen} from './errorScreenTestStates.testing';
import {FatalErrorBoundary} from './FatalErrorBoundary';
import {BROKEN_DASHBOARD_CONFIG} from './getErrorConfig';
import {withRecoverableErrorBoundary} from './withRecoverableErrorBoundary';
import {captureLogs} from '../logging/logCapture.testing';

const fields = (statusCode: number) => ({
  statusCode,
  url: '/x',
  description: 'failed',
});

// What the screens below throw at their next render; null renders normally.
let failure: unknown = null;

/**
 * Reads `failure` at each render. Changing the variable does not render anything by itself, so a
 * new value shows only after a mount or Retry.
 */
function ChatScreen() {
  if (failure) {
    throw failure;
  }
  return <Text>chat page</Text>;
}

let metrics: jest.SpyInstance;
let crashReports: jest.SpyInstance;
let track: jest.SpyInstance;
/**
 * A function, because `metrics` is assigned anew before each test. It returns the names in call
 * order, so comparing the list checks the count as well.
 */
const metricNames = () => metrics.mock.calls.map(([name]) => name);

beforeEach(() => {
  failure = null;
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  crashReports = jest
    .spyOn(CrashReporterService, 'reportError')
    .mockImplementation(() => {});
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  captureLogs();
  // React reports each caught render error on the console itself.
  expectBoundaryReport('RecoverableErrorBoundary');
  expectBoundaryReport('FatalErrorBoundary');
});

afterEach(() => {
  // A report still queued would post after the file has ended.
  logQueue.clear();
  jest.restoreAllMocks();
});

describe('withRecoverableErrorBoundary', () => {
  // Wrapping once is enough: whether a boundary has failed is state of the mounted instance, not
  // of the wrapper.
  const WrappedChat = withRecoverableErrorBoundary(ChatScreen);

  it('names the wrapper after the component, else "Component"', () => {
    expect(WrappedChat.displayName).toBe(
      'withRecoverableErrorBoundary(ChatScreen)',
    );
    // An arrow function passed straight as an argument gets no name of its own, so the display
    // name is the only one available here.
    const Named = Object.assign(() => null, {displayName: 'DashboardWebView'});
    expect(withRecoverableErrorBoundary(Named).displayName).toBe(
      'withRecoverableErrorBoundary(DashboardWebView)',
    );
    // With neither a display name nor a function name, the wrapper falls back to "Component".
    expect(withRecoverableErrorBoundary(() => null).displayName).toBe(
      'withRecoverableErrorBoundary(Component)',
    );
  });

  it('shows the retry screen for a plain error on the chat screen and reports it once', () => {
    // Gives the code its CHT prefix; a plain error adds 100, hence CHT100.
    showScreen('Chat');
    failure = new Error('cannot read the page');
    render(<WrappedChat />);

    expect(screen.UNSAFE_getAllByType(SvgFatalErrorIcon)).toHaveLength(1);
    expect(screen.getByText('Something went wrong. Try again.')).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Retry'})).toBeTruthy();
    expect(screen.getByText('CHT100')).toBeTruthy();
    expect(metricNames()).toEqual(['Failure.ChatScreen.RenderError']);
    expect(crashReports).toHaveBeenCalledTimes(1);
    expect(crashReports.mock.calls[0][0]).toBe('RenderError');
    expect(track).toHaveBeenCalledTimes(1);
    // The event carries the component's name, not the route: ChatScreen, where the route is Chat.
    expect(track).toHaveBeenCalledWith('Error Displayed', {
      screen_name: 'ChatScreen',
      error_type: 'Error',
      is_fatal: false,
    });
  });

  // Each row holds a function that makes the error, so the error is created inside its own test
  // and not while the table is built.
  it.each([
    [
      'no connection in the favourites tab',
      () => new InternetConnectionError(),
      ErrorInternetConnection,
      'No internet connection',
      'DSH600',
      'InternetConnectionError',
    ],
    [
      'an HTTP 500 in the folders tab',
      () => new HttpError(fields(500)),
      ErrorBrokenDashboard,
      'Something went wrong. Try again.',
      'DSH1500',
      'HttpError',
    ],
  ])('%s', (_case, makeError, icon, message, code, errorType) => {
    showScreen('Dashboard');
    failure = makeError();
    // The tabs are anonymous components.
    const Tab = withRecoverableErrorBoundary(() => <ChatScreen />, {
      errorScreenConfig: BROKEN_DASHBOARD_CONFIG,
    });
    render(<Tab />);

    // Both rows pass the broken-dashboard configuration. The connection error has a configuration
    // of its own and wins over it, while HTTP 500 has none and takes the caller's.
    expect(screen.UNSAFE_getAllByType(icon)).toHaveLength(1);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(code)).toBeTruthy();
    // The name and the code have different sources: an anonymous tab is reported as Component, yet
    // its code still starts with DSH from the route.
    expect(metricNames()).toEqual(['Failure.Component.RenderError']);
    expect(track).toHaveBeenCalledWith('Error Displayed', {
      screen_name: 'Component',
      error_type: errorType,
      is_fatal: false,
    });
  });

  it('mounts the screen again on Retry and calls the option', () => {
    showScreen('Chat');
    const onRetry = jest.fn();
    const Wrapped = withRecoverableErrorBoundary(ChatScreen, {onRetry});
    failure = new Error('first');
    render(<Wrapped />);

    // Has to be cleared before the press, since Retry renders the screen again at once and would
    // meet the same error.
    failure = null;
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.getByText('chat page')).toBeTruthy();
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Still the one report from the first failure; a Retry that succeeds adds none.
    expect(metricNames()).toEqual(['Failure.ChatScreen.RenderError']);
  });

  it('reports again when the screen fails again after Retry', () => {
    showScreen('Chat');
    failure = new Error('still broken');
    render(<WrappedChat />);
    // `failure` is still set, so the remounted screen throws again and the boundary catches a
    // second error.
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));

    expect(screen.getByText('CHT100')).toBeTruthy();
    // One entry for each failure, even though both threw the same error object.
    expect(metricNames()).toEqual([
      'Failure.ChatScreen.RenderError',
      'Failure.ChatScreen.RenderError',
    ]);
  });

  it('takes the code from the screen shown at the failure, not at the first one', () => {
    showScreen('Chat');
    failure = new Error('first');
    render(<WrappedChat />);
    expect(screen.getByText('CHT100')).toBeTruthy();

    // Changes the route while the first error is on screen. The second failure is the same error,
    // so the number stays 100 and only the prefix turns from CHT to SRC.
    showScreen('Search');
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    expect(screen.getByText('SRC100')).toBeTruthy();
  });

  it('passes a reference through to the wrapped component', () => {
    type Handle = {reload: () => string};
    // `forwardRef` yields an object rather than a function, so this also covers wrapping a
    // component of that form.
    const WebView = forwardRef<Handle>(function DashboardWebView(_props, ref) {
      useImperativeHandle(ref, () => ({reload: () => 'reloaded'}));
      return <Text>page</Text>;
    });
    const Wrapped = withRecoverableErrorBoundary(WebView);
    const ref = React.createRef<Handle>();
    // The ref is given to the wrapper. If it stopped there, `reload` could not be reached through
    // it.
    render(<Wrapped ref={ref} />);
    expect(ref.current?.reload()).toBe('reloaded');
  });

  it('passes the props through', () => {
    const Greeting = ({name}: {name: string}) => <Text>hello {name}</Text>;
    const Wrapped = withRecoverableErrorBoundary(Greeting);
    render(<Wrapped name="Ada" />);
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });
});

describe('fatal errors inside a recoverable screen', () => {
  const WrappedChat = withRecoverableErrorBoundary(ChatScreen);

  it('go to the root, which signs out behind the splash and remounts the app', async () => {
    // A placeholder until the mock runs. The promise then stores its own resolve here, which lets
    // the test hold sign-out open and look at the screen meanwhile.
    let finishSignOut: () => void = () => {};
    const signOut = jest
      .spyOn(session, 'signOut')
      .mockImplementation(
        () => new Promise<void>(resolve => (finishSignOut = resolve)),
      );
    useAuthStore.setState({isAuthenticated: true});
    showScreen('Chat');
    // The recoverable boundary around the chat screen does not keep this kind of error, so it
    // reaches the fatal boundary outside.
    failure = new SessionExpiredError(fields(401));
    render(
      <FatalErrorBoundary>
        <WrappedChat />
      </FatalErrorBoundary>,
    );

    // Exactly one icon means that only the root's screen is drawn, with no retry screen left
    // beneath it.
    expect(screen.UNSAFE_getAllByType(SvgFatalErrorIcon)).toHaveLength(1);
    expect(
      screen.getByText('Your session expired. Sign in to continue.'),
    ).toBeTruthy();
    expect(screen.getByText('CHT1401')).toBeTruthy();
    // Only the root reports it, as a fatal render error.
    expect(metricNames()).toEqual(['Fatal.RenderError']);
    expect(crashReports).toHaveBeenCalledTimes(1);
    // The "Error Displayed" event, sent for recoverable screens, must be absent here.
    expect(track).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', {name: 'Sign in'}));
    // Sign-out is still pending at this point, so the splash stands in for the error screen as
    // `showSplashOnAction` asks.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(signOut).toHaveBeenCalledTimes(1);

    // Cleared before sign-out ends, because the remount that follows renders the chat screen
    // immediately.
    failure = null;
    // Resolving starts a chain: sign-out ends, the action completes, and the root remounts its
    // children. The async `act` lets those steps and their renders settle; without it the checks
    // below could run while the splash is still up.
    await act(async () => finishSignOut());
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByText('chat page')).toBeTruthy();
  });
});
