import type {ChatAttachment} from './chatAttachment';
import {CHAT_BRIDGE_EVENTS} from './chatBridgeEvents';

/**
 * A value as a script literal: JSON carries any text, and escaping "<" and
 * the two line separators keeps it inert inside any page.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * Calls the app's own page object, when the page has it. The request id is
 * echoed in the result, so that an answer to another send is told apart.
 */
export function callChatSendMessage(
  message: string,
  attachments: readonly ChatAttachment[],
  requestId?: string,
): string {
  return `(function () {
  if (window.LMChatBridge) {
    window.LMChatBridge.sendMessage(${scriptLiteral(message)}, ${scriptLiteral(
    attachments,
  )}, ${scriptLiteral(requestId ?? null)});
  }
  return true;
})();`;
}

/**
 * Calls the page's own send object; without one the page answers at once
 * that it is missing. The request id goes along as a last argument, which a
 * page that does not know it ignores.
 */
export function callChatSendMessageV2(
  message: string,
  attachments: readonly ChatAttachment[],
  requestId?: string,
): string {
  const id = scriptLiteral(requestId ?? null);
  return `(function () {
  var requestId = ${id};
  if (window.LMChatBridgeV2 && typeof window.LMChatBridgeV2.sendMessage === 'function') {
    window.LMChatBridgeV2.sendMessage(${scriptLiteral(
      message,
    )}, ${scriptLiteral(attachments)}, {requestId: requestId});
  } else if (window.ReactNativeWebView) {
    var payload = {success: false, error: 'LMChatBridgeV2 not available'};
    if (requestId !== null) payload.requestId = requestId;
    window.ReactNativeWebView.postMessage(JSON.stringify({type: 'EVENT', eventName: ${scriptLiteral(
      CHAT_BRIDGE_EVENTS.SEND_MESSAGE_RESULT,
    )}, payload: payload, timestamp: Date.now()}));
  }
  return true;
})();`.trim();
}
