import type {WebViewProps} from './WebView.types';

// The browser preview's web view is an iframe. The service's pages come from
// the app's own origin (the local stand-in serves both), so the frame's
// document is in reach: scripts run in it, its page-to-app channel is a plain
// function and its navigations can be filtered before they happen. A frame of
// another origin loads and reports its loads, but no script reaches it.

type NavigationType =
  | 'click'
  | 'formsubmit'
  | 'backforward'
  | 'reload'
  | 'formresubmit'
  | 'other';

type NativeState = {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
};

/** The Navigation API of the frame's window, as far as it is used here. */
type FrameNavigateEvent = Event & {
  destination: {url: string};
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  cancelable: boolean;
  hashChange: boolean;
  formData: FormData | null;
  userInitiated: boolean;
};
type FrameNavigation = EventTarget;

/** The page-to-app channel the frame's pages find on their window. */
export type PageChannel = {postMessage(data: unknown): void};

type FrameWindow = Window & {
  ReactNativeWebView?: PageChannel;
  navigation?: FrameNavigation;
};

/** The frame element, carrying the channel for the page's early scripts. */
export type FrameElement = HTMLIFrameElement & {
  __brevPageChannel?: PageChannel;
};

/** What a page of another origin sends its parent window. */
type CrossOriginMessage =
  | {brevWebView: 'message'; data: string; url: string}
  | {brevWebView: 'navigate'; url: string}
  | {brevWebView: 'page'; url: string; title: string; status: number};

/** What the controller tells the component's current props. */
type PropsSource = () => WebViewProps;

function event<T>(nativeEvent: T): never {
  // The native web view hands its callbacks React Native's synthetic events;
  // the handlers read nativeEvent only.
  return {nativeEvent} as never;
}

const DEFAULT_ORIGIN_WHITELIST = ['http://*', 'https://*'];

