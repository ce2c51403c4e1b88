import type {DrawerScreenProps} from '@react-navigation/drawer';
import React, {useEffect} from 'react';
import {useChatStore} from '../../chat/screen/chatStore';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import type {DrawerParamList} from '../../core/navigation/routes';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {getUIString} from '../../ui/i18n/getUIString';
import {useDashboardView} from '../viewer/DashboardViewProvider';
import {ScreenPlaceholder} from './ScreenPlaceholder';

type Props = DrawerScreenProps<DrawerParamList, 'Dashboard'>;

function markDashboardSideLoaded(): void {
  useDashboardStore.getState().setHasInitiallyLoaded(true);
}

/** The drawer's "Dashboard" screen: the dashboard lists and linked dashboards. */
function DashboardScreenContent({route, navigation}: Props) {
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const {openDashboard} = useDashboardView();
  const dashboardId = route.params?.dashboardId;

  useEffect(() => {
    // With chat off this is the first screen the splash waits for.
    if (!isChatEnabled) {
      markDashboardSideLoaded();
    }
  }, [isChatEnabled]);

  useEffect(() => {
    if (dashboardId) {
      // A link names the dashboard only; the page tells the rest.
      openDashboard({dashboardId, dashboardName: ''});
      navigation.setParams({dashboardId: undefined});
      markDashboardSideLoaded();
    }
  }, [dashboardId, navigation, openDashboard]);

  return (
    <ScreenPlaceholder
      testID="dashboard-screen"
      title={getUIString('RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS') || 'Dashboards'}
    />
  );
}
DashboardScreenContent.displayName = 'DashboardScreen';

export const DashboardScreen = withRecoverableErrorBoundary(
  DashboardScreenContent,
);
