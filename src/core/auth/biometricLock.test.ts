/*
 * Runs the biometric lock against fakes of the key-value store and the secure store, with the
 * clock held at one instant. The unlock cases check four effects together: the result, whether the
 * entry was read, the metric and the stored time of the last check. The set-up cases start work
 * that setupBiometrics does not hand back as a promise, so they wait one setImmediate turn before
 * looking at the stores. The remaining cases count prompts and cover stores that fail.
 */
import {
  clearTestConfig,
  registerTestConfig,
} from '../../config/registerTestConfig';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {
  fakeSecureStore,
  secureStore,
} from '../../platform/secureStore/secureStore.fake';
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {MetricsService} from '../telemetry/metricsService';
import {loadTestStrings} from '../../ui/i18n/loadTestStrings.testing';
import {
  BIOMETRIC_AUTHENTICATED_KEY,
  BIOMETRIC_ENTRY_SETTINGS_KEY,
  BIOMETRIC_LAST_CHECK_KEY,
  BIOMETRIC_SERVICE,
  biometricPrompt,
  enableBiometryLock,
  isBiometryAvailable,
  resetBiometricData,
  setupBiometrics,
  unlockWithBiometric,
} from './biometricLock';
import {useUserStore} from './userStore';

/**
 * Date.now is mocked to this value, so an age such as NOW - 300000 is exact and a freshly written
 * time can be compared as a string.
 */
const NOW = 1_800_000_000_000;
/**
 * Written out here because the lock's own options constant is not exported; a change to those
 * options has to be repeated here.
 */
const LOCK_OPTIONS = {
  accessControl: 'biometryAnyOrDevicePasscode',
  accessible: 'whenUnlockedThisDeviceOnly',
  anySecurityLevel: true,
};

let metrics: jest.SpyInstance;
const metricNames = (): string[] => metrics.mock.calls.map(([name]) => name);
const stored = () => fakeKeyValueStore.snapshot();

/**
 * Records no settings beside the entry. lockEntryNeedsWriting then reads null and takes the entry
 * as current, so a later set-up does not write it again.
 */
async function storeLockEntry(): Promise<void> {
  await secureStore.setEntry(BIOMETRIC_SERVICE, 'p', 'p', {
    accessControl: 'biometryAnyOrDevicePasscode',
  });
}

beforeEach(() => {
  loadTestStrings();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  useUserStore.getState().clearUserData();
  // With a null type unlockWithBiometric would pass before it reads the entry, and the prompt
  // cases would prove nothing.
  fakeSecureStore.setBiometryType('FINGERPRINT');
});

afterEach(() => {
  // The case without a configuration relies on none being left over from an earlier test.
  clearTestConfig();
  jest.restoreAllMocks();
});

/**
 * What one check must leave behind. `prompted` means that the entry was read, and a null `metric`
 * means that no metric at all was recorded.
 */
type Outcome = {
  passed: boolean;
  prompted: boolean;
  metric: string | null;
  /** The last check afterwards: "now", "unchanged" or absent (null). */
  lastCheck: 'now' | 'unchanged' | null;
};

