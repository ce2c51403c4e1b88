import {useAuthStore} from '../auth/authStore';
import {initializeAuth} from '../auth/sessionLifecycle';
import {useEnvironmentStore} from '../environment/environmentStore';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {useAppLaunchStore} from '../stores/appLaunchStore';
import {checkInitialDeeplink} from './checkInitialDeeplink';
import type {DashboardDeeplinkCallback} from './deeplinkCallbacks';
import {waitForStoresHydration} from './waitForStoreHydration';
import {createLogger} from '../logging/logger';

const log = createLogger('RootNavigator');

/**
 * The navigator's start-up, run once per mount: launch detection (not
 * awaited), the persisted stores' reading, the starting link, then the
 * session. Never fails.
 */
export async function runStartupSequence(
  onDashboardLink: DashboardDeeplinkCallback,
): Promise<void> {
  useAppLaunchStore.getState().detectLaunchType();
  await waitForStoresHydration([
    [useEnvironmentStore, 'Environment store'],
    [useAuthStore, 'Auth store'],
    [useFeatureFlagStore, 'Feature flag store'],
  ]);
  const storedSignedIn = useAuthStore.getState().isAuthenticated;
  await checkInitialDeeplink((endpoint, queryParams, environment, region) => {
    // A stored session keeps its host; a sign-on link only starts sign-in.
    if (!storedSignedIn) {
      useAuthStore
        .getState()
        .setSSOMode(true, endpoint, queryParams, environment, region);
    }
  }, onDashboardLink);
  try {
    await initializeAuth();
  } catch (error) {
    // It falls back to the signed-out state itself; should it fail before
    // that, the app must still leave the splash.
    log.error('Session start-up failed:', error);
    if (!useAuthStore.getState().isLoaded) {
      useAuthStore.getState().resetAuthState();
    }
  }
}
