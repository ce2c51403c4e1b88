/*
 * Renders the chat screen in a stack navigator on a fake web view, browser tab and link source,
 * and checks it from the outside. Page events go in as JSON messages, navigation and load results
 * through fakeWebViews, and links through fakeLinks; results are read from the stores, the
 * metrics, the logs and what was posted back to the page. The stores are module-wide, so they are
 * put back before each test. Opening a tab is asynchronous, so tests flush with an empty act
 * before they go on.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {expectBoundaryReport} from '../../../jest/expectConsole';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import * as globalErrors from '../../core/errors/globalErrorHandler';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {logQueue} from '../../core/telemetry/loggingService';
import {metricQueue} from '../../core/telemetry/metricsService';
import {fakeBrowserTab} from '../../platform/browserTab/browserTab.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import {LM_CHAT_BRIDGE_JS} from '../bridge/chatBridgeScript';
import {CHAT_DIAGNOSTIC_JS} from '../bridge/chatDiagnosticScript';
import {recordedMetrics} from '../oauth/oauthTestKit.testing';
import {ChatScreen} from './ChatScreen';
import {useChatStore} from './chatStore';

/**
 * The mock prefix is needed: jest lifts jest.mock above the declarations and lets its factory name
 * an outer variable like this only with that prefix.
 */
const mockOpenDashboard = jest.fn();
jest.mock('../../dashboards/viewer/DashboardViewProvider', () => ({
  ...jest.requireActual('../../dashboards/viewer/DashboardViewProvider'),
  useDashboardView: () => ({
    openDashboard: mockOpenDashboard,
    closeDashboard: () => undefined,
    isViewingDashboard: false,
  }),
}));

const ORIGIN = 'https://lumetra.cloud.orvane.example';
const CHAT_URL = `${ORIGIN}/hl/mobileapp/chat`;
const DASHBOARD_ID = '0f8fad5b-d9cb-469f-a165-70867728950e';

const Stack = createNativeStackNavigator();

async function renderChat() {
  const view = renderWithAppProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Chat" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  ).view;
  // Lets promises and effects started by the mount settle, so that tests begin with a screen at
  // rest.
  await act(async () => undefined);
  return view;
}

function pageEvent(eventName: string, payload: unknown = {}) {
  // Sent with the chat page's own address as the origin, since messages from elsewhere are not
  // acted on.
  act(() =>
    fakeWebViews.message(
      JSON.stringify({type: 'EVENT', eventName, payload, timestamp: 1}),
      CHAT_URL,
    ),
  );
}

/** The bridge events the app posted to a web view, in order. */
function posted(view = fakeWebViews.latest()) {
  // The default is the newest web view. Once a callback view is mounted that is no longer the
  // chat, so such a test passes the view it kept.
  return view.calls
    .filter(call => call.method === 'postMessage')
    .map(call => {
      const {eventName, payload} = JSON.parse(call.argument!);
      return {eventName, payload};
    });
}

function loadChat() {
  act(() => fakeWebViews.load(CHAT_URL, 'Chat'));
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
  metricQueue.clear();
  mockOpenDashboard.mockClear();
  // The second argument replaces the whole state instead of merging, so no key set by an earlier
  // test survives.
  useChatStore.setState(useChatStore.getInitialState(), true);
  useEnvironmentStore.getState().reset();
  useFeatureFlagStore.setState({flags: {}});
  useAuthStore.setState({
    isLoaded: true,
    isLoggingOut: false,
    isSSOMode: false,
  });
});
afterEach(() => {
  // What is still queued would post after the file has ended.
  metricQueue.clear();
  logQueue.clear();
  jest.restoreAllMocks();
});

