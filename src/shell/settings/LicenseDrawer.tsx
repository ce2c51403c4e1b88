/*
 * Shows the licence terms in a bottom sheet with links to the legal pages and the third-party
 * notices. The owner holds the visibility, so each way out, be it a tap outside, a system close
 * request, a link or the app losing focus, goes through onClose. Both kinds of link close the
 * sheet before they lead elsewhere.
 */
import React, {useEffect} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {createLogger} from '../../core/logging/logger';
import {appState} from '../../platform/appState/appState';
import {links} from '../../platform/links/links';
import {getUIString} from '../../ui/i18n/getUIString';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes} from '../../ui/theme/fonts';
import {DrawerStyles} from './DrawerStyles';
import {LEGAL_LINKS} from './legalLinks';
import {ResponsiveUtils} from './ResponsiveUtils';

export type LicenseDrawerProps = {
  visible: boolean;
  onClose: () => void;
  onThirdPartyPress: () => void;
};

const log = createLogger('LicenseDrawer');

/** The terms sheet: the agreement texts, the legal pages and the notices. */
export default function LicenseDrawer({
  visible,
  onClose,
  onThirdPartyPress,
}: LicenseDrawerProps) {
  // Closes the sheet when the app leaves the foreground. Visibility and onClose are dependencies
  // because the listener captures them; without them it would go on using the values of an earlier
  // render.
  useEffect(() => {
    const subscription = appState.addEventListener('change', next => {
      // Both 'background' and 'inactive' pass this test. With the sheet already hidden, onClose is
      // not called.
      if (next !== 'active' && visible) {
        onClose();
      }
    });
    // Runs before each new subscription and on unmount, so one listener at most is held.
    return () => subscription.remove();
  }, [visible, onClose]);

  // The sheet closes without waiting for the link, so a page that fails to open leaves only a log
  // line. The catch also keeps the rejection from going unhandled.
  const openLegalPage = (url: string) => {
    onClose();
    links.openURL(url).catch(error => {
      log.error('Failed to open URL:', error);
    });
  };

  // Closing comes first because the modal window lies above the app's own screens and would cover
  // what the owner opens.
  const openNotices = () => {
    onClose();
    onThirdPartyPress();
  };

  // The overlay is a sibling drawn before the sheet, not its parent. The sheet lies on top of it,
  // so a tap on the terms does not close them and scrolling is not nested in a pressable.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}>
      <View style={DrawerStyles.modalOverlay}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="license-drawer-overlay"
        />
        <View
          style={[DrawerStyles.bottomSheetContainer, styles.sheet]}
          testID="license-drawer">
          <View style={DrawerStyles.dragHandle} />
          <View style={DrawerStyles.headerContainer}>
            <Text style={DrawerStyles.headerTitleText}>
              {getUIString('RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_LABEL') ||
                'Terms and conditions'}
            </Text>
          </View>
          <ScrollView
            style={DrawerStyles.scrollableContent}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}>
            <Text style={styles.paragraph}>
              {getUIString('RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT')}
            </Text>
            <Text style={styles.paragraph}>
              {getUIString(
                'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
              )}
            </Text>
            {LEGAL_LINKS.map(item => (
              <Pressable
                key={item.url}
                accessibilityRole="link"
                onPress={() => openLegalPage(item.url)}>
                <Text style={[styles.paragraph, styles.link]}>
                  {getUIString(item.key) || item.fallback}
                </Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="link"
              onPress={openNotices}
              testID="license-drawer-notices">
              <Text style={[styles.paragraph, styles.link]}>
                {getUIString(
                  'RUVUVUREVO_SETTINGS_THIRD_PARTY_LICENSING_NOTICES_LABEL',
                ) || 'Third-party licensing notices'}
              </Text>
            </Pressable>
            <Text style={styles.copyright}>
              {getUIString('RUVUVUREVO_SETTINGS_COPYRIGHT')}
            </Text>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Together with the maxHeight in DrawerStyles, this keeps the sheet between 60 and 80 on the
 * heightPercentage scale; longer text scrolls.
 */
const styles = StyleSheet.create({
  sheet: {minHeight: ResponsiveUtils.heightPercentage(60)},
  content: {padding: 16},
  paragraph: {
    fontSize: FontSizes.medium,
    lineHeight: 24,
    marginBottom: 16,
    color: Colors.black,
  },
  link: {color: Colors.blueSelected},
  copyright: {
    marginTop: 24,
    fontSize: FontSizes.small,
    color: Colors.mediumGray,
    textAlign: 'center',
  },
});
