/*
 * Exercises the flag life cycle from bootstrap through foreground refreshes to sign-out, against a
 * fake app state, a fake key-value store and a mocked client. The clock is frozen at NOW, so each
 * test sets the cache age exactly by moving the system time. The flag store and the foreground
 * subscription are shared by the tests, so both are reset around each one.
 */
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';
import {setApiClientSlot} from '../api/apiClientSlot';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {
  bootstrapFeatureFlags,
  cleanupFeatureFlags,
  initializeFeatureFlags,
  removeFeatureFlagAppStateListener,
} from './featureFlagLifecycle';
import {
  FEATURE_FLAG_STORE_KEY,
  rehydrationPromise,
  useFeatureFlagStore,
} from './featureFlagStore';
import {
  flagAnswer,
  installFlagClient,
  resetFlagStore,
} from './flagTestClient.testing';

let logs: LogCapture;

const NOW = Date.UTC(2027, 0, 1, 12);
const MINUTE = 60000;
const store = () => useFeatureFlagStore.getState();
/**
 * The foreground listener does not hand back its fetch promise, so tests wait here instead. The
 * real setImmediate is needed because the fake timers would hold the global one back.
 */
const flush = () =>
  new Promise(resolve => jest.requireActual('timers').setImmediate(resolve));

let post: jest.Mock;

// The first rehydration must be over before a test sets state, or a late read could overwrite it.
beforeAll(() => rehydrationPromise);
beforeEach(() => {
  resetFlagStore();
  jest.useFakeTimers({now: NOW});
  logs = captureLogs();
  post = installFlagClient();
  post.mockResolvedValue(flagAnswer({lm_mobile_layout_toggle: true}));
});
afterEach(() => {
  // The subscription lives in a module variable; if left in place, setup in the next test would
  // return early.
  removeFeatureFlagAppStateListener();
  jest.restoreAllMocks();
  jest.useRealTimers();
  setApiClientSlot(undefined);
});

describe('feature-flag life cycle', () => {
  it('uses a map fetched 59 minutes ago, and refetches at 60 minutes and 1 ms', async () => {
    useFeatureFlagStore.setState({
      flags: {lm_mobile_layout_toggle: false},
      lastFetchedAt: NOW - 59 * MINUTE,
      isInitialized: true,
    });
    await bootstrapFeatureFlags();
    expect(post).not.toHaveBeenCalled();

    // The map is now 59 minutes plus 59,999 ms old, 3,599,999 ms in all, which is 1 ms short of
    // the lifetime.
    jest.setSystemTime(NOW + MINUTE - 1);
    fakeAppState.change('active');
    expect(post).not.toHaveBeenCalled();

    // The age is now 3,600,001 ms, so the cache has expired; the background event fetches nothing,
    // since the listener acts on active alone.
    jest.setSystemTime(NOW + MINUTE + 1);
    fakeAppState.change('background');
    fakeAppState.change('active');
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(store().getFlag('lm_mobile_layout_toggle')).toBe(true);
  });

  it('fetches at every bootstrap and activation with the cache off', async () => {
    await bootstrapFeatureFlags({cacheEnabled: false});
    // Passing no options leaves the cache setting from the first call in force, so even a map
    // fetched a moment ago counts as expired.
    await bootstrapFeatureFlags();
    expect(post).toHaveBeenCalledTimes(2);
    fakeAppState.change('active');
    await flush();
    expect(post).toHaveBeenCalledTimes(3);
    expect(store().cacheEnabled).toBe(false);
  });

  it('sends one request for two activations in a row', async () => {
    // With a lifetime of 0, an age of 1 ms is already expired, so both activations ask for a fetch
    // and the second meets the first still in flight.
    await bootstrapFeatureFlags({cacheTTL: 0});
    post.mockClear();
    jest.setSystemTime(NOW + 1);
    fakeAppState.change('active');
    fakeAppState.change('active');
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('holds one foreground subscription however often it bootstraps', async () => {
    await bootstrapFeatureFlags();
    await bootstrapFeatureFlags();
    expect(fakeAppState.listenerCount('change')).toBe(1);
  });

  it('marks itself initialised with the stored flags when there is no client', async () => {
    // The service turns the missing client into a failed result, so the store keeps its flags and
    // records the error instead of throwing.
    setApiClientSlot(undefined);
    useFeatureFlagStore.setState({flags: {lm_mobile_layout_toggle: true}});
    await initializeFeatureFlags();
    expect(store().isInitialized).toBe(true);
    expect(store().error).toBeInstanceOf(Error);
    expect(store().getFlag('lm_mobile_layout_toggle')).toBe(true);
  });

  it('signs out to a store that fetches again at the next sign-in', async () => {
    await bootstrapFeatureFlags();
    expect(fakeKeyValueStore.snapshot()[FEATURE_FLAG_STORE_KEY]).toBeDefined();
    store().setOverride('lm_mobile_layout_toggle', true);

    cleanupFeatureFlags();
    expect(fakeAppState.listenerCount('change')).toBe(0);
    expect(
      fakeKeyValueStore.snapshot()[FEATURE_FLAG_STORE_KEY],
    ).toBeUndefined();
    expect(store()).toMatchObject({
      flags: {},
      lastFetchedAt: null,
      isInitialized: false,
    });
    // Overrides are developer state and outlive a sign-out.
    expect(store().overrides).toEqual({lm_mobile_layout_toggle: true});

    // The cleared store is uninitialised, so this bootstrap fetches although the clock has not
    // moved: one request before sign-out, one after.
    await bootstrapFeatureFlags();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('logs a failed bootstrap and adds no subscription', async () => {
    // The spy sits on the state object that initializeFeatureFlags reads. Its rejection skips the
    // listener setup, which comes after the awaited fetch, and ends in the bootstrap's catch.
    jest.spyOn(store(), 'fetchFlags').mockRejectedValue(new Error('broken'));
    await expect(bootstrapFeatureFlags()).resolves.toBeUndefined();
    expect(logs.warn).toHaveBeenCalledWith(
      '[FeatureFlagInit] Failed to bootstrap feature flags:',
      new Error('broken'),
    );
    expect(fakeAppState.listenerCount('change')).toBe(0);
  });
});
