/*
 * Checks the session length the tracker records, by moving a fake clock between its calls and
 * reading the records from the metric queue. The tracker keeps its state in module variables, so
 * each test starts with a reset and an empty queue.
 */
import {metricQueue} from './metricsService';
import {SessionTracker} from './sessionTracker';

const MINUTE = 60000;

function sessionDurations(): number[] {
  return metricQueue
    .snapshot()
    .filter(
      record =>
        record.clientMetricAttributes.ActionName ===
        'VornexMobile.App.SessionDuration',
    )
    .map(record => {
      expect(record.metric).toBe('Latency');
      return record.value;
    });
}

describe('SessionTracker', () => {
  beforeEach(() => {
    // Date.now() follows this clock, so durations come out exact. A real date also keeps the start
    // time away from 0, which the tracker reads as unset.
    jest.useFakeTimers({now: Date.UTC(2027, 0, 1, 8)});
    SessionTracker.reset();
    metricQueue.clear();
  });
  afterEach(() => {
    metricQueue.clear();
    jest.useRealTimers();
  });

  it('records one session from sign-in to sign-out, with no upper bound', () => {
    SessionTracker.start();
    jest.advanceTimersByTime(10 * MINUTE);
    SessionTracker.stop();
    // The first stop has reset the start time, so this one records nothing.
    SessionTracker.stop();
    expect(sessionDurations()).toEqual([10 * MINUTE]);
  });

  it('resumes within 300,000 ms of a pause, leaving the paused time out', () => {
    SessionTracker.start();
    jest.advanceTimersByTime(2 * MINUTE);
    SessionTracker.pause();
    // One millisecond short of the window, so the start resumes the session: 2 minutes before the
    // pause plus 3 after it give 5.
    jest.advanceTimersByTime(300000 - 1);
    SessionTracker.start();
    jest.advanceTimersByTime(3 * MINUTE);
    SessionTracker.stop();
    expect(sessionDurations()).toEqual([5 * MINUTE]);
  });

  it('ends the session at a start 300,000 ms or more after the pause', () => {
    SessionTracker.start();
    jest.advanceTimersByTime(2 * MINUTE);
    SessionTracker.pause();
    jest.advanceTimersByTime(300000);
    // Exactly 300,000 ms counts as too late. This call records the 2 minutes before the pause and
    // begins a new session at once.
    SessionTracker.start();
    expect(sessionDurations()).toEqual([2 * MINUTE]);

    jest.advanceTimersByTime(MINUTE);
    SessionTracker.stop();
    expect(sessionDurations()).toEqual([2 * MINUTE, MINUTE]);
  });

  it('a start while running changes nothing; a second pause moves the pause', () => {
    SessionTracker.start();
    jest.advanceTimersByTime(MINUTE);
    SessionTracker.start();
    SessionTracker.pause();
    jest.advanceTimersByTime(MINUTE);
    // The pause moves from minute 1 to minute 2, so the recorded length is 2 minutes.
    SessionTracker.pause();
    SessionTracker.logMetric();
    expect(sessionDurations()).toEqual([2 * MINUTE]);
  });

  it('records nothing for logMetric while not paused, or a stop never started', () => {
    SessionTracker.stop();
    SessionTracker.start();
    jest.advanceTimersByTime(MINUTE);
    // Without a pause the computed length is negative, so nothing is recorded, but the state is
    // reset all the same. The stop that follows therefore finds no session.
    SessionTracker.logMetric();
    SessionTracker.stop();
    expect(sessionDurations()).toEqual([]);
  });
});
