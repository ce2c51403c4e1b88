/*
 * Checks what the start-up store sends to the metric queue for given creation, bundle and render
 * times. A helper loads the store, its metrics service and its logger in an isolated module
 * registry, which stands for a fresh process, and the tests then mark the bundle load and first
 * render under a fake clock. Native constants must be in place before the store is loaded, as it
 * reads them on creation.
 */
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {APP_INFO_MODULE_NAME} from './nativeCreationTimestamp';
import type {useAppLifecycleStore as Store} from './appLifecycleStore';
import type {metricQueue as Queue} from '../telemetry/metricsService';

/**
 * A fixed base for the fake clock, so latencies come out as exact numbers.
 */
const BUNDLE_LOAD = Date.UTC(2027, 0, 1, 9, 0, 0);

type Run = {store: typeof Store; queue: typeof Queue; warn: jest.SpyInstance};

/** A fresh process: the store reads the creation time when it is created. */
function startProcess(nativeCreationTimestamp?: unknown): Run {
  if (nativeCreationTimestamp !== undefined) {
    // A TurboModule, as React Native 0.85 gives one: constants come from
    // getConstants(), not as properties.
    fakeNativeModules.install(APP_INFO_MODULE_NAME, {
      getConstants: () => ({nativeCreationTimestamp}),
    });
  }
  // Filled inside isolateModules, which runs its callback synchronously; hence the non-null
  // assertion on return.
  let run: Run | undefined;
  jest.isolateModules(() => {
    // The fresh process logs through its own logger.
    const {warn} = require('../logging/logCapture.testing').captureLogs();
    run = {
      warn,
      store: require('./appLifecycleStore').useAppLifecycleStore,
      queue: require('../telemetry/metricsService').metricQueue,
    };
  });
  return run!;
}

function recorded(queue: typeof Queue) {
  return queue.snapshot().map(record => ({
    name: record.clientMetricAttributes.ActionName,
    value: record.value,
    metric: record.metric,
  }));
}

describe('start-up latencies', () => {
  let queue: typeof Queue | undefined;

  beforeEach(() => {
    jest.useFakeTimers({now: BUNDLE_LOAD});
  });
  afterEach(() => {
    // Each run has its own queue, so cleanup must use the one the test saved.
    queue?.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('records the mount, "AppStart" and "LoadToInitialRender" once the root renders', () => {
    const run = startProcess(BUNDLE_LOAD - 900);
    queue = run.queue;
    run.store.getState().markBundleLoaded();
    // No render time yet, so neither latency has both ends.
    expect(recorded(run.queue)).toEqual([]);

    jest.advanceTimersByTime(400);
    run.store.getState().markInitialRender();

    // AppStart is 900 ms before the bundle load plus 400 after, 1300. The latencies come before
    // the mount because the store's subscribers run inside the set that precedes the mount count.
    expect(recorded(run.queue)).toEqual([
      {name: 'VornexMobile.Latency.AppStart', value: 1300, metric: 'Latency'},
      {
        name: 'VornexMobile.Latency.LoadToInitialRender',
        value: 400,
        metric: 'Latency',
      },
      {name: 'VornexMobile.App.Mount', value: 1, metric: 'Count'},
    ]);
    expect(run.store.getState()).toMatchObject({
      nativeCreationTimestamp: BUNDLE_LOAD - 900,
      bundleLoadTimestamp: BUNDLE_LOAD,
      initialRenderTimestamp: BUNDLE_LOAD + 400,
    });
  });

  it('drops an "AppStart" above 15,000 ms but still sends "LoadToInitialRender"', () => {
    // 20,000 ms before the load plus 250 after makes 20,250, above the limit.
    const run = startProcess(BUNDLE_LOAD - 20000);
    queue = run.queue;
    run.store.getState().markBundleLoaded();
    jest.advanceTimersByTime(250);
    run.store.getState().markInitialRender();

    const names = recorded(run.queue).map(entry => entry.name);
    expect(names).toEqual([
      'VornexMobile.Latency.LoadToInitialRender',
      'VornexMobile.App.Mount',
    ]);
  });

  it.each([
    ['no app-information module', undefined],
    ['a creation time that is no number', '1700000000000'],
  ])('with %s: a warning and no "AppStart"', (_case, stamp) => {
    // An undefined stamp installs no module; the string stamp installs one whose value is rejected
    // for its type.
    const run = startProcess(stamp);
    queue = run.queue;
    expect(run.store.getState().nativeCreationTimestamp).toBeNull();
    expect(run.warn).toHaveBeenCalledWith(
      expect.stringContaining('App information module is not available'),
    );
    run.store.getState().markBundleLoaded();
    jest.advanceTimersByTime(100);
    run.store.getState().markInitialRender();

    expect(recorded(run.queue).map(entry => entry.name)).toEqual([
      'VornexMobile.Latency.LoadToInitialRender',
      'VornexMobile.App.Mount',
    ]);
  });
});
