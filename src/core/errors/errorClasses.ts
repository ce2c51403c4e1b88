/*
 * Defines the app's errors on one base class that redacts message and stack, keeps the cause, the
 * fatal flag and a numeric code, and appends the cause's stack. Subclasses hand their code and
 * message up through super and then rename themselves, so a deeper class renames what its parent
 * has already named. HTTP errors can be made through a factory that picks the class by status.
 * Whether an error is fatal is read from its field, not its class, and JSON output goes through a
 * method that cuts the cause down.
 */
import {ErrorCodes} from './errorCodes';
import {
  redactParams,
  redactSensitiveText,
  redactUrl,
} from '../logging/redactSensitiveText';

// Every class sets its name as a literal: a minified build renames the
// classes, so nothing may go by constructor names.

export type BaseErrorOptions = {
  cause?: unknown;
  isFatal?: boolean;
  errorCode: number;
};

/**
 * captureStackTrace is not present in every JavaScript engine, so it is typed as optional and
 * called with "?.".
 */
type StackCapture = {
  captureStackTrace?: (target: object, constructorOpt?: unknown) => void;
};

/**
 * Keeps null and undefined as they are, reduces an object to name and message, and turns other
 * values into redacted text. A TypeError('bad') with extra fields becomes {name: 'TypeError',
 * message: 'bad'}.
 */
function describeCause(cause: unknown): unknown {
  if (cause === undefined || cause === null) {
    return cause;
  }
  if (typeof cause === 'object') {
    const {name, message} = cause as {name?: unknown; message?: unknown};
    return {
      name: typeof name === 'string' ? name : undefined,
      message:
        typeof message === 'string' ? redactSensitiveText(message) : undefined,
    };
  }
  return redactSensitiveText(String(cause));
}

export class BaseError extends Error {
  cause?: unknown;
  /** Present on every instance; an absent value counts as not fatal. */
  isFatal?: boolean;
  errorCode: number;

  constructor(message: string, options: BaseErrorOptions) {
    // Redacted before super so that the stack the engine builds from the message starts from the
    // redacted text too.
    super(redactSensitiveText(message));
    // Points the instance at the class that new was called on. Without it, where extending Error
    // yields a plain Error, instanceof checks would fail and subclasses could not call nameAs.
    Object.setPrototypeOf(this, new.target.prototype);
    // Set before the stack is captured, so that the first line can begin with "BaseError", the
    // prefix nameAs later looks for.
    this.name = 'BaseError';
    this.cause = options.cause;
    this.isFatal = options.isFatal;
    this.errorCode = options.errorCode;
    // Passing new.target leaves the constructor frames out, so the trace starts where the error
    // was created.
    (Error as StackCapture).captureStackTrace?.(this, new.target);
    if (this.stack) {
      this.stack = redactSensitiveText(this.stack);
    }
    const cause = options.cause;
    // Only an object with a non-empty string stack adds a section; a text or number given as cause
    // is kept in the field alone.
    if (cause && typeof cause === 'object' && this.stack) {
      const {message: causeMessage, stack: causeStack} = cause as {
        message?: unknown;
        stack?: unknown;
      };
      if (typeof causeStack === 'string' && causeStack) {
        const label =
          typeof causeMessage === 'string' && causeMessage
            ? causeMessage
            : String(cause);
        // Redacts again because the cause's message and stack come from outside and have not been
        // through the steps above.
        this.stack = redactSensitiveText(
          `${this.stack}\n\nCaused by: ${label}\n${causeStack}`,
        );
      }
    }
  }

  /**
   * Names the error. The stack was taken under the name before (the base
   * class reads it to redact it), so its first line is renamed too; a stack
   * that another error lent keeps that error's name.
   */
  protected nameAs(name: string): void {
    const previous = this.name;
    this.name = name;
    const stack = this.stack;
    if (typeof stack !== 'string' || !stack.startsWith(previous)) {
      return;
    }
    const rest = stack.slice(previous.length);
    // Makes sure the old name ends there: with "BaseError" as the old name, "BaseError: bad" is
    // renamed, but a line starting "BaseErrorGroup" is left alone.
    if (rest === '' || rest.startsWith(':') || rest.startsWith('\n')) {
      this.stack = name + rest;
    }
  }

