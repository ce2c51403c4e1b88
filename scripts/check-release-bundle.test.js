/**
 * Runs the release-bundle check on small bundles written to a temporary folder, each a text file
 * with a source map naming chosen modules. The developer-only set is still computed from the
 * repository's real src/ tree, so moving or renaming a module listed here can break these tests.
 * The later groups check that set and the import scanner beneath it directly.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const {
  developerOnlyModules,
  importsOf,
  releaseBundleProblems,
} = require('./check-release-bundle');

const ROOT = path.resolve(__dirname, '..');
const inSrc = file => path.join(ROOT, 'src', file);
/**
 * Two of these, developerEnvironments.ts and EnvironmentSelectorButton.tsx, have a ".developer"
 * twin; the plain file belongs in a release even when it lies under devtools/.
 */
const RELEASE_MODULES = [
  path.join(ROOT, 'index.ts'),
  inSrc('core/app/AppRoot.tsx'),
  inSrc('core/environment/developerEnvironments.ts'),
  inSrc('shell/devtools/EnvironmentSelectorButton.tsx'),
  path.join(ROOT, 'node_modules/react/index.js'),
];

let dir;
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-bundle-'));
});
afterAll(() => fs.rmSync(dir, {recursive: true, force: true}));

function bundle(sources, text = '__d(function(){},0);') {
  const file = path.join(
    dir,
    `bundle-${Math.random().toString(36).slice(2)}.js`,
  );
  fs.writeFileSync(file, text);
  fs.writeFileSync(`${file}.map`, JSON.stringify({version: 3, sources}));
  return file;
}

describe('the release bundle check', () => {
  test('passes a bundle of release modules only', () => {
    // An empty list also needs every marker to be present in the developer modules, since a stale
    // one is reported too.
    expect(releaseBundleProblems(bundle(RELEASE_MODULES))).toEqual([]);
  });

  test.each([
    ['a developer twin', 'core/environment/developerEnvironments.developer.ts'],
    ['a module only a twin imports', 'shell/devtools/CustomHostSettings.tsx'],
    [
      'a hook only the developer tools use',
      'shell/devtools/useWebViewFlagInspector.ts',
    ],
  ])('fails a bundle carrying %s, named by its path', (_, file) => {
    const problems = releaseBundleProblems(
      bundle([...RELEASE_MODULES, inSrc(file)]),
    );
    expect(problems).toEqual([
      `The release Android bundle carries developer modules: src/${file}`,
    ]);
  });

  test('still fails on a developer text the map does not show', () => {
    // The map lists release modules only, so the text scan alone can find this marker.
    const problems = releaseBundleProblems(
      bundle(RELEASE_MODULES, 'var t="Custom - Connect your local workpod";'),
    );
    expect(problems).toEqual([
      'The release Android bundle carries developer-tool texts: Custom - Connect your local workpod',
    ]);
  });

  test('fails without a source map', () => {
    const file = path.join(dir, 'alone.js');
    fs.writeFileSync(file, '');
    expect(releaseBundleProblems(file)).toEqual([
      expect.stringContaining('run npm run bundle:android first'),
    ]);
  });
});

describe('the developer-only modules', () => {
  test('are the twins and what only they reach, never a module the release entry loads', () => {
    const modules = developerOnlyModules();
    for (const file of [
      'shell/devtools/EnvironmentSelectorButton.developer.tsx',
      'shell/settings/DeveloperToolsSection.developer.tsx',
      'shell/devtools/EnvironmentModal.tsx',
      'shell/devtools/CustomHostSettings.tsx',
    ]) {
      // Pairing the path with the answer makes a failure name the file.
      expect([file, modules.has(inSrc(file))]).toEqual([file, true]);
    }
    for (const file of RELEASE_MODULES.concat(
      inSrc('core/logging/logger.ts'),
    )) {
      expect([file, modules.has(file)]).toEqual([file, false]);
    }
  });

  test.each([
    ["import {a} from './a';", ['./a']],
    ["import type {A} from './a';", []],
    ["import {type A, type B} from './a';", []],
    ["import {type A, b} from './a';", ['./a']],
    ["export {a} from './a';\nexport type {B} from './b';", ['./a']],
    ["import './side';", ['./side']],
    ["const m = require('./lazy');", ['./lazy']],
    ["// import {a} from './commented';", []],
    ["import {\n  a,\n  b,\n} from './many';", ['./many']],
  ])('%j loads %j', (text, expected) => {
    // Type-only imports and commented-out ones load nothing; one value among the types is enough
    // to count.
    expect(importsOf(text)).toEqual(expected);
  });
});
