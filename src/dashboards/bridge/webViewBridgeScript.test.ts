/*
 * Runs the injected script against a hand-made window, document and console, then drives it from
 * both sides. Messages in the app's manner go to the handlers the script registered, and whatever
 * the script posts back is collected in an array. Every test builds its own page and must call run
 * before it uses the bridge, since the script is what creates it. Running twice on one page stands
 * for a repeated injection.
 */
import {present} from '../../../jest/present';
import {WEBVIEW_BRIDGE_JS} from './webViewBridgeScript';

type Handler = (event: {data: unknown; source?: unknown}) => void;

/** A page as far as the script sees it: its window, document and channel. */
function fakePage(existing?: object) {
  const documentHandlers: Handler[] = [];
  const windowHandlers: Handler[] = [];
  const posted: string[] = [];
  const consoleErrors: unknown[][] = [];
  const pageClose = jest.fn();
  const win: Record<string, unknown> = {
    close: pageClose,
    ReactNativeWebView: {postMessage: (text: string) => posted.push(text)},
    // The event name is dropped, so every handler registered here gets every message. That
    // suffices while the script registers for 'message' alone.
    addEventListener: (_: string, handler: Handler) =>
      windowHandlers.push(handler),
  };
  if (existing) {
    win.NativeBridge = existing;
  }
  const doc = {
    addEventListener: (_: string, handler: Handler) =>
      documentHandlers.push(handler),
  };
  const pageConsole = {
    log: () => {},
    error: (...args: unknown[]) => consoleErrors.push(args),
  };
  // The three parameters shadow the real globals inside the script, so it reads and changes just
  // this page. The function can be called again on the same objects, which keeps the marks left by
  // the first run.
  const run = () =>
    // eslint-disable-next-line no-new-func
    new Function('window', 'document', 'console', WEBVIEW_BRIDGE_JS)(
      win,
      doc,
      pageConsole,
    );
  // A null source is what lets the message through: the script drops an event whose source is
  // truthy.
  const appMessage = (data: unknown) =>
    documentHandlers.forEach(handler => handler({data, source: null}));
  // Posts to the window and to the document, so the test would notice if the script listened on
  // either one without checking the sender.
  const framePost = (data: unknown) => {
    const frame = {};
    windowHandlers.forEach(handler => handler({data, source: frame}));
    documentHandlers.forEach(handler => handler({data, source: frame}));
  };
  // Looks the bridge up at each call, because it doesn't exist until run has been called.
  const bridge = () =>
    win.NativeBridge as {
      addEventListener(listener: (data: unknown) => void): void;
      removeEventListener(listener: (data: unknown) => void): void;
      sendEvent(name: string, payload?: unknown): void;
      _listeners: unknown[];
    };
  return {
    win,
    run,
    appMessage,
    framePost,
    posted,
    consoleErrors,
    pageClose,
    bridge,
  };
}

const envelope = (eventName: string, payload: unknown = {}) =>
  JSON.stringify({type: 'EVENT', eventName, payload, timestamp: 1});

describe('the bridge page script', () => {
  it('hands app messages on the document to every page listener', () => {
    const page = fakePage();
    page.run();
    const heard: unknown[] = [];
    page.bridge().addEventListener(data => heard.push(data));
    page.appMessage(envelope('SELECT_SHEET_EVENT', {sheet: 's1'}));
    // Listeners get only the name and the payload; the envelope's type and timestamp are left out.
    expect(heard).toEqual([
      {eventName: 'SELECT_SHEET_EVENT', payload: {sheet: 's1'}},
    ]);
  });

  it('ignores what a frame of the page posts, bridge envelope or not', () => {
    const page = fakePage();
    page.run();
    const listener = jest.fn();
    page.bridge().addEventListener(listener);
    page.framePost(envelope('RESET_DASHBOARD_EVENT'));
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([['not json'], ['{"type":"OTHER"}'], [42]])(
    'swallows the app message %j',
    data => {
      const page = fakePage();
      page.run();
      const listener = jest.fn();
      page.bridge().addEventListener(listener);
      // The three inputs stop at different points: 'not json' makes JSON.parse throw inside the
      // try block, the object has the wrong type, and 42 parses to a number that has no type at
      // all.
      expect(() => page.appMessage(data)).not.toThrow();
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('turns window.close into WINDOW_CLOSE and keeps the page open', () => {
    const page = fakePage();
    page.run();
    (page.win.close as () => void)();
    expect(page.pageClose).not.toHaveBeenCalled();
    expect(JSON.parse(present(page.posted[0], 'posted message'))).toMatchObject(
      {
        type: 'EVENT',
        eventName: 'WINDOW_CLOSE',
        payload: {},
      },
    );
  });

  it('keeps an existing NativeBridge and its listeners, and listens once', () => {
    const page = fakePage();
    page.run();
    const listener = jest.fn();
    page.bridge().addEventListener(listener);
    const first = page.bridge();
    // On this second run the script finds its bridge and its listening flag, so it adds neither. A
    // second document handler would call the listener twice for one message.
    page.run();
    expect(page.bridge()).toBe(first);
    page.appMessage(envelope('A'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('logs a throwing listener and runs the next one', () => {
    const page = fakePage();
    page.run();
    const next = jest.fn();
    page.bridge().addEventListener(() => {
      throw new Error('bad');
    });
    page.bridge().addEventListener(next);
    page.appMessage(envelope('A'));
    expect(next).toHaveBeenCalled();
    expect(page.consoleErrors[0]?.[0]).toBe('Bridge listener error:');
  });

  it('removes only the first registration of a listener', () => {
    const page = fakePage();
    page.run();
    const listener = jest.fn();
    page.bridge().addEventListener(listener);
    page.bridge().addEventListener(listener);
    // Two registrations less one leave a single call for the message below. Removing every match
    // would leave none.
    page.bridge().removeEventListener(listener);
    page.appMessage(envelope('A'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
