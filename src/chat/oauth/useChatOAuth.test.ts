/*
 * Runs the whole consent flow of the chat through one hook: the page asks for a tab, the tab's
 * consent comes back as a link, and the callback address is shown until closed. The bridge, links
 * and browser tab are doubles, so a test decides in which order the link and the app's return
 * arrive.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {metricQueue} from '../../core/telemetry/metricsService';
import {fakeBrowserTab} from '../../platform/browserTab/browserTab.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {bridgeDouble} from './oauthTestKit.testing';
import {useChatOAuth} from './useChatOAuth';

const ORIGIN = 'https://lumetra.cloud.orvane.example';
const CALLBACK = `${ORIGIN}/hl/oauthcallback?code=c&state=s`;

function setup() {
  const bridge = bridgeDouble();
  const hook = renderHook(() => useChatOAuth({...bridge, isReady: true}));
  // The async act lets the promises behind the tab's opening settle; until then no consent may be
  // waiting and a link would be ignored.
  const openTab = async () => {
    await act(async () => {
      bridge.emit({
        eventName: 'OPEN_CUSTOM_TAB',
        payload: {url: 'https://consent.example/authorize'},
      });
    });
  };
  const closedReports = () =>
    bridge.sent.filter(e => e.eventName === 'CUSTOM_TAB_CLOSED');
  return {bridge, hook, openTab, closedReports};
}

beforeEach(() => {
  captureLogs();
  metricQueue.clear();
  useEnvironmentStore.getState().reset();
  // With single sign-on the shown address would have the SSO path and not equal CALLBACK.
  useAuthStore.setState({isSSOMode: false});
});
afterEach(() => {
  metricQueue.clear();
  jest.restoreAllMocks();
});

describe('useChatOAuth', () => {
  // The order matters: the link sets the flag behind isCallbackShown, so it is already up when the
  // return is handled.
  test('the callback of the consent tab is shown until closed, and the tab return is not told as a close', async () => {
    const {hook, openTab, closedReports} = setup();
    await openTab();
    // As on Android: the link comes before the app's return.
    act(() => fakeLinks.receive(CALLBACK));
    act(() => fakeBrowserTab.returnToApp());
    expect(hook.result.current.callbackUrl).toBe(CALLBACK);
    expect(closedReports()).toEqual([]);
    act(() => hook.result.current.closeCallback());
    expect(hook.result.current.callbackUrl).toBeNull();
  });

  // The link itself is valid; it is refused only because no tab was opened first.
  test('a callback no consent tab waits for shows nothing', () => {
    const {hook} = setup();
    act(() => fakeLinks.receive(CALLBACK));
    expect(hook.result.current.callbackUrl).toBeNull();
  });

  test('a tab closed without a callback is told to the page once', async () => {
    const {hook, openTab, closedReports} = setup();
    await openTab();
    act(() => fakeBrowserTab.returnToApp());
    expect(closedReports()).toHaveLength(1);
    expect(hook.result.current.callbackUrl).toBeNull();
  });
});
