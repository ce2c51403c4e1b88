// Builds the production Android JavaScript bundle (no Android SDK needed) and
// prints its size. Its source map tells which packages the app ships (the
// licence notices are generated from it).
const {execFileSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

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

const bytes = fs.statSync(bundle).size;
const gzipped = zlib.gzipSync(fs.readFileSync(bundle)).length;
const kib = n => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `Android bundle: ${path.relative(root, bundle)} ${kib(bytes)} (${kib(
    gzipped,
  )} gzipped)`,
);
