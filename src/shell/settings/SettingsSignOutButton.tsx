/*
 * Draws the red outlined button and, below it, a line with the app's name and version. It holds no
 * state and signs nobody out: a press only calls the onPress it was given, so asking for
 * confirmation and the sign-out itself are left to the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {deviceInfo} from '../../core/environment/deviceInfo';
import {getUIString} from '../../ui/i18n/getUIString';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes, FontWeights} from '../../ui/theme/fonts';

/** The outlined sign-out button with the app's name and version under it. */
export function SettingsSignOutButton({onPress}: {onPress: () => void}) {
  // The empty fallback works together with the trim below: without a name the template gives "
  // v1.2.0", and trimming leaves "v1.2.0" with no leading blank.
  const appName = getUIString('RUVUVUREVO_APP_NAME') || '';
  return (
    <View style={styles.container}>
      <Pressable
        accessibilityRole="button"
        testID="settings-sign-out"
        onPress={onPress}
        style={styles.button}>
        <Text style={styles.buttonText}>
          {getUIString('RUVUVUREVO_SIGN_OUT_BUTTON') || 'Sign Out'}
        </Text>
      </Pressable>
      <Text style={styles.version}>
        {`${appName} v${deviceInfo.appVersion}`.trim()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {alignItems: 'center', paddingVertical: 16},
  button: {
    borderWidth: 1,
    borderColor: Colors.red,
    backgroundColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  buttonText: {
    color: Colors.red,
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.medium,
  },
  version: {
    marginTop: 16,
    fontSize: FontSizes.extraSmall,
    color: Colors.mediumGray,
  },
});
