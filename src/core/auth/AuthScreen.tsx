import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useLoadedPageGuard} from './loadedPageGuard';
import {WebView} from '../../platform/WebView/WebView';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {useWebViewErrorCallback} from '../../dashboards/bridge/useWebViewErrorCallback';
import {Colors} from '../../ui/theme/Colors';
import {checkForAppUpdate} from '../api/checkForAppUpdate';
import {bootstrapAppConfig} from '../app/bootstrapAppConfig';
import {useEnvironmentStore} from '../environment/environmentStore';
import {schemeOf} from '../environment/webAddress/webAddress';
import {createHttpError} from '../errors/errorClasses';
import {captureNavigationState} from '../errors/errorCodes';
import {ErrorScreenContent} from '../errors/ErrorScreenContent';
import {getErrorConfig} from '../errors/getErrorConfig';
import {SplashScreen} from '../errors/SplashScreen';
import {DEBUG_ERROR_KEYS, useDebugError} from '../errors/useDebugError';
import {useRenderErrorCallback} from '../errors/useRenderErrorCallback';
import {bootstrapFeatureFlags} from '../flags/featureFlagLifecycle';
import {announceAppConfigChange} from '../stores/appConfigWatch';
import {AuthCookieManager} from './authCookieManager';
import {useAuthStore} from './authStore';
import {readHarvestMessage} from './harvestMessage';
import {processAuthElements} from './sessionLifecycle';
import {
  buildHarvestScript,
  harvestStreamId,
  HARVEST_TIMEOUT_MS,
} from './harvestScript';
import {buildSignInUrl, isWebAddress} from './signInUrl';
import {useSignInHandOff} from './useSignInHandOff';
import {validateAuthUrl} from './validateAuthUrl';
import {createLogger, logger} from '../logging/logger';

const log = createLogger('AuthFlow', 'AuthScreen');

export const NOT_JSON_MESSAGE =
  'The sign-in page sent a message that is not JSON';

/** Builds the configuration of the user just signed in, then their data. */
async function bootstrapSignedInUser(): Promise<void> {
  const {clientConfig, pageConfig} = useAuthStore.getState();
  await bootstrapAppConfig(clientConfig, pageConfig);
  await checkForAppUpdate();
  bootstrapFeatureFlags();
}