  /**
   * The form crash reports and logs write: the fields, the cause reduced to
   * its name and message, never the cause itself (a client failure holds the
   * request's headers and token).
   */
  toJSON(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      name: this.name,
      message: this.message,
    };
    // Walks the instance's own fields, so what a subclass adds, such as statusCode, appears
    // without a change here. The stack is left out.
    for (const [key, value] of Object.entries(this)) {
      if (key === 'stack' || key === 'name' || key === 'message') {
        continue;
      }
      // Fields other than the cause are written as stored, which is why HttpError redacts its url,
      // description and config before assigning them.
      json[key] = key === 'cause' ? describeCause(value) : value;
    }
    return json;
  }
}

export class InternetConnectionError extends BaseError {
  /** The network code or HTTP status behind it, when there was one. */
  code?: string | number;

  constructor(message?: string, code?: string | number) {
    // Only null or undefined selects the default here; an empty string is kept as the message.
    super(message ?? 'No internet connection available', {
      errorCode: ErrorCodes.INTERNET_CONNECTION_UNAVAILABLE,
    });
    this.nameAs('InternetConnectionError');
    this.code = code;
  }
}

/** What an error may tell about the request that failed. */
export type RequestSummary = {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: Record<string, unknown>;
  platform?: 'android' | 'ios';
  appVersion?: string;
};

export type ResponseHeaders = {
  date?: string;
  'x-orvn-requestid'?: string;
};

export type HttpErrorFields = {
  statusCode: number;
  url: string;
  description: string;
  message?: string;
  config?: RequestSummary;
  responseHeaders?: ResponseHeaders;
};

export type HttpErrorOptions = {isFatal?: boolean};

function safeRequestSummary(
  summary: RequestSummary | undefined,
): RequestSummary | undefined {
  if (!summary) {
    return undefined;
  }
  // Works on a copy, so the caller's request summary keeps its real values.
  const safe: RequestSummary = {...summary};
  if (typeof safe.url === 'string') {
    safe.url = redactUrl(safe.url);
  }
  if (typeof safe.baseURL === 'string') {
    safe.baseURL = redactUrl(safe.baseURL);
  }
  if (safe.params && typeof safe.params === 'object') {
    safe.params = redactParams(safe.params);
  }
  return safe;
}

export class HttpError extends BaseError {
  statusCode: number;
  url: string;
  description: string;
  config?: RequestSummary;
  responseHeaders?: ResponseHeaders;

  constructor(fields: HttpErrorFields, options?: HttpErrorOptions) {
    // A missing or non-numeric status becomes 0 and not NaN, which keeps the name and the code
    // well formed.
    const statusCode = Number(fields.statusCode) || 0;
    super(fields.message || `HTTP Error ${statusCode}: ${fields.description}`, {
      errorCode: ErrorCodes.fromHttpStatus(statusCode),
      isFatal: options?.isFatal,
    });
    // 503 / 100 is 5.03, rounded down to 5, which gives "Http5xx".
    this.nameAs(`Http${Math.floor(statusCode / 100)}xx`);
    this.statusCode = statusCode;
    this.url = redactUrl(String(fields.url));
    this.description = redactSensitiveText(String(fields.description));
    this.config = safeRequestSummary(fields.config);
    this.responseHeaders = fields.responseHeaders;
  }
}

export class SessionExpiredError extends HttpError {
  constructor(fields: HttpErrorFields) {
    // The spread comes first, so 401 overrides whatever status the caller passed. An empty message
    // gets the default text.
    super(
      {
        ...fields,
        statusCode: 401,
        message: fields.message || 'Your session expired. Sign in to continue.',
      },
      {isFatal: true},
    );
    this.nameAs('SessionExpiredError');
  }
}

/** The service asks for a newer app. Keeps the "Http4xx" name it inherits. */
export class HTTPError418 extends HttpError {
  constructor(fields: HttpErrorFields) {
    super(
      {
        ...fields,
        statusCode: 418,
        message:
          fields.message ||
          'To keep using Orvane Brev, update it to the latest version',
      },
      {isFatal: true},
    );
  }
}

