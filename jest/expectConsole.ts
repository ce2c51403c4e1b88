import {format} from 'util';

export type ConsoleLevel = 'error' | 'warn' | 'info' | 'log' | 'debug';

const LEVELS: readonly ConsoleLevel[] = [
  'error',
  'warn',
  'info',
  'log',
  'debug',
];

type Expectation = {level: ConsoleLevel; pattern: RegExp; forTest: boolean};

type PrintedLine = {level: ConsoleLevel; text: string; frames: string};

const expectations: Expectation[] = [];
let printed: PrintedLine[] = [];
let inTest = false;

/**
 * Declares a console line the code under test is meant to print (a fallback
 * the test provokes, a library's notice): it is swallowed instead of failing
 * the test. Declared in a test or a `beforeEach`, it holds until that test
 * ends; at the top of a file or in a `beforeAll`, for the rest of the file,
 * including what the file's imports printed.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): void {
  expectations.push({level, pattern, forTest: inTest});
}

/**
 * Declares React's report of each render error the named boundary catches:
 * React prints every caught error on the console with the boundary's name.
 */
export function expectBoundaryReport(boundary: string): void {
  expectConsole(
    'error',
    new RegExp(`error boundary you provided, ${boundary}\\.`),
  );
}

/**
 * What the code under test has printed on the console in this test so far,
 * declared or not, as text: for tests that no secret reaches the console.
 */
export function printedConsoleLines(): string[] {
  return printed.map(line => `console.${line.level}: ${line.text}`);
}

function isExpected(level: ConsoleLevel, text: string): boolean {
  return expectations.some(
    expectation =>
      expectation.level === level && expectation.pattern.test(text),
  );
}

// The app's frames below the console call, which say who printed the line
// (a library's report, such as React's, is made deep inside the library).
function callerFrames(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(3);
  return frames
    .filter(frame => !frame.includes('/node_modules/'))
    .slice(0, 8)
    .join('\n');
}

function reportUnexpected(): void {
  const lines = printed
    .filter(line => !isExpected(line.level, line.text))
    .map(line => `console.${line.level}: ${line.text}\n${line.frames}`);
  printed = [];
  if (lines.length === 0) {
    return;
  }
  throw new Error(
    `Printed ${lines.length} console line(s) the test did not declare ` +
      '(declare an expected one with expectConsole):\n\n' +
      lines.join('\n\n'),
  );
}

function dropTestExpectations(): void {
  for (let index = expectations.length - 1; index >= 0; index -= 1) {
    if (expectations[index]?.forTest) {
      expectations.splice(index, 1);
    }
  }
}

/**
 * Makes every console line a failure of the test that printed it unless the
 * test declared it. A line printed outside a test (at import, after a test's
 * own clean-up) fails the next test, or the file after its last one.
 */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      printed.push({level, text: format(...args), frames: callerFrames()});
    };
  }
  beforeEach(() => {
    inTest = true;
  });
  afterEach(() => {
    inTest = false;
    try {
      reportUnexpected();
    } finally {
      dropTestExpectations();
    }
  });
  afterAll(reportUnexpected);
}
