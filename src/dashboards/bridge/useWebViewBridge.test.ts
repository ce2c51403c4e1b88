/*
 * Exercises the bridge hook without a real web view: a fake handle collects what is posted, and
 * hand-made events stand in for load starts, load ends and page messages. setUp puts these
 * together with captured logs, and ready then opens the bridge for sending. The tests cover
 * sending and readiness first, then delivery to listeners, and finally what may appear in the
 * logs. Dropped events and failures inside the bridge are observed through return values and log
 * lines, since the bridge does not throw them at its caller.
 */
import {present} from '../../../jest/present';
import {act, renderHook} from '@testing-library/react-native';
import {captureLogs} from '../../core/logging/logCapture.testing';
import type {WebViewHandle} from '../../platform/WebView/WebView.types';
import {useWebViewBridge, type WebViewBridge} from './useWebViewBridge';

function fakeHandle() {
  const posted: string[] = [];
  const handle: WebViewHandle = {
    injectJavaScript: jest.fn(),
    postMessage: data => posted.push(data),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    goBack: jest.fn(),
  };
  return {handle, posted};
}

/**
 * Text goes through untouched so that a test can send broken JSON; other values are serialised as
 * a page would do it.
 */
function message(data: unknown) {
  return {
    nativeEvent: {data: typeof data === 'string' ? data : JSON.stringify(data)},
  } as never;
}

function loadStart(loading: boolean) {
  return {nativeEvent: {url: 'https://a.example/', loading}} as never;
}

afterEach(() => jest.restoreAllMocks());

function setUp() {
  const logs = captureLogs();
  const {result, rerender} = renderHook(() => useWebViewBridge());
  const {handle, posted} = fakeHandle();
  // No component attaches the ref here, so it is filled by hand; left null, every send would stop
  // at the first check.
  result.current.webViewRef.current = handle;
  // A function, not a value: the hook returns a new object when readiness changes, and a stored
  // one would keep the old isReady and sendEvent.
  const bridge = () => result.current;
  return {bridge, posted, logs, rerender};
}

const ready = (bridge: () => WebViewBridge) =>
  act(() => {
    bridge().handleLoad();
  });

describe('useWebViewBridge sending', () => {
  it('drops what is sent before the first load end, for good', () => {
    const {bridge, posted, logs} = setUp();
    // The handle is already in place, so it is the readiness check that refuses this send. The
    // empty list after ready shows that nothing was queued for later.
    expect(bridge().sendEvent('EARLY', {a: 1})).toBe(false);
    ready(bridge);
    expect(posted).toEqual([]);
    expect(logs.lines('error').join('\n')).toContain('WebView is not ready');
  });

  it('posts the envelope with its four keys in order once ready', () => {
    const {bridge, posted} = setUp();
    ready(bridge);
    expect(bridge().sendEvent('SELECT_SHEET_EVENT', {sheet: 1})).toBe(true);
    const envelope = JSON.parse(present(posted[0], 'posted message'));
    // toEqual on the key list also compares order, which the toMatchObject below would not notice.
    expect(Object.keys(envelope)).toEqual([
      'type',
      'eventName',
      'payload',
      'timestamp',
    ]);
    expect(envelope).toMatchObject({
      type: 'EVENT',
      eventName: 'SELECT_SHEET_EVENT',
      payload: {sheet: 1},
    });
  });

  it('logs and drops a send without a web view', () => {
    const {bridge, logs} = setUp();
    ready(bridge);
    // The bridge is ready at this point, so the missing handle is the sole reason for the refusal.
    bridge().webViewRef.current = null;
    expect(bridge().sendEvent('X', {})).toBe(false);
    expect(logs.lines('error').join('\n')).toContain('WebView ref is null');
  });

  it('logs a post that throws', () => {
    const {bridge, logs} = setUp();
    ready(bridge);
    // Replaces the method on the handle the ref already holds, so the exception arises inside the
    // try block of sendEvent and comes back as false.
    bridge().webViewRef.current!.postMessage = () => {
      throw new Error('gone');
    };
    expect(bridge().sendEvent('X', {})).toBe(false);
    expect(logs.lines('error').join('\n')).toContain('Failed to send event');
  });

  it('gives a new sendEvent when readiness changes, and keeps the others', () => {
    const {bridge} = setUp();
    const before = bridge();
    ready(bridge);
    // sendEvent depends on isReady, so effects that list it as a dependency run again once the
    // page can hear them. The other callbacks must stay the same, or such effects would register
    // their listeners again for no reason.
    expect(bridge().sendEvent).not.toBe(before.sendEvent);
    expect(bridge().handleMessage).toBe(before.handleMessage);
    expect(bridge().addEventListener).toBe(before.addEventListener);
    expect(bridge().reset).toBe(before.reset);
  });

  it.each([
    ['a new document', true, false],
    ['a history change inside the page', false, true],
  ])('after the load start of %s, ready is %s', (_, loading, stillReady) => {
    const {bridge} = setUp();
    ready(bridge);
    // Only loading === true closes the bridge. A history change reports false and brings no new
    // document, so closing there would block sends to a page that is still alive.
    act(() => bridge().handleLoadStart(loadStart(loading)));
    expect(bridge().isReady).toBe(stillReady);
  });
});

