/*
 * Loads one dashboard's page in a web view and connects it to the app. Load starts, load ends,
 * navigation changes and filter answers are all reported to a page guard, and an incoming message
 * is let through only if that guard accepts its sender. Accepted messages go to the zoom handler
 * first when the zoom flag is on, and otherwise to the bridge. The owner drives the page through
 * the ref handle, while covers hide it until it has loaded and its layout is ready.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useState,
} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useEnvironmentUrls} from '../../core/environment/useEnvironmentUrls';
import {schemeOf} from '../../core/environment/webAddress/webAddress';
import {BROKEN_DASHBOARD_CONFIG} from '../../core/errors/getErrorConfig';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {useFeatureFlag} from '../../core/flags/useFeatureFlag';
import {createLogger} from '../../core/logging/logger';
import {useMemoryMonitor} from '../../core/stores/useMemoryMonitor';
import {useLoadedPageGuard} from '../../core/auth/loadedPageGuard';
import {WebView} from '../../platform/WebView/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewProps,
} from '../../platform/WebView/WebView.types';
import {Colors} from '../../ui/theme/Colors';
import {Typography} from '../../ui/text/Typography';
import {getUIString} from '../../ui/i18n/getUIString';
import {useWebViewBridge} from '../bridge/useWebViewBridge';
import {useWebViewErrorCallback} from '../bridge/useWebViewErrorCallback';
import {allowedDashboardURL} from './allowedDashboardURL';
import {DASHBOARD_EVENTS} from './dashboardEvents';
import type {DashboardSheet} from './DashboardStateManager';
import type {DashboardWebViewHandle} from './DashboardWebViewHandle';
import {useOrientation} from './OrientationProvider';
import {useWebViewNativeZoom} from './useWebViewNativeZoom';
import {useZoomControl} from './useZoomControl';

export const NATIVE_ZOOM_FLAG = 'brev_mobile_webview_native_zoom';

const log = createLogger('DashboardWebView');

/**
 * The source is left out because the address is built from dashboardId. The other web view props
 * are spread before the component's own, so an owner cannot replace the filter, the message
 * handler or settings such as mixedContentMode through them.
 */
export type DashboardWebViewProps = Omit<WebViewProps, 'source'> & {
  dashboardId: string;
  /** Accepted and not used. */
  dashboardName?: string;
  viewMode: string;
  currentSheet?: DashboardSheet | null;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  /**
   * While the page's layout settles a cover hides it. It belongs to the page
   * area, so an error screen in the page's place is never hidden under it.
   */
  isLayoutReady?: boolean;
};

/**
 * Gives undefined for text that is not JSON, which no valid JSON can produce, so the caller can
 * tell a failed parse from a parsed null.
 */
function parsed(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    return undefined;
  }
}

/** The service's page of one dashboard, joined to the app by its bridge. */
export const DashboardWebView = forwardRef<
  DashboardWebViewHandle,
  DashboardWebViewProps
