import axios, {
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {deviceInfo} from '../environment/deviceInfo';
import {useAuthStore} from '../auth/authStore';
import {URL_PATHS} from '../environment/environmentConstants';
import {useEnvironmentStore} from '../environment/environmentStore';
import {HttpError} from '../errors/errorClasses';
import {extractApiError} from '../errors/errorConversions';
import {apiClient, getApiClient, setApiClientSlot} from './apiClientSlot';
import {CLIENT_VERSION_HEADER} from './clientVersionHeader';
import {CrashReporterService} from './crashReporterService';
import {rememberFailedRequest} from './failedRequestConfig';
import {setupMetricsInterceptor} from './metricsInterceptor';
import {summariseRequestFailure} from './requestFailureSummary';
import type {} from './requestOptions';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthFlow', 'ApiClient');

export {apiClient, getApiClient, setupMetricsInterceptor};

export const API_TIMEOUT_MS = 15000;

// Read once: the version does not change while the process runs.
const CLIENT_VERSION = deviceInfo.appVersion;

function withSessionToken(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  try {
    const stored = useAuthStore.getState().getMbtc();
    if (!stored) {
      return config;
    }
    // Stored percent-encoded; the client encodes the parameter once itself.
    const token = decodeURIComponent(stored);
    const params =
      config.params instanceof URLSearchParams
        ? Object.fromEntries(config.params.entries())
        : config.params;
    config.params = {...params, mbtc: token};
  } catch {
    // An unreadable or malformed token: the request goes without it.
  }
  return config;
}

async function convertFailure(failure: unknown): Promise<never> {
  log.warn('response_interceptor_error', summariseRequestFailure(failure));
  const requestConfig = axios.isAxiosError(failure)
    ? failure.config
    : undefined;
  const converted: unknown = extractApiError(failure);
  if (converted instanceof HttpError) {
    const skipped = requestConfig?.skipCrashReportingForErrors ?? [];
    if (!skipped.includes(converted.statusCode)) {
      CrashReporterService.reportError(
        converted.name,
        JSON.stringify(converted, null, 2),
        converted.stack ?? '',
      );
    }
  }
  rememberFailedRequest(converted, requestConfig);
  return Promise.reject(converted);
}

/**
 * A client whose instance is built at its first use: the HTTP library and
 * the platform network stack behind it are evaluated when the first request
 * (or the first look at the client's settings) needs them, not at start-up.
 */
function builtOnFirstUse(build: () => AxiosInstance): AxiosInstance {
  let instance: AxiosInstance | undefined;
  const built = (): AxiosInstance => (instance ??= build());
  // An arrow function has no own prototype for the proxy to keep in step.
  const stand = (() => undefined) as unknown as AxiosInstance;
  return new Proxy(stand, {
    get: (_target, key) => Reflect.get(built(), key),
    set: (_target, key, value) => Reflect.set(built(), key, value),
    has: (_target, key) => Reflect.has(built(), key),
    apply: (_target, self, args: unknown[]) =>
      Reflect.apply(built(), self, args),
  });
}

/**
 * Creates the shared client and puts it in the slot, replacing any earlier
 * one; requests under way finish on the client that sent them. The
 * settings are taken now, whenever the client is built.
 */
export function setupApiClient(baseURL?: string): AxiosInstance {
  const settings = {
    baseURL:
      baseURL ?? useEnvironmentStore.getState().config.appServiceEndpoint,
    timeout: API_TIMEOUT_MS,
    // The platform network stack adds the shared cookie jar's cookies.
    withCredentials: true,
    headers: {
      'Content-Type': 'application/json',
      [CLIENT_VERSION_HEADER]: CLIENT_VERSION,
    },
  };
  const client = builtOnFirstUse(() => {
    const instance = axios.create(settings);
    instance.interceptors.request.use(withSessionToken);
    instance.interceptors.response.use(undefined, convertFailure);
    setupMetricsInterceptor(instance);
    return instance;
  });
  setApiClientSlot(client);
  return client;
}

export function resetApiClient(): void {
  setApiClientSlot(undefined);
}

/**
 * One request against another base URL; the shared client's own base stays
 * as it is for every other request.
 */
export function requestWithCustomBase<T = unknown>(
  method: string,
  path: string,
  baseURL: string,
  body?: unknown,
  options: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const client = getApiClient();
  return client.request<T>({
    method: method.toLowerCase(),
    url: path,
    baseURL,
    data: body,
    ...options,
  });
}

const PROXY_BASES: ReadonlyArray<[api: string, proxy: string]> = [
  [
    URL_PATHS.MOBILE_SSO_API_PATH,
    `${URL_PATHS.MOBILE_SSO_ENDPOINT_PATH}/brxproxy`,
  ],
  [URL_PATHS.APP_SERVICE_PATH, `${URL_PATHS.STANDARD_PATH}/brxproxy`],
];

/** The proxy service's base beside the current client's API base. */
export function getBRXProxyBaseURL(): string {
  const base = getApiClient().defaults.baseURL ?? '';
  for (const [api, proxy] of PROXY_BASES) {
    if (base.endsWith(api)) {
      return base.slice(0, base.length - api.length) + proxy;
    }
  }
  return base;
}

export function brxProxyGet<T = unknown>(
  path: string,
  options: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  return requestWithCustomBase<T>(
    'GET',
    path,
    getBRXProxyBaseURL(),
    undefined,
    options,
  );
}
