/*
 * Checks the debug switches, whose basis is a flag computed once while the module loads. A helper
 * therefore sets up the page first, loads a private copy of the module, and removes the page again
 * before the case makes its checks. The window cases also register feature flags, through helpers
 * loaded with that same copy.
 */
import {setTestPage} from '../registerTestConfig';

type DebugModule = typeof import('./debugMode') & {
  // The test helpers of the same module registry, so flags reach this copy.
  helpers: typeof import('../registerTestConfig');
};

// The flag is worked out when the module loads, so each case loads it afresh.
function loadWith(page: {search?: string; top?: unknown}): DebugModule {
  // The address has to be in place before the require below, because loading the module reads it.
  const undo = setTestPage({pathname: '/', search: page.search});
  const host = globalThis as {top?: unknown};
  // Testing for the key, not the value, leaves the host without a "top" unless a case names one.
  if ('top' in page) {
    // Without configurable, the delete in the finally block would throw.
    Object.defineProperty(host, 'top', {value: page.top, configurable: true});
  }
  try {
    let loaded: DebugModule | undefined;
    // Both modules are required in one isolated registry, so they share one configuration holder.
    // Helpers imported at the head of the file would register into another copy, which this
    // debugMode never reads.
    jest.isolateModules(() => {
      loaded = {
        ...require('./debugMode'),
        helpers: require('../registerTestConfig'),
      };
    });
    return loaded as DebugModule;
  } finally {
    // Undone even when loading fails; the loaded module keeps the answer it worked out.
    undo();
    delete host.top;
  }
}

/**
 * Throws on reading location, as a browser does for a page of another origin. Only that source is
 * lost: the page's own query is still tested.
 */
const throwingTop = {
  get location(): never {
    throw new Error('cross-origin');
  },
};

describe('the debug flag', () => {
  it.each<[string, {search?: string; top?: unknown}, boolean]>([
    ['debug=true after "?"', {search: '?debug=true'}, true],
    ['debug=true after "&"', {search: '?a=1&debug=true'}, true],
    ['xdebug=true', {search: '?xdebug=true'}, false],
    ['debug=false', {search: '?debug=false'}, false],
    ['no query (the app)', {}, false],
    [
      'only the top-level page',
      {search: '?a=1', top: {location: {search: '?debug=true'}}},
      true,
    ],
    ['an unreadable top-level page', {search: '?a=1', top: throwingTop}, false],
    [
      'an unreadable top-level page and a debug query',
      {search: '?debug=true', top: throwingTop},
      true,
    ],
  ])('%s gives %s', (_label, page, expected) => {
    const debug = loadWith(page);
    expect(debug.isDebugMode()).toBe(expected);
    expect(debug.isDevMode()).toBe(expected);
  });

  it('keeps its first answer when the address changes', () => {
    const debug = loadWith({search: '?debug=true'});
    // A query without debug=true replaces the first one, so a true answer shows that the address
    // is not read again.
    const undo = setTestPage({pathname: '/', search: ''});
    expect(debug.isDebugMode()).toBe(true);
    undo();
  });

  // The columns are label, query, flags, debug object, enabled and activated. Enabled needs the
  // query and the flag; activated needs both of these and a truthy debug, so {debug: 0} leaves it
  // off.
  it.each<[string, string | undefined, string[], unknown, boolean, boolean]>([
    [
      'the debug query and the flag',
      '?debug=true',
      ['ENABLE_DEBUG'],
      {debug: true},
      true,
      true,
    ],
    [
      'the debug query without the flag',
      '?debug=true',
      [],
      {debug: true},
      false,
      false,
    ],
    [
      'the flag without the debug query',
      undefined,
      ['ENABLE_DEBUG'],
      {debug: true},
      false,
      false,
    ],
    [
      'no debug object',
      '?debug=true',
      ['ENABLE_DEBUG'],
      undefined,
      true,
      false,
    ],
    [
      'a debug object without debug set',
      '?debug=true',
      ['ENABLE_DEBUG'],
      {debug: 0},
      true,
      false,
    ],
  ])(
    'with %s the window is enabled: %s, activated: %s',
    (_label, search, flags, harborlight, enabled, activated) => {
      const debug = loadWith({search});
      const host = globalThis as {Harborlight?: unknown};
      try {
        debug.helpers.registerTestConfig({
          featureFlags: debug.helpers.flagsOn(...flags),
        });
        if (harborlight !== undefined) {
          host.Harborlight = harborlight;
        }
        expect(debug.isDebugWindowEnabled()).toBe(enabled);
        expect(debug.isDebugActivated()).toBe(activated);
      } finally {
        // Runs even after a failed expectation, so the object does not reach the next case.
        delete host.Harborlight;
        debug.helpers.clearTestConfig();
      }
    },
  );
});
