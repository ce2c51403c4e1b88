import {useEffect} from 'react';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {previewTestHook} from '../../platform/preview/previewTestHook.web';
import type {SendPrompt} from '../bridge/useChatEventHandler';

/**
 * Gives the browser tests the chat screen's `sendPrompt`, as the share and
 * meeting flows call it, while the screen is mounted. Those flows wait for
 * their flags, which also choose the bridge generation, so the tests' handle
 * comes only once the flags are known.
 */
export function useChatPreviewHook(sendPrompt: SendPrompt): void {
  const flagsKnown = useFeatureFlagStore(state => state.isInitialized);
  useEffect(() => {
    const hook = previewTestHook();
    if (!hook || !flagsKnown) {
      return;
    }
    hook.sendChatPrompt = (message, attachments) =>
      sendPrompt(message, (attachments ?? []) as never);
    return () => {
      if (hook.sendChatPrompt) {
        delete hook.sendChatPrompt;
      }
    };
  }, [sendPrompt, flagsKnown]);
}
