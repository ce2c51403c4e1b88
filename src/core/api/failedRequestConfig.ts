import type {AxiosRequestConfig} from 'axios';
import './requestOptions';

// The error step replaces a failure by an app error, which no longer carries
// the request; the metrics step after it still needs the request's options.
const configs = new WeakMap<object, AxiosRequestConfig>();

export function rememberFailedRequest(
  error: unknown,
  config: AxiosRequestConfig | undefined,
): void {
  if (config && typeof error === 'object' && error !== null) {
    configs.set(error, config);
  }
}

export function failedRequestConfig(
  error: unknown,
): AxiosRequestConfig | undefined {
  if (typeof error !== 'object' || error === null) {
    return undefined;
  }
  return (
    configs.get(error) ??
    ((error as {config?: unknown}).config as AxiosRequestConfig | undefined)
  );
}
