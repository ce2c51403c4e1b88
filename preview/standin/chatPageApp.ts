// The stand-in's chat page, run in the browser: a small React app whose
// store sits in the props of a provider component above the Send button, as
// the service's page keeps it, so the app's first-generation page script
// finds it by walking React's own fibers. Built by pageBundle.ts.
import {
  createContext,
  createElement as h,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {createRoot} from 'react-dom/client';
import type {ChatPageConfig} from './chatPageSettings';

/**
 * The id serves as the React key of a file's chip. The attachmentId is what summariseFile asks the
 * attachment store for, and fileType decides whether it asks at all.
 */
type FileEntry = {
  id: string;
  name: string;
  file: {
    name: string;
    fileSize: number;
    fileType: string;
    attachmentId: string;
    status: string;
  };
};

/**
 * A sent message keeps the file list the prompt held at that moment. Links are set on the agent's
 * answers alone, so the user's own messages show no list below the text.
 */
type Message = {
  id: string;
  role: 'user' | 'agent';
  text: string;
  files: FileEntry[];
  links?: Array<{label: string; href: string; id: string}>;
};

type ChatState = {
  zyrabizChatExperienceState: {
    conversation: {
      currentConversationId: string;
      messages: Message[];
      isResponseStreaming: boolean;
    };
    prompt: {userPrompt: string; selectedFilesInPrompt: FileEntry[]};
    attachmentModal: {isFileUploadInProgress: boolean};
  };
};

type Action = {type: string; payload?: unknown};

/**
 * React reads this store through useSyncExternalStore, so getState has to return the same object
 * until a dispatch changes something. A fresh copy on each call would make React render again and
 * again.
 */
type Store = {
  getState(): ChatState;
  dispatch(action: Action): void;
  subscribe(listener: () => void): () => void;
};

/**
 * Read once, when the script starts. The inline script that sets __chatPage must therefore come
 * before this one in the page, and settings changed later show only after a reload.
 */
const config = (window as unknown as {__chatPage: ChatPageConfig}).__chatPage;

/**
 * One counter serves all prefixes, so a first conversation, question and answer get
 * conversation-1, message-2 and message-3. It never goes back while the page lives, which keeps
 * React keys unique across conversations.
 */
let counter = 0;
const nextId = (prefix: string) => `${prefix}-${++counter}`;

function initialState(): ChatState {
  return {
    zyrabizChatExperienceState: {
      conversation: {
        currentConversationId: nextId('conversation'),
        messages: [],
        isResponseStreaming: false,
      },
      prompt: {userPrompt: '', selectedFilesInPrompt: []},
      attachmentModal: {isFileUploadInProgress: false},
    },
  };
}

/**
 * Each case builds new objects along the path it changes and leaves the old state as it was. Code
 * that took a part of the state before a dispatch, as submit does with the prompt, can go on using
 * it.
 */
function reduce(state: ChatState, action: Action): ChatState {
  const slice = state.zyrabizChatExperienceState;
  switch (action.type) {
    case 'prompt/setUserPrompt':
      return {
        zyrabizChatExperienceState: {
          ...slice,
          prompt: {...slice.prompt, userPrompt: String(action.payload ?? '')},
        },
      };
    // The list is replaced, not added to. A payload that is no array clears the attachments.
    case 'prompt/updateFileAttachmentInPrompt':
      return {
        zyrabizChatExperienceState: {
          ...slice,
          prompt: {
            ...slice.prompt,
            selectedFilesInPrompt: Array.isArray(action.payload)
              ? (action.payload as FileEntry[])
              : [],
          },
        },
      };
    case 'conversation/addMessage':
      return {
        zyrabizChatExperienceState: {
          ...slice,
          conversation: {
            ...slice.conversation,
            messages: [
              ...slice.conversation.messages,
              action.payload as Message,
            ],
          },
        },
      };
    // The prompt is emptied and the streaming flag set in one action, so no render can show the
    // sent text still in the box beside the waiting hint.
    case 'conversation/submitted':
      return {
        zyrabizChatExperienceState: {
          ...slice,
          prompt: {userPrompt: '', selectedFilesInPrompt: []},
          conversation: {...slice.conversation, isResponseStreaming: true},
        },
      };
    case 'conversation/answered':
      return {
        zyrabizChatExperienceState: {
          ...slice,
          conversation: {...slice.conversation, isResponseStreaming: false},
        },
      };
    // A new conversation drops the messages, the prompt and its files together, and takes a fresh
    // conversation id because initialState calls nextId again.
    case 'conversation/new':
      return initialState();
    // An unknown action returns the very same object. Listeners still run, but React finds the
    // snapshot unchanged and does not render for it.
    default:
      return state;
  }
}

function createStore(): Store {
  let state = initialState();
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      // The new state is in place before a listener runs, so one that calls getState sees the
      // result of this action. The loop goes over a copy, so listeners that come or go meanwhile
      // do not disturb this round.
      state = reduce(state, action);
      for (const listener of [...listeners]) {
        listener();
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// The page channel, as Android's web view gives it.
function post(eventName: string, payload: unknown): void {
  const channel = (
    window as unknown as {
      ReactNativeWebView?: {postMessage(text: string): void};
    }
  ).ReactNativeWebView;
  // The channel takes text, hence the JSON. Where no ReactNativeWebView exists, as in a plain
  // browser, the event is dropped without an error.
  channel?.postMessage(
    JSON.stringify({type: 'EVENT', eventName, payload, timestamp: Date.now()}),
  );
}

type AppEvent = {eventName: string; payload: Record<string, unknown>};
/**
 * Holds the log listener added at the end of this script and, while ChatApp is mounted, its own
 * listener for the app's requests.
 */
const appListeners = new Set<(event: AppEvent) => void>();
/**
 * The array is only ever pushed to, never replaced, so the reference put on window keeps showing
 * the latest events.
 */
const received: AppEvent[] = [];
(window as unknown as {chatPageReceived: AppEvent[]}).chatPageReceived =
  received;
// Each call of the second generation's send object, as it comes: a test
// sees a second send at once, before the page's delay has run.
const sendCalls: string[] = [];
(window as unknown as {chatPageSendCalls: string[]}).chatPageSendCalls =
  sendCalls;

// The app's events arrive on document, not on window, as messages whose data is JSON text.
document.addEventListener('message', event => {
  let message: {type?: string; eventName?: string; payload?: unknown};
  try {
    message = JSON.parse(String((event as MessageEvent).data));
  } catch {
    // Data that is not JSON is some other message and is ignored. An object, for instance, becomes
    // "[object Object]" through String and fails to parse.
    return;
  }
  // JSON such as null or 5 parses well but is no event, so the value is tested before its type and
  // name count.
  if (!message || message.type !== 'EVENT' || !message.eventName) {
    return;
  }
  // A missing or null payload becomes an empty object, so listeners can read payload.isOpen
  // without a check of their own.
  const appEvent = {
    eventName: message.eventName,
    payload: (message.payload ?? {}) as Record<string, unknown>,
  };
  // Recorded before the listeners run, so the event is kept even if one of them throws.
  received.push(appEvent);
  for (const listener of [...appListeners]) {
    listener(appEvent);
  }
});

const StoreContext = createContext<Store | null>(null);

/** Holds the store in its props: where the app's page script looks for it. */
function ChatStoreProvider({
  store,
  children,
}: {
  store: Store;
  children?: ReactNode;
}) {
  return h(StoreContext.Provider, {value: store}, children);
}

/**
 * The context's default is null, so a component calling this must be rendered below
 * ChatStoreProvider. The assertion hides a null from the type checker, and the caller would fail
 * on first use.
 */
function useStore(): Store {
  return useContext(StoreContext)!;
}

function useChatSlice() {
  // The store's functions are made once per store, so React keeps one subscription across renders.
  // The slice is taken after the snapshot, which leaves React comparing whole states.
  const store = useStore();
  return useSyncExternalStore(store.subscribe, store.getState)
    .zyrabizChatExperienceState;
}

/**
 * One link for each kind of address: a page of the service, a page on another host, and an Android
 * intent address that is not a web page at all.
 */
function answerLinks(): Message['links'] {
  return [
    {
      id: 'answer-dashboard-link',
      label: 'Open the Sales overview dashboard',
      href: config.dashboardUrl,
    },
    {
      id: 'answer-outside-link',
      label: 'Read the user guide',
      href: config.outsideUrl,
    },
    {
      id: 'answer-refused-link',
      label: 'Open in the scanner app',
      href: 'intent://scan/#Intent;scheme=zxing;end',
    },
  ];
}

/** Sends what the prompt holds, as a click on Send does. */
function submit(store: Store): void {
  // Taken before any dispatch, because conversation/submitted empties the prompt. The answer below
  // still needs this text and these files.
  const {prompt} = store.getState().zyrabizChatExperienceState;
  const text = prompt.userPrompt.trim();
  // Spaces alone do not count as text, so "   " without files sends nothing, while files without
  // text are enough.
  if (text === '' && prompt.selectedFilesInPrompt.length === 0) {
    return;
  }
  store.dispatch({
    type: 'conversation/addMessage',
    payload: {
      id: nextId('message'),
      role: 'user',
      text,
      files: prompt.selectedFilesInPrompt,
    },
  });
  // Must follow the addMessage above: the message goes into the list first, then the prompt is
  // cleared and the page starts waiting.
  store.dispatch({type: 'conversation/submitted'});
  post('chat.newConversationStateChanged', {isAvailable: true});
  const files = prompt.selectedFilesInPrompt;
  // The answer waits 400 ms, and longer while summaries are fetched, so the "Thinking…" hint has
  // time to show.
  setTimeout(() => {
    // summariseFile turns its own failures into a line of text, so one lost file does not reject
    // the whole group. With no files the list resolves empty and the answer is its first line
    // alone.
    Promise.all(files.map(summariseFile)).then(summaries => {
      store.dispatch({
        type: 'conversation/addMessage',
        payload: {
          id: nextId('message'),
          role: 'agent',
          text: [
            `Here is what I found for "${text || 'your files'}"` +
              (files.length
                ? ` (${files.length} attached file${
                    files.length > 1 ? 's' : ''
                  })`
                : '') +
              '.',
            ...summaries.filter((line): line is string => line !== null),
          ].join('\n'),
          files: [],
          links: answerLinks(),
        },
      });
      store.dispatch({type: 'conversation/answered'});
    });
  }, 400);
}

/**
 * The proxy is reached under the same path family as the page itself, so a page opened under
 * single sign-on keeps its requests there too.
 */
function proxyBase(): string {
  return location.pathname.startsWith('/mobileapp/sso/')
    ? '/mobileapp/sso/brxproxy'
    : '/hl/brxproxy';
}

/** A text file's line in the answer, from what the attachment store holds. */
async function summariseFile(entry: FileEntry): Promise<string | null> {
  // Files of another type, such as image/png, give null and get no line in the answer.
  if (!entry.file.fileType.startsWith('text/')) {
    return null;
  }
  try {
    const answer = await fetch(
      `${proxyBase()}/lm-file-proxy/attachments/${encodeURIComponent(
        entry.file.attachmentId,
      )}/summary`,
      {credentials: 'include'},
    );
    // fetch does not reject on an HTTP error, so a 404 is caught here and its status shown. The
    // catch below covers a dropped connection or a body that is not JSON.
    if (!answer.ok) {
      return `No stored file for ${entry.file.name} (${answer.status}).`;
    }
    const stored = (await answer.json()) as {
      name: string;
      byteLength: number;
      firstLine: string | null;
    };
    return `Summary of ${stored.name} (${stored.byteLength} bytes): ${
      stored.firstLine ?? ''
    }`;
  } catch {
    return `No stored file for ${entry.file.name}.`;
  }
}

function pageBase(): string {
  return location.pathname.startsWith('/mobileapp/sso/')
    ? '/mobileapp/sso'
    : '/hl/mobileapp';
}

async function refreshConnection(
  setConnected: (value: boolean | null) => void,
) {
  try {
    const answer = await fetch(`${pageBase()}/chat/oauth/status`, {
      credentials: 'include',
    });
    const body = (await answer.json()) as {connected?: boolean};
    // Only a true value counts as connected. An error body such as the one for an expired session
    // has no such field and reads as not connected.
    setConnected(body.connected === true);
  } catch {
    // Null means the state is unknown, and the header then shows no status text.
    setConnected(null);
  }
}

async function connect(): Promise<void> {
  const answer = await fetch(`${pageBase()}/chat/oauth/start`, {
    method: 'POST',
    credentials: 'include',
  });
  const body = (await answer.json()) as {url?: string};
  // Without a url in the answer, as when the session has expired, no event is posted. Otherwise
  // the app is asked to open the address, and its CUSTOM_TAB_CLOSED event later brings the status
  // up to date.
  if (body.url) {
    post('OPEN_CUSTOM_TAB', {url: body.url});
  }
}

/** The page's own requests, some answered with the service's request id. */
function requestOnLoad(): void {
  const base = pageBase();
  const token = encodeURIComponent(config.mbtc);
  // The part after # stays in the browser and is not sent. The answer is not used, and the catch
  // keeps a failure from becoming an unhandled rejection.
  fetch(
    `${base}/chat/api/history?limit=5&mbtc=${token}&sig=page-signature#recent`,
    {credentials: 'include'},
  ).catch(() => undefined);
  fetch(`${base}/chat/api/plain`, {credentials: 'include'}).catch(
    () => undefined,
  );
  // The server drops this connection without an answer, so the fetch rejects each time it gets
  // there, and the catch takes it.
  fetch(`${base}/chat/api/unreachable?mbtc=${token}`, {
    credentials: 'include',
  }).catch(() => undefined);
  // Made with XMLHttpRequest where the others use fetch, so both ways a page can send a request
  // occur on load.
  const request = new XMLHttpRequest();
  request.open('GET', `${base}/chat/api/profile?session=page-session-value`);
  request.send();
}

function ChatApp() {
  const store = useStore();
  const {conversation, prompt} = useChatSlice();
  const [historyOpen, setHistoryOpen] = useState(false);
  const [privateMode, setPrivateMode] = useState(false);
  const [connected, setConnected] = useState<boolean | null>(null);
  // With no delay set, the form is there on the first render. Otherwise the timer in the effect
  // below turns this true, unless neverHydrate is set, which wins over any delay.
  const [ready, setReady] = useState(
    config.hydrateAfterMs === 0 && !config.neverHydrate,
  );

  // The empty dependency list makes this run once per mount. The app learns the starting state of
  // private mode and of the new conversation button before anything else is posted.
  useEffect(() => {
    post('chat.privateModeStateChanged', {isAvailable: true, isEnabled: false});
    post('chat.newConversationStateChanged', {isAvailable: false});
    refreshConnection(setConnected);
    // After the page has shown, as the service's page polls its history.
    const requests = setTimeout(requestOnLoad, 1500);
    const timer =
      !config.neverHydrate && config.hydrateAfterMs > 0
        ? setTimeout(() => setReady(true), config.hydrateAfterMs)
        : undefined;
    // clearTimeout accepts undefined, so the cleanup needs no test for the case without a
    // hydration timer.
    return () => {
      clearTimeout(requests);
      clearTimeout(timer);
    };
  }, []);

  useEffect(() => {
    // Posted when the form is first rendered, whether at once or after the delay. The first
    // generation sends no such event.
    if (ready && config.generation === 'v2') {
      post('chat.hydrated', {});
    }
  }, [ready]);

  // What the app asks of the page.
  useEffect(() => {
    const listener = ({eventName, payload}: AppEvent) => {
      if (eventName === 'chat.toggleHistorySheet') {
        const open = payload.isOpen === true;
        // The updater gets the current value, which the listener's own closure would not have. The
        // event goes out only on a change, so asking twice for an open sheet reports it once.
        setHistoryOpen(current => {
          if (current !== open) {
            post('chat.historySheetStateChanged', {isOpen: open});
          }
          return open;
        });
      } else if (eventName === 'chat.setPrivateMode') {
        const enabled = payload.isEnabled === true;
        setPrivateMode(enabled);
        // Reported back on each request, even when the mode stays as it was, so the app gets a
        // reply to each one.
        post('chat.privateModeStateChanged', {
          isAvailable: true,
          isEnabled: enabled,
        });
      } else if (eventName === 'chat.triggerNewConversation') {
        // The fresh conversation is empty, so the event after it says a new one is not available.
        // The next submit posts true again.
        store.dispatch({type: 'conversation/new'});
        post('chat.newConversationStateChanged', {isAvailable: false});
      } else if (eventName === 'CUSTOM_TAB_CLOSED') {
        refreshConnection(setConnected);
      }
    };
    appListeners.add(listener);
    return () => {
      appListeners.delete(listener);
    };
  }, [store]);

  // The second generation's send object belongs to the page.
  useEffect(() => {
    // With the first generation, or with noV2Object set, window gets no send object at all.
    if (config.generation !== 'v2' || config.noV2Object) {
      return;
    }
    const bridge = {
      sendMessage(
        message: string,
        attachments: unknown,
        options?: {requestId?: unknown},
      ) {
        // Noted before the delay starts, so the call counts even if the send later fails.
        sendCalls.push(message);
        // An id that is missing, empty or not a string is left out of the result, and the caller
        // then gets only success and, on failure, the error.
        const requestId =
          typeof options?.requestId === 'string'
            ? options.requestId
            : undefined;
        const answer = (result: Record<string, unknown>) =>
          post(
            'chat.sendMessageResult',
            requestId ? {...result, requestId} : result,
          );
        setTimeout(() => {
          // A set error ends the send before the store is touched: no message appears and the
          // prompt keeps what it held.
          if (config.resultError) {
            answer({success: false, error: config.resultError});
            return;
          }
          const files = Array.isArray(attachments) ? attachments : [];
          // Files and text go into the store first, because submit reads both from there. The list
          // is replaced even when no attachments came, so files chosen earlier are not sent along.
          store.dispatch({
            type: 'prompt/updateFileAttachmentInPrompt',
            payload: files.map(file => ({
              id: nextId('file'),
              name: String(file.fileName),
              file: {
                name: String(file.fileName),
                fileSize: Number(file.fileSize),
                fileType: String(file.mimeType),
                attachmentId: String(file.attachmentId),
                status: 'SUCCESS',
              },
            })),
          });
          store.dispatch({type: 'prompt/setUserPrompt', payload: message});
          submit(store);
          // Posted right after submit, so it reports the handover and not the answer, which comes
          // at least 400 ms later.
          answer({success: true});
        }, config.resultDelayMs);
      },
    };
    (window as unknown as {LMChatBridgeV2?: unknown}).LMChatBridgeV2 = bridge;
    // Takes the object off window on unmount, so no caller can reach a store whose page is gone.
    return () => {
      delete (window as unknown as {LMChatBridgeV2?: unknown}).LMChatBridgeV2;
    };
  }, [store]);

  const toggleHistory = () => {
    const open = !historyOpen;
    setHistoryOpen(open);
    post('chat.historySheetStateChanged', {isOpen: open});
  };

  const sendLabel = config.titleOnlySend
    ? {title: 'Send'}
    : {'aria-label': 'Send'};
  // Uses the same test for text or files as submit, plus the sendDisabled setting. That setting
  // holds back the form only, since sendMessage calls submit directly.
  const canSend =
    !config.sendDisabled &&
    (prompt.userPrompt.trim() !== '' ||
      prompt.selectedFilesInPrompt.length > 0);

  return h(
    'div',
    {className: 'chat'},
    h(
      'header',
      {className: 'bar'},
      h('strong', null, 'Lumetra Assistant'),
      privateMode
        ? h('span', {id: 'private-badge', className: 'badge'}, 'Private')
        : null,
      h('span', {className: 'spacer'}),
      h(
        'span',
        {id: 'connection-status'},
        connected === null
          ? ''
          : connected
          ? 'Connected to Ticketdesk'
          : 'Not connected',
      ),
      h(
        'button',
        {
          id: 'connect-button',
          type: 'button',
          // A failed request is swallowed here, and the status in the header stays as it was.
          onClick: () => connect().catch(() => undefined),
        },
        'Connect',
      ),
      h(
        'button',
        {id: 'page-history-button', type: 'button', onClick: toggleHistory},
        historyOpen ? 'Hide history' : 'History',
      ),
    ),
    historyOpen
      ? h(
          'aside',
          {id: 'history-sheet', className: 'sheet'},
          h('h2', null, 'Recent conversations'),
          h(
            'ul',
            null,
            h('li', null, 'Quarterly revenue by region'),
            h('li', null, 'Churn drivers in EMEA'),
          ),
        )
      : null,
    h(
      'main',
      {id: 'conversation', 'aria-live': 'polite'},
      conversation.messages.length === 0
        ? h(
            'p',
            {className: 'hint'},
            'Ask about your dashboards, data and tickets.',
          )
        : conversation.messages.map(message =>
            h(
              'div',
              {key: message.id, className: `message ${message.role}`},
              h('p', {style: {whiteSpace: 'pre-line'}}, message.text),
              message.files.length
                ? h(
                    'div',
                    {className: 'chips'},
                    message.files.map(file =>
                      h('span', {key: file.id, className: 'chip'}, file.name),
                    ),
                  )
                : null,
              message.links
                ? h(
                    'ul',
                    {className: 'links'},
                    message.links.map(link =>
                      h(
                        'li',
                        {key: link.id},
                        h('a', {id: link.id, href: link.href}, link.label),
                      ),
                    ),
                    h(
                      'li',
                      null,
                      h(
                        'button',
                        {
                          id: 'answer-open-browser',
                          type: 'button',
                          // Asks the app to open the address outside the page, where the outside
                          // link in the same answer navigates the page itself.
                          onClick: () =>
                            post('chat.openInExternalBrowser', {
                              url: config.outsideUrl,
                            }),
                        },
                        'Open the guide in the browser',
                      ),
                    ),
                    h(
                      'li',
                      null,
                      h(
                        'button',
                        {
                          id: 'answer-script-dashboard',
                          type: 'button',
                          // Moves the page by script, so the app also meets a navigation that no
                          // link click began.
                          onClick: () => location.assign(config.dashboardUrl),
                        },
                        'Go to the dashboard',
                      ),
                    ),
                  )
                : null,
            ),
          ),
      conversation.isResponseStreaming
        ? h('p', {className: 'hint'}, 'Thinking…')
        : null,
    ),
    ready
      ? h(
          'form',
          {
            className: 'prompt',
            // Without preventDefault the browser would submit the form itself and reload the page,
            // losing the store. canSend is tested again because a submit event can come without a
            // click on the button.
            onSubmit: (event: {preventDefault(): void}) => {
              event.preventDefault();
              if (canSend) {
                submit(store);
              }
            },
          },
          prompt.selectedFilesInPrompt.length
            ? h(
                'div',
                {className: 'chips'},
                prompt.selectedFilesInPrompt.map(file =>
                  h('span', {key: file.id, className: 'chip'}, file.name),
                ),
              )
            : null,
          h('textarea', {
            'aria-label': 'Ask a question',
            value: prompt.userPrompt,
            rows: 2,
            // The box shows what the store holds, so each keystroke has to go through a dispatch.
            // Text set from outside through the store appears here in the same way.
            onChange: (event: {target: {value: string}}) =>
              store.dispatch({
                type: 'prompt/setUserPrompt',
                payload: event.target.value,
              }),
          }),
          h(
            'button',
            {
              id: 'send-button',
              type: 'submit',
              disabled: !canSend,
              ...sendLabel,
            },
            'Send',
          ),
        )
      : h('p', {id: 'loading', className: 'hint'}, 'Loading the assistant…'),
    h('ol', {id: 'bridge-log'}),
  );
}

const store = createStore();
// Lets scripts outside React read the state and dispatch to the same store the page renders from.
(window as unknown as {chatPageStore: Store}).chatPageStore = store;
// The list is looked up on each event, since React creates it only on rendering. React gives that
// list no children of its own, so the items appended here stay through later renders.
appListeners.add(({eventName}) => {
  const log = document.getElementById('bridge-log');
  if (log) {
    const item = document.createElement('li');
    item.textContent = eventName;
    log.appendChild(item);
  }
});
// The chat-root element must stand before this script in the page. The store is a prop of
// ChatStoreProvider, so all of ChatApp below it shares this one instance.
createRoot(document.getElementById('chat-root')!).render(
  h(ChatStoreProvider, {store}, h(ChatApp)),
);
