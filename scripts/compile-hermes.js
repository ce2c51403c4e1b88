// Compiles the release Android bundle (from `npm run bundle:android`) to
// Hermes bytecode with the compiler React Native ships (the hermes-compiler
// package), as the Android build does, fails on a compile error, and checks
// the bytecode's size against its budget.
const {spawnSync} = require('child_process');
const fs = require('fs');
const path = require('path');
const {checkBytecodeBudget} = require('./check-bundle-budget');

const root = path.resolve(__dirname, '..');
const bundle =
  process.argv[2] ??
  path.join(root, 'build', 'android', 'index.android.bundle');
const bytecode = bundle.replace(/\.bundle$/, '') + '.hbc';

/** The compiler binary for this machine, inside the hermes-compiler package. */
function hermesc() {
  const folder = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc',
  );
  const binary = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  }[process.platform];
  if (!binary || !fs.existsSync(path.join(folder, binary))) {
    throw new Error(`hermes-compiler has no compiler for ${process.platform}`);
  }
  return path.join(folder, binary);
}

if (!fs.existsSync(bundle)) {
  console.error(
    `No bundle at ${path.relative(
      root,
      bundle,
    )}: run npm run bundle:android first`,
  );
  process.exit(1);
}

// The flags of React Native's Gradle plugin for a release build.
const result = spawnSync(
  hermesc(),
  [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-O',
    '-out',
    bytecode,
    bundle,
  ],
  {stdio: 'inherit'},
);
if (result.error || result.status !== 0) {
  console.error(
    `Hermes did not compile ${path.relative(root, bundle)}` +
      (result.error ? `: ${result.error.message}` : ` (exit ${result.status})`),
  );
  process.exit(1);
}
if (!checkBytecodeBudget(bytecode)) {
  process.exitCode = 1;
}
