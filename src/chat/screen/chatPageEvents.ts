/** The chat page's own events: the app's requests, then the page's reports. */
export const CHAT_PAGE_EVENTS = Object.freeze({
  TOGGLE_HISTORY_SHEET: 'chat.toggleHistorySheet',
  SET_PRIVATE_MODE: 'chat.setPrivateMode',
  TRIGGER_NEW_CONVERSATION: 'chat.triggerNewConversation',
  HISTORY_SHEET_STATE_CHANGED: 'chat.historySheetStateChanged',
  PRIVATE_MODE_STATE_CHANGED: 'chat.privateModeStateChanged',
  NEW_CONVERSATION_STATE_CHANGED: 'chat.newConversationStateChanged',
  OPEN_IN_EXTERNAL_BROWSER: 'chat.openInExternalBrowser',
});
