import {useCallback, useEffect, useRef, useState} from 'react';
import type {RefObject} from 'react';
import {createLogger} from '../../core/logging/logger';
import type {WebViewBridge} from '../../dashboards/bridge/useWebViewBridge';
import type {WebViewHandle} from '../../platform/WebView/WebView.types';
import {CHAT_BRIDGE_EVENTS} from '../bridge/chatBridgeEvents';
import {payloadRecord} from './payloadRecord';

const log = createLogger('ChatScreen');

type HydrationBridge = Pick<
  WebViewBridge,
  'addEventListener' | 'removeEventListener' | 'isReady'
> & {webViewRef: RefObject<WebViewHandle | null>};

export type ChatHydration = {
  isChatHydrated: boolean;
  /**
   * Reloads a page whose hydration timed out, and says whether it did: a
   * step that failed on such a page is worth retrying only once it hydrates.
   */
  reloadIfTimedOut: () => boolean;
};

/** Whether the chat page has hydrated, as the page reports it. */
export function useChatHydration({
  addEventListener,
  removeEventListener,
  isReady,
  webViewRef,
}: HydrationBridge): ChatHydration {
  const [isChatHydrated, setIsChatHydrated] = useState(false);
  const timedOut = useRef(false);

  useEffect(() => {
    const onHydrated = ({payload}: {payload: unknown}) => {
      const result = payloadRecord(payload);
      if (result.timedOut === true) {
        log.warn('Chat WebView hydration timed out or failed:', result.error);
        timedOut.current = true;
        setIsChatHydrated(false);
      } else {
        timedOut.current = false;
        setIsChatHydrated(true);
      }
    };
    addEventListener(CHAT_BRIDGE_EVENTS.HYDRATED, onHydrated);
    return () => removeEventListener(CHAT_BRIDGE_EVENTS.HYDRATED, onHydrated);
  }, [addEventListener, removeEventListener]);

  // Hydration holds only for a page that can be spoken to.
  useEffect(() => {
    if (!isReady) {
      timedOut.current = false;
      setIsChatHydrated(false);
    }
  }, [isReady]);

  const reloadIfTimedOut = useCallback(() => {
    if (!timedOut.current) {
      return false;
    }
    timedOut.current = false;
    setIsChatHydrated(false);
    webViewRef.current?.reload();
    return true;
  }, [webViewRef]);

  return {isChatHydrated, reloadIfTimedOut};
}
