/*
 * Runs the consent tab hook against a fake browser tab and a bridge double, and checks what
 * reaches the page, the metrics and the logs. Tests emit OPEN_CUSTOM_TAB on the double, then play
 * the platform's part with returnToApp, which the hook hears as the tab's close. The
 * PendingConsent object is shared by hook and test, so a test can read whether a callback would be
 * accepted at that point.
 */
import {act, renderHook} from '@testing-library/react-native';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {metricQueue} from '../../core/telemetry/metricsService';
import {fakeBrowserTab} from '../../platform/browserTab/browserTab.fake';
import {bridgeDouble, recordedMetrics} from './oauthTestKit.testing';
import {createPendingConsent} from './pendingConsent';
import {useOAuthHandler} from './useOAuthHandler';

function setup(
  options: {isReady?: boolean; isCallbackShown?: () => boolean} = {},
) {
  // Made once, outside the render callback: the hook's effect depends on these objects, so new
  // ones at each render would drop and add the listener again.
  const bridge = bridgeDouble();
  const consent = createPendingConsent();
  const hook = renderHook(
    ({isReady}: {isReady: boolean}) =>
      useOAuthHandler({
        ...bridge,
        isReady,
        isCallbackShown: options.isCallbackShown,
        consent,
      }),
    {initialProps: {isReady: options.isReady ?? true}},
  );
  const open = async (payload: unknown) => {
    // The handler starts the open without returning its promise; the async act lets it settle
    // before the caller checks anything.
    await act(async () => {
      bridge.emit({eventName: 'OPEN_CUSTOM_TAB', payload});
    });
  };
  return {bridge, hook, open, consent};
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
  metricQueue.clear();
});
afterEach(() => {
  // A metric still queued would post after the file has ended.
  metricQueue.clear();
  jest.restoreAllMocks();
});

describe('useOAuthHandler', () => {
  // The first two payloads have no url at all. The number 42 passes that check and fails the one
  // for a string, while the last two have the right scheme but no host.
  test.each([
    [{}, 'Invalid payload: missing URL'],
    [null, 'Invalid payload: missing URL'],
    [{url: 'http://consent.example/'}, 'Invalid URL format'],
    [{url: 'data:text/html,x'}, 'Invalid URL format'],
    [{url: 42}, 'Invalid URL format'],
    // An https address with no host names no page.
    [{url: 'https://'}, 'Invalid URL format'],
    [{url: 'https://:443/authorize'}, 'Invalid URL format'],
  ])('%j opens nothing', async (payload, error) => {
    const {open} = setup();
    await open(payload);
    expect(fakeBrowserTab.opened()).toEqual([]);
    // Attempt is recorded before the payload is checked, so a refused request still counts as one.
    expect(recordedMetrics()).toEqual(['Actions.OAuth.CustomTab.Attempt']);
    expect(logs.lines('error').join('\n')).toContain(error);
  });

  test('an https address in capitals opens a tab, as the browser reads it', async () => {
    const {open} = setup();
    await open({url: 'HTTPS://consent.example/authorize'});
    expect(fakeBrowserTab.opened()).toEqual([
      'HTTPS://consent.example/authorize',
    ]);
  });

  test('an https address opens a tab; its close is told to the page once', async () => {
    const {open, bridge, consent} = setup();
    await open({url: 'https://consent.example/authorize?state=s'});
    expect(fakeBrowserTab.opened()).toEqual([
      'https://consent.example/authorize?state=s',
    ]);
    expect(consent.isWaiting()).toBe(true);
    act(() => fakeBrowserTab.returnToApp());
    expect(consent.isWaiting()).toBe(false);
    // The close listener removed itself at the first return, so this one must add neither an event
    // nor a metric.
    act(() => fakeBrowserTab.returnToApp());
    expect(bridge.sent).toEqual([
      {eventName: 'CUSTOM_TAB_CLOSED', payload: {}},
    ]);
    expect(recordedMetrics()).toEqual([
      'Actions.OAuth.CustomTab.Attempt',
      'Actions.OAuth.CustomTab.Open.Success',
      'Actions.OAuth.CustomTab.ClosedByUser',
    ]);
    expect(fakeBrowserTab.listenerCount()).toBe(0);
  });

  test('a return that brought a callback link is not the user closing the tab', async () => {
    // The close listener returns early here, before it ends the consent or tells the page.
    const {open, bridge} = setup({isCallbackShown: () => true});
    await open({url: 'https://consent.example/authorize'});
    act(() => fakeBrowserTab.returnToApp());
    expect(bridge.sent).toEqual([]);
    expect(recordedMetrics()).not.toContain(
      'Actions.OAuth.CustomTab.ClosedByUser',
    );
  });

  test('a tab that cannot open is logged and counted, the page told nothing', async () => {
    fakeBrowserTab.failOpenWith(new Error('no browser'));
    const {open, bridge, consent} = setup();
    await open({url: 'https://consent.example/'});
    expect(bridge.sent).toEqual([]);
    // The wait begins only after the open succeeds, so a failed one leaves nothing to end.
    expect(consent.isWaiting()).toBe(false);
    expect(recordedMetrics()).toEqual([
      'Actions.OAuth.CustomTab.Attempt',
      'Actions.OAuth.CustomTab.Open.Fail',
    ]);
    expect(logs.lines('error').join('\n')).toContain(
      'Error opening Custom Tab:',
    );
  });

  test('listens only while the page is ready and stops at unmount', async () => {
    const {bridge, hook} = setup({isReady: false});
    expect(bridge.count('OPEN_CUSTOM_TAB')).toBe(0);
    hook.rerender({isReady: true});
    expect(bridge.count('OPEN_CUSTOM_TAB')).toBe(1);
    // Leaves a tab open with its close listener in place, so that the unmount below has one to
    // remove.
    await act(async () =>
      bridge.emit({
        eventName: 'OPEN_CUSTOM_TAB',
        payload: {url: 'https://c.example/'},
      }),
    );
    hook.unmount();
    expect(bridge.count('OPEN_CUSTOM_TAB')).toBe(0);
    expect(fakeBrowserTab.listenerCount()).toBe(0);
  });
});