export class WebViewOOMError extends BaseError {
  constructor(detail: string = 'unknown', message?: string) {
    super(
      message || `WebView process crashed due to out of memory (${detail})`,
      {errorCode: ErrorCodes.WEBVIEW_OUT_OF_MEMORY},
    );
    this.nameAs('WebViewOOMError');
  }
}

export type ComponentInfo = {componentStack?: string | null};

export class RenderError extends BaseError {
  errorInfo: ComponentInfo;

  constructor(error: unknown, errorInfo: ComponentInfo) {
    // Anything can be thrown during rendering: a thrown 'oops' has no message field and gives
    // "oops", and null gives "null".
    const message =
      error && typeof (error as {message?: unknown}).message === 'string'
        ? (error as {message: string}).message
        : String(error);
    super(message, {
      errorCode: ErrorCodes.RENDER_COMPONENT_ERROR,
      cause: error,
    });
    this.nameAs('RenderError');
    this.errorInfo = errorInfo;
    if (errorInfo?.componentStack && this.stack) {
      const componentStack = errorInfo.componentStack;
      // Adds a line break only when the component stack lacks one, so the heading always stands on
      // its own line.
      this.stack += `\n\nComponent stack:${
        componentStack.startsWith('\n') ? '' : '\n'
      }${componentStack}`;
    }
  }
}

export class ScriptError extends BaseError {
  constructor(message: string, cause?: unknown) {
    super(message, {errorCode: ErrorCodes.SCRIPT_ERROR, cause});
    this.nameAs('ScriptError');
    const causeStack = (cause as {stack?: unknown} | null | undefined)?.stack;
    if (typeof causeStack === 'string' && causeStack) {
      // Replaces the whole stack, including the "Caused by" section the base added, so the trace
      // points to where the original error arose. A lent stack that starts with "TypeError" no
      // longer matches the name "ScriptError", so a subclass's nameAs leaves it untouched.
      this.stack = redactSensitiveText(causeStack);
    }
  }
}

export class ScriptReferenceError extends ScriptError {
  constructor(message: string, cause?: unknown) {
    // Without a cause the first line is renamed step by step: "BaseError", then "ScriptError" in
    // the parent, then this class's name.
    super(message, cause);
    this.nameAs('ScriptReferenceError');
  }
}

export class ScriptTypeError extends ScriptError {
  constructor(message: string, cause?: unknown) {
    super(message, cause);
    this.nameAs('ScriptTypeError');
  }
}

export class ScriptRangeError extends ScriptError {
  constructor(message: string, cause?: unknown) {
    super(message, cause);
    this.nameAs('ScriptRangeError');
  }
}

export class ScriptURIError extends ScriptError {
  constructor(message: string, cause?: unknown) {
    super(message, cause);
    this.nameAs('ScriptURIError');
  }
}

export class ScriptInternalError extends ScriptError {
  constructor(message: string, cause?: unknown) {
    super(message, cause);
    this.nameAs('ScriptInternalError');
  }
}

export class UnknownError extends BaseError {
  constructor(message?: string) {
    super(message ?? 'Unknown error occurred', {errorCode: ErrorCodes.UNKNOWN});
    this.nameAs('UnknownError');
  }
}

/** The HTTP error class for a status: the two fatal kinds, else the plain one. */
export function createHttpError(fields: HttpErrorFields): HttpError {
  // The comparison is strict, so the status must already be a number: a text "401" would get the
  // plain HttpError.
  if (fields.statusCode === 401) {
    return new SessionExpiredError(fields);
  }
  if (fields.statusCode === 418) {
    return new HTTPError418(fields);
  }
  return new HttpError(fields);
}

/**
 * Accepts any object with a truthy isFatal, not only the classes here. The typeof test comes first
 * because "in" throws on primitives.
 */
export function isFatalError(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    'isFatal' in value &&
    Boolean((value as {isFatal?: unknown}).isFatal)
  );
}
