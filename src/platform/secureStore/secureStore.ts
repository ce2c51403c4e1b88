/*
 * Carries the store's calls over to react-native-keychain, one generic password per service.
 * Options are first translated into the library's constants, and its `false` results become either
 * an error or null, so callers deal only with the store's own types. No state is held here.
 */
import * as Keychain from 'react-native-keychain';
import type {SecureEntryOptions, SecureStore} from './secureStore.types';

function toKeychainOptions(
  service: string,
  options: SecureEntryOptions = {},
): Keychain.SetOptions {
  // Only the service is set at first. An option the caller left out stays absent from the object,
  // which leaves that choice to the library.
  const result: Keychain.SetOptions = {service};
  if (options.accessControl === 'biometryAnyOrDevicePasscode') {
    result.accessControl =
      Keychain.ACCESS_CONTROL.BIOMETRY_ANY_OR_DEVICE_PASSCODE;
  }
  if (options.accessible === 'whenUnlocked') {
    result.accessible = Keychain.ACCESSIBLE.WHEN_UNLOCKED;
  } else if (options.accessible === 'whenUnlockedThisDeviceOnly') {
    result.accessible = Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY;
  }
  if (options.anySecurityLevel) {
    result.securityLevel = Keychain.SECURITY_LEVEL.ANY;
  }
  return result;
}

export const secureStore: SecureStore = {
  async setEntry(service, username, secret, options, prompt) {
    const stored = await Keychain.setGenericPassword(username, secret, {
      ...toKeychainOptions(service, options),
      ...(prompt ? {authenticationPrompt: prompt} : {}),
    });
    // The library can report an unsuccessful write by resolving to `false`. Throwing keeps a
    // caller that merely awaits from taking it for a stored entry.
    if (stored === false) {
      throw new Error(`Secure store refused the entry "${service}"`);
    }
  },
  async getEntry(service, prompt) {
    const found = await Keychain.getGenericPassword({
      service,
      ...(prompt ? {authenticationPrompt: prompt} : {}),
    });
    return found ? {username: found.username, secret: found.password} : null;
  },
  hasEntry: service => Keychain.hasGenericPassword({service}),
  async removeEntry(service) {
    await Keychain.resetGenericPassword({service});
  },
  getSupportedBiometryType: () => Keychain.getSupportedBiometryType(),
};
