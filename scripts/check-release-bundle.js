// Fails when the release Android bundle carries code of the developer tools.
// Their UI strings are keys of the string tables, which every build ships, so
// the check looks for texts that only the developer modules hold; each must
// still be found in those modules, so the list cannot go stale unnoticed.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
// Another bundle may be named, to see the check find the tools in it.
const bundlePath = process.argv[2]
  ? path.resolve(process.argv[2])
  : path.join(root, 'build', 'android', 'index.android.bundle');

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

function developerSources() {
  const found = [];
  const walk = dir => {
    for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        walk(full);
      } else if (
        /\.tsx?$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name) &&
        (full.includes(`${path.sep}devtools${path.sep}`) ||
          /\.developer\.tsx?$/.test(entry.name))
      ) {
        found.push(fs.readFileSync(full, 'utf8'));
      }
    }
  };
  walk(path.join(root, 'src'));
  return found.join('\n');
}

function main() {
  if (!fs.existsSync(bundlePath)) {
    console.error(
      `No bundle at ${bundlePath}: run npm run bundle:android first`,
    );
    process.exit(1);
  }
  const sources = developerSources();
  const stale = DEVELOPER_MARKERS.filter(marker => !sources.includes(marker));
  if (stale.length > 0) {
    console.error(
      `Markers no developer module holds any more: ${stale.join(', ')}`,
    );
    process.exit(1);
  }
  const bundle = fs.readFileSync(bundlePath, 'utf8');
  const shipped = DEVELOPER_MARKERS.filter(marker => bundle.includes(marker));
  if (shipped.length > 0) {
    console.error(
      `The release Android bundle carries developer tools: ${shipped.join(
        ', ',
      )}`,
    );
    process.exit(1);
  }
  console.log(
    `Release Android bundle: none of ${DEVELOPER_MARKERS.length} developer-tool markers`,
  );
}

main();
