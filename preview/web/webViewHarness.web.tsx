// A page for the browser tests of the preview's web view: one web view on the
// address in "?src=", every event it gives written to window.__harness.events
// and its handle reachable as window.__harness.handle.
import React, {useEffect, useRef} from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {WebView} from '../../src/platform/WebView';
import type {WebViewHandle} from '../../src/platform/WebView.types';

type HarnessEvent = {type: string} & Record<string, unknown>;

/**
 * Events are kept in the order they arrive; the handle is null until the web view has mounted.
 */
type Harness = {events: HarnessEvent[]; handle: WebViewHandle | null};

const harness: Harness = {events: [], handle: null};
// Set before the app runs below, so no event of the first load is missed.
(window as Window & {__harness?: Harness}).__harness = harness;

const params = new URLSearchParams(window.location.search);
const source = params.get('src') ?? '';
/**
 * Matched as a plain, case-sensitive substring of the whole address, query included.
 */
const blockedWord = params.get('block') ?? 'blocked';

/**
 * Copies the event's top-level fields into a new object beside the name; a field called type would
 * replace that name.
 */
function record(type: string, nativeEvent: object): void {
  harness.events.push({type, ...nativeEvent});
}

function Harness(): React.JSX.Element {
  const ref = useRef<WebViewHandle>(null);
  // Runs after each render, because there is no dependency list, and by then React has filled the
  // ref.
  useEffect(() => {
    harness.handle = ref.current;
  });
  return (
    <View style={styles.root}>
      <WebView
        ref={ref}
        testID="harness-webview"
        source={{uri: source}}
        injectedJavaScript="window.ReactNativeWebView.postMessage('injected:' + document.title);"
        onLoadStart={e => record('loadStart', e.nativeEvent)}
        onLoad={e => record('load', e.nativeEvent)}
        onLoadEnd={e => record('loadEnd', e.nativeEvent)}
        onError={e => record('error', e.nativeEvent)}
        onHttpError={e => record('httpError', e.nativeEvent)}
        onNavigationStateChange={state => record('navigation', state)}
        onMessage={e => record('message', e.nativeEvent)}
        onShouldStartLoadWithRequest={request => {
          // Recorded before the answer, so a refused address is listed as well. With the default
          // word, "/blocked.html" gives false and "/next.html" gives true.
          record('filter', request);
          return !request.url.includes(blockedWord);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});

// The name must be registered before runApplication asks for it.
AppRegistry.registerComponent('WebViewHarness', () => Harness);
AppRegistry.runApplication('WebViewHarness', {
  rootTag: document.getElementById('root'),
});
