/*
 * Renders the whole App over faked links, app state and sessions, and follows what reaches the
 * navigator: starting links, links at run time, capability gates and screen tracking. A test sets
 * its link, flags and sign-in state before start(), because start-up acts on them; later events
 * arrive through receive() or direct store writes. Results are read from the shared navigationRef,
 * the stores and the spies, which are set up again before each test.
 */
import {expectConsole, printedConsoleLines} from '../../../jest/expectConsole';
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {shareExtensionEvents} from '../../chat/share/shareExtensionEvents';
import {SHARE_EXTENSION_FLAGS} from '../../chat/share/shareExtensionFlags';
import {SHARE_STORE_KEY} from '../../chat/share/syncShareCapabilities';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {keyValueStore} from '../../platform/keyValueStore/keyValueStore';
import {fakeLinks} from '../../platform/links/links.fake';
import {App} from '../app/App';
import * as gates from '../app/capabilityGates';
import {useAuthStore} from '../auth/authStore';
import * as session from '../auth/sessionLifecycle';
import {BASE_URLS} from '../environment/environmentConstants';
import {useEnvironmentStore} from '../environment/environmentStore';
import {resolveDistributionFlag} from '../flags/resolveDistributionFlag';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {useDashboardStore} from '../stores/dashboardStore';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {
  CHAT_USER,
  DASHBOARD_USER,
  noStoredSession,
  pageLoadsSignedIn,
  resetScenario,
  setMobileFlags,
  settle,
  storedSessionOf,
} from './appScenario.testing';
import {navigationRef} from './navigationRef';
import type {LogCapture} from '../logging/logCapture.testing';

// The phone has no app-information module either: the lifecycle store,
// created at import, warns that the start time is unknown.
expectConsole('warn', /\[AppInfo\] App information module is not available/);

const ID = '0a1b2c3d-4e5f-6789-abcd-ef0123456789';
const DASHBOARD_LINK = `https://x.test/dashboards/${ID}`;
const SHARE_LINK = 'lumetra://mobileapp/share/chat';
const PROD_HOST = BASE_URLS.PROD.replace('https://', '');
/**
 * The host's first label carries the region and the query carries the code; the sign-on test below
 * expects both back from the stores.
 */
const SSO_LINK = `lumetra://us-east-1.${PROD_HOST}/mobileapp/sso?code=c`;
const SHARE_FLAG = resolveDistributionFlag(SHARE_EXTENSION_FLAGS);

/**
 * Gives the innermost focused route, so tests see 'Chat' or 'Dashboard' rather than the enclosing
 * 'AppFlow'.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

let track: jest.SpyInstance;
let shareEvents: jest.Mock;

async function start(): Promise<void> {
  render(<App />);
  await settle();
}

/**
 * Wrapped in act so that the state updates a link causes are applied before the next assertion.
 */
const receive = (link: string) =>
  act(async () => {
    fakeLinks.receive(link);
  });

let logs: LogCapture;

beforeEach(() => {
  jest.useFakeTimers();
  logs = resetScenario().logs;
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  shareEvents = jest.fn();
  // Subscribed before the app renders, so an event emitted during start-up is counted as well.
  const unsubscribe = shareExtensionEvents.subscribe(shareEvents);
  afterEachCleanups.push(unsubscribe);
});

/**
 * The hook above may use this constant because it runs only after the whole module has been
 * evaluated.
 */
const afterEachCleanups: Array<() => void> = [];
afterEach(() => {
  // splice(0) empties the list while handing over its entries, so no cleanup runs again after a
  // later test.
  afterEachCleanups.splice(0).forEach(cleanup => cleanup());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RootNavigator starting links', () => {
  it('opens a restored session on the linked dashboard, and the link is used once', async () => {
    fakeLinks.setInitialURL(DASHBOARD_LINK);
    storedSessionOf(CHAT_USER);
    // The navigator clears a pending dashboard id whenever this flag is false, so it is true
    // before the first render.
    useAuthStore.setState({isAuthenticated: true});
    await start();
    expect(currentRoute()?.name).toBe('Dashboard');
    expect(shown('dashboard-screen')).toBe(true);
    // The screen opened it and cleared its parameter; nothing holds it now.
    expect(currentRoute()?.params).toEqual({dashboardId: undefined});
  });

  it('drops a starting dashboard link of a signed-out start; after sign-in the drawer starts by the rule', async () => {
    fakeLinks.setInitialURL(DASHBOARD_LINK);
    noStoredSession();
    await start();
    expect(shown('auth-webview')).toBe(true);
    await pageLoadsSignedIn();
    // The dropped id would have opened Dashboard, as in the test above.
    expect(currentRoute()?.name).toBe('Chat');
  });

  it.each([
    ['signed out', false, true],
    ['signed in', true, false],
  ])(
    'a starting sign-on link while the stored state is %s',
    async (_case, storedSignedIn, expected) => {
      fakeLinks.setInitialURL(SSO_LINK);
      useAuthStore.setState({isAuthenticated: storedSignedIn});
      let ssoAtStartUp: boolean | null = null;
      // Stands in for the session restore and reads the mode at the moment the restore begins,
      // which shows that the starting link was handled before it. Setting isLoaded then ends the
      // restore without a session.
      jest.spyOn(session, 'initializeAuth').mockImplementation(async () => {
        ssoAtStartUp = useAuthStore.getState().isSSOMode;
        useAuthStore.setState({isLoaded: true, isAuthenticated: false});
      });
      await start();
      expect(ssoAtStartUp).toBe(expected);
    },
  );

  it('only tracks a starting share link', async () => {
    setMobileFlags({[SHARE_FLAG]: true});
    fakeLinks.setInitialURL(SHARE_LINK);
    storedSessionOf(DASHBOARD_USER);
    await start();
    expect(currentRoute()?.name).toBe('Dashboard');
    // AppFlow emits for a pending share once it shows, provided no dashboard id is pending, so
    // silence here means the starting link left none.
    expect(shareEvents).not.toHaveBeenCalled();
  });
});

