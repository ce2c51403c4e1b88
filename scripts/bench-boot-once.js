// One cold boot of a release bundle for bench:boot, in the same harness as
// the boot check: prints, as JSON, the time from the start of the bundle to
// the commit after which the first screen stayed still, and the modules
// evaluated by that commit. Usage: bench-boot-once.js <bundle> <component>,
// where <component> is the native view whose presence marks the first screen.
const fs = require('fs');
const vm = require('vm');
const {performance} = require('perf_hooks');
const {
  PRESENT_MODULES,
  createNativeModule,
  createFabricUIManager,
  LEGACY_INTEROP,
} = require('./androidBootHarness');

const [bundlePath, firstScreenComponent] = process.argv.slice(2);
const SETTLE_MS = 1500;
const LIMIT_MS = 20000;

const calls = {exceptions: [], methods: []};
const quiet = () => {};
const harnessConsole = Object.fromEntries(
  ['log', 'info', 'debug', 'trace', 'group', 'groupEnd', 'groupCollapsed']
    .concat(['table', 'assert', 'warn', 'error'])
    .map(name => [name, quiet]),
);

const modules = new Map();
/**
 * Returns null for a name outside PRESENT_MODULES and otherwise one cached instance per name, so
 * repeated lookups share state. It reads sandbox, declared further down, so it must not run before
 * that constant is set.
 */
function nativeModule(name) {
  if (!PRESENT_MODULES.includes(name)) {
    return null;
  }
  if (!modules.has(name)) {
    modules.set(name, createNativeModule(name, calls, sandbox));
  }
  return modules.get(name);
}

const fabric = createFabricUIManager();
let evaluated = 0;
let define = null;
const commits = [];
const completeRoot = fabric.completeRoot;
// Records the time and module count before passing the commit on, so the harness's own work on
// this commit is not in its time.
fabric.completeRoot = (rootTag, set) => {
  commits.push({at: performance.now(), evaluated});
  completeRoot(rootTag, set);
};

const sandbox = {
  console: harnessConsole,
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  queueMicrotask,
  performance,
  nativePerformanceNow: () => performance.now(),
  RN$Bridgeless: true,
  nativeModuleProxy: new Proxy(
    {},
    {
      get: (_t, name) =>
        typeof name === 'string' ? nativeModule(name) : undefined,
    },
  ),
  __turboModuleProxy: name => nativeModule(name),
  nativeFabricUIManager: fabric,
  ...LEGACY_INTEROP,
  RN$registerCallableModule: () => {},
};
// The bundle's runtime assigns its define function to __d. The setter wraps it so that each
// factory adds to the count when it runs, not when it is defined; modules never required stay
// uncounted.
Object.defineProperty(sandbox, '__d', {
  configurable: true,
  get: () => define,
  set(original) {
    define = (factory, id, dependencies) =>
      original(
        function (...args) {
          evaluated += 1;
          return factory.apply(this, args);
        },
        id,
        dependencies,
      );
  },
});
vm.createContext(sandbox);
// Without a listener, Node would end the process on the first unhandled rejection.
process.on('unhandledRejection', () => {});

function shows(nodes) {
  return (nodes ?? []).some(
    node => node.viewName === firstScreenComponent || shows(node.children),
  );
}

const source = fs.readFileSync(bundlePath, 'utf8');
/**
 * Taken after the file is read, so disk time is left out while compiling the bundle is counted.
 */
const startedAt = performance.now();
vm.runInContext(source, sandbox, {filename: 'index.android.bundle'});
const registry = sandbox.RN$AppRegistry;
const [appKey] = registry.getAppKeys().filter(key => key !== 'LogBox');
registry.runApplication(appKey, {rootTag: 1, initialProps: {}, fabric: true});

/**
 * Each new commit restarts the wait. With a last commit at 900 ms, the boot settles from 2400 ms
 * but reports 900; a commit at 2000 ms moves that to 3500.
 */
const timer = setInterval(() => {
  const last = commits[commits.length - 1];
  const settled =
    last !== undefined &&
    shows(fabric.roots.get(1)) &&
    performance.now() - last.at >= SETTLE_MS;
  if (!settled && performance.now() - startedAt < LIMIT_MS) {
    return;
  }
  clearInterval(timer);
  process.stdout.write(
    JSON.stringify({
      ok: settled,
      firstScreenMs: last ? last.at - startedAt : null,
      modules: last ? last.evaluated : evaluated,
    }) + '\n',
  );
  // Exits explicitly because timers started by the bundle could keep the process alive.
  process.exit(settled ? 0 : 1);
}, 20);
