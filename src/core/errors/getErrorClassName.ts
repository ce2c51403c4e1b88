import {AppLaunchTimeout, AppStateError} from './appStateError';
import {
  BaseError,
  HTTPError418,
  HttpError,
  InternetConnectionError,
  RenderError,
  ScriptError,
  ScriptInternalError,
  ScriptRangeError,
  ScriptReferenceError,
  ScriptTypeError,
  ScriptURIError,
  SessionExpiredError,
  UnknownError,
  WebViewOOMError,
} from './errorClasses';

type ErrorClass = abstract new (...args: never[]) => Error;

// Literal names, most specific class first: a minified build renames the
// constructors, and the `name` fields say "Http5xx" rather than the class.
const APP_ERROR_CLASSES: ReadonlyArray<readonly [ErrorClass, string]> = [
  [SessionExpiredError, 'SessionExpiredError'],
  [HTTPError418, 'HTTPError418'],
  [HttpError, 'HttpError'],
  [InternetConnectionError, 'InternetConnectionError'],
  [WebViewOOMError, 'WebViewOOMError'],
  [RenderError, 'RenderError'],
  [AppLaunchTimeout, 'AppLaunchTimeout'],
  [AppStateError, 'AppStateError'],
  [ScriptReferenceError, 'ScriptReferenceError'],
  [ScriptTypeError, 'ScriptTypeError'],
  [ScriptRangeError, 'ScriptRangeError'],
  [ScriptURIError, 'ScriptURIError'],
  [ScriptInternalError, 'ScriptInternalError'],
  [ScriptError, 'ScriptError'],
  [UnknownError, 'UnknownError'],
  [BaseError, 'BaseError'],
];

/** The name of the app's own error class the value is, else undefined. */
export function getAppErrorClassName(error: unknown): string | undefined {
  for (const [errorClass, name] of APP_ERROR_CLASSES) {
    if (error instanceof errorClass) {
      return name;
    }
  }
  return undefined;
}

/**
 * The class name of a caught value as analytics carries it: the app's own
 * class, else the runtime's error type ("TypeError", "Error"), else "Unknown".
 */
export function getErrorClassName(error: unknown): string {
  const appName = getAppErrorClassName(error);
  if (appName !== undefined) {
    return appName;
  }
  if (error instanceof Error) {
    return error.name || 'Error';
  }
  return 'Unknown';
}
