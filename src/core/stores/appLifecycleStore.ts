/*
 * Holds three start-up times and turns them into latency metrics. The creation time is read when
 * the module loads; the other two are set by the mark calls, bundle load being expected before
 * first render. Two subscriptions made at load watch the times and record a latency once both its
 * ends are known.
 */
import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';
import {shallow} from 'zustand/shallow';
import {getNativeCreationTimestamp} from './nativeCreationTimestamp';
import {MetricsService} from '../telemetry/metricsService';

/** Start-up time stamps, in milliseconds since 1970. */
export type AppLifecycleState = {
  nativeCreationTimestamp: number | null;
  bundleLoadTimestamp: number | null;
  initialRenderTimestamp: number | null;
  markBundleLoaded: () => void;
  markInitialRender: () => void;
};

export const useAppLifecycleStore = create<AppLifecycleState>()(
  subscribeWithSelector(set => ({
    nativeCreationTimestamp: getNativeCreationTimestamp(),
    bundleLoadTimestamp: null,
    initialRenderTimestamp: null,
    markBundleLoaded: () => set({bundleLoadTimestamp: Date.now()}),
    markInitialRender: () => {
      // Subscribers run synchronously here, so latencies are recorded before the mount count.
      set({initialRenderTimestamp: Date.now()});
      MetricsService.recordAppServiceMetrics('App.Mount');
    },
  })),
);

function recordWhenBoth(
  name: string,
  from: (state: AppLifecycleState) => number | null,
): void {
  // The selector builds a new pair at each change; shallow comparison keeps unrelated updates from
  // recording again. For example, start 1000 and end 1400 record 400.
  useAppLifecycleStore.subscribe(
    state => [from(state), state.initialRenderTimestamp] as const,
    ([start, end]) => {
      if (start !== null && end !== null) {
        MetricsService.recordLatency(name, end - start);
      }
    },
    {equalityFn: shallow},
  );
}

recordWhenBoth('AppStart', state => state.nativeCreationTimestamp);
recordWhenBoth('LoadToInitialRender', state => state.bundleLoadTimestamp);
