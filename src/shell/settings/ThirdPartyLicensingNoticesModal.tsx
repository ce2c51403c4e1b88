/*
 * Shows a sliding dialog that lists each notice as a name above its licence text and ends with one
 * closing text. The caller owns the visibility: the dialog keeps no state, and both the header's
 * back button and the system's close request only call onClose. The default export is the
 * component wrapped in a recoverable error boundary, not the bare function.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgBackArrow} from '../../ui/icons/SvgBackArrow';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes, FontWeights} from '../../ui/theme/fonts';
import {
  THIRD_PARTY_NOTICES,
  THIRD_PARTY_NOTICES_CLOSING_TEXT,
} from './licences/thirdPartyNotices.generated';
import {sharedHeaderStyles} from './sharedHeaderStyles';

export type ThirdPartyLicensingNoticesModalProps = {
  /**
   * Calling onClose hides nothing by itself; the dialog stays open until the caller passes false
   * here.
   */
  visible: boolean;
  onClose: () => void;
};

/** The open-source packages the app ships, each with its licence text. */
function ThirdPartyLicensingNotices({
  visible,
  onClose,
}: ThirdPartyLicensingNoticesModalProps) {
  // Called unconditionally ahead of the JSX, as hooks must be, so it also runs while visible is
  // false.
  useDebugError(DEBUG_ERROR_KEYS.THIRD_PARTY_LICENSES);
  // The dialog brings its own SafeAreaProvider because a Modal's content sits in a separate native
  // view hierarchy, apart from the screen behind it. Section names double as React keys in the
  // list, so they have to be unique.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaProvider>
        <SafeAreaView style={styles.container} testID="licence-notices">
          <View style={sharedHeaderStyles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onClose}
              testID="licence-notices-back"
              style={sharedHeaderStyles.backButton}>
              <SvgBackArrow
                width={24}
                height={24}
                strokeColor={Colors.mediumGray}
              />
            </Pressable>
            <Text accessibilityRole="header" style={sharedHeaderStyles.title}>
              {getUIString(
                'RUVUVUREVO_SETTINGS_THIRD_PARTY_LICENSING_NOTICES_LABEL',
              ) || 'Third-party licensing notices'}
            </Text>
          </View>
          <ScrollView
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}>
            {THIRD_PARTY_NOTICES.map(section => (
              <View key={section.name}>
                <Text style={styles.heading}>{section.name}</Text>
                <Text style={styles.licence}>{section.licence}</Text>
              </View>
            ))}
            <Text style={styles.licence}>
              {THIRD_PARTY_NOTICES_CLOSING_TEXT}
            </Text>
          </ScrollView>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
// Set before the wrapping call below, so the name is already in place if the wrapper reads it.
ThirdPartyLicensingNotices.displayName = 'Third Party Licensing Modal';

const ThirdPartyLicensingNoticesModal = withRecoverableErrorBoundary(
  ThirdPartyLicensingNotices,
);
export default ThirdPartyLicensingNoticesModal;

/**
 * Declared after the component that reads it, which works because the component's body runs at
 * render time, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 20},
  heading: {
    fontSize: FontSizes.large,
    fontWeight: FontWeights.bold,
    color: Colors.black,
    textAlign: 'center',
    marginVertical: 16,
  },
  licence: {
    fontSize: FontSizes.small,
    fontWeight: FontWeights.regular,
    color: Colors.black,
    lineHeight: 20,
    marginBottom: 16,
  },
});
