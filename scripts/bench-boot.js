// bench:boot: the app's start against the floor. Builds a bare React Native
// app (one view, the same Metro configuration) and the app's release bundle
// into build/bench-boot/, boots each cold in the boot check's harness several
// times (a fresh process each), and prints the medians of the time to the
// first screen and of the modules evaluated by then, and the app's ratio to
// the bare app. A benchmark: it reports, it does not judge.
//
// BREV_BENCH_RUNS (5) sets the number of measured boots of each; one warm-up
// boot comes first and is not counted. `-- --app <bundle>` measures an
// already built bundle in place of building the app's.
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {STARTS} = require('./check-android-boot');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'bench-boot');

function runCount() {
  const configured = Number(process.env.BREV_BENCH_RUNS ?? 5);
  if (!Number.isInteger(configured) || configured < 1 || configured > 50) {
    throw new Error('BREV_BENCH_RUNS must be a whole number from 1 to 50');
  }
  return configured;
}

function bundle(entryFile, name) {
  const output = path.join(outDir, `${name}.android.bundle`);
  execFileSync(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      entryFile,
      '--bundle-output',
      output,
      '--assets-dest',
      path.join(outDir, `${name}-assets`),
    ],
    {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
  );
  return output;
}

function bootOnce(bundlePath, startName) {
  let out;
  try {
    out = execFileSync(
      process.execPath,
      [path.join(__dirname, 'boot-start.js'), bundlePath, startName],
      {cwd: root, encoding: 'utf8'},
    );
  } catch (error) {
    out = error.stdout ?? '';
  }
  const result = JSON.parse(out.trim().split('\n').pop() || '{}');
  if (!result.ok) {
    throw new Error(
      `${path.basename(bundlePath)}, ${startName}: ${
        result.summary ?? 'no outcome'
      }`,
    );
  }
  return result;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measure(bundlePath, startName, runs) {
  bootOnce(bundlePath, startName);
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    samples.push(bootOnce(bundlePath, startName));
  }
  return {
    ms: median(samples.map(sample => sample.firstScreenMs)),
    modules: median(samples.map(sample => sample.modules)),
    bytes: fs.statSync(bundlePath).size,
  };
}

function main() {
  const runs = runCount();
  const appArg = process.argv.indexOf('--app');
  fs.mkdirSync(outDir, {recursive: true});
  console.log('Building the bare app and the app (release, Android)...');
  const bare = bundle(
    path.relative(root, path.join(__dirname, 'bench-boot-bare-entry.js')),
    'bare',
  );
  const app =
    appArg > 0
      ? path.resolve(process.argv[appArg + 1])
      : bundle('index.ts', 'app');

  // The bare app's one view, then each start of the boot check to its
  // first screen.
  const bareResult = measure(bare, 'bare', runs);
  const rows = [
    [
      '',
      'first screen (median)',
      'modules evaluated',
      'bundle bytes',
      'time / bare',
      'modules / bare',
    ],
    [
      'bare React Native app',
      `${bareResult.ms.toFixed(0)} ms`,
      String(bareResult.modules),
      String(bareResult.bytes),
      '',
      '',
    ],
  ];
  for (const start of STARTS) {
    const result = measure(app, start.name, runs);
    rows.push([
      `app: ${start.name}`,
      `${result.ms.toFixed(0)} ms`,
      String(result.modules),
      String(result.bytes),
      `${(result.ms / bareResult.ms).toFixed(2)} x`,
      `${(result.modules / bareResult.modules).toFixed(2)} x`,
    ]);
  }
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map(row => row[column].length)),
  );
  console.log(`\n${runs} cold boots each, after one warm-up:`);
  for (const row of rows) {
    console.log(
      row.map((cell, column) => cell.padEnd(widths[column])).join('   '),
    );
  }
}

main();
