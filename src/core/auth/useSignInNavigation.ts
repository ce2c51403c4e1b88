import {useCallback, useEffect, useRef, type RefObject} from 'react';
import type {LoadedPageGuard} from './loadedPageGuard';
import type {
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewNavigation,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {schemeOf} from '../environment/webAddress/webAddress';
import {createHttpError} from '../errors/errorClasses';
import {createLogger, logger} from '../logging/logger';
import {useAuthStore} from './authStore';
import {isWebAddress} from './signInUrl';
import {useSignInHandOff} from './useSignInHandOff';
import {validateAuthUrl} from './validateAuthUrl';

const log = createLogger('AuthFlow', 'AuthScreen');

export type SignInNavigationOptions = {
  signInUrl: string;
  pageGuard: LoadedPageGuard;
  webView: RefObject<Pick<WebViewHandle, 'stopLoading'> | null>;
  onRenderError: (error: unknown) => void;
};

export type SignInNavigation = {
  /** A page is away at the in-app tab or the system browser. */
  isHandedOver: boolean;
  onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) => boolean;
  onLoadStart: (event: WebViewNavigationEvent) => void;
  onNavigationStateChange: (state: WebViewNavigation) => void;
};

/**
 * Where the sign-in web view may go: sign-in pages load, one other web page
 * at a time is handed off to the tab or the browser, any other address is
 * refused, and the hand-off ends when the sign-on link comes back.
 */
export function useSignInNavigation({
  signInUrl,
  pageGuard,
  webView,
  onRenderError,
}: SignInNavigationOptions): SignInNavigation {
  const {isHandedOver, handOff, endHandOff} = useSignInHandOff();
  const handedOverRef = useRef(false);
  handedOverRef.current = isHandedOver;
  const isSSOMode = useAuthStore(state => state.isSSOMode);
  const ssoQueryParams = useAuthStore(state => state.ssoQueryParams);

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
    [pageGuard, webView],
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

  return {
    isHandedOver,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onNavigationStateChange,
  };
}