describe('unlockWithBiometric', () => {
  // The grace period is 300,000 ms and its end is exclusive: an age of 299,000 passes silently,
  // while 300,000 prompts. A time 60,000 ahead gives an elapsed time of -60,000, which does not
  // count either. A missing entry still passes and renews the time, but records no success. "User
  // not authenticated" passes from the catch block, before any time is written, so the last check
  // stays absent.
  it.each<[string, () => Promise<void> | void, Outcome]>([
    [
      'no enrolled biometry',
      () => fakeSecureStore.setBiometryType(null),
      {passed: true, prompted: false, metric: null, lastCheck: null},
    ],
    [
      'a last check 299,000 ms ago',
      () =>
        fakeKeyValueStore.seed({
          [BIOMETRIC_LAST_CHECK_KEY]: String(NOW - 299000),
        }),
      {passed: true, prompted: false, metric: null, lastCheck: 'unchanged'},
    ],
    [
      'a last check 300,000 ms ago',
      () =>
        fakeKeyValueStore.seed({
          [BIOMETRIC_LAST_CHECK_KEY]: String(NOW - 300000),
        }),
      {
        passed: true,
        prompted: true,
        metric: 'Auth.SignIn.Success.Biometric',
        lastCheck: 'now',
      },
    ],
    [
      'a last check ahead of the clock',
      () =>
        fakeKeyValueStore.seed({
          [BIOMETRIC_LAST_CHECK_KEY]: String(NOW + 60000),
        }),
      {
        passed: true,
        prompted: true,
        metric: 'Auth.SignIn.Success.Biometric',
        lastCheck: 'now',
      },
    ],
    [
      'the entry read',
      () => {},
      {
        passed: true,
        prompted: true,
        metric: 'Auth.SignIn.Success.Biometric',
        lastCheck: 'now',
      },
    ],
    [
      'no entry stored',
      () => secureStore.removeEntry(BIOMETRIC_SERVICE),
      {passed: true, prompted: true, metric: null, lastCheck: 'now'},
    ],
    [
      '"User not authenticated"',
      () =>
        fakeSecureStore.failReadsWith(
          new Error('Error: User not authenticated'),
        ),
      {passed: true, prompted: true, metric: null, lastCheck: null},
    ],
    [
      'a cancelled prompt',
      () =>
        fakeSecureStore.failReadsWith(new Error('User canceled the operation')),
      {
        passed: false,
        prompted: true,
        metric: 'Auth.SignIn.Fail.Biometric',
        lastCheck: null,
      },
    ],
    [
      'biometry locked out',
      () => fakeSecureStore.failReadsWith(new Error('Too many attempts')),
      {
        passed: false,
        prompted: true,
        metric: 'Auth.SignIn.Fail.Biometric',
        lastCheck: null,
      },
    ],
  ])('with %s', async (_case, arrange, outcome) => {
    // Stored before the case's own arrangement, so that the "no entry stored" case can remove it
    // again.
    await storeLockEntry();
    await arrange();
    // Taken after the arrangement, which may have seeded a time; the "unchanged" case is compared
    // with this value.
    const before = stored()[BIOMETRIC_LAST_CHECK_KEY];
    // The spy still calls the fake, so failures set up by the arrangement reach
    // unlockWithBiometric.
    const read = jest.spyOn(secureStore, 'getEntry');

    await expect(unlockWithBiometric()).resolves.toBe(outcome.passed);

    // Comparing the full list of calls also proves that the entry is read once at most.
    expect(read.mock.calls).toEqual(
      outcome.prompted ? [[BIOMETRIC_SERVICE, biometricPrompt()]] : [],
    );
    expect(metricNames()).toEqual(outcome.metric ? [outcome.metric] : []);
    const after = stored()[BIOMETRIC_LAST_CHECK_KEY];
    if (outcome.lastCheck === 'now') {
      expect(after).toBe(String(NOW));
    } else if (outcome.lastCheck === 'unchanged') {
      expect(after).toBe(before);
    } else {
      expect(after).toBeUndefined();
    }
  });

  // The unusable key leads to a reset and then a forced write. The reset removed the last check,
  // so the set-up stores a new one, and the pass records neither success nor failure.
  it('re-creates an entry whose key is no longer usable and passes', async () => {
    await storeLockEntry();
    fakeSecureStore.failReadsWith(
      new Error('javax.crypto.IllegalBlockSizeException'),
    );

    await expect(unlockWithBiometric()).resolves.toBe(true);

    // storeLockEntry sets only accessControl, so finding all the options shows that the entry was
    // written anew.
    expect(fakeSecureStore.entry(BIOMETRIC_SERVICE)?.options).toEqual(
      LOCK_OPTIONS,
    );
    expect(stored()).toMatchObject({
      [BIOMETRIC_AUTHENTICATED_KEY]: 'true',
      [BIOMETRIC_LAST_CHECK_KEY]: String(NOW),
    });
    expect(metricNames()).toEqual([]);
  });

  // The grace period is read inside the try block, and "disk gone" matches neither of the messages
  // that let a check pass, so it counts as a failed check.
  it('fails the check when the stored time cannot be read', async () => {
    await storeLockEntry();
    fakeKeyValueStore.failWith(new Error('disk gone'));

    await expect(unlockWithBiometric()).resolves.toBe(false);
    expect(metricNames()).toEqual(['Auth.SignIn.Fail.Biometric']);
  });
});

