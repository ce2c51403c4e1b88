import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';

// The chat state shared with the rest of the app, in memory only. This holds
// what the app core reads and writes today; the chat screen fills in the rest.
export type ChatState = {
  isChatEnabled: boolean;
  isChatReloadRequired: boolean;
  /** The chat side has shown its first screen. */
  hasInitiallyLoaded: boolean;
  /** Enabling chat also counts the chat side as loaded. */
  setChatIsEnabled: (enabled: boolean) => void;
  setIsChatReloadRequired: (required: boolean) => void;
  setHasInitiallyLoaded: (loaded: boolean) => void;
};

export const useChatStore = create<ChatState>()(
  subscribeWithSelector(
    (set): ChatState => ({
      isChatEnabled: true,
      isChatReloadRequired: false,
      hasInitiallyLoaded: false,
      setChatIsEnabled: enabled =>
        set(
          enabled
            ? {isChatEnabled: true, hasInitiallyLoaded: true}
            : {isChatEnabled: false},
        ),
      setIsChatReloadRequired: isChatReloadRequired =>
        set({isChatReloadRequired}),
      setHasInitiallyLoaded: hasInitiallyLoaded => set({hasInitiallyLoaded}),
    }),
  ),
);