describe('RootNavigator links at run time', () => {
  it('hands a share link over to the chat when signed in and ready', async () => {
    setMobileFlags({[SHARE_FLAG]: true});
    storedSessionOf(CHAT_USER);
    await start();
    // Moves away from Chat first; otherwise the final route would prove nothing about the link.
    act(() => navigationRef.navigate('AppFlow', {screen: 'Settings'}));
    await settle();
    await receive(SHARE_LINK);
    expect(shareEvents).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Chat');
  });

  it('only rewrites the share record for a share link while chat is disabled', async () => {
    setMobileFlags({[SHARE_FLAG]: true});
    storedSessionOf(DASHBOARD_USER);
    await start();
    // Removes whatever start-up may have stored, so the record parsed below must have been written
    // after the link arrived.
    await keyValueStore.removeItem(SHARE_STORE_KEY);
    await receive(SHARE_LINK);
    expect(shareEvents).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('Dashboard');
    const record = JSON.parse((await keyValueStore.getItem(SHARE_STORE_KEY))!);
    expect(record.userCapabilities).toEqual({
      chat: false,
      research: false,
      spaces: false,
    });
  });

  it('holds a share link that arrives during start-up and hands it to the chat once it shows', async () => {
    setMobileFlags({[SHARE_FLAG]: true});
    let finish: () => void = () => {};
    // Keeps start-up open until the test calls finish, so the link arrives while the navigator is
    // not ready and is held as a pending share.
    jest.spyOn(session, 'initializeAuth').mockImplementation(
      () =>
        new Promise<void>(resolve => {
          // The inner initializeAuth call needs storedSessionOf to have replaced this mock; the
          // mock itself would just return another promise waiting for finish.
          finish = () => {
            storedSessionOf(CHAT_USER);
            session.initializeAuth().then(resolve);
          };
        }),
    );
    // Without this flag the held share would be dropped as one for a signed-out user.
    useAuthStore.setState({isAuthenticated: true});
    await start();
    await receive(SHARE_LINK);
    expect(shareEvents).not.toHaveBeenCalled();
    await act(async () => finish());
    await settle();
    expect(currentRoute()?.name).toBe('Chat');
    // Exactly one event: AppFlow clears the pending share as it emits, so a later run of its
    // effect does not send it again.
    expect(shareEvents).toHaveBeenCalledTimes(1);
  });

  it('drops links held for a session that does not come back', async () => {
    setMobileFlags({[SHARE_FLAG]: true});
    let finish: () => void = () => {};
    useAuthStore.setState({isAuthenticated: true});
    jest.spyOn(session, 'initializeAuth').mockImplementation(
      () =>
        new Promise<void>(resolve => {
          finish = () => {
            // Turning the flag false triggers the effect that clears both the pending dashboard id
            // and the pending share.
            useAuthStore.setState({isLoaded: true, isAuthenticated: false});
            resolve();
          };
        }),
    );
    await start();
    await receive(SHARE_LINK);
    await act(async () => finish());
    await settle();
    // A later sign-in mounts AppFlow, which would emit a share that was still held.
    await pageLoadsSignedIn();
    expect(currentRoute()?.name).toBe('Chat');
    expect(shareEvents).not.toHaveBeenCalled();
  });

  it.each([
    ['enabled', DASHBOARD_USER, 'Dashboard'],
    ['disabled', CHAT_USER, 'Chat'],
  ])(
    'a dashboard link with dashboards %s',
    async (state, user, expectedRoute) => {
      storedSessionOf(user);
      await start();
      if (state === 'disabled') {
        // Switched off after start, because the capability gates write this value during start-up
        // and would overwrite an earlier one.
        act(() => useDashboardStore.getState().setDashboardIsEnabled(false));
      }
      await receive(DASHBOARD_LINK);
      expect(currentRoute()?.name).toBe(expectedRoute);
      if (state === 'disabled') {
        expect(logs.warn).toHaveBeenCalledWith(
          '[RootNavigator] Dashboard deeplink ignored - dashboard is disabled',
        );
      } else {
        expect(shown('dashboard-screen')).toBe(true);
      }
    },
  );

  it('puts a sign-on link into single sign-on mode while signed out', async () => {
    noStoredSession();
    await start();
    await receive(SSO_LINK);
    expect(useAuthStore.getState().isSSOMode).toBe(true);
    expect(useAuthStore.getState().ssoQueryParams).toBe('code=c');
    expect(useEnvironmentStore.getState().region).toBe('us-east-1');
  });

  it('ignores a sign-on link while signed in: the session keeps its host, and the link is not logged', async () => {
    storedSessionOf(CHAT_USER);
    await start();
    // Both snapshots are taken after start-up and before the link, so any difference below comes
    // from the link alone.
    const environment = useEnvironmentStore.getState();
    const auth = useAuthStore.getState();

    await receive(SSO_LINK);

    expect(useEnvironmentStore.getState()).toMatchObject({
      environment: environment.environment,
      region: environment.region,
      isSSOMode: environment.isSSOMode,
      config: environment.config,
    });
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: true,
      isSSOMode: auth.isSSOMode,
      ssoEndpoint: auth.ssoEndpoint,
      ssoQueryParams: auth.ssoQueryParams,
    });
    expect(currentRoute()?.name).toBe('Chat');
    expect(logs.warn).toHaveBeenCalledWith(
      '[RootNavigator] Sign-on link ignored - already signed in',
    );
    // Searches the captured log lines and the printed console output together, since the one-time
    // code must appear in neither.
    const logged = JSON.stringify([logs.lines(), printedConsoleLines()]);
    expect(logged).not.toContain('code=c');
  });
});

