/*
 * Tests the retry loop on fake timers, so that waits are stepped through by the millisecond rather
 * than slept. The cases cover the defaults, a recovery, the wait after the final failure and
 * refused attempt counts.
 */
import {retryImport} from './retryImport';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryImport', () => {
  it('with the defaults calls a failing loader three times and fails with the third failure', async () => {
    let call = 0;
    const loader = jest.fn(() =>
      Promise.reject(new Error(`failure ${++call}`)),
    );
    // The catch is attached before the timers run, so the rejection is already handled when it
    // comes.
    const outcome = retryImport(loader).catch((error: Error) => error.message);
    // Even the default delay of 0 goes through setTimeout, so nothing is retried until the fake
    // clock runs.
    await jest.runAllTimersAsync();
    expect(await outcome).toBe('failure 3');
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('with 2 attempts and 100 ms resolves about 100 ms after a first failure', async () => {
    const loader = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('once'))
      .mockResolvedValueOnce('module');
    let value: string | undefined;
    retryImport(loader, 2, 100).then(result => (value = result));
    // One millisecond short of the delay: the first call has failed and the second has not
    // started.
    await jest.advanceTimersByTimeAsync(99);
    expect(value).toBeUndefined();
    expect(loader).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(value).toBe('module');
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('waits after the last failure too, and counts a loader that throws as failing', async () => {
    const loader = jest.fn((): Promise<never> => {
      throw new Error('sync');
    });
    let failed = false;
    // With a single attempt nothing is left to retry, yet the rejection comes only at 50 ms.
    retryImport(loader, 1, 50).catch(() => (failed = true));
    await jest.advanceTimersByTimeAsync(49);
    expect(failed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(failed).toBe(true);
  });

  // The count is checked before the first call, and the error arrives as a rejection because the
  // function is async. Infinity is refused as it is not an integer.
  it.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])(
    'refuses %p attempts without calling the loader',
    async attempts => {
      const loader = jest.fn(() => Promise.resolve(1));
      await expect(retryImport(loader, attempts)).rejects.toThrow(RangeError);
      expect(loader).not.toHaveBeenCalled();
    },
  );
});