>(function DashboardWebViewContent(props, ref) {
  const {
    dashboardId,
    // eslint-disable-next-line @typescript-eslint/no-unused-vars
    dashboardName,
    viewMode,
    currentSheet,
    onLoadEnd,
    isLayoutReady = true,
    ...passed
  } = props;
  const bridge = useWebViewBridge();
  const zoomFlag = useFeatureFlag(NATIVE_ZOOM_FLAG);
  const {isLandscape} = useOrientation();
  // Zoom follows both the view mode and the current sheet. The resulting zoomViewMode, not the
  // viewMode prop, is what the native zoom and the ref handle use.
  const {isZoomEnabled, zoomViewMode} = useZoomControl({
    viewMode,
    currentSheet,
  });
  // With the flag off the hook is told that the page is not ready, whatever the bridge says. If
  // the flag arrives after the page has loaded, this value turns true then.
  const {handleZoomMessage} = useWebViewNativeZoom({
    webViewRef: bridge.webViewRef,
    isWebViewReady: bridge.isReady && zoomFlag,
    isZoomEnabled,
    isFullCanvasMode: zoomViewMode === 'FULL_CANVAS',
  });
  useMemoryMonitor(bridge.sendEvent, bridge.isReady, 'Dashboard');
  const errorHandlers = useWebViewErrorCallback('Dashboard');
  const guard = useLoadedPageGuard(allowedDashboardURL);
  const {getDashboardUrl} = useEnvironmentUrls();
  const [pageLoading, setPageLoading] = useState(true);

  // Without a dependency list the handle is replaced after each render, so isReady, isZoomEnabled
  // and viewMode are plain values from the latest one. With a fixed list, the owner could go on
  // reading an outdated isReady.
  useImperativeHandle(ref, () => ({
    webViewRef: bridge.webViewRef,
    addEventListener: bridge.addEventListener,
    removeEventListener: bridge.removeEventListener,
    sendEvent: bridge.sendEvent,
    isReady: bridge.isReady,
    reset: bridge.reset,
    isZoomEnabled,
    viewMode: zoomViewMode,
  }));

  const {
    sendEvent,
    handleLoad,
    handleLoadStart: bridgeLoadStart,
    handleMessage: bridgeMessage,
  } = bridge;
  // Runs at mount, at each change between portrait and landscape, and whenever the bridge hands
  // out a new sendEvent, so the page can lay itself out for the current shape.
  useEffect(() => {
    sendEvent(DASHBOARD_EVENTS.MOBILE_ORIENTATION_UPDATE_EVENT, {isLandscape});
  }, [isLandscape, sendEvent]);

  // The guard learns the new address before the bridge reacts to the start of the load. Since
  // messages are checked against the guard, it has to be up to date first.
  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      guard.onLoadStart(event.nativeEvent.url);
      bridgeLoadStart(event);
    },
    [guard, bridgeLoadStart],
  );

  // Runs for failed loads as well as good ones, as the event type shows. Nothing sets pageLoading
  // back to true, so the cover with the loading text belongs to the first load of this mount; a
  // later reload does not bring it back.
  const handleLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      guard.onLoadEnd(event.nativeEvent.url);
      handleLoad();
      setPageLoading(false);
      onLoadEnd?.(event);
    },
    [guard, handleLoad, onLoadEnd],
  );

  const handleNavigationStateChange = useCallback(
    (state: WebViewNavigation) => guard.onNavigationStateChange(state),
    [guard],
  );

  // Answers whether the web view may load an address. The guard is given the same answer, because
  // Android may go ahead when the answer comes late, and the guard then needs to know what was
  // refused.
  const handleShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      const allowed = allowedDashboardURL(request.url);
      guard.onFilterAnswer(request.url, allowed);
      // The scheme alone: the rest may carry what a log must not hold.
      const scheme = schemeOf(request.url) ?? '(none)';
      // A refused http or https address is dropped without this warning. An address such as
      // "tel:+15550100" logs "(tel:)" and no number, and one without a scheme logs "(none)".
      if (!allowed && scheme !== 'https' && scheme !== 'http') {
        // An app link, a store, a dialler: never handed to the system.
        log.warn(`Dropped a page navigation outside the web (${scheme}:)`);
      }
      return allowed;
    },
    [guard],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // Android names the sender's origin only: it must be the loaded
      // dashboard page's, so no other page or frame can speak for it.
      if (!guard.accepts(event.nativeEvent.url)) {
        log.warn('Ignored a message from outside the dashboard page');
        return;
      }
      const message = parsed(event.nativeEvent.data);
      // A message the zoom handler takes stops here and never reaches the bridge. With the flag
      // off, or when the text does not parse, the untouched event goes on to the bridge.
      if (zoomFlag && message !== undefined && handleZoomMessage(message)) {
        return;
      }
      bridgeMessage(event);
    },
    [guard, zoomFlag, handleZoomMessage, bridgeMessage],
  );

  // The web view stays mounted under the covers, so the page goes on loading while hidden. At most
  // one cover shows: the loading text until the first load ends, then a bare spinner while
  // isLayoutReady is false. An owner that leaves isLayoutReady out gets its default of true and
  // never sees the second one.
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      <WebView
        {...passed}
        ref={bridge.webViewRef}
        testID="dashboard-webview"
        source={{uri: getDashboardUrl(dashboardId)}}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        javaScriptEnabled
        injectedJavaScript={bridge.injectedScript}
        domStorageEnabled
        cacheEnabled
        // No page part over plain http, on a page that holds the session.
        mixedContentMode="never"
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scalesPageToFit
        scrollEnabled
        bounces={false}
        overScrollMode="never"
        webviewDebuggingEnabled={false}
        hideKeyboardAccessoryView
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onNavigationStateChange={handleNavigationStateChange}
        onShouldStartLoadWithRequest={handleShouldStart}
        onMessage={handleMessage}
        {...errorHandlers}
      />
      {pageLoading ? (
        <View style={styles.cover} testID="dashboard-webview-loading">
          <ActivityIndicator size="large" color={Colors.secondary.main} />
          <Typography variant="body1" style={styles.loadingText}>
            {getUIString('RUVUVUREVO_DASHBOARD_WEBVIEW_LOADING') ??
              'Loading dashboard page...'}
          </Typography>
        </View>
      ) : null}
      {!pageLoading && !isLayoutReady ? (
        <View style={styles.cover} testID="dashboard-layout-loader">
          <ActivityIndicator size="large" color={Colors.secondary.main} />
        </View>
      ) : null}
    </SafeAreaView>
  );
});
DashboardWebView.displayName = 'DashboardWebView';

/** The dashboard web view inside its own boundary: a failed page shows the
 * broken-dashboard screen with Retry in its place. */
export const DashboardWebViewWithErrorBoundary = withRecoverableErrorBoundary(
  DashboardWebView,
  {errorScreenConfig: BROKEN_DASHBOARD_CONFIG},
);

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.white},
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  loadingText: {marginTop: 12},
});
