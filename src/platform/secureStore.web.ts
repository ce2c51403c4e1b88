import type {SecureStore} from './secureStore.types';

// The browser has no secure store: the preview keeps entries in sessionStorage,
// which lives only as long as the tab. Never a model for a real device.
const PREFIX = 'secure:';

export const secureStore: SecureStore = {
  async setEntry(service, username, secret) {
    window.sessionStorage.setItem(
      PREFIX + service,
      JSON.stringify({username, secret}),
    );
  },
  async getEntry(service) {
    const text = window.sessionStorage.getItem(PREFIX + service);
    return text ? JSON.parse(text) : null;
  },
  async removeEntry(service) {
    window.sessionStorage.removeItem(PREFIX + service);
  },
  async getSupportedBiometryType() {
    return null;
  },
};
