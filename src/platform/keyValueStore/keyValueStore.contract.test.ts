// The key-value store's contract, run against the Android adapter (the
// async-storage library's own JS over a stand-in of its Android module, which
// keeps text pairs and, through the new architecture's typed bridge, refuses
// anything but text) and against the fake. The browser tests run the same
// table against the preview's store.
import {NativeModules} from 'react-native';
import type {KeyValueStore} from './keyValueStore.types';
import {KEY_VALUE_STORE_CASES} from './keyValueStoreContract.testing';

const rows = new Map<string, string>();

function texts<T extends unknown[]>(values: T): {[K in keyof T]: string} {
  for (const value of values) {
    if (typeof value !== 'string') {
      throw new TypeError(`Expected a string, got ${typeof value}`);
    }
  }
  return values as {[K in keyof T]: string};
}

NativeModules.RNAsyncStorage = {
  legacy_multiGet: async (keys: string[]) =>
    texts(keys).map(key => [key, rows.get(key) ?? null]),
  legacy_multiSet(pairs: [string, string][]) {
    // The bridge converts the arguments before the call is queued.
    const checked = pairs.map(pair => texts(pair));
    return Promise.resolve().then(() => {
      for (const [key, value] of checked) {
        rows.set(key, value);
      }
    });
  },
  legacy_multiRemove: async (keys: string[]) => {
    for (const key of texts(keys)) {
      rows.delete(key);
    }
  },
  legacy_getAllKeys: async () => [...rows.keys()],
  legacy_clear: async () => rows.clear(),
};

describe.each([
  [
    'Android key-value store',
    () =>
      jest.requireActual<{keyValueStore: KeyValueStore}>('./keyValueStore')
        .keyValueStore,
    () => rows.clear(),
  ],
  [
    'fake key-value store',
    () =>
      jest.requireActual<{keyValueStore: KeyValueStore}>('./keyValueStore.fake')
        .keyValueStore,
    () => {},
  ],
])('%s', (_name, makeStore, clear) => {
  const store = makeStore();
  beforeEach(clear);

  it.each(KEY_VALUE_STORE_CASES)('$name', ({run}) => run(store));
});
