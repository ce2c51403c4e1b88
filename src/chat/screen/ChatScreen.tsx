import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useAuthStore} from '../../core/auth/authStore';
import {validateAuthUrl} from '../../core/auth/validateAuthUrl';
import {useEnvironmentUrls} from '../../core/environment/useEnvironmentUrls';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {useFeatureFlag} from '../../core/flags/useFeatureFlag';
import {createLogger} from '../../core/logging/logger';
import {
  AppLaunchType,
  useAppLaunchStore,
} from '../../core/stores/appLaunchStore';
import {parseDashboardId} from '../../core/environment/parseDashboardId';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {useMemoryMonitor} from '../../core/stores/useMemoryMonitor';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {useTelemetry} from '../../core/telemetry/useTelemetry';
import type {BridgeListener} from '../../dashboards/bridge/BridgeEventMessage';
import {useWebViewBridge} from '../../dashboards/bridge/useWebViewBridge';
import {useWebViewErrorCallback} from '../../dashboards/bridge/useWebViewErrorCallback';
import {useDashboardView} from '../../dashboards/viewer/DashboardViewProvider';
import {useLoadedPageGuard} from '../../core/auth/loadedPageGuard';
import {joinPageScripts} from '../../platform/WebView/pageScripts';
import {WebView} from '../../platform/WebView/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {getUIString} from '../../ui/i18n/getUIString';
import {Colors} from '../../ui/theme/Colors';
import {
  useChatBridgeV2Enabled,
  useChatFileUploadEnabled,
} from '../bridge/chatBridgeFlags';
import {CHAT_BRIDGE_EVENTS} from '../bridge/chatBridgeEvents';
import {LM_CHAT_BRIDGE_JS} from '../bridge/chatBridgeScript';
import {useChatEventHandler} from '../bridge/useChatEventHandler';
import {recordMeeting} from '../meeting/recordMeeting';
import {useMeetingSummary} from '../meeting/useMeetingSummary';
import {OAuthCallbackWebView} from '../oauth/OAuthCallbackWebView';
import {useOAuthCallback} from '../oauth/useOAuthCallback';
import {useOAuthHandler} from '../oauth/useOAuthHandler';
import {usePendingConsent} from '../oauth/pendingConsent';
import {getAccountId} from '../share/getAccountId';
import {ProgressOverlay} from '../share/ProgressOverlay';
import type {ProgressState} from '../share/progressState';
import {useShareExtensionEnabled} from '../share/shareExtensionFlags';
import {usePendingSharedMessageProcessor} from '../share/usePendingSharedMessageProcessor';
import {useChatStore} from './chatStore';
import {
  handleMediaPermissionsOnUpgrade,
  requestMediaPermissions,
} from './mediaPermissions';
import {openExternalLink} from './openExternalLink';
import {isServiceWebsitePage} from './serviceWebsitePage';
import {useChatPreviewHook} from './useChatPreviewHook';
import {useWebViewDiagnostics} from './useWebViewDiagnostics';

const ALL_ORIGINS = ['*'];

const log = createLogger('ChatScreen');

const MEETING_MESSAGES: Partial<Record<ProgressState, string>> = Object.freeze({
  uploading: 'Uploading transcript...',
  submitting: 'Sending to Chat for summarization...',
});

function shareMessages(): Partial<Record<ProgressState, string>> {
  return {
    uploading:
      getUIString('RUVUVUREVO_SHARE_UPLOADING') ?? 'Uploading files...',
    submitting:
      getUIString('RUVUVUREVO_SHARE_SUBMITTING') ?? 'Sending to Chat...',
  };
}

export const CHAT_DIAGNOSTIC_FLAG = 'lm_mobile_chat_diagnostic_logging_android';
export const CHAT_PAGE_EVENTS = Object.freeze({
  TOGGLE_HISTORY_SHEET: 'chat.toggleHistorySheet',
  SET_PRIVATE_MODE: 'chat.setPrivateMode',
  TRIGGER_NEW_CONVERSATION: 'chat.triggerNewConversation',
  HISTORY_SHEET_STATE_CHANGED: 'chat.historySheetStateChanged',
  PRIVATE_MODE_STATE_CHANGED: 'chat.privateModeStateChanged',
  NEW_CONVERSATION_STATE_CHANGED: 'chat.newConversationStateChanged',
  OPEN_IN_EXTERNAL_BROWSER: 'chat.openInExternalBrowser',
});

