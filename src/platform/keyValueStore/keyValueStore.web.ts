import type {KeyValueStore} from './keyValueStore.types';

// The preview keeps device storage in the page's localStorage, beside the
// preview's own entries (named "brev.preview."), which the app does not see.
const PREVIEW_PREFIX = 'brev.preview.';

export const keyValueStore: KeyValueStore = {
  getItem: async key => window.localStorage.getItem(key),
  async setItem(key, value) {
    if (typeof value !== 'string') {
      throw new TypeError(`Value for "${key}" must be a string`);
    }
    window.localStorage.setItem(key, value);
  },
  removeItem: async key => window.localStorage.removeItem(key),
  getAllKeys: async () =>
    Object.keys(window.localStorage).filter(
      key => !key.startsWith(PREVIEW_PREFIX),
    ),
};
