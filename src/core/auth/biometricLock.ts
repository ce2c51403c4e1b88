import {keyValueStore} from '../../platform/keyValueStore';
import {secureStore} from '../../platform/secureStore';

export const BIOMETRIC_SERVICE = 'vud.urazezoro.biometric';
export const BIOMETRIC_AUTHENTICATED_KEY =
  'vud.urazezoro.biometric.authenticated';
export const BIOMETRIC_LAST_CHECK_KEY = 'vud.urazezoro.biometric.lastcheck';

/**
 * Switches the lock on or off from the registered configuration's edition.
 * Until the lock is built this does what it does while no configuration is
 * registered: nothing.
 */
export function setupBiometrics(): void {}

/** Removes the lock's stored items; a failure goes to the caller. */
export async function resetBiometricData(): Promise<void> {
  await keyValueStore.removeItem(BIOMETRIC_AUTHENTICATED_KEY);
  await keyValueStore.removeItem(BIOMETRIC_LAST_CHECK_KEY);
  await secureStore.removeEntry(BIOMETRIC_SERVICE);
}
