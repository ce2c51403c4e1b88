// The event sequences react-native-webview gives on Android, for the tests of
// every web view the app can run on (the Jest fake and the preview's iframe):
// one table, so that neither drifts from the device.
//
// From the library's Android sources and the system web view's: the load
// start is sent when a page commits (doUpdateVisitedHistory), so history
// changes, reloads and error pages give one too; the finish runs the page
// script and gives load, end and the state, and a fragment link finishes
// again; a failed load sends its finish before its error, and its error page
// commits after them; an HTTP error comes with the response, before the page
// commits; the filter is asked for links, redirects, script navigations and
// new windows but not reloads, history changes, fragments or form posts; an
// address outside the allowed origins goes to the system (the app's web
// views allow every origin, so each address reaches their filter).

import {originOf} from '../../core/environment/webAddress/webAddress';

/** What a test records: the callback's name. */
export type WebViewEventName =
  | 'loadStart'
  | 'load'
  | 'loadEnd'
  | 'navigation'
  | 'error'
  | 'httpError'
  | 'message'
  | 'filter'
  | 'openWindow';

const FINISH: WebViewEventName[] = ['load', 'loadEnd', 'navigation'];
const LOAD: WebViewEventName[] = ['loadStart', 'navigation', ...FINISH];

export const ANDROID_WEB_VIEW_SEQUENCES = {
  /** A page loads. */
  load: LOAD,
  /** A page answered 404 loads. */
  httpError: ['httpError', ...LOAD],
  /** A load fails on the network. */
  loadError: [...FINISH, 'error', 'loadEnd', 'loadStart', 'navigation'],
  /** The page posts a message. */
  message: ['message'],
  /** A link the filter lets through. */
  linkAllowed: ['filter', ...LOAD],
  /** A link whose answer redirects: the filter is asked for both. */
  redirect: ['filter', 'filter', ...LOAD],
  /** A link whose redirect the filter refuses: the page stays. */
  redirectRefused: ['filter', 'filter'],
  /** A link the filter refuses: the page stays. */
  linkRefused: ['filter'],
  /** A link to a fragment of the same page: the page script runs again. */
  fragment: LOAD,
  /** The page calls history.pushState. */
  pushState: ['loadStart', 'navigation'],
  /** A form posts to the page's own address. */
  formPost: LOAD,
  /** The app reloads the page. */
  reload: LOAD,
  /** A `target=_blank` link, with multiple windows off: this view loads it. */
  newWindow: ['filter', ...LOAD],
  /** A link outside the allowed origins: the system opens it, nothing else. */
  outsideLink: [],
  /**
   * A link of another scheme under the platform web view's own default
   * (every origin allowed): only the filter decides, and here it refuses.
   */
  otherSchemeRefused: ['filter'],
} satisfies Record<string, WebViewEventName[]>;

export type WebViewScenario = keyof typeof ANDROID_WEB_VIEW_SEQUENCES;

const STATE_FIELDS = [
  'canGoBack',
  'canGoForward',
  'loading',
  'target',
  'title',
  'url',
];

/** The fields of each event, sorted, as Android's web view fills them. */
export const ANDROID_WEB_VIEW_EVENT_FIELDS: Record<
  Exclude<WebViewEventName, 'loadEnd' | 'openWindow'>,
  string[]
> = {
  loadStart: STATE_FIELDS,
  load: STATE_FIELDS,
  navigation: STATE_FIELDS,
  error: [...STATE_FIELDS, 'code', 'description'].sort(),
  httpError: [...STATE_FIELDS, 'description', 'statusCode'].sort(),
  message: [...STATE_FIELDS, 'data'].sort(),
  filter: [...STATE_FIELDS, 'lockIdentifier'].sort(),
};

/** The origin a message names: scheme, host and a port only when not default. */
export function senderOrigin(url: string): string {
  return originOf(url) ?? 'null';
}
