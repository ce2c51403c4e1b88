/** Page events of browser tabs and the OAuth callback view. */
export const CUSTOM_TAB_BRIDGE_EVENTS = Object.freeze({
  OPEN_CUSTOM_TAB: 'OPEN_CUSTOM_TAB',
  CUSTOM_TAB_CLOSED: 'CUSTOM_TAB_CLOSED',
  OAUTH_CALLBACK_RECEIVED: 'OAUTH_CALLBACK_RECEIVED',
  WINDOW_CLOSE: 'WINDOW_CLOSE',
});

/**
 * Names that tests compare as literal strings, so a rename here must be made there too.
 * CALLBACK_CLOSED_WINDOW_CLOSE covers more than its name says: the callback view also records it
 * when the back button, a timer or the 30 s bound closes it.
 */
export const OAUTH_METRICS = Object.freeze({
  TAB_ATTEMPT: 'Actions.OAuth.CustomTab.Attempt',
  TAB_OPEN_SUCCESS: 'Actions.OAuth.CustomTab.Open.Success',
  TAB_OPEN_FAIL: 'Actions.OAuth.CustomTab.Open.Fail',
  TAB_CLOSED_BY_USER: 'Actions.OAuth.CustomTab.ClosedByUser',
  DEEPLINK_RECEIVED: 'Actions.OAuth.Deeplink.Received',
  CALLBACK_OPENED: 'Actions.OAuth.CallbackWebView.Opened',
  CALLBACK_CLOSED_WINDOW_CLOSE:
    'Actions.OAuth.CallbackWebView.Closed.WindowClose',
  CALLBACK_CLOSED_UNMOUNT: 'Actions.OAuth.CallbackWebView.Closed.Unmount',
  WEBVIEW_ERROR: 'Auth.WebView.Error',
});
