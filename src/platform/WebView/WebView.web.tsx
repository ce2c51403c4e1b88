/*
 * Shows a page in an iframe behind the props and handle of the native web view, and leaves
 * loading, scripts and messages to a WebFrameController. The given props pass through the page
 * script hook, then the refused load hook, and the merged result sits in a ref that the controller
 * reads through a function. Failures travel the other way: the controller calls `showError`, which
 * sets state and draws an error view over the frame. One controller serves the component for as
 * long as it is mounted.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useRefusedLoadStop} from './refusedLoadStop';
import {links} from '../links/links.web';
import {usePageScripts} from './pageScripts';
import {WebFrameController} from '../preview/webFrameController.web';
import type {WebViewHandle, WebViewProps} from './WebView.types';

/**
 * Boils the source down to text that can be compared by value. Html wins over an address, and the
 * prefix keeps the two apart: `{html: 'a'}` gives `html:a`, `{uri: 'a'}` gives `uri:a`, and no
 * source gives `uri:`.
 */
function sourceKey(props: WebViewProps): string {
  const source = props.source as {uri?: string; html?: string} | undefined;
  return typeof source?.html === 'string'
    ? `html:${source.html}`
    : `uri:${source?.uri ?? ''}`;
}

/**
 * The error view is absolute and opaque, so it covers the frame, which stays mounted beneath it.
 */
const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden'},
  errorView: {
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
    width: '100%',
    backgroundColor: 'white',
  },
  errorText: {fontSize: 14, textAlign: 'center', marginBottom: 2},
  errorTextTitle: {fontSize: 15, fontWeight: '500', marginBottom: 10},
});

// A DOM element's style, not a React Native one.
const FRAME_STYLE = {border: 0, width: '100%', height: '100%', flex: 1};

type LoadFailure = {code: number; description: string};

/** The library's own error view, shown where the app renders none. */
function defaultRenderError(
  domain: string | undefined,
  code: number,
  description: string,
): React.ReactElement {
  return (
    <View style={styles.errorView}>
      <Text style={styles.errorTextTitle}>{'Error loading page'}</Text>
      <Text style={styles.errorText}>{`Domain: ${domain}`}</Text>
      <Text style={styles.errorText}>{`Error Code: ${code}`}</Text>
      <Text style={styles.errorText}>{`Description: ${description}`}</Text>
    </View>
  );
}

/**
 * The browser preview's web view: an iframe. Same props, events and handle
 * as the native one on Android; see WebFrameController.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  function BrowserWebView(given, ref) {
    const controllerRef = useRef<WebFrameController | null>(null);
    const props = usePageScripts(given, script =>
      controllerRef.current?.injectJavaScript(script),
    );
    const refusedLoadStop = useRefusedLoadStop(
      props.onShouldStartLoadWithRequest,
      props.onLoadStart,
      () => controllerRef.current?.stopLoading(),
    );
    // Refreshed on every render, so the controller sees the newest handlers without being made
    // again. The hook's handlers are spread last because they must replace the caller's.
    const propsRef = useRef(props);
    propsRef.current = {...props, ...refusedLoadStop};
    const [failure, setFailure] = useState<LoadFailure | null>(null);
    // Made during the first render, not in an effect: React calls the frame's ref as it commits,
    // before effects run, and `attach` needs the controller by then.
    if (!controllerRef.current) {
      controllerRef.current = new WebFrameController({
        props: () => propsRef.current,
        links,
        showError: setFailure,
      });
    }
    const controller = controllerRef.current;

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: script => controller.injectJavaScript(script),
        postMessage: data => controller.postMessage(data),
        reload: () => controller.reload(),
        stopLoading: () => controller.stopLoading(),
        goBack: () => controller.goBack(),
      }),
      [controller],
    );

    // Must keep its identity between renders. React calls a changed ref function with null and
    // then with the frame again, which would detach the frame on each render.
    const attach = useCallback(
      (frame: HTMLIFrameElement | null) => controller.attach(frame),
      [controller],
    );

    // Callers often write `source` inline, a new object at each render; comparing the key loads
    // again only when the html or address differs.
    const key = sourceKey(props);
    useEffect(() => {
      controller.loadSource();
    }, [controller, key]);

    useEffect(() => () => controller.attach(null), [controller]);

    return (
      <View
        testID={props.testID ?? 'webview'}
        style={[styles.container, props.containerStyle]}>
        <View style={[styles.container, props.style]}>
          <iframe
            ref={attach}
            title={props.testID ?? 'webview'}
            // Pages of another preview host read from the frame's name
            // whether the page channel is on.
            name={
              typeof props.onMessage === 'function'
                ? 'brev-webview messaging'
                : 'brev-webview'
            }
            allow="autoplay; fullscreen; clipboard-write"
            style={FRAME_STYLE}
          />
        </View>
        {failure
          ? (props.renderError ?? defaultRenderError)(
              undefined,
              failure.code,
              failure.description,
            )
          : null}
      </View>
    );
  },
);
