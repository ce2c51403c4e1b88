import {httpReasonPhrase} from '../WebView/httpReasonPhrase';
import {loadGoesOn, nonBooleanAnswerError} from '../WebView/refusedLoadStop';
import type {LinkSource} from '../links/links.types';
import {
  NETWORK_FAILURES,
  NETWORK_FAILURE_MARKER,
  isNetworkFailure,
  type NetworkFailure,
} from '../WebView/networkFailures';
import {openOutsideWebView} from '../WebView/openOutsideWebView';
import {originOf} from '../../core/environment/webAddress/webAddress';
import {EVERY_ORIGIN, passesOriginWhitelist} from '../WebView/originWhitelist';
import {previewTestHook} from './previewTestHook.web';
import {webViewEvent} from '../WebView/webViewEvent';
import type {WebViewProps} from '../WebView/WebView.types';

// The browser preview's web view is an iframe that gives the app what
// react-native-webview gives it on Android, in the same order and shapes:
// the load starts when the new page commits, the page script runs before the
// load is reported finished, a failed load reports its finish and then the
// error, a page message names only the sender's origin, and the navigation
// filter is asked where Android asks it (links, script navigations, new
// windows; not reloads, history changes, back and forward or form posts).
//
// Pages of the app's own origin are in reach: the first script of each such
// page hands its window to the frame (see the stand-in's page script), so the
// page channel is there from the document's start, as Android puts it there.
// A page of another preview host is reached through cross-window messages.
//
// Only a device shows: the filter's 250 ms answer time-out (a late answer
// lets the load through; here only at the tests' `lateFilterAnswers`
// switch, and a page of another origin cannot be stopped), cookie flushing,
// the code of a certificate or connection error (a frame hides why its host
// was out of reach, so such a load fails with the unknown error's code), the
// loss of the page's process, redirects to other schemes (a frame never sees
// them), load progress, and on pages of another origin the early script's
// timing (it arrives after the page's own scripts have begun).

