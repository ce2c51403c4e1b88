/*
 * Drives the root error boundary end to end through one mounted app. Failures enter by
 * triggerGlobalError, by the fake runtime hook or by a throw while App renders, and every case
 * then presses the button on the error screen so that the boundary remounts the app. The
 * module-level failure and version steer what App does at its next render, while mounts counts how
 * often it came back. Cases share the mounted tree, so one that leaves the error screen up fails
 * its own after-each check and spoils the next case.
 */
import {expectBoundaryReport} from '../../../jest/expectConsole';
import React, {useEffect} from 'react';
import {Text} from 'react-native';
// One boundary stays mounted for the whole file: the global handler belongs
// to the first boundary of the process, as in the app.
import {
  act,
  fireEvent,
  render,
  screen,
} from '@testing-library/react-native/pure';
import {fakeGlobalErrorHook} from '../../platform/globalErrorHook/globalErrorHook.fake';
import {globalErrorHook} from '../../platform/globalErrorHook/globalErrorHook';
import type {GlobalErrorHook} from '../../platform/globalErrorHook/globalErrorHook.types';
import {fakeLinks} from '../../platform/links/links.fake';
import {SvgFatalErrorIcon} from '../../ui/icons/SvgFatalErrorIcon';
import {CrashReporterService} from '../api/crashReporterService';
import {useAuthStore} from '../auth/authStore';
import * as session from '../auth/sessionLifecycle';
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {HTTPError418, SessionExpiredError} from './errorClasses';
import {showScreen} from './errorScreenTestStates.testing';
import {FatalErrorBoundary} from './FatalErrorBoundary';
import {triggerGlobalError} from './globalErrorHandler';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';

let appLogs: LogCapture;

const fields = (statusCode: number) => ({
  statusCode,
  url: '/x',
  description: 'failed',
});

// What the app below throws at its next render; null renders normally.
let failure: unknown = null;
/**
 * Zeroed before each case, so the mount done in beforeAll is not counted and one recovery reads as
 * exactly 1.
 */
let mounts = 0;

function App({version}: {version: number}) {
  // The empty dependency list ties the count to mounting: a redraw leaves it alone, while a
  // boundary reset raises it.
  useEffect(() => {
    mounts += 1;
  }, []);
  // Thrown during render, not from an effect or handler, so it takes the getDerivedStateFromError
  // path of the boundary.
  if (failure) {
    throw failure;
  }
  return <Text>app {version}</Text>;
}

let version = 0;
const root = () => (
  <FatalErrorBoundary>
    <App version={version} />
  </FatalErrorBoundary>
);
/** Renders the app again, so that a set failure is thrown. */
const redraw = () => {
  version += 1;
  screen.rerender(root());
};

let metrics: jest.SpyInstance;
let crashReports: jest.SpyInstance;
let logs: jest.SpyInstance;
let signOut: jest.SpyInstance;
/**
 * Keeps the first argument of each call in call order, so a toEqual on the list also proves that
 * no further metric was recorded.
 */
const metricNames = () => metrics.mock.calls.map(([name]) => name);

// One app stays on screen for every case, as the runtime keeps the handler it
// installed, which the fakes' reset before each case would take away.
let runtimeHandler: ReturnType<GlobalErrorHook['getGlobalHandler']>;
// Rendering comes first because the boundary's constructor is what installs the handler that is
// then read back.
beforeAll(() => {
  render(root());
  runtimeHandler = globalErrorHook()?.getGlobalHandler();
});

afterAll(() => {
  screen.unmount();
});

beforeEach(() => {
  fakeGlobalErrorHook.install(runtimeHandler);
  failure = null;
  mounts = 0;
  signOut = jest.spyOn(session, 'signOut').mockImplementation(async () => {});
  // Signed in is the default, which makes Retry skip the sign-out; cases that need the other
  // branch set false themselves.
  useAuthStore.setState({isAuthenticated: true});
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  crashReports = jest
    .spyOn(CrashReporterService, 'reportError')
    .mockImplementation(() => {});
  logs = jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
  appLogs = captureLogs();
  // React reports each caught render error on the console itself.
  expectBoundaryReport('FatalErrorBoundary');
});

afterEach(() => {
  // Every case leaves the app on screen again.
  expect(screen.getByText(/^app/)).toBeTruthy();
  // The spies are made anew before each case, so call counts never carry over from one case to the
  // next.
  jest.restoreAllMocks();
});

