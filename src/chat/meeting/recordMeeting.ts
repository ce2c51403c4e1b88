/*
 * Runs one recording from its trigger to its end and reports how it went through metrics and
 * Amplitude events. A result from the recorder counts as completed and its file path goes to the
 * summarise callback, a null result counts as cancelled, and an error is mapped by its native code
 * to a failure metric. Nothing is kept between calls.
 */
import {createLogger} from '../../core/logging/logger';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {forceCloseDrawer} from '../../shell/drawer/drawerNavigation';
import {
  MEETING_RECORDING_METRICS as METRICS,
  NATIVE_ERROR_CODE_METRICS,
} from './meetingRecordingMetrics';
import {startMeetingRecording} from './meetingRecordingModule';

const log = createLogger('ChatScreen', 'Meeting');

export type MeetingRecordingSource = 'chat' | 'drawer';

/**
 * Accepts any thrown value: null, undefined, a missing code or a code that is not a string all
 * give ''.
 */
function errorCode(error: unknown): string {
  const code = (error as {code?: unknown} | null)?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * Records a meeting with the device's recorder and hands its transcript to
 * the summary; the drawer is closed once everything has ended.
 */
export async function recordMeeting(
  source: MeetingRecordingSource,
  summarise: (transcriptPath: string) => Promise<void>,
): Promise<void> {
  MetricsService.recordAppServiceMetrics(
    source === 'chat' ? METRICS.TRIGGERED_CHAT : METRICS.TRIGGERED_DRAWER,
  );
  MetricsService.recordAppServiceMetrics(METRICS.START);
  AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_RECORDING_STARTED, {source});
  const startedAt = Date.now();
  try {
    const result = await startMeetingRecording();
    // Taken before the summary runs, so its time is not counted. This is elapsed clock time: a
    // start at 1,000 and a return at 61,000 give 60,000 ms.
    const durationMs = Date.now() - startedAt;
    if (result) {
      MetricsService.recordAppServiceMetrics(METRICS.STOP);
      MetricsService.recordAppServiceMetrics(
        METRICS.DURATION,
        durationMs,
        'Latency',
      );
      MetricsService.recordAppServiceMetrics(METRICS.COMPLETED);
      AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_RECORDING_COMPLETED, {
        source,
        duration_ms: durationMs,
        pause_count: result.pauseCount,
        resume_count: result.resumeCount,
      });
      // Zero counts are not sent as metrics, though the completed event above carries them either
      // way.
      if (result.pauseCount > 0) {
        MetricsService.recordAppServiceMetrics(
          METRICS.PAUSE,
          result.pauseCount,
        );
      }
      if (result.resumeCount > 0) {
        MetricsService.recordAppServiceMetrics(
          METRICS.RESUME,
          result.resumeCount,
        );
      }
      // Awaited so that the finally block closes the drawer only after the summary call has
      // settled.
      await summarise(result.filePath);
    } else {
      MetricsService.recordAppServiceMetrics(METRICS.CANCELLED);
      AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_RECORDING_CANCELLED, {
        source,
      });
    }
  } catch (error) {
    log.error('Failed to start meeting recording:', error);
    const code = errorCode(error);
    // A code without an entry, including '', counts as FAIL_UNKNOWN, while the event below still
    // carries the code as received.
    MetricsService.recordAppServiceMetrics(
      NATIVE_ERROR_CODE_METRICS[code] ?? METRICS.FAIL_UNKNOWN,
    );
    AmplitudeService.track(AMPLITUDE_EVENTS.MEETING_RECORDING_FAILED, {
      source,
      error_code: code,
    });
  } finally {
    forceCloseDrawer();
  }
}
