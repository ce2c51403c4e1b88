/*
 * Drives the hydration hook through a bridge double, emitting the page's hydration event and
 * flipping readiness by rerender. The tests follow the two things the hook keeps, the hydrated
 * state and the remembered time-out, through success, failure, loss of readiness and unmount.
 */
import {act, renderHook} from '@testing-library/react-native';
import {captureLogs} from '../../core/logging/logCapture.testing';
import type {WebViewHandle} from '../../platform/WebView/WebView.types';
import {bridgeDouble} from '../oauth/oauthTestKit.testing';
import {useChatHydration} from './useChatHydration';

function setup() {
  const bridge = bridgeDouble();
  const reload = jest.fn();
  const webViewRef = {current: {reload} as unknown as WebViewHandle};
  const hook = renderHook(
    ({isReady}: {isReady: boolean}) =>
      useChatHydration({...bridge, isReady, webViewRef}),
    {initialProps: {isReady: true}},
  );
  const hydrated = (payload: unknown = {}) =>
    act(() => bridge.emit({eventName: 'chat.hydrated', payload}));
  // The answer leaves through an outer variable, because act does not hand back what its callback
  // returns.
  const reloadIfTimedOut = () => {
    let reloaded = false;
    act(() => {
      reloaded = hook.result.current.reloadIfTimedOut();
    });
    return reloaded;
  };
  return {bridge, hook, reload, hydrated, reloadIfTimedOut};
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});

describe('useChatHydration', () => {
  test('follows the page, and holds only while the page can be spoken to', () => {
    const {hook, hydrated} = setup();
    expect(hook.result.current.isChatHydrated).toBe(false);
    hydrated();
    expect(hook.result.current.isChatHydrated).toBe(true);
    // Losing readiness alone resets the state; no new page event is needed.
    hook.rerender({isReady: false});
    expect(hook.result.current.isChatHydrated).toBe(false);
  });

  test('a timed-out watch is logged, and only that page is reloaded, once', () => {
    const {hook, hydrated, reload, reloadIfTimedOut} = setup();
    hydrated();
    expect(reloadIfTimedOut()).toBe(false);
    // A time-out arrives under the same event name as a success and is told apart by timedOut
    // being exactly true, so it also withdraws the earlier hydration.
    hydrated({timedOut: true, error: 'observer failed'});
    expect(hook.result.current.isChatHydrated).toBe(false);
    expect(logs.lines('warn').join('\n')).toContain(
      '[ChatScreen] Chat WebView hydration timed out or failed:',
    );
    expect(reloadIfTimedOut()).toBe(true);
    // The first call cleared the remembered time-out, so the second finds nothing to retry.
    expect(reloadIfTimedOut()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The effect on isReady drops the remembered time-out, since it belonged to a page that is gone.
  test('a page gone unready is not reloaded for an earlier time-out', () => {
    const {hook, hydrated, reload, reloadIfTimedOut} = setup();
    hydrated({timedOut: true});
    hook.rerender({isReady: false});
    expect(reloadIfTimedOut()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  test('unmounting removes its page listener', () => {
    const {hook, bridge} = setup();
    expect(bridge.count('chat.hydrated')).toBe(1);
    hook.unmount();
    expect(bridge.count('chat.hydrated')).toBe(0);
  });
});