/** The event fields Android's web view puts in every event. */
export type NativeState = {
  target: number;
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** The Navigation API of the frame's window, as far as it is used here. */
type FrameNavigateEvent = Event & {
  destination: {url: string};
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  cancelable: boolean;
  hashChange: boolean;
  formData: FormData | null;
};

/** The page-to-app channel Android puts in every frame when messaging is on. */
export type PageChannel = {postMessage(data: string): void};

type FrameWindow = Window &
  typeof globalThis & {
    ReactNativeWebView?: PageChannel;
    navigation?: EventTarget;
  };

/** The hook a page's first script finds on the frame element. */
export type FrameHook = {documentStart(win: Window): void};

export type FrameElement = HTMLIFrameElement & {__brevWebView?: FrameHook};

/** What a page of another origin sends its parent window. */
type CrossOriginMessage =
  | {brevWebView: 'message'; data: string}
  | {brevWebView: 'navigate'; url: string}
  | {brevWebView: 'open'; url: string}
  | {brevWebView: 'start'; url: string; title: string; status: number}
  | {brevWebView: 'page'; url: string; title: string; status: number};

/** What the controller tells the component. */
export type FrameHost = {
  props(): WebViewProps;
  links: Pick<LinkSource, 'canOpenURL' | 'openURL'>;
  /** The failed load to show in place of the page, or null for the page. */
  showError(error: {code: number; description: string} | null): void;
};

let nextTarget = 1;
let nextLock = 1;

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/** The injected script as Android runs it: in a function of its own. */
function wrapped(script: string): string {
  return `(function() {\n${script};\n})();`;
}

/** The script Android runs for a message from the app. */
function messageScript(data: string): string {
  return (
    '(function () {var event;var data = ' +
    JSON.stringify({data}) +
    ";try {event = new MessageEvent('message', data);} catch (e) {" +
    "event = document.createEvent('MessageEvent');" +
    "event.initMessageEvent('message', true, true, data.data, data.origin, data.lastEventId, data.source);" +
    '}document.dispatchEvent(event);})();'
  );
}

/** The first script of an HTML source, handing its window to the frame. */
const HTML_SOURCE_HOOK =
  '<script>try{window.frameElement.__brevWebView.documentStart(window)}catch(e){}</script>';

export class WebFrameController {
  private frame: FrameElement | null = null;
  private readonly target = nextTarget++;
  private readonly history: string[] = [];
  private index = -1;
  private hasSource = false;
  private loading = false;
  /** Where the next document is expected, and why it loads. */
  private expected: {url: string; asked: boolean; traverse: number} | null =
    null;
  /** The main frame's document that has reported its start. */
  private startedWindow: Document | null = null;
  private failedLoad = false;
  /** The address the last load started at (Android's "start URL"). */
  private startUrl: string | null = null;
  private remotePage: {url: string; title: string; status: number} | null =
    null;
  /** The page the view goes back to, quietly, after a refused redirect. */
  private silentUrl: string | null = null;
  private readonly silentDocuments = new WeakSet<Document>();
  private detachWindows: Array<() => void> = [];
  /** Counts the frame's loads, so a late answer about an old one is dropped. */
  private frameLoads = 0;

  constructor(private readonly host: FrameHost) {}

  // --- frame lifecycle -----------------------------------------------------

  attach(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) {
      return;
    }
    this.detachAll();
    this.frame?.removeEventListener('load', this.onFrameLoad);
    if (this.frame) {
      delete this.frame.__brevWebView;
    }
    window.removeEventListener('message', this.onCrossOriginMessage);
    this.frame = frame as FrameElement | null;
    if (this.frame) {
      window.addEventListener('message', this.onCrossOriginMessage);
      this.frame.__brevWebView = {
        documentStart: win => this.onDocumentStart(win as FrameWindow),
      };
      this.frame.addEventListener('load', this.onFrameLoad);
    }
  }

  /** Loads the source the props name now. */
  loadSource(): void {
    const source = this.host.props().source as
      | {uri?: string; html?: string}
      | undefined;
    const frame = this.frame;
    if (!frame) {
      return;
    }
    if (source && typeof source.html === 'string') {
      this.hasSource = true;
      this.expect('about:srcdoc', false);
      frame.srcdoc = HTML_SOURCE_HOOK + source.html;
      return;
    }
    const uri = source?.uri ?? '';
    if (!uri) {
      return;
    }
    this.hasSource = true;
    frame.removeAttribute('srcdoc');
    this.expect(uri, false);
    frame.src = uri;
  }

  // --- the handle's operations ---------------------------------------------

  injectJavaScript(script: string): void {
    const win = this.sameOriginWindow();
    if (win) {
      this.runInPage(win, script);
    } else {
      this.sendCrossOrigin({brevWebView: 'inject', script});
    }
  }

  postMessage(data: string): void {
    this.injectJavaScript(messageScript(String(data)));
  }

  reload(): void {
    const win = this.sameOriginWindow();
    const url = this.currentUrl();
    if (win) {
      this.expect(url, false);
      win.location.reload();
    } else if (this.frame && url) {
      this.expect(url, false);
      this.frame.src = url;
    }
  }

  stopLoading(): void {
    this.sameOriginWindow()?.stop();
  }

  goBack(): void {
    // Nothing is before the first page.
    const previous = this.history[this.index - 1];
    if (previous === undefined) {
      return;
    }
    // The view's own history, not the browser's: the preview's Back guard
    // keeps an entry of its own above the frames' entries. Asked: Android
    // does not ask the filter when going back.
    this.expected = {url: previous, asked: true, traverse: -1};
    const win = this.sameOriginWindow();
    if (win) {
      win.location.replace(previous);
    } else if (this.frame) {
      this.frame.src = previous;
    }
  }

  // --- loads ------------------------------------------------------------------

  private expect(url: string, asked: boolean): void {
    this.expected = {url, asked, traverse: 0};
    this.remotePage = null;
  }

  /** A main-frame page of the app's origin has begun: Android's commit. */
  private onDocumentStart(win: FrameWindow): void {
    if (!this.frame || win.frameElement !== this.frame) {
      // A frame inside the page: it gets the channel, nothing else.
      this.installChannel(win);
      this.instrument(win, false);
      return;
    }
    if (
      this.startedWindow === win.document ||
      this.silentDocuments.has(win.document)
    ) {
      return;
    }
    this.startedWindow = win.document;
    const url = this.frameUrl(win);
    if (this.silentUrl === url) {
      // The page a refused redirect returns to: Android never left it.
      this.silentUrl = null;
      this.silentDocuments.add(win.document);
      this.installChannel(win);
      this.instrument(win, true);
      return;
    }
    const expected = this.expected;
    this.expected = null;
    if (
      expected &&
      expected.traverse === 0 &&
      expected.url !== 'about:srcdoc' &&
      !(win.location.href === 'about:srcdoc') &&
      withoutFragment(expected.url) !== withoutFragment(url) &&
      !this.shouldStart(url)
    ) {
      // A redirect the filter refused: the view stays on the page it showed.
      win.stop();
      this.silentDocuments.add(win.document);
      this.silentUrl = this.history[this.index] ?? 'about:blank';
      win.location.replace(this.silentUrl);
      return;
    }
    this.installChannel(win);
    const status = this.responseStatus(win);
    this.failedLoad = false;
    this.remotePage = null;
    if (status >= 400) {
      this.host.props().onHttpError?.(
        webViewEvent({
          ...this.state(url),
          statusCode: status,
          description: httpReasonPhrase(status),
        }) as never,
      );
    }
    this.commit(url, expected?.traverse ?? 0);
    this.loading = true;
    this.emitLoadStart(url);
    const before = this.host.props().injectedJavaScriptBeforeContentLoaded;
    if (before) {
      this.runInPage(win, wrapped(before));
    }
    this.instrument(win, true);
  }

  private readonly onFrameLoad = () => {
    this.frameLoads += 1;
    if (!this.hasSource) {
      // The frame's first, empty document.
      return;
    }
    const win = this.sameOriginWindow();
    if (win && this.silentDocuments.has(win.document)) {
      return;
    }
    if (win && this.silentUrl === this.frameUrl(win)) {
      this.silentUrl = null;
      this.silentDocuments.add(win.document);
      return;
    }
    if (win) {
      const failure = this.failureOf(win);
      if (failure) {
        this.fail(this.expected?.url ?? this.frameUrl(win), failure);
        return;
      }
      if (this.startedWindow !== win.document) {
        // A page that did not hand its window over at its start.
        this.onDocumentStart(win);
      }
      if (this.startedWindow !== win.document) {
        return;
      }
      this.finish(this.frameUrl(win), () =>
        this.runInPage(win, wrapped(this.host.props().injectedJavaScript!)),
      );
      return;
    }
    const remote = this.remotePage;
    if (remote === null) {
      const url = this.expected?.url ?? this.currentUrl();
      if (this.isAppOrigin(url)) {
        // Ours, yet out of reach: the browser's error page.
        this.fail(url, 'unknown');
        return;
      }
      // A page of another origin that said nothing: an outside page, or the
      // browser's error page (an untrusted certificate, a refused
      // connection), which a frame hides. Android reports the latter as a
      // load error; a request to the address tells the two apart.
      const load = this.frameLoads;
      this.reachable(url).then(reachable => {
        if (load !== this.frameLoads || this.remotePage !== null) {
          return;
        }
        if (!reachable) {
          this.fail(url, 'unknown');
          return;
        }
        this.expected = null;
        this.commit(url, 0);
        this.loading = true;
        this.emitLoadStart(url);
        this.finish(url, null);
      });
      return;
    }
    this.finish(remote.url, () =>
      this.sendCrossOrigin({
        brevWebView: 'inject',
        script: wrapped(this.host.props().injectedJavaScript!),
      }),
    );
  };

  private emitLoadStart(url: string): void {
    this.startUrl = url;
    const props = this.host.props();
    const state = this.state(url);
    props.onLoadStart?.(webViewEvent(state) as never);
    props.onNavigationStateChange?.(state as never);
  }

  /** Android's load finish: the page script, then load, end and state. */
  private finish(url: string, runPageScript: (() => void) | null): void {
    this.loading = false;
    const props = this.host.props();
    if (runPageScript && props.injectedJavaScript) {
      runPageScript();
    }
    const state = this.state(url);
    props.onLoad?.(webViewEvent(state) as never);
    props.onLoadEnd?.(webViewEvent(state) as never);
    if (url === this.startUrl) {
      this.host.showError(null);
    }
    props.onNavigationStateChange?.(state as never);
  }

  /**
   * A failed load, in Android's order: its finish first, then the error,
   * then the commit of the error page.
   */
  private fail(url: string, failure: NetworkFailure): void {
    const traverse = this.expected?.traverse ?? 0;
    this.expected = null;
    this.failedLoad = true;
    this.loading = false;
    const props = this.host.props();
    const finished = this.state(url);
    props.onLoad?.(webViewEvent(finished) as never);
    props.onLoadEnd?.(webViewEvent(finished) as never);
    props.onNavigationStateChange?.(finished as never);
    const error = webViewEvent({
      ...this.state(url),
      ...NETWORK_FAILURES[failure],
    });
    if (props.onError) {
      props.onError(error as never);
    } else {
      console.warn('Encountered an error loading page', error.nativeEvent);
    }
    props.onLoadEnd?.(error as never);
    if (!error.isDefaultPrevented()) {
      this.host.showError(NETWORK_FAILURES[failure]);
    }
    this.commit(url, traverse);
    this.emitLoadStart(url);
  }

  private failureOf(win: FrameWindow): NetworkFailure | null {
    try {
      const marker = win.document.querySelector(
        `meta[name="${NETWORK_FAILURE_MARKER}"]`,
      );
      const value = marker?.getAttribute('content');
      return marker ? (isNetworkFailure(value) ? value : 'unknown') : null;
    } catch {
      return null;
    }
  }

  // --- the page's window -------------------------------------------------------

  private installChannel(win: FrameWindow): void {
    if (typeof this.host.props().onMessage !== 'function') {
      return;
    }
    const sender =
      win.location.href === 'about:srcdoc' ||
      win.location.href.startsWith('about:')
        ? originOf(this.frameUrl(win)) ?? 'null'
        : win.location.origin;
    const channel: PageChannel = {
      postMessage: (data: string) => {
        if (typeof data !== 'string') {
          throw new TypeError('ReactNativeWebView.postMessage takes a string');
        }
        this.deliverMessage(data, sender);
      },
    };
    Object.defineProperty(win, 'ReactNativeWebView', {
      value: channel,
      configurable: true,
      writable: true,
    });
  }

  private deliverMessage(data: string, senderOrigin: string): void {
    // Android posts the message to its main thread: the page goes on first.
    setTimeout(() => {
      this.host
        .props()
        .onMessage?.(
          webViewEvent({...this.state(senderOrigin), data}) as never,
        );
    }, 0);
  }

  /** Watches a page's navigations and new windows. */
  private instrument(win: FrameWindow, isMainFrame: boolean): void {
    const cleanups: Array<() => void> = [];
    let historyCall = false;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = win.history[name];
      win.history[name] = function (this: History, ...args: unknown[]) {
        historyCall = true;
        try {
          return (original as (...a: unknown[]) => void).apply(this, args);
        } finally {
          historyCall = false;
        }
      } as History[typeof name];
    }
    const navigation = win.navigation;
    if (navigation) {
      const onNavigate = (e: Event) => {
        const navigate = e as FrameNavigateEvent;
        const sameDocument = navigate.hashChange || historyCall;
        if (isMainFrame) {
          this.onMainNavigate(win, navigate, sameDocument);
        } else if (
          !sameDocument &&
          navigate.navigationType !== 'reload' &&
          navigate.navigationType !== 'traverse' &&
          !navigate.formData &&
          !this.shouldStart(navigate.destination.url) &&
          navigate.cancelable
        ) {
          navigate.preventDefault();
        }
      };
      navigation.addEventListener('navigate', onNavigate);
      cleanups.push(() =>
        navigation.removeEventListener('navigate', onNavigate),
      );
    }
    const onClick = (e: MouseEvent) => {
      const anchor = (e.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (!anchor || e.defaultPrevented || anchor.target !== '_blank') {
        return;
      }
      e.preventDefault();
      this.openWindow(win, new URL(anchor.href, win.location.href).href);
    };
    win.document.addEventListener('click', onClick);
    cleanups.push(() => win.document.removeEventListener('click', onClick));
    win.open = ((url?: string | URL) => {
      if (url !== undefined && String(url) !== '') {
        this.openWindow(win, new URL(String(url), win.location.href).href);
      }
      return null;
    }) as typeof win.open;
    win.addEventListener('pagehide', () => cleanups.forEach(c => c()), {
      once: true,
    });
    this.detachWindows.push(() => cleanups.forEach(c => c()));
  }

  private onMainNavigate(
    win: FrameWindow,
    e: FrameNavigateEvent,
    sameDocument: boolean,
  ): void {
    const url = e.destination.url;
    if (sameDocument) {
      // Android reports a history update as a load start and asks nothing; a
      // fragment also finishes again, page script included.
      const fragment = e.hashChange;
      setTimeout(() => {
        const now = this.frameUrl(win);
        this.commit(now, 0);
        this.emitLoadStart(now);
        if (fragment) {
          this.finish(now, () =>
            this.runInPage(win, wrapped(this.host.props().injectedJavaScript!)),
          );
        }
      }, 0);
      return;
    }
    if (e.navigationType === 'traverse') {
      const target = this.history.indexOf(url);
      this.expected = {
        url,
        asked: false,
        traverse: target === -1 ? 0 : target - this.index,
      };
      return;
    }
    if (e.navigationType === 'reload' || e.formData) {
      this.expect(url, false);
      return;
    }
    if (this.expected?.asked && this.expected.url === url) {
      return;
    }
    if (!this.shouldStart(url)) {
      if (e.cancelable) {
        e.preventDefault();
      }
      return;
    }
    this.expect(url, true);
  }

  /** A new window: this view loads it, through the filter. */
  private openWindow(win: FrameWindow, url: string): void {
    const props = this.host.props();
    if (props.setSupportMultipleWindows) {
      if (props.onOpenWindow) {
        props.onOpenWindow(webViewEvent({targetUrl: url}) as never);
      } else {
        // A window of its own, which Android hands to the system unfiltered.
        this.host.links.openURL(url).catch(() => undefined);
      }
      return;
    }
    if (!this.shouldStart(url)) {
      return;
    }
    if (win.frameElement === this.frame) {
      this.expect(url, true);
    }
    win.location.assign(url);
  }

  /** The navigation filter: the allowed origins, then the app's own filter. */
  private shouldStart(url: string): boolean {
    const props = this.host.props();
    if (!passesOriginWhitelist(url, props.originWhitelist ?? EVERY_ORIGIN)) {
      openOutsideWebView(this.host.links, url);
      return false;
    }
    const filter = props.onShouldStartLoadWithRequest;
    if (!filter) {
      return true;
    }
    const answer: unknown = filter({
      ...this.state(url),
      lockIdentifier: nextLock++,
    } as never);
    if (typeof answer !== 'boolean') {
      // Android throws this in the event handler and lets the load go on.
      setTimeout(() => {
        throw nonBooleanAnswerError(answer);
      }, 0);
    }
    return loadGoesOn(answer, previewTestHook()?.lateFilterAnswers === true);
  }

  // --- pages of another origin ---------------------------------------------------

  private readonly onCrossOriginMessage = (e: MessageEvent) => {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || e.source !== frameWindow) {
      return;
    }
    const message = e.data as CrossOriginMessage | null;
    if (!message || typeof message !== 'object' || !message.brevWebView) {
      return;
    }
    // What a page says of its address counts only when the browser names it
    // as the sender's origin.
    if (
      (message.brevWebView === 'page' || message.brevWebView === 'start') &&
      originOf(String(message.url)) !== e.origin
    ) {
      return;
    }
    switch (message.brevWebView) {
      case 'message':
        if (
          typeof this.host.props().onMessage === 'function' &&
          typeof message.data === 'string'
        ) {
          this.deliverMessage(message.data, e.origin);
        }
        return;
      case 'start':
        this.onRemoteStart({
          url: String(message.url),
          title: String(message.title ?? ''),
          status: Number(message.status) || 0,
        });
        return;
      case 'page':
        this.remotePage = {
          url: String(message.url),
          title: String(message.title ?? ''),
          status: Number(message.status) || 0,
        };
        return;
      case 'navigate': {
        const url = String(message.url);
        if (this.frame && this.shouldStart(url)) {
          this.expect(url, true);
          this.frame.src = url;
        }
        return;
      }
      case 'open': {
        const url = String(message.url);
        const props = this.host.props();
        if (props.setSupportMultipleWindows) {
          this.openWindow(frameWindow as FrameWindow, url);
        } else if (this.frame && this.shouldStart(url)) {
          this.expect(url, true);
          this.frame.src = url;
        }
        return;
      }
    }
  };

  private onRemoteStart(page: {url: string; title: string; status: number}) {
    const expected = this.expected;
    this.expected = null;
    this.remotePage = page;
    this.failedLoad = false;
    if (page.status >= 400) {
      this.host.props().onHttpError?.(
        webViewEvent({
          ...this.state(page.url),
          statusCode: page.status,
          description: httpReasonPhrase(page.status),
        }) as never,
      );
    }
    this.commit(page.url, expected?.traverse ?? 0);
    this.loading = true;
    this.emitLoadStart(page.url);
    const before = this.host.props().injectedJavaScriptBeforeContentLoaded;
    if (before) {
      this.sendCrossOrigin({brevWebView: 'inject', script: wrapped(before)});
    }
  }

  private sendCrossOrigin(message: {brevWebView: 'inject'; script: string}) {
    const frameWindow = this.frame?.contentWindow;
    const origin = originOf(this.currentUrl());
    if (origin !== null) {
      frameWindow?.postMessage(message, origin);
    }
  }

  // --- page side --------------------------------------------------------------

  private runInPage(win: FrameWindow, script: string): void {
    try {
      // An indirect eval runs the text as a script of the page's own realm.
      (win as Window & {eval(code: string): unknown}).eval(script);
    } catch (error) {
      console.warn('[WebView] A script in the page failed:', error);
    }
  }

  // --- state ------------------------------------------------------------------

  private commit(url: string, traverse: number): void {
    if (traverse !== 0 && this.history[this.index + traverse] !== undefined) {
      this.index += traverse;
      this.history[this.index] = url;
      return;
    }
    if (this.history[this.index] === url) {
      return;
    }
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
  }

  private currentUrl(): string {
    return this.history[this.index] ?? this.expected?.url ?? '';
  }

  private state(url: string): NativeState {
    const win = this.sameOriginWindow();
    let title = this.remotePage?.title ?? '';
    try {
      title = win?.document.title ?? title;
    } catch {
      // Another origin: what its page last said.
    }
    return {
      target: this.target,
      url,
      title,
      loading: !this.failedLoad && this.loading,
      canGoBack: this.index > 0,
      canGoForward: this.index < this.history.length - 1,
    };
  }

  private sameOriginWindow(): FrameWindow | null {
    const win = this.frame?.contentWindow as FrameWindow | null | undefined;
    if (!win) {
      return null;
    }
    try {
      // Reading the address of a window of another origin throws.
      return win.location.href !== undefined ? win : null;
    } catch {
      return null;
    }
  }

  private frameUrl(win: FrameWindow): string {
    const href = win.location.href;
    if (href !== 'about:srcdoc') {
      return href;
    }
    // Android loads an HTML source at its base address, or about:blank.
    const source = this.host.props().source as {baseUrl?: string} | undefined;
    return source?.baseUrl || 'about:blank';
  }

  /** Whether the address answers at all (any status; no cookies sent). */
  private async reachable(url: string): Promise<boolean> {
    try {
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
      });
      return true;
    } catch {
      return false;
    }
  }

  private isAppOrigin(url: string): boolean {
    try {
      return (
        new URL(url, window.location.href).origin === window.location.origin
      );
    } catch {
      return false;
    }
  }

  private responseStatus(win: FrameWindow): number {
    try {
      const [entry] = win.performance.getEntriesByType('navigation') as Array<
        PerformanceEntry & {responseStatus?: number}
      >;
      return entry?.responseStatus ?? 0;
    } catch {
      return 0;
    }
  }

  private detachAll(): void {
    this.detachWindows.forEach(detach => detach());
    this.detachWindows = [];
  }
}
