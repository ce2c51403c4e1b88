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

/** Generic secure-store entries, each named by a service text. */
export interface SecureStore {
  setEntry(
    service: string,
    username: string,
    secret: string,
    options?: SecureEntryOptions,
  ): Promise<void>;
  /** The entry, or null when none is stored; a refused prompt fails. */
  getEntry(
    service: string,
    prompt?: AuthenticationPrompt,
  ): Promise<SecureEntry | null>;
  removeEntry(service: string): Promise<void>;
  /** The kind of biometry the device offers, or null when none is enrolled. */
  getSupportedBiometryType(): Promise<string | null>;
}
