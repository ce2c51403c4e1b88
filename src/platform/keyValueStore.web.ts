import type {KeyValueStore} from './keyValueStore.types';

// The preview keeps device storage in the page's localStorage.
export const keyValueStore: KeyValueStore = {
  getItem: async key => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async key => window.localStorage.removeItem(key),
  getAllKeys: async () => Object.keys(window.localStorage),
};
