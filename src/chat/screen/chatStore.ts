import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';

// The chat state shared with the rest of the app, in memory only. This holds
// what the app core reads today; the chat screen fills in the rest.
export type ChatState = {
  isChatEnabled: boolean;
  isChatReloadRequired: boolean;
  /** The chat side has shown its first screen. */
  hasInitiallyLoaded: boolean;
};

export const useChatStore = create<ChatState>()(
  subscribeWithSelector(
    (): ChatState => ({
      isChatEnabled: true,
      isChatReloadRequired: false,
      hasInitiallyLoaded: false,
    }),
  ),
);
