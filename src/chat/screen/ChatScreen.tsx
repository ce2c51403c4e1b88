import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {WebView} from '../../platform/WebView';
import type {ShouldStartLoadRequest} from '../../platform/WebView.types';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {useEnvironmentUrls} from '../../core/environment/useEnvironmentUrls';
import {useWebViewErrorCallback} from '../../dashboards/bridge/useWebViewErrorCallback';
import {Colors} from '../../ui/theme/Colors';
import {useChatStore} from './chatStore';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The drawer's "Chat" screen: the service's chat page in a web view. */
function ChatScreenContent() {
  const {getChatUrl, webViewUrl} = useEnvironmentUrls();
  const errorHandlers = useWebViewErrorCallback('ChatScreen');
  const chatUrl = getChatUrl();

  const onLoadEnd = useCallback(() => {
    useChatStore.getState().setHasInitiallyLoaded(true);
  }, []);

  // The chat page stays on the service's own pages.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      const pageOrigin = originOf(webViewUrl);
      return pageOrigin !== null && originOf(request.url) === pageOrigin;
    },
    [webViewUrl],
  );

  return (
    <View style={styles.container} testID="chat-screen">
      {chatUrl ? (
        <WebView
          testID="chat-webview"
          source={{uri: chatUrl}}
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          javaScriptEnabled
          onLoadEnd={onLoadEnd}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          {...errorHandlers}
        />
      ) : null}
    </View>
  );
}
ChatScreenContent.displayName = 'ChatScreen';

export const ChatScreen = withRecoverableErrorBoundary(ChatScreenContent);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
});
