import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {shareExtensionEvents} from '../../chat/share/shareExtensionEvents';
import {StartupAnnouncementContainer} from '../../shell/announcements/StartupAnnouncementContainer';
import {AppDrawer} from '../../shell/drawer/AppDrawer';
import {chooseFirstScreen} from './firstScreen';

export type AppFlowProps = {
  pendingDashboardId: string | null;
  hasPendingShare: boolean;
  isChatEnabled: boolean;
  isDashboardEnabled: boolean;
  clearPendingDashboardId: () => void;
  clearPendingShare: () => void;
};

/**
 * The signed-in flow: the drawer on its first screen, and the startup
 * announcements beside it. What was pending for it is taken once it shows.
 */
export function AppFlow({
  pendingDashboardId,
  hasPendingShare,
  isChatEnabled,
  isDashboardEnabled,
  clearPendingDashboardId,
  clearPendingShare,
}: AppFlowProps) {
  const initialRouteName = chooseFirstScreen({
    pendingDashboardId,
    isChatEnabled,
    isDashboardEnabled,
  });

  // After the commit: the chat screen has subscribed to share events by
  // then, and rendering stays free of side effects.
  useEffect(() => {
    if (pendingDashboardId !== null) {
      clearPendingDashboardId();
    } else if (hasPendingShare) {
      clearPendingShare();
      shareExtensionEvents.emit();
    }
  }, [
    pendingDashboardId,
    hasPendingShare,
    clearPendingDashboardId,
    clearPendingShare,
  ]);

  return (
    <View style={styles.container}>
      <AppDrawer
        initialRouteName={initialRouteName}
        dashboardId={pendingDashboardId}
      />
      <StartupAnnouncementContainer />
    </View>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});
