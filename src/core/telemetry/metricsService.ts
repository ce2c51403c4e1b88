/*
 * Builds metric records with fixed attributes and queues them for a batch post 3,000 ms after the
 * last one. Latencies pass a range check first and then take the same path as counts. Recording
 * never throws at the caller, and flush sends what is queued without waiting for the timer.
 */
import {APPSERVICE_MAX_BATCH_SIZE, BatchQueue} from './batchQueue';
import {createLogger} from '../logging/logger';

const log = createLogger('MetricsService');

export {APPSERVICE_MAX_BATCH_SIZE};

export type MetricUnit = 'Count' | 'Latency';

export type MetricAttributes = Record<string, string | number | boolean>;

export type MetricRecord = {
  metric: MetricUnit;
  value: number;
  clientMetricAttributes: MetricAttributes;
};

const ACTION_PREFIX = 'VornexMobile.';
const APP_TYPE = 'MOBILE_APP_ANDROID';
// The service groups client metrics by this fixed text; the build's own
// version travels in the client-version header.
const METRIC_APP_VERSION = '1.0.0';
const METRICS_DEBOUNCE_MS = 3000;
const MAX_LATENCY_MS = 15000;

/**
 * Without dropAtSignOut, records made or left while signed out stay queued and go out with a later
 * send.
 */
export const metricQueue = new BatchQueue<MetricRecord>({
  path: '/client/metric-batch',
  debounceMs: METRICS_DEBOUNCE_MS,
  buildBody: metrics => ({
    metrics,
    metricAttributes: {Operation: 'LogClientMetricBatch'},
  }),
  failureMessage: 'Failed to send metrics batch:',
});

export const MetricsService = {
  recordAppServiceMetrics(
    name: string,
    value: number = 1,
    metric: MetricUnit = 'Count',
    attributes: MetricAttributes = {},
  ): void {
    try {
      // The caller's attributes are spread last, so they replace a fixed attribute of the same
      // name.
      metricQueue.add({
        metric,
        value,
        clientMetricAttributes: {
          ActionName: ACTION_PREFIX + name,
          AppType: APP_TYPE,
          AppVersion: METRIC_APP_VERSION,
          ...attributes,
        },
      });
    } catch (failure) {
      log.warn('Failed to record metric:', failure);
    }
  },

  recordLatency(
    name: string,
    milliseconds: number,
    attributes: MetricAttributes = {},
  ): void {
    // Written as a negated range because NaN makes both comparisons false; testing for "below 0 or
    // above the limit" would let it through.
    if (
      !(milliseconds >= 0 && milliseconds <= MAX_LATENCY_MS) // NaN included
    ) {
      log.warn(`Dropping suspicious latency for ${name}: ${milliseconds}ms`);
      return;
    }
    MetricsService.recordAppServiceMetrics(
      `Latency.${name}`,
      milliseconds,
      'Latency',
      attributes,
    );
  },

  flush(): Promise<void> {
    // A pending timer is left armed, so records put back by a failed flush get another try when it
    // fires.
    return metricQueue.send().catch(() => undefined);
  },
};
