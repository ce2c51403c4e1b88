import {useCallback, useEffect, useRef} from 'react';
import {getUIString} from '../../ui/i18n/getUIString';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import {useDrawerMeetingRecording} from '../meeting/useDrawerMeetingRecording';
import {useMeetingSummary} from '../meeting/useMeetingSummary';
import type {ProgressOverlayProps} from '../share/ProgressOverlay';
import type {ProgressState} from '../share/progressState';
import {usePendingSharedMessageProcessor} from '../share/usePendingSharedMessageProcessor';
import type {ChatHydration} from './useChatHydration';

const MEETING_MESSAGES: Partial<Record<ProgressState, string>> = Object.freeze({
  uploading: 'Uploading transcript...',
  submitting: 'Sending to Chat for summarization...',
});

function shareMessages(): Partial<Record<ProgressState, string>> {
  return {
    uploading:
      getUIString('RUVUVUREVO_SHARE_UPLOADING') ?? 'Uploading files...',
    submitting:
      getUIString('RUVUVUREVO_SHARE_SUBMITTING') ?? 'Sending to Chat...',
  };
}

export type ChatUploadsOptions = ChatHydration & {
  sendPrompt: SendPrompt;
  accountId: string | undefined;
  isReady: boolean;
};

/**
 * What the chat uploads for the user, shared content and meeting summaries,
 * and the one progress overlay they share.
 */
export function useChatUploads({
  sendPrompt,
  accountId,
  isReady,
  isChatHydrated,
  reloadIfTimedOut,
}: ChatUploadsOptions): ProgressOverlayProps {
  const meeting = useMeetingSummary({sendPrompt, accountId});
  const share = usePendingSharedMessageProcessor(isChatHydrated, sendPrompt);
  const {shareRetry} = share;
  useDrawerMeetingRecording(isReady, meeting.startSummary);

  // A page whose hydration timed out is reloaded instead; the failed step is
  // retried once the reloaded page reports hydration.
  const retryAfterHydration = useRef(false);
  const onShareRetry = useCallback(() => {
    if (reloadIfTimedOut()) {
      retryAfterHydration.current = true;
      return;
    }
    shareRetry();
  }, [shareRetry, reloadIfTimedOut]);
  useEffect(() => {
    if (isChatHydrated && retryAfterHydration.current) {
      retryAfterHydration.current = false;
      shareRetry();
    }
  }, [isChatHydrated, shareRetry]);

  // One overlay: a shared item takes it over a meeting, whose state is only
  // hidden meanwhile, so that its Retry still has what it needs afterwards.
  return share.shareProgressState !== 'idle'
    ? {
        progressState: share.shareProgressState,
        messages: shareMessages(),
        errorMessage: share.shareError?.message,
        onRetry: onShareRetry,
        onDismiss: share.shareDismiss,
      }
    : {
        progressState: meeting.meetingProgressState,
        messages: MEETING_MESSAGES,
        errorMessage: meeting.meetingError?.message,
        onRetry: meeting.retry,
        onDismiss: meeting.dismiss,
      };
}