function matchesWhitelist(url: string, whitelist: readonly string[]): boolean {
  return whitelist.some(pattern => {
    const source = pattern
      .split('*')
      .map(part => part.replace(/[.+?^${}()|[\]\\/]/g, '\\$&'))
      .join('.*');
    return new RegExp(`^${source}`, 'i').test(url);
  });
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export class WebFrameController {
  private frame: HTMLIFrameElement | null = null;
  private readonly history: string[] = [];
  private index = -1;
  private pendingTraversal = 0;
  private requestedUrl = '';
  private hasSource = false;
  private loading = false;
  private detachFrameWindow: (() => void) | null = null;
  private lastHttpErrorUrl = '';
  /** What the page of another origin last said of itself. */
  private remotePage: {url: string; title: string; status: number} | null =
    null;

  constructor(
    private readonly props: PropsSource,
    private readonly openExternally: (url: string) => void,
  ) {}

  // --- frame lifecycle -----------------------------------------------------

  attach(frame: HTMLIFrameElement | null): void {
    if (frame === this.frame) {
      return;
    }
    this.detachFrameWindow?.();
    this.detachFrameWindow = null;
    this.frame?.removeEventListener('load', this.onFrameLoad);
    window.removeEventListener('message', this.onCrossOriginMessage);
    this.frame = frame;
    if (frame) {
      window.addEventListener('message', this.onCrossOriginMessage);
      // Pages that want the channel before their load ends find it through
      // their frame element.
      (frame as FrameElement).__brevPageChannel = this.pageChannel();
      frame.addEventListener('load', this.onFrameLoad);
    }
  }

  /** Loads the source the props name now. */
  loadSource(): void {
    const source = this.props().source as
      | {uri?: string; html?: string}
      | undefined;
    const frame = this.frame;
    if (!frame) {
      return;
    }
    if (source && typeof source.html === 'string') {
      this.hasSource = true;
      this.beginLoad('about:srcdoc', 'other');
      frame.srcdoc = source.html;
      return;
    }
    const uri = source?.uri ?? '';
    if (!uri) {
      return;
    }
    this.hasSource = true;
    frame.removeAttribute('srcdoc');
    this.beginLoad(uri, 'other');
    frame.src = uri;
  }

  // --- the handle's operations ---------------------------------------------

  injectJavaScript(script: string): void {
    const win = this.sameOriginWindow();
    if (!win) {
      this.sendCrossOrigin({brevWebView: 'inject', script});
      return;
    }
    this.runInPage(win, script);
  }

  postMessage(data: string): void {
    const win = this.sameOriginWindow();
    if (!win) {
      this.sendCrossOrigin({brevWebView: 'post', data: String(data)});
      return;
    }
    // As the native web view does: a "message" event on the page's document.
    const message = new (win as Window & typeof globalThis).MessageEvent(
      'message',
      {data: String(data)},
    );
    win.document.dispatchEvent(message);
  }

  reload(): void {
    const win = this.sameOriginWindow();
    if (win) {
      win.location.reload();
      return;
    }
    if (this.frame && this.currentUrl()) {
      this.beginLoad(this.currentUrl(), 'reload');
      this.frame.src = this.currentUrl();
    }
  }

  stopLoading(): void {
    this.sameOriginWindow()?.stop();
  }

  goBack(): void {
    if (this.index <= 0) {
      return;
    }
    const win = this.sameOriginWindow();
    this.pendingTraversal = -1;
    if (win) {
      win.history.back();
      return;
    }
    if (this.frame) {
      const previous = this.history[this.index - 1];
      this.beginLoad(previous, 'backforward');
      this.frame.src = previous;
    }
  }

  // --- events ----------------------------------------------------------------

  private readonly onFrameLoad = () => {
    if (!this.hasSource) {
      // The frame's first, empty document.
      return;
    }
    const win = this.sameOriginWindow();
    const remote = win === null ? this.remotePage : null;
    const url = remote?.url ?? this.frameUrl(win);
    if (win === null && remote === null && this.isSameOrigin(url)) {
      // A frame whose own address is out of reach while it should be ours
      // shows the browser's error page: the load failed.
      this.loading = false;
      const props = this.props();
      const failed = {
        ...this.state(url),
        code: -2,
        description: 'net::ERR_FAILED',
        domain: 'undefined',
      };
      props.onError?.(event(failed));
      props.onLoadEnd?.(event(failed));
      return;
    }
    this.commit(url);
    if (win) {
      this.instrument(win);
    }
    this.loading = false;
    const props = this.props();
    const status = win ? this.responseStatus(win) : remote?.status ?? 0;
    if (status >= 400 && this.lastHttpErrorUrl !== url) {
      this.lastHttpErrorUrl = url;
      props.onHttpError?.(
        event({
          ...this.state(url),
          statusCode: status,
          description: `HTTP ${status}`,
        }),
      );
    }
    // The page script runs before the load is reported, as on the device.
    if (props.injectedJavaScript) {
      if (win) {
        this.runInPage(win, props.injectedJavaScript);
      } else {
        this.sendCrossOrigin({
          brevWebView: 'inject',
          script: props.injectedJavaScript,
        });
      }
    }
    props.onLoad?.(event(this.state(url)));
    props.onLoadEnd?.(event(this.state(url)));
    props.onNavigationStateChange?.(event(this.state(url)));
  };

  private beginLoad(url: string, navigationType: NavigationType): void {
    this.requestedUrl = url;
    this.remotePage = null;
    this.loading = true;
    this.lastHttpErrorUrl = '';
    const props = this.props();
    const state = {...this.state(url), navigationType};
    props.onLoadStart?.(event(state));
    props.onNavigationStateChange?.(event(state));
  }

  /** Sets the frame's page objects up and watches its navigations. */
  private instrument(win: FrameWindow): void {
    this.detachFrameWindow?.();
    if (!win.ReactNativeWebView) {
      win.ReactNativeWebView = this.pageChannel();
    }
    const cleanups: Array<() => void> = [];
    const navigation = win.navigation;
    if (navigation) {
      const onNavigate = (e: Event) =>
        this.onFrameNavigate(e as FrameNavigateEvent);
      navigation.addEventListener('navigate', onNavigate);
      cleanups.push(() =>
        navigation.removeEventListener('navigate', onNavigate),
      );
    } else {
      const onClick = (e: MouseEvent) => this.onFrameClick(win, e);
      win.document.addEventListener('click', onClick, true);
      cleanups.push(() =>
        win.document.removeEventListener('click', onClick, true),
      );
    }
    // Pages that open a window get it in this view, through the filter.
    const open = (url?: string | URL) => {
      if (url !== undefined) {
        const target = new URL(String(url), win.location.href).href;
        if (this.shouldStart(target, 'click')) {
          win.location.assign(target);
        }
      }
      return null;
    };
    win.open = open as typeof win.open;
    this.detachFrameWindow = () => cleanups.forEach(cleanup => cleanup());
  }

  private onFrameNavigate(e: FrameNavigateEvent): void {
    const url = e.destination.url;
    if (e.navigationType === 'traverse') {
      // Back and forward cannot be cancelled; the load reports itself.
      this.beginLoad(url, 'backforward');
      return;
    }
    const type: NavigationType =
      e.navigationType === 'reload'
        ? 'reload'
        : e.formData
        ? 'formsubmit'
        : e.userInitiated
        ? 'click'
        : 'other';
    if (!this.shouldStart(url, type)) {
      if (e.cancelable) {
        e.preventDefault();
      }
      return;
    }
    if (e.hashChange) {
      this.commit(url);
      this.props().onNavigationStateChange?.(event(this.state(url)));
      return;
    }
    this.beginLoad(url, type);
  }

  private onFrameClick(win: FrameWindow, e: MouseEvent): void {
    const target = e.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) {
      return;
    }
    const url = new URL(anchor.getAttribute('href') ?? '', win.location.href)
      .href;
    if (!this.shouldStart(url, 'click')) {
      e.preventDefault();
      return;
    }
    this.beginLoad(url, 'click');
  }

  /** The navigation filter: the allowed origins, then the app's own filter. */
  private shouldStart(url: string, navigationType: NavigationType): boolean {
    const props = this.props();
    const whitelist = props.originWhitelist ?? DEFAULT_ORIGIN_WHITELIST;
    if (!matchesWhitelist(url, whitelist)) {
      this.openExternally(url);
      return false;
    }
    const filter = props.onShouldStartLoadWithRequest;
    if (!filter) {
      return true;
    }
    return (
      filter({
        ...this.state(url),
        navigationType,
        isTopFrame: true,
      } as never) !== false
    );
  }

  private readonly onCrossOriginMessage = (e: MessageEvent) => {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || e.source !== frameWindow) {
      return;
    }
    const message = e.data as CrossOriginMessage | null;
    if (!message || typeof message !== 'object' || !message.brevWebView) {
      return;
    }
    // A page's word on its own address, and its messages, count only from
    // the origin the browser names as the sender: otherwise a page could pass
    // itself off as the sign-in page.
    if (
      (message.brevWebView === 'page' &&
        originOf(String(message.url)) !== e.origin) ||
      (message.brevWebView === 'message' &&
        originOf(this.currentUrl()) !== e.origin)
    ) {
      return;
    }
    switch (message.brevWebView) {
      case 'message':
        this.pageChannel().postMessage(message.data);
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
        if (this.frame && this.shouldStart(url, 'click')) {
          this.beginLoad(url, 'click');
          this.frame.src = url;
        }
        return;
      }
    }
  };

  private sendCrossOrigin(
    message:
      | {brevWebView: 'inject'; script: string}
      | {brevWebView: 'post'; data: string},
  ): void {
    const frameWindow = this.frame?.contentWindow;
    const origin = originOf(this.remotePage?.url ?? this.currentUrl());
    if (origin !== null) {
      frameWindow?.postMessage(message, origin);
    }
  }

  // --- page side --------------------------------------------------------------

  private pageChannel(): PageChannel {
    return {
      postMessage: (data: unknown) => {
        const text = String(data);
        const url = this.currentUrl();
        // The native channel is asynchronous: the page goes on first.
        setTimeout(() => {
          const onMessage = this.props().onMessage;
          if (!onMessage) {
            console.warn(
              '[WebView] A page message arrived but no onMessage handler is set',
            );
            return;
          }
          onMessage(event({...this.state(url), data: text}));
        }, 0);
      },
    };
  }

  private runInPage(win: FrameWindow, script: string): void {
    try {
      // An indirect eval runs the text as a script of the page's own realm.
      (win as Window & {eval(code: string): unknown}).eval(script);
    } catch (error) {
      console.warn('[WebView] A script in the page failed:', error);
    }
  }

  // --- state ------------------------------------------------------------------

  private commit(url: string): void {
    if (this.pendingTraversal !== 0 && this.index > 0) {
      this.index += this.pendingTraversal;
      this.pendingTraversal = 0;
      this.history[this.index] = url;
      return;
    }
    this.pendingTraversal = 0;
    if (this.history[this.index] === url) {
      return;
    }
    this.history.splice(this.index + 1);
    this.history.push(url);
    this.index = this.history.length - 1;
  }

  private currentUrl(): string {
    return this.history[this.index] ?? this.requestedUrl;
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
      url,
      title,
      loading: this.loading,
      canGoBack: this.index > 0,
      canGoForward: this.index < this.history.length - 1,
      lockIdentifier: 0,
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

  private frameUrl(win: FrameWindow | null): string {
    if (win) {
      const href = win.location.href;
      return href === 'about:srcdoc' ? this.requestedUrl : href;
    }
    return this.requestedUrl;
  }

  private isSameOrigin(url: string): boolean {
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
}
