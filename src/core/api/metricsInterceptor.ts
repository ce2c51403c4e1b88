/*
 * Records a load metric when a request of the given axios client succeeds or fails, named from the
 * metrics option in that request's own config, and passes the answer or failure on unchanged.
 */
import type {AxiosInstance, AxiosRequestConfig} from 'axios';
import {failedRequestConfig} from './failedRequestConfig';
import './requestOptions';
import {MetricsService} from '../telemetry/metricsService';

/**
 * Category Folder with subcategory List gives Folder.Load.Success.List. Without a category, or
 * with skipMetrics, there is no name and record does nothing.
 */
function loadMetricName(
  config: AxiosRequestConfig | undefined,
  outcome: 'Success' | 'Fail',
): string | undefined {
  const option = config?.metrics;
  if (!option || !option.category || option.skipMetrics) {
    return undefined;
  }
  const name = `${option.category}.Load.${outcome}`;
  return option.subcategory ? `${name}.${option.subcategory}` : name;
}

function record(name: string | undefined): void {
  if (name) {
    MetricsService.recordAppServiceMetrics(name);
  }
}

/** Records each answered or failed request's load metric. */
export function setupMetricsInterceptor(client: AxiosInstance): void {
  client.interceptors.response.use(
    answer => {
      record(loadMetricName(answer.config, 'Success'));
      return answer;
    },
    failure => {
      record(loadMetricName(failedRequestConfig(failure), 'Fail'));
      // Rejecting again keeps the failure a failure; a plain return would hand it to the caller as
      // an answer.
      return Promise.reject(failure);
    },
  );
}
