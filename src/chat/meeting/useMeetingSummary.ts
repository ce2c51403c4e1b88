import {useCallback, useEffect, useRef, useState} from 'react';
import {classifyError} from '../../core/errors/classifyError';
import {createLogger} from '../../core/logging/logger';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import {FileUploadService} from '../share/fileUploadService';
import {DEFAULT_ACCOUNT_ID} from '../share/getAccountId';
import {
  StepFailure,
  type ProgressState,
  type StepError,
} from '../share/progressState';
import {PromptLibrary} from '../share/promptLibrary';
import {MEETING_RECORDING_METRICS as METRICS} from './meetingRecordingMetrics';
import {deleteLocalFile} from './meetingRecordingModule';
import {readLocalFile} from './readLocalFile';

const log = createLogger('useMeetingSummary');

export type MeetingSummaryStep = 'readFile' | 'upload' | 'submitPrompt';

const STEP_METRICS: Readonly<Record<string, string>> = Object.freeze({
  readFile: METRICS.READ_FILE_FAIL,
  upload: METRICS.UPLOAD_FAIL,
  submitPrompt: METRICS.SUBMIT_FAIL,
});

export const MEETING_SUMMARY_MESSAGES = Object.freeze({
  noAccount: 'Account ID is not available. Please sign in again.',
  unreadable: 'Transcript file is empty or unreadable.',
  sendFailed: 'Failed to send the summary request to Chat.',
});

type KeptUpload = {attachmentId: string; fileName: string; fileSize: number};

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
  const path = useRef<string | null>(null);
  const failedStep = useRef<MeetingSummaryStep | null>(null);
  const upload = useRef<KeptUpload | null>(null);
  const running = useRef(false);
  // Transcripts that ended while another summary ran or waited for Retry.
  const waiting = useRef<string[]>([]);
  const startNext = useRef<() => void>(() => {});
  const mounted = useRef(true);
  const latest = useRef({sendPrompt, accountId});
  latest.current = {sendPrompt, accountId};

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((state: ProgressState) => {
    if (mounted.current) {
      setProgress(state);
    }
  }, []);

  const startSummary = useCallback(
    async (transcriptPath: string, resumeStep?: MeetingSummaryStep | null) => {
      const busy = running.current || failedStep.current !== null;
      if (busy && resumeStep == null) {
        // A second meeting must not be lost nor take the first one's Retry:
        // it follows once the first has succeeded or been dismissed.
        if (
          transcriptPath !== path.current &&
          !waiting.current.includes(transcriptPath)
        ) {
          waiting.current.push(transcriptPath);
          log.info('A meeting summary is already running; this one follows');
        }
        return;
      }
      if (running.current) {
        log.warn('A meeting summary is already running');
        return;
      }
      running.current = true;
      path.current = transcriptPath;
      failedStep.current = null;
      if (mounted.current) {
        setError(null);
      }
      let step: MeetingSummaryStep = 'upload';
      try {
        const account = latest.current.accountId;
        // The fallback id names no real account: nothing is stored under it.
        if (!account || account === DEFAULT_ACCOUNT_ID) {
          throw new StepFailure('upload', MEETING_SUMMARY_MESSAGES.noAccount);
        }
        if (resumeStep !== 'submitPrompt' || upload.current === null) {
          show('uploading');
          upload.current = null;
          step = 'readFile';
          let file;
          try {
            file = await readLocalFile(transcriptPath);
          } catch (error) {
            throw new StepFailure(
              'readFile',
              MEETING_SUMMARY_MESSAGES.unreadable,
              error,
            );
          }
          step = 'upload';
          const {attachmentId} = await FileUploadService.upload(account, {
            fileName: file.fileName,
            fileSize: file.fileSize,
            mimeType: 'text/plain',
            fileData: file.fileData,
          });
          MetricsService.recordAppServiceMetrics(METRICS.UPLOAD_SUCCESS);
          upload.current = {
            attachmentId,
            fileName: file.fileName,
            fileSize: file.fileSize,
          };
        }
        step = 'submitPrompt';
        show('submitting');
        const kept = upload.current;
        try {
          await latest.current.sendPrompt(PromptLibrary.get('meetingSummary'), [
            {...kept, mimeType: 'text/plain'},
          ]);
        } catch (error) {
          const message =
            error instanceof Error && error.message !== ''
              ? error.message
              : MEETING_SUMMARY_MESSAGES.sendFailed;
          throw new StepFailure('submitPrompt', message, error);
        }
        MetricsService.recordAppServiceMetrics(METRICS.SUBMIT_SUCCESS);
        AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_SUMMARY_SUCCEEDED);
        upload.current = null;
        show('idle');
        try {
          await deleteLocalFile(transcriptPath);
          MetricsService.recordAppServiceMetrics(METRICS.CLEANUP_SUCCESS);
        } catch {
          log.warn('File cleanup failed; stale cleanup will handle it.');
          MetricsService.recordAppServiceMetrics(METRICS.CLEANUP_FAIL);
        }
      } catch (failure) {
        const failed = failure instanceof StepFailure ? failure.step : step;
        failedStep.current = failed as MeetingSummaryStep;
        show('failed');
        const classified = classifyError(failure);
        log.error(`Failed at step "${failed}"`, classified);
        if (mounted.current) {
          setError({
            step: failed,
            message: classified.message,
            code: String(classified.errorCode),
          });
        }
        const metric = STEP_METRICS[failed];
        if (metric === undefined) {
          log.warn(`Unmapped failure step: "${failed}"`);
        }
        MetricsService.recordAppServiceMetrics(metric ?? METRICS.UNKNOWN_FAIL);
        AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_SUMMARY_FAILED, {
          step: failed,
          error_message: classified.message,
        });
      } finally {
        running.current = false;
      }
      if (failedStep.current === null) {
        startNext.current();
      }
    },
    [show],
  );
  startNext.current = () => {
    const next = waiting.current.shift();
    if (next !== undefined && mounted.current) {
      startSummary(next).catch(() => undefined);
    }
  };

  const retry = useCallback(() => {
    if (path.current !== null && failedStep.current !== null) {
      startSummary(path.current, failedStep.current).catch(() => undefined);
    }
  }, [startSummary]);

  const dismiss = useCallback(() => {
    show('idle');
    setError(null);
    upload.current = null;
    failedStep.current = null;
    if (!running.current) {
      startNext.current();
    }
  }, [show]);

  return {startSummary, retry, dismiss, meetingProgressState, meetingError};
}
