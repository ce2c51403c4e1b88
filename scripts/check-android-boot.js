// Boots the release Android bundle (from `npm run bundle:android`) in Node's
// vm as React Native runs it under Hermes (the engine's own Promise kept),
// with React Native's native side replaced by a small harness whose modules
// check every call against their declared method types. Each start of
// `STARTS` boots in a fresh engine to its first screen; the check fails on
// anything thrown, logged as an error or called wrongly on the way, and
// prints how many modules each start evaluated by then.
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const {performance} = require('perf_hooks');
const {
  PRESENT_MODULES,
  EXPECTED_MESSAGES,
  HERMES_INTERNAL,
  createNativeModule,
  createFabricUIManager,
  loadModuleSpecs,
  LEGACY_INTEROP,
} = require('./androidBootHarness');
const {storedSession, OFFLINE_RESTORE_MESSAGES} = require('./restoredSession');
const {checkBootBudget} = require('./check-boot-budget');

const root = path.resolve(__dirname, '..');
const bundlePath =
  process.argv[2] ??
  path.join(root, 'build', 'android', 'index.android.bundle');
// The first screen counts once the tree has been still for this long.
const SETTLE_MS = 1500;
const LIMIT_MS = 20000;
const verbose = process.env.BOOT_VERBOSE === '1';

const SIGN_IN_PATH = '/hl/mobile/authentication';
const CHAT_PATH = '/hl/mobileapp/chat';
const DASHBOARD_LINK =
  'https://lumetra.cloud.orvane.example/hl/dashboards/' +
  '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';

/** The committed views, depth first. */
function viewsOf(nodes, out = []) {
  for (const node of nodes ?? []) {
    out.push(node);
    viewsOf(node.children, out);
  }
  return out;
}

const names = views => new Set(views.map(view => view.viewName));

// A first screen is a navigator screen on the root; the splash alone is not.
const onScreen = views => names(views).has('RNSScreen');

function webViewAddresses(views) {
  return views
    .filter(view => view.viewName === 'RNCWebView')
    .map(view => view.props?.newSource?.uri ?? view.props?.source?.uri ?? '');
}

// The signed-in flow's drawer, on its first screen: the chat for a user
// with the assistant.
const showsChat = views =>
  onScreen(views) &&
  names(views).has('RNSScreenContainer') &&
  webViewAddresses(views).some(uri => uri.endsWith(CHAT_PATH));

const showsSignIn = views =>
  onScreen(views) &&
  webViewAddresses(views).some(uri => uri.includes(SIGN_IN_PATH));

/**
 * The starts the check boots, each in a fresh engine: what the phone holds
 * (`storage`: key-value store entries, `keychain`: secure store entries by
 * service, `initialURL`: the link that started the app), the first screen it
 * must reach, the native calls it must make on the way (`asked`) and what it
 * logs by design beside the harness's missing modules (`expected`). The
 * phone has no connection: every request fails. Add a start here to boot it.
 */
const STARTS = [
  {
    name: 'signed out',
    storage: {},
    initialURL: null,
    firstScreen: showsSignIn,
    describeFirst: 'the sign-in page',
  },
  {
    name: 'stored session restored, offline',
    storage: storedSession().keyValues,
    keychain: storedSession().secrets,
    initialURL: null,
    firstScreen: showsChat,
    describeFirst: 'the first signed-in screen, the chat',
    expected: OFFLINE_RESTORE_MESSAGES,
    asked: ['RNKeychainManager.getGenericPasswordForOptions'],
  },
  {
    name: 'cold start from a dashboard link, signed out',
    storage: {},
    initialURL: DASHBOARD_LINK,
    firstScreen: showsSignIn,
    describeFirst: 'the sign-in page, the link kept',
    asked: ['IntentAndroid.getInitialURL'],
  },
];

