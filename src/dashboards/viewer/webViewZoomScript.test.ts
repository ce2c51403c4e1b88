/*
 * Runs the zoom page script and the zoom commands in a Node vm context that imitates the few
 * browser objects they touch. The tests send touch events to the listeners the script registers,
 * then read the zoom through the object it puts on window, the body's style or the messages it
 * posts. Each test builds its own page, and the script has to run before touches or zoom calls
 * have anything to reach.
 */
import {present} from '../../../jest/present';
import vm from 'node:vm';
import {
  WEBVIEW_ZOOM_JS,
  ZOOM_STATE_SAVED_TYPE,
  buildWebViewZoomScript,
  ZOOM_CONFIG,
} from './webViewZoomScript';
import {
  callZoomReset,
  callZoomRestore,
  callZoomSaveAndReset,
  callZoomSetEnabled,
} from './zoomCommands';

type Point = {x: number; y: number};
type TouchHandler = (event: object) => void;
/**
 * The parts of the page object the tests use. setState takes unknown values so that text and NaN
 * can be passed without casts.
 */
type ZoomObject = {
  getState(): {
    scale: number;
    translateX: number;
    translateY: number;
    isEnabled: boolean;
  };
  setState(scale: unknown, x: unknown, y: unknown): void;
  setEnabled(flag: boolean): boolean;
  saveAndReset(): object;
};

/** A page as the script sees it: a 400 × 800 window over a 1200 × 1600 body. */
function fakePage() {
  // Holds one listener per event type; a second one for the same type would replace the first.
  const handlers: Record<string, TouchHandler> = {};
  const metas = [{parentNode: {removeChild: jest.fn()}}];
  const appended: Array<{name: string; content: string}> = [];
  const posted: string[] = [];
  const lines: string[] = [];
  const body = {
    style: {} as Record<string, string>,
    scrollWidth: 1200,
    scrollHeight: 1600,
    addEventListener: (type: string, handler: TouchHandler) => {
      handlers[type] = handler;
    },
  };
  const sandbox: Record<string, unknown> = {
    innerWidth: 400,
    innerHeight: 800,
    console: {log: (line: string) => lines.push(line)},
    ReactNativeWebView: {postMessage: (text: string) => posted.push(text)},
    document: {
      body,
      head: {
        appendChild: (meta: {name: string; content: string}) =>
          appended.push(meta),
      },
      querySelectorAll: () => metas,
      createElement: () => ({name: '', content: ''}),
    },
  };
  // The global object is its own window, as in a browser, so names set on window are also found as
  // bare globals.
  sandbox.window = sandbox;
  const context = vm.createContext(sandbox);
  const run = (script: string) => vm.runInContext(script, context);
  const touch = (type: string, points: Point[]) => {
    // The event remembers whether preventDefault was called, which tells whether the script took
    // the gesture or left it to the page.
    const event = {
      touches: points.map((p, identifier) => ({
        identifier,
        clientX: p.x,
        clientY: p.y,
      })),
      defaultPrevented: false,
      preventDefault() {
        event.defaultPrevented = true;
      },
    };
    present(handlers[type], `${type} listener`)(event);
    return event;
  };
  // Read afresh at each call, since the object exists only after the script has run.
  const zoom = () => sandbox.__lmMobileZoom as ZoomObject;
  return {run, touch, zoom, body, metas, appended, posted, lines};
}

/**
 * Two fingers placed evenly around (200, 300), so the midpoint stays fixed and only their distance
 * changes. From 100 to 300 they start at x 150 and 250 and end at 50 and 350.
 */
function pinch(page: ReturnType<typeof fakePage>, from: number, to: number) {
  page.touch('touchstart', [
    {x: 200 - from / 2, y: 300},
    {x: 200 + from / 2, y: 300},
  ]);
  page.touch('touchmove', [
    {x: 200 - to / 2, y: 300},
    {x: 200 + to / 2, y: 300},
  ]);
  page.touch('touchend', []);
}

