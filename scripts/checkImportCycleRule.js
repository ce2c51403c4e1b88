// Proves that the lint step catches import cycles: lints the fixture folders
// with the project's configuration and fails unless every loop, a lazy
// require included, is reported and the one-way folder passes. Run by
// `npm run lint`.
const path = require('path');
const {ESLint} = require('eslint');

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'importCycleFixture');
const RULE = 'import/no-cycle';

// Folder: whether a loop must be reported in it. A lazy require is seen in
// the file that requires, so each loop needs one report, not one a file.
const EXPECTED = {loop: true, lazyLoop: true, oneWay: false};

async function main() {
  // The fixture is left out of the ordinary lint, so it is linted here alone.
  const eslint = new ESLint({cwd: root, ignore: false});
  const results = await eslint.lintFiles([fixture]);
  const found = {};
  for (const result of results) {
    const folder = path.relative(fixture, result.filePath).split(path.sep)[0];
    const reported = result.messages.some(message => message.ruleId === RULE);
    found[folder] = Boolean(found[folder]) || reported;
  }
  const wrong = Object.entries(EXPECTED).filter(
    ([folder, loop]) => found[folder] !== loop,
  );
  for (const [folder, loop] of wrong) {
    const seen =
      found[folder] === undefined
        ? 'was not linted'
        : `reported ${found[folder]}`;
    console.error(`${RULE}: ${folder} should be reported ${loop}, ${seen}`);
  }
  if (wrong.length > 0) {
    process.exit(1);
  }
  console.log(
    `${RULE} reports the fixture's loops and passes its one-way folder`,
  );
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
