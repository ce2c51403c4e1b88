/*
 * Covers the flag store in one process: reading flags, judging cache age, fetching through the
 * service, and editing and persisting developer state. The tests share one store, which is reset
 * before each, and either set its state directly or drive it through its own methods with a mocked
 * client. Answers from the service decide what a flag reads as; overrides and mock flags are
 * stored beside them without changing the result.
 */
import {present} from '../../../jest/present';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';
import {setApiClientSlot} from '../api/apiClientSlot';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {
  FEATURE_FLAG_STORE_KEY,
  rehydrationPromise,
  useFeatureFlagStore,
} from './featureFlagStore';
import {getDistributionFlag, getFlag, getFlags} from './getFlag';
import {
  flagAnswer,
  installFlagClient,
  resetFlagStore,
} from './flagTestClient.testing';

let logs: LogCapture;

const store = () => useFeatureFlagStore.getState();
/**
 * The default cache lifetime in milliseconds, as the persisted record at the end of these tests
 * confirms.
 */
const HOUR = 3600000;

// Waits for the rehydration begun at module load, which could otherwise land on top of state a
// test has set.
beforeAll(() => rehydrationPromise);
beforeEach(() => {
  resetFlagStore();
  logs = captureLogs();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Tests that install no client depend on the slot being empty.
  setApiClientSlot(undefined);
});

describe('reading a flag', () => {
  // Holds one flag for each kind of answer, plus an override and a mock flag that both say true,
  // so a read that consulted either would show up as a wrong true.
  beforeEach(() => {
    useFeatureFlagStore.setState({
      flags: {
        lm_mobile_layout_toggle: true,
        lm_mobile_disable_dashboard: false,
        nulled: null,
      },
      overrides: {lm_mobile_disable_dashboard: true},
      mockFlags: {my_mock: true},
    });
  });

  // Whatever is not a boolean answer reads as false here: a null, a defined flag the service left
  // out, a mock flag and an unknown name.
  it.each([
    ['a true answer', 'lm_mobile_layout_toggle', true],
    [
      'a false answer with a true override',
      'lm_mobile_disable_dashboard',
      false,
    ],
    ['a null answer', 'nulled', false],
    ['a defined flag without an answer', 'lm_mobile_nav_style_v2', false],
    ['a mock flag outside the table', 'my_mock', false],
    ['an unknown name', 'nothing_here', false],
  ])('%s', (_case, name, expected) => {
    // The store method, the raw server value and the standalone helper must agree for every case.
    expect(store().getFlag(name)).toBe(expected);
    expect(store().getServerValue(name)).toBe(expected);
    expect(getFlag(name)).toBe(expected);
  });

  it('reads several at once and by distribution pair', () => {
    expect(getFlags(['lm_mobile_layout_toggle', 'my_mock'])).toEqual({
      lm_mobile_layout_toggle: true,
      my_mock: false,
    });
    // The test build's channel is production.
    expect(
      getDistributionFlag({
        beta: 'lm_mobile_disable_dashboard',
        prod: 'lm_mobile_layout_toggle',
      }),
    ).toBe(true);
  });

  // A flag is undeployed when it is defined but the service gave no answer for it. An answer of
  // false still counts as deployed, and a name outside the definitions is not reported at all.
  it('tells undeployed flags and overrides apart', () => {
    expect(store().isUndeployedFlag('lm_mobile_nav_style_v2')).toBe(true);
    expect(store().isUndeployedFlag('lm_mobile_disable_dashboard')).toBe(false);
    expect(store().isUndeployedFlag('nothing_here')).toBe(false);
    // Overrides are tracked by presence, so one set to false still counts until it is cleared.
    store().setOverride('lm_mobile_layout_toggle', false);
    expect(store().hasOverride('lm_mobile_layout_toggle')).toBe(true);
    store().clearOverride('lm_mobile_layout_toggle');
    expect(store().hasOverride('lm_mobile_layout_toggle')).toBe(false);
  });
});

describe('cache expiry', () => {
  // Expiry needs an age strictly above the lifetime: 3,600,000 ms is still fresh, 3,600,001 ms is
  // not, and with a lifetime of 10 an age of 11 is expired. A missing fetch time or a disabled
  // cache expires the map at any age.
  it.each([
    ['never fetched', {lastFetchedAt: null}, true],
    [
      'fetched exactly one lifetime ago',
      {lastFetchedAt: Date.UTC(2027, 0, 1) - HOUR},
      false,
    ],
    [
      'fetched one lifetime and 1 ms ago',
      {lastFetchedAt: Date.UTC(2027, 0, 1) - HOUR - 1},
      true,
    ],
    [
      'fresh but switched off',
      {lastFetchedAt: Date.UTC(2027, 0, 1), cacheEnabled: false},
      true,
    ],
    [
      'fresh under a shorter lifetime',
      {lastFetchedAt: Date.UTC(2027, 0, 1) - 11, cacheTTL: 10},
      true,
    ],
  ])('%s: expired %s', (_case, state, expired) => {
    jest.useFakeTimers({now: Date.UTC(2027, 0, 1)});
    useFeatureFlagStore.setState(state);
    expect(store().isCacheExpired()).toBe(expired);
  });
});

