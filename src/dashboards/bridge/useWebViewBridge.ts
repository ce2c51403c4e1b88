import {useCallback, useMemo, useRef, useState, type RefObject} from 'react';
import type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from '../../platform/WebView/WebView.types';
import {
  createBridgeEventMessage,
  isBridgeEventMessage,
  type BridgeListener,
} from './BridgeEventMessage';
import {bridgeLog} from './bridgeLog';
import {WEBVIEW_BRIDGE_JS} from './webViewBridgeScript';

export type WebViewBridge = {
  webViewRef: RefObject<WebViewHandle | null>;
  handleMessage: (event: WebViewMessageEvent) => void;
  /** At every load end of the web view: the page can be spoken to. */
  handleLoad: () => void;
  /**
   * At every load start of the web view. A new document (still loading)
   * replaces the page, so the bridge waits for its load end; a history
   * change inside the page (already loaded) keeps the page as it is.
   */
  handleLoadStart: (event: WebViewNavigationEvent) => void;
  /** True when the event was posted to the page, false when dropped. */
  sendEvent: (eventName: string, payload: unknown) => boolean;
  addEventListener: (eventName: string, listener: BridgeListener) => void;
  removeEventListener: (eventName: string, listener: BridgeListener) => void;
  injectedScript: string;
  isReady: boolean;
  /** Not ready, and no listener of any name. */
  reset: () => void;
};

/** The page bridge of one web view, for the life of the calling component. */
export function useWebViewBridge(): WebViewBridge {
  const webViewRef = useRef<WebViewHandle | null>(null);
  const listeners = useRef(new Map<string, BridgeListener[]>());
  const readyRef = useRef(false);
  const [isReady, setIsReady] = useState(false);

  const setReady = useCallback((ready: boolean) => {
    readyRef.current = ready;
    setIsReady(ready);
  }, []);

  const handleLoad = useCallback(() => setReady(true), [setReady]);

  const handleLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      if (event?.nativeEvent?.loading === true) {
        setReady(false);
      }
    },
    [setReady],
  );

  const reset = useCallback(() => {
    listeners.current = new Map();
    setReady(false);
  }, [setReady]);

  const sendEvent = useCallback(
    (eventName: string, payload: unknown): boolean => {
      const webView = webViewRef.current;
      if (!webView) {
        bridgeLog.outgoing.error(eventName, {
          error: 'WebView ref is null',
          originalPayload: payload,
        });
        return false;
      }
      if (!readyRef.current) {
        bridgeLog.outgoing.error(eventName, {
          error: 'WebView is not ready',
          originalPayload: payload,
        });
        return false;
      }
      try {
        const message = createBridgeEventMessage(eventName, payload);
        bridgeLog.outgoing.message(eventName, payload);
        webView.postMessage(JSON.stringify(message));
        return true;
      } catch (error) {
        bridgeLog.outgoing.error(eventName, {
          error: 'Failed to send event',
          originalPayload: payload,
          details: error,
        });
        return false;
      }
    },
    // A new function whenever readiness changes, so steps that depend on it
    // run again once the page can hear them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isReady],
  );

  const handleMessage = useCallback((event: WebViewMessageEvent) => {
    const raw = event?.nativeEvent?.data;
    let eventName: string;
    let payload: unknown;
    let isNamed: boolean;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!isBridgeEventMessage(parsed)) {
        return;
      }
      // Only a text names listeners: ["A"] must not pass for "A".
      isNamed = typeof parsed.eventName === 'string';
      eventName = String(parsed.eventName);
      payload = parsed.payload;
    } catch {
      // The text may be anything the page holds: its length tells enough.
      bridgeLog.incoming.error('PARSE_ERROR', {
        rawLength: typeof raw === 'string' ? raw.length : 0,
      });
      return;
    }
    bridgeLog.incoming.message(eventName, payload);
    const registered = (isNamed && listeners.current.get(eventName)) || [];
    if (registered.length === 0) {
      bridgeLog.incoming.warning(eventName, {
        error: 'No listeners registered for this event',
        originalPayload: payload,
      });
      return;
    }
    for (const listener of [...registered]) {
      try {
        listener({eventName, payload});
      } catch (error) {
        bridgeLog.incoming.error(eventName, {payload, error});
      }
    }
  }, []);

  const addEventListener = useCallback(
    (eventName: string, listener: BridgeListener) => {
      const table = listeners.current;
      const list = table.get(eventName);
      if (list) {
        list.push(listener);
      } else {
        table.set(eventName, [listener]);
      }
    },
    [],
  );

  const removeEventListener = useCallback(
    (eventName: string, listener: BridgeListener) => {
      const list = listeners.current.get(eventName);
      const index = list ? list.indexOf(listener) : -1;
      if (list && index !== -1) {
        list.splice(index, 1);
      }
    },
    [],
  );

  return useMemo(
    () => ({
      webViewRef,
      handleMessage,
      handleLoad,
      handleLoadStart,
      sendEvent,
      addEventListener,
      removeEventListener,
      injectedScript: WEBVIEW_BRIDGE_JS,
      isReady,
      reset,
    }),
    [
      handleMessage,
      handleLoad,
      handleLoadStart,
      sendEvent,
      addEventListener,
      removeEventListener,
      isReady,
      reset,
    ],
  );
}
