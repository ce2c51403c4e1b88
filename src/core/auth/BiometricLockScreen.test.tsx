/*
 * Drives the lock screen through fake timers, a fake secure store and fake app-state events, then
 * checks how often it prompted, whether its overlay is up and whether it signed out. Each test
 * mounts the screen with the lock already on unless it switches it off first. Time moves only
 * through the helpers, which also flush the promises a check waits on, so an assertion sees a
 * finished check. Sign-out is replaced by a mock that just clears the user data.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {secureStore} from '../../platform/secureStore/secureStore';
import {fakeSecureStore} from '../../platform/secureStore/secureStore.fake';
import type {SecureEntry} from '../../platform/secureStore/secureStore.types';
import {CrashReporterService} from '../api/crashReporterService';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {useAuthStore} from './authStore';
import * as session from './sessionLifecycle';
import * as biometricLock from './biometricLock';
import {BIOMETRIC_SERVICE} from './biometricLock';
import {BiometricLockScreen} from './BiometricLockScreen';
import {useUserStore} from './userStore';
import {captureLogs} from '../logging/logCapture.testing';

const CANCELLED = new Error('User canceled the operation');

let signOut: jest.SpyInstance;
let metrics: jest.SpyInstance;
/**
 * Read at call time, because beforeEach puts a new spy in place for each test.
 */
const metricNames = () => metrics.mock.calls.map(([name]) => name);
/**
 * Counts reads that reach the fake store; tests that mock getEntry itself bypass this count.
 */
const prompts = () => fakeSecureStore.prompts().length;
const covered = () => screen.queryByTestId('biometric-lock-indicator') !== null;
/** Lets the clock run, with the store calls in between. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Zero milliseconds finish the promise chain of a check without using up any of the retry delay.
 */
const settle = () => advance(0);
/** A change from outside the screen, with the work it starts. */
const happen = (change: () => void) =>
  act(async () => {
    change();
  });

function setLock(enabled: boolean): void {
  useUserStore.getState().setBiometricsEnabled(enabled);
}

/**
 * The loaded flag is set before rendering, so the first effect already sees it.
 */
async function mount(options: {loaded?: boolean} = {}): Promise<void> {
  useAuthStore.setState({isLoaded: options.loaded ?? true});
  render(
    <BiometricLockScreen>
      <Text>app</Text>
    </BiometricLockScreen>,
  );
  await settle();
}

/**
 * The fake clock moves Date along with the timers, so the time away counts as real elapsed time
 * for the grace period.
 */
