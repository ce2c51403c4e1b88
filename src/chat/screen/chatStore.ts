import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';

/**
 * The chat state shared with the rest of the app, in memory only and never
 * reset. Other screens reach the chat page only through it: the chat screen,
 * owner of the page, sends what changes here and reports what the page says.
 */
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
  setHistorySheetOpen: (open: boolean) => void;
  toggleChatHistory: () => void;
  setIsChatReloadRequired: (required: boolean) => void;
  setHasInitiallyLoaded: (loaded: boolean) => void;
  setPrivateModeState: (available: boolean, enabled: boolean) => void;
  requestTogglePrivateMode: () => void;
  clearPrivateModeToggleTrigger: () => void;
  setNewConversationAvailable: (available: boolean) => void;
  triggerNewConversation: () => void;
  clearNewConversationTrigger: () => void;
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
      setHistorySheetOpen: isHistorySheetOpen => set({isHistorySheetOpen}),
      toggleChatHistory: () =>
        set(state => ({isHistorySheetOpen: !state.isHistorySheetOpen})),
      setIsChatReloadRequired: isChatReloadRequired =>
        set({isChatReloadRequired}),
      setHasInitiallyLoaded: hasInitiallyLoaded => set({hasInitiallyLoaded}),
      setPrivateModeState: (isPrivateModeAvailable, isPrivateModeEnabled) =>
        set({isPrivateModeAvailable, isPrivateModeEnabled}),
      requestTogglePrivateMode: () => set({shouldSendPrivateModeToggle: true}),
      clearPrivateModeToggleTrigger: () =>
        set({shouldSendPrivateModeToggle: false}),
      setNewConversationAvailable: isNewConversationAvailable =>
        set({isNewConversationAvailable}),
      triggerNewConversation: () => set({shouldTriggerNewConversation: true}),
      clearNewConversationTrigger: () =>
        set({shouldTriggerNewConversation: false}),
    }),
  ),
);