describe('useWebViewBridge receiving', () => {
  it('calls listeners in order with eventName and payload only', () => {
    const {bridge} = setUp();
    const calls: unknown[] = [];
    bridge().addEventListener('A', event => calls.push(['first', event]));
    bridge().addEventListener('A', event => calls.push(['second', event]));
    // The timestamp of 5 is there to be dropped: toEqual would fail if it reached a listener.
    bridge().handleMessage(
      message({type: 'EVENT', eventName: 'A', payload: {x: 1}, timestamp: 5}),
    );
    expect(calls).toEqual([
      ['first', {eventName: 'A', payload: {x: 1}}],
      ['second', {eventName: 'A', payload: {x: 1}}],
    ]);
  });

  it('calls a twice-registered listener twice; one removal leaves one', () => {
    const {bridge} = setUp();
    const listener = jest.fn();
    bridge().addEventListener('A', listener);
    bridge().addEventListener('A', listener);
    const event = message({type: 'EVENT', eventName: 'A', payload: {}});
    bridge().handleMessage(event);
    expect(listener).toHaveBeenCalledTimes(2);
    // Removal takes out the first match only, leaving one of two entries, so the count goes from 2
    // to 3 and not to 4.
    bridge().removeEventListener('A', listener);
    // A name without a list must be ignored quietly, with no exception and no effect on the
    // entries of A.
    bridge().removeEventListener('NEVER', listener);
    bridge().handleMessage(event);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps calling a listener that threw, and the ones after it', () => {
    const {bridge, logs} = setUp();
    let calls = 0;
    const after = jest.fn();
    bridge().addEventListener('A', () => {
      calls += 1;
      throw new Error('bad');
    });
    // Registered after the throwing one, so it is reached only if the exception is caught per
    // listener and not around the whole loop.
    bridge().addEventListener('A', after);
    const event = message({type: 'EVENT', eventName: 'A', payload: {}});
    bridge().handleMessage(event);
    // The second delivery shows that a listener that threw stays registered.
    bridge().handleMessage(event);
    expect(calls).toBe(2);
    expect(after).toHaveBeenCalledTimes(2);
    expect(logs.error).toHaveBeenCalled();
  });

  it.each([
    ['an empty object', '{}', []],
    ['another type', '{"type":"WEBVIEW_ZOOM_STATE_SAVED"}', []],
    ['text that is not JSON', 'not json', ['PARSE_ERROR', '"rawLength":8']],
  ])('given %s logs %j', (_, data, expected) => {
    const {bridge, logs} = setUp();
    const listener = jest.fn();
    bridge().addEventListener('A', listener);
    bridge().handleMessage(message(data));
    expect(listener).not.toHaveBeenCalled();
    const lines = logs.lines().join('\n');
    // Valid JSON that is not a bridge event is ignored without a log line, because a page may post
    // messages meant for others. Only text that fails to parse is reported, with its length: 'not
    // json' has 8 characters.
    if (expected.length === 0) {
      expect(lines).toBe('');
    }
    for (const text of expected) {
      expect(lines).toContain(text);
    }
  });

  it.each([
    ['a list', ['A']],
    ['a number', 1],
    ['null', null],
  ])('calls no listener for a name that is %s', (_, eventName) => {
    const {bridge, logs} = setUp();
    const listener = jest.fn();
    // These three names are what String() makes of ['A'], 1 and null. Looking up the converted
    // name would therefore find a listener in every case, and only the check for a real string
    // prevents it.
    bridge().addEventListener('A', listener);
    bridge().addEventListener('1', listener);
    bridge().addEventListener('null', listener);
    bridge().handleMessage(message({type: 'EVENT', eventName, payload: 1}));
    expect(listener).not.toHaveBeenCalled();
    expect(logs.lines('warn').join('\n')).toContain(
      'No listeners registered for this event',
    );
  });

  it('warns of an event that no one listens to', () => {
    const {bridge, logs} = setUp();
    bridge().handleMessage(message({type: 'EVENT', eventName: 'LONELY'}));
    expect(logs.lines('warn').join('\n')).toContain(
      'No listeners registered for this event',
    );
  });

  it('after reset is not ready, calls no listener, and starts afresh', () => {
    const {bridge, posted} = setUp();
    const listener = jest.fn();
    ready(bridge);
    bridge().addEventListener('A', listener);
    // Reset swaps in an empty listener table and closes the bridge but leaves the web view ref
    // alone, which is why the send further down works after another load end without a new handle.
    act(() => bridge().reset());
    expect(bridge().isReady).toBe(false);
    // Receiving does not depend on readiness, so the silence here proves that the listener is
    // gone.
    bridge().handleMessage(message({type: 'EVENT', eventName: 'A'}));
    expect(listener).not.toHaveBeenCalled();
    ready(bridge);
    expect(bridge().sendEvent('B', {})).toBe(true);
    expect(posted).toHaveLength(1);
  });
});

