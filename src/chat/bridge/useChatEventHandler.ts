/*
 * Sends a prompt by injecting a script into the chat page and turns the page's later result event
 * into the outcome of a promise. sendPrompt checks readiness, records the waiting send in refs and
 * starts a timer; the listener set up by the effect, the timer or the effect's cleanup then ends
 * it. The refs are shared by these paths, and whichever ends a send must free both the pending
 * slot and the in-flight flag, or later sends would be refused.
 */
import {useCallback, useEffect, useRef, type RefObject} from 'react';
import {createLogger} from '../../core/logging/logger';
import type {BridgeListener} from '../../dashboards/bridge/BridgeEventMessage';
import type {WebViewHandle} from '../../platform/WebView/WebView.types';
import type {ChatAttachment} from './chatAttachment';
import {CHAT_BRIDGE_EVENTS} from './chatBridgeEvents';
import {
  callChatSendMessage,
  callChatSendMessageV2,
} from './chatSendMessageScripts';

const log = createLogger('ChatEventHandler');

export const SEND_PROMPT_TIMEOUT_MS = 1500;
// Sends that timed out and whose answer may still come.
const MAX_TIMED_OUT_KEPT = 10;

export type ChatEventHandlerOptions = {
  webViewRef: RefObject<WebViewHandle | null>;
  isChatHydrated: boolean;
  isWebViewReady: boolean;
  addEventListener: (eventName: string, listener: BridgeListener) => void;
  removeEventListener: (eventName: string, listener: BridgeListener) => void;
  useChatBridgeV2?: boolean;
};

export type SendPromptResult = {success: true};

export type SendPrompt = (
  message: string,
  attachments?: readonly ChatAttachment[],
) => Promise<SendPromptResult>;

/**
 * Everything needed to end one send from outside the promise that sendPrompt returned.
 */
type PendingSend = {
  requestId: string;
  signature: string;
  timer: ReturnType<typeof setTimeout>;
  resolve: (result: SendPromptResult) => void;
  reject: (error: Error) => void;
};

/**
 * Shared by all users of the module, so two sends in the same millisecond still get different ids.
 */
let sendCount = 0;

function newRequestId(): string {
  sendCount += 1;
  // With a clock value of 1296, which is 100 in base 36, the third send gets "prompt-100-3".
  return `prompt-${Date.now().toString(36)}-${sendCount}`;
}

/** What makes two sends the same prompt: its text and its stored files. */
function signatureOf(
  message: string,
  attachments: readonly ChatAttachment[],
): string {
  // Text "hi" with file a1 gives ["hi",["a1"]]. Encoding as JSON keeps text and ids from running
  // into each other; the order of the files counts, their names and sizes do not.
  return JSON.stringify([message, attachments.map(a => a.attachmentId)]);
}

/**
 * Puts prompts into the chat page, one at a time. Each send carries a request
 * id that the page scripts echo: an answer to another send never settles the
 * one waiting, and a send that timed out but reached the page after all is
 * remembered, so that sending the same prompt again does not send it twice.
 */
