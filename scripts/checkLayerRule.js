// Proves that the lint step holds the layers of scripts/importLayers.js: lints
// each fixture file as if it stood where its first line says, and fails
// unless every file under crossing/ is reported and none under oneWay/ is.
// Also fails when a named exception names a file that is gone. Run by
// `npm run lint`.
const fs = require('fs');
const path = require('path');
const {ESLint} = require('eslint');
const {LAYER_EXCEPTIONS} = require('./importLayers');

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'layerFixture');
const RULE = 'import/no-restricted-paths';
const EXPECTED = {crossing: true, oneWay: false};

async function main() {
  const eslint = new ESLint({cwd: root});
  const wrong = [];
  for (const [folder, crossing] of Object.entries(EXPECTED)) {
    for (const name of fs.readdirSync(path.join(fixture, folder))) {
      const file = path.join(fixture, folder, name);
      const text = fs.readFileSync(file, 'utf8');
      const place = /^\/\/ Linted as (\S+):/.exec(text)?.[1];
      if (!place) {
        wrong.push(`${folder}/${name} does not say where it is linted`);
        continue;
      }
      const [result] = await eslint.lintText(text, {
        filePath: path.join(root, place),
      });
      const messages = result.messages.filter(m => m.ruleId === RULE);
      const reported =
        messages.length > 0 &&
        messages.every(m => m.message.startsWith('Unexpected path'));
      if (reported !== crossing || (!crossing && messages.length > 0)) {
        const seen = messages.map(m => m.message).join(' ') || 'nothing';
        wrong.push(`${folder}/${name} as ${place}: ${RULE} said ${seen}`);
      }
    }
  }
  for (const exception of LAYER_EXCEPTIONS) {
    const files = [exception.from, exception.to].flat().filter(f => f !== '*');
    for (const file of files.filter(f => !fs.existsSync(path.join(root, f)))) {
      wrong.push(`the exception "${exception.reason}" names ${file}, now gone`);
    }
  }
  for (const line of wrong) {
    console.error(line);
  }
  if (wrong.length > 0) {
    process.exit(1);
  }
  console.log(
    `${RULE} reports the fixture's crossings and passes its one-way files`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
