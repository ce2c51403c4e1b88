import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';

// The chat state shared with the rest of the app, in memory only. This holds
// what the app core and the header controls read and write today; the chat
// screen fills in the rest.
export type ChatState = {
  isChatEnabled: boolean;
  isHistorySheetOpen: boolean;
  isChatReloadRequired: boolean;
  /** The chat side has shown its first screen. */
  hasInitiallyLoaded: boolean;
  /** As the page last reported them; a button press never changes them. */
  isPrivateModeAvailable: boolean;
  isPrivateModeEnabled: boolean;
  /** One-shot request that the chat screen sends to the page and clears. */
  shouldSendPrivateModeToggle: boolean;
  isNewConversationAvailable: boolean;
  /** One-shot request that the chat screen sends to the page and clears. */
  shouldTriggerNewConversation: boolean;
  /** Enabling chat also counts the chat side as loaded. */
  setChatIsEnabled: (enabled: boolean) => void;
  toggleChatHistory: () => void;
  setIsChatReloadRequired: (required: boolean) => void;
  setHasInitiallyLoaded: (loaded: boolean) => void;
  requestTogglePrivateMode: () => void;
  triggerNewConversation: () => void;
};

export const useChatStore = create<ChatState>()(
  subscribeWithSelector(
    (set): ChatState => ({
      isChatEnabled: true,
      isHistorySheetOpen: false,
      isChatReloadRequired: false,
      hasInitiallyLoaded: false,
      isPrivateModeAvailable: false,
      isPrivateModeEnabled: false,
      shouldSendPrivateModeToggle: false,
      isNewConversationAvailable: false,
      shouldTriggerNewConversation: false,
      setChatIsEnabled: enabled =>
        set(
          enabled
            ? {isChatEnabled: true, hasInitiallyLoaded: true}
            : {isChatEnabled: false},
        ),
      toggleChatHistory: () =>
        set(state => ({isHistorySheetOpen: !state.isHistorySheetOpen})),
      setIsChatReloadRequired: isChatReloadRequired =>
        set({isChatReloadRequired}),
      setHasInitiallyLoaded: hasInitiallyLoaded => set({hasInitiallyLoaded}),
      requestTogglePrivateMode: () => set({shouldSendPrivateModeToggle: true}),
      triggerNewConversation: () => set({shouldTriggerNewConversation: true}),
    }),
  ),
);
