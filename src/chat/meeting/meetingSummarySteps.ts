/*
 * Holds the separate steps that turn a saved transcript into a chat summary, with no state kept
 * between them, so the caller decides their order. uploadTranscript yields the KeptUpload that
 * sendSummaryPrompt attaches, which lets a failed send be repeated without reading or uploading
 * again. Account, read and send failures are thrown as a StepFailure naming the step, while an
 * upload error passes through as it came. recordSummaryFailure then turns a failure and its step
 * name into a log line, telemetry and the StepError to show.
 */
import {classifyError} from '../../core/errors/classifyError';
import {createLogger} from '../../core/logging/logger';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import {FileUploadService} from '../share/fileUploadService';
import {DEFAULT_ACCOUNT_ID} from '../share/getAccountId';
import {StepFailure, type StepError} from '../share/progressState';
import {PromptLibrary} from '../share/promptLibrary';
import {MEETING_RECORDING_METRICS as METRICS} from './meetingRecordingMetrics';
import {deleteLocalFile} from './meetingRecordingModule';
import {readLocalFile} from './readLocalFile';

const log = createLogger('useMeetingSummary');

export type MeetingSummaryStep = 'readFile' | 'upload' | 'submitPrompt';

/**
 * Keyed by plain string because recordSummaryFailure receives the step name as one; a name without
 * an entry gives undefined and is counted as UNKNOWN_FAIL.
 */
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

export type KeptUpload = {
  attachmentId: string;
  fileName: string;
  fileSize: number;
};

/** The account a transcript goes up under; the fallback id names none. */
export function summaryAccount(accountId: string | undefined): string {
  // Undefined and the empty string fail here as well as the fallback id. The failure names the
  // upload step, so it is counted under UPLOAD_FAIL.
  if (!accountId || accountId === DEFAULT_ACCOUNT_ID) {
    throw new StepFailure('upload', MEETING_SUMMARY_MESSAGES.noAccount);
  }
  return accountId;
}

/** Reads the transcript and uploads it; a read failure is its own step. */
export async function uploadTranscript(
  accountId: string,
  transcriptPath: string,
): Promise<KeptUpload> {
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
  // Kept outside the try above, so a rejected upload reaches the caller with its own message and
  // is not reported as an unreadable file.
  const {attachmentId} = await FileUploadService.upload(accountId, {
    fileName: file.fileName,
    fileSize: file.fileSize,
    mimeType: 'text/plain',
    fileData: file.fileData,
  });
  MetricsService.recordAppServiceMetrics(METRICS.UPLOAD_SUCCESS);
  return {attachmentId, fileName: file.fileName, fileSize: file.fileSize};
}

/** Asks the chat for the summary of the uploaded transcript. */
export async function sendSummaryPrompt(
  sendPrompt: SendPrompt,
  kept: KeptUpload,
): Promise<void> {
  try {
    await sendPrompt(PromptLibrary.get('meetingSummary'), [
      {...kept, mimeType: 'text/plain'},
    ]);
  } catch (error) {
    // The error's own text wins when there is one: "Send prompt timed out" is kept, while new
    // Error('') or a thrown non-Error value falls back to sendFailed.
    const message =
      error instanceof Error && error.message !== ''
        ? error.message
        : MEETING_SUMMARY_MESSAGES.sendFailed;
    throw new StepFailure('submitPrompt', message, error);
  }
  MetricsService.recordAppServiceMetrics(METRICS.SUBMIT_SUCCESS);
  AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_SUMMARY_SUCCEEDED);
}

/** The transcript goes once summarised; a stale cleanup takes what stays. */
export async function cleanUpTranscript(transcriptPath: string): Promise<void> {
  // A failed deletion is logged and counted but not rethrown, so it cannot turn a summary that was
  // already sent into a failed one.
  try {
    await deleteLocalFile(transcriptPath);
    MetricsService.recordAppServiceMetrics(METRICS.CLEANUP_SUCCESS);
  } catch {
    log.warn('File cleanup failed; stale cleanup will handle it.');
    MetricsService.recordAppServiceMetrics(METRICS.CLEANUP_FAIL);
  }
}

/** Counts and logs a failed step; what the overlay shows of it. */
export function recordSummaryFailure(
  failure: unknown,
  failed: string,
): StepError {
  const classified = classifyError(failure);
  log.error(`Failed at step "${failed}"`, classified);
  const metric = STEP_METRICS[failed];
  if (metric === undefined) {
    log.warn(`Unmapped failure step: "${failed}"`);
  }
  MetricsService.recordAppServiceMetrics(metric ?? METRICS.UNKNOWN_FAIL);
  AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_SUMMARY_FAILED, {
    step: failed,
    error_message: classified.message,
  });
  return {
    step: failed,
    message: classified.message,
    code: String(classified.errorCode),
  };
}
