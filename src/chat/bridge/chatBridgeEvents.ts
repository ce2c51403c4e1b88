/** The chat page's answers to the app's page scripts. */
export const CHAT_BRIDGE_EVENTS = Object.freeze({
  SEND_MESSAGE_RESULT: 'chat.sendMessageResult',
  HYDRATED: 'chat.hydrated',
});
