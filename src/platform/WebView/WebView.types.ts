import type {
  AndroidWebViewProps,
  IOSWebViewProps,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

/**
 * A navigation filter: true lets the load go on. Android hands the answer to
 * a boolean native argument; anything else throws there and the load goes on.
 */
export type NavigationFilter = (request: ShouldStartLoadRequest) => boolean;

/** Every web-view property; the platform ignores those not its own. */
export type WebViewProps = Omit<
  AndroidWebViewProps & IOSWebViewProps,
  'onShouldStartLoadWithRequest'
> & {onShouldStartLoadWithRequest?: NavigationFilter};
export type {
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewOpenWindowEvent,
  WebViewRenderProcessGoneEvent,
  WebViewTerminatedEvent,
  ShouldStartLoadRequest,
} from 'react-native-webview/lib/WebViewTypes';

/** What callers may do through a web view's ref. */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  postMessage(data: string): void;
  reload(): void;
  stopLoading(): void;
  goBack(): void;
}
