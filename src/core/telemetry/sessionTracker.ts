/*
 * Measures signed-in time and leaves out pauses shorter than 300,000 ms. A start either begins,
 * resumes or replaces a session, and stop pauses first because the length is measured up to the
 * pause.
 */
import {MetricsService} from './metricsService';

export const SESSION_RESUME_WINDOW_MS = 300000;

// Milliseconds since the epoch; 0 means unset.
let startedAt = 0;
let pausedAt = 0;
let accumulated = 0;

/** The signed-in session's duration, recorded once as "App.SessionDuration". */
export const SessionTracker = {
  start(): void {
    const now = Date.now();
    if (startedAt && pausedAt) {
      if (now - pausedAt >= SESSION_RESUME_WINDOW_MS) {
        // The pause ended the session.
        SessionTracker.logMetric();
      } else {
        // Banks the stretch that ended at the pause, then restarts the clock from now, so the gap
        // between is not counted.
        accumulated += pausedAt - startedAt;
        startedAt = now;
        pausedAt = 0;
      }
    }
    if (!startedAt) {
      startedAt = now;
    }
  },

  pause(): void {
    if (startedAt) {
      pausedAt = Date.now();
    }
  },

  stop(): void {
    if (startedAt) {
      SessionTracker.pause();
      SessionTracker.logMetric();
    }
  },

  logMetric(): void {
    const duration = pausedAt - startedAt + accumulated;
    // Reset comes after the length is computed, and it lets start() open a new session.
    SessionTracker.reset();
    if (duration > 0) {
      MetricsService.recordAppServiceMetrics(
        'App.SessionDuration',
        duration,
        'Latency',
      );
    }
  },

  reset(): void {
    startedAt = 0;
    pausedAt = 0;
    accumulated = 0;
  },
};
