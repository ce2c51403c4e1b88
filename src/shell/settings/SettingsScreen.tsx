import type {DrawerScreenProps} from '@react-navigation/drawer';
import React, {useCallback} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {isChatCapabilityEnabled} from '../../core/app/capabilityGates';
import {signOut} from '../../core/auth/sessionLifecycle';
import {useUserStore} from '../../core/auth/userStore';
import {logger} from '../../core/logging/logger';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {ROUTES, type DrawerParamList} from '../../core/navigation/routes';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {SvgBackArrow} from '../../ui/icons/SvgBackArrow';
import {SvgUser} from '../../ui/icons/SvgUser';
import {getUIString} from '../../ui/i18n/getUIString';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes, FontWeights} from '../../ui/theme/fonts';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
import {alertSignOutFailed, confirmSignOut} from './confirmSignOut';
import {SettingsSignOutButton} from './SettingsSignOutButton';

type Props = DrawerScreenProps<DrawerParamList, 'Settings'>;

const NoIcon = () => null;
const doNothing = () => {};

/** The header style set shared with the licence notices. */
export const sharedHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  backButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: FontSizes.large,
    fontWeight: FontWeights.medium,
    color: Colors.black,
  },
});

function UserInfoRow() {
  const username = useUserStore(state => state.username);
  const accountName = useUserStore(state => state.accountName);
  if (!username) {
    return null;
  }
  return (
    <BaseSettingsNavigationItem
      icon={<SvgUser strokeColor={Colors.mediumGray} />}
      title={username}
      subtitle={accountName || undefined}
      rightIcon={NoIcon}
      onPress={doNothing}
    />
  );
}

async function signOutAfterConfirmation(): Promise<void> {
  AmplitudeService.track(AMPLITUDE_EVENTS.SETTINGS_SIGN_OUT_TAPPED);
  if (!(await confirmSignOut())) {
    return;
  }
  try {
    // The auth store covers the app and the navigator turns to sign-in.
    await signOut();
  } catch (error) {
    logger.error('Sign out error:', error);
    alertSignOutFailed();
  }
}

/** The drawer's "Settings" screen; its rows are added as they are built. */
function SettingsScreenContent({navigation}: Props) {
  const goBack = useCallback(() => {
    if (isChatCapabilityEnabled() && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(ROUTES.DASHBOARD);
    }
  }, [navigation]);

  return (
    <SafeAreaView style={styles.container} testID="settings-screen">
      <View style={sharedHeaderStyles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={goBack}
          style={sharedHeaderStyles.backButton}>
          <SvgBackArrow strokeColor={Colors.mediumGray} />
        </Pressable>
        <Text style={sharedHeaderStyles.title}>
          {getUIString('RUVUVUREVO_SCREEN_TITLE_SETTINGS') || 'Settings'}
        </Text>
      </View>
      <ScrollView>
        <UserInfoRow />
        <View style={styles.separator} />
        <SettingsSignOutButton onPress={signOutAfterConfirmation} />
      </ScrollView>
    </SafeAreaView>
  );
}
SettingsScreenContent.displayName = 'SettingsScreen';

export const SettingsScreen = withRecoverableErrorBoundary(
  SettingsScreenContent,
);

const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  separator: {height: 1, backgroundColor: Colors.lightGray, marginVertical: 8},
});