describe('RootNavigator capability update', () => {
  it('runs again on a new flag record, not on other redraws', async () => {
    const chatGate = jest.spyOn(gates, 'isChatCapabilityEnabled');
    storedSessionOf(CHAT_USER);
    await start();
    // Taken as a baseline because the gates can run more than once while starting: when the
    // start-up sequence ends and in the effect that watches sign-in, flags and configuration.
    const runs = chatGate.mock.calls.length;
    expect(runs).toBeGreaterThan(0);

    await act(async () => {
      // Changes a chat store value that the gate effect does not depend on.
      useChatStore.getState().setIsChatReloadRequired(true);
    });
    expect(chatGate).toHaveBeenCalledTimes(runs);

    await act(async () => {
      // A new flags object changes the effect's dependency by identity, so the gates run exactly
      // once more.
      useFeatureFlagStore.setState({flags: {some_flag: true}});
    });
    expect(chatGate).toHaveBeenCalledTimes(runs + 1);
  });
});

// The track spy also receives other events, such as the app going to the background, so screen
// views are picked out by the ending of their name.
describe('RootNavigator analytics', () => {
  const screenViews = () =>
    track.mock.calls.filter(([event]) => String(event).endsWith('Viewed'));

  it('tracks screen views with the previous page, and nothing for the same route again', async () => {
    noStoredSession();
    await start();
    expect(screenViews()).toEqual([
      ['Auth Screen Viewed', {previous_page: ''}],
    ]);
    await pageLoadsSignedIn();
    // The previous page is the root route's name, 'AuthFlow', not the title used in the event.
    expect(screenViews()).toEqual([
      ['Auth Screen Viewed', {previous_page: ''}],
      ['Chat Screen Viewed', {previous_page: 'AuthFlow'}],
    ]);
    // Navigates to the route already shown; the count must stay at two.
    act(() => navigationRef.navigate('AppFlow', {screen: 'Chat'}));
    await settle();
    expect(screenViews()).toHaveLength(2);
  });

  // 'as const' keeps the two states as literal types instead of widening them to string.
  it.each([
    ['active', 'App Foregrounded'],
    ['background', 'App Backgrounded'],
  ] as const)(
    'tracks the app going %s with the current screen',
    async (appState, event) => {
      storedSessionOf(CHAT_USER);
      await start();
      act(() => fakeAppState.change(appState));
      expect(track).toHaveBeenCalledWith(event, {current_screen: 'Chat'});
    },
  );
});