describe('ChatScreen web view', () => {
  test('waits for the auth store, then loads the chat page with shared cookies', async () => {
    useAuthStore.setState({isLoaded: false});
    await renderChat();
    expect(fakeWebViews.count()).toBe(0);
    await act(async () => useAuthStore.setState({isLoaded: true}));
    const props = fakeWebViews.latest().props;
    expect(props.source).toEqual({uri: CHAT_URL});
    expect(props.sharedCookiesEnabled).toBe(true);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.setSupportMultipleWindows).toBe(false);
  });

  // Either the upload or the share flag brings in the first-generation script, and the
  // second-generation flag takes it out again even with uploads on. The diagnostic flag works
  // apart from these.
  test.each([
    [{}, false, false],
    [{lm_mobile_chat_file_upload_android_prod: true}, true, false],
    [{lm_mobile_share_extension_android_prod: true}, true, false],
    [
      {
        lm_mobile_chat_file_upload_android_prod: true,
        lm_mobile_chat_bridge_v2_android_prod: true,
      },
      false,
      false,
    ],
    [{lm_mobile_chat_diagnostic_logging_android: true}, false, true],
  ])(
    'flags %j: first-generation script %s, diagnostics %s',
    async (flags, v1, diag) => {
      // The trace's own ten seconds end here, not in a later test.
      jest.useFakeTimers();
      useFeatureFlagStore.setState({flags});
      const view = await renderChat();
      const script = String(fakeWebViews.latest().props.injectedJavaScript);
      expect(script).toContain('window.NativeBridge');
      expect(script.includes(LM_CHAT_BRIDGE_JS)).toBe(v1);
      expect(script.includes(CHAT_DIAGNOSTIC_JS)).toBe(diag);
      // Unmounted first, then pending timers run while the clock is still fake; after
      // useRealTimers they could no longer be run from here.
      view.unmount();
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    },
  );

  test('a load end marks the chat side loaded and records the load time once', async () => {
    const latency = jest.spyOn(
      jest.requireActual('../../core/telemetry/metricsService').MetricsService,
      'recordLatency',
    );
    await renderChat();
    loadChat();
    // A second load end, as after a reload, must not add another latency.
    loadChat();
    expect(useChatStore.getState().hasInitiallyLoaded).toBe(true);
    expect(latency).toHaveBeenCalledTimes(1);
    expect(latency.mock.calls[0]?.[0]).toBe('LoadTime.Chat');
    expect(recordedMetrics()).toContain('Screen.Chat.Open');
  });
});

describe('ChatScreen navigation filter', () => {
  test('an outside page the filter handed to a browser tab is stopped when Android loads it for a late answer', async () => {
    await renderChat();
    // With a late answer the page starts loading although the filter refused it, so the refusal
    // alone does not keep it out and stopLoading has to follow.
    fakeWebViews.answerLate();
    act(() => {
      fakeWebViews.navigate('https://docs.example/guide');
    });
    await act(async () => undefined);
    expect(fakeBrowserTab.opened()).toEqual(['https://docs.example/guide']);
    expect(fakeWebViews.latest().calls).toContainEqual({
      method: 'stopLoading',
    });
  });

  test('during sign-out a page failure, such as 401 without a session, shows no error', async () => {
    const shown = jest.spyOn(globalErrors, 'triggerGlobalError');
    await renderChat();
    loadChat();
    // Set after the page has loaded, so the two failures below hit a screen that was working until
    // sign-out began.
    useAuthStore.setState({isLoggingOut: true});
    act(() => fakeWebViews.httpError(CHAT_URL, 401));
    act(() => fakeWebViews.loadError(CHAT_URL, 'unknownHost'));
    await act(async () => undefined);
    expect(shown).not.toHaveBeenCalled();
    expect(recordedMetrics()).not.toContain('Chat.Load.Fail');
    expect(screen.getByTestId('chat-screen')).toBeTruthy();
    shown.mockRestore();
  });

  test('the page moving to a dashboard by itself goes back and opens the viewer', async () => {
    await renderChat();
    loadChat();
    // Only a load start is reported, with no question to the navigation filter before it, so the
    // screen has to undo the move itself.
    act(() =>
      fakeWebViews.loadStart(`${ORIGIN}/hl/dashboards/${DASHBOARD_ID}`),
    );
    const methods = fakeWebViews.latest().calls.map(call => call.method);
    expect(methods).toEqual(expect.arrayContaining(['stopLoading', 'goBack']));
    // The address carries an id but no title, which is why the name is empty.
    expect(mockOpenDashboard).toHaveBeenCalledWith(
      expect.objectContaining({dashboardId: DASHBOARD_ID, dashboardName: ''}),
    );
  });
});