/** Re-adds the app-context cookies at mount and for every new environment. */
function useAppContextCookies(): boolean {
  const baseUrl = useEnvironmentStore(state => state.config.baseUrl);
  const environment = useEnvironmentStore(state => state.config.environment);
  const [settingUp, setSettingUp] = useState(true);

  useEffect(() => {
    let current = true;
    setSettingUp(true);
    AuthCookieManager.restoreInstallScopedCookies()
      .catch(error => {
        log.warn('Failed to set app context cookies:', error);
      })
      .finally(() => {
        if (current) {
          setSettingUp(false);
        }
      });
    return () => {
      current = false;
    };
  }, [baseUrl, environment]);

  return settingUp;
}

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
  const isSSOMode = useAuthStore(state => state.isSSOMode);
  const ssoQueryParams = useAuthStore(state => state.ssoQueryParams);
  const authenticationUrl = useEnvironmentStore(
    state => state.config.authenticationUrl,
  );
  const signInUrl = buildSignInUrl(
    authenticationUrl,
    isSSOMode,
    ssoQueryParams,
  );

  const settingUpCookies = useAppContextCookies();
  const {isHandedOver, handOff, endHandOff} = useSignInHandOff();
  const [processing, setProcessingState] = useState(false);
  const [bootstrapFailure, setBootstrapFailure] = useState<unknown>(null);

  const webView = useRef<React.ComponentRef<typeof WebView>>(null);
  const processingRef = useRef(false);
  const handedOverRef = useRef(false);
  handedOverRef.current = isHandedOver;
  const pendingHarvests = useRef(
    new Map<string, ReturnType<typeof setTimeout>>(),
  );
  const mounted = useRef(true);
  // Android names only a message's origin: the loaded page vouches for it.
  const pageGuard = useLoadedPageGuard(validateAuthUrl);

  const setProcessing = useCallback((value: boolean) => {
    processingRef.current = value;
    if (mounted.current) {
      setProcessingState(value);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const harvests = pendingHarvests.current;
    return () => {
      mounted.current = false;
      for (const timer of harvests.values()) {
        clearTimeout(timer);
      }
      harvests.clear();
    };
  }, []);

  // The identity provider's answer arrived as a sign-on link.
  useEffect(() => {
    if (isHandedOver && isSSOMode && ssoQueryParams && signInUrl) {
      endHandOff();
    }
  }, [isHandedOver, isSSOMode, ssoQueryParams, signInUrl, endHandOff]);

  const decideNavigation = useCallback(
    (url: string): boolean => {
      if (validateAuthUrl(url)) {
        return true;
      }
      if (!isWebAddress(url)) {
        // The scheme alone: the address may carry a session in its query.
        log.warn(
          `Refused a navigation to a "${schemeOf(url) ?? 'none'}" address`,
        );
        return false;
      }
      // One page at a time leaves the app.
      if (!handedOverRef.current) {
        handedOverRef.current = true;
        handOff(url);
      }
      return false;
    },
    [handOff],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({url}: ShouldStartLoadRequest): boolean => {
      const allowed = decideNavigation(url);
      pageGuard.onFilterAnswer(url, allowed);
      return allowed;
    },
    [decideNavigation, pageGuard],
  );

  // Android lets a load through when the filter answers late, and does not
  // ask about the start page: a page outside sign-in stops here.
  const onLoadStart = useCallback(
    ({nativeEvent}: WebViewNavigationEvent) => {
      pageGuard.onLoadStart(nativeEvent.url);
      if (!validateAuthUrl(nativeEvent.url)) {
        log.warn('Stopped a page outside sign-in at its start');
        webView.current?.stopLoading();
      }
    },
    [pageGuard],
  );

  const onLoadEnd = useCallback(
    ({nativeEvent}: {nativeEvent: {url: string}}) => {
      pageGuard.onLoadEnd(nativeEvent.url);
      if (processingRef.current || !pageGuard.accepts(nativeEvent.url)) {
        return;
      }
      const now = Date.now();
      const streamId = harvestStreamId(now);
      const harvests = pendingHarvests.current;
      const earlier = harvests.get(streamId);
      if (earlier) {
        clearTimeout(earlier);
      }
      harvests.set(
        streamId,
        setTimeout(() => harvests.delete(streamId), HARVEST_TIMEOUT_MS),
      );
      webView.current?.injectJavaScript(buildHarvestScript(streamId, now));
    },
    [pageGuard],
  );

  const takePendingHarvest = useCallback((streamId: string | null) => {
    const harvests = pendingHarvests.current;
    const timer = streamId === null ? undefined : harvests.get(streamId);
    if (timer === undefined || streamId === null) {
      return false;
    }
    clearTimeout(timer);
    harvests.delete(streamId);
    return true;
  }, []);

  const onMessage = useCallback(
    async (event: WebViewMessageEvent) => {
      const {data, url} = event.nativeEvent;
      // Only the sign-in page, answering a harvest of ours, may sign in.
      if (!pageGuard.accepts(url)) {
        log.warn('Ignored a message from a page outside sign-in');
        return;
      }
      if (pendingHarvests.current.size === 0) {
        log.warn('Ignored a message while no harvest is pending');
        return;
      }
      let message;
      try {
        message = readHarvestMessage(JSON.parse(data));
      } catch {
        // The parser's message quotes the text, which may hold the tokens.
        const error = new SyntaxError(NOT_JSON_MESSAGE);
        log.error('Error processing auth tokens:', error);
        onRenderError(error);
        return;
      }
      if (!message) {
        return;
      }
      if (!takePendingHarvest(message.streamId)) {
        log.warn('Ignored a harvest message of no pending harvest');
        return;
      }
      if (!message.primaryValue) {
        logger.warn(
          '[AuthFlow][AuthFlow][AuthScreen] No valid auth tokens found, skipping processing',
        );
        return;
      }
      setProcessing(true);
      try {
        await processAuthElements(message.elements);
      } catch (error) {
        log.error('Error processing auth tokens:', error);
        onRenderError(error);
        setProcessing(false);
        return;
      }
      try {
        await bootstrapSignedInUser();
      } catch (error) {
        log.error('Failed to bootstrap app config:', error);
        // Shown until the user asks again: the page would sign in anew at
        // once and fail the same way, over and over.
        if (mounted.current) {
          setBootstrapFailure(error ?? new Error('Bootstrap failed'));
        }
        announceAppConfigChange();
        setProcessing(false);
        return;
      }
      // The signed-in flow takes over from here; the splash stays until
      // then, so the sign-in page does not load once more in between.
      announceAppConfigChange();
    },
    [onRenderError, pageGuard, setProcessing, takePendingHarvest],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      pageGuard.onNavigationStateChange(state);
      if (state.title === 'Bad Request') {
        logger.warn('Captured Bad Request via navigation state change!');
        onRenderError(
          createHttpError({
            statusCode: 400,
            url: state.url,
            description: 'Bad Request',
          }),
        );
      }
    },
    [onRenderError, pageGuard],
  );

  const retryAfterFailure = useCallback(() => setBootstrapFailure(null), []);

  if (bootstrapFailure !== null) {
    return (
      <View style={styles.cover} testID="auth-bootstrap-failed">
        <ErrorScreenContent
          config={getErrorConfig(bootstrapFailure, captureNavigationState())}
          onAction={retryAfterFailure}
        />
      </View>
    );
  }
  if (settingUpCookies || processing || isHandedOver) {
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
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        {...webViewErrors}
      />
    </View>
  );
}
AuthScreen.displayName = 'AuthScreen';

const ORIGIN_WHITELIST = ['*'];

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  cover: {
    flex: 1,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
