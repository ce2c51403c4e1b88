// A page for the browser tests of the preview's platform modules: one web
// view on the address in "?src=" (none without it), every event it gives
// written to window.__harness.events, its handle as window.__harness.handle,
// and the other modules as window.__harness.platform.
import React, {useEffect, useRef} from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {alerts} from '../../src/platform/alerts/alerts.web';
import {appState} from '../../src/platform/appState/appState.web';
import {backHandler} from '../../src/platform/backHandler/backHandler.web';
import {browserTab} from '../../src/platform/browserTab/browserTab.web';
import {cookieJar} from '../../src/platform/cookieJar/cookieJar.web';
import {DatePicker} from '../../src/platform/datePicker/datePicker.web';
import {keyValueStore} from '../../src/platform/keyValueStore/keyValueStore.web';
import {links} from '../../src/platform/links/links.web';
import {localFiles} from '../../src/platform/localFiles/localFiles.web';
import {nativeModules} from '../../src/platform/nativeModules/nativeModules.web';
import {DEFAULT_ORIGIN_WHITELIST} from '../../src/platform/WebView/originWhitelist';
import {osInfo} from '../../src/platform/osInfo/osInfo.web';
import {previewFileStore} from '../../src/platform/preview/previewFileStore.web';
import {secureStore} from '../../src/platform/secureStore/secureStore.web';
import {WebView} from '../../src/platform/WebView/WebView.web';
import type {WebViewHandle} from '../../src/platform/WebView/WebView.types';

type HarnessEvent = {type: string} & Record<string, unknown>;

const platform = {
  alerts,
  appState,
  backHandler,
  browserTab,
  cookieJar,
  keyValueStore,
  links,
  // Bytes cross to the tests as plain lists.
  localFiles: {
    readBytes: async (url: string, maxBytes: number) =>
      Array.from(await localFiles.readBytes(url, maxBytes)),
    readText: localFiles.readText,
    sharedItemsFolder: localFiles.sharedItemsFolder,
    // Text is stored as its UTF-8 bytes, so "é" takes two; a list is stored as the bytes it names,
    // each number reduced modulo 256 by Uint8Array.
    put: async (path: string, content: string | number[]) =>
      previewFileStore.write(
        path,
        typeof content === 'string'
          ? new TextEncoder().encode(content)
          : new Uint8Array(content),
      ),
  },
  nativeModules,
  osInfo,
  secureStore,
};

type Harness = {
  events: HarnessEvent[];
  /** Forgets the events so far. */
  clear(): void;
  handle: WebViewHandle | null;
  platform: typeof platform;
};

/**
 * The one object shared by the page and the tests. It is changed in place, so a reference to it
 * stays current.
 */
const harness: Harness = {
  events: [],
  // Puts a new list in place instead of emptying the old one, so a list a test took earlier keeps
  // its events; read harness.events again after clearing.
  clear: () => {
    harness.events = [];
  },
  handle: null,
  platform,
};
// Set before the app runs, so events of the first render already land where the tests can read
// them.
(window as Window & {__harness?: Harness}).__harness = harness;

/**
 * The options are read once, as the module loads; trying others takes a new page load.
 */
const params = new URLSearchParams(window.location.search);
const source = params.get('src') ?? '';
/**
 * Null means the parameter is absent; a bare "?html=" still counts as a document and takes the
 * place of "src".
 */
const html = params.get('html');
const blockedWord = params.get('block') ?? 'blocked';
const multipleWindows = params.get('multiple') === '1';
const messaging = params.get('messaging') !== '0';
const stopWord = params.get('stopAt');
// "?origins=library": the library's own allowed origins, not the app's.
const originWhitelist =
  params.get('origins') === 'library'
    ? [...DEFAULT_ORIGIN_WHITELIST]
    : undefined;
// "?picker=<time>": the date picker given that time, its reports as events.
const pickerTime = params.get('picker');

/**
 * The fields are copied after type, so one named type would replace the event's name. The date
 * picker's own type is passed as "event", which keeps both.
 */
function record(type: string, nativeEvent: object): void {
  harness.events.push({type, ...nativeEvent});
}

/**
 * Shares its name with the Harness type above; types and values have separate namespaces, so the
 * two do not clash.
 */
function Harness(): React.JSX.Element {
  const ref = useRef<WebViewHandle>(null);
  // Without a dependency list this runs after each render, once React has filled the ref. When no
  // web view is drawn the handle stays null.
  useEffect(() => {
    harness.handle = ref.current;
  });
  // Comes after the hooks, so their order is the same whichever branch is drawn. The time is in
  // milliseconds since the epoch: "?picker=86400000" shows 2 January 1970 in UTC. The picker wins
  // over "src" and "html".
  if (pickerTime !== null) {
    return (
      <View style={styles.root}>
        <DatePicker
          value={new Date(Number(pickerTime))}
          testID="harness-date-picker"
          onChange={(event, date) =>
            record('datePicker', {event: event.type, time: date.getTime()})
          }
        />
      </View>
    );
  }
  if (!source && html === null) {
    return <View style={styles.root} />;
  }
  // Optional handlers are passed as undefined when their option is off, so the view sees no
  // handler at all, not one that ignores events. The injected script tests for the bridge object
  // first, because reading postMessage from a missing one would throw.
  return (
    <View style={styles.root}>
      <WebView
        ref={ref}
        testID="harness-webview"
        originWhitelist={originWhitelist}
        source={html !== null ? {html} : {uri: source}}
        injectedJavaScript="window.ReactNativeWebView && window.ReactNativeWebView.postMessage('injected:' + document.title);"
        injectedJavaScriptBeforeContentLoaded="window.beforeContent = document.readyState + ':' + typeof window.ReactNativeWebView;"
        onLoadStart={e => {
          // Recorded before the stop below, so the list shows the start of the load that was
          // stopped. With "?stopAt=slow", an address containing "slow" is stopped here.
          record('loadStart', e.nativeEvent);
          if (stopWord && e.nativeEvent.url.includes(stopWord)) {
            ref.current?.stopLoading();
          }
        }}
        onLoad={e => record('load', e.nativeEvent)}
        onLoadEnd={e => record('loadEnd', e.nativeEvent)}
        onError={e => record('error', e.nativeEvent)}
        onHttpError={e => record('httpError', e.nativeEvent)}
        onNavigationStateChange={state => record('navigation', state)}
        onMessage={
          messaging ? e => record('message', e.nativeEvent) : undefined
        }
        setSupportMultipleWindows={multipleWindows || undefined}
        onOpenWindow={
          multipleWindows ? e => record('openWindow', e.nativeEvent) : undefined
        }
        onShouldStartLoadWithRequest={request => {
          // Recorded before the decision, so refused addresses appear in the list too. Returning
          // false refuses the load: "?block=ads" refuses an address with "ads" anywhere in it, and
          // an empty "?block=" refuses them all, since every string includes the empty one.
          record('filter', request);
          return !request.url.includes(blockedWord);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({root: {flex: 1}});

// Registration has to come first: runApplication looks the component up by this name and mounts it
// in the page's "root" element.
AppRegistry.registerComponent('WebViewHarness', () => Harness);
AppRegistry.runApplication('WebViewHarness', {
  rootTag: document.getElementById('root'),
});
