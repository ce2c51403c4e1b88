/*
 * Keeps text pairs in one module-level map behind the async store interface, while the control
 * object works on that same map and on the failure to raise. Store methods run check first, so a
 * set failure rejects before the map is touched.
 */
import type {KeyValueStore} from './keyValueStore.types';

const items = new Map<string, string>();
let failure: Error | null = null;

function check(): void {
  if (failure) {
    throw failure;
  }
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    check();
    return items.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    if (typeof value !== 'string') {
      throw new TypeError(`Value for "${key}" must be a string`);
    }
    items.set(key, value);
  },
  async removeItem(key) {
    check();
    items.delete(key);
  },
  async getAllKeys() {
    check();
    return [...items.keys()];
  },
};

/** Test controls of the in-memory key-value store. */
export const fakeKeyValueStore = {
  snapshot: (): Record<string, string> => Object.fromEntries(items),
  // Adds to the present entries and skips check, so it works while a failure is set.
  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) {
      items.set(key, value);
    }
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    items.clear();
    failure = null;
  },
};
