/*
 * Shows the dashboard browser: a search box, a row of tabs and the list component of the selected
 * tab. The selected tab is local state, seeded from the lastChosenTab module and written back on
 * change, so a remount resumes where the user left. A dashboardId in the route params is handed to
 * openDashboard and then cleared. The store's initial-load flag is set from two places: when chat
 * is off, and when a linked dashboard is opened.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import React, {useCallback, useEffect, useLayoutEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {useFavoritesStore} from '../../core/api/favoritesStore';
import {useSharedFolders} from '../../core/api/useSharedFolders';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {ROUTES, type DrawerParamList} from '../../core/navigation/routes';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {MetricsService} from '../../core/telemetry/metricsService';
import {useTelemetry} from '../../core/telemetry/useTelemetry';
import {SettingsIcon} from '../../shell/drawer/SettingsIcon';
import {Colors} from '../../ui/theme/Colors';
import {SearchInput} from '../search/SearchInput';
import {useDashboardView} from '../viewer/DashboardViewProvider';
import {DashboardFilterTabs} from './DashboardFilterTabs';
import type {DashboardTabId} from './dashboardTabs';
import {getLastChosenTab, setLastChosenTab} from './lastChosenTab';
import {AllDashboardsTab, FavoritesTab, FoldersTab, RecentsTab} from './tabs';

type Props = DrawerScreenProps<DrawerParamList, 'Dashboard'>;

/**
 * The Record type makes a new DashboardTabId a compile error until it has a component here. The
 * components are rendered without props, so each must find its own data.
 */
const TAB_COMPONENTS: Record<DashboardTabId, React.ComponentType> = {
  favorites: FavoritesTab,
  recent: RecentsTab,
  all: AllDashboardsTab,
  folder: FoldersTab,
};

function markDashboardSideLoaded(): void {
  useDashboardStore.getState().setHasInitiallyLoaded(true);
}

const renderNothing = () => null;

/** The drawer's "Dashboard" screen: search, the list tabs and linked dashboards. */
function DashboardScreenContent({route, navigation}: Props) {
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const {openDashboard} = useDashboardView();
  const recordLoadTime = useTelemetry({category: 'Dashboard'});
  const sharedFolders = useSharedFolders();
  // getLastChosenTab is passed, not called, so React runs it on the first render only.
  const [selectedTab, setSelectedTab] =
    useState<DashboardTabId>(getLastChosenTab);
  const dashboardId = route.params?.dashboardId;

  // The empty dependency list keeps the callback stable. An inline function would make the effect
  // rerun on each render while focused, counting one visit many times; now coming back to the
  // screen counts once.
  useFocusEffect(
    useCallback(() => {
      MetricsService.recordAppServiceMetrics('Screen.Dashboard.Open');
    }, []),
  );

  useEffect(() => {
    // Stars on every tab and in search read the marks: load them now when
    // the Favorites tab, which loads them itself, is not the first shown.
    if (getLastChosenTab() !== 'favorites') {
      useFavoritesStore.getState().loadFavorites();
    }
  }, []);

  // Also runs again if chat is switched on or off while mounted. Turning chat on does not take the
  // flag back.
  useEffect(() => {
    recordLoadTime();
    // With chat off this is the first screen the splash waits for.
    if (!isChatEnabled) {
      markDashboardSideLoaded();
    }
  }, [isChatEnabled, recordLoadTime]);

  useEffect(() => {
    if (dashboardId) {
      // A link names the dashboard only; the page tells the rest.
      openDashboard({
        dashboardId,
        dashboardName: '',
        sheetIds: [],
        lastUpdated: 0,
        isFavorited: false,
        userPermissions: {canSetPermissions: false, canWrite: false},
      });
      // Clearing the param lets the same link work twice: the value goes from 'a' to undefined to
      // 'a', and the effect sees a change each time. The run caused by the clearing itself stops
      // at the check above.
      navigation.setParams({dashboardId: undefined});
      markDashboardSideLoaded();
    }
  }, [dashboardId, navigation, openDashboard]);

  useEffect(() => {
    setLastChosenTab(selectedTab);
  }, [selectedTab]);

  // setOptions merges into the earlier options, so the chat case needs an explicit empty renderer
  // to replace a settings icon set before.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isChatEnabled
        ? renderNothing
        : () => <SettingsIcon navigation={navigation} />,
    });
  }, [isChatEnabled, navigation]);

  // Each tab is a different component type, so switching unmounts the old list and drops its local
  // state.
  const Tab = TAB_COMPONENTS[selectedTab];
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <View style={styles.search}>
        <SearchInput
          currentScreen={ROUTES.DASHBOARD}
          onSearchPress={() => navigation.navigate(ROUTES.SEARCH)}
        />
      </View>
      <DashboardFilterTabs
        activeTabId={selectedTab}
        onTabPress={setSelectedTab}
        publicRootFoldersCount={sharedFolders.data?.length}
      />
      <Tab />
    </View>
  );
}
DashboardScreenContent.displayName = 'DashboardScreen';

export const DashboardScreen = withRecoverableErrorBoundary(
  DashboardScreenContent,
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  search: {paddingTop: 8},
});
