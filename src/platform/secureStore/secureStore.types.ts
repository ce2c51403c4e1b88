export type SecureAccessControl = 'biometryAnyOrDevicePasscode';
export type SecureAccessible = 'whenUnlocked' | 'whenUnlockedThisDeviceOnly';

export type SecureEntryOptions = {
  /** What must be presented to read the entry; the platform default when absent. */
  accessControl?: SecureAccessControl;
  accessible?: SecureAccessible;
  /** Accept any security level of the store (software-backed included). */
  anySecurityLevel?: boolean;
};

export type AuthenticationPrompt = {
  title: string;
  subtitle?: string;
  description?: string;
  cancel?: string;
};

export type SecureEntry = {username: string; secret: string};

/** The texts react-native-keychain gives a prompt that names none. */
export const LIBRARY_DEFAULT_PROMPT: Readonly<AuthenticationPrompt> =
  Object.freeze({title: 'Authenticate to retrieve secret', cancel: 'Cancel'});

/** Generic secure-store entries, each named by a service text. */
export interface SecureStore {
  /**
   * Writes the entry. On Android an entry behind access control is encrypted
   * with a key that needs the user: the write shows the system prompt too,
   * with `prompt`'s texts (the library's English default when absent).
   */
  setEntry(
    service: string,
    username: string,
    secret: string,
    options?: SecureEntryOptions,
    prompt?: AuthenticationPrompt,
  ): Promise<void>;
  /** Whether an entry is stored, without reading it: never a prompt. */
  hasEntry(service: string): Promise<boolean>;
  /** The entry, or null when none is stored; a refused prompt fails. */
  getEntry(
    service: string,
    prompt?: AuthenticationPrompt,
  ): Promise<SecureEntry | null>;
  removeEntry(service: string): Promise<void>;
  /** The kind of biometry the device offers, or null when none is enrolled. */
  getSupportedBiometryType(): Promise<string | null>;
}
