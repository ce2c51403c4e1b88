/*
 * Runs the diagnostic script in a Node vm context whose window, document and request objects are
 * built by `page`, then checks what it posts and whether cleanup undoes its changes. `page` runs
 * the script before it returns, so `window.fetch` is already the replaced function, while
 * `pageFetch` keeps the original for comparison. Tests fill `answers` by exact URL before they
 * fetch, and run the timers before they read the XMLHttpRequest's entry.
 */
import vm from 'node:vm';
import {CHAT_DIAGNOSTIC_JS} from './chatDiagnosticScript';

type Listener = (event: {data: string}) => void;

/** A page with a fetch, an XMLHttpRequest and message listeners on both targets. */
function page() {
  const posted: Array<{eventName: string; payload: Record<string, unknown>}> =
    [];
  const listeners = {
    document: new Set<Listener>(),
    window: new Set<Listener>(),
  };
  const answers = new Map<string, {status: number; header?: string} | Error>();
  const pageFetch = async (url: string) => {
    const answer = answers.get(url);
    // An `Error` stored as the answer makes the fetch reject; a URL with no entry answers 200
    // without a request id.
    if (answer instanceof Error) {
      throw answer;
    }
    return {
      status: answer?.status ?? 200,
      headers: {
        get: (name: string) =>
          name === 'x-orvn-requestid' ? answer?.header ?? null : null,
      },
    };
  };
  class XMLHttpRequest {
    status = 200;
    private onLoad: (() => void) | null = null;
    open(_method: string, _url: string) {}
    send() {
      // The load callback comes from a timer, so nothing is reported for this request until `tick`
      // has run.
      setTimeout(() => this.onLoad?.(), 0);
    }
    addEventListener(_name: string, listener: () => void) {
      this.onLoad = listener;
    }
    getResponseHeader(name: string) {
      return name === 'x-orvn-requestid' ? 'xhr-1' : null;
    }
  }
  // Listeners go into a set per target, so a test can call them directly and count those left
  // after cleanup.
  const target = (set: Set<Listener>) => ({
    addEventListener: (_n: string, l: Listener) => set.add(l),
    removeEventListener: (_n: string, l: Listener) => set.delete(l),
  });
  const window: Record<string, unknown> = {
    fetch: pageFetch,
    ReactNativeWebView: {
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
    ...target(listeners.window),
  };
  const document = {title: 'Chat', ...target(listeners.document)};
  const context = vm.createContext({
    window,
    document,
    XMLHttpRequest,
    Date,
    JSON,
    String,
    setTimeout,
  });
  vm.runInContext(CHAT_DIAGNOSTIC_JS, context);
  return {
    window,
    posted,
    answers,
    listeners,
    pageFetch,
    XMLHttpRequest,
    context,
  };
}

// The page's timers are Jest's: a page is built after the clock is faked.
const tick = () => jest.runAllTimersAsync();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the diagnostic page script', () => {
  test('posts answers with a request id, masked, and failed fetches', async () => {
    const p = page();
    p.answers.set('https://h.example/a?x=1&mbtc=SECRET#frag', {
      status: 201,
      header: 'rid-1',
    });
    p.answers.set('https://h.example/plain', {status: 200});
    p.answers.set(
      'https://h.example/down?code=C',
      new Error('Failed to fetch https://h.example/down?code=C'),
    );
    const fetch = p.window.fetch as (url: string) => Promise<unknown>;
    await fetch('https://h.example/a?x=1&mbtc=SECRET#frag');
    // This answer carries no request id, and the expected list below has no entry for it.
    await fetch('https://h.example/plain');
    // The caller must still receive the rejection, although the script reports the failure as
    // well.
    await expect(fetch('https://h.example/down?code=C')).rejects.toThrow();
    const xhr = new (p.context.XMLHttpRequest as typeof p.XMLHttpRequest)();
    xhr.open('GET', 'https://h.example/x?sig=S');
    xhr.send();
    await tick();
    expect(p.posted.map(m => m.payload)).toEqual([
      {
        type: 'fetch',
        url: 'https://h.example/a?x=XXXX&mbtc=XXXX',
        requestId: 'rid-1',
        status: 201,
        title: 'Chat',
      },
      {
        type: 'fetch',
        url: 'https://h.example/down?code=XXXX',
        error: 'Failed to fetch https://h.example/down?code=XXXX',
        title: 'Chat',
      },
      {
        type: 'send',
        url: 'https://h.example/x?sig=XXXX',
        requestId: 'xhr-1',
        status: 200,
        title: 'Chat',
      },
    ]);
    // Searches the whole messages, including the outer fields that the payload comparison above
    // leaves out.
    expect(JSON.stringify(p.posted)).not.toMatch(/SECRET|sig=S|code=C\b/);
  });

  test.each(['document', 'window'] as const)(
    'cleanup arriving on the %s puts the page functions back',
    target => {
      const p = page();
      expect(p.window.fetch).not.toBe(p.pageFetch);
      const cleanup = JSON.stringify({
        type: 'EVENT',
        eventName: 'diagnostic.cleanup',
        payload: {},
      });
      // Iterates over a copy, because cleanup removes listeners from this very set while the loop
      // runs.
      for (const listener of [...p.listeners[target]]) {
        // Text that is not JSON must be ignored without throwing, and must not stop the cleanup
        // that follows.
        listener({data: 'not json'});
        listener({data: cleanup});
      }
      expect(p.window.fetch).toBe(p.pageFetch);
      // Both sets must be empty, although the message arrived on only one of the two targets.
      expect(p.listeners.document.size + p.listeners.window.size).toBe(0);
    },
  );
});
