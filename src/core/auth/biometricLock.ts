import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {keyValueStore} from '../../platform/keyValueStore/keyValueStore';
import {secureStore} from '../../platform/secureStore/secureStore';
import type {
  AuthenticationPrompt,
  SecureEntryOptions,
} from '../../platform/secureStore/secureStore.types';
import {getUIString} from '../../ui/i18n/getUIString';
import {LUMETRA_EDITION} from './lumetraEdition';
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {MetricsService} from '../telemetry/metricsService';
import {useUserStore} from './userStore';

export const BIOMETRIC_SERVICE = 'vud.urazezoro.biometric';
export const BIOMETRIC_AUTHENTICATED_KEY =
  'vud.urazezoro.biometric.authenticated';
export const BIOMETRIC_LAST_CHECK_KEY = 'vud.urazezoro.biometric.lastcheck';
/** The access settings the stored entry was written with. */
export const BIOMETRIC_ENTRY_SETTINGS_KEY =
  'vud.urazezoro.biometric.entrysettings';

/** A check within this long of the last one passes without a prompt. */
export const BIOMETRIC_GRACE_PERIOD_MS = 300000;

const LOCK_ENTRY_OPTIONS: Readonly<SecureEntryOptions> = Object.freeze({
  accessControl: 'biometryAnyOrDevicePasscode',
  accessible: 'whenUnlockedThisDeviceOnly',
  anySecurityLevel: true,
});

const LOCK_ENTRY_SETTINGS = JSON.stringify(LOCK_ENTRY_OPTIONS);

/**
 * The texts of the system's prompt, in the user's language: on Android the
 * write of the entry prompts as its read does, and a prompt without texts
 * shows the keychain library's English default.
 */
export function biometricPrompt(): AuthenticationPrompt {
  return {
    title:
      getUIString('BIOMETRICS_VIEW_BIOMETRICS_AUTH_SIGN_IN') ||
      'Authenticate to access your data',
    description:
      getUIString('BIOMETRICS_VIEW_BIOMETRICS_AUTH_DESCRIPTION') ||
      'This protects your apps secure information.',
    cancel: getUIString('BIOMETRICS_VIEW_AUTH_CANCEL') || 'Cancel',
  };
}

// The platform's words for a store that has no authenticated key yet, and for
// a key the system has invalidated (new biometry enrolled, for example).
const NOT_AUTHENTICATED = 'User not authenticated';
const KEY_UNUSABLE = 'IllegalBlockSizeException';

function failureMessage(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.message;
  }
  return typeof failure === 'string' ? failure : '';
}

/** Switches the lock on or off from the registered configuration's edition. */
export function setupBiometrics(): void {
  try {
    const config = AppConfigProvider._appConfig;
    if (!config) {
      return;
    }
    const enabled = config.getEdition() !== LUMETRA_EDITION.LITE;
    useUserStore.getState().setBiometricsEnabled(enabled);
    const pending = enabled ? enableBiometryLock() : resetBiometricData();
    pending.catch(() => undefined);
  } catch {
    // The lock keeps the state it had.
  }
}

/**
 * Whether the entry must be written: it is missing, or was written with
 * other settings. An entry of an earlier build, which recorded none, had
 * these. Asking does not prompt.
 */
async function lockEntryNeedsWriting(): Promise<boolean> {
  if (!(await secureStore.hasEntry(BIOMETRIC_SERVICE))) {
    return true;
  }
  const settings = await keyValueStore.getItem(BIOMETRIC_ENTRY_SETTINGS_KEY);
  return settings !== null && settings !== LOCK_ENTRY_SETTINGS;
}

/**
 * Creates the entry whose read makes the system prompt and, when the lock is
 * newly on (no last check stored), starts its grace period. The set-up runs
 * at every start while the lock is on, and on Android writing the entry
 * prompts: it is written only when missing or changed, and never at a start
 * that the grace period covers. Never fails.
 */
export async function enableBiometryLock(): Promise<void> {
  await setUpLock(false);
}

