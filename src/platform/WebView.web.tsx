/*
 * Renders an iframe and leaves loading, messaging and navigation to one WebFrameController kept
 * for the component's lifetime. The controller reads the props through a getter, so it sees the
 * latest callbacks without being rebuilt. React attaches the iframe before effects run, so the
 * controller has its frame when the first `loadSource` comes.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import {StyleSheet, View} from 'react-native';
import {links} from './links.web';
import {WebFrameController} from './webFrameController.web';
import type {WebViewHandle, WebViewProps} from './WebView.types';

/**
 * Names a source by content, with html taking precedence over uri. Two separate `{uri: 'a'}`
 * objects both give `uri:a`, so a new but equal object does not cause a reload.
 */
function sourceKey(props: WebViewProps): string {
  const source = props.source as {uri?: string; html?: string} | undefined;
  return typeof source?.html === 'string'
    ? `html:${source.html}`
    : `uri:${source?.uri ?? ''}`;
}

const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden'},
});

// A DOM element's style, not a React Native one.
const FRAME_STYLE = {border: 0, width: '100%', height: '100%', flex: 1};

function openOutside(url: string): void {
  links.openURL(url).catch(error => {
    console.warn('[WebView] Could not open the address outside:', error);
  });
}

/**
 * The browser preview's web view: an iframe. Same props, events and handle
 * as the native one; see WebFrameController for what a browser allows.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  function BrowserWebView(props, ref) {
    const propsRef = useRef(props);
    // Written on each render, because the controller's getter reads this ref and not the props it
    // was created with.
    propsRef.current = props;
    const controllerRef = useRef<WebFrameController | null>(null);
    if (!controllerRef.current) {
      controllerRef.current = new WebFrameController(
        () => propsRef.current,
        openOutside,
      );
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

    // Keeps one identity across renders; a new ref callback each time would make React detach and
    // reattach the frame.
    const attach = useCallback(
      (frame: HTMLIFrameElement | null) => controller.attach(frame),
      [controller],
    );

    const key = sourceKey(props);
    useEffect(() => {
      controller.loadSource();
    }, [controller, key]);

    // Lets go of the frame at unmount.
    useEffect(() => () => controller.attach(null), [controller]);

    return (
      <View
        testID={props.testID ?? 'webview'}
        style={[styles.container, props.containerStyle, props.style]}>
        <iframe
          ref={attach}
          title={props.testID ?? 'webview'}
          allow="autoplay; fullscreen; clipboard-write"
          style={FRAME_STYLE}
        />
      </View>
    );
  },
);
