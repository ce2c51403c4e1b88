import {appState} from '../../platform/appState/appState';
import type {Subscription} from '../../platform/appState/appState.types';
import {createLogger} from '../logging/logger';
import {
  abandonRehydration,
  rehydrationPromise,
  useFeatureFlagStore,
} from './featureFlagStore';

const log = createLogger('FeatureFlagInit');

export type FeatureFlagBootstrapOptions = {
  cacheEnabled?: boolean;
  cacheTTL?: number;
};

let appStateSubscription: Subscription | null = null;

/** Fetches unless a fresh map of an initialised store is at hand. */
export async function initializeFeatureFlags(): Promise<void> {
  await rehydrationPromise;
  const store = useFeatureFlagStore.getState();
  if (store.isInitialized && !store.isCacheExpired()) {
    return;
  }
  await store.fetchFlags();
}

/** A foreground with an expired cache fetches again. */
export function setupFeatureFlagAppStateListener(): void {
  if (appStateSubscription) {
    return;
  }
  appStateSubscription = appState.addEventListener('change', state => {
    const store = useFeatureFlagStore.getState();
    if (state === 'active' && store.isCacheExpired()) {
      store.fetchFlags();
    }
  });
}

export function removeFeatureFlagAppStateListener(): void {
  appStateSubscription?.remove();
  appStateSubscription = null;
}

/** The one entry after sign-in and session restore. Never fails. */
export async function bootstrapFeatureFlags(
  options?: FeatureFlagBootstrapOptions,
): Promise<void> {
  try {
    if (options) {
      const store = useFeatureFlagStore.getState();
      if (options.cacheEnabled !== undefined) {
        store.setCacheEnabled(options.cacheEnabled);
      }
      if (options.cacheTTL !== undefined) {
        store.setCacheTTL(options.cacheTTL);
      }
    }
    await initializeFeatureFlags();
    setupFeatureFlagAppStateListener();
  } catch (error) {
    log.warn('Failed to bootstrap feature flags:', error);
  }
}

export function refreshFeatureFlags(): Promise<void> {
  return useFeatureFlagStore.getState().refreshFlags();
}

/** Empties the flags and removes their stored record. */
export function clearFeatureFlags(): void {
  useFeatureFlagStore.getState().clearFlags();
  useFeatureFlagStore.persist.clearStorage();
  abandonRehydration();
}

/** Sign-out: no more foreground refreshes, no flags left. */
export function cleanupFeatureFlags(): void {
  removeFeatureFlagAppStateListener();
  clearFeatureFlags();
}