/** The pages the chat web view may show: the service's and the sign-in pages. */
export function isChatPageAllowed(url: string): boolean {
  return isServiceWebsitePage(url) || validateAuthUrl(url);
}

function record(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)
    : {};
}

/** The drawer's "Chat" screen: the service's chat page and what the app adds around it. */
function ChatScreenContent() {
  useDebugError(DEBUG_ERROR_KEYS.CHAT);
  useFocusEffect(
    useCallback(() => {
      MetricsService.recordAppServiceMetrics('Screen.Chat.Open');
    }, []),
  );

  const {getChatUrl} = useEnvironmentUrls();
  const chatUrl = useMemo(() => getChatUrl(), [getChatUrl]);
  const isAuthLoaded = useAuthStore(state => state.isLoaded);
  const {openDashboard} = useDashboardView();
  const errorHandlers = useWebViewErrorCallback('ChatScreen');
  const recordLoadTime = useTelemetry({category: 'Chat'});
  const guard = useLoadedPageGuard(isChatPageAllowed);

  const isFileUploadEnabled = useChatFileUploadEnabled();
  const isBridgeV2 = useChatBridgeV2Enabled();
  const isShareEnabled = useShareExtensionEnabled();
  const isDiagnosticsEnabled = useFeatureFlag(CHAT_DIAGNOSTIC_FLAG);
  const accountId = getAccountId();

  const bridge = useWebViewBridge();
  const {
    webViewRef,
    isReady,
    sendEvent,
    addEventListener,
    removeEventListener,
  } = bridge;

  const [isChatHydrated, setIsChatHydrated] = useState(false);
  // Read by the shared-content Retry: a timed-out page is reloaded.
  const hydrationTimedOut = useRef(false);
  const [callbackUrl, setCallbackUrl] = useState<string | null>(null);
  const callbackShown = useRef(false);

  // Once per mount, by how the app was launched.
  useEffect(() => {
    const launchType = useAppLaunchStore.getState().launchType;
    const run =
      launchType === AppLaunchType.FirstInstall
        ? requestMediaPermissions
        : launchType === AppLaunchType.Upgrade
        ? handleMediaPermissionsOnUpgrade
        : null;
    run?.().catch(error => log.error('Media permission check failed:', error));
  }, []);

  const {sendPrompt} = useChatEventHandler({
    webViewRef,
    isChatHydrated,
    isWebViewReady: isReady,
    addEventListener,
    removeEventListener,
    useChatBridgeV2: isBridgeV2,
  });
  useChatPreviewHook(sendPrompt);

  const diagnosticsBridge = useMemo(
    () => ({addEventListener, removeEventListener, sendEvent}),
    [addEventListener, removeEventListener, sendEvent],
  );
  const diagnosticsContext = useMemo(
    () => ({accountId, chatUrl}),
    [accountId, chatUrl],
  );
  const diagnostics = useWebViewDiagnostics({
    name: 'ChatWebViewDiagnostic',
    enabled: isDiagnosticsEnabled,
    bridge: diagnosticsBridge,
    context: diagnosticsContext,
  });

  const consent = usePendingConsent();
  useOAuthHandler({
    addEventListener,
    removeEventListener,
    sendEvent,
    isReady,
    isCallbackShown: () => callbackShown.current,
    consent,
  });
  const onCallbackReceived = useCallback((url: string) => {
    callbackShown.current = true;
    setCallbackUrl(url);
  }, []);
  useOAuthCallback({sendEvent, isReady, onCallbackReceived, consent});
  const closeCallback = useCallback(() => {
    callbackShown.current = false;
    setCallbackUrl(null);
  }, []);

  useMemoryMonitor(sendEvent, isReady, 'ChatScreen');

  const meeting = useMeetingSummary({sendPrompt, accountId});
  const {startSummary} = meeting;
  const share = usePendingSharedMessageProcessor(isChatHydrated, sendPrompt);
  const {shareRetry} = share;

  // The drawer's recording button asks through the navigation store.
  const shouldStartMeetingRecording = useNavigationStore(
    state => state.shouldStartMeetingRecording,
  );
  useEffect(() => {
    if (shouldStartMeetingRecording && isReady) {
      useNavigationStore.getState().setShouldStartMeetingRecording(false);
      recordMeeting('drawer', startSummary).catch(error =>
        log.error('Meeting recording ended unexpectedly:', error),
      );
    }
  }, [shouldStartMeetingRecording, isReady, startSummary]);
  useEffect(
    () => () =>
      useNavigationStore.getState().setShouldStartMeetingRecording(false),
    [],
  );

  // A page whose hydration timed out is reloaded instead; the failed step is
  // retried once the reloaded page reports hydration.
  const retryAfterHydration = useRef(false);
  const onShareRetry = useCallback(() => {
    if (hydrationTimedOut.current) {
      hydrationTimedOut.current = false;
      retryAfterHydration.current = true;
      setIsChatHydrated(false);
      webViewRef.current?.reload();
      return;
    }
    shareRetry();
  }, [shareRetry, webViewRef]);
  useEffect(() => {
    if (isChatHydrated && retryAfterHydration.current) {
      retryAfterHydration.current = false;
      shareRetry();
    }
  }, [isChatHydrated, shareRetry]);

  // One overlay: a shared item takes it over a meeting, whose state is only
  // hidden meanwhile, so that its Retry still has what it needs afterwards.
  const shareShown = share.shareProgressState !== 'idle';
  const overlay = shareShown
    ? {
        progressState: share.shareProgressState,
        messages: shareMessages(),
        errorMessage: share.shareError?.message,
        onRetry: onShareRetry,
        onDismiss: share.shareDismiss,
      }
    : {
        progressState: meeting.meetingProgressState,
        messages: MEETING_MESSAGES,
        errorMessage: meeting.meetingError?.message,
        onRetry: meeting.retry,
        onDismiss: meeting.dismiss,
      };

  const openChatDashboard = useCallback(
    (dashboardId: string) => {
      // The viewer learns the rest from the dashboard page once it loads.
      openDashboard({
        dashboardId,
        dashboardName: '',
        sheetIds: [],
        lastUpdated: 0,
        isFavorited: false,
        userPermissions: {canSetPermissions: false, canWrite: false},
      });
    },
    [openDashboard],
  );

  // The page's own state events and its requests to open links.
  useEffect(() => {
    const chat = useChatStore.getState;
    const listeners: Array<[string, BridgeListener]> = [
      [
        CHAT_BRIDGE_EVENTS.HYDRATED,
        ({payload}) => {
          const result = record(payload);
          if (result.timedOut === true) {
            log.warn(
              'Chat WebView hydration timed out or failed:',
              result.error,
            );
            hydrationTimedOut.current = true;
            setIsChatHydrated(false);
          } else {
            hydrationTimedOut.current = false;
            setIsChatHydrated(true);
          }
        },
      ],
      [
        CHAT_PAGE_EVENTS.HISTORY_SHEET_STATE_CHANGED,
        ({payload}) => {
          const isOpen = record(payload).isOpen === true;
          chat().setHistorySheetOpen(isOpen);
          if (isOpen) {
            AmplitudeService.track(AMPLITUDE_EVENTS.CHAT_HISTORY_TOGGLED);
          }
        },
      ],
      [
        CHAT_PAGE_EVENTS.PRIVATE_MODE_STATE_CHANGED,
        ({payload}) => {
          const state = record(payload);
          chat().setPrivateModeState(
            state.isAvailable === true,
            state.isEnabled === true,
          );
        },
      ],
      [
        CHAT_PAGE_EVENTS.NEW_CONVERSATION_STATE_CHANGED,
        ({payload}) =>
          chat().setNewConversationAvailable(
            record(payload).isAvailable === true,
          ),
      ],
      [
        CHAT_PAGE_EVENTS.OPEN_IN_EXTERNAL_BROWSER,
        ({payload}) => {
          openExternalLink(record(payload).url).catch(() => undefined);
        },
      ],
    ];
    for (const [name, listener] of listeners) {
      addEventListener(name, listener);
    }
    return () => {
      for (const [name, listener] of listeners) {
        removeEventListener(name, listener);
      }
    };
  }, [addEventListener, removeEventListener]);

  // Hydration holds only for a page that can be spoken to.
  useEffect(() => {
    if (!isReady) {
      hydrationTimedOut.current = false;
      setIsChatHydrated(false);
    }
  }, [isReady]);

  // The store's history state, sent at every change and when the page is ready.
  const isHistorySheetOpen = useChatStore(state => state.isHistorySheetOpen);
  useEffect(() => {
    if (isReady) {
      sendEvent(CHAT_PAGE_EVENTS.TOGGLE_HISTORY_SHEET, {
        isOpen: isHistorySheetOpen,
      });
    }
  }, [isHistorySheetOpen, isReady, sendEvent]);

  // One-shot triggers wait until the page is ready, then are sent and cleared.
  const shouldSendPrivateModeToggle = useChatStore(
    state => state.shouldSendPrivateModeToggle,
  );
  useEffect(() => {
    if (shouldSendPrivateModeToggle && isReady) {
      const chat = useChatStore.getState();
      sendEvent(CHAT_PAGE_EVENTS.SET_PRIVATE_MODE, {
        isEnabled: !chat.isPrivateModeEnabled,
      });
      chat.clearPrivateModeToggleTrigger();
    }
  }, [shouldSendPrivateModeToggle, isReady, sendEvent]);

  const shouldTriggerNewConversation = useChatStore(
    state => state.shouldTriggerNewConversation,
  );
  useEffect(() => {
    if (shouldTriggerNewConversation && isReady) {
      sendEvent(CHAT_PAGE_EVENTS.TRIGGER_NEW_CONVERSATION, {});
      useChatStore.getState().clearNewConversationTrigger();
    }
  }, [shouldTriggerNewConversation, isReady, sendEvent]);

  useEffect(
    () => () => {
      const chat = useChatStore.getState();
      chat.clearPrivateModeToggleTrigger();
      chat.clearNewConversationTrigger();
    },
    [],
  );

  // Worked out again when a flag comes back: the web view runs a part that
  // the loaded page still lacks.
  const injectedJavaScript = useMemo(() => {
    const withV1 = !isBridgeV2 && (isFileUploadEnabled || isShareEnabled);
    return joinPageScripts([
      bridge.injectedScript,
      withV1 ? LM_CHAT_BRIDGE_JS : '',
      diagnostics.injectedJS,
    ]);
  }, [
    bridge.injectedScript,
    isBridgeV2,
    isFileUploadEnabled,
    isShareEnabled,
    diagnostics.injectedJS,
  ]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const url = request.url;
      let allowed: boolean;
      if (useAuthStore.getState().isLoggingOut) {
        allowed = false;
      } else {
        const dashboardId = parseDashboardId(url);
        if (dashboardId) {
          openChatDashboard(dashboardId);
          allowed = false;
        } else if (isChatPageAllowed(url)) {
          allowed = true;
        } else {
          openExternalLink(url).catch(() => undefined);
          allowed = false;
        }
      }
      guard.onFilterAnswer(url, allowed);
      return allowed;
    },
    [guard, openChatDashboard],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      guard.onNavigationStateChange(state);
      diagnostics.onNavigationStateChange(state);
      const dashboardId = parseDashboardId(state.url);
      if (dashboardId) {
        webViewRef.current?.stopLoading();
        webViewRef.current?.goBack();
        openChatDashboard(dashboardId);
      }
    },
    [guard, diagnostics, webViewRef, openChatDashboard],
  );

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

  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={styles.container}
      testID="chat-screen">
      {isAuthLoaded && chatUrl ? (
        <WebView
          ref={webViewRef}
          testID="chat-webview"
          source={{uri: chatUrl}}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          javaScriptEnabled
          domStorageEnabled
          allowFileAccess
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mediaPlaybackRequiresUserAction={false}
          allowsInlineMediaPlayback
          setSupportMultipleWindows={false}
          webviewDebuggingEnabled={false}
          // Every address reaches the navigation filter: the library would hand
          // any other scheme to the system before asking it.
          originWhitelist={ALL_ORIGINS}
          injectedJavaScript={injectedJavaScript}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={onNavigationStateChange}
          onLoadStart={onLoadStart}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onHttpError={onHttpError}
          onRenderProcessGone={errorHandlers.onRenderProcessGone}
        />
      ) : null}
      <ProgressOverlay {...overlay} />
      <View style={styles.overlay} pointerEvents="box-none">
        {callbackUrl ? (
          <OAuthCallbackWebView
            url={callbackUrl}
            onClose={closeCallback}
            sendEventToChatWebView={sendEvent}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
ChatScreenContent.displayName = 'ChatScreen';

export const ChatScreen = withRecoverableErrorBoundary(ChatScreenContent);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  overlay: {...StyleSheet.absoluteFill},
});
