import './prepareGlobalPage';
import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from './GestureHandlerRootView';
import {useChatStore} from '../../chat/screen/chatStore';
import {queryClient} from '../api/queryClient';
import {BiometricLockScreen} from '../auth/BiometricLockScreen';
import {useAuthStore} from '../auth/authStore';
import {FatalErrorBoundary} from '../errors/FatalErrorBoundary';
import {SplashScreen} from '../errors/SplashScreen';
import {useHasAppConfig} from '../stores/appConfigWatch';
import {RootNavigator} from '../navigation/RootNavigator';
import {useAppLifecycleStore} from '../stores/appLifecycleStore';
import {useDashboardStore} from '../stores/dashboardStore';
import {useAmplitude} from '../telemetry/useAmplitude';
import {AppProviders} from './AppProviders';
import {isFirstScreenReady, isSplashShown} from './splashGate';
import {createLogger} from '../logging/logger';

const log = createLogger('App');

/**
 * The root component: the provider tree around the navigator, with the
 * splash above it while the session or the first signed-in screen is not
 * ready. It is never remounted; the fatal error boundary sits inside it.
 */
export function App(): React.JSX.Element {
  const markInitialRender = useAppLifecycleStore(
    state => state.markInitialRender,
  );
  const isLoaded = useAuthStore(state => state.isLoaded);
  const isAuthenticated = useAuthStore(state => state.isAuthenticated);
  const isLoggingOut = useAuthStore(state => state.isLoggingOut);
  const chat = useChatStore();
  const dashboard = useDashboardStore();
  const hasAppConfig = useHasAppConfig();
  const [splashForcedOff, setSplashForcedOff] = useState(false);

  useAmplitude();

  useEffect(() => {
    markInitialRender();
  }, [markInitialRender]);

  const firstScreenReady = isFirstScreenReady({
    isChatEnabled: chat.isChatEnabled,
    chatLoaded: chat.hasInitiallyLoaded,
    isDashboardEnabled: dashboard.isDashboardEnabled,
    dashboardLoaded: dashboard.hasInitiallyLoaded,
  });
  // Until the configuration is there the sign-in screen covers its own
  // work, and can show a failed start without the splash hiding it.
  const splashShown = isSplashShown({
    forcedOff: splashForcedOff,
    isLoaded,
    isSignedInFlow: isAuthenticated && hasAppConfig,
    isLoggingOut,
    firstScreenReady,
  });

  const onSplashTimeout = () => {
    log.error('Splash screen timeout - forcing app to show');
    setSplashForcedOff(true);
    if (!isAuthenticated) {
      return;
    }
    log.warn('Forcing content to be considered loaded due to timeout');
    if (chat.isChatEnabled && !chat.hasInitiallyLoaded) {
      chat.setHasInitiallyLoaded(true);
    }
    if (!dashboard.hasInitiallyLoaded) {
      dashboard.setHasInitiallyLoaded(true);
    }
  };

  return (
    <FatalErrorBoundary>
      <BiometricLockScreen>
        <GestureHandlerRootView style={styles.fill}>
          {providerChain}
          {splashShown ? (
            <SplashScreen overlay onTimeout={onSplashTimeout} />
          ) : null}
        </GestureHandlerRootView>
      </BiometricLockScreen>
    </FatalErrorBoundary>
  );
}

// One element for the life of the process: the root's own redraws (the
// splash coming and going) leave the screens below alone, and everything
// below subscribes to what it shows.
const providerChain = (
  <AppProviders client={queryClient}>
    <RootNavigator />
  </AppProviders>
);

const styles = StyleSheet.create({fill: {flex: 1}});
