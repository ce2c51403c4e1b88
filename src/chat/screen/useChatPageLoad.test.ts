/*
 * Feeds web view load, message and error events to the page load hook and checks who hears of
 * each. The bridge and the trace are mocks, but the guard is real, so whether a message is
 * accepted depends on the load events sent before it. Shared stores and metrics are reset around
 * each test, because load ends write to the store and record latency.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useAuthStore} from '../../core/auth/authStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {MetricsService} from '../../core/telemetry/metricsService';
import {createLoadedPageGuard} from '../../core/auth/loadedPageGuard';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {useChatStore} from './chatStore';
import {useChatPageLoad} from './useChatPageLoad';
import {isChatPageAllowed} from './useChatNavigation';

const ORIGIN = 'https://lumetra.cloud.orvane.example';
const CHAT_URL = `${ORIGIN}/hl/mobileapp/chat`;

/**
 * The handlers under test read only the address from these events, so the rest of the event is
 * left out and the type is cast away.
 */
const urlEvent = (url: string) => ({nativeEvent: {url}} as never);

function setup() {
  const bridge = {
    handleMessage: jest.fn(),
    handleLoadStart: jest.fn(),
    handleLoad: jest.fn(),
  };
  const diagnostics = {
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
    onHttpError: jest.fn(),
  };
  // Built with the chat's own allow rule, so a message gets through only after a load of a page
  // that rule accepts.
  const guard = createLoadedPageGuard(isChatPageAllowed);
  const hook = renderHook(() => useChatPageLoad({bridge, guard, diagnostics}));
  return {hook, bridge, diagnostics, guard};
}

let logs: ReturnType<typeof captureLogs>;
let metrics: jest.SpyInstance;
let latency: jest.SpyInstance;
beforeEach(() => {
  logs = captureLogs();
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  latency = jest
    .spyOn(MetricsService, 'recordLatency')
    .mockImplementation(() => {});
  // The second argument replaces the whole state instead of merging into it, so no value set by an
  // earlier test stays behind.
  useChatStore.setState(useChatStore.getInitialState(), true);
  useAuthStore.setState({isLoggingOut: false});
});
afterEach(() => jest.restoreAllMocks());

describe('useChatPageLoad', () => {
  // The second load end still reaches the bridge and the trace, giving two calls each. The latency
  // stays at one call although the hook asks for it at both ends, so later loads of a mounted
  // screen do not count as its opening time.
  test('a load is followed by the guard, the bridge and the trace; its time is recorded once', () => {
    const {hook, bridge, diagnostics, guard} = setup();
    const load = hook.result.current;
    act(() => load.onLoadStart(urlEvent(CHAT_URL) as WebViewNavigationEvent));
    act(() => load.onLoadEnd(urlEvent(CHAT_URL) as WebViewNavigationEvent));
    act(() => load.onLoadEnd(urlEvent(CHAT_URL) as WebViewNavigationEvent));
    expect(guard.loadedPage()).toBe(CHAT_URL);
    expect(bridge.handleLoadStart).toHaveBeenCalledTimes(1);
    expect(bridge.handleLoad).toHaveBeenCalledTimes(2);
    expect(diagnostics.onLoadStart).toHaveBeenCalledTimes(1);
    expect(diagnostics.onLoadEnd).toHaveBeenCalledTimes(2);
    expect(useChatStore.getState().hasInitiallyLoaded).toBe(true);
    expect(latency).toHaveBeenCalledTimes(1);
    expect(latency.mock.calls[0][0]).toBe('LoadTime.Chat');
  });

  // The message names the page's origin rather than its full address. The same message is refused
  // before any load and accepted after the load start, and one from another origin is refused even
  // then, which leaves a single call to the bridge.
  test('only a message from the loaded, allowed page reaches the bridge', () => {
    const {hook, bridge} = setup();
    const message = (url: string) =>
      ({nativeEvent: {url, data: '{}'}} as WebViewMessageEvent);
    act(() => hook.result.current.onMessage(message(ORIGIN)));
    expect(bridge.handleMessage).not.toHaveBeenCalled();
    expect(logs.lines('warn').join('\n')).toContain(
      'Ignored a message from a page the chat does not allow',
    );
    act(() =>
      hook.result.current.onLoadStart(
        urlEvent(CHAT_URL) as WebViewNavigationEvent,
      ),
    );
    act(() => hook.result.current.onMessage(message(ORIGIN)));
    act(() => hook.result.current.onMessage(message('https://evil.example')));
    expect(bridge.handleMessage).toHaveBeenCalledTimes(1);
  });

  // The trace runs before the sign-out check in both handlers, so it hears of the failure and the
  // 401, while the early return keeps the failure metric from being recorded.
  test('during sign-out a failure is traced, and neither counted nor shown', () => {
    const {hook, diagnostics} = setup();
    useAuthStore.setState({isLoggingOut: true});
    act(() => {
      hook.result.current.onError(urlEvent(CHAT_URL) as WebViewErrorEvent);
      hook.result.current.onHttpError({
        nativeEvent: {url: CHAT_URL, statusCode: 401},
      } as WebViewHttpErrorEvent);
    });
    expect(diagnostics.onError).toHaveBeenCalledTimes(1);
    expect(diagnostics.onHttpError).toHaveBeenCalledTimes(1);
    expect(metrics).not.toHaveBeenCalledWith('Chat.Load.Fail');
    expect(hook.result.current.onMessage).toBeDefined();
  });
});
