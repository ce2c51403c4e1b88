import {useCallback, useEffect, useRef, useState} from 'react';
import {checkForAppUpdate} from '../api/checkForAppUpdate';
import {bootstrapAppConfig} from '../app/bootstrapAppConfig';
import {bootstrapFeatureFlags} from '../flags/featureFlagLifecycle';
import {createLogger} from '../logging/logger';
import {announceAppConfigChange} from '../stores/appConfigWatch';
import {useAuthStore} from './authStore';
import type {HarvestedElements} from './processAuthElements';
import {processAuthElements} from './sessionLifecycle';

const log = createLogger('AuthFlow', 'AuthScreen');

/** Builds the configuration of the user just signed in, then their data. */
async function bootstrapSignedInUser(): Promise<void> {
  const {clientConfig, pageConfig} = useAuthStore.getState();
  await bootstrapAppConfig(clientConfig, pageConfig);
  await checkForAppUpdate();
  bootstrapFeatureFlags();
}

export type SignInSteps = {
  /** A harvest is being turned into a session. */
  processing: boolean;
  isProcessing: () => boolean;
  /** Why building the signed-in configuration failed, until asked again. */
  bootstrapFailure: unknown;
  retryAfterFailure: () => void;
  signInWith: (elements: HarvestedElements) => Promise<void>;
};

/**
 * Signs in from a harvest's elements: the session first, then the signed-in
 * user's configuration; a failure of either is shown.
 */
export function useSignInSteps(
  onRenderError: (error: unknown) => void,
): SignInSteps {
  const [processing, setProcessingState] = useState(false);
  const [bootstrapFailure, setBootstrapFailure] = useState<unknown>(null);
  const processingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setProcessing = useCallback((value: boolean) => {
    processingRef.current = value;
    if (mounted.current) {
      setProcessingState(value);
    }
  }, []);

  const signInWith = useCallback(
    async (elements: HarvestedElements) => {
      setProcessing(true);
      try {
        await processAuthElements(elements);
      } catch (error) {
        log.error('Error processing auth tokens:', error);
        onRenderError(error);
        setProcessing(false);
        return;
      }
      try {
        await bootstrapSignedInUser();
      } catch (error) {
        log.error('Failed to bootstrap app config:', error);
        // Shown until the user asks again: the page would sign in anew at
        // once and fail the same way, over and over.
        if (mounted.current) {
          setBootstrapFailure(error ?? new Error('Bootstrap failed'));
        }
        announceAppConfigChange();
        setProcessing(false);
        return;
      }
      // The signed-in flow takes over from here; the splash stays until
      // then, so the sign-in page does not load once more in between.
      announceAppConfigChange();
    },
    [onRenderError, setProcessing],
  );

  const isProcessing = useCallback(() => processingRef.current, []);
  const retryAfterFailure = useCallback(() => setBootstrapFailure(null), []);
  return {
    processing,
    isProcessing,
    bootstrapFailure,
    retryAfterFailure,
    signInWith,
  };
}
