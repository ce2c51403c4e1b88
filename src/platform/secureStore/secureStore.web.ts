import type {SecureEntry, SecureStore} from './secureStore.types';

// The browser has no secure store: the preview keeps entries in sessionStorage,
// which lives only as long as the tab, and asks for no biometry. Never a model
// for a real device.
const PREFIX = 'secure:';

function readEntry(text: string | null): SecureEntry | null {
  if (!text) {
    return null;
  }
  try {
    const entry = JSON.parse(text) as Partial<SecureEntry>;
    return typeof entry.username === 'string' &&
      typeof entry.secret === 'string'
      ? {username: entry.username, secret: entry.secret}
      : null;
  } catch {
    return null;
  }
}

export const secureStore: SecureStore = {
  async setEntry(service, username, secret) {
    // As Android's keychain module does.
    if (!username || !secret) {
      throw new Error('you passed empty or null username/password');
    }
    window.sessionStorage.setItem(
      PREFIX + service,
      JSON.stringify({username, secret}),
    );
  },
  hasEntry: async service =>
    window.sessionStorage.getItem(PREFIX + service) !== null,
  getEntry: async service =>
    readEntry(window.sessionStorage.getItem(PREFIX + service)),
  async removeEntry(service) {
    window.sessionStorage.removeItem(PREFIX + service);
  },
  async getSupportedBiometryType() {
    return null;
  },
};
