/*
 * Lays out the settings screen: a header with an optional Back button, then the sections in a
 * scroll view, with the sign-out button last. The rows fetch their own data; the screen itself
 * decides only on Back, on the security block, which a Lite account does not get, and on the
 * licence notices. Opening is counted on each focus, while the load time is recorded from a mount
 * effect. Sign-out runs outside the component, as tracking, confirmation, sign-out and, if that
 * fails, an alert.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import React, {useCallback, useEffect, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useChatStore} from '../../chat/screen/chatStore';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {signOut} from '../../core/auth/sessionLifecycle';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {createLogger} from '../../core/logging/logger';
import {ROUTES, type DrawerParamList} from '../../core/navigation/routes';
import {LUMETRA_EDITION} from '../../core/auth/lumetraEdition';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {useTelemetry} from '../../core/telemetry/useTelemetry';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgBackArrow} from '../../ui/icons/SvgBackArrow';
import {Colors} from '../../ui/theme/Colors';
import BiometricComponent from './BiometricComponent';
import {alertSignOutFailed, confirmSignOut} from './confirmSignOut';
import {DeveloperToolsSection} from './DeveloperToolsSection';
import FeedbackComponent from './FeedbackComponent';
import LanguageComponent from './LanguageComponent';
import LicenseAgreementComponent from './LicenseAgreementComponent';
import RegionComponent from './RegionComponent';
import {SettingsSectionHeader} from './SettingsSectionHeader';
import {SettingsSeparator} from './SettingsSeparator';
import {SettingsSignOutButton} from './SettingsSignOutButton';
import {sharedHeaderStyles} from './sharedHeaderStyles';
import ThirdPartyLicensingNoticesModal from './ThirdPartyLicensingNoticesModal';
import {UserInfoComponent} from './UserInfoComponent';

/**
 * Passed on so that other modules can import the header styles from the screen as well.
 */
export {sharedHeaderStyles};

type Props = DrawerScreenProps<DrawerParamList, 'Settings'>;

const log = createLogger();

/**
 * The tap is tracked before the question, so a cancelled sign-out is counted too. A failing
 * signOut is logged and shown to the user but not rethrown, so the button needs no error handling
 * of its own.
 */
async function signOutAfterConfirmation(): Promise<void> {
  AmplitudeService.track(AMPLITUDE_EVENTS.SETTINGS_SIGN_OUT_TAPPED);
  if (!(await confirmSignOut())) {
    return;
  }
  try {
    // The auth store covers the app and the navigator turns to sign-in.
    await signOut();
  } catch (error) {
    log.error('Sign out error:', error);
    alertSignOutFailed();
  }
}

/**
 * Where Back leads: with chat, the previous drawer screen (else Chat);
 * without chat, always the dashboards; nowhere when the drawer has neither
 * Chat nor Dashboard. The stores say what the drawer has registered, so a
 * press never judges a configuration that may not be there.
 */
function useBackTarget(navigation: Props['navigation']) {
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const isDashboardEnabled = useDashboardStore(
    state => state.isDashboardEnabled,
  );
  // Chat wins over the dashboards: with both on this is Chat, with only dashboards on it is
  // Dashboard, and with neither it is null.
  const firstScreen = isChatEnabled
    ? ROUTES.CHAT
    : isDashboardEnabled
    ? ROUTES.DASHBOARD
    : null;
  const goBack = useCallback(() => {
    // The chat flag is tested before the history on purpose. After Search, then Settings, with
    // chat off, canGoBack() would be true and lead to Search, but Back has to end on Dashboard.
    if (isChatEnabled && navigation.canGoBack()) {
      navigation.goBack();
    } else if (firstScreen) {
      navigation.navigate(firstScreen);
    }
  }, [navigation, firstScreen, isChatEnabled]);
  // Null instead of a function that does nothing lets the header leave the button out and move the
  // title into line.
  return firstScreen ? goBack : null;
}

