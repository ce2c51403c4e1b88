export type {AndroidWebViewProps as WebViewProps} from 'react-native-webview/lib/WebViewTypes';
export type {
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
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
