import {useCallback, useRef, useState} from 'react';
import type {WebViewBridge} from '../../dashboards/bridge/useWebViewBridge';
import {usePendingConsent} from './pendingConsent';
import {useOAuthCallback} from './useOAuthCallback';
import {useOAuthHandler} from './useOAuthHandler';

type OAuthBridge = Pick<
  WebViewBridge,
  'addEventListener' | 'removeEventListener' | 'sendEvent' | 'isReady'
>;

export type ChatOAuth = {
  /** The callback address the callback view shows over the chat, if any. */
  callbackUrl: string | null;
  closeCallback: () => void;
};

/**
 * The chat page's OAuth consent: the tab the page asks for, the callback link
 * that tab's consent comes back by, and the callback view shown meanwhile.
 */
export function useChatOAuth({
  addEventListener,
  removeEventListener,
  sendEvent,
  isReady,
}: OAuthBridge): ChatOAuth {
  const [callbackUrl, setCallbackUrl] = useState<string | null>(null);
  const callbackShown = useRef(false);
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
  return {callbackUrl, closeCallback};
}
