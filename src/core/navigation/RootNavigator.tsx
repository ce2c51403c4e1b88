import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useChatStore} from '../../chat/screen/chatStore';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {useShareExtensionEnabled} from '../../chat/share/shareExtensionFlags';
import {syncShareCapabilities} from '../../chat/share/syncShareCapabilities';
import {shareExtensionEvents} from '../../chat/share/shareExtensionEvents';
import {useSyncShareExtension} from '../../chat/share/useSyncShareExtension';
import {
  isChatCapabilityEnabled,
  isDashboardCapabilityEnabled,
} from '../app/capabilityGates';
import {AuthStack} from '../auth/AuthStack';
import {useAuthStore} from '../auth/authStore';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {useDashboardStore} from '../stores/dashboardStore';
import {useHasAppConfig} from '../stores/appConfigWatch';
import {AppFlow} from './AppFlow';
import {navigationRef} from './navigationRef';
import {ROUTES, type RootStackParamList} from './routes';
import {runStartupSequence} from './startupSequence';
import {useDeeplinkHandler} from './useDeeplinkHandler';
import {useNavigationAnalytics} from './useNavigationAnalytics';
import {useNavigatorBackButton} from './useNavigatorBackButton';
import {createLogger} from '../logging/logger';

const log = createLogger('RootNavigator');

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Chat and dashboard enablement from the gates of the registered configuration. */
function applyCapabilityGates(): void {
  useChatStore.getState().setChatIsEnabled(isChatCapabilityEnabled());
  useDashboardStore
    .getState()
    .setDashboardIsEnabled(isDashboardCapabilityEnabled());
}

function applyCapabilityGatesWhenSignedIn(): boolean {
  const {isAuthenticated, isLoaded} = useAuthStore.getState();
  if (isAuthenticated && isLoaded && AppConfigProvider._appConfig) {
    applyCapabilityGates();
    return true;
  }
  return false;
}

const STACK_OPTIONS = {headerShown: false} as const;

/**
 * The navigation root. It runs the start-up sequence, then shows exactly one
 * flow: the signed-in one once the user is signed in with a registered
 * configuration, otherwise sign-in.
 */
export function RootNavigator() {
  useSyncShareExtension();
  useNavigatorBackButton();
  const isAuthenticated = useAuthStore(state => state.isAuthenticated);
  const isLoaded = useAuthStore(state => state.isLoaded);
  const isLoggingOut = useAuthStore(state => state.isLoggingOut);
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const isDashboardEnabled = useDashboardStore(
    state => state.isDashboardEnabled,
  );
  const flags = useFeatureFlagStore(state => state.flags);
  const isShareEnabled = useShareExtensionEnabled();
  const hasAppConfig = useHasAppConfig();

  const [pendingDashboardId, setPendingDashboardId] = useState<string | null>(
    null,
  );
  const [hasPendingShare, setHasPendingShare] = useState(false);
  const [ready, setReady] = useState(false);
  // The signed-in flow waits for the gates: a drawer built on the previous
  // or default enablement would open (and load) a screen the user may not
  // have, and lose a linked dashboard.
  const [gatesApplied, setGatesApplied] = useState(false);
  const {onReady, onStateChange} = useNavigationAnalytics();

  useEffect(() => {
    let mounted = true;
    runStartupSequence(dashboardId => {
      if (mounted) {
        setPendingDashboardId(dashboardId);
      }
    }).then(() => {
      if (!mounted) {
        return;
      }
      if (applyCapabilityGatesWhenSignedIn()) {
        setGatesApplied(true);
      }
      setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The registration counts too: the flow and the gates follow it at once.
  useEffect(() => {
    if (isAuthenticated && isLoaded && hasAppConfig) {
      applyCapabilityGates();
      setGatesApplied(true);
    }
  }, [isAuthenticated, isLoaded, flags, hasAppConfig]);

  // Links held for a signed-out user are dropped, and sign-out drops them.
  useEffect(() => {
    if (!isAuthenticated) {
      setPendingDashboardId(null);
      setHasPendingShare(false);
      setGatesApplied(false);
    }
  }, [isAuthenticated, pendingDashboardId, hasPendingShare]);

  const signedIn = isAuthenticated && hasAppConfig && gatesApplied;
  // A sign-out keeps the signed-in flow, under the splash, until it has
  // finished: the sign-in screen must start on the environment it leaves.
  const appFlowShown = useRef(false);
  const showAppFlow = isLoggingOut ? appFlowShown.current : signedIn;
  appFlowShown.current = showAppFlow;

  useDeeplinkHandler({
    onSSODeeplink: (endpoint, queryParams, environment, region) => {
      // A session keeps its host: a sign-on link only starts a sign-in, as
      // at start-up. The link carries a one-time code, so it is not logged.
      if (useAuthStore.getState().isAuthenticated) {
        log.warn('Sign-on link ignored - already signed in');
        return;
      }
      useAuthStore
        .getState()
        .setSSOMode(true, endpoint, queryParams, environment, region);
    },
    onDashboardDeeplink: dashboardId => {
      if (!isDashboardEnabled) {
        log.warn('Dashboard deeplink ignored - dashboard is disabled');
        return;
      }
      if (showAppFlow && navigationRef.isReady()) {
        navigationRef.navigate(ROUTES.APP_FLOW, {
          screen: ROUTES.DASHBOARD,
          params: {dashboardId},
        });
      } else {
        setPendingDashboardId(dashboardId);
      }
    },
    onChatDeeplink: () => {
      if (!isShareEnabled) {
        return;
      }
      if (!useChatStore.getState().isChatEnabled) {
        syncShareCapabilities().catch(error => {
          log.warn('Share record update failed:', error);
        });
        return;
      }
      if (!showAppFlow || !navigationRef.isReady()) {
        setHasPendingShare(true);
        return;
      }
      shareExtensionEvents.emit();
      try {
        navigationRef.navigate(ROUTES.APP_FLOW, {screen: ROUTES.CHAT});
      } catch (error) {
        log.error('Navigation failed:', error);
        setHasPendingShare(true);
      }
    },
  });

  const clearPendingDashboardId = useCallback(
    () => setPendingDashboardId(null),
    [],
  );
  const clearPendingShare = useCallback(() => setHasPendingShare(false), []);

  if (!ready) {
    return null;
  }
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}>
      <Stack.Navigator screenOptions={STACK_OPTIONS}>
        {showAppFlow ? (
          <Stack.Screen name={ROUTES.APP_FLOW}>
            {() => (
              <AppFlow
                pendingDashboardId={pendingDashboardId}
                hasPendingShare={hasPendingShare}
                isChatEnabled={isChatEnabled}
                isDashboardEnabled={isDashboardEnabled}
                clearPendingDashboardId={clearPendingDashboardId}
                clearPendingShare={clearPendingShare}
              />
            )}
          </Stack.Screen>
        ) : (
          <Stack.Screen name={ROUTES.AUTH_FLOW} component={AuthStack} />
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