function safeJson(value) {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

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

let specs = null;
let bundleSource = '';
// Errors outside any start's own handlers go to the start running.
let current = null;
process.on('unhandledRejection', reason =>
  current?.note('unhandled rejection', [reason]),
);
process.on('uncaughtException', error =>
  current?.note('uncaught exception', [error]),
);

/** Boots one start; resolves with its outcome. */
function boot(start) {
  const problems = [];
  const expectedSeen = [];
  const calls = {exceptions: [], methods: [], problems: [], specs};
  const expected = [...EXPECTED_MESSAGES, ...(start.expected ?? [])];
  const note = (level, args) => {
    const line = `${level}: ${text(args)}`;
    if (expected.some(pattern => pattern.test(line))) {
      expectedSeen.push(line.split('\n')[0]);
    } else {
      problems.push(line);
    }
  };
  current = {note};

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
  let sandbox = null;
  const phone = {
    storage: new Map(Object.entries(start.storage ?? {})),
    keychain: new Map(Object.entries(start.keychain ?? {})),
    initialURL: start.initialURL,
  };
  const nativeModule = name => {
    if (!PRESENT_MODULES.includes(name)) {
      return null;
    }
    if (!modules.has(name)) {
      modules.set(name, createNativeModule(name, calls, sandbox, phone));
    }
    return modules.get(name);
  };

  const fabric = createFabricUIManager();
  let evaluated = 0;
  // The time of each commit and the modules evaluated by then.
  const commits = [];
  const completeRoot = fabric.completeRoot;
  fabric.completeRoot = (rootTag, set) => {
    commits.push({at: performance.now(), evaluated});
    completeRoot(rootTag, set);
  };
  let define = null;
  sandbox = {
    console: harnessConsole,
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    performance,
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    HermesInternal: HERMES_INTERNAL,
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
    // Where the host reaches the bundle's modules, as to send events.
    __harnessCallables: new Map(),
    RN$registerCallableModule: (name, factory) =>
      sandbox.__harnessCallables.set(name, factory),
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

  let startedAt = performance.now();
  const outcome = (ok, summary) => ({
    start,
    ok,
    summary,
    firstScreenMs: commits.length ? commits.at(-1).at - startedAt : null,
    modules: commits.length ? commits.at(-1).evaluated : evaluated,
    problems,
    expectedSeen,
    calls,
    webViews: webViewAddresses(viewsOf(fabric.roots.get(1))),
  });

  startedAt = performance.now();
  try {
    vm.runInContext(bundleSource, sandbox, {
      filename: path.basename(bundlePath),
    });
  } catch (error) {
    note('thrown at start', [error]);
    return Promise.resolve(
      outcome(false, `failed at start after ${evaluated} modules`),
    );
  }
  const registry = sandbox.RN$AppRegistry;
  // LogBox registers itself beside the app.
  const [appKey] = (registry?.getAppKeys?.() ?? []).filter(
    key => key !== 'LogBox',
  );
  if (!appKey) {
    note('no root', ['No root component was registered']);
    return Promise.resolve(
      outcome(false, `no root component after ${evaluated} modules`),
    );
  }
  try {
    registry.runApplication(appKey, {
      rootTag: 1,
      initialProps: {},
      fabric: true,
    });
  } catch (error) {
    note('thrown at run', [error]);
  }

  return new Promise(resolve => {
    const started = Date.now();
    let lastCommits = -1;
    let stillSince = Date.now();
    const timer = setInterval(() => {
      if (fabric.commits !== lastCommits) {
        lastCommits = fabric.commits;
        stillSince = Date.now();
      }
      const views = viewsOf(fabric.roots.get(1));
      const shown =
        start.firstScreen(views) && Date.now() - stillSince >= SETTLE_MS;
      if (!shown && Date.now() - started < LIMIT_MS) {
        return;
      }
      clearInterval(timer);
      const unasked = (start.asked ?? []).filter(
        call => !calls.methods.includes(call),
      );
      for (const call of unasked) {
        problems.push(`never called: ${call}`);
      }
      // A logged error reaches the exception manager too; an expected one
      // has been counted where it was logged.
      calls.exceptions = calls.exceptions.filter(
        exception =>
          !expected.some(pattern => pattern.test(exception.message ?? '')),
      );
      const ok =
        shown &&
        problems.length === 0 &&
        calls.problems.length === 0 &&
        calls.exceptions.length === 0;
      const shownNames = [...names(views)].sort().join(', ') || 'nothing';
      const firstScreenModules = outcome(ok, '').modules;
      resolve(
        outcome(
          ok,
          `${ok ? 'passed' : 'FAILED'}: ` +
            `${shown ? 'reached' : 'did not reach'} ${start.describeFirst} ` +
            `(${fabric.commits} commits; ${shownNames}): ` +
            `${firstScreenModules} modules evaluated by then`,
        ),
      );
    }, 50);
  });
}

function report(result) {
  const {start, ok, summary, problems, expectedSeen, calls} = result;
  for (const line of expectedSeen) {
    console.log(`  expected: ${line}`);
  }
  for (const line of problems) {
    console.error(`  ${line}`);
  }
  for (const line of calls.problems) {
    console.error(`  native call refused on a phone: ${line}`);
  }
  for (const exception of calls.exceptions) {
    console.error(
      `  reported exception: ${exception.message ?? safeJson(exception)}`,
    );
  }
  if (verbose) {
    console.log(`  web views: ${result.webViews.join(', ')}`);
    console.log(`  native calls: ${calls.methods.join(', ')}`);
  }
  console.log(`Android boot, ${start.name}: ${summary}`);
  return ok;
}

async function main() {
  if (!fs.existsSync(bundlePath)) {
    console.error(
      `No bundle at ${path.relative(
        root,
        bundlePath,
      )}: run npm run bundle:android first`,
    );
    process.exit(1);
  }
  specs = loadModuleSpecs(root);
  bundleSource = fs.readFileSync(bundlePath, 'utf8');
  let allOk = true;
  for (const start of STARTS) {
    const result = await boot(start);
    const passed = report(result);
    // CI fails here when a start evaluates more than its budget allows.
    const withinBudget = checkBootBudget(start.name, result.modules);
    allOk = passed && withinBudget && allOk;
  }
  current = null;
  process.exit(allOk ? 0 : 1);
}

/**
 * One start of a bundle, for bench:boot: its outcome with the time from the
 * start of the bundle to the last commit before the first screen stayed
 * still (`firstScreenMs`) and the modules evaluated by that commit.
 */
function bootOnce(bundleFile, start) {
  specs = loadModuleSpecs(root);
  bundleSource = fs.readFileSync(bundleFile, 'utf8');
  return boot(start);
}

module.exports = {STARTS, bootOnce};

if (require.main === module) {
  main();
}
