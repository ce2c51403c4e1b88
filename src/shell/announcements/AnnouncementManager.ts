/*
 * Tells whether an announcement is still due, from its expiry and the version last seen for its
 * type. Reads and marks first pass through a one-time setup of the per-type map in the user
 * store's settings, which carries an earlier single number over as the startup entry. No state is
 * held here, so the answers follow the store.
 */
import {
  DEFAULT_SEEN_ANNOUNCEMENT_VERSION,
  useUserStore,
} from '../../core/auth/userStore';
import {
  ANNOUNCEMENT_TYPES,
  type AnnouncementRecord,
} from './announcementsConfig';
import {isAnnouncementExpired} from './isAnnouncementExpired';

function ensureAnnouncementVersionsInitialized(): void {
  const {mobileSettings, setMobileSettings} = useUserStore.getState();
  // An empty map counts as set up too, so the earlier number is not copied again after a reset.
  if (mobileSettings?.lastSeenAnnouncementVersions) {
    return;
  }
  const earlier = mobileSettings?.lastSeenAnnouncementVersion;
  setMobileSettings({
    lastSeenAnnouncementVersions:
      earlier !== undefined ? {[ANNOUNCEMENT_TYPES.STARTUP]: earlier} : {},
  });
}

function getLastSeenAnnouncementVersion(type: string): number {
  ensureAnnouncementVersionsInitialized();
  // Read afresh, since the setup above may just have changed the settings.
  return (
    useUserStore.getState().mobileSettings.lastSeenAnnouncementVersions?.[
      type
    ] ?? DEFAULT_SEEN_ANNOUNCEMENT_VERSION
  );
}

/** The seen versions of the announcements, kept in the user store. */
export const AnnouncementManager = Object.freeze({
  ensureAnnouncementVersionsInitialized,

  markAnnouncementSeen(type: string, version: number): void {
    ensureAnnouncementVersionsInitialized();
    useUserStore.getState().markAnnouncementSeen(type, version);
  },

  getLastSeenAnnouncementVersion,

  hasSeenAnnouncement(type: string, version: number): boolean {
    // With version 3 seen, versions 1 to 3 count as seen and 4 does not.
    return getLastSeenAnnouncementVersion(type) >= version;
  },

  isAnnouncementExpired,

  shouldShowAnnouncement(
    type: string,
    announcement: AnnouncementRecord | undefined,
  ): boolean {
    if (!announcement) {
      return false;
    }
    return (
      !isAnnouncementExpired(announcement.expiresOn) &&
      !AnnouncementManager.hasSeenAnnouncement(type, announcement.version)
    );
  },

  resetAnnouncementVersion(type?: string): void {
    const store = useUserStore.getState();
    if (type) {
      store.markAnnouncementSeen(type, DEFAULT_SEEN_ANNOUNCEMENT_VERSION);
    } else {
      store.setMobileSettings({lastSeenAnnouncementVersions: {}});
    }
  },
});
