import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {appState} from '../../platform/appState/appState';
import type {AppStateStatus} from '../../platform/appState/appState.types';
import {SplashScreen} from '../errors/SplashScreen';
import {useAuthStore} from './authStore';
import {
  setupBiometrics,
  unlockWithBiometric,
  updateBiometricTimestamp,
} from './biometricLock';
import {signOut} from './sessionLifecycle';
import {useUserStore} from './userStore';
import {createLogger} from '../logging/logger';

const log = createLogger('BiometricLockScreen');

export type BiometricLockState =
  | 'IDLE'
  | 'AUTHENTICATING'
  | 'SUCCESS'
  | 'SIGNED_OUT';

export const MAX_FAILED_BIOMETRIC_CHECKS = 5;
export const BIOMETRIC_RETRY_DELAY_MS = 500;

type Props = {children?: React.ReactNode};

const selectBiometricsEnabled = (
  state: ReturnType<typeof useUserStore.getState>,
) => state.mobileSettings.biometricsEnabled;

/**
 * Covers the signed-in app until the device's biometry or passcode has been
 * checked: at start with the lock on, and again on each return from the
 * background. Five failed checks in a row sign the user out.
 */
export function BiometricLockScreen({children}: Props) {
  const isLoaded = useAuthStore(state => state.isLoaded);
  const biometricsEnabled = useUserStore(selectBiometricsEnabled);
  const [lockState, setLockStateValue] = useState<BiometricLockState>('IDLE');

  // Read by the checks and app-state events, which outlive a render.
  const lockStateRef = useRef<BiometricLockState>('IDLE');
  const checkInProgress = useRef(false);
  const backFromBackground = useRef(false);
  const failedChecks = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const wasLoaded = useRef(false);

  const setLockState = useCallback((next: BiometricLockState) => {
    lockStateRef.current = next;
    setLockStateValue(next);
  }, []);

  const cancelRetry = useCallback(() => {
    if (retryTimer.current) {
      clearTimeout(retryTimer.current);
      retryTimer.current = null;
    }
  }, []);

  const startCheck = useCallback(async (): Promise<void> => {
    if (checkInProgress.current) {
      return;
    }
    checkInProgress.current = true;
    cancelRetry();
    setLockState('AUTHENTICATING');
    let passed = false;
    try {
      passed = await unlockWithBiometric();
    } catch (error) {
      log.warn('Biometric check failed:', error);
    }
    if (!mounted.current) {
      checkInProgress.current = false;
      return;
    }
    if (passed) {
      failedChecks.current = 0;
      setLockState('SUCCESS');
      checkInProgress.current = false;
      return;
    }
    failedChecks.current += 1;
    if (failedChecks.current >= MAX_FAILED_BIOMETRIC_CHECKS) {
      setLockState('SIGNED_OUT');
      failedChecks.current = 0;
      try {
        await signOut();
      } catch (error) {
        log.error('Sign-out failed:', error);
      }
      checkInProgress.current = false;
      return;
    }
    setLockState('IDLE');
    checkInProgress.current = false;
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      startCheck();
    }, BIOMETRIC_RETRY_DELAY_MS);
  }, [cancelRetry, setLockState]);

  useEffect(() => {
    if (!isLoaded) {
      wasLoaded.current = false;
      return;
    }
    if (!wasLoaded.current) {
      wasLoaded.current = true;
      setupBiometrics();
    }
    // Read afresh: the set-up above may just have switched the lock.
    const enabled = selectBiometricsEnabled(useUserStore.getState());
    if (enabled) {
      if (lockStateRef.current !== 'SIGNED_OUT') {
        startCheck();
      }
    } else {
      // A retry still pending would prompt for a lock that is now off.
      cancelRetry();
      failedChecks.current = 0;
      setLockState('SUCCESS');
    }
  }, [isLoaded, biometricsEnabled, startCheck, cancelRetry, setLockState]);

  useEffect(() => {
    const onChange = (next: AppStateStatus) => {
      const enabled = selectBiometricsEnabled(useUserStore.getState());
      if (next === 'background') {
        backFromBackground.current = true;
        // Only a lock the user has passed may start the grace period: a
        // cancelled prompt, Home and return must still prompt.
        if (enabled && lockStateRef.current === 'SUCCESS') {
          updateBiometricTimestamp().catch(error => {
            log.warn('Failed to store the check time:', error);
          });
        }
      } else if (
        next === 'active' &&
        backFromBackground.current &&
        enabled &&
        lockStateRef.current !== 'SIGNED_OUT'
      ) {
        backFromBackground.current = false;
        startCheck();
      }
    };
    const subscription = appState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [startCheck]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelRetry();
    };
  }, [cancelRetry]);

  const covered =
    isLoaded &&
    biometricsEnabled &&
    lockState !== 'SUCCESS' &&
    lockState !== 'SIGNED_OUT';

  return (
    <View style={styles.container}>
      {/* Always this one wrapper, so that locking never remounts the app. */}
      <View style={styles.container} aria-hidden={covered}>
        {children}
      </View>
      {covered ? (
        <SplashScreen overlay>
          <ActivityIndicator size="large" testID="biometric-lock-indicator" />
        </SplashScreen>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});
