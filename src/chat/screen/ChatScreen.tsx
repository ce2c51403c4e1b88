/*
 * Puts the service's chat page in a web view and connects it to the app through one bridge object.
 * That bridge goes into the hooks for hydration, events, diagnostics, consent and page state, so
 * they speak to the same page; the order of the calls follows the data, with sendPrompt from the
 * event handler feeding previews and uploads. Script, navigation filter and load handlers come out
 * as props for the web view. The progress overlay and the OAuth callback view are drawn over it.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentUrls} from '../../core/environment/useEnvironmentUrls';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {useMemoryMonitor} from '../../core/stores/useMemoryMonitor';
import {MetricsService} from '../../core/telemetry/metricsService';
import {useWebViewBridge} from '../../dashboards/bridge/useWebViewBridge';
import {useLoadedPageGuard} from '../../core/auth/loadedPageGuard';
import {WebView} from '../../platform/WebView/WebView';
import {Colors} from '../../ui/theme/Colors';
import {useChatBridgeV2Enabled} from '../bridge/chatBridgeFlags';
import {useChatEventHandler} from '../bridge/useChatEventHandler';
import {OAuthCallbackWebView} from '../oauth/OAuthCallbackWebView';
import {useChatOAuth} from '../oauth/useChatOAuth';
import {getAccountId} from '../share/getAccountId';
import {ProgressOverlay} from '../share/ProgressOverlay';
import {useChatDiagnostics} from './useChatDiagnostics';
import {useChatHydration} from './useChatHydration';
import {isChatPageAllowed, useChatNavigation} from './useChatNavigation';
import {useChatPageLoad} from './useChatPageLoad';
import {useChatPageScript} from './useChatPageScript';
import {useChatPageState} from './useChatPageState';
import {useChatPreviewHook} from './useChatPreviewHook';
import {useChatUploads} from './useChatUploads';
import {useLaunchMediaPermissions} from './useLaunchMediaPermissions';

/**
 * Held at module level, so each render passes the same values. They are spread before the script,
 * navigation and load props, so on a shared key the later ones win.
 */
const CHAT_WEB_VIEW_SETTINGS = Object.freeze({
  sharedCookiesEnabled: true,
  thirdPartyCookiesEnabled: true,
  javaScriptEnabled: true,
  domStorageEnabled: true,
  allowFileAccess: true,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mediaPlaybackRequiresUserAction: false,
  allowsInlineMediaPlayback: true,
  setSupportMultipleWindows: false,
  webviewDebuggingEnabled: false,
  // Every address reaches the navigation filter: the library would hand any
  // other scheme to the system before asking it.
  originWhitelist: ['*'],
});

/** The drawer's "Chat" screen: the service's chat page and what the app adds around it. */
function ChatScreenContent() {
  useDebugError(DEBUG_ERROR_KEYS.CHAT);
  // Counts each time the screen gains focus, not only its mount. The empty dependency list keeps
  // the callback the same, as a new one would run the effect again at every render.
  useFocusEffect(
    useCallback(() => {
      MetricsService.recordAppServiceMetrics('Screen.Chat.Open');
    }, []),
  );

  const {getChatUrl} = useEnvironmentUrls();
  const chatUrl = useMemo(() => getChatUrl(), [getChatUrl]);
  // Until this is true, or while chatUrl is empty, no web view is rendered. The hooks still run,
  // since React needs the same ones in the same order at each render.
  const isAuthLoaded = useAuthStore(state => state.isLoaded);
  // One guard goes to both the navigation filter and the page load handlers, so they judge by the
  // same state.
  const guard = useLoadedPageGuard(isChatPageAllowed);
  const accountId = getAccountId();

  const bridge = useWebViewBridge();
  const {webViewRef, isReady, sendEvent} = bridge;
  const hydration = useChatHydration(bridge);
  useLaunchMediaPermissions();

  const {sendPrompt} = useChatEventHandler({
    webViewRef,
    isChatHydrated: hydration.isChatHydrated,
    isWebViewReady: isReady,
    addEventListener: bridge.addEventListener,
    removeEventListener: bridge.removeEventListener,
    useChatBridgeV2: useChatBridgeV2Enabled(),
  });
  useChatPreviewHook(sendPrompt);

  const diagnostics = useChatDiagnostics(bridge, accountId, chatUrl);
  const oauth = useChatOAuth(bridge);
  useMemoryMonitor(sendEvent, isReady, 'ChatScreen');
  const overlay = useChatUploads({
    sendPrompt,
    accountId,
    isReady,
    ...hydration,
  });
  useChatPageState(bridge);

  const injectedJavaScript = useChatPageScript(
    bridge.injectedScript,
    diagnostics.injectedJS,
  );
  const navigation = useChatNavigation({guard, webViewRef, diagnostics});
  const load = useChatPageLoad({bridge, guard, diagnostics});

  // Later children are drawn on top, so the callback view covers the chat. Its layer has
  // pointerEvents box-none, which lets touches through to the chat where no child takes them.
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
          {...CHAT_WEB_VIEW_SETTINGS}
          injectedJavaScript={injectedJavaScript}
          {...navigation}
          {...load}
        />
      ) : null}
      <ProgressOverlay {...overlay} />
      <View style={styles.overlay} pointerEvents="box-none">
        {oauth.callbackUrl ? (
          <OAuthCallbackWebView
            url={oauth.callbackUrl}
            onClose={oauth.closeCallback}
            sendEventToChatWebView={sendEvent}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}
ChatScreenContent.displayName = 'ChatScreen';

/**
 * The hooks run inside ChatScreenContent, so an error thrown while it renders reaches this
 * boundary; the wrapper has to stay outside it.
 */
export const ChatScreen = withRecoverableErrorBoundary(ChatScreenContent);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  overlay: {...StyleSheet.absoluteFill},
});
