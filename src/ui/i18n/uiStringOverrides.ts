import type {UIStringTable} from './UIStringTable';

/** English texts that `getUIString` answers before any table, in every locale. */
export const UI_STRING_OVERRIDES = Object.freeze({
  RUVUVUREVO_ENV_MODAL_CANCEL: 'Cancel',
  RUVUVUREVO_ENV_MODAL_TITLE: 'Select Environment',
  RUVUVUREVO_ENV_MODAL_APPLY: 'Apply',
  RUVUVUREVO_ENV_MODAL_APPLYING: 'Applying...',
  RUVUVUREVO_ENV_MODAL_SELECT_ENVIRONMENT: 'Select Environment',
  RUVUVUREVO_ANNOUNCEMENT_DEFAULT_TITLE: 'Announcement',
  RUVUVUREVO_ANNOUNCEMENT_SUCCESS_BUTTON: 'Got it',
  RUVUVUREVO_SHARE_UPLOADING: 'Uploading files...',
  RUVUVUREVO_SHARE_SUBMITTING: 'Sending to Chat...',
  RUVUVUREVO_SHARE_UPLOAD_FAILED: 'Failed to upload file',
  RUVUVUREVO_SHARE_ACCOUNT_ERROR: 'Failed to fetch details',
  RUVUVUREVO_SHARE_SEND_FAILED: 'Failed to send message',
  RUVUVUREVO_SHARE_READ_FAILED: 'Failed to read file',
  RUVUVUREVO_SHARE_GENERIC_ERROR: 'Failed to share file',
  RUVUVUREVO_LEFT_NAV_BREV_RECORDING: 'Brev recording',
} as const satisfies UIStringTable);
