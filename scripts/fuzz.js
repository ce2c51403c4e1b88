// Runs every generated-input test with many cases, timing each case, and
// prints each function with its case count, failures and slowest case.
const {spawnSync} = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.resolve(__dirname, '..');
/**
 * Kept as text for the child's environment and turned into a number for the comparison below.
 */
const runs = process.env.BREV_PROPERTY_RUNS || '10000';
const reportDir = fs.mkdtempSync(path.join(os.tmpdir(), 'brev-fuzz-'));

/**
 * Blocks until Jest ends, so the reports are complete when read. Arguments given to this script
 * are passed on to Jest.
 */
const jest = spawnSync(
  process.execPath,
  [
    require.resolve('jest/bin/jest'),
    '--ci',
    '--testPathPattern',
    '\\.property\\.test\\.tsx?$',
    '--maxWorkers=3',
    ...process.argv.slice(2),
  ],
  {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      BREV_PROPERTY_RUNS: runs,
      BREV_FUZZ_REPORT_DIR: reportDir,
    },
  },
);

/**
 * Each report holds one JSON record a line; the filter drops the empty piece after a final line
 * break.
 */
const records = fs.readdirSync(reportDir).flatMap(file =>
  fs
    .readFileSync(path.join(reportDir, file), 'utf8')
    .split('\n')
    .filter(Boolean)
    .map(line => JSON.parse(line)),
);
fs.rmSync(reportDir, {recursive: true, force: true});

/**
 * Merges the records of one function: counts add up and the longest time wins. Two records of 6000
 * and 4000 cases give 2 properties and 10000 cases, which just meets the default count.
 */
const bySubject = new Map();
for (const record of records) {
  const entry = bySubject.get(record.subject) ?? {
    cases: 0,
    failures: 0,
    slowCases: 0,
    slowestMs: 0,
    properties: 0,
    slowestInput: undefined,
  };
  entry.cases += record.cases;
  entry.failures += record.failures;
  entry.slowCases += record.slowCases;
  entry.properties += 1;
  if (record.slowestMs > entry.slowestMs) {
    entry.slowestMs = record.slowestMs;
  }
  entry.slowestInput = entry.slowestInput ?? record.slowestInput;
  bySubject.set(record.subject, entry);
}

const subjects = [...bySubject.keys()].sort();
/**
 * 8 is the length of the heading "function", so short names keep the columns aligned.
 */
const width = Math.max(8, ...subjects.map(s => s.length));
console.log(
  `\n${'function'.padEnd(
    width,
  )}  properties     cases  failures  slow  slowest`,
);
let failures = 0;
let slow = 0;
let tooFew = 0;
for (const subject of subjects) {
  const e = bySubject.get(subject);
  failures += e.failures;
  slow += e.slowCases;
  // Every function gets the full count of cases at least once.
  if (e.cases < Number(runs)) {
    // Judged on the sum over the function's properties, so too few cases fail the run even when
    // each one passed.
    tooFew += 1;
  }
  console.log(
    `${subject.padEnd(width)}  ${String(e.properties).padStart(10)}  ${String(
      e.cases,
    ).padStart(8)}  ${String(e.failures).padStart(8)}  ${String(
      e.slowCases,
    ).padStart(4)}  ${e.slowestMs.toFixed(2)} ms`,
  );
  if (e.slowestInput) {
    console.log(`  slow input: ${e.slowestInput}`);
  }
}
console.log(
  `\n${subjects.length} functions, ${records.reduce(
    (n, r) => n + r.cases,
    0,
  )} cases, ${failures} failures, ${slow} slow cases`,
);
const ok = jest.status === 0 && failures === 0 && slow === 0 && tooFew === 0;
if (subjects.length === 0) {
  console.log('No generated-input test ran');
}
if (jest.status !== 0) {
  console.log('Jest reported failing tests: see above');
}
// With no records every count is zero and `ok` can be true, so an empty run has to be failed
// separately.
process.exit(ok && subjects.length > 0 ? 0 : 1);