describe('useWebViewBridge logs', () => {
  // One recognisable value placed in a query, a plain field and a header, so a single search of
  // the log covers all three shapes.
  const TOKEN = 'tok3n-Secret-42';
  const carrying = {
    url: `https://a.example/hl/x?mbtc=${TOKEN}&b=1`,
    mbtc: TOKEN,
    headers: {Cookie: `session=${TOKEN}`},
  };

  it('write no token of a page message or an app event, whatever the path', () => {
    const {bridge, logs} = setUp();
    // Dropped before ready, then sent, then each incoming path.
    bridge().sendEvent('EARLY', carrying);
    ready(bridge);
    bridge().sendEvent('SELECT_SHEET_EVENT', carrying);
    // The token sits in the error text as well, since a listener's exception is logged together
    // with the payload.
    const throwing = () => {
      throw new Error(`failed at https://a.example/?mbtc=${TOKEN}`);
    };
    bridge().addEventListener('SHOW_SHEET_LIST_EVENT', throwing);
    act(() => {
      bridge().handleMessage(
        message({
          type: 'EVENT',
          eventName: 'SHOW_SHEET_LIST_EVENT',
          payload: carrying,
        }),
      );
      bridge().handleMessage(
        message({
          type: 'EVENT',
          eventName: 'NOBODY_LISTENS',
          payload: carrying,
        }),
      );
      bridge().handleMessage(message(`not JSON ?mbtc=${TOKEN}`));
    });
    // The bridge hands whole payloads to its log channels, so the masking must have happened by
    // the time these lines are read. The three positive checks make sure the paths really wrote
    // something; an empty log would pass the last one by itself.
    const written = logs.lines().join('\n');
    expect(written).toContain('SELECT_SHEET_EVENT');
    expect(written).toContain('PARSE_ERROR');
    expect(written).toContain('No listeners registered for this event');
    expect(written).not.toContain(TOKEN);
  });

  it('write the page’s addresses without query values or fragments, and text that is not JSON by its length', () => {
    const {bridge, logs} = setUp();
    // Each value hides in a different place: two query values, a fragment, a query inside a nested
    // list, and text that is not JSON.
    const values = ['C1ient-7', 'St4te-9', 'Fr4gment', 'Private+note', 'D1ary'];
    ready(bridge);
    // Throws so that the payload is logged twice, once on arrival and once with the error.
    // OPEN_EXTERNAL_LINK has no listener and takes the warning path instead.
    bridge().addEventListener('OPEN_CUSTOM_TAB', () => {
      throw new Error('no tab');
    });
    act(() => {
      bridge().handleMessage(
        message({
          type: 'EVENT',
          eventName: 'OPEN_CUSTOM_TAB',
          payload: {
            url: 'https://consent.example/authorize?client_id=C1ient-7&state=St4te-9#Fr4gment',
          },
        }),
      );
      bridge().handleMessage(
        message({
          type: 'EVENT',
          eventName: 'OPEN_EXTERNAL_LINK',
          payload: {
            links: ['https://outside.example/share?text=Private+note'],
          },
        }),
      );
      bridge().handleMessage(message('D1ary of the page, not JSON'));
    });
    const written = logs.lines().join('\n');
    // Filtering instead of a yes-or-no check makes a failure list the values that got through.
    expect(values.filter(value => written.includes(value))).toEqual([]);
    expect(written).toContain(
      'https://consent.example/authorize?client_id=[REDACTED]&state=[REDACTED]',
    );
    expect(written).toContain('https://outside.example/share?text=[REDACTED]');
    // 'D1ary of the page, not JSON' is 27 characters long, and that number is all the log keeps of
    // it.
    expect(written).toContain('"rawLength":27');
  });
});
