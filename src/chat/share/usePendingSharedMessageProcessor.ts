import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import {getAccountId} from './getAccountId';
import type {ProgressState, StepError} from './progressState';
import {PENDING_SHARED_MESSAGE_EXPIRY_MS} from './shareConstants';
import {shareExtensionEvents} from './shareExtensionEvents';
import {useShareExtensionEnabled} from './shareExtensionFlags';
import {usePendingSharedMessage} from './usePendingSharedMessage';
import {useShareRun} from './useShareRun';

export type PendingSharedMessageProcessor = {
  shareProgressState: ProgressState;
  shareError: StepError | null;
  shareRetry: () => void;
  shareDismiss: () => void;
};

/**
 * Hands content shared from other apps to the chat page: its files are
 * uploaded one after another, then its text (or the fixed prompt) is sent
 * with them. A failure waits for Retry or Dismiss; it is never run again by
 * itself, so nothing is uploaded or sent twice without the user.
 */
export function usePendingSharedMessageProcessor(
  isWebViewReady: boolean,
  sendPrompt: SendPrompt,
): PendingSharedMessageProcessor {
  const isShareFeatureEnabled = useShareExtensionEnabled();
  const {
    pendingSharedMessage,
    clearPendingSharedMessage,
    recheckPendingSharedMessage,
    clearHandledSharedMessage,
  } = usePendingSharedMessage();
  const accountId = getAccountId();
  const {runner, shareProgressState, shareError, runsEnded} = useShareRun({
    sendPrompt,
    accountId,
    clearPendingSharedMessage,
    clearHandledSharedMessage,
  });
  useShareRecheck(isShareFeatureEnabled, recheckPendingSharedMessage);

  useEffect(() => {
    const message = pendingSharedMessage;
    if (
      !isShareFeatureEnabled ||
      !isWebViewReady ||
      !message ||
      runner.isInFlight()
    ) {
      return;
    }
    // The item whose run failed waits for Retry or Dismiss.
    if (runner.waitsForUser(message.timestamp)) {
      return;
    }
    if (Date.now() - message.timestamp > PENDING_SHARED_MESSAGE_EXPIRY_MS) {
      clearPendingSharedMessage().catch(() => undefined);
      return;
    }
    runner.start(message.attachments, message.prompt, message.timestamp);
  }, [
    isShareFeatureEnabled,
    isWebViewReady,
    pendingSharedMessage,
    accountId,
    sendPrompt,
    clearPendingSharedMessage,
    runner,
    runsEnded,
  ]);

  const shareRetry = useCallback(() => runner.retry(), [runner]);
  const shareDismiss = useCallback(() => {
    runner.dismiss();
    clearPendingSharedMessage().catch(() => undefined);
  }, [runner, clearPendingSharedMessage]);

  return {shareProgressState, shareError, shareRetry, shareDismiss};
}

/** Looks again on focus and on the app's signal, while sharing is on. */
function useShareRecheck(
  isShareFeatureEnabled: boolean,
  recheckPendingSharedMessage: (retryOnError?: boolean) => Promise<void>,
): void {
  useFocusEffect(
    useCallback(() => {
      if (isShareFeatureEnabled) {
        recheckPendingSharedMessage(false).catch(() => undefined);
      }
    }, [isShareFeatureEnabled, recheckPendingSharedMessage]),
  );
  useEffect(() => {
    if (!isShareFeatureEnabled) {
      return;
    }
    return shareExtensionEvents.subscribe(() => {
      recheckPendingSharedMessage(false).catch(() => undefined);
    });
  }, [isShareFeatureEnabled, recheckPendingSharedMessage]);
}