/** The drawer's "Settings" screen. */
function SettingsScreenContent({navigation}: Props) {
  useDebugError(DEBUG_ERROR_KEYS.SETTINGS);
  const goBack = useBackTarget(navigation);
  const recordLoadTime = useTelemetry({category: 'Settings'});
  // Held here and not in the licence row, because the notices are a modal beside the scroll view:
  // the row only asks for them through showNotices, and closing them leaves this screen as it was.
  const [noticesVisible, setNoticesVisible] = useState(false);
  const showNotices = useCallback(() => setNoticesVisible(true), []);
  const hideNotices = useCallback(() => setNoticesVisible(false), []);
  // Read during render, so a configuration that throws here lands in the error boundary wrapped
  // around this component below.
  const isLite =
    AppConfigProvider.getAppConfig().getEdition() === LUMETRA_EDITION.LITE;

  // Runs after the first commit. It records once only as long as useTelemetry keeps returning the
  // same function; a new one on each render would record again each time.
  useEffect(() => {
    recordLoadTime();
  }, [recordLoadTime]);

  // The drawer keeps this screen mounted when the user leaves, so a plain effect would miss later
  // visits. The inner useCallback is needed too: without a stable callback the effect would run
  // again on each render while focused, and count too many opens.
  useFocusEffect(
    useCallback(() => {
      MetricsService.recordAppServiceMetrics('Screen.Settings.Open');
    }, []),
  );

  return (
    <>
      <SafeAreaView style={styles.container} testID="settings-screen">
        <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
        <View style={sharedHeaderStyles.header}>
          {goBack ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="settings-back"
              onPress={goBack}
              style={sharedHeaderStyles.backButton}>
              <SvgBackArrow
                width={24}
                height={24}
                strokeColor={Colors.mediumGray}
              />
            </Pressable>
          ) : null}
          <Text
            accessibilityRole="header"
            style={[
              sharedHeaderStyles.title,
              goBack ? null : styles.titleAlone,
            ]}>
            {getUIString('RUVUVUREVO_SCREEN_TITLE_SETTINGS') || 'Settings'}
          </Text>
        </View>
        <ScrollView>
          <UserInfoComponent />
          <SettingsSeparator />
          <SettingsSectionHeader
            title={
              getUIString('RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION') ||
              'LOCALIZATION'
            }
          />
          <LanguageComponent />
          <RegionComponent />
          {isLite ? null : (
            <>
              <SettingsSeparator />
              <SettingsSectionHeader
                title={
                  getUIString('RUVUVUREVO_SETTINGS_SECTION_SECURITY') ||
                  'SECURITY'
                }
              />
              <BiometricComponent />
            </>
          )}
          <SettingsSeparator />
          <SettingsSectionHeader
            title={getUIString('RUVUVUREVO_SETTINGS_SECTION_LEGAL') || 'LEGAL'}
          />
          <LicenseAgreementComponent onThirdPartyPress={showNotices} />
          <SettingsSeparator />
          <SettingsSectionHeader
            title={
              getUIString('RUVUVUREVO_SETTINGS_SECTION_FEEDBACK') || 'FEEDBACK'
            }
          />
          <FeedbackComponent />
          {/* Release builds draw nothing here. */}
          <DeveloperToolsSection />
          <SettingsSeparator />
          <SettingsSignOutButton onPress={signOutAfterConfirmation} />
        </ScrollView>
      </SafeAreaView>
      <ThirdPartyLicensingNoticesModal
        visible={noticesVisible}
        onClose={hideNotices}
      />
    </>
  );
}
SettingsScreenContent.displayName = 'SettingsScreen';

/**
 * The boundary wraps the whole content, so errors thrown by its own hooks and configuration read
 * are caught as well, not only those of the rows.
 */
export const SettingsScreen = withRecoverableErrorBoundary(
  SettingsScreenContent,
);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  // In line with the rows when no Back button stands before it.
  titleAlone: {paddingLeft: 8},
});
