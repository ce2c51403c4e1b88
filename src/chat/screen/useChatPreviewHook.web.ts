import {useEffect} from 'react';
import {previewTestHook} from '../../platform/previewTestHook.web';
import type {SendPrompt} from '../bridge/useChatEventHandler';

/**
 * Gives the browser tests the chat screen's `sendPrompt`, as the share and
 * meeting flows call it, while the screen is mounted.
 */
export function useChatPreviewHook(sendPrompt: SendPrompt): void {
  useEffect(() => {
    const hook = previewTestHook();
    if (!hook) {
      return;
    }
    hook.sendChatPrompt = (message, attachments) =>
      sendPrompt(message, (attachments ?? []) as never);
    return () => {
      if (hook.sendChatPrompt) {
        delete hook.sendChatPrompt;
      }
    };
  }, [sendPrompt]);
}
