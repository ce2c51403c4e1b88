/*
 * Runs at most one of two permission functions when the component mounts, picked by the launch
 * type in the store.
 */
import {useEffect} from 'react';
import {createLogger} from '../../core/logging/logger';
import {
  AppLaunchType,
  useAppLaunchStore,
} from '../../core/stores/appLaunchStore';
import {
  handleMediaPermissionsOnUpgrade,
  requestMediaPermissions,
} from './mediaPermissions';

const log = createLogger('ChatScreen');

/** The chat's media permissions, asked once per mount by how the app was launched. */
export function useLaunchMediaPermissions(): void {
  useEffect(() => {
    // Read without subscribing, so a launch type set later starts nothing.
    const launchType = useAppLaunchStore.getState().launchType;
    const run =
      launchType === AppLaunchType.FirstInstall
        ? requestMediaPermissions
        : launchType === AppLaunchType.Upgrade
        ? handleMediaPermissionsOnUpgrade
        : null;
    // A null choice skips the whole chain, catch included.
    run?.().catch(error => log.error('Media permission check failed:', error));
  }, []);
}