async function goBackgroundFor(ms: number): Promise<void> {
  await happen(() => fakeAppState.change('background'));
  await advance(ms);
  await happen(() => fakeAppState.change('active'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakeSecureStore.setBiometryType('FINGERPRINT');
  // The entry an earlier run wrote: writing it now would prompt.
  fakeSecureStore.store(
    BIOMETRIC_SERVICE,
    {username: 'entry', secret: 'entry'},
    {accessControl: 'biometryAnyOrDevicePasscode'},
  );
  // Clearing the user data switches the lock off, as the screen sees it, and that is what uncovers
  // the app after the fifth failure.
  signOut = jest.spyOn(session, 'signOut').mockImplementation(async () => {
    useUserStore.getState().clearUserData();
  });
  // Clear first, then enable: the other way round the clearing would switch the lock off again.
  useUserStore.getState().clearUserData();
  setLock(true);
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  jest.spyOn(CrashReporterService, 'reportError').mockImplementation(() => {});
  jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
  captureLogs();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BiometricLockScreen', () => {
  it('prompts at start with the lock on and uncovers the app once the check passes', async () => {
    await mount();

    expect(prompts()).toBe(1);
    expect(covered()).toBe(false);
    expect(screen.getByText('app')).toBeTruthy();
    expect(metricNames()).toContain('Auth.SignIn.Success.Biometric');
  });

  it('neither covers nor prompts with the lock off', async () => {
    setLock(false);
    await mount();

    expect(prompts()).toBe(0);
    expect(covered()).toBe(false);
  });

  it('sets the lock up and checks once the auth store has loaded', async () => {
    // The spy still calls the real set-up, so it only counts the calls.
    const setup = jest.spyOn(biometricLock, 'setupBiometrics');
    await mount({loaded: false});
    expect(setup).not.toHaveBeenCalled();
    expect(prompts()).toBe(0);
    expect(covered()).toBe(false);

    await happen(() => useAuthStore.setState({isLoaded: true}));
    await settle();
    expect(setup).toHaveBeenCalledTimes(1);
    expect(prompts()).toBe(1);
  });

  // The screen must read the setting again after the set-up; the value from its render would still
  // say the lock is on and cause a prompt.
  it('follows a set-up that switches the lock off without prompting', async () => {
    jest
      .spyOn(biometricLock, 'setupBiometrics')
      .mockImplementation(() => setLock(false));
    await mount();
    expect(prompts()).toBe(0);
    expect(covered()).toBe(false);
  });

  it('prompts again 500 ms after a failure, covered in between', async () => {
    fakeSecureStore.failReadsWith(CANCELLED);
    await mount();
    expect(prompts()).toBe(1);
    expect(covered()).toBe(true);

    // At 499 ms the retry is still pending; one more millisecond reaches the 500 ms delay and
    // fires it.
    await advance(499);
    expect(prompts()).toBe(1);
    expect(covered()).toBe(true);
    await advance(1);
    expect(prompts()).toBe(2);
    expect(
      metricNames().filter(n => n === 'Auth.SignIn.Fail.Biometric'),
    ).toHaveLength(2);
  });

  it('signs out at the fifth failure in a row and prompts no more', async () => {
    fakeSecureStore.failReadsWith(CANCELLED);
    await mount();
    // The checks fail at 0, 500, 1000, 1500 and 2000 ms, so four delays after mounting give five
    // failures.
    await advance(4 * 500);
    expect(prompts()).toBe(5);
    expect(signOut).toHaveBeenCalledTimes(1);

    // The sign-out turned the lock off, which uncovers the app.
    expect(covered()).toBe(false);
    await advance(5000);
    expect(prompts()).toBe(5);
  });

  it('counts failures from zero again after a passed check', async () => {
    fakeSecureStore.failReadsWith(CANCELLED);
    await mount();
    // Four failures by now, one short of a sign-out. The fifth prompt passes and resets the count.
    await advance(3 * 500);
    expect(prompts()).toBe(4);
    fakeSecureStore.failReadsWith(null);
    await advance(500);
    expect(prompts()).toBe(5);
    expect(covered()).toBe(false);

    fakeSecureStore.failReadsWith(CANCELLED);
    // The return prompts for the sixth time and fails, and three retries bring the prompts to
    // nine. That is four failures since the reset; without it the first of them would have signed
    // the user out.
    await goBackgroundFor(301000);
    await advance(3 * 500);
    expect(prompts()).toBe(9);
    expect(signOut).not.toHaveBeenCalled();
    await advance(500);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // The two times lie on either side of the grace period's end. The total includes the prompt at
  // start, so 1 means the return passed without asking.
  it.each([
    [299000, 1],
    [301000, 2],
  ])(
    'returns from %d ms in the background with %d prompts in all',
    async (away, expected) => {
      await mount();
      await goBackgroundFor(away);
      expect(prompts()).toBe(expected);
      expect(covered()).toBe(false);
    },
  );

  it('starts no check on becoming active without having been in the background', async () => {
    await mount();
    // As long as the absence that prompts again above, so elapsed time cannot be why no prompt
    // comes; only the background event is lacking.
    await advance(301000);
    await happen(() => fakeAppState.change('inactive'));
    await happen(() => fakeAppState.change('active'));
    await settle();
    expect(prompts()).toBe(1);
  });

  describe('with a prompt left open', () => {
    let reads: jest.SpyInstance;

    beforeEach(() => {
      // A promise that never settles keeps the check in progress for the whole test.
      reads = jest
        .spyOn(secureStore, 'getEntry')
        .mockImplementation(() => new Promise<SecureEntry | null>(() => {}));
    });

    it('ignores a check requested while one runs', async () => {
      await mount();
      // The return does request a check, but the open one makes it end at once, leaving a single
      // read.
      await goBackgroundFor(301000);
      expect(reads).toHaveBeenCalledTimes(1);
      expect(covered()).toBe(true);
    });

    it('reports a launch time-out from its overlay after 10 s', async () => {
      await mount();
      await advance(10000);
      expect(metricNames()).toContain('Failure.SplashScreen.AppLaunchTimeout');
      expect(covered()).toBe(true);
    });
  });

  describe('after a cancelled prompt', () => {
    // Had leaving started the grace period, the retry 500 ms later would pass silently and the
    // count would stay at 1.
    it('prompts at the retry that comes while in the background: leaving does not start the grace period', async () => {
      fakeSecureStore.failReadsWith(CANCELLED);
      await mount();
      await happen(() => fakeAppState.change('background'));
      fakeSecureStore.failReadsWith(null);
      await advance(500);
      expect(prompts()).toBe(2);
    });

    it('prompts on return from Home within the grace time, and five cancels still sign out', async () => {
      fakeSecureStore.failReadsWith(CANCELLED);
      // The retry prompt stays open while the user leaves and comes back.
      let release: () => void = () => {};
      // Only the first two reads are replaced: one rejects at once, one waits for release. Later
      // reads fall through to the fake store, which still fails.
      jest
        .spyOn(secureStore, 'getEntry')
        .mockImplementationOnce(() => Promise.reject(CANCELLED))
        .mockImplementationOnce(
          () =>
            new Promise<SecureEntry | null>((_resolve, reject) => {
              release = () => reject(CANCELLED);
            }),
        );
      await mount();
      await advance(500);
      await happen(() => fakeAppState.change('background'));
      await advance(1000);
      await happen(() => fakeAppState.change('active'));
      // The second failure, after the return's own check was ignored because this prompt was open.
      // Three retries then make failures three to five.
      await act(async () => release());
      await advance(3 * 500);

      expect(covered()).toBe(false);
      expect(signOut).toHaveBeenCalledTimes(1);
    });

    it('prompts again at a relaunch within the grace time', async () => {
      fakeSecureStore.failReadsWith(CANCELLED);
      await mount();
      await happen(() => fakeAppState.change('background'));
      screen.unmount();
      // Drops whatever is still scheduled, so nothing from the first launch runs during the
      // second.
      jest.clearAllTimers();

      fakeSecureStore.failReadsWith(null);
      // Comparing with the count so far shows that the new mount really prompted and did not pass
      // on a stored time.
      const before = prompts();
      await advance(60000);
      await mount();
      expect(prompts()).toBe(before + 1);
      expect(covered()).toBe(false);
    });
  });

  it('hides the app from accessibility services while it is covered', async () => {
    fakeSecureStore.failReadsWith(CANCELLED);
    await mount();
    expect(covered()).toBe(true);
    // The default query skips hidden elements, while the next one includes them: the app is hidden
    // but stays mounted.
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByText('app', {includeHiddenElements: true})).toBeTruthy();

    fakeSecureStore.failReadsWith(null);
    await advance(500);
    expect(covered()).toBe(false);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('uncovers the app and drops a pending retry when the lock is switched off', async () => {
    fakeSecureStore.failReadsWith(CANCELLED);
    await mount();
    await happen(() => setLock(false));
    // Twice the retry delay, so a retry left pending would have shown up as a second prompt.
    await advance(1000);

    expect(prompts()).toBe(1);
    expect(covered()).toBe(false);
  });
});
