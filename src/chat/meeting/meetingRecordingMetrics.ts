/*
 * Holds the fixed metric names for recording and summarising a meeting, a table from recorder
 * failure codes to those names, and the pair of feature flag names. The code table refers to the
 * metric constants, so a renamed metric stays in step. A code outside that table, such as E_OTHER,
 * looks up as undefined although the type promises a string, so a lookup needs its own fallback.
 */
import type {DistributionFlagPair} from '../../core/flags/resolveDistributionFlag';

export const MEETING_RECORDING_METRICS = Object.freeze({
  TRIGGERED_CHAT: 'Meeting.Recording.Triggered.Chat',
  TRIGGERED_DRAWER: 'Meeting.Recording.Triggered.Drawer',
  START: 'Meeting.Recording.Start',
  STOP: 'Meeting.Recording.Stop',
  PAUSE: 'Meeting.Recording.Pause',
  RESUME: 'Meeting.Recording.Resume',
  COMPLETED: 'Meeting.Recording.Completed',
  CANCELLED: 'Meeting.Recording.Cancelled',
  FAIL_SESSION_ACTIVE: 'Meeting.Recording.Fail.SessionActive',
  FAIL_SESSION_ERROR: 'Meeting.Recording.Fail.SessionError',
  FAIL_UNSUPPORTED_OS: 'Meeting.Recording.Fail.UnsupportedOS',
  FAIL_UNKNOWN: 'Meeting.Recording.Fail.Unknown',
  UPLOAD_SUCCESS: 'Meeting.Summary.Upload.Success',
  UPLOAD_FAIL: 'Meeting.Summary.Upload.Fail',
  SUBMIT_SUCCESS: 'Meeting.Summary.Submit.Success',
  SUBMIT_FAIL: 'Meeting.Summary.Submit.Fail',
  READ_FILE_FAIL: 'Meeting.Summary.ReadFile.Fail',
  CLEANUP_SUCCESS: 'Meeting.Summary.Cleanup.Success',
  CLEANUP_FAIL: 'Meeting.Summary.Cleanup.Fail',
  UNKNOWN_FAIL: 'Meeting.Summary.Fail.Unknown',
  DURATION: 'Meeting.Recording.Duration',
});

/** The recorder's own failure codes, by the metric each one counts under. */
export const NATIVE_ERROR_CODE_METRICS: Readonly<Record<string, string>> =
  Object.freeze({
    E_SESSION_ACTIVE: MEETING_RECORDING_METRICS.FAIL_SESSION_ACTIVE,
    E_SESSION_ERROR: MEETING_RECORDING_METRICS.FAIL_SESSION_ERROR,
    E_UNSUPPORTED_OS: MEETING_RECORDING_METRICS.FAIL_UNSUPPORTED_OS,
  });

/**
 * These are flag names, not on or off values; the declared type ties the pair to the shape used
 * for distribution flags.
 */
export const MEETING_RECORDING_FLAGS: DistributionFlagPair = Object.freeze({
  beta: 'lm_mobile_meeting_recording_android_beta',
  prod: 'lm_mobile_meeting_recording_android_prod',
});
