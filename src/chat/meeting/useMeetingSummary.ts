/*
 * Connects a React component to a MeetingSummaryRunner, which is created on the first render and
 * kept in a ref. The runner gets the current sendPrompt and accountId through a getter and reports
 * back through callbacks that set the hook's state. The returned functions only pass calls on to
 * the runner.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import type {ProgressState, StepError} from '../share/progressState';
import {MeetingSummaryRunner} from './meetingSummaryRunner';
import type {MeetingSummaryStep} from './meetingSummarySteps';

export {
  MEETING_SUMMARY_MESSAGES,
  type MeetingSummaryStep,
} from './meetingSummarySteps';

export type MeetingSummary = {
  startSummary: (
    path: string,
    resumeStep?: MeetingSummaryStep | null,
  ) => Promise<void>;
  retry: () => void;
  dismiss: () => void;
  meetingProgressState: ProgressState;
  meetingError: StepError | null;
};

/**
 * Turns a meeting transcript into a summary in the chat: read, upload, send,
 * then delete. One run at a time; a failure keeps what Retry needs to go on
 * from the failed step.
 */
export function useMeetingSummary({
  sendPrompt,
  accountId,
}: {
  sendPrompt: SendPrompt;
  accountId: string | undefined;
}): MeetingSummary {
  const [meetingProgressState, setProgress] = useState<ProgressState>('idle');
  const [meetingError, setError] = useState<StepError | null>(null);
  const mounted = useRef(true);
  const latest = useRef({sendPrompt, accountId});
  // Refreshed on each render, so the runner built on the first one still sees a later account id
  // or sendPrompt.
  latest.current = {sendPrompt, accountId};

  useEffect(() => {
    // Set again here because React may run an effect again after its cleanup, as Strict Mode does
    // in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const runnerRef = useRef<MeetingSummaryRunner | null>(null);
  // Built behind a null check because an argument to useRef would be evaluated on each render,
  // creating a runner only to drop it.
  if (runnerRef.current === null) {
    // A run can outlast the component, so state updates arriving after unmount are dropped.
    const ifMounted = (update: () => void) => {
      if (mounted.current) {
        update();
      }
    };
    runnerRef.current = new MeetingSummaryRunner(() => latest.current, {
      show: state => ifMounted(() => setProgress(state)),
      setError: error => ifMounted(() => setError(error)),
      isMounted: () => mounted.current,
    });
  }
  const runner = runnerRef.current;

  // Stays the same function across renders because runner does, so effects that list startSummary
  // as a dependency do not run again for it.
  const startSummary = useCallback(
    (path: string, resumeStep?: MeetingSummaryStep | null) =>
      runner.start(path, resumeStep),
    [runner],
  );
  const retry = useCallback(() => runner.retry(), [runner]);
  const dismiss = useCallback(() => runner.dismiss(), [runner]);

  return {startSummary, retry, dismiss, meetingProgressState, meetingError};
}
