import fc from 'fast-check';
import fs from 'fs';
import path from 'path';
import {performance} from 'perf_hooks';
import {LOG_LEVELS, logSink} from '../src/core/logging/logger';

// One setting drives every generated-input test: a modest number of cases in
// the ordinary run, thousands under `npm run fuzz`.
const RUNS = Math.max(1, Number(process.env.BREV_PROPERTY_RUNS) || 100);

// Only the fuzz run sets this: it times each case and collects a report.
const REPORT_DIR = process.env.BREV_FUZZ_REPORT_DIR;

/** A case slower than this is a runaway pattern, not a slow machine. */
export const CASE_TIME_LIMIT_MS = 5;

// A waiting case also pays for the promise jobs of the store it reads.
const ASYNC_CASE_TIME_LIMIT_MS = 20;

// A slow case is timed again before it counts: the least of a few runs
// leaves out a garbage collection or a first compilation.
const RETIMINGS = 5;

export type PropertyRecord = {
  subject: string;
  property: string;
  cases: number;
  failures: number;
  slowestMs: number;
  slowCases: number;
  slowestInput?: string;
};

function timeOf(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function shown(value: unknown): string {
  const text = fc.stringify(value);
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

// Thousands of cases of refused input would each log the app's warning; any
// other console line (React's, a library's) still reaches the console guard.
function silenceConsole(): () => void {
  const spies = LOG_LEVELS.map(level =>
    jest.spyOn(logSink, level).mockImplementation(() => {}),
  );
  return () => spies.forEach(spy => spy.mockRestore());
}

function report(entry: PropertyRecord): void {
  if (REPORT_DIR === undefined) {
    return;
  }
  fs.appendFileSync(
    path.join(REPORT_DIR, `${process.pid}.jsonl`),
    `${JSON.stringify(entry)}\n`,
  );
}

/**
 * A Jest test that the predicate holds (returns anything but false and
 * throws nothing) for every generated value. `subject` names the function
 * under test, as the fuzz report lists it.
 */
export function propertyTest<T>(
  subject: string,
  property: string,
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => boolean | void,
): void {
  test(
    `${subject}: ${property}`,
    () => {
      let cases = 0;
      let slowestMs = 0;
      let slowCases = 0;
      let slowestInput: string | undefined;
      const timed = (value: T): boolean | void => {
        cases += 1;
        if (REPORT_DIR === undefined) {
          return predicate(value);
        }
        let outcome: boolean | void = false;
        let took = timeOf(() => {
          outcome = predicate(value);
        });
        if (took > CASE_TIME_LIMIT_MS) {
          for (let i = 0; i < RETIMINGS && took > CASE_TIME_LIMIT_MS; i++) {
            took = Math.min(
              took,
              timeOf(() => predicate(value)),
            );
          }
        }
        if (took > slowestMs) {
          slowestMs = took;
        }
        if (took > CASE_TIME_LIMIT_MS) {
          slowCases += 1;
          slowestInput = slowestInput ?? shown(value);
        }
        return outcome;
      };
      const restoreConsole = silenceConsole();
      let details: fc.RunDetails<[T]>;
      try {
        details = fc.check(fc.property(arbitrary, timed), {numRuns: RUNS});
      } finally {
        restoreConsole();
      }
      report({
        subject,
        property,
        cases: details.numRuns,
        failures: details.failed ? 1 : 0,
        slowestMs,
        slowCases,
        ...(slowestInput === undefined ? {} : {slowestInput}),
      });
      if (details.failed) {
        throw new Error(fc.defaultReportMessage(details) ?? 'Property failed');
      }
      expect(cases).toBeGreaterThan(0);
    },
    // Thousands of cases take their time; the ordinary run keeps the default.
    REPORT_DIR === undefined ? undefined : 600000,
  );
}

/**
 * The same for a predicate that waits (a stored record read through a
 * store): each case is timed from its start to its settling.
 */
export function asyncPropertyTest<T>(
  subject: string,
  property: string,
  arbitrary: fc.Arbitrary<T>,
  predicate: (value: T) => Promise<boolean | void>,
): void {
  test(
    `${subject}: ${property}`,
    async () => {
      let slowestMs = 0;
      let slowCases = 0;
      let slowestInput: string | undefined;
      const timeOfAsync = async (value: T) => {
        const start = performance.now();
        const outcome = await predicate(value);
        return {outcome, took: performance.now() - start};
      };
      const timed = async (value: T): Promise<boolean | void> => {
        const first = await timeOfAsync(value);
        let took = first.took;
        for (
          let i = 0;
          REPORT_DIR !== undefined &&
          i < RETIMINGS &&
          took > ASYNC_CASE_TIME_LIMIT_MS;
          i++
        ) {
          took = Math.min(took, (await timeOfAsync(value)).took);
        }
        const outcome = first.outcome;
        slowestMs = Math.max(slowestMs, took);
        if (REPORT_DIR !== undefined && took > ASYNC_CASE_TIME_LIMIT_MS) {
          slowCases += 1;
          slowestInput = slowestInput ?? shown(value);
        }
        return outcome;
      };
      const restoreConsole = silenceConsole();
      let details: fc.RunDetails<[T]>;
      try {
        details = await fc.check(fc.asyncProperty(arbitrary, timed), {
          numRuns: RUNS,
        });
      } finally {
        restoreConsole();
      }
      report({
        subject,
        property,
        cases: details.numRuns,
        failures: details.failed ? 1 : 0,
        slowestMs,
        slowCases,
        ...(slowestInput === undefined ? {} : {slowestInput}),
      });
      if (details.failed) {
        throw new Error(fc.defaultReportMessage(details) ?? 'Property failed');
      }
    },
    REPORT_DIR === undefined ? undefined : 600000,
  );
}