describe('the zoom page script', () => {
  test('it turns the browser zoom off and evaluates to true', () => {
    const page = fakePage();
    expect(page.run(WEBVIEW_ZOOM_JS)).toBe(true);
    expect(page.metas[0]?.parentNode.removeChild).toHaveBeenCalled();
    expect(page.appended[0]?.content).toContain('user-scalable=no');
    expect(page.body.style.touchAction).toBe('none');
    expect(page.body.style.transformOrigin).toBe('0 0');
  });

  test('injected again into the same page it stops at once', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    const first = page.zoom();
    expect(page.run(WEBVIEW_ZOOM_JS)).toBe(true);
    // The same object as before: the second run built nothing new, so the zoom state of the first
    // is kept.
    expect(page.zoom()).toBe(first);
    expect(page.lines.some(line => line.includes('already'))).toBe(true);
  });

  test.each([
    ['widening the fingers threefold', 100, 300, 3],
    ['past the upper limit', 50, 1000, ZOOM_CONFIG.MAX_SCALE],
    ['below the lower limit', 300, 30, ZOOM_CONFIG.MIN_SCALE],
  ])('a pinch %s scales within the limits', (_, from, to, scale) => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    // Starting at 1.5 shows that a pinch multiplies the current scale. The final distance is
    // divided by 1.5 to cancel that: 100 to 200 doubles 1.5 to 3. The second row would reach 20
    // and the third 0.1, so both end at a limit.
    page.zoom().setState(1.5, 0, 0);
    pinch(page, from, to / 1.5);
    expect(page.zoom().getState().scale).toBeCloseTo(scale, 3);
    expect(page.body.style.transform).toMatch(/scale\(\d+\.\d{3}\)$/);
  });

  test('the point between the fingers stays put while zooming', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    // The distance doubles, so the scale becomes 2. The content point (200, 300) then lies at 400
    // and 600 before the shift, and offsets of -200 and -300 bring it back under the fingers.
    pinch(page, 100, 200);
    const {scale, translateX, translateY} = page.zoom().getState();
    // Content under (200, 300) before the pinch is still under it.
    expect(translateX + 200 * scale).toBeCloseTo(200);
    expect(translateY + 300 * scale).toBeCloseTo(300);
  });

  test('two fingers starting at one point give no broken scale', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    // A starting distance of zero cannot serve as a divisor. The first move, 100 apart, leaves the
    // scale at 1 and becomes the new start; the next, 200 apart, gives 2.
    page.touch('touchstart', [
      {x: 200, y: 300},
      {x: 200, y: 300},
    ]);
    page.touch('touchmove', [
      {x: 150, y: 300},
      {x: 250, y: 300},
    ]);
    expect(page.zoom().getState().scale).toBe(1);
    // Once apart, the pinch measures from there.
    page.touch('touchmove', [
      {x: 100, y: 300},
      {x: 300, y: 300},
    ]);
    const {scale, translateX, translateY} = page.zoom().getState();
    expect(scale).toBeCloseTo(2);
    // The offsets are checked as well, since a broken ratio would spread into them and into the
    // transform.
    expect([translateX, translateY].every(Number.isFinite)).toBe(true);
    expect(page.body.style.transform).not.toMatch(/NaN|Infinity/);
  });

  test('at scale 1 a one-finger drag is left to the page', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    page.touch('touchstart', [{x: 200, y: 300}]);
    const move = page.touch('touchmove', [{x: 100, y: 200}]);
    // Not prevented, so the browser can still scroll the page with this gesture.
    expect(move.defaultPrevented).toBe(false);
    expect(page.zoom().getState()).toMatchObject({
      translateX: 0,
      translateY: 0,
    });
  });

  test('zoomed in, a drag pans within the content', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    page.zoom().setState(2, 0, 0);
    page.touch('touchstart', [{x: 200, y: 300}]);
    // The finger moves 50 left and 40 up, and the offsets follow by the same amounts, not
    // multiplied by the scale of 2.
    const move = page.touch('touchmove', [{x: 150, y: 260}]);
    expect(move.defaultPrevented).toBe(true);
    expect(page.zoom().getState()).toMatchObject({
      translateX: -50,
      translateY: -40,
    });
    // Past the content's far edge it stops there: 400 - 1200 × 2.
    page.touch('touchmove', [{x: -5000, y: 260}]);
    // The scaled body is 2400 wide in a window of 400, so the offset may go down to -2000, where
    // the right edges meet.
    expect(page.zoom().getState().translateX).toBe(400 - 1200 * 2);
    // And never leaves a gap at the left.
    page.touch('touchmove', [{x: 9000, y: 260}]);
    expect(page.zoom().getState().translateX).toBe(0);
  });

  test('disabled, touches change nothing, and enabling reports the old flag', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    // The call returns the flag it replaces: true here, because the script starts enabled.
    expect(page.zoom().setEnabled(false)).toBe(true);
    pinch(page, 100, 300);
    expect(page.zoom().getState()).toMatchObject({scale: 1, isEnabled: false});
  });

  test('saveAndReset keeps the zoom, resets it and tells the app', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    page.zoom().setState(2.5, -100, -200);
    // The return value and the posted message both carry the zoom from before the reset; the page
    // itself is already back at scale 1.
    expect(page.zoom().saveAndReset()).toEqual({
      scale: 2.5,
      translateX: -100,
      translateY: -200,
    });
    expect(page.zoom().getState().scale).toBe(1);
    expect(JSON.parse(present(page.posted[0], 'posted message'))).toEqual({
      type: ZOOM_STATE_SAVED_TYPE,
      state: {scale: 2.5, translateX: -100, translateY: -200},
    });
  });

  test('setState holds the scale within 1 to 5 and ignores values that are not numbers', () => {
    const page = fakePage();
    page.run(WEBVIEW_ZOOM_JS);
    page.zoom().setState(7, 0, 0);
    expect(page.zoom().getState().scale).toBe(5);
    // Converted to a number, '2' would have changed the scale to 2; staying at 5 shows that text
    // is refused, not converted.
    page.zoom().setState('2', 0, 0);
    page.zoom().setState(NaN, 0, 0);
    expect(page.zoom().getState().scale).toBe(5);
  });

  test('a configuration value that is not a finite number builds no script', () => {
    // A bad limit fails while the script text is being built, before there is anything to inject.
    expect(() =>
      buildWebViewZoomScript({...ZOOM_CONFIG, MAX_SCALE: Infinity}),
    ).toThrow('finite');
  });
});

