/*
 * Turns failures of the HTTP client and of web views into the app's error classes. Each converter
 * first asks whether the failure means an unreachable network and, if so, returns an
 * InternetConnectionError; HTTP answers go to createHttpError, and what is left becomes a plain
 * Error. For client failures the HTTP error also gets a reduced picture of the request and
 * response, built by the helpers here from a fixed choice of fields, so that it can be logged.
 */
import {isAxiosError, type AxiosRequestConfig} from 'axios';
import {CLIENT_VERSION_HEADER} from '../api/clientVersionHeader';
import {
  createHttpError,
  InternetConnectionError,
  type RequestSummary,
  type ResponseHeaders,
} from './errorClasses';
import {
  redactParams,
  redactSensitiveText,
  redactUrl,
} from '../logging/redactSensitiveText';

/** Web-view load-error codes that mean the network is not reachable. */
export const WEBVIEW_NETWORK_ERROR_CODES = Object.freeze({
  IOS_NO_CONNECTION: -1009,
  IOS_TIMEOUT: -1001,
  IOS_CANNOT_FIND_HOST: -1003,
  IOS_CANNOT_CONNECT: -1004,
  ANDROID_NETWORK_ERROR: -2,
  ANDROID_CONNECTION_REFUSED: -6,
  ANDROID_TIMEOUT: -8,
});

/** HTTP-client failure codes of an unreachable network. */
export const NETWORK_ERROR_CODES: readonly string[] = Object.freeze([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ERR_NETWORK',
  'ENOTFOUND',
  'ECONNREFUSED',
  'ECONNRESET',
]);

/** HTTP statuses that count as a network failure. */
export const NETWORK_ERROR_STATUSES: readonly number[] = Object.freeze([
  0, 408, 504,
]);

/**
 * Both platforms share one flat list, so no platform check is needed. That holds only while no
 * code means a network failure on one platform and something else on the other.
 */
const NETWORK_LOAD_CODES: readonly number[] = Object.values(
  WEBVIEW_NETWORK_ERROR_CODES,
);

const IOS_VERSION_HEADER = 'X-Orvn-Ios-Client-Version';

// Plain records and the client's own header objects alike, by any case.
function readHeader(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  // The client's header object has a get method that ignores case and needs the object as its this
  // value. A plain record has no such function and goes to the scan of its entries below.
  const getter = (headers as {get?: unknown}).get;
  if (typeof getter === 'function') {
    const value: unknown = getter.call(headers, name);
    if (value !== undefined && value !== null && value !== false) {
      return String(value);
    }
  }
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted && value !== undefined && value !== null) {
      return String(value);
    }
  }
  return undefined;
}

/**
 * A name repeated in URLSearchParams keeps only its last value: "a=1&a=2" gives a as "2".
 * Parameters given as text yield undefined, so the summary then has none.
 */
function paramsRecord(params: unknown): Record<string, unknown> | undefined {
  if (params instanceof URLSearchParams) {
    return Object.fromEntries(params.entries());
  }
  if (params && typeof params === 'object') {
    return params as Record<string, unknown>;
  }
  return undefined;
}

/**
 * What an error keeps of a request: no headers but the client version, and
 * the token shown as "[REDACTED]" in the parameters and the addresses.
 */
export function buildRequestSummary(
  config: AxiosRequestConfig,
): RequestSummary {
  const summary: RequestSummary = {
    method: config.method,
    url: typeof config.url === 'string' ? redactUrl(config.url) : config.url,
    baseURL:
      typeof config.baseURL === 'string'
        ? redactUrl(config.baseURL)
        : config.baseURL,
  };
  const params = paramsRecord(config.params);
  if (params) {
    summary.params = redactParams(params);
  }
  // Both headers are read before choosing. If both are present, the Android one decides the
  // platform and version; if neither is, both fields stay unset.
  const android = readHeader(config.headers, CLIENT_VERSION_HEADER);
  const ios = readHeader(config.headers, IOS_VERSION_HEADER);
  if (android !== undefined) {
    summary.platform = 'android';
    summary.appVersion = android;
  } else if (ios !== undefined) {
    summary.platform = 'ios';
    summary.appVersion = ios;
  }
  return summary;
}

/**
 * Picks two headers by name instead of copying the record, which keeps cookies out of the error. A
 * header that is absent leaves its key with the value undefined.
 */
function responseHeaders(headers: unknown): ResponseHeaders | undefined {
  if (!headers || typeof headers !== 'object') {
    return undefined;
  }
  return {
    date: readHeader(headers, 'date'),
    'x-orvn-requestid': readHeader(headers, 'x-orvn-requestid'),
  };
}

/** An HTTP-client failure as an app error; any other value passes through. */
export function extractApiError(error: unknown): unknown {
  if (!isAxiosError(error)) {
    return error;
  }
  // A failure's fields can have unexpected types, and reading or redacting them may throw. The
  // catch then gives a generic error without details, so the caller gets an error and not a second
  // failure.
  try {
    const code = error.code;
    const message = error.message || 'Request failed';
    const response = error.response;
    // This has to come before the HTTP branch: 408 and 504 arrive with a response and would
    // otherwise become HTTP errors.
    if (
      (code !== undefined && NETWORK_ERROR_CODES.includes(code)) ||
      (response && NETWORK_ERROR_STATUSES.includes(response.status))
    ) {
      return new InternetConnectionError(message, code ?? response?.status);
    }
    if (response) {
      // A status that is no number becomes 0, so the description reads "HTTP 0" and not "HTTP
      // NaN".
      const status = Number(response.status) || 0;
      return createHttpError({
        statusCode: status,
        url: error.config?.url || 'unknown',
        description: response.statusText || `HTTP ${status}`,
        config: error.config ? buildRequestSummary(error.config) : undefined,
        responseHeaders: responseHeaders(response.headers),
      });
    }
    return new Error(redactSensitiveText(message));
  } catch {
    return new Error('Request failed');
  }
}

export type WebViewLoadErrorEvent = {code?: number; description?: string};

export type WebViewHttpErrorEvent = {
  statusCode?: number;
  description?: string;
  url?: string;
};

/** A web view's load failure as an error. */
export function convertWebViewError(
  event: WebViewLoadErrorEvent | null | undefined,
): Error {
  const code = event?.code;
  const description = event?.description;
  // The type check narrows an optional code for the list lookup; an event without a code goes on
  // to the plain error.
  if (typeof code === 'number' && NETWORK_LOAD_CODES.includes(code)) {
    return new InternetConnectionError(
      `Network error: ${description || 'Unable to connect'}`,
      code,
    );
  }
  // Shows code 100; it is classified only when reported.
  return new Error(
    redactSensitiveText(
      `WebView error (${code}): ${description || 'Unknown error'}`,
    ),
  );
}

/** A web view's HTTP failure as an error; 401 and 418 come out fatal. */
export function convertWebViewHttpError(
  event: WebViewHttpErrorEvent | null | undefined,
): Error {
  // A missing or NaN status becomes 0, and 0 is in the network list. An event without a status, or
  // no event at all, is therefore reported as a network error with code 0.
  const statusCode = Number(event?.statusCode) || 0;
  const description = event?.description;
  if (NETWORK_ERROR_STATUSES.includes(statusCode)) {
    return new InternetConnectionError(
      `Network error: ${description || 'Unable to reach server'}`,
      statusCode,
    );
  }
  return createHttpError({
    statusCode,
    url: event?.url || 'unknown',
    description: description ?? '',
  });
}
