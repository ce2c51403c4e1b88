// How the stand-in's chat page behaves, set by the browser tests through
// PUT /__standin/chat: which generation of the page's bridge it offers and
// the faults of its answers and of the OAuth callback page.

export type ChatGeneration = 'v1' | 'v2';

/** What the OAuth callback page does when the app's view loads it. */
export type CallbackMode = 'close' | 'never' | 'http500' | 'fail';

export type ChatPageSettings = {
  generation: ChatGeneration;
  /** The prompt and Send button appear this long after the page starts. */
  hydrateAfterMs: number;
  /** The prompt and Send button never appear. */
  neverHydrate: boolean;
  /** Send stays disabled, whatever the prompt holds. */
  sendDisabled: boolean;
  /** The Send button has only its title, no accessibility label. */
  titleOnlySend: boolean;
  /** The second generation answers a send this long after it. */
  resultDelayMs: number;
  /** The second generation fails every send with this text. */
  resultError: string;
  /** The second generation's send object is missing. */
  noV2Object: boolean;
  callbackMode: CallbackMode;
  /** The page's requests on load include one whose connection is dropped. */
  failingPageRequest: boolean;
};

/** What the page script reads: its settings and the addresses it links to. */
export type ChatPageConfig = ChatPageSettings & {
  dashboardUrl: string;
  outsideUrl: string;
  /** The session's token, which the page's own requests carry. */
  mbtc: string;
};

export const DEFAULT_CHAT_PAGE_SETTINGS: Readonly<ChatPageSettings> =
  Object.freeze({
    generation: 'v1',
    hydrateAfterMs: 0,
    neverHydrate: false,
    sendDisabled: false,
    titleOnlySend: false,
    resultDelayMs: 100,
    resultError: '',
    noV2Object: false,
    callbackMode: 'close',
    failingPageRequest: false,
  });

const MAX_DELAY_MS = 60_000;

/** Settings changed by a request body, or the reason it is refused. */
export function readChatPageSettings(
  value: unknown,
  current: ChatPageSettings,
): ChatPageSettings | string {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return 'Chat settings are a JSON object';
  }
  const next: ChatPageSettings = {...current};
  for (const [name, field] of Object.entries(value)) {
    switch (name) {
      case 'generation':
        if (field !== 'v1' && field !== 'v2') {
          return 'generation is "v1" or "v2"';
        }
        next.generation = field;
        break;
      case 'hydrateAfterMs':
      case 'resultDelayMs':
        if (
          typeof field !== 'number' ||
          !(field >= 0 && field <= MAX_DELAY_MS)
        ) {
          return `${name} is between 0 and ${MAX_DELAY_MS}`;
        }
        next[name] = field;
        break;
      case 'neverHydrate':
      case 'sendDisabled':
      case 'titleOnlySend':
      case 'noV2Object':
      case 'failingPageRequest':
        if (typeof field !== 'boolean') {
          return `${name} is true or false`;
        }
        next[name] = field;
        break;
      case 'resultError':
        if (typeof field !== 'string') {
          return 'resultError is a text';
        }
        next.resultError = field;
        break;
      case 'callbackMode':
        if (!['close', 'never', 'http500', 'fail'].includes(String(field))) {
          return 'callbackMode is close, never, http500 or fail';
        }
        next.callbackMode = field as CallbackMode;
        break;
      default:
        return `No chat setting "${name}"`;
    }
  }
  return next;
}
