import {redactLogText} from './redactLogText';
import {isSensitiveParamName, REDACTED} from './redactSensitiveText';

export type LogLevel = 'error' | 'warn' | 'info' | 'log' | 'debug';

export const LOG_LEVELS: readonly LogLevel[] = [
  'error',
  'warn',
  'info',
  'log',
  'debug',
];

/** One diagnostic line: a text, then the values it is about (errors, ids). */
export type LogMethod = (message: string, ...details: unknown[]) => void;

export type Logger = Readonly<Record<LogLevel, LogMethod>>;

/**
 * Where finished lines go. The console is the only writer; tests replace a
 * level here (see logCapture.testing) to read the lines the app writes.
 */
export const logSink: Record<LogLevel, (...args: unknown[]) => void> = {
  error: (...args) => console.error(...args),
  warn: (...args) => console.warn(...args),
  info: (...args) => console.info(...args),
  log: (...args) => console.log(...args),
  debug: (...args) => console.debug(...args),
};

const SECRET_KEY = /^(?:(?:set-)?cookie|authorization)$/i;
// Deep enough for an HTTP failure's request headers, shallow enough to stay cheap.
const MAX_DEPTH = 6;

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || isSensitiveParamName(key);
}

function inspectedKeys(value: object): string[] {
  const keys = Object.keys(value);
  // An error's message and stack are own but not enumerable.
  return value instanceof Error ? [...keys, 'message', 'stack'] : keys;
}

function readField(value: object, key: string): unknown {
  try {
    return (value as Record<string, unknown>)[key];
  } catch {
    return undefined;
  }
}

function isSecretField(key: string, field: unknown): boolean {
  return isSecretKey(key) && field !== undefined && field !== null;
}

function holdsSecret(
  value: unknown,
  depth: number,
  seen: Set<object>,
): boolean {
  if (typeof value === 'string') {
    return redactLogText(value) !== value;
  }
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) {
    return false;
  }
  if (seen.has(value)) {
    return false;
  }
  seen.add(value);
  return inspectedKeys(value).some(key => {
    const field = readField(value, key);
    return isSecretField(key, field) || holdsSecret(field, depth + 1, seen);
  });
}

/**
 * A value with every token, cookie and authorisation value and every
 * address's query values and fragment replaced (see redactLogText). The
 * value itself is returned when it holds none, so errors keep their
 * identity; otherwise a copy of the same class, in which a value that
 * refers back to itself refers to the copy.
 */
function redactValue(
  value: unknown,
  depth: number,
  copies: Map<object, object>,
): unknown {
  if (typeof value === 'string') {
    return redactLogText(value);
  }
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) {
    return value;
  }
  const made = copies.get(value);
  if (made) {
    return made;
  }
  if (!holdsSecret(value, depth, new Set())) {
    return value;
  }
  const copy: Record<string, unknown> = Array.isArray(value)
    ? []
    : Object.create(Object.getPrototypeOf(value));
  copies.set(value, copy);
  for (const key of Object.getOwnPropertyNames(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor && !(Array.isArray(value) && key === 'length')) {
      Object.defineProperty(copy, key, descriptor);
    }
  }
  for (const key of inspectedKeys(value)) {
    const field = readField(value, key);
    const next = isSecretField(key, field)
      ? REDACTED
      : redactValue(field, depth + 1, copies);
    if (next !== field) {
      const descriptor = Object.getOwnPropertyDescriptor(value, key);
      Object.defineProperty(copy, key, {
        value: next,
        writable: true,
        configurable: true,
        enumerable: descriptor?.enumerable ?? true,
      });
    }
  }
  return copy;
}

function write(
  level: LogLevel,
  prefix: string,
  message: string,
  details: unknown[],
): void {
  const text = redactLogText(prefix ? `${prefix} ${message}` : message);
  const copies = new Map<object, object>();
  logSink[level](
    text,
    ...details.map(detail => redactValue(detail, 0, copies)),
  );
}

/**
 * A logger whose lines begin with the bracketed tags, in order:
 * `createLogger('AuthFlow', 'AuthStore').warn('No refresh token found')`
 * writes "[AuthFlow][AuthStore] No refresh token found". Every line, with
 * the values after it, has its secrets redacted before it is written.
 */
export function createLogger(...tags: string[]): Logger {
  const prefix = tags.map(tag => `[${tag}]`).join('');
  const method =
    (level: LogLevel): LogMethod =>
    (message, ...details) =>
      write(level, prefix, message, details);
  return {
    error: method('error'),
    warn: method('warn'),
    info: method('info'),
    log: method('log'),
    debug: method('debug'),
  };
}

/** For lines without a component tag, or whose tag is made at run time. */
export const logger: Logger = createLogger();
