import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import {Text, View} from 'react-native';
import {globalErrorHook} from '../globalErrorHook/globalErrorHook';
import {
  loadGoesOn,
  nonBooleanAnswerError,
  useRefusedLoadStop,
} from './refusedLoadStop';
import {links} from '../links/links';
import {NETWORK_FAILURES, type NetworkFailure} from './networkFailures';
import {openOutsideWebView} from './openOutsideWebView';
import {httpReasonPhrase} from './httpReasonPhrase';
import {originOf} from '../../core/environment/webAddress/webAddress';
import {EVERY_ORIGIN, passesOriginWhitelist} from './originWhitelist';
import {usePageScripts, wrapPageScript} from './pageScripts';
import {webViewEvent} from './webViewEvent';
import type {WebViewHandle, WebViewProps} from './WebView.types';

type Call = {method: keyof WebViewHandle; argument?: string};

type MountedWebView = {
  props: WebViewProps;
  calls: Call[];
  target: number;
  history: string[];
  index: number;
  loading: boolean;
  failed: boolean;
  title: string;
  startUrl: string | null;
  /**
   * What ran in the shown document, in order: the page script held at each
   * finish and every injected script.
   */
  pageScripts: string[];
  showError(error: {code: number; description: string} | null): void;
};

const mounted: MountedWebView[] = [];
let nextTarget = 1;
let nextLock = 1;
// Android lets a load through when the filter answers after 250 ms.
let lateAnswers = false;

/**
 * A web view that loads nothing: tests drive its events through
 * `fakeWebViews`, which gives them in the shapes and order Android's web view
 * gives them, and read what the app asked of it.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  function FakeWebView(props, ref) {
    const [failure, setFailure] = useState<{
      code: number;
      description: string;
    } | null>(null);
    const entry = React.useRef<MountedWebView>({
      props,
      calls: [],
      target: nextTarget++,
      history: [],
      index: -1,
      loading: false,
      failed: false,
      title: '',
      startUrl: null,
      pageScripts: [],
      showError: setFailure,
    }).current;
    const injectJavaScript = (script: string) => {
      entry.calls.push({method: 'injectJavaScript', argument: script});
      entry.pageScripts.push(script);
    };
    const withPageScripts = usePageScripts(props, injectJavaScript);
    const refusedLoadStop = useRefusedLoadStop(
      withPageScripts.onShouldStartLoadWithRequest,
      withPageScripts.onLoadStart,
      () => entry.calls.push({method: 'stopLoading'}),
    );
    entry.props = {...withPageScripts, ...refusedLoadStop};
    useImperativeHandle(ref, () => ({
      injectJavaScript,
      postMessage: data =>
        entry.calls.push({method: 'postMessage', argument: data}),
      reload: () => entry.calls.push({method: 'reload'}),
      stopLoading: () => entry.calls.push({method: 'stopLoading'}),
      goBack: () => entry.calls.push({method: 'goBack'}),
    }));
    useEffect(() => {
      mounted.push(entry);
      return () => {
        mounted.splice(mounted.indexOf(entry), 1);
      };
    }, [entry]);
    return (
      <View testID={props.testID ?? 'webview'} style={props.containerStyle}>
        <View style={props.style} />
        {failure
          ? props.renderError?.(
              undefined,
              failure.code,
              failure.description,
            ) ?? (
              <Text testID="webview-error">{`Error loading page: ${failure.description}`}</Text>
            )
          : null}
      </View>
    );
  },
);

function state(view: MountedWebView, url: string) {
  return {
    target: view.target,
    url,
    title: view.title,
    loading: !view.failed && view.loading,
    canGoBack: view.index > 0,
    canGoForward: view.index < view.history.length - 1,
  };
}

function commit(view: MountedWebView, url: string): void {
  if (view.history[view.index] === url) {
    return;
  }
  view.history.splice(view.index + 1);
  view.history.push(url);
  view.index = view.history.length - 1;
}

function loadStart(view: MountedWebView, url: string): void {
  view.startUrl = url;
  const current = state(view, url);
  view.props.onLoadStart?.(webViewEvent(current) as never);
  view.props.onNavigationStateChange?.(current as never);
}

/** A new document: nothing has run in it yet. */
function newDocument(view: MountedWebView): void {
  view.pageScripts = [];
}

function finish(view: MountedWebView, url: string): void {
  view.loading = false;
  // The script the view holds now; a later change of the prop runs nothing.
  const script = view.props.injectedJavaScript;
  if (script && view.props.javaScriptEnabled !== false) {
    view.pageScripts.push(wrapPageScript(script));
  }
  const current = state(view, url);
  view.props.onLoad?.(webViewEvent(current) as never);
  view.props.onLoadEnd?.(webViewEvent(current) as never);
  if (url === view.startUrl) {
    view.showError(null);
  }
  view.props.onNavigationStateChange?.(current as never);
}

/**
 * The navigation filter as Android's web view asks it: the library hands an
 * address outside the allowed origins to the system before the app's filter
 * is asked (WebViewShared.tsx); the platform web view's default allows all.
 */
