import React, {forwardRef, useCallback, useRef} from 'react';
import {WebView as LibraryWebView} from 'react-native-webview';
import {useRefusedLoadStop} from './refusedLoadStop';
import {EVERY_ORIGIN} from './originWhitelist';
import {usePageScripts} from './pageScripts';
import type {WebViewHandle, WebViewProps} from './WebView.types';

/**
 * The system web view. New windows (`target=_blank`, `window.open`) load in
 * the view itself, through the navigation filter, unless a caller turns
 * multiple windows on: the library would otherwise hand them to a window of
 * their own that no filter sees.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  function SystemWebView(given, ref) {
    const own = useRef<WebViewHandle | null>(null);
    const setRef = useCallback(
      (handle: WebViewHandle | null) => {
        own.current = handle;
        if (typeof ref === 'function') {
          ref(handle);
        } else if (ref) {
          ref.current = handle;
        }
      },
      [ref],
    );
    const props = usePageScripts(given, script =>
      own.current?.injectJavaScript(script),
    );
    const refusedLoadStop = useRefusedLoadStop(
      props.onShouldStartLoadWithRequest,
      props.onLoadStart,
      () => own.current?.stopLoading(),
    );
    return (
      <LibraryWebView
        ref={setRef as never}
        setSupportMultipleWindows={false}
        originWhitelist={EVERY_ORIGIN}
        {...props}
        {...refusedLoadStop}
      />
    );
  },
);
