import {useCallback} from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import {createLogger} from '../../core/logging/logger';
import {MetricsService} from '../../core/telemetry/metricsService';
import {useTelemetry} from '../../core/telemetry/useTelemetry';
import type {WebViewBridge} from '../../dashboards/bridge/useWebViewBridge';
import {useWebViewErrorCallback} from '../../dashboards/bridge/useWebViewErrorCallback';
import type {LoadedPageGuard} from '../../core/auth/loadedPageGuard';
import type {
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {useChatStore} from './chatStore';
import type {WebViewDiagnostics} from './useWebViewDiagnostics';

const log = createLogger('ChatScreen');

export type ChatPageLoadOptions = {
  bridge: Pick<
    WebViewBridge,
    'handleMessage' | 'handleLoadStart' | 'handleLoad'
  >;
  guard: LoadedPageGuard;
  diagnostics: Pick<
    WebViewDiagnostics,
    'onLoadStart' | 'onLoadEnd' | 'onError' | 'onHttpError'
  >;
};

/**
 * The chat page's loading as the web view reports it: the bridge and the
 * diagnostics follow each load, messages count only from an allowed page,
 * and a failure shows the error screen unless a sign-out caused it.
 */
export function useChatPageLoad({
  bridge,
  guard,
  diagnostics,
}: ChatPageLoadOptions) {
  const errorHandlers = useWebViewErrorCallback('ChatScreen');
  const recordLoadTime = useTelemetry({category: 'Chat'});

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!guard.accepts(event.nativeEvent.url)) {
        log.warn('Ignored a message from a page the chat does not allow');
        return;
      }
      bridge.handleMessage(event);
    },
    [guard, bridge],
  );

  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      guard.onLoadStart(event.nativeEvent.url);
      bridge.handleLoadStart(event);
      diagnostics.onLoadStart(event);
    },
    [guard, bridge, diagnostics],
  );

  const onLoadEnd = useCallback(
    (event: WebViewNavigationEvent | WebViewErrorEvent) => {
      guard.onLoadEnd(event.nativeEvent.url);
      bridge.handleLoad();
      useChatStore.getState().setHasInitiallyLoaded(true);
      diagnostics.onLoadEnd(event);
      recordLoadTime();
    },
    [guard, bridge, diagnostics, recordLoadTime],
  );

  // A sign-out can move the page to another host (the region's record is
  // reset) before the signed-in flow goes: what the page answers then, such
  // as 401 without a session, is no failure of the session.
  const onError = useCallback(
    (event: WebViewErrorEvent) => {
      diagnostics.onError(event);
      if (useAuthStore.getState().isLoggingOut) {
        return;
      }
      MetricsService.recordAppServiceMetrics('Chat.Load.Fail');
      errorHandlers.onError(event as never);
    },
    [diagnostics, errorHandlers],
  );

  const onHttpError = useCallback(
    (event: WebViewHttpErrorEvent) => {
      diagnostics.onHttpError(event);
      if (useAuthStore.getState().isLoggingOut) {
        return;
      }
      errorHandlers.onHttpError(event as never);
    },
    [diagnostics, errorHandlers],
  );

  return {
    onMessage,
    onLoadStart,
    onLoadEnd,
    onError,
    onHttpError,
    onRenderProcessGone: errorHandlers.onRenderProcessGone,
  };
}
