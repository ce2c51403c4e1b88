/*
 * Runs the metrics service against its real queue, with fake timers and a mocked client post. The
 * first group reads records from the queue before they are sent; the second moves the clock and
 * inspects the posted batches. Queue, client slot and auth store are shared between tests, so the
 * setup empties the queue, installs a new post mock and signs in. Failed or held records wait in
 * the queue until another record or a flush starts a send, which several cases depend on.
 */
import {present} from '../../../jest/present';
import type {AxiosInstance} from 'axios';
import {setApiClientSlot} from '../api/apiClientSlot';
import {useAuthStore} from '../auth/authStore';
import {metricQueue, MetricsService, type MetricRecord} from './metricsService';
import {captureLogs} from '../logging/logCapture.testing';

type Post = jest.Mock<Promise<unknown>, [string, unknown, unknown]>;

let post: Post;

/**
 * Replaces the mock on each call, so that call counts and batch indexes start from zero in every
 * test.
 */
function installClient(): void {
  post = jest.fn((_path: string, _body: unknown, _options: unknown) =>
    Promise.resolve<unknown>({status: 200, data: {}}),
  );
  setApiClientSlot({post} as unknown as AxiosInstance);
}

/**
 * Reads the second argument of each post call, which is the request body, and takes the records
 * out of it.
 */
function sentBatches(): MetricRecord[][] {
  return post.mock.calls.map(
    ([, body]) => (body as {metrics: MetricRecord[]}).metrics,
  );
}

function sentBatch(index: number): MetricRecord[] {
  return present(sentBatches()[index], `batch ${index}`);
}

function actionNames(records: MetricRecord[]): unknown[] {
  return records.map(record => record.clientMetricAttributes.ActionName);
}

beforeEach(() => {
  jest.useFakeTimers();
  metricQueue.clear();
  installClient();
  useAuthStore.setState({isAuthenticated: true});
});

