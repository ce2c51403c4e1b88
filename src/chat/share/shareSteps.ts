/*
 * Carries out the steps that hand shared content to the chat and records how they end. A failed
 * account check, upload or send leaves as a StepFailure, which names the step, holds the text for
 * the user and, for uploads and sends, keeps the underlying error as its cause. The failure
 * functions read that back to choose the metric, the log lines and what the overlay shows. Uploads
 * have to finish before the send, because the send takes the attachments they collected. The
 * caller owns that list and the order of the calls; no run state is kept here.
 */
import {classifyError} from '../../core/errors/classifyError';
import {createLogger} from '../../core/logging/logger';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {localFiles} from '../../platform/localFiles/localFiles';
import {getUIString} from '../../ui/i18n/getUIString';
import type {UIStringKey} from '../../ui/i18n/UIStringKey';
import type {ChatAttachment} from '../bridge/chatAttachment';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import {FileUploadService} from './fileUploadService';
import {DEFAULT_ACCOUNT_ID} from './getAccountId';
import {StepFailure, type StepError} from './progressState';
import {PromptLibrary} from './promptLibrary';
import {
  MAX_SHARED_FILE_BYTES,
  SHARE_ACCOUNT_ERROR_KEY,
  SHARE_ERROR_KEY_DEFAULT,
  SHARE_FAIL_METRIC_DEFAULT,
  SHARE_LATENCY_METRIC,
  SHARE_STEP_ERROR_KEYS,
  SHARE_STEP_METRICS,
  SHARE_SUCCESS_METRIC,
} from './shareConstants';
import {sharedFileUrl} from './sharedFileUrl';
import type {SharedAttachment} from './shareExtension';

const log = createLogger('ShareExtension');

/**
 * The names double as keys into SHARE_STEP_METRICS and SHARE_STEP_ERROR_KEYS, so a new step needs
 * entries there or falls back to the defaults.
 */
export type ShareStep = 'upload' | 'submitPrompt';

/**
 * A key without a string gives '', which recordShareFailure treats as a failure with no text of
 * its own.
 */
function text(key: UIStringKey): string {
  return getUIString(key) ?? '';
}

/**
 * Every check comes before the read, so a refused file is never opened. The plain errors thrown
 * here reach the log only: uploadSharedFiles wraps them as the cause behind one general text for
 * the user.
 */
async function uploadSharedFile(
  accountId: string,
  attachment: SharedAttachment,
): Promise<ChatAttachment> {
  if (!attachment.filePath) {
    throw new Error('No file data or path available');
  }
  const folder = localFiles.sharedItemsFolder();
  if (folder === undefined) {
    // Without the folder no shared path can be told safe to read.
    throw new Error('The share target names no shared items folder');
  }
  const url = sharedFileUrl(attachment.filePath, folder);
  if (url === null) {
    throw new Error('The shared file is outside the shared items folder');
  }
  // This size came with the shared item and may differ from the file's real one, so the same limit
  // is also handed to readBytes.
  if (attachment.fileSize > MAX_SHARED_FILE_BYTES) {
    throw new Error('The shared file is too large');
  }
  const bytes = await localFiles.readBytes(url, MAX_SHARED_FILE_BYTES);
  const {attachmentId} = await FileUploadService.upload(accountId, {
    fileName: attachment.fileName,
    fileSize: bytes.byteLength,
    mimeType: attachment.mimeType,
    fileData: bytes,
  });
  // The size of what was stored, which the page shows and checks.
  return {
    attachmentId,
    fileName: attachment.fileName,
    fileSize: bytes.byteLength,
    mimeType: attachment.mimeType,
  };
}

/** The account files go up under; none, and the upload step fails. */
export function uploadAccount(accountId: string | undefined): string {
  // The fallback id counts as no account. This failure has its own text and no cause, so the
  // overlay shows the account message instead of the general upload one.
  if (!accountId || accountId === DEFAULT_ACCOUNT_ID) {
    throw new StepFailure('upload', text(SHARE_ACCOUNT_ERROR_KEY));
  }
  return accountId;
}