describe('ChatScreen page events', () => {
  test('no token from a page message or a refused link reaches a log line', async () => {
    // The rejection repeats the address, token included; logging the error as it stands would put
    // the token in a log line.
    fakeBrowserTab.failOpenWith(
      new Error('no browser for https://docs.example/?mbtc=SECRET1'),
    );
    await renderChat();
    loadChat();
    pageEvent('chat.openInExternalBrowser', {
      url: 'https://docs.example/?mbtc=SECRET1',
    });
    pageEvent('chat.openInExternalBrowser', {
      url: 'intent://x?mbtc=SECRET2#Intent;end',
    });
    pageEvent('chat.hydrated', {
      timedOut: true,
      error: 'failed at /api?mbtc=SECRET3',
    });
    fakeWebViews.shouldStart('file:///data/mbtc=SECRET4');
    await act(async () => undefined);
    // Each source has its own digit, so a failing match tells which one leaked: 1 the browser tab,
    // 2 the refused link, 3 the page's error text, 4 the navigation filter.
    expect(logs.lines().join('\n')).not.toMatch(/SECRET\d/);
  });

  test('a message from another origin is not acted on', async () => {
    await renderChat();
    loadChat();
    // Sent directly, because pageEvent speaks with the chat page's address. The event is one the
    // chat page could send, so the origin decides.
    act(() =>
      fakeWebViews.message(
        JSON.stringify({
          type: 'EVENT',
          eventName: 'chat.privateModeStateChanged',
          payload: {isAvailable: true, isEnabled: true},
        }),
        'https://evil.example/',
      ),
    );
    expect(useChatStore.getState().isPrivateModeAvailable).toBe(false);
  });

  test('a load error records its metric', async () => {
    // The load error reaches the screen's boundary, which React reports.
    expectBoundaryReport('RecoverableErrorBoundary');
    await renderChat();
    act(() => fakeWebViews.loadError(CHAT_URL, 'unknownHost'));
    expect(recordedMetrics()).toContain('Chat.Load.Fail');
  });
});

describe('ChatScreen OAuth', () => {
  test('the callback of a consent tab the page opened covers the chat with the callback view until it closes', async () => {
    await renderChat();
    loadChat();
    // Kept now: after the callback arrives the newest web view is the callback's.
    const chatView = fakeWebViews.latest();
    pageEvent('OPEN_CUSTOM_TAB', {url: 'https://consent.example/authorize'});
    // The wait for a callback begins once the tab's open has resolved; a link received before that
    // would be ignored.
    await act(async () => undefined);
    // As on Android: the link (the activity's new intent) comes before the
    // app's return, which the tab reports as its close.
    act(() => fakeLinks.receive(`${ORIGIN}/hl/oauthcallback?code=c&state=s`));
    act(() => fakeBrowserTab.returnToApp());
    expect(screen.getByTestId('oauth-callback-view')).toBeTruthy();
    expect(fakeWebViews.latest().props.source).toEqual({
      uri: `${ORIGIN}/hl/oauthcallback?code=c&state=s`,
    });
    // Taken over before the callback page loads, so that a delay in closing the view runs on the
    // test's clock.
    jest.useFakeTimers();
    act(() => fakeWebViews.load(`${ORIGIN}/hl/oauthcallback?code=c&state=s`));
    act(() =>
      fakeWebViews.message(
        JSON.stringify({type: 'EVENT', eventName: 'WINDOW_CLOSE', payload: {}}),
        ORIGIN,
      ),
    );
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.queryByTestId('oauth-callback-view')).toBeNull();
    // One, not two: the callback view tells the chat page, and the close listener stays silent
    // because a callback was shown.
    expect(
      posted(chatView).filter(e => e.eventName === 'CUSTOM_TAB_CLOSED'),
    ).toHaveLength(1);
  });

  test.each([
    ['no consent tab was opened', false],
    ['the consent tab was closed', true],
  ])(
    'a callback link is ignored when %s: nothing loads it',
    async (_, openedAndClosed) => {
      await renderChat();
      loadChat();
      if (openedAndClosed) {
        pageEvent('OPEN_CUSTOM_TAB', {
          url: 'https://consent.example/authorize',
        });
        await act(async () => undefined);
        act(() => fakeBrowserTab.returnToApp());
      }
      // Counted before the link comes, so the comparison shows that the link itself adds no view.
      const views = fakeWebViews.count();
      act(() => fakeLinks.receive(`${ORIGIN}/hl/oauthcallback?code=C0de`));
      expect(screen.queryByTestId('oauth-callback-view')).toBeNull();
      expect(fakeWebViews.count()).toBe(views);
      // The log keeps what stands before the question mark, here the address up to
      // /hl/oauthcallback. The zero in C0de keeps an ordinary word from matching.
      expect(logs.lines().join('\n')).not.toContain('C0de');
    },
  );

  test('a tab opened by the page reports its close to the page', async () => {
    await renderChat();
    loadChat();
    pageEvent('OPEN_CUSTOM_TAB', {url: 'https://consent.example/authorize'});
    await act(async () => undefined);
    expect(fakeBrowserTab.opened()).toEqual([
      'https://consent.example/authorize',
    ]);
    act(() => fakeBrowserTab.returnToApp());
    // No callback view was made here, so the newest view is the chat itself.
    expect(
      posted().filter(e => e.eventName === 'CUSTOM_TAB_CLOSED'),
    ).toHaveLength(1);
  });
});
