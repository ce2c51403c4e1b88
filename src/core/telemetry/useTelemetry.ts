import {useCallback, useRef} from 'react';
import {MetricsService} from './metricsService';

export type TelemetryOptions = {category: string};

/**
 * The load-time recorder of one screen instance: measured from its first
 * render to the first call of the returned function; later calls do nothing.
 */
export function useTelemetry({category}: TelemetryOptions): () => void {
  const firstRenderAt = useRef<number | null>(null);
  if (firstRenderAt.current === null) {
    firstRenderAt.current = performance.now();
  }
  const recorded = useRef(false);

  return useCallback(() => {
    if (recorded.current) {
      return;
    }
    // Marked done also when the duration is refused, so none is tried again.
    recorded.current = true;
    const duration = performance.now() - (firstRenderAt.current ?? 0);
    MetricsService.recordLatency(`LoadTime.${category}`, duration, {
      Category: category,
    });
  }, [category]);
}
