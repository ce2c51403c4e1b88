// The secure store's contract, run against the Android adapter (the keychain
// library's own JS over a stand-in of its Android module, which keeps one
// entry per service and refuses an empty user name or password) and against
// the fake. The browser tests run the same table against the preview's store.
import {NativeModules} from 'react-native';
import type {SecureStore} from './secureStore.types';
import {SECURE_STORE_CASES} from './secureStoreContract.testing';

type Options = {service?: string} | undefined;
const entries = new Map<string, {username: string; password: string}>();
const serviceOf = (options: Options) => options?.service || 'default';

NativeModules.RNKeychainManager = {
  async setGenericPasswordForOptions(
    options: Options,
    username: string,
    password: string,
  ) {
    if (!username || !password) {
      throw Object.assign(
        new Error('you passed empty or null username/password'),
        {code: 'E_INVALID_PARAMETERS'},
      );
    }
    entries.set(serviceOf(options), {username, password});
    return {service: serviceOf(options), storage: 'KeystoreAESGCM_NoAuth'};
  },
  async getGenericPasswordForOptions(options: Options) {
    const entry = entries.get(serviceOf(options));
    return entry
      ? {
          service: serviceOf(options),
          storage: 'KeystoreAESGCM_NoAuth',
          ...entry,
        }
      : false;
  },
  // Looks in the module's preferences only: no key is used, no prompt shown.
  async hasGenericPasswordForOptions(options: Options) {
    return entries.has(serviceOf(options));
  },
  async resetGenericPasswordForOptions(options: Options) {
    entries.delete(serviceOf(options));
    return true;
  },
  getSupportedBiometryType: async () => null,
};

describe.each([
  [
    'Android secure store',
    () =>
      jest.requireActual<{secureStore: SecureStore}>('./secureStore')
        .secureStore,
    () => entries.clear(),
  ],
  [
    'fake secure store',
    () =>
      jest.requireActual<{secureStore: SecureStore}>('./secureStore.fake')
        .secureStore,
    () => {},
  ],
])('%s', (_name, makeStore, clear) => {
  const store = makeStore();
  beforeEach(clear);

  it.each(SECURE_STORE_CASES)('$name', ({run}) => run(store));
});