describe('setupBiometrics', () => {
  // Only LITE switches the lock off; a configuration without an edition leaves it on.
  it.each([
    ['ENTERPRISE', true],
    ['STANDARD', true],
    [undefined, true],
    ['LITE', false],
  ])('for the edition %s switches the lock on: %s', async (edition, on) => {
    // The time '1' is far outside the grace period, so the missing entry is written. It also
    // differs from NOW, which would reveal a renewed time, and for LITE it gives the reset
    // something to remove.
    fakeKeyValueStore.seed({
      [BIOMETRIC_AUTHENTICATED_KEY]: 'true',
      [BIOMETRIC_LAST_CHECK_KEY]: '1',
    });
    registerTestConfig(edition ? {edition} : {});

    setupBiometrics();
    // The set-up's promise is not returned; setImmediate fires after the queued promise callbacks
    // have run.
    await new Promise(resolve => setImmediate(resolve));

    expect(useUserStore.getState().mobileSettings.biometricsEnabled).toBe(on);
    if (on) {
      const placeholder = DEPLOYMENT_SETTINGS.biometricPlaceholderCredential;
      expect(fakeSecureStore.entry(BIOMETRIC_SERVICE)).toEqual({
        username: placeholder,
        secret: placeholder,
        options: LOCK_OPTIONS,
      });
      // Set up again at a start, the lock keeps its last check: the start's
      // own check must still prompt.
      expect(stored()).toMatchObject({
        [BIOMETRIC_AUTHENTICATED_KEY]: 'true',
        [BIOMETRIC_LAST_CHECK_KEY]: '1',
      });
    } else {
      expect(fakeSecureStore.entry(BIOMETRIC_SERVICE)).toBeUndefined();
      expect(stored()[BIOMETRIC_AUTHENTICATED_KEY]).toBeUndefined();
      expect(stored()[BIOMETRIC_LAST_CHECK_KEY]).toBeUndefined();
    }
  });

  it('starts the grace period when the lock is switched on without a last check', async () => {
    registerTestConfig({edition: 'ENTERPRISE'});
    setupBiometrics();
    await new Promise(resolve => setImmediate(resolve));
    expect(stored()[BIOMETRIC_LAST_CHECK_KEY]).toBe(String(NOW));
  });

  // The last check is 301,000 ms old, just past the grace period. Had the set-up renewed it, the
  // unlock would pass without reading the entry.
  it('leaves a relaunch its prompt: the set-up at start does not renew an old last check', async () => {
    await storeLockEntry();
    fakeKeyValueStore.seed({
      [BIOMETRIC_AUTHENTICATED_KEY]: 'true',
      [BIOMETRIC_LAST_CHECK_KEY]: String(NOW - 301000),
    });
    registerTestConfig({edition: 'ENTERPRISE'});
    setupBiometrics();
    await new Promise(resolve => setImmediate(resolve));
    const read = jest.spyOn(secureStore, 'getEntry');

    await expect(unlockWithBiometric()).resolves.toBe(true);
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no configuration is registered', async () => {
    // Set beforehand so that a set-up that wrongly switched the lock off would show.
    useUserStore.getState().setBiometricsEnabled(true);
    setupBiometrics();
    await new Promise(resolve => setImmediate(resolve));
    expect(useUserStore.getState().mobileSettings.biometricsEnabled).toBe(true);
    expect(fakeSecureStore.services()).toEqual([]);
  });
});

