import React, {forwardRef, useEffect, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {WebViewHandle, WebViewProps} from './WebView.types';

type Call = {method: keyof WebViewHandle; argument?: string};

type MountedWebView = {
  props: WebViewProps;
  calls: Call[];
};

const mounted: MountedWebView[] = [];

/**
 * A web view that loads nothing: tests drive its events through
 * `fakeWebViews` and read what the app asked of it.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  function FakeWebView(props, ref) {
    const entry = React.useRef<MountedWebView>({props, calls: []}).current;
    entry.props = props;
    useImperativeHandle(ref, () => ({
      injectJavaScript: script =>
        entry.calls.push({method: 'injectJavaScript', argument: script}),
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
    return <View testID={props.testID ?? 'webview'} style={props.style} />;
  },
);

function event<T>(nativeEvent: T) {
  return {nativeEvent} as any;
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
  /** A page message, as `window.ReactNativeWebView.postMessage` would send it. */
  message(data: string, url = 'https://page.example/'): void {
    fakeWebViews.latest().props.onMessage?.(event({data, url}));
  },
  loadEnd(url = 'https://page.example/'): void {
    const props = fakeWebViews.latest().props;
    props.onLoad?.(event({url, loading: false}));
    props.onLoadEnd?.(event({url, loading: false}));
  },
  /** Asks the navigation filter; true when the load may go on. */
  shouldStart(url: string): boolean {
    const filter = fakeWebViews.latest().props.onShouldStartLoadWithRequest;
    return filter ? filter({url, navigationType: 'click'} as any) : true;
  },
  reset(): void {
    mounted.length = 0;
  },
};
