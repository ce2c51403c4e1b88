/*
 * Shows one of three views: an error screen after a failed bootstrap, a splash screen while
 * cookies, sign-in steps or a handed-over navigation are pending, and otherwise the web view. The
 * hooks hold the logic and the component wires them together: navigation and harvest share one
 * page guard and one web view ref. A page message passes through the harvest first, and only an
 * answer it returns reaches the sign-in steps.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLoadedPageGuard} from './loadedPageGuard';
import {WebView} from '../../platform/WebView/WebView';
import type {WebViewMessageEvent} from '../../platform/WebView/WebView.types';
import {useWebViewErrorCallback} from '../../dashboards/bridge/useWebViewErrorCallback';
import {Colors} from '../../ui/theme/Colors';
import {useEnvironmentStore} from '../environment/environmentStore';
import {captureNavigationState} from '../errors/errorCodes';
import {ErrorScreenContent} from '../errors/ErrorScreenContent';
import {getErrorConfig} from '../errors/getErrorConfig';
import {SplashScreen} from '../errors/SplashScreen';
import {DEBUG_ERROR_KEYS, useDebugError} from '../errors/useDebugError';
import {useRenderErrorCallback} from '../errors/useRenderErrorCallback';
import {useAuthStore} from './authStore';
import {buildSignInUrl} from './signInUrl';
import {useAppContextCookies} from './useAppContextCookies';
import {useSignInHarvest} from './useSignInHarvest';
import {useSignInNavigation} from './useSignInNavigation';
import {useSignInSteps} from './useSignInSteps';
import {validateAuthUrl} from './validateAuthUrl';

/**
 * The service's sign-in page in a web view. Pages outside the sign-in
 * allow-list go to the in-app tab or the browser; after each load a page
 * script posts the page's configuration elements back, which sign the user
 * in.
 */
export function AuthScreen() {
  useDebugError(DEBUG_ERROR_KEYS.AUTH);
  const {onRenderError} = useRenderErrorCallback();
  const webViewErrors = useWebViewErrorCallback('AuthScreen');
  const signInUrl = useSignInUrl();
  const settingUpCookies = useAppContextCookies();

  // Null while the error or splash view is up, because the web view is unmounted then.
  const webView = useRef<React.ComponentRef<typeof WebView>>(null);
  // Android names only a message's origin: the loaded page vouches for it.
  const pageGuard = useLoadedPageGuard(validateAuthUrl);
  const navigation = useSignInNavigation({
    signInUrl,
    pageGuard,
    webView,
    onRenderError,
  });
  // Must come before the harvest, which takes isProcessing from it.
  const steps = useSignInSteps(onRenderError);
  const harvest = useSignInHarvest({
    pageGuard,
    webView,
    isProcessing: steps.isProcessing,
    onRenderError,
  });
  // The callback below depends on these two functions, not on the objects holding them, so a new
  // object alone does not give the web view a new onMessage.
  const {takeAnswer} = harvest;
  const {signInWith} = steps;
  const onMessage = useCallback(
    async (event: WebViewMessageEvent) => {
      // A message that yields no answer ends here without starting a sign-in.
      const answer = takeAnswer(event);
      if (answer) {
        await signInWith(answer.elements);
      }
    },
    [takeAnswer, signInWith],
  );

  // Tested before the splash condition, so a failure shows even if one of those flags is still
  // set. Both early returns stay below every hook call, which keeps the hook order the same in
  // each render.
  if (steps.bootstrapFailure !== null) {
    return (
      <View style={styles.cover} testID="auth-bootstrap-failed">
        <ErrorScreenContent
          config={getErrorConfig(
            steps.bootstrapFailure,
            captureNavigationState(),
          )}
          onAction={steps.retryAfterFailure}
        />
      </View>
    );
  }
  // The page is not requested until the cookie set-up has ended. Raising a flag later unmounts the
  // web view, so clearing it again loads signInUrl from the start.
  if (settingUpCookies || steps.processing || navigation.isHandedOver) {
    return (
      <View style={styles.cover}>
        <SplashScreen />
      </View>
    );
  }
  return (
    <View style={styles.container}>
      <WebView
        ref={webView}
        testID="auth-webview"
        source={{uri: signInUrl}}
        // Every address reaches the filter below; none opens elsewhere
        // on its own.
        originWhitelist={ORIGIN_WHITELIST}
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        javaScriptEnabled
        scalesPageToFit
        webviewDebuggingEnabled={false}
        onLoadStart={navigation.onLoadStart}
        onLoadEnd={harvest.onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={navigation.onShouldStartLoadWithRequest}
        onNavigationStateChange={navigation.onNavigationStateChange}
        {...webViewErrors}
      />
    </View>
  );
}
AuthScreen.displayName = 'AuthScreen';

/**
 * Kept at module level so that each render passes the same array.
 */
const ORIGIN_WHITELIST = ['*'];

/** The sign-in page for the environment, single sign-on with its query. */
function useSignInUrl(): string {
  const isSSOMode = useAuthStore(state => state.isSSOMode);
  const ssoQueryParams = useAuthStore(state => state.ssoQueryParams);
  const authenticationUrl = useEnvironmentStore(
    state => state.config.authenticationUrl,
  );
  return buildSignInUrl(authenticationUrl, isSSOMode, ssoQueryParams);
}

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  cover: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
