import {act, renderHook} from '@testing-library/react-native';
import {useAuthStore} from '../../core/auth/authStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {metricQueue} from '../../core/telemetry/metricsService';
import {fakeLinks} from '../../platform/links.fake';
import {recordedMetrics} from './oauthTestKit.testing';
import {useOAuthCallback} from './useOAuthCallback';

const HOST = 'https://lumetra.cloud.orvane.example';

function setup(isReady = true) {
  const received: string[] = [];
  const hook = renderHook(
    ({ready}: {ready: boolean}) =>
      useOAuthCallback({
        isReady: ready,
        onCallbackReceived: url => received.push(url),
      }),
    {initialProps: {ready: isReady}},
  );
  return {hook, received};
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  metricQueue.clear();
  fakeLinks.reset();
  useAuthStore.setState({isSSOMode: false});
});
afterEach(() => jest.restoreAllMocks());

describe('useOAuthCallback', () => {
  test.each([
    [
      false,
      `${HOST}/hl/oauthcallback?code=1&state=2`,
      `${HOST}/hl/oauthcallback?code=1&state=2`,
    ],
    [
      true,
      `${HOST}/hl/oauthcallback?code=1`,
      `${HOST}/mobileapp/sso/oauthcallback?code=1`,
    ],
  ])(
    'single sign-on %s: the callback is shown at its path',
    (sso, link, shown) => {
      useAuthStore.setState({isSSOMode: sso});
      const {received} = setup();
      act(() => fakeLinks.receive(link));
      expect(received).toEqual([shown]);
      expect(recordedMetrics()).toEqual(['Actions.OAuth.Deeplink.Received']);
    },
  );

  test.each([
    'https://evil.example/hl/oauthcallback?code=1',
    `${HOST}/hl/oauthcallback/extra`,
    `http://lumetra.cloud.orvane.example/hl/oauthcallback`,
    'lumetra://mobileapp/share/chat',
  ])('%s is not taken and its address is not logged', link => {
    const {received} = setup();
    act(() => fakeLinks.receive(link));
    expect(received).toEqual([]);
    expect(logs.lines('warn')).toEqual([
      expect.stringContaining('Invalid OAuth callback URL'),
    ]);
    expect(logs.lines().join('\n')).not.toContain(link);
  });

  test('listens only while the chat page is ready', () => {
    const {hook, received} = setup(false);
    expect(fakeLinks.listenerCount()).toBe(0);
    hook.rerender({ready: true});
    act(() => fakeLinks.receive(`${HOST}/hl/oauthcallback`));
    expect(received).toHaveLength(1);
    hook.unmount();
    expect(fakeLinks.listenerCount()).toBe(0);
  });
});
