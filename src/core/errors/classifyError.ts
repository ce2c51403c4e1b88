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
  try {
    const text = String(value);
    return text === '' ? 'Unknown error' : text;
  } catch {
    return 'Unknown error';
  }
}

function nonZeroStatus(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0
    ? number
    : undefined;
}

function classify(value: unknown): BaseError {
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

/** The type name that metrics carry for an error. */
export function getErrorTypeForMetrics(error: unknown): string {
  if (error instanceof InternetConnectionError) {
    return 'InternetConnectionError';
  }
  if (error instanceof HttpError) {
    const status = error.statusCode || 0;
    if (status === 403) {
      return 'Http403';
    }
    if (status === 401) {
      return 'Http401';
    }
    if (status === 418) {
      return 'Http418';
    }
    if (status >= 400 && status <= 499) {
      return 'Http4xx';
    }
    if (status >= 500 && status <= 599) {
      return 'Http5xx';
    }
  }
  if (error instanceof ScriptReferenceError) {
    return 'ScriptReferenceError';
  }
  if (error instanceof ScriptTypeError) {
    return 'ScriptTypeError';
  }
  if (error instanceof ScriptRangeError) {
    return 'ScriptRangeError';
  }
  if (error instanceof ScriptURIError) {
    return 'ScriptURIError';
  }
  if (error instanceof ScriptInternalError) {
    return 'ScriptInternalError';
  }
  if (error instanceof WebViewOOMError) {
    return 'WebViewOOMError';
  }
  if (error instanceof AppLaunchTimeout) {
    return 'AppLaunchTimeout';
  }
  if (error instanceof AppStateError) {
    return 'AppStateError';
  }
  if (error instanceof ScriptError) {
    return 'ScriptError';
  }
  if (error instanceof RenderError) {
    return 'RenderError';
  }
  return 'UnknownError';
}