describe('the zoom commands', () => {
  test('each calls the page object only where it exists, and evaluates to true', () => {
    // The zoom script has not run yet, so the page object is absent; the commands must still pass
    // without an error and give true.
    const page = fakePage();
    for (const script of [
      callZoomSetEnabled(false),
      callZoomSaveAndReset(),
      callZoomRestore(2, -10, -20)!,
      callZoomReset(),
    ]) {
      expect(script).not.toContain('\n');
      expect(page.run(script)).toBe(true);
    }
    // With the object in place the same command texts take effect: the restore sets scale and
    // offsets, and the flag goes off.
    page.run(WEBVIEW_ZOOM_JS);
    page.run(callZoomRestore(2, -10, -20)!);
    expect(page.zoom().getState()).toMatchObject({
      scale: 2,
      translateX: -10,
      translateY: -20,
    });
    page.run(callZoomSetEnabled(false));
    expect(page.zoom().getState().isEnabled).toBe(false);
  });

  test('restore asks for at most scale 5', () => {
    // The scale is held within 1 to 5 while the command is built, so the limit already shows in
    // the text: 7 becomes 5 and 0.2 becomes 1.
    expect(callZoomRestore(7, 0, 0)).toContain('setState(5,0,0)');
    expect(callZoomRestore(0.2, 0, 0)).toContain('setState(1,0,0)');
  });

  test.each([
    ['a text', '1);alert(1);//', 0, 0],
    ['NaN', NaN, 0, 0],
    ['an infinite offset', 2, Infinity, 0],
    ['a missing offset', 2, 0, undefined],
  ])('restore with %s builds no script', (_, scale, x, y) => {
    // The values are written into script text, so one that is not a finite number gives null in
    // place of a command. A single bad offset is enough, even beside a valid scale.
    expect(
      callZoomRestore(scale as number, x as number, y as number),
    ).toBeNull();
  });
});