describe('FatalErrorBoundary', () => {
  it('shows the update screen for a 418 handed to triggerGlobalError, opens the store page and remounts without signing out', async () => {
    showScreen('Dashboard');
    // act flushes the state change, so the error screen is already drawn when the queries below
    // run.
    act(() => triggerGlobalError(new HTTPError418(fields(418))));

    expect(
      screen.getByText(/^To keep using Orvane Brev, update it/),
    ).toBeTruthy();
    // The code joins a screen prefix and a number: DSH for Dashboard, then 1000 + 418 = 1418.
    expect(screen.getByText('DSH1418')).toBeTruthy();
    expect(metricNames()).toEqual(['Fatal.Http418']);
    expect(logs).toHaveBeenCalledWith(
      'FATAL',
      expect.stringMatching(/^Http4xx: /),
    );

    // The boundary resets in the finally step of a promise chain, so the async act is needed for
    // the app to be back before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Update Now'}));
    });
    expect(fakeLinks.opened()).toEqual([DEPLOYMENT_SETTINGS.storePageUrl]);
    // This error brings its own action, so the press goes through runConfigAction and never
    // reaches restart, the path that may sign out.
    expect(signOut).not.toHaveBeenCalled();
    expect(mounts).toBe(1);
  });

  it('takes an uncaught error from the runtime; Retry keeps a signed-in session and records the mount', async () => {
    showScreen('Settings');
    // The second argument is false, yet the error still takes the whole screen and is counted
    // under Fatal.
    act(() =>
      fakeGlobalErrorHook.escape(new TypeError('x is not a function'), false),
    );

    expect(screen.UNSAFE_getAllByType(SvgFatalErrorIcon)).toHaveLength(1);
    // A raw TypeError shows 100 on screen, while the metric and the crash report carry the name
    // ScriptTypeError.
    expect(screen.getByText('SET100')).toBeTruthy();
    expect(metricNames()).toEqual(['Fatal.ScriptTypeError']);
    expect(crashReports).toHaveBeenCalledWith(
      'ScriptTypeError',
      'x is not a function',
      expect.any(String),
    );

    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    });
    expect(signOut).not.toHaveBeenCalled();
    expect(metricNames()).toEqual(['Fatal.ScriptTypeError', 'App.Mount']);
    expect(mounts).toBe(1);
  });

  it('takes a render failure outside every screen boundary; Retry signs a signed-out user out first', async () => {
    useAuthStore.setState({isAuthenticated: false});
    // With no screen set, the code falls back to the prefix UKN.
    showScreen(null);
    failure = new Error('provider broke');
    redraw();

    expect(screen.getByText('UKN100')).toBeTruthy();
    expect(metricNames()).toEqual(['Fatal.RenderError']);
    // For a render failure only componentDidCatch reports, so one throw gives one crash report.
    expect(crashReports).toHaveBeenCalledTimes(1);

    // Keeps the sign-out pending until finish is called, which lets the case look at the state in
    // between.
    let finish: () => void = () => {};
    signOut.mockImplementation(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    // Must be cleared before the press, or the remounted app would throw again and bring the error
    // screen straight back.
    failure = null;
    fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    // The step runs synchronously up to its first await, so the call is visible right after the
    // press.
    expect(signOut).toHaveBeenCalledTimes(1);
    // No splash for a restart, and the app waits for the sign-out.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.queryByText(/^app/)).toBeNull();

    // Resolving the sign-out lets restart record App.Mount, and only then does the reset remount
    // the app.
    await act(async () => finish());
    expect(metricNames()).toEqual(['Fatal.RenderError', 'App.Mount']);
    expect(mounts).toBe(1);
  });

  it('names the screen that failed in the code of a render failure', async () => {
    showScreen('Chat');
    failure = new SessionExpiredError(fields(401));
    redraw();
    // CHT stands for the Chat screen and 1401 is 1000 + 401. The boundary reads the navigation
    // state while rendering, before the failed tree is gone.
    expect(screen.getByText('CHT1401')).toBeTruthy();

    failure = null;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Sign in'}));
    });
    // The store says signed in, so restart would have skipped the sign-out: this call comes from
    // the action in the error's configuration.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('replaces the shown error with a newer one from the global handler', async () => {
    showScreen('Chat');
    act(() => triggerGlobalError(new Error('first')));
    // No press lies between the two errors; the later state update overwrites fatalError, and the
    // button changes with it.
    act(() => triggerGlobalError(new HTTPError418(fields(418))));

    expect(screen.getByRole('button', {name: 'Update Now'})).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Update Now'}));
    });
  });

  it('runs a pressed action once, however often it is pressed', async () => {
    let finish: () => void = () => {};
    signOut.mockImplementation(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    // Signed out, so that restart has a sign-out to wait for and the second press falls while the
    // first is still running.
    useAuthStore.setState({isAuthenticated: false});
    act(() => triggerGlobalError(new Error('boom')));
    const retry = screen.getByRole('button', {name: 'Retry'});
    fireEvent.press(retry);
    // Stopped by the actionRunning flag, which is lowered only after the first action has settled.
    fireEvent.press(retry);

    await act(async () => finish());
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(metricNames().filter(name => name === 'App.Mount')).toHaveLength(1);
  });

  it('installs nothing for a second boundary: the handler stays with the first', async () => {
    // Built by hand and never mounted: the constructor alone tries to install the handler, which
    // is all this case needs.
    const second = new FatalErrorBoundary({children: null});
    expect(appLogs.warn).toHaveBeenCalledWith(
      '[GlobalErrorHandler] Handler already set up, skipping',
    );
    act(() => triggerGlobalError(new Error('boom')));
    expect(second.state.hasFatalError).toBe(false);
    // The Retry button can only come from the mounted boundary, which shows that the first handler
    // is still the one in place.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Retry'}));
    });
  });
});
