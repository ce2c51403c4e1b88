// Boots the release Android bundle (from `npm run bundle:android`) in Node's
// vm with React Native's native side replaced by a small harness, runs the
// registered root component to its first screen and fails on anything thrown
// or logged as an error on the way. Prints how many modules ran by then.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const {performance} = require('perf_hooks');
const {
  PRESENT_MODULES,
  EXPECTED_MESSAGES,
  createNativeModule,
  createFabricUIManager,
  LEGACY_INTEROP,
} = require('./androidBootHarness');

const root = path.resolve(__dirname, '..');
const bundlePath =
  process.argv[2] ??
  path.join(root, 'build', 'android', 'index.android.bundle');
// The first screen counts once the tree has been still for this long.
const SETTLE_MS = 1500;
const LIMIT_MS = 20000;

if (!fs.existsSync(bundlePath)) {
  console.error(
    `No bundle at ${path.relative(
      root,
      bundlePath,
    )}: run npm run bundle:android first`,
  );
  process.exit(1);
}

const problems = [];
const expectedSeen = [];
const calls = {exceptions: [], methods: []};

function text(args) {
  return args
    .map(arg =>
      arg instanceof Error || (arg && arg.stack)
        ? `${arg.message}\n${arg.stack}`
        : typeof arg === 'string'
        ? arg
        : safeJson(arg),
    )
    .join(' ');
}

function safeJson(value) {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function note(level, args) {
  const line = `${level}: ${text(args)}`;
  const expected = EXPECTED_MESSAGES.find(pattern => pattern.test(line));
  if (expected) {
    expectedSeen.push(line.split('\n')[0]);
  } else {
    problems.push(line);
  }
}

const verbose = process.env.BOOT_VERBOSE === '1';
const harnessConsole = {
  log: (...args) => verbose && console.log('log:', text(args)),
  info: (...args) => verbose && console.log('info:', text(args)),
  debug() {},
  trace() {},
  group() {},
  groupEnd() {},
  groupCollapsed() {},
  table() {},
  assert() {},
  warn: (...args) => note('console.warn', args),
  error: (...args) => note('console.error', args),
};

const modules = new Map();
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
// Every module definition is wrapped so that its first run is counted.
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

process.on('unhandledRejection', reason =>
  note('unhandled rejection', [reason]),
);
process.on('uncaughtException', error => note('uncaught exception', [error]));

function finish(ok, summary) {
  for (const line of expectedSeen) {
    console.log(`expected: ${line}`);
  }
  for (const line of problems) {
    console.error(line);
  }
  for (const exception of calls.exceptions) {
    console.error(
      `reported exception: ${exception.message ?? safeJson(exception)}`,
    );
  }
  if (verbose) {
    console.log(`native calls: ${calls.methods.join(', ')}`);
  }
  console.log(summary);
  process.exit(ok ? 0 : 1);
}

function componentsOf(nodes, out = new Set()) {
  for (const node of nodes ?? []) {
    out.add(node.viewName);
    componentsOf(node.children, out);
  }
  return out;
}

// A first screen is a navigator screen on the root, as the sign-in page or
// the signed-in flow shows in one; the splash alone is not.
const FIRST_SCREEN_COMPONENT = 'RNSScreen';

try {
  vm.runInContext(fs.readFileSync(bundlePath, 'utf8'), sandbox, {
    filename: path.basename(bundlePath),
  });
} catch (error) {
  note('thrown at start', [error]);
  finish(false, `Android boot failed at start after ${evaluated} modules`);
}

const registry = sandbox.RN$AppRegistry;
// LogBox registers itself beside the app.
const [appKey] = (registry?.getAppKeys?.() ?? []).filter(
  key => key !== 'LogBox',
);
if (!appKey) {
  note('no root', ['No root component was registered']);
  finish(
    false,
    `Android boot failed: no root component after ${evaluated} modules`,
  );
}
try {
  registry.runApplication(appKey, {rootTag: 1, initialProps: {}, fabric: true});
} catch (error) {
  note('thrown at run', [error]);
}

const started = Date.now();
let lastCommits = -1;
let stillSince = Date.now();
let modulesByCommit = evaluated;
const timer = setInterval(() => {
  if (fabric.commits !== lastCommits) {
    lastCommits = fabric.commits;
    stillSince = Date.now();
    modulesByCommit = evaluated;
  }
  const components = componentsOf(fabric.roots.get(1));
  const shown =
    components.has(FIRST_SCREEN_COMPONENT) &&
    Date.now() - stillSince >= SETTLE_MS;
  if (!shown && Date.now() - started < LIMIT_MS) {
    return;
  }
  clearInterval(timer);
  const ok = shown && problems.length === 0 && calls.exceptions.length === 0;
  const names = [...components].sort().join(', ') || 'nothing';
  finish(
    ok,
    `Android boot ${ok ? 'reached' : 'did not reach'} its first screen ` +
      `(${fabric.commits} commits; ${names}): ` +
      `${modulesByCommit} modules evaluated by then`,
  );
}, 50);
