/*
 * Tests the order and number of scripts the zoom hook injects as its inputs change, and what it
 * does with the page's saved-zoom messages. The web view is a plain object that collects each
 * script in a list, so the last entry shows the latest command. Since the page's answer is
 * delivered by hand, it can be placed before or after the moment full canvas ends.
 */
import {act, renderHook} from '@testing-library/react-native';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {useWebViewNativeZoom} from './useWebViewNativeZoom';
import {WEBVIEW_ZOOM_JS, ZOOM_STATE_SAVED_TYPE} from './webViewZoomScript';

type Inputs = {
  isWebViewReady: boolean;
  isZoomEnabled: boolean;
  isFullCanvasMode?: boolean;
};

function setUp(initial: Inputs) {
  const injected: string[] = [];
  const webViewRef = {
    current: {injectJavaScript: (script: string) => injected.push(script)},
  } as never;
  const hook = renderHook(
    (inputs: Inputs) => useWebViewNativeZoom({webViewRef, ...inputs}),
    {initialProps: initial},
  );
  // Plays the page's answer to a save request; the hook reads the state inside the message itself.
  const saved = (state: unknown) =>
    act(() => {
      hook.result.current.handleZoomMessage({
        type: ZOOM_STATE_SAVED_TYPE,
        state,
      });
    });
  return {injected, hook, saved};
}

const ready = {isWebViewReady: true, isZoomEnabled: true};

describe('useWebViewNativeZoom', () => {
  test('injects the script once the page is ready, then the enabled state', () => {
    // While the page is not ready nothing is sent. Readiness then brings two scripts in a fixed
    // order: the zoom script first, since the enable command addresses the object it creates.
    const {injected, hook} = setUp({...ready, isWebViewReady: false});
    expect(injected).toEqual([]);
    hook.rerender(ready);
    expect(injected[0]).toBe(WEBVIEW_ZOOM_JS);
    expect(injected[1]).toContain('setEnabled(true)');
    hook.rerender({...ready, isZoomEnabled: false});
    expect(injected[2]).toContain('setEnabled(false)');
    // Equal inputs again: the count stays at three, the zoom script and one command for each of
    // the two enabled states.
    hook.rerender({...ready, isZoomEnabled: false});
    expect(injected).toHaveLength(3);
    expect(injected.filter(s => s === WEBVIEW_ZOOM_JS)).toHaveLength(1);
  });

  test('sends nothing while the page is not ready (the flag went off)', () => {
    const {injected, hook} = setUp(ready);
    // The two scripts of the ready page remain the only ones: neither the disabled flag nor full
    // canvas is sent to a page that is not ready.
    hook.rerender({...ready, isWebViewReady: false, isZoomEnabled: false});
    hook.rerender({
      isWebViewReady: false,
      isZoomEnabled: false,
      isFullCanvasMode: true,
    });
    expect(injected).toHaveLength(2);
  });

  test('full canvas saves and resets; leaving restores the saved zoom', () => {
    const {injected, hook, saved} = setUp(ready);
    hook.rerender({...ready, isFullCanvasMode: true});
    expect(injected.at(-1)).toContain('saveAndReset()');
    // The answer comes while the visual is still open, so it is only kept; the rerender that
    // leaves full canvas sends it back.
    saved({scale: 2.5, translateX: -40, translateY: -80});
    // Still in full canvas: nothing restored yet.
    expect(injected.at(-1)).toContain('saveAndReset()');
    hook.rerender({...ready, isFullCanvasMode: false});
    expect(injected.at(-1)).toContain('setState(2.5,-40,-80)');
  });

  test('a state that arrives after the visual closed is restored on arrival', () => {
    const {injected, hook, saved} = setUp(ready);
    hook.rerender({...ready, isFullCanvasMode: true});
    // Full canvas ends before the page has answered, so there is no state to restore yet and the
    // save request is still the last script.
    hook.rerender({...ready, isFullCanvasMode: false});
    expect(injected.at(-1)).toContain('saveAndReset()');
    saved({scale: 3, translateX: 0, translateY: -10});
    expect(injected.at(-1)).toContain('setState(3,0,-10)');
    // Once restored, a further message restores nothing.
    const count = injected.length;
    // The first restore cleared the pending mark, so this late state is stored without a script.
    saved({scale: 4, translateX: 0, translateY: 0});
    expect(injected).toHaveLength(count);
  });

  // Each state would be due for a restore on arrival, as full canvas has already ended, so an
  // unchanged script count shows that the check rejected it.
  test.each([
    ['a text scale', {scale: '2);alert(1);//', translateX: 0, translateY: 0}],
    ['a NaN offset', {scale: 2, translateX: NaN, translateY: 0}],
    ['no offsets', {scale: 2}],
    ['no object', 'big'],
  ])(
    'a saved state with %s is taken off the channel and dropped',
    (_, state) => {
      const logs = captureLogs();
      const {injected, hook} = setUp(ready);
      hook.rerender({...ready, isFullCanvasMode: true});
      hook.rerender({...ready, isFullCanvasMode: false});
      const count = injected.length;
      let taken = false;
      act(() => {
        taken = hook.result.current.handleZoomMessage({
          type: ZOOM_STATE_SAVED_TYPE,
          state,
        });
      });
      // True although the state was dropped: the message was still a zoom message and must not go
      // on to the bridge.
      expect(taken).toBe(true);
      expect(injected).toHaveLength(count);
      expect(logs.lines('warn').join()).toContain('Dropped a zoom state');
      jest.restoreAllMocks();
    },
  );

  test('other messages are left to the bridge', () => {
    const {hook} = setUp(ready);
    // The second message has the right type but no state key, which is enough to refuse it; null
    // and plain text must not throw.
    for (const message of [
      {type: 'EVENT', eventName: 'X'},
      {type: ZOOM_STATE_SAVED_TYPE},
      null,
      'text',
    ]) {
      expect(hook.result.current.handleZoomMessage(message)).toBe(false);
    }
  });
});
