import type {
  AndroidWebViewProps,
  IOSWebViewProps,
} from 'react-native-webview/lib/WebViewTypes';

/** Every web-view property; the platform ignores those not its own. */
export type WebViewProps = AndroidWebViewProps & IOSWebViewProps;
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
