// Builds the production Android JavaScript bundle (no Android SDK needed),
// prints its size and fails when it passes its budget. Its source map tells
// which packages the app ships (the licence notices are generated from it).
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {checkBundleBudget} = require('./check-bundle-budget');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'build', 'android');
const bundle = path.join(outDir, 'index.android.bundle');
const sourceMap = `${bundle}.map`;
fs.mkdirSync(path.join(outDir, 'assets'), {recursive: true});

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
    'index.ts',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'assets'),
    '--sourcemap-output',
    sourceMap,
  ],
  {cwd: root, stdio: 'inherit'},
);

// CI fails here when the bundle passes the budget kept in the repository.
if (!checkBundleBudget(bundle)) {
  process.exitCode = 1;
}
