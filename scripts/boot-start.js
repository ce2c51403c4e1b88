// One cold start of a release bundle in the boot check's harness, for
// bench:boot, in a process of its own: prints, as JSON, the time from the
// start of the bundle to the last commit before the first screen stayed
// still, the modules evaluated by that commit and whether the start passed.
// Usage: boot-start.js <bundle> <start>, where <start> names a start of the
// boot check's list, or is "bare" for the bare app's one view.
const {STARTS, bootOnce} = require('./check-android-boot');

const BARE_START = {
  name: 'bare',
  storage: {},
  initialURL: null,
  firstScreen: views => views.some(view => view.viewName === 'RCTView'),
  describeFirst: 'its one view',
};

async function main() {
  const [bundlePath, name] = process.argv.slice(2);
  const start =
    name === BARE_START.name
      ? BARE_START
      : STARTS.find(candidate => candidate.name === name);
  if (!start) {
    throw new Error(`No start named ${name}`);
  }
  const result = await bootOnce(bundlePath, start);
  process.stdout.write(
    JSON.stringify({
      ok: result.ok,
      summary: result.summary,
      firstScreenMs: result.firstScreenMs,
      modules: result.modules,
    }) + '\n',
  );
  process.exit(result.ok ? 0 : 1);
}

main();
