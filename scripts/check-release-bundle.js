// Fails when the release Android bundle carries code of the developer tools.
//
// First by module: the bundle's source map names every module in it, and
// none may be a ".developer" twin or a module that only developer builds
// import. That set comes from the import graph of src/: what the twins reach
// (as a developer build resolves them) less what the release entry reaches.
//
// Then by text: the tools' UI strings are keys of the string tables, which
// every build ships, so the check looks for texts that only the developer
// modules hold; each must still be found in those modules, so the list
// cannot go stale unnoticed.
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');

const DEVELOPER_MARKERS = [
  'DeveloperEnvironmentSelectorButton',
  'DeveloperToolsSectionDeveloperBuild',
  'Please enter a valid workpod URL',
  'Failed to apply environment changes',
  'Custom - Connect your local workpod',
  'WebView Flag Inspector',
  'Add Mock Flag',
  'Refresh Failed',
];

const DEVELOPER_TWIN = /\.developer\.[jt]sx?$/;
// What Metro takes for Android, in its order: platform files first.
const EXTENSIONS = [
  '.android.tsx',
  '.android.ts',
  '.native.tsx',
  '.native.ts',
  '.tsx',
  '.ts',
  '.js',
  '.json',
];
const NOT_BUNDLED = /\.(?:test|testing|bench|property\.test|web)\.[jt]sx?$/;

function sourceFiles(root) {
  const found = [];
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (/\.[jt]sx?$/.test(entry.name) && !NOT_BUNDLED.test(full)) {
        found.push(full);
      }
    }
  };
  walk(path.join(root, 'src'));
  return found;
}

// An import whose names are all types leaves nothing in the bundle.
function typeOnly(clause) {
  if (/^type\s/.test(clause)) {
    return true;
  }
  const braces = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!braces) {
    return false;
  }
  const names = braces[1]
    .split(',')
    .map(name => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every(name => /^type\s/.test(name));
}

/** The modules a source file loads at run time, as written. */
function importsOf(text) {
  const code = text
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
  const found = [];
  const fromClause =
    /\b(?:import|export)\s+([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g;
  for (const [, clause, specifier] of code.matchAll(fromClause)) {
    if (!typeOnly(clause)) {
      found.push(specifier);
    }
  }
  for (const [, specifier] of code.matchAll(/\bimport\s*['"]([^'"]+)['"]/g)) {
    found.push(specifier);
  }
  const call = /\b(?:require|import)\s*\(\s*['"]([^'"]+)['"]\s*\)/g;
  for (const [, specifier] of code.matchAll(call)) {
    found.push(specifier);
  }
  return found;
}

function resolveFile(base) {
  if (fs.existsSync(base) && fs.statSync(base).isFile()) {
    return base;
  }
  const candidates = [
    ...EXTENSIONS.map(extension => base + extension),
    ...EXTENSIONS.map(extension => path.join(base, `index${extension}`)),
  ];
  return candidates.find(candidate => fs.existsSync(candidate)) ?? null;
}

/** The twin a developer build loads in a module's place, or none. */
function twinOf(file) {
  const match = /^(.*)\.(tsx|ts)$/.exec(file);
  if (!match || DEVELOPER_TWIN.test(file)) {
    return null;
  }
  for (const extension of ['.tsx', '.ts']) {
    const candidate = `${match[1]}.developer${extension}`;
    if (fs.existsSync(candidate)) {
      return candidate;
    }
  }
  return null;
}

/** The app's own modules each source file loads (packages left out). */
function importGraph(root) {
  const graph = new Map();
  const files = [path.join(root, 'index.ts'), ...sourceFiles(root)];
  for (const file of files) {
    const targets = [];
    for (const specifier of importsOf(fs.readFileSync(file, 'utf8'))) {
      if (specifier.startsWith('.')) {
        const target = resolveFile(path.resolve(path.dirname(file), specifier));
        if (target) {
          targets.push(target);
        }
      }
    }
    graph.set(file, targets);
  }
  return graph;
}

function reach(graph, starts, resolve) {
  const seen = new Set();
  const pending = [...starts];
  while (pending.length > 0) {
    const file = resolve(pending.pop());
    if (seen.has(file)) {
      continue;
    }
    seen.add(file);
    pending.push(...(graph.get(file) ?? []));
  }
  return seen;
}

/**
 * The modules only developer builds may load: the twins and whatever they
 * reach that the release entry does not.
 */
function developerOnlyModules(root = ROOT) {
  const graph = importGraph(root);
  const twins = [...graph.keys()].filter(file => DEVELOPER_TWIN.test(file));
  const developer = reach(graph, twins, file => twinOf(file) ?? file);
  const release = reach(graph, [path.join(root, 'index.ts')], file => file);
  return new Set([...developer].filter(file => !release.has(file)));
}

/** The bundle's modules that are developer code. */
function developerModulesInMap(map, developerOnly, root = ROOT) {
  return (map.sources ?? [])
    .filter(source => typeof source === 'string')
    .filter(source => {
      const file = path.resolve(root, source);
      return DEVELOPER_TWIN.test(file) || developerOnly.has(file);
    })
    .map(source => path.relative(root, path.resolve(root, source)));
}

function developerSources(root) {
  return sourceFiles(root)
    .filter(
      file =>
        file.includes(`${path.sep}devtools${path.sep}`) ||
        DEVELOPER_TWIN.test(file),
    )
    .map(file => fs.readFileSync(file, 'utf8'))
    .join('\n');
}

/** Every reason the bundle at bundlePath (and its map) is not a release one. */
function releaseBundleProblems(bundlePath, root = ROOT) {
  const mapPath = `${bundlePath}.map`;
  if (!fs.existsSync(bundlePath) || !fs.existsSync(mapPath)) {
    return [
      `No bundle and source map at ${bundlePath}: run npm run bundle:android first`,
    ];
  }
  const problems = [];
  const developerOnly = developerOnlyModules(root);
  const map = JSON.parse(fs.readFileSync(mapPath, 'utf8'));
  const modules = developerModulesInMap(map, developerOnly, root);
  if (modules.length > 0) {
    problems.push(
      `The release Android bundle carries developer modules: ${modules.join(
        ', ',
      )}`,
    );
  }
  const sources = developerSources(root);
  const stale = DEVELOPER_MARKERS.filter(marker => !sources.includes(marker));
  if (stale.length > 0) {
    problems.push(
      `Markers no developer module holds any more: ${stale.join(', ')}`,
    );
  }
  const bundle = fs.readFileSync(bundlePath, 'utf8');
  const shipped = DEVELOPER_MARKERS.filter(marker => bundle.includes(marker));
  if (shipped.length > 0) {
    problems.push(
      `The release Android bundle carries developer-tool texts: ${shipped.join(
        ', ',
      )}`,
    );
  }
  return problems;
}

function main() {
  // Another bundle may be named, to see the check find the tools in it.
  const bundlePath = process.argv[2]
    ? path.resolve(process.argv[2])
    : path.join(ROOT, 'build', 'android', 'index.android.bundle');
  const problems = releaseBundleProblems(bundlePath);
  if (problems.length > 0) {
    for (const problem of problems) {
      console.error(problem);
    }
    process.exit(1);
  }
  console.log(
    `Release Android bundle: none of ${
      developerOnlyModules().size
    } developer-only modules, none of ${
      DEVELOPER_MARKERS.length
    } developer-tool markers`,
  );
}

if (require.main === module) {
  main();
}

module.exports = {
  DEVELOPER_MARKERS,
  developerOnlyModules,
  developerModulesInMap,
  importsOf,
  releaseBundleProblems,
};
