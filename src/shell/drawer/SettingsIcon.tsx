/*
 * Shows a gear button in a header that opens Settings, or nothing at all while chat is enabled.
 */
import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {ROUTES} from '../../core/navigation/routes';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgSettings} from '../../ui/icons/SvgSettings';
import {Colors} from '../../ui/theme/Colors';

export type SettingsIconProps = {
  /**
   * Asks for no more than a `navigate` that accepts the Settings route, so any navigation object
   * with that method will do.
   */
  navigation: {navigate: (route: typeof ROUTES.SETTINGS) => void};
};

/** The dashboard header's way to Settings, for users without chat only. */
export function SettingsIcon({navigation}: SettingsIconProps) {
  // Subscribed to the store, so the button appears or goes as soon as the flag changes.
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  if (isChatEnabled) {
    return null;
  }
  // The literal "Settings" steps in when the string lookup gives an empty result, so the icon
  // keeps a spoken name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={getUIString('SETTINGS_MAIN_TITLE') || 'Settings'}
      testID="header-settings"
      onPress={() => navigation.navigate(ROUTES.SETTINGS)}
      style={styles.button}>
      <SvgSettings width={24} height={24} strokeColor={Colors.mediumGray} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({button: {marginRight: 12, padding: 2}});
