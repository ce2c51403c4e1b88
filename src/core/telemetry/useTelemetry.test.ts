/*
 * Checks the load-time hook through the metric queue it ends up filling, with a fake clock in
 * place of real waiting. Each test renders the hook, advances the clock and calls the returned
 * recorder, then loadTimes reduces the queued records to the fields worth comparing.
 */
import {renderHook} from '@testing-library/react-native';
import {metricQueue} from './metricsService';
import {useTelemetry} from './useTelemetry';
import {captureLogs} from '../logging/logCapture.testing';

function loadTimes() {
  return metricQueue.snapshot().map(record => ({
    name: record.clientMetricAttributes.ActionName,
    value: record.value,
    category: record.clientMetricAttributes.Category,
  }));
}

describe('useTelemetry', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The hook must be rendered after this call, since it reads performance.now at its first
    // render and again when recording.
    jest.useFakeTimers();
    // The queue is shared by the whole module, so records left from another test would show up in
    // loadTimes.
    metricQueue.clear();
    warn = captureLogs().warn;
  });
  afterEach(() => {
    metricQueue.clear();
    jest.useRealTimers();
    warn.mockRestore();
  });

  it('records the first load of a screen instance once, from its first render', () => {
    const {result, rerender} = renderHook(() =>
      useTelemetry({category: 'Settings'}),
    );
    const first = result.current;
    jest.advanceTimersByTime(700);
    rerender({});
    expect(result.current).toBe(first);
    result.current();
    // Had the second call counted, a record of 1200 would follow the one of 700.
    jest.advanceTimersByTime(500);
    result.current();

    expect(loadTimes()).toEqual([
      {
        name: 'VornexMobile.Latency.LoadTime.Settings',
        value: 700,
        category: 'Settings',
      },
    ]);
  });

  it('measures again for a remounted screen', () => {
    const first = renderHook(() => useTelemetry({category: 'Chat'}));
    jest.advanceTimersByTime(100);
    first.result.current();
    first.unmount();
    // A new mount gets new refs, so its clock starts at 100 and the call at 300 yields 200.
    const second = renderHook(() => useTelemetry({category: 'Chat'}));
    jest.advanceTimersByTime(200);
    second.result.current();
    expect(loadTimes().map(entry => entry.value)).toEqual([100, 200]);
  });

  it('gives up after a load above 15,000 ms: a warning, no metric, no second try', () => {
    const {result} = renderHook(() => useTelemetry({category: 'Dashboard'}));
    jest.advanceTimersByTime(20000);
    result.current();
    result.current();
    expect(loadTimes()).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
