/*
 * Renders the whole App on fake timers and checks when the splash covers the screens and when it
 * lifts. Scenario helpers choose the user and the flags, settle and advance let pending work and
 * time pass, and the assertions read test ids and store state. Where a test has to stop in the
 * middle of start-up or sign-out, it replaces the session function with a promise that it resolves
 * itself.
 */
import {expectConsole} from '../../../jest/expectConsole';
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {clearTestConfig} from '../../config/registerTestConfig';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import {useAuthStore} from '../auth/authStore';
import * as session from '../auth/sessionLifecycle';
import {SPLASH_TIMEOUT_MS} from '../errors/SplashScreen';
import {
  advance,
  CHAT_USER,
  DASHBOARD_USER,
  LITE_USER,
  noStoredSession,
  pageLoadsSignedIn,
  resetScenario,
  setMobileFlags,
  settle,
  signedInPage,
  signInPageUrl,
  storedSessionOf,
} from '../navigation/appScenario.testing';
import {useDashboardStore} from '../stores/dashboardStore';
import {App} from './App';
import * as gates from './capabilityGates';

// The phone has no app-information module either: the lifecycle store,
// created at import, warns that the start time is unknown.
expectConsole('warn', /\[AppInfo\] App information module is not available/);

/**
 * Counts matches because queryByTestId throws when more than one element carries the id.
 */
const splashShown = () => screen.queryAllByTestId('splash-screen').length > 0;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/** initializeAuth that ends when the test says so, with the given outcome. */
function heldStartUp(outcome: () => void): () => Promise<void> {
  // Does nothing until initializeAuth has been called, so the returned function must run after the
  // render; before it, start-up would stay pending.
  let finish: () => void = () => {};
  jest.spyOn(session, 'initializeAuth').mockImplementation(
    () =>
      new Promise<void>(resolve => {
        // The outcome goes into the store before the promise resolves, so code awaiting start-up
        // already finds the new state.
        finish = () => {
          outcome();
          resolve();
        };
      }),
  );
  return async () => {
    await act(async () => finish());
    await settle();
  };
}

