/*
 * Simulates app restarts to check what the flag store takes back from its persisted record. Each
 * restart loads the modules afresh in isolation over a seeded device store, then awaits that
 * copy's own rehydrationPromise before looking at its state. The store is imported here as a type
 * alone, so the tests work on the isolated copies.
 */
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import type * as FlagStoreModule from './featureFlagStore';

const KEY = 'zez.oredidoda.devuzerurive';

type Restarted = {
  flagStore: typeof FlagStoreModule;
  kv: typeof fakeKeyValueStore;
};

/** A new process: fresh modules over a device store holding `stored`. */
function restartWith(stored: Record<string, string>): Restarted {
  // The isolateModules callback runs synchronously, so this is set by the time the function
  // returns.
  let restarted: Restarted | undefined;
  jest.isolateModules(() => {
    // The new process has its own logger; its lines are silenced too.
    require('../logging/logCapture.testing').captureLogs();
    const kv =
      require('../../platform/keyValueStore/keyValueStore').fakeKeyValueStore;
    // Seeding must come before the store module is required, since loading it starts the
    // rehydration that reads the record.
    kv.seed(stored);
    restarted = {flagStore: require('./featureFlagStore'), kv};
  });
  return restarted!;
}

/**
 * Builds the envelope the store persists: the state beside a version number. Passing another
 * version makes a record the store discards.
 */
const record = (state: object, version = 1) => ({
  [KEY]: JSON.stringify({state, version}),
});

beforeEach(() => {
  captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the flag store across a restart', () => {
  it('keeps the cached map, its time, settings and developer state', async () => {
    const {flagStore, kv} = restartWith({});
    await flagStore.rehydrationPromise;
    const first = flagStore.useFeatureFlagStore;
    first.setState({flags: {lm_mobile_layout_toggle: true}, lastFetchedAt: 42});
    first.getState().setCacheTTL(60000);
    first.getState().setOverride('lm_mobile_layout_toggle', false);
    first.getState().addMockFlag('mine', true);
    // One microtask passes before the snapshot, which then becomes the device store of the next
    // process.
    await Promise.resolve();

    const next = restartWith(kv.snapshot()).flagStore;
    await next.rehydrationPromise;
    expect(next.useFeatureFlagStore.getState()).toMatchObject({
      flags: {lm_mobile_layout_toggle: true},
      lastFetchedAt: 42,
      cacheTTL: 60000,
      cacheEnabled: true,
      overrides: {lm_mobile_layout_toggle: false},
      mockFlags: {mine: true},
      isInitialized: true,
      isLoading: false,
    });
    // The override to false came back as well, yet the service's answer of true wins the read.
    expect(
      next.useFeatureFlagStore.getState().getFlag('lm_mobile_layout_toggle'),
    ).toBe(true);
    expect(next.useFeatureFlagStore.persist.hasHydrated()).toBe(true);
  });

  // The fetch time is kept, but an empty map leaves the store uninitialised, so
  // initializeFeatureFlags fetches whatever the age of the record.
  it('is not initialised by an empty stored map', async () => {
    const {flagStore} = restartWith(record({flags: {}, lastFetchedAt: 1}));
    await flagStore.rehydrationPromise;
    expect(flagStore.useFeatureFlagStore.getState()).toMatchObject({
      lastFetchedAt: 1,
      isInitialized: false,
    });
  });

  // A record that cannot be used as a whole is dropped entirely: in the second case the flags are
  // well formed, but version 0 does not match 1, so neither a nor the time is taken over.
  it.each<[string, Record<string, string>]>([
    ['a record that is not JSON', {[KEY]: '{"state":'}],
    [
      'a record of another version',
      record({flags: {a: true}, lastFetchedAt: 1}, 0),
    ],
    [
      'a record of the wrong shape',
      {[KEY]: JSON.stringify({state: 'x', version: 1})},
    ],
  ])('starts empty with defaults from %s', async (_case, stored) => {
    const {flagStore} = restartWith(stored);
    await flagStore.rehydrationPromise;
    expect(flagStore.useFeatureFlagStore.getState()).toMatchObject({
      flags: {},
      lastFetchedAt: null,
      cacheTTL: 3600000,
      isInitialized: false,
    });
  });

  // Here the record itself is valid, so fields are judged singly. A lifetime of -5 falls back to
  // 3600000, and overrides loses just b, whose value is not a boolean, while a stays.
  it('ignores stored fields of the wrong kind', async () => {
    const {flagStore} = restartWith(
      record({
        flags: ['x'],
        lastFetchedAt: 'yesterday',
        cacheTTL: -5,
        cacheEnabled: 'no',
        overrides: {a: true, b: 'yes'},
        mockFlags: null,
      }),
    );
    await flagStore.rehydrationPromise;
    expect(flagStore.useFeatureFlagStore.getState()).toMatchObject({
      flags: {},
      lastFetchedAt: null,
      cacheTTL: 3600000,
      cacheEnabled: true,
      overrides: {a: true},
      mockFlags: {},
    });
  });

  it('settles after a failing read, with a warning', async () => {
    let flagStore: typeof FlagStoreModule | undefined;
    let restartedLogs: LogCapture | undefined;
    // The failure has to be armed before the store module loads, and the log capture must come
    // from the same isolated registry to see the new store's warning.
    jest.isolateModules(() => {
      restartedLogs = require('../logging/logCapture.testing').captureLogs();
      require('../../platform/keyValueStore/keyValueStore').fakeKeyValueStore.failWith(
        new Error('disk'),
      );
      flagStore = require('./featureFlagStore');
    });
    // The promise resolves despite the failed read; initializeFeatureFlags awaits it, so a
    // rejection would stop the bootstrap before its fetch.
    await flagStore!.rehydrationPromise;
    expect(restartedLogs!.warn).toHaveBeenCalledWith(
      '[FeatureFlagStore] Rehydration error:',
      new Error('disk'),
    );
    expect(flagStore!.useFeatureFlagStore.getState().flags).toEqual({});
  });
});
