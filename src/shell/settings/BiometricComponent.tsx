/*
 * Shows the biometric lock's setting as a dimmed, read-only row. The value comes from the user
 * store's mobile settings, and nothing here writes it back. The row borrows the shared settings
 * styles but not the shared row component, which is a button with an icon at its right, where this
 * one needs a switch.
 */
import React from 'react';
import {StyleSheet, Switch, Text, View} from 'react-native';
import {useUserStore} from '../../core/auth/userStore';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withInlineErrorBoundary} from '../../core/errors/withInlineErrorBoundary';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgFingerprint} from '../../ui/icons/SvgFingerprint';
import {Colors} from '../../ui/theme/Colors';
import {navigationItemStyles} from './BaseSettingsNavigationItem';

/**
 * One element at module level serves both the row and the error boundary's options.
 */
const icon = <SvgFingerprint strokeColor={Colors.mediumGray} />;

/**
 * The switch is disabled and takes its value from the store, so there is no change to handle.
 */
const doNothing = () => {};

/** The biometric lock's row: it shows the lock, which the admin enforces. */
function Biometric() {
  useDebugError(DEBUG_ERROR_KEYS.BIOMETRIC);
  // Selecting this one flag keeps other changes in the store from redrawing the row.
  const enabled = useUserStore(state => state.mobileSettings.biometricsEnabled);
  const title =
    getUIString('RUVUVUREVO_SETTINGS_BIOMETRICS_TITLE') || 'Biometrics';
  return (
    <View
      style={[navigationItemStyles.container, styles.dimmed]}
      testID="settings-biometrics">
      <View style={navigationItemStyles.leftContent}>
        <View style={navigationItemStyles.iconBox}>{icon}</View>
        <View style={navigationItemStyles.textColumn}>
          <Text style={navigationItemStyles.title}>{title}</Text>
          <Text style={navigationItemStyles.subtitle}>
            {getUIString('RUVUVUREVO_SETTINGS_BIOMETRICS_SUBTITLE') ||
              'Use fingerprint or face recognition'}
          </Text>
          <Text style={navigationItemStyles.subtitle}>
            {getUIString('RUVUVUREVO_SETTINGS_BIOMETRICS_ENFORMENT') ||
              '(Enforced by Admin)'}
          </Text>
        </View>
      </View>
      <Switch
        // The switch is read by the row's title.
        accessibilityLabel={title}
        value={enabled}
        disabled
        onValueChange={doNothing}
        trackColor={{false: Colors.lightGray, true: Colors.blueSelected}}
        thumbColor={Colors.white}
        testID="settings-biometrics-switch"
      />
    </View>
  );
}
Biometric.displayName = 'Biometric';

/**
 * The boundary wraps the whole component, so an error thrown while its hooks run is caught as well
 * as one from its markup.
 */
const BiometricComponent = withInlineErrorBoundary(Biometric, {icon});
export default BiometricComponent;

const styles = StyleSheet.create({
  dimmed: {opacity: 0.5},
});