function shouldStart(view: MountedWebView, url: string): boolean {
  if (!passesOriginWhitelist(url, view.props.originWhitelist ?? EVERY_ORIGIN)) {
    openOutsideWebView(links, url);
    return false;
  }
  const filter = view.props.onShouldStartLoadWithRequest;
  if (!filter) {
    return true;
  }
  const answer: unknown = filter({
    ...state(view, url),
    lockIdentifier: nextLock++,
  } as never);
  if (typeof answer !== 'boolean') {
    // Thrown in the event handler: the runtime counts it fatal.
    globalErrorHook()?.getGlobalHandler()?.(
      nonBooleanAnswerError(answer),
      true,
    );
  }
  return loadGoesOn(answer, lateAnswers);
}

/** Test controls of the mounted fake web views (the newest last). */
export const fakeWebViews = {
  count: (): number => mounted.length,
  latest(): MountedWebView {
    const last = mounted[mounted.length - 1];
    if (!last) {
      throw new Error('No web view is mounted');
    }
    return last;
  },
  /** A whole page load: its start (at commit), then its finish. */
  load(url: string, title = ''): void {
    const view = fakeWebViews.latest();
    view.failed = false;
    view.title = title;
    commit(view, url);
    newDocument(view);
    view.loading = true;
    loadStart(view, url);
    finish(view, url);
  },
  /** A page's start alone, as a history change (pushState, a fragment) gives it. */
  loadStart(url: string): void {
    const view = fakeWebViews.latest();
    commit(view, url);
    loadStart(view, url);
  },
  /** A page's finish alone: its script has run, load, end and state follow. */
  loadEnd(url = 'https://page.example/'): void {
    const view = fakeWebViews.latest();
    view.failed = false;
    commit(view, url);
    finish(view, url);
  },
  /** A page answered with an HTTP error status, then shown. */
  httpError(url: string, statusCode: number, title = ''): void {
    const view = fakeWebViews.latest();
    view.props.onHttpError?.(
      webViewEvent({
        ...state(view, url),
        statusCode,
        description: httpReasonPhrase(statusCode),
      }) as never,
    );
    fakeWebViews.load(url, title);
  },
  /**
   * A load that failed on the network: its finish first, then the error,
   * then the commit of the error page.
   */
  loadError(url: string, failure: NetworkFailure = 'unknown'): void {
    const view = fakeWebViews.latest();
    view.failed = true;
    view.loading = false;
    const finished = state(view, url);
    view.props.onLoad?.(webViewEvent(finished) as never);
    view.props.onLoadEnd?.(webViewEvent(finished) as never);
    view.props.onNavigationStateChange?.(finished as never);
    const error = webViewEvent({
      ...state(view, url),
      ...NETWORK_FAILURES[failure],
    });
    if (view.props.onError) {
      view.props.onError(error as never);
    } else {
      console.warn('Encountered an error loading page', error.nativeEvent);
    }
    view.props.onLoadEnd?.(error as never);
    if (!error.isDefaultPrevented()) {
      view.showError(NETWORK_FAILURES[failure]);
    }
    commit(view, url);
    newDocument(view);
    loadStart(view, url);
  },
  /** A link to a fragment of the page: a commit and a finish, no filter. */
  fragment(url: string): void {
    const view = fakeWebViews.latest();
    commit(view, url);
    loadStart(view, url);
    finish(view, url);
  },
  /**
   * A page message, as `window.ReactNativeWebView.postMessage` sends it from
   * a page at `senderUrl`: Android names only the sender's origin.
   */
  message(data: string, senderUrl = 'https://page.example/'): void {
    const view = fakeWebViews.latest();
    if (typeof view.props.onMessage !== 'function') {
      // Without onMessage the page has no channel to post with.
      return;
    }
    view.props.onMessage(
      webViewEvent({
        ...state(view, originOf(senderUrl) ?? 'null'),
        data,
      }) as never,
    );
  },
  /** The scripts that ran in the shown document of the newest view, in order. */
  pageScripts(): readonly string[] {
    return fakeWebViews.latest().pageScripts;
  },
  /** Asks the navigation filter alone; true when the load may go on. */
  shouldStart(url: string): boolean {
    return shouldStart(fakeWebViews.latest(), url);
  },
  /** A link or a script navigation: the filter, then the load if allowed. */
  navigate(url: string, title = ''): boolean {
    const allowed = shouldStart(fakeWebViews.latest(), url);
    if (allowed) {
      fakeWebViews.load(url, title);
    }
    return allowed;
  },
  /** A link answered with a redirect: the filter is asked for each address. */
  redirect(url: string, target: string, title = ''): boolean {
    const view = fakeWebViews.latest();
    const allowed = shouldStart(view, url) && shouldStart(view, target);
    if (allowed) {
      fakeWebViews.load(target, title);
    }
    return allowed;
  },
  /** A new window (`target=_blank`, `window.open`) opened by the page. */
  openWindow(url: string): void {
    const view = fakeWebViews.latest();
    if (!view.props.setSupportMultipleWindows) {
      fakeWebViews.navigate(url);
    } else if (view.props.onOpenWindow) {
      view.props.onOpenWindow(webViewEvent({targetUrl: url}) as never);
    } else {
      links.openURL(url).catch(() => undefined);
    }
  },
  /** Every filter answer from now on comes after Android's 250 ms wait. */
  answerLate(late = true): void {
    lateAnswers = late;
  },
  reset(): void {
    mounted.length = 0;
    lateAnswers = false;
  },
};
