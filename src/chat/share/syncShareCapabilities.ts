/*
 * Writes a small JSON record to the key-value store that tells the native share target whether the
 * user is signed in and the chat can take a share. The record is a snapshot of the auth store, the
 * chat store and the distribution flag, so it goes stale until the next sync. Dropping a pending
 * item is a separate call to the native module.
 */
import {keyValueStore} from '../../platform/keyValueStore/keyValueStore';
import {useAuthStore} from '../../core/auth/authStore';
import {getDistributionFlag} from '../../core/flags/getFlag';
import {useChatStore} from '../screen/chatStore';
import {ShareExtension} from './shareExtension';
import {SHARE_EXTENSION_FLAGS} from './shareExtensionFlags';

/** Read by the native share target. */
export const SHARE_STORE_KEY = 'vud.urazezoro.shareStore.json';

export type ShareStoreRecord = {
  timestamp: number;
  isAuthenticated: boolean;
  userCapabilities: {chat: boolean; research: boolean; spaces: boolean};
};

export function buildShareStoreRecord(now = Date.now()): ShareStoreRecord {
  const {isAuthenticated, isLoggingOut} = useAuthStore.getState();
  const chat =
    getDistributionFlag(SHARE_EXTENSION_FLAGS) &&
    useChatStore.getState().isChatEnabled;
  // A logout under way already counts as signed out, so no share is offered to a session about to
  // end.
  return {
    timestamp: now,
    isAuthenticated: isAuthenticated && !isLoggingOut,
    userCapabilities: {chat, research: false, spaces: false},
  };
}

/** Tells the native share target whether sharing into the chat works now. */
export async function syncShareCapabilities(): Promise<void> {
  await keyValueStore.setItem(
    SHARE_STORE_KEY,
    JSON.stringify(buildShareStoreRecord()),
  );
}

export async function clearPendingSharedMessages(): Promise<void> {
  await ShareExtension.clearPendingSharedMessage();
}
