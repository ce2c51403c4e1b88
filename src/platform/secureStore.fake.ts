/*
 * Keeps entries in a module-level map instead of device storage, so a test can run code against
 * the store and then inspect what was written and which prompts a read would have shown. The
 * store's methods and the test controls work on the same module variables. A failure or biometry
 * type set by one test therefore stays in force for later ones until `reset` puts everything back.
 */
import type {
  AuthenticationPrompt,
  SecureEntry,
  SecureEntryOptions,
  SecureStore,
} from './secureStore.types';

type StoredEntry = SecureEntry & {options: SecureEntryOptions};

const entries = new Map<string, StoredEntry>();
const prompts: AuthenticationPrompt[] = [];
let biometryType: string | null = null;
let readFailure: Error | null = null;
let writeFailure: Error | null = null;

export const secureStore: SecureStore = {
  async setEntry(service, username, secret, options = {}) {
    if (writeFailure) {
      throw writeFailure;
    }
    // Android's keychain module refuses these before writing.
    if (!username || !secret) {
      throw new Error('you passed empty or null username/password');
    }
    entries.set(service, {username, secret, options});
  },
  async getEntry(service, prompt) {
    const entry = entries.get(service);
    // Recorded before a set read failure is thrown, so a read that fails after its prompt still
    // counts that prompt. A missing entry, or one stored without access control, records nothing.
    if (prompt && entry?.options.accessControl) {
      prompts.push(prompt);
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
  // A copy, because `reset` empties the array in place and would otherwise empty a list the test
  // already took.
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