describe('fetchFlags', () => {
  // The answer replaces the map instead of being merged into it, so a flag the service stops
  // sending does not keep its old value.
  it('replaces the map and stamps the time', async () => {
    jest.useFakeTimers({now: 1000});
    useFeatureFlagStore.setState({flags: {lm_mobile_layout_toggle: true}});
    installFlagClient().mockResolvedValue(
      flagAnswer({lm_mobile_disable_dashboard: false}),
    );
    await store().fetchFlags();
    expect(store()).toMatchObject({
      flags: {lm_mobile_disable_dashboard: false},
      lastFetchedAt: 1000,
      isLoading: false,
      isInitialized: true,
      error: null,
    });
    // Missing from the answer: back to its default.
    expect(store().getFlag('lm_mobile_layout_toggle')).toBe(false);
  });

  // A failed fetch still marks the store initialised, so readers can go on with the cached map.
  // The time stays at 5 rather than being stamped, which leaves the cache expired and the next
  // check free to try again.
  it('keeps the cached map when there is no client yet', async () => {
    useFeatureFlagStore.setState({
      flags: {lm_mobile_layout_toggle: true},
      lastFetchedAt: 5,
    });
    await store().fetchFlags();
    expect(store()).toMatchObject({
      flags: {lm_mobile_layout_toggle: true},
      lastFetchedAt: 5,
      isLoading: false,
      isInitialized: true,
    });
    expect(store().error?.message).toBe(
      'API client not setup, call setupApiClient() first',
    );
    expect(logs.warn).toHaveBeenCalledWith(
      '[FeatureFlagStore] Fetch failed, using cached values',
    );
  });

  it('sends one request while one is in flight', async () => {
    const post = installFlagClient();
    // The no-op only satisfies the type; the promise executor below swaps in the real resolver at
    // once, letting the test decide when the request ends.
    let answer: (value: unknown) => void = () => {};
    post.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const first = store().fetchFlags();
    // A refresh during a running fetch returns without waiting for it. If it waited, this line
    // would hang, because the answer is not given until later.
    await store().refreshFlags();
    expect(post).toHaveBeenCalledTimes(1);
    expect(store().isLoading).toBe(true);
    answer(flagAnswer({lm_mobile_layout_toggle: true}));
    await first;
    expect(store().getFlag('lm_mobile_layout_toggle')).toBe(true);
  });

  // Clearing has to invalidate the request already under way; otherwise flags fetched before a
  // sign-out would reappear in the emptied store. Loading must also end, or later fetches would be
  // held back as duplicates.
  it('drops an answer that arrives after the flags were cleared', async () => {
    let answer: (value: unknown) => void = () => {};
    installFlagClient().mockReturnValue(
      new Promise(resolve => (answer = resolve)),
    );
    const fetching = store().fetchFlags();
    store().clearFlags();
    answer(flagAnswer({lm_mobile_layout_toggle: true}));
    await fetching;
    expect(store()).toMatchObject({
      flags: {},
      lastFetchedAt: null,
      isLoading: false,
      isInitialized: false,
    });
  });
});

describe('developer state and persistence', () => {
  // Clearing touches what came from the service: the map, its time, the initialised mark and the
  // error. Settings and developer entries stay.
  it('clearFlags keeps the cache settings, overrides and mock flags', () => {
    useFeatureFlagStore.setState({
      flags: {a: true},
      lastFetchedAt: 1,
      isInitialized: true,
      error: new Error('x'),
    });
    store().setCacheTTL(10);
    store().setCacheEnabled(false);
    store().setOverride('a', true);
    // Without a value a mock flag starts as false, as the expected state shows.
    store().addMockFlag('m');
    store().clearFlags();
    expect(store()).toMatchObject({
      flags: {},
      lastFetchedAt: null,
      isInitialized: false,
      error: null,
      cacheTTL: 10,
      cacheEnabled: false,
      overrides: {a: true},
      mockFlags: {m: false},
    });
  });

  // Adding, changing and removing work by name, so removing n leaves m with its changed value.
  it('edits mock flags', () => {
    store().addMockFlag('m');
    store().setMockFlagValue('m', true);
    store().addMockFlag('n', true);
    store().removeMockFlag('n');
    expect(store().mockFlags).toEqual({m: true});
    store().clearAllOverrides();
    expect(store().overrides).toEqual({});
  });

  it('writes the persisted fields, version 1, at every change', () => {
    store().setOverride('a', true);
    // This change touches a field that is not persisted. Loading, initialised and error describe
    // the running process, and the exact comparison below fails if one of them leaks into the
    // record.
    useFeatureFlagStore.setState({isLoading: true});
    const stored = JSON.parse(
      present(
        fakeKeyValueStore.snapshot()[FEATURE_FLAG_STORE_KEY],
        'stored record',
      ),
    );
    // A change to this shape affects records already on devices: the version must match on
    // reading, or the stored state is dropped.
    expect(stored).toEqual({
      version: 1,
      state: {
        flags: {},
        lastFetchedAt: null,
        cacheTTL: HOUR,
        cacheEnabled: true,
        overrides: {a: true},
        mockFlags: {},
      },
    });
  });
});
