import {LOG_LEVELS, logSink, type LogLevel} from './logger';

export type LogCapture = Record<LogLevel, jest.SpyInstance> & {
  /** Every captured line of the given levels (all by default), as text. */
  lines(...levels: LogLevel[]): string[];
};

function argText(arg: unknown): string {
  if (arg instanceof Error) {
    return `${arg.name}: ${arg.message}\n${arg.stack ?? ''}`;
  }
  if (typeof arg === 'string') {
    return arg;
  }
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

function lineText(args: unknown[]): string {
  return args.map(argText).join(' ');
}

/**
 * Captures the lines the app's logger writes, silencing them. Each level is
 * a spy (restored by `jest.restoreAllMocks`) receiving exactly what the
 * console would: the tagged, redacted text, then the redacted values.
 */
export function captureLogs(): LogCapture {
  const spies = Object.fromEntries(
    LOG_LEVELS.map(level => [
      level,
      jest.spyOn(logSink, level).mockImplementation(() => {}),
    ]),
  ) as Record<LogLevel, jest.SpyInstance>;
  return {
    ...spies,
    lines: (...levels) =>
      (levels.length ? levels : LOG_LEVELS).flatMap(level =>
        spies[level].mock.calls.map(lineText),
      ),
  };
}
