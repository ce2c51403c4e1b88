/*
 * Checks which incoming links the hook passes on as callbacks, and what it records and logs about
 * them. A link has to arrive while the chat page is ready, be a callback of the current
 * environment and find a consent waiting. The tests break one of these conditions at a time and
 * look at the received list, the metrics and the warnings.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useAuthStore} from '../../core/auth/authStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {metricQueue} from '../../core/telemetry/metricsService';
import {fakeLinks} from '../../platform/links/links.fake';
import {recordedMetrics} from './oauthTestKit.testing';
import {createPendingConsent} from './pendingConsent';
import {useOAuthCallback} from './useOAuthCallback';

const HOST = 'https://lumetra.cloud.orvane.example';

/**
 * By default the page is ready and a consent waits, so a test names only the condition it changes.
 * Readiness is a hook prop, so that rerender can switch it later.
 */
function setup(isReady = true, waiting = true) {
  const received: string[] = [];
  const consent = createPendingConsent();
  if (waiting) {
    consent.begin();
  }
  const hook = renderHook(
    ({ready}: {ready: boolean}) =>
      useOAuthCallback({
        isReady: ready,
        onCallbackReceived: url => received.push(url),
        consent,
      }),
    {initialProps: {ready: isReady}},
  );
  return {hook, received, consent};
}

/**
 * Made anew before each test, so the counts of warnings below cover one test only.
 */
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  metricQueue.clear();
  useAuthStore.setState({isSSOMode: false});
});
afterEach(() => {
  // A metric still queued would post after the file has ended.
  metricQueue.clear();
  jest.restoreAllMocks();
});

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
      // Set before the hook mounts, so the mode is in place when the link arrives.
      useAuthStore.setState({isSSOMode: sso});
      const {received} = setup();
      act(() => fakeLinks.receive(link));
      expect(received).toEqual([shown]);
      expect(recordedMetrics()).toEqual(['Actions.OAuth.Deeplink.Received']);
    },
  );

  // A consent is waiting in these cases, so the address alone is the reason for the refusal. The
  // one warning must not repeat the link, whose query can hold an authorization code.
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

  // The address is a valid callback here, so the log may name its host and path, but the code and
  // state must stay out. Looking for any "?" catches the query whatever its values are.
  test('a callback that no consent tab waits for is ignored, logged without its query', () => {
    const {received} = setup(true, false);
    act(() => fakeLinks.receive(`${HOST}/hl/oauthcallback?code=C0de&state=S1`));
    expect(received).toEqual([]);
    expect(recordedMetrics()).toEqual([]);
    const lines = logs.lines('warn').join('\n');
    expect(lines).toContain(
      `Ignored an OAuth callback no consent tab waits for: ${HOST}/hl/oauthcallback`,
    );
    expect(lines).not.toContain('?');
  });

  // Taking the first link ends the consent, so the second finds none waiting, although its address
  // is just as valid. Another callback needs a new begin().
  test('a consent takes one callback: the next one is ignored', () => {
    const {received, consent} = setup();
    act(() => fakeLinks.receive(`${HOST}/hl/oauthcallback?code=1`));
    act(() => fakeLinks.receive(`${HOST}/hl/oauthcallback?code=2`));
    expect(received).toEqual([`${HOST}/hl/oauthcallback?code=1`]);
    expect(consent.isWaiting()).toBe(false);
  });

  // Follows the listener through its life: none before the page is ready, one that takes the link
  // after the rerender, and none left after unmounting. The link has no query, which the callback
  // rule allows.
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
