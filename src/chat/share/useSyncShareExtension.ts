/*
 * Turns changes of flag, session, chat setting and launch type into writes of the share record,
 * and clears the pending item when it should no longer wait. One effect handles the record and
 * remembers the previous flag in a ref; the other listens for the background while the flag is on.
 * Both start their work through quietly and do not wait for it.
 */
import {useEffect, useRef} from 'react';
import {appState} from '../../platform/appState/appState';
import {useAuthStore} from '../../core/auth/authStore';
import {getDistributionFlag} from '../../core/flags/getFlag';
import {
  AppLaunchType,
  useAppLaunchStore,
} from '../../core/stores/appLaunchStore';
import {createLogger} from '../../core/logging/logger';
import {useChatStore} from '../screen/chatStore';
import {SHARE_EXTENSION_FLAGS} from './shareExtensionFlags';
import {
  clearPendingSharedMessages,
  syncShareCapabilities,
} from './syncShareCapabilities';

const log = createLogger('ShareExtension');

/**
 * A rejection ends as a logged warning, so the effects need neither await nor catch.
 */
function quietly(step: () => Promise<void>, what: string): void {
  step().catch(error => {
    log.warn(`Failed to ${what}:`, error);
  });
}

/**
 * Keeps the native share target's record and pending item in step with the
 * session. The flag is read at each render of the caller, not subscribed to.
 */
export function useSyncShareExtension(): void {
  const flagOn = getDistributionFlag(SHARE_EXTENSION_FLAGS);
  const isAuthenticated = useAuthStore(state => state.isAuthenticated);
  const isLoggingOut = useAuthStore(state => state.isLoggingOut);
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const launchType = useAppLaunchStore(state => state.launchType);
  const previousFlag = useRef<boolean | null>(null);

  useEffect(() => {
    // The initial null counts as not on, so mounting with the flag off is not mistaken for a
    // turn-off.
    const wasOn = previousFlag.current === true;
    previousFlag.current = flagOn;
    if (wasOn && !flagOn) {
      quietly(syncShareCapabilities, 'write the share record');
      quietly(clearPendingSharedMessages, 'clear the pending shared item');
      return;
    }
    // The session values are not read here; as dependencies they make each change write the record
    // again.
    if (
      flagOn ||
      launchType === AppLaunchType.FirstInstall ||
      launchType === AppLaunchType.Upgrade
    ) {
      quietly(syncShareCapabilities, 'write the share record');
    }
  }, [flagOn, isAuthenticated, isLoggingOut, isChatEnabled, launchType]);

  useEffect(() => {
    if (!flagOn) {
      return;
    }
    const subscription = appState.addEventListener('change', next => {
      if (next === 'background') {
        quietly(clearPendingSharedMessages, 'clear the pending shared item');
      }
    });
    return () => subscription.remove();
  }, [flagOn]);
}