/**
 * Uploads the files one after another into `uploaded`, which holds what is
 * up so far when one fails.
 */
export async function uploadSharedFiles(
  accountId: string,
  files: SharedAttachment[],
  uploaded: ChatAttachment[],
): Promise<void> {
  for (const file of files) {
    try {
      // Awaiting inside the loop keeps the order of the files and stops at the first failure: if
      // the second of three fails, `uploaded` holds one entry and the third is not tried.
      uploaded.push(await uploadSharedFile(accountId, file));
    } catch (error) {
      throw new StepFailure(
        'upload',
        text(SHARE_STEP_ERROR_KEYS.upload),
        error,
      );
    }
  }
}

/** Sends the shared text, or the fixed prompt without one, with the files. */
export async function sendSharedPrompt(
  sendPrompt: SendPrompt,
  prompt: string | undefined,
  attachments: ChatAttachment[],
): Promise<void> {
  // Undefined and '' both take the fixed prompt; a text of blanks counts as text and is sent
  // unchanged.
  const message =
    prompt && prompt !== '' ? prompt : PromptLibrary.get('shareFilePrompt');
  try {
    await sendPrompt(message, attachments);
  } catch (error) {
    throw new StepFailure(
      'submitPrompt',
      text(SHARE_STEP_ERROR_KEYS.submitPrompt),
      error,
    );
  }
}

export function recordShareStarted(fileCount: number): void {
  AmplitudeService.track(AMPLITUDE_EVENTS.SHARE_STARTED, {
    has_attachments: fileCount > 0,
    attachment_count: fileCount,
  });
}

export function recordShareSucceeded(
  fileCount: number,
  shareTimestamp: number | null,
): void {
  MetricsService.recordAppServiceMetrics(SHARE_SUCCESS_METRIC);
  // Null means the run has no meaningful start, as after a retry; a share stamped 1000 that ends
  // at 4500 records 3500.
  if (shareTimestamp !== null) {
    MetricsService.recordAppServiceMetrics(
      SHARE_LATENCY_METRIC,
      Date.now() - shareTimestamp,
      'Latency',
    );
  }
  AmplitudeService.track(AMPLITUDE_EVENTS.SHARE_SUCCEEDED, {
    attachment_count: fileCount,
  });
}

/** The step a failure stopped at: its own, or the step under way. */
export function failedStepOf(failure: unknown, current: ShareStep): ShareStep {
  // The cast relies on the StepFailures raised above carrying only 'upload' or 'submitPrompt'.
  return failure instanceof StepFailure ? (failure.step as ShareStep) : current;
}

/** Counts and logs a failed step; what the overlay shows of it. */
export function recordShareFailure(
  failure: unknown,
  failed: ShareStep,
): StepError {
  MetricsService.recordAppServiceMetrics(
    SHARE_STEP_METRICS[failed] ?? SHARE_FAIL_METRIC_DEFAULT,
  );
  const classified = classifyError(failure);
  log.error(`Failed at step "${failed}"`, classified);
  // Only a StepFailure's message is meant for the user. Other errors leave this undefined, and the
  // step's general text is shown instead.
  const ownText =
    failure instanceof StepFailure && failure.message !== ''
      ? failure.message
      : undefined;
  if (failure instanceof StepFailure && failure.cause) {
    log.warn('Cause of the failure:', failure.cause);
  }
  AmplitudeService.track(AMPLITUDE_EVENTS.SHARE_FAILED, {
    step: failed,
    error_message: classified.message,
  });
  return {
    step: failed,
    message:
      ownText ?? text(SHARE_STEP_ERROR_KEYS[failed] ?? SHARE_ERROR_KEY_DEFAULT),
    code: String(classified.errorCode),
  };
}
