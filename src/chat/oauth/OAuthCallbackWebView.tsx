import React, {useCallback, useEffect, useMemo, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {createLogger} from '../../core/logging/logger';
import {MetricsService} from '../../core/telemetry/metricsService';
import {isBridgeEventMessage} from '../../dashboards/bridge/BridgeEventMessage';
import {WEBVIEW_BRIDGE_JS} from '../../dashboards/bridge/webViewBridgeScript';
import {backHandler} from '../../platform/backHandler/backHandler';
import {useLoadedPageGuard} from '../../core/auth/loadedPageGuard';
import {WebView} from '../../platform/WebView/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {Colors} from '../../ui/theme/Colors';
import {environmentPageHosts} from '../screen/serviceWebsitePage';
import {CUSTOM_TAB_BRIDGE_EVENTS, OAUTH_METRICS} from './customTabBridgeEvents';
import {isEnvironmentServicePage} from './oauthCallbackUrl';

const ALL_ORIGINS = ['*'];

const log = createLogger('OAuthCallback');

/** The page is asked to close its window this long after each load. */
export const CALLBACK_PAGE_CLOSE_MS = 5000;
/** The view closes this long after the page closed its window. */
export const CALLBACK_VIEW_CLOSE_DELAY_MS = 500;
/**
 * The longest the view stays when no load ends at all. A failed load never
 * runs the page script, so the app keeps its own timers.
 */
export const CALLBACK_VIEW_MAX_MS = 30000;

const CLOSE_SCRIPT = `${WEBVIEW_BRIDGE_JS}
setTimeout(function () { window.close(); }, ${CALLBACK_PAGE_CLOSE_MS});
true;`;

export type OAuthCallbackWebViewProps = {
  url: string;
  onClose: () => void;
  sendEventToChatWebView?: (eventName: string, payload: unknown) => unknown;
};

/**
 * The service's OAuth callback page over the chat screen, sharing the chat's
 * cookies. It closes when the page closes its window, and in any case soon
 * after a load ends or fails, on the back button, or after a bound, so it can
 * never stay over the chat; the chat page hears of it once.
 */
export function OAuthCallbackWebView({
  url,
  onClose,
  sendEventToChatWebView,
}: OAuthCallbackWebViewProps) {
  const config = useEnvironmentStore(state => state.config);
  const hosts = useMemo(() => environmentPageHosts(config), [config]);
  const isAllowed = useCallback(
    (address: string) => isEnvironmentServicePage(address, hosts),
    [hosts],
  );
  const guard = useLoadedPageGuard(isAllowed);
  const sent = useRef(false);
  const closed = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closeAt = useRef(Infinity);
  // A close the page asked for, or a failed load's, is never put off.
  const closeIsFinal = useRef(false);
  const loadFailed = useRef(false);
  const latest = useRef({onClose, sendEventToChatWebView});
  latest.current = {onClose, sendEventToChatWebView};

  const close = useCallback(() => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    const {onClose: done, sendEventToChatWebView: sender} = latest.current;
    if (!sent.current) {
      MetricsService.recordAppServiceMetrics(
        OAUTH_METRICS.CALLBACK_CLOSED_WINDOW_CLOSE,
      );
      sent.current = true;
      try {
        sender?.(CUSTOM_TAB_BRIDGE_EVENTS.CUSTOM_TAB_CLOSED, {});
      } catch (error) {
        log.error('Failed to send CUSTOM_TAB_CLOSED to chat WebView:', error);
      }
    }
    done();
  }, []);

  // A final close is only brought forward; the fallback after a load end
  // follows the page's own timer, which each new load starts again.
  const closeIn = useCallback(
    (delay: number, final: boolean) => {
      const at = Date.now() + delay;
      if (closeIsFinal.current && at >= closeAt.current) {
        return;
      }
      if (final) {
        closeIsFinal.current = true;
      }
      closeAt.current = at;
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
      }
      closeTimer.current = setTimeout(close, delay);
    },
    [close],
  );

  useEffect(() => {
    MetricsService.recordAppServiceMetrics(OAUTH_METRICS.CALLBACK_OPENED);
    const bound = setTimeout(close, CALLBACK_VIEW_MAX_MS);
    const back = backHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => {
      clearTimeout(bound);
      back.remove();
      if (closeTimer.current !== null) {
        clearTimeout(closeTimer.current);
      }
      const sender = latest.current.sendEventToChatWebView;
      if (!sent.current && sender) {
        sent.current = true;
        MetricsService.recordAppServiceMetrics(
          OAUTH_METRICS.CALLBACK_CLOSED_UNMOUNT,
        );
        try {
          sender(CUSTOM_TAB_BRIDGE_EVENTS.CUSTOM_TAB_CLOSED, {});
        } catch (error) {
          log.error(
            'Failed to send CUSTOM_TAB_CLOSED event to chat WebView on unmount:',
            error,
          );
        }
      }
    };
  }, [close]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!guard.accepts(event.nativeEvent.url)) {
        log.warn('Ignored a message from a page outside the callback');
        return;
      }
      let message: unknown;
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        return;
      }
      if (
        isBridgeEventMessage(message) &&
        message.eventName === CUSTOM_TAB_BRIDGE_EVENTS.WINDOW_CLOSE
      ) {
        closeIn(CALLBACK_VIEW_CLOSE_DELAY_MS, true);
      }
    },
    [guard, closeIn],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const allowed = isAllowed(request.url);
      guard.onFilterAnswer(request.url, allowed);
      if (!allowed) {
        log.warn('Refused a page outside the service in the callback view');
      }
      return allowed;
    },
    [guard, isAllowed],
  );

  const onFailure = useCallback(() => {
    MetricsService.recordAppServiceMetrics(OAUTH_METRICS.WEBVIEW_ERROR);
  }, []);

  return (
    <View style={styles.cover} testID="oauth-callback-view">
      <WebView
        testID="oauth-callback-webview"
        source={{uri: url}}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        javaScriptEnabled
        // Every address reaches the navigation filter: the library would hand
        // any other scheme to the system before asking it.
        originWhitelist={ALL_ORIGINS}
        injectedJavaScript={CLOSE_SCRIPT}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onLoadStart={(event: WebViewNavigationEvent) => {
          loadFailed.current = false;
          guard.onLoadStart(event.nativeEvent.url);
        }}
        onNavigationStateChange={(state: WebViewNavigation) =>
          guard.onNavigationStateChange(state)
        }
        onLoadEnd={(event: {nativeEvent: {url: string}}) => {
          guard.onLoadEnd(event.nativeEvent.url);
          if (!loadFailed.current) {
            // The page's own timer, with the app's in case it never runs.
            closeIn(
              CALLBACK_PAGE_CLOSE_MS + CALLBACK_VIEW_CLOSE_DELAY_MS,
              false,
            );
          }
        }}
        onError={() => {
          loadFailed.current = true;
          onFailure();
          closeIn(CALLBACK_VIEW_CLOSE_DELAY_MS, true);
        }}
        onHttpError={onFailure}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, backgroundColor: Colors.white},
});