export function useChatEventHandler(options: ChatEventHandlerOptions): {
  sendPrompt: SendPrompt;
} {
  const latest = useRef(options);
  // Refreshed on every render, so the unchanging sendPrompt still reads current readiness flags.
  latest.current = options;
  const pending = useRef<PendingSend | null>(null);
  const inFlight = useRef(false);
  // Request id to signature, for sends whose wait ran out.
  const timedOut = useRef(new Map<string, string>());
  // Signatures of timed-out prompts that the page later reported as sent; the next accepted send
  // uses up the whole set.
  const deliveredLate = useRef(new Set<string>());

  const {addEventListener, removeEventListener} = options;

  useEffect(() => {
    const settle = (send: PendingSend) => {
      // A timer left running would later empty the slot of whatever send was waiting by then.
      clearTimeout(send.timer);
      pending.current = null;
      inFlight.current = false;
    };
    const onResult: BridgeListener = ({payload}) => {
      const send = pending.current;
      try {
        const result = payload as {
          success?: unknown;
          error?: unknown;
          requestId?: unknown;
        };
        // A null or undefined payload throws here and goes to the catch below, which fails the
        // waiting send if there is one.
        const requestId = result.requestId;
        // An answer without a string id passes this check and counts for the waiting send. When
        // nothing is waiting, any string id differs from undefined, which is how late answers get
        // in here.
        if (typeof requestId === 'string' && requestId !== send?.requestId) {
          const signature = timedOut.current.get(requestId);
          timedOut.current.delete(requestId);
          if (signature !== undefined && result.success === true) {
            deliveredLate.current.add(signature);
            log.warn('A prompt that timed out reached the page after all');
          } else {
            log.warn('Ignored a send result for another prompt');
          }
          return;
        }
        if (!send) {
          log.warn('Ignored a send result while no prompt is waiting');
          return;
        }
        settle(send);
        // Only the boolean true is success; 1 or "true" rejects the send.
        if (result.success === true) {
          send.resolve({success: true});
        } else {
          send.reject(
            new Error(
              typeof result.error === 'string' && result.error !== ''
                ? result.error
                : 'Failed to send message',
            ),
          );
        }
      } catch (error) {
        if (send) {
          settle(send);
          send.reject(
            error instanceof Error
              ? error
              : new Error('Unexpected error processing send result'),
          );
        }
      }
    };
    addEventListener(CHAT_BRIDGE_EVENTS.SEND_MESSAGE_RESULT, onResult);
    // Runs on unmount and also when either listener function changes identity, so callers should
    // pass stable functions or a waiting send is cancelled by a render.
    return () => {
      removeEventListener(CHAT_BRIDGE_EVENTS.SEND_MESSAGE_RESULT, onResult);
      const send = pending.current;
      if (send) {
        settle(send);
        send.reject(new Error('Send prompt cancelled'));
      }
    };
  }, [addEventListener, removeEventListener]);

  // Refusals are returned as rejected promises. Those made before the signature check leave the
  // late-delivery marks untouched, so a retry attempted too early can still be recognised
  // afterwards.
  const sendPrompt = useCallback<SendPrompt>((message, attachments = []) => {
    const {webViewRef, isChatHydrated, isWebViewReady, useChatBridgeV2} =
      latest.current;
    const v2 = useChatBridgeV2 === true;
    if (!webViewRef.current) {
      return Promise.reject(new Error('Chat WebView is not available'));
    }
    if (!v2 && !isChatHydrated) {
      return Promise.reject(new Error('Chat WebView is not hydrated'));
    }
    if (v2 && !isWebViewReady) {
      return Promise.reject(new Error('Chat WebView has not finished loading'));
    }
    if (inFlight.current) {
      return Promise.reject(
        new Error('A sendPrompt call is already in progress'),
      );
    }
    const signature = signatureOf(message, attachments);
    // Only the very next send can be the retry of a prompt that arrived
    // late; after any other send the same prompt is a new one.
    const isRetryOfLate = deliveredLate.current.has(signature);
    // Cleared whether or not it matched: after "yes" arrives late, sending "other" and then "yes"
    // injects both.
    deliveredLate.current.clear();
    if (isRetryOfLate) {
      log.warn('Not sending again a prompt that reached the page late');
      return Promise.resolve({success: true});
    }
    inFlight.current = true;
    const requestId = newRequestId();
    const script = v2
      ? callChatSendMessageV2(message, attachments, requestId)
      : callChatSendMessage(message, attachments, requestId);
    return new Promise<SendPromptResult>((resolve, reject) => {
      const timer = setTimeout(() => {
        pending.current = null;
        inFlight.current = false;
        const kept = timedOut.current;
        kept.set(requestId, signature);
        // A Map keeps insertion order, so the first key is the oldest. The eleventh kept send
        // pushes out the first, whose late answer is then merely ignored.
        if (kept.size > MAX_TIMED_OUT_KEPT) {
          kept.delete(kept.keys().next().value as string);
        }
        reject(new Error('Send prompt timed out'));
      }, SEND_PROMPT_TIMEOUT_MS);
      // Stored before the injection, so that an answer finds its send however soon it comes.
      pending.current = {requestId, signature, timer, resolve, reject};
      // Without a web view nothing is injected and the timer decides.
      latest.current.webViewRef.current?.injectJavaScript(script);
    });
  }, []);

  return {sendPrompt};
}
