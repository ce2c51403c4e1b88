/*
 * Turns any caught value into one of the app's error classes, and any error into the type name
 * that metrics carry. Classification goes from firm evidence to weak: app errors pass through,
 * then built-in script errors, then status fields, then the wording of the message. The first
 * match wins, so the order of the tests decides the result. An exported wrapper catches whatever
 * those tests throw on odd input, such as a getter that fails.
 */
import {AppLaunchTimeout, AppStateError} from './appStateError';
import {
  createHttpError,
  HttpError,
  InternetConnectionError,
  RenderError,
  ScriptError,
  ScriptInternalError,
  ScriptRangeError,
  ScriptReferenceError,
  ScriptTypeError,
  ScriptURIError,
  UnknownError,
  WebViewOOMError,
  type BaseError,
} from './errorClasses';
import {getAppErrorClassName} from './getErrorClassName';

type ErrorLike = {
  message?: unknown;
  name?: unknown;
  status?: unknown;
  statusCode?: unknown;
  url?: unknown;
};

function workingText(value: unknown): string {
  const message = (value as ErrorLike | null)?.message;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  // String() throws for an object it cannot convert, such as one made with Object.create(null), so
  // the catch supplies the fallback text.
  try {
    const text = String(value);
    return text === '' ? 'Unknown error' : text;
  } catch {
    return 'Unknown error';
  }
}

/**
 * Numeric strings count: "503" gives 503. Zero, an empty string, "abc" and NaN all give undefined,
 * which lets the caller try the next source.
 */
function nonZeroStatus(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0
    ? number
    : undefined;
}

function classify(value: unknown): BaseError {
  // Catches 0, false and an empty string as well as null and undefined.
  if (!value) {
    return new UnknownError('No error provided for classification');
  }
  if (
    value instanceof InternetConnectionError ||
    value instanceof HttpError ||
    value instanceof ScriptError ||
    value instanceof RenderError ||
    value instanceof WebViewOOMError ||
    value instanceof AppStateError
  ) {
    // Hands back the same instance, so its code, fatal flag and stack survive.
    return value;
  }
  const text = workingText(value);
  if (value instanceof ReferenceError) {
    return new ScriptReferenceError(text, value);
  }
  if (value instanceof TypeError) {
    return new ScriptTypeError(text, value);
  }
  if (value instanceof RangeError) {
    return new ScriptRangeError(text, value);
  }
  if (value instanceof URIError) {
    return new ScriptURIError(text, value);
  }
  // A thrown string or number gets an empty record and is judged by its text alone.
  const record: ErrorLike =
    typeof value === 'object' || typeof value === 'function'
      ? (value as ErrorLike)
      : {};
  if (record.name === 'InternalError' || text.includes('too much recursion')) {
    return new ScriptInternalError(text, value);
  }
  const status = nonZeroStatus(record.status);
  const statusCode = nonZeroStatus(record.statusCode);
  if (
    status !== undefined ||
    statusCode !== undefined ||
    text.includes('HTTP')
  ) {
    // status wins over statusCode: {status: '401', statusCode: 500} becomes a SessionExpiredError.
    // A match on the word "HTTP" alone passes 0.
    return createHttpError({
      statusCode: status ?? statusCode ?? 0,
      url:
        typeof record.url === 'string' && record.url ? record.url : 'unknown',
      description: text,
      message: text,
    });
  }
  const lower = text.toLowerCase();
  if (lower.includes('internet connection') && lower.includes('offline')) {
    return new InternetConnectionError(text);
  }
  if (text.includes('Bridge listener error')) {
    return new ScriptError(`WebView bridge error: ${text}`, value);
  }
  if (lower.includes('webview') && lower.includes('out of memory')) {
    return new WebViewOOMError('unknown', text);
  }
  if (lower.includes('application launch timed out')) {
    return new AppLaunchTimeout(undefined, text);
  }
  if (lower.includes('app config')) {
    return new AppStateError(text);
  }
  // Only a text of exactly one ASCII letter matches: "t" becomes "Minified error: t", while "tt"
  // falls through to UnknownError.
  if (/^[A-Za-z]$/.test(text)) {
    return new ScriptError(`Minified error: ${text}`, value);
  }
  return new UnknownError(text);
}

/** The app's error class for any thrown value; never throws itself. */
export function classifyError(value: unknown): BaseError {
  try {
    return classify(value);
  } catch {
    return new UnknownError('Unknown error');
  }
}

/**
 * Exact statuses come before the ranges, so 403 gives "Http403" but 404 gives "Http4xx". A status
 * such as 302 gives undefined.
 */
function httpMetricsType(status: number): string | undefined {
  if (status === 403 || status === 401 || status === 418) {
    return `Http${status}`;
  }
  if (status >= 400 && status <= 499) {
    return 'Http4xx';
  }
  if (status >= 500 && status <= 599) {
    return 'Http5xx';
  }
  return undefined;
}

/** The type name that metrics carry for an error. */
export function getErrorTypeForMetrics(error: unknown): string {
  if (error instanceof HttpError) {
    // Any other status counts as unknown, whatever the HTTP kind.
    return httpMetricsType(error.statusCode || 0) ?? 'UnknownError';
  }
  const name = getAppErrorClassName(error);
  return name === undefined || name === 'BaseError' ? 'UnknownError' : name;
}
