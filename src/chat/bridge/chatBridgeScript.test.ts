/*
 * Runs the page script's text in a Node vm context against a small hand-built page, and checks
 * what the script dispatches, clicks and posts. `chatPage` builds the page, runs the script at
 * once and returns the recording arrays together with the installed bridge, so a hydration event
 * may already be posted before a test's first step. Time is Jest's: the context receives the
 * `setTimeout` in force when `chatPage` is called, so the clock must be faked first, and tests
 * then advance it past the send delay or the hydration limit.
 */
import vm from 'node:vm';
import {LM_CHAT_BRIDGE_JS} from './chatBridgeScript';

type Action = {type: string; payload: unknown};
type Posted = {eventName: string; payload: Record<string, unknown>};

/**
 * The script looks for an own key that starts with `__reactFiber$`; the ending is free, so any
 * suffix serves here.
 */
const FIBER_KEY = '__reactFiber$test';

class TextArea {
  stored = '';
  events: Array<{type: string; bubbles: boolean}> = [];
  dispatchEvent(event: {type: string; bubbles: boolean}) {
    this.events.push(event);
  }
}
// The page framework watches the element type's own value setter.
Object.defineProperty(TextArea.prototype, 'value', {
  // The accessor must sit on the prototype, because the script fetches this property's descriptor
  // from `HTMLTextAreaElement.prototype` and calls its `set`. With a plain instance field the
  // descriptor would be undefined and the send would end in the error branch.
  get(this: TextArea) {
    return this.stored;
  },
  set(this: TextArea, value: string) {
    this.stored = value;
  },
});

class Button {
  disabled = false;
  clicks = 0;
  textContent = '';
  className = 'btn';
  [FIBER_KEY]?: unknown;
  constructor(private readonly attributes: Record<string, string>) {}
  get title() {
    return this.attributes.title ?? '';
  }
  getAttribute(name: string) {
    return this.attributes[name] ?? null;
  }
  click() {
    this.clicks += 1;
  }
}

/**
 * A chat page as the first-generation script sees it: buttons, a text area,
 * the framework's node chain from the Send button up to the store, and a
 * mutation observer the test drives.
 */
function chatPage({
  send = {'aria-label': 'Send'} as Record<string, string>,
  sendShown = true,
  withStore = true,
} = {}) {
  const actions: Action[] = [];
  const posted: Posted[] = [];
  const logs: unknown[][] = [];
  const store = {dispatch: (action: Action) => actions.push(action)};
  // A button that is not Send comes first, so the script has to search by label instead of taking
  // the first button it meets.
  const buttons: Button[] = [new Button({title: 'Attach'})];
  const textarea = new TextArea();
  const observers: Array<() => void> = [];
  const addSend = () => {
    const button = new Button(send);
    // The store sits two `return` steps above the button: the button's own props and the middle
    // node have none, so the climb must go on past both. Without a store the chain ends in null
    // and the lookup gives null.
    button[FIBER_KEY] = {
      memoizedProps: {children: 'Send'},
      return: {
        memoizedProps: {},
        return: withStore ? {memoizedProps: {store}} : null,
      },
    };
    buttons.push(button);
    return button;
  };
  let sendButton = sendShown ? addSend() : null;
  class MutationObserver {
    private active = false;
    constructor(private readonly callback: () => void) {
      // Each entry checks `active` when it is called, so a notification after `disconnect` does
      // nothing, as with a real observer.
      observers.push(() => this.active && this.callback());
    }
    observe() {
      this.active = true;
    }
    disconnect() {
      this.active = false;
    }
  }
  const window: Record<string, unknown> = {
    ReactNativeWebView: {
      // Parsing the text here means the assertions see only what survives JSON, as the receiving
      // app would.
      postMessage: (text: string) => posted.push(JSON.parse(text)),
    },
    HTMLTextAreaElement: TextArea,
  };
  const document = {
    body: {},
    querySelectorAll: (selector: string) =>
      selector === 'button' ? buttons : [],
    querySelector: (selector: string) =>
      selector === 'textarea' ? textarea : null,
  };
  class Event {
    bubbles: boolean;
    constructor(readonly type: string, init: {bubbles?: boolean} = {}) {
      this.bubbles = init.bubbles === true;
    }
  }
  const context = vm.createContext({
    window,
    document,
    MutationObserver,
    Event,
    Object,
    Promise,
    Date,
    JSON,
    Math,
    String,
    setTimeout,
    clearTimeout,
    console: {log: (...args: unknown[]) => logs.push(args)},
  });
  vm.runInContext(LM_CHAT_BRIDGE_JS, context);
  const bridge = window.LMChatBridge as {
    sendMessage: (m: string, a: unknown[], id?: string) => Promise<unknown>;
  };
  return {
    bridge,
    actions,
    posted,
    logs,
    textarea,
    // A getter, since `renderSend` replaces the variable later; a plain property would keep the
    // null from construction.
    get sendButton() {
      return sendButton;
    },
    /** The page renders its Send button later; the observer hears of it. */
    renderSend() {
      sendButton = addSend();
      // The button is already in the list when the observers run, so their readiness check can
      // find it.
      observers.forEach(notify => notify());
    },
    run: () => vm.runInContext(LM_CHAT_BRIDGE_JS, context),
    current: () => window.LMChatBridge,
  };
}

const FILES = [
  {
    attachmentId: 'a-1',
    fileName: 'q3.csv',
    fileSize: 120,
    mimeType: 'text/csv',
  },
  {
    attachmentId: 'a-2',
    fileName: 'notes.txt',
    fileSize: 8,
    mimeType: 'text/plain',
  },
];

/**
 * Leaves out the `chat.hydrated` event, which a page with Send and store posts as soon as the
 * script loads.
 */
