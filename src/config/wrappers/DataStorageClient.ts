import {getPageObject} from '../page/pageLocation';

const stored = new Map<string, unknown>();

/** A process-wide in-memory key-value store; nothing is persisted. */
export const DataStorageClient = Object.freeze({
  /** The stored value, nothing when absent, null for an empty key. */
  get(key: string): unknown {
    return key ? stored.get(key) : null;
  },

  /** Stores a value that counts as set (not empty, false, zero or absent) under a non-empty key. */
  set(key: string, value: unknown): boolean {
    if (!key || !value) {
      return false;
    }
    stored.set(key, value);
    return true;
  },

  /** Removes the key; true also when it was not there, false for an empty key. */
  unset(key: string): boolean {
    if (!key) {
      return false;
    }
    stored.delete(key);
    return true;
  },

  unsetAll(): void {
    for (const key of Array.from(stored.keys())) {
      DataStorageClient.unset(key);
    }
  },
});

// The web page's own scripts find the store under this name.
const page = getPageObject();
if (page) {
  page.DataStorageClient = DataStorageClient;
}
