/*
 * Drives the log service through its real queue with fake timers and a mocked post, then reads the
 * posted bodies back. The queue and the auth store are shared by the tests, so the setup empties
 * the queue, installs a fresh client and signs in. The cases cover text limits, redaction, the
 * 5,000 ms pause, the limit of 100 entries, failed batches and what a sign-out does to queued or
 * travelling entries.
 */
import {present} from '../../../jest/present';
import type {AxiosInstance} from 'axios';
import {setApiClientSlot} from '../api/apiClientSlot';
import {useAuthStore} from '../auth/authStore';
import {logQueue, LoggingService, type LogEntry} from './loggingService';
import {captureLogs} from '../logging/logCapture.testing';

let post: jest.Mock<Promise<unknown>, [string, unknown, unknown]>;

/**
 * Gives one inner array for each post call, in call order, so index 1 is the batch of the second
 * send.
 */
function sentBatches(): LogEntry[][] {
  return post.mock.calls.map(
    ([, body]) => (body as {messages: LogEntry[]}).messages,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  logQueue.clear();
  post = jest.fn((_path: string, _body: unknown, _options: unknown) =>
    Promise.resolve<unknown>({status: 200, data: {}}),
  );
  setApiClientSlot({post} as unknown as AxiosInstance);
  useAuthStore.setState({isAuthenticated: true});
});

afterEach(() => {
  // Cleared while the fake timers are still installed, so that a pending send is cancelled on the
  // same clock that scheduled it.
  logQueue.clear();
  setApiClientSlot(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoggingService', () => {
  it.each([
    ['FATAL', 5000, 4000],
    ['FATAL', 4000, 4000],
    ['ERROR', 1500, 1000],
    ['ERROR', 999, 999],
    ['WARN', 1001, 1000],
  ])(
    'a %s text of %i characters is sent with %i',
    async (level, length, kept) => {
      // FATAL keeps up to 4,000 characters and other levels 1,000, so 1,001 loses one character
      // while 999 passes whole.
      LoggingService.log(level, 'x'.repeat(length));
      await jest.advanceTimersByTimeAsync(5000);
      const entry = present(sentBatches()[0]?.[0], 'sent entry');
      expect(entry.text).toHaveLength(kept);
      expect(entry).toMatchObject({level, appType: 'MOBILE_APP'});
    },
  );

  it('sends its texts redacted as the logs are', async () => {
    LoggingService.log('ERROR', 'Error: at https://h.example/cb?code=C0de#F');
    await jest.advanceTimersByTimeAsync(5000);
    expect(sentBatches()[0]?.[0]?.text).toBe(
      'Error: at https://h.example/cb?code=[REDACTED]',
    );
  });

  it('posts the entries 5,000 ms after the last one to the log batch', async () => {
    LoggingService.log('ERROR', 'first');
    await jest.advanceTimersByTimeAsync(4999);
    // The second entry comes at 4,999 ms and restarts the pause, which moves the send to 9,999 ms.
    // After the next 4,999 ms the clock stands at 9,998, so one more millisecond triggers it.
    LoggingService.log('FATAL', 'second');
    await jest.advanceTimersByTimeAsync(4999);
    expect(post).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledWith(
      '/client/log-batch',
      {messages: expect.any(Array)},
      {skipCrashReportingForErrors: [401]},
    );
    expect(sentBatches()[0]?.map(entry => entry.text)).toEqual([
      'first',
      'second',
    ]);
  });

  it('keeps the latest 100 entries and puts a failed batch back in front', async () => {
    const error = captureLogs().error;
    const failure = new Error('offline');
    post.mockRejectedValueOnce(failure);
    // The 101st entry pushes out e1, so the failed batch that returns to the queue is e2 to e101.
    for (let i = 1; i <= 101; i++) {
      LoggingService.log('ERROR', `e${i}`);
    }
    await jest.advanceTimersByTimeAsync(5000);
    expect(error).toHaveBeenCalledWith(
      '[LoggingService] Failed to send log batch:',
      failure,
    );
    expect(logQueue.size).toBe(100);

    // This entry does two things: it drops e2 to make room, which leaves e3 in front, and it arms
    // the timer that sends the returned batch again.
    LoggingService.log('ERROR', 'later');
    await jest.advanceTimersByTimeAsync(5000);
    const texts = sentBatches()[1]?.map(entry => entry.text);
    expect(texts).toHaveLength(100);
    expect(texts?.[0]).toBe('e3');
    expect(texts?.[99]).toBe('later');
  });

  describe('at sign-out', () => {
    const signOut = () => useAuthStore.setState({isAuthenticated: false});
    const signIn = () => useAuthStore.setState({isAuthenticated: true});
    const sentTexts = () =>
      sentBatches()
        .flat()
        .map(entry => entry.text);

    it('drops what its session left queued, and keeps what is made signed out for the next one', async () => {
      LoggingService.log('ERROR', 'old session');
      // The change from signed in to signed out empties the queue and cancels its timer. The next
      // entry is made after that change, so it survives, and signing in again drops nothing.
      signOut();
      LoggingService.log('ERROR', 'signed out');
      signIn();
      await jest.advanceTimersByTimeAsync(5000);
      expect(sentTexts()).toEqual(['signed out']);
    });

    it('does not put back a batch that failed while the session ended', async () => {
      captureLogs();
      // Holds the reject function of the pending post, so the test can let the request fail after
      // the sign-out.
      let fail: (failure: Error) => void = () => {};
      post.mockImplementationOnce(
        () => new Promise((_resolve, reject) => (fail = reject)),
      );
      LoggingService.log('ERROR', 'in flight');
      await jest.advanceTimersByTimeAsync(5000);
      // The send noted the count of ended sessions before posting. This sign-out raises the count,
      // so the later failure finds a different number and the batch is discarded.
      signOut();
      fail(new Error('offline'));
      // Advancing by 0 ms fires no later timer but lets the rejected promise reach the queue's
      // catch block.
      await jest.advanceTimersByTimeAsync(0);
      expect(logQueue.size).toBe(0);

      signIn();
      LoggingService.log('ERROR', 'next session');
      await jest.advanceTimersByTimeAsync(5000);
      expect(sentBatches()[1]?.map(entry => entry.text)).toEqual([
        'next session',
      ]);
    });

    it('keeps a failed batch of a session that goes on', async () => {
      captureLogs();
      post.mockRejectedValueOnce(new Error('offline'));
      LoggingService.log('ERROR', 'kept');
      await jest.advanceTimersByTimeAsync(5000);
      // Setting true over true still notifies the store's subscribers, but it is no sign-out, so
      // the returned batch stays.
      signIn();
      expect(logQueue.snapshot().map(entry => entry.text)).toEqual(['kept']);
    });
  });

  it('never throws towards its caller', () => {
    // String() turns undefined into the text "undefined" before it is redacted and cut, so a wrong
    // argument type does not fail there.
    expect(() =>
      LoggingService.log('ERROR', undefined as unknown as string),
    ).not.toThrow();
  });
});