const results = (posted: Posted[]) =>
  posted
    .filter(p => p.eventName === 'chat.sendMessageResult')
    .map(p => p.payload);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first-generation page script', () => {
  test.each([
    {
      name: 'a message with two files',
      message: 'Summarise these',
      files: FILES,
      types: ['prompt/updateFileAttachmentInPrompt', 'prompt/setUserPrompt'],
    },
    {
      name: 'files without a message',
      message: '',
      files: FILES,
      types: ['prompt/updateFileAttachmentInPrompt'],
    },
    {
      name: 'a message without files',
      message: 'Top customers',
      files: [],
      types: ['prompt/setUserPrompt'],
    },
  ])(
    'fills the prompt through the page store: $name',
    async ({message, files, types}) => {
      const page = chatPage();
      const sent = page.bridge.sendMessage(message, files, 'req-1');
      // Reaches the script's 300 ms send delay exactly; the async form also lets pending promise
      // callbacks run.
      await jest.advanceTimersByTimeAsync(300);
      await expect(sent).resolves.toEqual({success: true, sent: true});
      // Order matters in this comparison: the files are dispatched before the message, and an
      // empty part dispatches nothing.
      expect(page.actions.map(a => a.type)).toEqual(types);
      expect(page.sendButton?.clicks).toBe(1);
      // The request id appears only in the posted copy; the promise above resolves with the result
      // without it.
      expect(results(page.posted)).toEqual([
        {success: true, sent: true, requestId: 'req-1'},
      ]);
      // An empty message skips the text area altogether, so there is no value or event to check in
      // that case.
      if (message) {
        expect(page.textarea.stored).toBe(message);
        expect(page.textarea.events).toEqual([{type: 'input', bubbles: true}]);
      }
    },
  );

  test('each file becomes one entry of the page format, in order, with its own id', async () => {
    const page = chatPage();
    // No waiting is needed: the promise's executor runs synchronously, so the dispatch has
    // happened by the time `sendMessage` returns.
    page.bridge.sendMessage('', FILES);
    const [attach] = page.actions;
    const entries = attach?.payload as Array<Record<string, unknown>>;
    expect(entries.map(e => e.name)).toEqual(['q3.csv', 'notes.txt']);
    // The page's window has no `crypto`, so these ids come from the script's `Math.random`
    // fallback.
    expect(new Set(entries.map(e => e.id)).size).toBe(2);
    expect(entries[1]).toEqual({
      id: expect.any(String),
      file: {
        name: 'notes.txt',
        fileSize: 8,
        fileType: 'text/plain',
        attachmentId: 'a-2',
        copyFrom: {upload: {attachmentId: 'a-2'}},
        status: 'SUCCESS',
      },
      name: 'notes.txt',
      category: 'UPLOAD_FROM_COMPUTER',
      uploadedFile: {},
      isUploading: false,
    });
  });

  test('a Send button with only its title "Send" is found', async () => {
    // Without an `aria-label` the script's first pass finds nothing, and its second pass matches
    // on the title.
    const page = chatPage({send: {title: 'Send'}});
    const sent = page.bridge.sendMessage('Hello', []);
    await jest.advanceTimersByTimeAsync(300);
    await expect(sent).resolves.toEqual({success: true, sent: true});
  });

  test.each([
    {
      name: 'a Send button still disabled after the wait',
      setup: {},
      disable: true,
      error: 'Send button is disabled',
    },
    {
      name: 'no store above the Send button',
      setup: {withStore: false},
      disable: false,
      error: 'Store not found',
    },
    {
      name: 'no Send button at all',
      setup: {sendShown: false},
      disable: false,
      error: 'Store not found',
    },
  ])('fails with its reason: $name', async ({setup, disable, error}) => {
    // With no Send button the error is still 'Store not found', because the store is reached only
    // through that button. Both store failures settle before the delay; the disabled button is
    // noticed only once 300 ms have passed.
    const page = chatPage(setup);
    if (disable && page.sendButton) {
      page.sendButton.disabled = true;
    }
    const sent = page.bridge.sendMessage('Hello', [], 'req-2');
    await jest.advanceTimersByTimeAsync(300);
    await expect(sent).resolves.toEqual({success: false, error});
    expect(results(page.posted)).toEqual([
      {success: false, error, requestId: 'req-2'},
    ]);
    // The fallback to 0 covers the case where no Send button exists.
    expect(page.sendButton?.clicks ?? 0).toBe(0);
  });

  test('a page ready at once reports hydration once; running again keeps the first bridge', () => {
    const page = chatPage();
    // The second run stops at the script's first line, so it neither replaces the bridge nor posts
    // another hydration event.
    page.run();
    expect(page.posted).toEqual([
      expect.objectContaining({eventName: 'chat.hydrated', payload: {}}),
    ]);
    expect(page.current()).toBe(page.bridge);
  });

  test('a page that renders its Send button later reports hydration when it appears', () => {
    const page = chatPage({sendShown: false});
    expect(page.posted).toEqual([]);
    page.renderSend();
    expect(page.posted.map(p => p.payload)).toEqual([{}]);
    // Passes the whole 30 s limit to show that the timer was cleared; otherwise a second event
    // with `timedOut` would follow.
    jest.advanceTimersByTime(30000);
    expect(page.posted).toHaveLength(1);
  });

  test('a page that never becomes ready reports a time-out after 30 s', () => {
    const page = chatPage({sendShown: false});
    // One millisecond short of the limit nothing may be posted; the next one brings the total to
    // 30000 and fires the timer.
    jest.advanceTimersByTime(29999);
    expect(page.posted).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(page.posted.map(p => p.payload)).toEqual([{timedOut: true}]);
  });
});
