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

function bootOnce(bundlePath, firstScreenComponent) {
  const out = execFileSync(
    process.execPath,
    [
      path.join(__dirname, 'bench-boot-once.js'),
      bundlePath,
      firstScreenComponent,
    ],
    {cwd: root, encoding: 'utf8'},
  );
  const result = JSON.parse(out.trim().split('\n').pop());
  if (!result.ok) {
    throw new Error(`${bundlePath} did not reach its first screen`);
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

function measure(bundlePath, firstScreenComponent, runs) {
  bootOnce(bundlePath, firstScreenComponent);
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    samples.push(bootOnce(bundlePath, firstScreenComponent));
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

  // The bare app's one view; the app's first navigator screen (sign-in, as
  // the harness holds no session).
  const bareResult = measure(bare, 'RCTView', runs);
  const appResult = measure(app, 'RNSScreen', runs);

  const rows = [
    ['', 'first screen (median)', 'modules evaluated', 'bundle bytes'],
    [
      'bare React Native app',
      `${bareResult.ms.toFixed(0)} ms`,
      String(bareResult.modules),
      String(bareResult.bytes),
    ],
    [
      'app (sign-in page)',
      `${appResult.ms.toFixed(0)} ms`,
      String(appResult.modules),
      String(appResult.bytes),
    ],
    [
      'ratio app / bare',
      `${(appResult.ms / bareResult.ms).toFixed(2)} x`,
      `${(appResult.modules / bareResult.modules).toFixed(2)} x`,
      `${(appResult.bytes / bareResult.bytes).toFixed(2)} x`,
    ],
  ];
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
