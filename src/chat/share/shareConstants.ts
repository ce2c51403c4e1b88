import type {UIStringKey} from '../../ui/i18n/UIStringKey';

/** A shared item older than this when the chat is ready is dropped. */
export const PENDING_SHARED_MESSAGE_EXPIRY_MS = 120000;
/** Shared files larger than this are refused before they are read. */
export const MAX_SHARED_FILE_BYTES = 25 * 1024 * 1024;

export const SHARE_SUCCESS_METRIC = 'Share.Chat.Success';
export const SHARE_LATENCY_METRIC = 'Share.Chat.Latency';
export const SHARE_FAIL_METRIC_DEFAULT = 'Share.Chat.Fail';
export const SHARE_ERROR_KEY_DEFAULT = 'RUVUVUREVO_SHARE_GENERIC_ERROR';
export const SHARE_ACCOUNT_ERROR_KEY = 'RUVUVUREVO_SHARE_ACCOUNT_ERROR';

export const SHARE_STEP_METRICS: Readonly<Record<string, string>> =
  Object.freeze({
    upload: 'Share.Chat.Fail.Upload',
    submitPrompt: 'Share.Chat.Fail.Send',
    readFile: 'Share.Chat.Fail.ReadFile',
    cleanup: 'Share.Chat.Fail.Cleanup',
  });

export const SHARE_STEP_ERROR_KEYS: Readonly<
  Record<'upload' | 'submitPrompt' | 'readFile' | 'cleanup', UIStringKey>
> = Object.freeze({
  upload: 'RUVUVUREVO_SHARE_UPLOAD_FAILED',
  submitPrompt: 'RUVUVUREVO_SHARE_SEND_FAILED',
  readFile: 'RUVUVUREVO_SHARE_READ_FAILED',
  cleanup: 'RUVUVUREVO_SHARE_GENERIC_ERROR',
});