describe('prompts at a start, as Android shows them', () => {
  // The lock screen at a start: the set-up, not awaited, and the check.
  async function start(lastCheck: number): Promise<number> {
    // Placed through the fake's own call, which adds nothing to prompts(), so the count covers the
    // start alone.
    fakeSecureStore.store(
      BIOMETRIC_SERVICE,
      {username: 'p', secret: 'p'},
      LOCK_OPTIONS as never,
    );
    fakeKeyValueStore.seed({
      [BIOMETRIC_AUTHENTICATED_KEY]: 'true',
      [BIOMETRIC_LAST_CHECK_KEY]: String(lastCheck),
    });
    registerTestConfig({edition: 'ENTERPRISE'});
    setupBiometrics();
    await unlockWithBiometric();
    // Lets the set-up finish before counting, so a prompt from a late write would be included.
    await new Promise(resolve => setImmediate(resolve));
    return fakeSecureStore.prompts().length;
  }

  // The one prompt after 301,000 ms comes from the unlock's read; the set-up finds an entry and
  // adds none.
  it.each([
    ['inside the grace period', 0, NOW - 60000],
    ['after the grace period', 1, NOW - 301000],
  ])('a start %s prompts %p times', async (_case, count, lastCheck) => {
    expect(await start(lastCheck)).toBe(count);
  });

  // The first call writes the entry and records its settings; the second finds both in place and
  // does not prompt.
  it("writes a missing entry once, with the app's texts in the user's language", async () => {
    loadTestStrings('de-DE');
    try {
      registerTestConfig({edition: 'ENTERPRISE'});
      await enableBiometryLock();
      await enableBiometryLock();
      expect(fakeSecureStore.prompts()).toEqual([
        {
          title: 'Melden Sie sich mit Biometriken an',
          description:
            'Verwenden Sie Biometrie, um Lumetra schnell und sicher zu öffnen.',
          cancel: 'Abbrechen',
        },
      ]);
    } finally {
      loadTestStrings();
    }
  });

  // The recorded settings differ from the current ones and no last check is stored, so no grace
  // period holds the write back.
  it('writes the entry again when its settings changed', async () => {
    fakeSecureStore.store(BIOMETRIC_SERVICE, {username: 'p', secret: 'p'});
    fakeKeyValueStore.seed({
      [BIOMETRIC_ENTRY_SETTINGS_KEY]: '{"accessControl":"older"}',
    });
    await enableBiometryLock();
    expect(fakeSecureStore.entry(BIOMETRIC_SERVICE)?.options).toEqual(
      LOCK_OPTIONS,
    );
    expect(fakeSecureStore.prompts()).toHaveLength(1);
  });
});

describe('lock data', () => {
  // The refused write ends the set-up before the flag and the time are stored, so neither key may
  // exist.
  it('creates the entry without failing even when the store refuses it', async () => {
    fakeSecureStore.failWritesWith(new Error('keystore locked'));
    await expect(enableBiometryLock()).resolves.toBeUndefined();
    expect(stored()[BIOMETRIC_AUTHENTICATED_KEY]).toBeUndefined();
    expect(stored()[BIOMETRIC_LAST_CHECK_KEY]).toBeUndefined();
  });

  // Unlike enableBiometryLock, the reset catches nothing itself; setupBiometrics and
  // unlockWithBiometric each handle its failure.
  it('passes a failing reset on to its caller', async () => {
    fakeKeyValueStore.failWith(new Error('disk gone'));
    await expect(resetBiometricData()).rejects.toThrow('disk gone');
  });

  // A rejected query gives the same answer as a null biometry type.
  it('counts biometry as unavailable when the store cannot tell', async () => {
    jest
      .spyOn(secureStore, 'getSupportedBiometryType')
      .mockRejectedValue(new Error('no hardware'));
    await expect(isBiometryAvailable()).resolves.toBe(false);
  });
});
