/*
 * Links the chat store and the chat page through bridge events, with one internal hook for each
 * direction. Reports from the page are written to the store as they arrive, whether or not the
 * page counts as ready, while messages to the page wait for readiness. The directions meet in the
 * history sheet: a report that changes the store is sent back to the page once, and the echo stops
 * there because an equal value does not run the effect again.
 */
import {useEffect} from 'react';
import type {BridgeListener} from '../../dashboards/bridge/BridgeEventMessage';
import type {WebViewBridge} from '../../dashboards/bridge/useWebViewBridge';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {CHAT_PAGE_EVENTS} from './chatPageEvents';
import {useChatStore} from './chatStore';
import {openExternalLink} from './openExternalLink';
import {payloadRecord} from './payloadRecord';

type PageStateBridge = Pick<
  WebViewBridge,
  'addEventListener' | 'removeEventListener' | 'sendEvent' | 'isReady'
>;

/**
 * The chat store and the page kept in step: the page's reports of its history
 * sheet, private mode and new conversation go to the store, and the store's
 * history state and one-shot triggers go to the page.
 */
export function useChatPageState(bridge: PageStateBridge): void {
  usePageReports(bridge);
  useStoreToPage(bridge);
}

function usePageReports({
  addEventListener,
  removeEventListener,
}: PageStateBridge): void {
  useEffect(() => {
    // Kept as a function and called inside each listener, so an event meets the store as it is
    // then, and the hook does not render again for these reads.
    const chat = useChatStore.getState;
    const listeners: Array<[string, BridgeListener]> = [
      [
        CHAT_PAGE_EVENTS.HISTORY_SHEET_STATE_CHANGED,
        ({payload}) => {
          // Only a literal true counts as open; a missing field or a value such as "true" reads as
          // closed.
          const isOpen = payloadRecord(payload).isOpen === true;
          chat().setHistorySheetOpen(isOpen);
          if (isOpen) {
            AmplitudeService.track(AMPLITUDE_EVENTS.CHAT_HISTORY_TOGGLED);
          }
        },
      ],
      [
        CHAT_PAGE_EVENTS.PRIVATE_MODE_STATE_CHANGED,
        ({payload}) => {
          const state = payloadRecord(payload);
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
            payloadRecord(payload).isAvailable === true,
          ),
      ],
      [
        CHAT_PAGE_EVENTS.OPEN_IN_EXTERNAL_BROWSER,
        ({payload}) => {
          // Nothing waits for this promise, so a failure is swallowed here instead of surfacing as
          // an unhandled rejection.
          openExternalLink(payloadRecord(payload).url).catch(() => undefined);
        },
      ],
    ];
    for (const [name, listener] of listeners) {
      addEventListener(name, listener);
    }
    // Removal uses the same array, and so the same function objects that were added; listeners
    // made anew here would not match.
    return () => {
      for (const [name, listener] of listeners) {
        removeEventListener(name, listener);
      }
    };
  }, [addEventListener, removeEventListener]);
}

function useStoreToPage({isReady, sendEvent}: PageStateBridge): void {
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
  // The store holds a request to toggle, not a target value. The target is worked out at sending
  // time from the current state, so a mode that is off sends isEnabled true, even if the page
  // reported a change while the request waited.
  useEffect(() => {
    if (shouldSendPrivateModeToggle && isReady) {
      const chat = useChatStore.getState();
      sendEvent(CHAT_PAGE_EVENTS.SET_PRIVATE_MODE, {
        isEnabled: !chat.isPrivateModeEnabled,
      });
      // Clearing runs this effect once more, which then does nothing. Without it the toggle would
      // be sent again each time the page became ready.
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

  // The empty dependency list makes this cleanup run at unmount only. A trigger the page was never
  // ready for would otherwise stay in the shared store and fire when the chat is next opened.
  useEffect(
    () => () => {
      const chat = useChatStore.getState();
      chat.clearPrivateModeToggleTrigger();
      chat.clearNewConversationTrigger();
    },
    [],
  );
}