afterEach(() => {
  // Must come before the real timers return, since the queue's pending timer belongs to the fake
  // clock.
  metricQueue.clear();
  setApiClientSlot(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MetricsService recording', () => {
  it('builds the record with the fixed attributes under the prefixed name', () => {
    // With the name alone, the value falls back to 1 and the unit to "Count".
    MetricsService.recordAppServiceMetrics('Auth.Session.Restore.Success');
    // The caller's AppVersion wins because the attributes are spread after the fixed ones;
    // ActionName and AppType stay as they were.
    MetricsService.recordAppServiceMetrics(
      'Meeting.Recording.Pause',
      3,
      'Count',
      {
        AppVersion: '9.9.9',
      },
    );
    expect(metricQueue.snapshot()).toEqual([
      {
        metric: 'Count',
        value: 1,
        clientMetricAttributes: {
          ActionName: 'VornexMobile.Auth.Session.Restore.Success',
          AppType: 'MOBILE_APP_ANDROID',
          AppVersion: '1.0.0',
        },
      },
      {
        metric: 'Count',
        value: 3,
        clientMetricAttributes: {
          ActionName: 'VornexMobile.Meeting.Recording.Pause',
          AppType: 'MOBILE_APP_ANDROID',
          AppVersion: '9.9.9',
        },
      },
    ]);
  });

  // Both ends of the range count as valid, so 0 and 15,000 are recorded and 15,001 is not. NaN
  // fails either comparison and is dropped like a negative value.
  it.each([
    [-1, false],
    [15001, false],
    [Number.NaN, false],
    [0, true],
    [15000, true],
  ])('recordLatency of %p ms records: %p', (ms, recorded) => {
    const warn = captureLogs().warn;
    MetricsService.recordLatency('AppStart', ms, {Category: 'Chat'});
    if (recorded) {
      expect(metricQueue.snapshot()).toEqual([
        {
          metric: 'Latency',
          value: ms,
          clientMetricAttributes: expect.objectContaining({
            ActionName: 'VornexMobile.Latency.AppStart',
            Category: 'Chat',
          }),
        },
      ]);
      expect(warn).not.toHaveBeenCalled();
    } else {
      expect(metricQueue.size).toBe(0);
      expect(warn).toHaveBeenCalledWith(
        `[MetricsService] Dropping suspicious latency for AppStart: ${ms}ms`,
      );
    }
  });
});

describe('MetricsService sending', () => {
  it('sends one batch 3,000 ms after the last record, restarting on each record', async () => {
    MetricsService.recordAppServiceMetrics('A');
    await jest.advanceTimersByTimeAsync(2999);
    // B arrives at 2,999 ms and moves the send to 5,999 ms. The following 2,999 ms end at 5,998,
    // so nothing has been posted until the last millisecond passes.
    MetricsService.recordAppServiceMetrics('B');
    await jest.advanceTimersByTimeAsync(2999);
    expect(post).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      '/client/metric-batch',
      {
        metrics: expect.any(Array),
        metricAttributes: {Operation: 'LogClientMetricBatch'},
      },
      {skipCrashReportingForErrors: [401]},
    );
    expect(actionNames(sentBatch(0))).toEqual([
      'VornexMobile.A',
      'VornexMobile.B',
    ]);
    // The queue hands over its records before posting, and a successful post puts nothing back.
    expect(metricQueue.size).toBe(0);
  });

  it('keeps the latest 100 of 101 records', async () => {
    // When M101 is added the queue already holds 100, so M1 goes and the batch runs from M2 to
    // M101.
    for (let i = 1; i <= 101; i++) {
      MetricsService.recordAppServiceMetrics(`M${i}`);
    }
    await jest.advanceTimersByTimeAsync(3000);
    const batch = sentBatch(0);
    expect(batch).toHaveLength(100);
    expect(batch[0]?.clientMetricAttributes.ActionName).toBe('VornexMobile.M2');
    expect(batch[99]?.clientMetricAttributes.ActionName).toBe(
      'VornexMobile.M101',
    );
  });

  it('puts a failed batch back in front, without a timer of its own', async () => {
    const error = captureLogs().error;
    const failure = new Error('offline');
    post.mockRejectedValueOnce(failure);
    MetricsService.recordAppServiceMetrics('Failed1');
    MetricsService.recordAppServiceMetrics('Failed2');
    await jest.advanceTimersByTimeAsync(3000);
    expect(error).toHaveBeenCalledWith(
      'Failed to send metrics batch:',
      failure,
    );
    expect(metricQueue.size).toBe(2);

    // A put-back does not arm a timer, so even a minute of waiting brings no second post.
    await jest.advanceTimersByTimeAsync(60000);
    expect(post).toHaveBeenCalledTimes(1);

    // The first new record arms the timer and the other two restart it, so one send carries the
    // two old and three new records, oldest first.
    for (const name of ['New1', 'New2', 'New3']) {
      MetricsService.recordAppServiceMetrics(name);
    }
    await jest.advanceTimersByTimeAsync(3000);
    expect(actionNames(sentBatch(1))).toEqual([
      'VornexMobile.Failed1',
      'VornexMobile.Failed2',
      'VornexMobile.New1',
      'VornexMobile.New2',
      'VornexMobile.New3',
    ]);
  });

  it('puts a failed batch ahead of records made while it was in flight', async () => {
    captureLogs();
    // Takes the reject function of the pending post, so the failure can be timed from the test.
    let fail: (reason: unknown) => void = () => {};
    post.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    MetricsService.recordAppServiceMetrics('First');
    await jest.advanceTimersByTimeAsync(3000);
    // The first batch has left the queue but is not settled, so this record is alone there until
    // the failure puts "First" back ahead of it.
    MetricsService.recordAppServiceMetrics('During');
    // The snapshot is a readonly array, so it is copied to suit the helper's parameter type.
    expect(actionNames([...metricQueue.snapshot()])).toEqual([
      'VornexMobile.During',
    ]);
    fail(new Error('timeout'));
    await jest.advanceTimersByTimeAsync(0);
    expect(actionNames([...metricQueue.snapshot()])).toEqual([
      'VornexMobile.First',
      'VornexMobile.During',
    ]);
  });

  it('trims a put-back queue to the latest 100 at the next record', async () => {
    captureLogs();
    let fail: (reason: unknown) => void = () => {};
    post.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    for (let i = 1; i <= 100; i++) {
      MetricsService.recordAppServiceMetrics(`Old${i}`);
    }
    await jest.advanceTimersByTimeAsync(3000);
    // These 100 fill the queue again while the old 100 are still in flight, and none of them is
    // sent because the clock does not move on by 3,000 ms.
    for (let i = 1; i <= 100; i++) {
      MetricsService.recordAppServiceMetrics(`New${i}`);
    }
    fail(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
    // The put-back itself applies no limit, so the queue holds 100 old and 100 new records for
    // now.
    expect(metricQueue.size).toBe(200);

    // With 200 queued, the excess is 200 - 99 = 101. That removes the 100 old records and New1,
    // leaving 99 to which "Latest" is added.
    MetricsService.recordAppServiceMetrics('Latest');
    const names = actionNames([...metricQueue.snapshot()]);
    expect(names).toHaveLength(100);
    expect(names[0]).toBe('VornexMobile.New2');
    expect(names[99]).toBe('VornexMobile.Latest');
  });

  it('holds records while signed out and sends them with the first send after sign-in', async () => {
    useAuthStore.setState({isAuthenticated: false});
    MetricsService.recordAppServiceMetrics('WhileSignedOut');
    // The timer does fire, but the send stops at the sign-in check before it takes the records out
    // of the queue.
    await jest.advanceTimersByTimeAsync(3000);
    expect(post).not.toHaveBeenCalled();
    expect(metricQueue.size).toBe(1);

    useAuthStore.setState({isAuthenticated: true});
    // Signing in arms no timer, so the held record waits for the next record or a flush.
    await jest.advanceTimersByTimeAsync(60000);
    expect(post).not.toHaveBeenCalled();

    MetricsService.recordAppServiceMetrics('AfterSignIn');
    await jest.advanceTimersByTimeAsync(3000);
    expect(actionNames(sentBatch(0))).toEqual([
      'VornexMobile.WhileSignedOut',
      'VornexMobile.AfterSignIn',
    ]);
  });

  it('skips a send silently while no client is set up', async () => {
    // The empty slot ends the send before the batch is taken, so the record remains and the flush
    // still resolves.
    setApiClientSlot(undefined);
    MetricsService.recordAppServiceMetrics('NoClient');
    await expect(MetricsService.flush()).resolves.toBeUndefined();
    expect(metricQueue.size).toBe(1);
  });

  it('flush sends at once and resolves even when the post fails', async () => {
    captureLogs();
    MetricsService.recordAppServiceMetrics('Settings.SignOut.Network.Success');
    // No clock is advanced here: flush posts directly and does not wait for the 3,000 ms pause.
    await MetricsService.flush();
    expect(post).toHaveBeenCalledTimes(1);
    // Armed after the first flush, so that one uses the successful default and only the second
    // post fails.
    post.mockRejectedValueOnce(new Error('down'));
    MetricsService.recordAppServiceMetrics('Again');
    await expect(MetricsService.flush()).resolves.toBeUndefined();
    // The send handles its own failure by logging it and putting the record back, which is why
    // flush resolves with one record queued.
    expect(metricQueue.size).toBe(1);
  });
});
