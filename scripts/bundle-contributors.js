// Which packages and app folders make up the release Android bundle, by the
// bytes of their modules, from the bundle's source map (`npm run
// bundle:android` first). Prints the largest contributors (25, or the number
// given) with their module counts, and every package bundled from more than
// one copy. Usage: bundle-contributors.js [count] [bundle]
const {Buffer} = require('buffer');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const count = Number(process.argv[2] ?? 25);
const bundlePath = path.resolve(
  process.argv[3] ??
    path.join(root, 'build', 'android', 'index.android.bundle'),
);

/**
 * The bundle's modules with their sizes: Metro writes one source map entry
 * per module, in the order of the modules, after the prelude and polyfills.
 */
function bundleModules(file) {
  const text = fs.readFileSync(file, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const starts = [];
  const definition = /(^|\n)__d\(function/g;
  for (let match; (match = definition.exec(text)); ) {
    starts.push(match.index + match[1].length);
  }
  const end = text.lastIndexOf('\n__r(') + 1;
  const firstModuleSource = map.sources.length - starts.length;
  const modules = starts.map((start, index) => ({
    source: map.sources[firstModuleSource + index],
    bytes: Buffer.byteLength(text.slice(start, starts[index + 1] ?? end)),
  }));
  const prelude = Buffer.byteLength(text.slice(0, starts[0]));
  return {modules, prelude, total: Buffer.byteLength(text)};
}

/** A package by its copy (nested copies keep their path), or an app folder. */
function contributorOf(source) {
  const relative = path.relative(root, source).split(path.sep).join('/');
  const parts = relative.split('/node_modules/');
  if (relative.startsWith('node_modules/')) {
    const copies = relative
      .slice('node_modules/'.length)
      .split('/node_modules/');
    const names = copies.map(copy => {
      const segments = copy.split('/');
      return segments[0].startsWith('@')
        ? `${segments[0]}/${segments[1]}`
        : segments[0];
    });
    return {kind: 'package', name: names.join(' > '), pkg: names.at(-1)};
  }
  if (parts.length === 1 && relative.startsWith('src/')) {
    const segments = relative.split('/');
    const folder =
      segments.length > 3 ? segments.slice(0, 3) : segments.slice(0, 2);
    return {kind: 'app', name: `${folder.join('/')}/`};
  }
  return {kind: 'app', name: relative};
}

function main() {
  const {modules, prelude, total} = bundleModules(bundlePath);
  const groups = new Map();
  for (const module of modules) {
    const contributor = contributorOf(module.source);
    const group = groups.get(contributor.name) ?? {
      ...contributor,
      bytes: 0,
      modules: 0,
    };
    group.bytes += module.bytes;
    group.modules += 1;
    groups.set(contributor.name, group);
  }
  const ranked = [...groups.values()].sort((a, b) => b.bytes - a.bytes);
  const rows = ranked
    .slice(0, count)
    .map((group, index) => [
      String(index + 1),
      group.name,
      group.kind,
      String(group.modules),
      String(group.bytes),
      `${((100 * group.bytes) / total).toFixed(1)} %`,
    ]);
  rows.unshift(['#', 'contributor', 'kind', 'modules', 'bytes', 'share']);
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map(row => row[column].length)),
  );
  console.log(
    `${path.relative(root, bundlePath)}: ${total} bytes, ${
      modules.length
    } modules (prelude and polyfills ${prelude} bytes)`,
  );
  for (const row of rows) {
    console.log(
      row
        .map((cell, column) =>
          column >= 3
            ? cell.padStart(widths[column])
            : cell.padEnd(widths[column]),
        )
        .join('  '),
    );
  }
  const copies = new Map();
  for (const group of groups.values()) {
    if (group.kind === 'package') {
      copies.set(group.pkg, [...(copies.get(group.pkg) ?? []), group]);
    }
  }
  for (const [name, found] of copies) {
    if (found.length > 1) {
      console.log(
        `More than one copy of ${name}: ${found
          .map(group => `${group.name} (${group.bytes} bytes)`)
          .join(', ')}`,
      );
    }
  }
}

main();
