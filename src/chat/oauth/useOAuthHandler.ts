/*
 * Turns the page's OPEN_CUSTOM_TAB event into an https page in the browser tab and tells the page
 * when the user closes it. A request is checked, the tab opened, then the shared consent begins to
 * wait and a close listener is added. That listener either stays silent because a callback came
 * back, or ends the wait and sends CUSTOM_TAB_CLOSED. The page listener lives while the page is
 * ready, independently of the close listeners.
 */
import {useEffect, useRef} from 'react';
import {parseWebAddress} from '../../core/environment/webAddress/webAddress';
import {createLogger} from '../../core/logging/logger';
import {MetricsService} from '../../core/telemetry/metricsService';
import type {BridgeListener} from '../../dashboards/bridge/BridgeEventMessage';
import type {Subscription} from '../../platform/appState/appState.types';
import {browserTab} from '../../platform/browserTab/browserTab';
import {CUSTOM_TAB_BRIDGE_EVENTS, OAUTH_METRICS} from './customTabBridgeEvents';
import type {PendingConsent} from './pendingConsent';

const log = createLogger('OAuthHandler');

export type OAuthHandlerOptions = {
  addEventListener: (eventName: string, listener: BridgeListener) => void;
  removeEventListener: (eventName: string, listener: BridgeListener) => void;
  sendEvent: (eventName: string, payload: unknown) => unknown;
  isReady: boolean;
  /**
   * Whether a callback link has come back from the tab. The platform reports
   * the app's return as the tab's closing; after a callback that return is
   * not the user's close, and the callback view tells the page itself.
   */
  isCallbackShown?: () => boolean;
  /** Waits for the callback from an opened tab until the tab closes. */
  consent: PendingConsent;
};

/** Opens the consent pages that the chat page asks for in a browser tab. */
export function useOAuthHandler({
  addEventListener,
  removeEventListener,
  sendEvent,
  isReady,
  isCallbackShown,
  consent,
}: OAuthHandlerOptions): void {
  // Refs carry the newest callbacks into listeners that outlive a render, so a changed sendEvent
  // needs no new subscription.
  const send = useRef(sendEvent);
  send.current = sendEvent;
  const callbackShown = useRef(isCallbackShown);
  callbackShown.current = isCallbackShown;
  const closeListeners = useRef(new Set<Subscription>());

  useEffect(() => {
    if (!isReady) {
      return;
    }
    const onOpen: BridgeListener = ({payload}) => {
      MetricsService.recordAppServiceMetrics(OAUTH_METRICS.TAB_ATTEMPT);
      const url = (payload as {url?: unknown} | null)?.url;
      if (url === undefined || url === null || url === '') {
        log.error('Invalid payload: missing URL');
        return;
      }
      if (typeof url !== 'string' || parseWebAddress(url)?.scheme !== 'https') {
        log.error('Invalid URL format');
        return;
      }
      const open = async () => {
        await browserTab.open(url);
        // Begun only after the open resolves: a failed open must not leave a wait that would let a
        // stray callback in.
        consent.begin();
        MetricsService.recordAppServiceMetrics(OAUTH_METRICS.TAB_OPEN_SUCCESS);
        const subscription = browserTab.addCloseListener(() => {
          subscription.remove();
          closeListeners.current.delete(subscription);
          // The consent is not ended on this path: the callback hook ends it when it takes the
          // link.
          if (callbackShown.current?.()) {
            log.info('Browser tab closed by the OAuth callback');
            return;
          }
          consent.end();
          MetricsService.recordAppServiceMetrics(
            OAUTH_METRICS.TAB_CLOSED_BY_USER,
          );
          send.current(CUSTOM_TAB_BRIDGE_EVENTS.CUSTOM_TAB_CLOSED, {});
        });
        closeListeners.current.add(subscription);
      };
      open().catch(error => {
        log.error('Error opening Custom Tab:', error);
        MetricsService.recordAppServiceMetrics(OAUTH_METRICS.TAB_OPEN_FAIL);
      });
    };
    addEventListener(CUSTOM_TAB_BRIDGE_EVENTS.OPEN_CUSTOM_TAB, onOpen);
    return () =>
      removeEventListener(CUSTOM_TAB_BRIDGE_EVENTS.OPEN_CUSTOM_TAB, onOpen);
  }, [isReady, addEventListener, removeEventListener, consent]);

  // Separate from the effect above, so losing readiness drops the page listener but keeps the
  // close listeners of tabs already open.
  useEffect(() => {
    const pending = closeListeners.current;
    return () => {
      for (const subscription of pending) {
        subscription.remove();
      }
      pending.clear();
    };
  }, []);
}
