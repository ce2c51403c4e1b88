/*
 * Draws one pressable tab per entry of the shared tab list and reports presses by id. The
 * component keeps no selection of its own: the caller passes the active id and must change it
 * after a press for the highlight to move. Access to folders is worked out from the number of
 * public root folders, which counts as 0 when the caller leaves it out.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useFolderAccess} from '../../core/api/useFolderAccess';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {
  DASHBOARD_TABS,
  TAB_FALLBACK_TITLES,
  type DashboardTabId,
} from './dashboardTabs';

type Props = {
  activeTabId: DashboardTabId;
  onTabPress: (id: DashboardTabId) => void;
  publicRootFoldersCount?: number;
};

/** The bar of list tabs; Folders only for users who may view folders. */
export function DashboardFilterTabs({
  activeTabId,
  onTabPress,
  publicRootFoldersCount = 0,
}: Props) {
  const {canViewFolders} = useFolderAccess(publicRootFoldersCount);
  // Only the bar is filtered, not the active id. If that id is 'folder' while the tab is hidden,
  // no remaining tab matches and none is shown as selected.
  const tabs = DASHBOARD_TABS.filter(
    tab => tab.id !== 'folder' || canViewFolders,
  );
  return (
    <View
      style={styles.bar}
      testID="dashboard-tabs"
      accessibilityRole="tablist">
      {tabs.map(tab => {
        const active = tab.id === activeTabId;
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityState={{selected: active}}
            aria-selected={active}
            testID={`dashboard-tab-${tab.id}`}
            onPress={() => onTabPress(tab.id)}
            style={({pressed}) => [
              styles.tab,
              active && styles.active,
              pressed && styles.pressed,
            ]}>
            <Typography variant="body1" color="primary" style={styles.label}>
              {getUIString(tab.title) ?? TAB_FALLBACK_TITLES[tab.id]}
            </Typography>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The active tab's border is 2 high and its bottom margin of -1 moves it down over the bar's own
 * line of 1, so the two overlap instead of stacking.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0, 0, 0, 0.45)',
  },
  tab: {flex: 1, justifyContent: 'center', paddingVertical: 11},
  active: {
    borderBottomWidth: 2,
    borderBottomColor: Colors.text.primary,
    marginBottom: -1,
  },
  pressed: {opacity: 0.7},
  label: {textAlign: 'center'},
});