/** The lock's set-up; `rewrite` writes the entry in any case. */
async function setUpLock(rewrite: boolean): Promise<void> {
  try {
    if (
      rewrite ||
      ((await lockEntryNeedsWriting()) && !(await isWithinGracePeriod()))
    ) {
      const placeholder = DEPLOYMENT_SETTINGS.biometricPlaceholderCredential;
      await secureStore.setEntry(
        BIOMETRIC_SERVICE,
        placeholder,
        placeholder,
        {...LOCK_ENTRY_OPTIONS},
        biometricPrompt(),
      );
      await keyValueStore.setItem(
        BIOMETRIC_ENTRY_SETTINGS_KEY,
        LOCK_ENTRY_SETTINGS,
      );
    }
    await enableBiometricCheck();
    // A time written at a start would let a relaunch skip the prompt it owes.
    if ((await keyValueStore.getItem(BIOMETRIC_LAST_CHECK_KEY)) === null) {
      await updateBiometricTimestamp();
    }
  } catch {
    // Without the entry every check passes; the lock flag stays as set.
  }
}

/** Removes the lock's stored items; a failure goes to the caller. */
export async function resetBiometricData(): Promise<void> {
  await keyValueStore.removeItem(BIOMETRIC_AUTHENTICATED_KEY);
  await keyValueStore.removeItem(BIOMETRIC_LAST_CHECK_KEY);
  await secureStore.removeEntry(BIOMETRIC_SERVICE);
  await keyValueStore.removeItem(BIOMETRIC_ENTRY_SETTINGS_KEY);
}

export async function updateBiometricTimestamp(): Promise<void> {
  await keyValueStore.setItem(BIOMETRIC_LAST_CHECK_KEY, String(Date.now()));
}

export async function isBiometryAvailable(): Promise<boolean> {
  try {
    return (await secureStore.getSupportedBiometryType()) !== null;
  } catch {
    return false;
  }
}

export async function enableBiometricCheck(): Promise<void> {
  await keyValueStore.setItem(BIOMETRIC_AUTHENTICATED_KEY, 'true');
}

export async function clearBiometricCheck(): Promise<void> {
  await keyValueStore.removeItem(BIOMETRIC_AUTHENTICATED_KEY);
}

export async function shouldPerformBiometricCheck(): Promise<boolean> {
  return (await keyValueStore.getItem(BIOMETRIC_AUTHENTICATED_KEY)) === 'true';
}

/**
 * Whether the stored last check lies within the grace period. A time ahead
 * of the clock does not count: setting the clock back must not skip prompts.
 */
async function isWithinGracePeriod(): Promise<boolean> {
  const stored = await keyValueStore.getItem(BIOMETRIC_LAST_CHECK_KEY);
  if (stored === null || !/^\d+$/.test(stored)) {
    return false;
  }
  const elapsed = Date.now() - Number(stored);
  return elapsed >= 0 && elapsed < BIOMETRIC_GRACE_PERIOD_MS;
}

/** One check of the lock: true when it passed. Never fails. */
export async function unlockWithBiometric(): Promise<boolean> {
  try {
    if (!(await isBiometryAvailable())) {
      return true;
    }
    if (await isWithinGracePeriod()) {
      return true;
    }
    const entry = await secureStore.getEntry(
      BIOMETRIC_SERVICE,
      biometricPrompt(),
    );
    await updateBiometricTimestamp();
    if (entry) {
      MetricsService.recordAppServiceMetrics('Auth.SignIn.Success.Biometric');
    }
    return true;
  } catch (failure) {
    const message = failureMessage(failure);
    if (message.includes(NOT_AUTHENTICATED)) {
      return true;
    }
    if (message.includes(KEY_UNUSABLE)) {
      try {
        await resetBiometricData();
      } catch {
        // The entry is written over below in any case.
      }
      await setUpLock(true);
      return true;
    }
    MetricsService.recordAppServiceMetrics('Auth.SignIn.Fail.Biometric');
    return false;
  }
}
