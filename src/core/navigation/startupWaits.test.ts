/*
 * Covers two parts of start-up: waiting until persisted stores have read their state, and finding
 * out what kind of launch this is. The first group uses a hand-driven fake store, the second the
 * real launch store over keyValueStore, with the stored version set up per case.
 */
import {keyValueStore} from '../../platform/keyValueStore/keyValueStore';
import {
  AppLaunchType,
  LAST_KNOWN_VERSION_KEY,
  useAppLaunchStore,
} from '../stores/appLaunchStore';
import {deviceInfo} from '../environment/deviceInfo';
import {
  waitForStoreHydration,
  waitForStoresHydration,
  type HydratingStore,
} from './waitForStoreHydration';
import {captureLogs} from '../logging/logCapture.testing';

/** A store whose reading ends when the test says so. */
function hydratingStore(name: string, order: string[]) {
  let hydrated = false;
  const listeners = new Set<() => void>();
  const store: HydratingStore = {
    persist: {
      hasHydrated: () => hydrated,
      onFinishHydration: listener => {
        listeners.add(listener);
        // Notes each subscription, which shows whether and when the waiting code turned to this
        // store.
        order.push(`subscribed ${name}`);
        return () => listeners.delete(listener);
      },
    },
  };
  return {
    store,
    finish: () => {
      hydrated = true;
      // The flag is set first, so a listener that asks hasHydrated sees true. The copy keeps the
      // walk steady while listeners remove themselves.
      [...listeners].forEach(listener => listener());
    },
    listenerCount: () => listeners.size,
  };
}

describe('waitForStoresHydration', () => {
  it('waits for each store in list order and leaves no listener behind', async () => {
    const order: string[] = [];
    const first = hydratingStore('first', order);
    const second = hydratingStore('second', order);
    let done = false;
    const waiting = waitForStoresHydration([
      [first.store, 'First'],
      [second.store, 'Second'],
    ]).then(() => {
      done = true;
    });
    await Promise.resolve();
    // The second store is not even asked before the first has finished.
    expect(order).toEqual(['subscribed first']);
    // The second store finishes while nobody listens to it. Once the first is done, the wait must
    // find the second already hydrated and go on without subscribing; otherwise it would hang, as
    // no further signal comes.
    second.finish();
    first.finish();
    await waiting;
    expect(done).toBe(true);
    expect(order).toEqual(['subscribed first']);
    expect(first.listenerCount()).toBe(0);
  });

  it('completes at once for a store that has read its state, and for no stores', async () => {
    const order: string[] = [];
    const ready = hydratingStore('ready', order);
    ready.finish();
    await waitForStoreHydration(ready.store, 'Ready');
    await waitForStoresHydration([]);
    expect(order).toEqual([]);
  });
});

describe('detectLaunchType', () => {
  beforeEach(() => {
    // Drops the launch type kept in memory; with it still there, detection would answer without
    // looking at the stored version.
    useAppLaunchStore.getState().reset();
    captureLogs();
  });
  afterEach(() => jest.restoreAllMocks());

  // Every row ends with the running version in storage. A stored 999.0.0 also counts as an
  // upgrade, so a step down is not told apart from a step up.
  it.each([
    [
      'no stored version',
      null,
      AppLaunchType.FirstInstall,
      deviceInfo.appVersion,
    ],
    [
      'the same version',
      deviceInfo.appVersion,
      AppLaunchType.Launch,
      deviceInfo.appVersion,
    ],
    ['an older version', '0.0.1', AppLaunchType.Upgrade, deviceInfo.appVersion],
    [
      'a newer version',
      '999.0.0',
      AppLaunchType.Upgrade,
      deviceInfo.appVersion,
    ],
  ])('gives the type for %s', async (_case, stored, type, written) => {
    // For null nothing is written, so that row relies on the key being absent.
    if (stored !== null) {
      await keyValueStore.setItem(LAST_KNOWN_VERSION_KEY, stored);
    }
    await expect(useAppLaunchStore.getState().detectLaunchType()).resolves.toBe(
      type,
    );
    expect(await keyValueStore.getItem(LAST_KNOWN_VERSION_KEY)).toBe(written);
  });

  it('gives the same type again without reading storage', async () => {
    await useAppLaunchStore.getState().detectLaunchType();
    // Set after the first detection, whose read is expected, so that it sees only the second call.
    const read = jest.spyOn(keyValueStore, 'getItem');
    await expect(useAppLaunchStore.getState().detectLaunchType()).resolves.toBe(
      AppLaunchType.FirstInstall,
    );
    expect(read).not.toHaveBeenCalled();
  });

  it('falls back to "Launch" when storage fails', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('down'));
    await expect(useAppLaunchStore.getState().detectLaunchType()).resolves.toBe(
      AppLaunchType.Launch,
    );
    // The fallback is also kept in the store, not just returned to the caller.
    expect(useAppLaunchStore.getState().getLaunchType()).toBe('Launch');
  });
});
