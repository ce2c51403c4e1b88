import {
  LIBRARY_DEFAULT_PROMPT,
  type AuthenticationPrompt,
  type SecureEntry,
  type SecureEntryOptions,
  type SecureStore,
} from './secureStore.types';

// As react-native-keychain's Android storage with authentication
// (CipherStorageKeystoreAesGcm): the key of an entry behind access control
// needs the user for encrypting as for decrypting, so a write prompts as a
// read does (CipherStorageBase.askAccessPermissions), with the library's
// default texts when the call names none (normalizeAuthPrompt).
function promptFor(prompt?: AuthenticationPrompt): AuthenticationPrompt {
  return {
    ...prompt,
    title: prompt?.title ?? LIBRARY_DEFAULT_PROMPT.title,
    cancel: prompt?.cancel ?? LIBRARY_DEFAULT_PROMPT.cancel,
  };
}

type StoredEntry = SecureEntry & {options: SecureEntryOptions};

const entries = new Map<string, StoredEntry>();
const prompts: AuthenticationPrompt[] = [];
let biometryType: string | null = null;
let readFailure: Error | null = null;
let writeFailure: Error | null = null;

export const secureStore: SecureStore = {
  async setEntry(service, username, secret, options = {}, prompt) {
    if (writeFailure) {
      throw writeFailure;
    }
    // Android's keychain module refuses these before writing.
    if (!username || !secret) {
      throw new Error('you passed empty or null username/password');
    }
    if (options.accessControl) {
      prompts.push(promptFor(prompt));
    }
    entries.set(service, {username, secret, options});
  },
  async hasEntry(service) {
    return entries.has(service);
  },
  async getEntry(service, prompt) {
    const entry = entries.get(service);
    if (entry?.options.accessControl) {
      prompts.push(promptFor(prompt));
    }
    if (readFailure) {
      throw readFailure;
    }
    return entry ? {username: entry.username, secret: entry.secret} : null;
  },
  async removeEntry(service) {
    entries.delete(service);
  },
  async getSupportedBiometryType() {
    return biometryType;
  },
};

/** Test controls of the in-memory secure store. */
export const fakeSecureStore = {
  entry: (service: string): StoredEntry | undefined => entries.get(service),
  services: (): string[] => [...entries.keys()],
  /** Leaves an entry as an earlier run of the app wrote it: no prompt now. */
  store(
    service: string,
    entry: SecureEntry,
    options: SecureEntryOptions = {},
  ): void {
    entries.set(service, {...entry, options});
  },
  prompts: (): AuthenticationPrompt[] => [...prompts],
  setBiometryType(type: string | null): void {
    biometryType = type;
  },
  failReadsWith(error: Error | null): void {
    readFailure = error;
  },
  failWritesWith(error: Error | null): void {
    writeFailure = error;
  },
  reset(): void {
    entries.clear();
    prompts.length = 0;
    biometryType = null;
    readFailure = null;
    writeFailure = null;
  },
};