// The fake clock is in place before a test renders, so the splash time-out is set on the clock
// that the test moves.
beforeEach(() => {
  jest.useFakeTimers();
  resetScenario();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('App start-up', () => {
  it('covers a cold start without a session until start-up ends, then shows the sign-in page', async () => {
    // Only isLoaded changes; the user stays signed out, which is why the sign-in page follows.
    const finishStartUp = heldStartUp(() =>
      useAuthStore.setState({isLoaded: true}),
    );
    render(<App />);
    await settle();
    expect(splashShown()).toBe(true);
    expect(shown('auth-webview')).toBe(false);

    await finishStartUp();
    expect(shown('auth-webview')).toBe(true);
    expect(splashShown()).toBe(false);
    expect(fakeWebViews.latest().props.source).toEqual({uri: signInPageUrl()});
  });

  it('signs in from the page harvest and shows the chat at once, though the flag fetch never answers', async () => {
    noStoredSession();
    // The screen renders signed in before the configuration is registered,
    // and nothing else that the navigator reads changes afterwards.
    const {processAuthElements} = session;
    // The real function was taken from the module before this spy replaced it; calling it through
    // session inside the mock would call the mock again.
    jest
      .spyOn(session, 'processAuthElements')
      .mockImplementation(async elements => {
        await processAuthElements(elements);
        await new Promise(resolve => setTimeout(resolve, 50));
      });
    render(<App />);
    await settle();
    await pageLoadsSignedIn(signedInPage(CHAT_USER));
    // Goes past the 50 ms that the mock adds after the real processing.
    await advance(100);
    expect(shown('chat-screen')).toBe(true);
    expect(shown('auth-webview')).toBe(false);
    expect(splashShown()).toBe(false);
  });

  it('lifts the splash of a restored chat user as soon as the gates have run', async () => {
    storedSessionOf(CHAT_USER);
    render(<App />);
    await settle();
    expect(useChatStore.getState().isChatEnabled).toBe(true);
    expect(shown('chat-screen')).toBe(true);
    expect(splashShown()).toBe(false);
  });

  it('waits for the dashboard screen when chat is disabled', async () => {
    storedSessionOf(DASHBOARD_USER);
    render(<App />);
    await settle();
    expect(useChatStore.getState().isChatEnabled).toBe(false);
    expect(shown('chat-screen')).toBe(false);
    // The dashboard screen's mount is what ends the wait.
    expect(shown('dashboard-screen')).toBe(true);
    expect(useDashboardStore.getState().hasInitiallyLoaded).toBe(true);
    expect(splashShown()).toBe(false);
  });

  it('counts the first screen ready at once with chat and dashboards disabled, on Settings', async () => {
    // With chat off for this user as well, neither side has a first screen to wait for.
    setMobileFlags({lm_mobile_disable_dashboard: true});
    storedSessionOf(LITE_USER);
    render(<App />);
    await settle();
    expect(useChatStore.getState().isChatEnabled).toBe(false);
    expect(useDashboardStore.getState().isDashboardEnabled).toBe(false);
    expect(shown('settings-screen')).toBe(true);
    expect(splashShown()).toBe(false);
  });

  it('lifts a splash that waits too long for good, also during a later sign-out', async () => {
    storedSessionOf(CHAT_USER);
    // Chat off, and the dashboard side never reports ready.
    jest.spyOn(gates, 'isChatCapabilityEnabled').mockReturnValue(false);
    // The empty setter keeps the dashboard side unloaded even after the time-out handler calls it,
    // so only the forced-off state in App can lift the splash.
    useDashboardStore.setState({setHasInitiallyLoaded: () => {}});
    render(<App />);
    await settle();
    expect(splashShown()).toBe(true);

    // One millisecond short of the limit and then the limit itself pin down the exact moment.
    await advance(SPLASH_TIMEOUT_MS - 1);
    expect(splashShown()).toBe(true);
    await advance(1);
    expect(splashShown()).toBe(false);

    // Signing out normally brings the splash back, as the sign-out test below shows; once forced
    // off it stays off while App is mounted.
    await act(async () => useAuthStore.setState({isLoggingOut: true}));
    await settle();
    expect(splashShown()).toBe(false);
  });

  it.each([
    ['signed out', false, false],
    ['restoring a stored session', true, true],
  ])(
    'a time-out while %s marks the waited-for sides loaded only for a signed-in user',
    async (_case, storedSignedIn, marked) => {
      // Only isAuthenticated differs between the two rows; start-up itself never ends in either.
      useAuthStore.setState({isAuthenticated: storedSignedIn});
      // The function that would end start-up is dropped on purpose, leaving the time-out as the
      // only way out.
      heldStartUp(() => {});
      render(<App />);
      await settle();
      await advance(SPLASH_TIMEOUT_MS);
      expect(splashShown()).toBe(false);
      // The time-out handler returns early for a signed-out user, so both flags stay false there
      // and a later sign-in still waits for its first screen.
      expect(useChatStore.getState().hasInitiallyLoaded).toBe(marked);
      expect(useDashboardStore.getState().hasInitiallyLoaded).toBe(marked);
    },
  );
});

describe('App sign-out', () => {
  it('keeps the signed-in flow under the splash until the sign-out has finished', async () => {
    storedSessionOf(CHAT_USER);
    let finishSignOut: () => void = () => {};
    jest.spyOn(session, 'signOut').mockImplementation(
      () =>
        new Promise<void>(resolve => {
          // The configuration goes early; the signed-out state comes last.
          clearTestConfig();
          useAuthStore.setState({isLoggingOut: true});
          finishSignOut = () => {
            // Both fields change in one call, so no render sees the sign-out ended with the user
            // still signed in.
            useAuthStore.setState({
              isLoggingOut: false,
              isAuthenticated: false,
            });
            resolve();
          };
        }),
    );
    render(<App />);
    await settle();
    expect(shown('chat-screen')).toBe(true);

    let signingOut: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited here: it resolves only through finishSignOut, so
    // awaiting it inside act would hang.
    await act(async () => {
      signingOut = session.signOut();
    });
    await settle();
    expect(splashShown()).toBe(true);
    // The configuration is already gone at this point, yet the chat screen must stay mounted
    // beneath the splash.
    expect(shown('chat-screen')).toBe(true);
    expect(shown('auth-webview')).toBe(false);

    await act(async () => finishSignOut());
    await signingOut;
    await settle();
    expect(shown('chat-screen')).toBe(false);
    expect(shown('auth-webview')).toBe(true);
    expect(splashShown()).toBe(false);
  });
});
