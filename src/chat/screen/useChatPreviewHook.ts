import type {SendPrompt} from '../bridge/useChatEventHandler';

/** The browser tests' handle on prompt sending; nothing on a device. */
export function useChatPreviewHook(_sendPrompt: SendPrompt): void {}
