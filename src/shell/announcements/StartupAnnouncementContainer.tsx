import React, {useCallback, useEffect, useRef, useState} from 'react';
import {isOrvaneBIAccount} from '../../core/api/isOrvaneBIAccount';
import {useUserStore} from '../../core/auth/userStore';
import {appState} from '../../platform/appState/appState';
import {AnnouncementManager} from './AnnouncementManager';
import {AnnouncementModal} from './AnnouncementModal';
import {ANNOUNCEMENTS_CONFIG, ANNOUNCEMENT_TYPES} from './announcementsConfig';

const TYPE = ANNOUNCEMENT_TYPES.STARTUP;

/**
 * Shown beside the drawer in the signed-in flow: the startup announcement,
 * once, to its audience. It counts as seen only once it was on screen.
 */
export function StartupAnnouncementContainer() {
  const announcement = ANNOUNCEMENTS_CONFIG[TYPE];
  const accountName = useUserStore(state => state.accountName);
  const [visible, setVisible] = useState(false);
  const visibleRef = useRef(false);
  visibleRef.current = visible;

  useEffect(() => {
    if (!announcement) {
      return;
    }
    setVisible(
      isOrvaneBIAccount(accountName) &&
        AnnouncementManager.shouldShowAnnouncement(TYPE, announcement),
    );
  }, [announcement, accountName]);

  const dismiss = useCallback(() => {
    if (!announcement) {
      return;
    }
    AnnouncementManager.markAnnouncementSeen(TYPE, announcement.version);
    setVisible(false);
  }, [announcement]);

  useEffect(() => {
    const subscription = appState.addEventListener('change', next => {
      // Leaving the app dismisses a shown notice; one never shown stays due.
      if (
        (next === 'background' || next === 'inactive') &&
        visibleRef.current
      ) {
        dismiss();
      }
    });
    return () => subscription.remove();
  }, [dismiss]);

  if (!announcement || !visible) {
    return null;
  }
  return (
    <AnnouncementModal
      visible={visible}
      title={announcement.title}
      text={announcement.bodyText}
      onSuccess={dismiss}
    />
  );
}
