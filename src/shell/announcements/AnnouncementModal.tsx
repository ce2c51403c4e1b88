/*
 * Draws a notice over a dimmed screen: a title, a scrolling Markdown body and one button. No
 * visibility state is kept here: the button and the platform's close request call the same
 * callback, and the dialog stays until the caller turns `visible` off. The window height and the
 * style sheet together bound the dialog's size, so a long text scrolls instead of pushing the
 * button away.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {
  useMarkdown,
  type MarkdownStyles,
} from '../../platform/markdown/markdown';
import {getUIString} from '../../ui/i18n/getUIString';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes} from '../../ui/theme/fonts';

export type AnnouncementModalProps = {
  visible: boolean;
  title?: string;
  text: string;
  /** The dismissal: "Got it" or the back button. */
  onSuccess: () => void;
};

/** A notice in a centred dialog with a Markdown body and one button. */
export function AnnouncementModal({
  visible,
  title,
  text,
  onSuccess,
}: AnnouncementModalProps) {
  // Follows the window, so the height limit below is worked out again on rotation: a height of 800
  // allows a dialog of at most 640.
  const {height} = useWindowDimensions();
  // An empty title falls back to the default just as a missing one does, which `??` would not do.
  const shownTitle =
    title || getUIString('RUVUVUREVO_ANNOUNCEMENT_DEFAULT_TITLE');
  const buttonText = getUIString('RUVUVUREVO_ANNOUNCEMENT_SUCCESS_BUTTON');
  // Called whether or not the dialog is visible, as a hook must run in the same order on each
  // render.
  const body = useMarkdown(text, markdownStyles);
  // The backdrop has no press handler, so a tap outside the dialog does not dismiss it. It is a
  // sibling of the dialog, not its parent, so hiding it from screen readers leaves the dialog
  // readable.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      accessibilityViewIsModal
      onRequestClose={onSuccess}>
      <View
        style={styles.backdrop}
        importantForAccessibility="no-hide-descendants"
      />
      <SafeAreaView style={styles.frame} pointerEvents="box-none">
        <View
          style={[styles.dialog, {maxHeight: height * 0.8}]}
          accessibilityRole="alert"
          accessibilityLabel={shownTitle}
          testID="announcement-dialog">
          <View style={styles.titleArea}>
            <Text style={styles.title}>{shownTitle}</Text>
          </View>
          <ScrollView
            style={styles.bodyArea}
            contentContainerStyle={styles.bodyContent}
            showsVerticalScrollIndicator={false}>
            {body}
          </ScrollView>
          <View style={styles.buttonRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={buttonText}
              accessibilityHint="Acknowledge and dismiss this announcement"
              onPress={onSuccess}
              testID="announcement-got-it"
              style={styles.button}>
              <Text style={styles.buttonText}>{buttonText}</Text>
            </Pressable>
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * Kept outside the component so that the hook gets the same object on each render.
 */
const markdownStyles: MarkdownStyles = {
  text: {
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.medium,
    color: Colors.text.primary,
  },
  paragraph: {paddingVertical: 4},
  strong: {fontFamily: FontFamilies.bold, fontWeight: 'bold'},
  link: {color: Colors.secondary.main},
  codespan: {backgroundColor: Colors.codeBackground, borderRadius: 3},
  code: {backgroundColor: Colors.codeBackground, borderRadius: 4},
  blockquote: {
    backgroundColor: Colors.codeBackground,
    borderLeftWidth: 4,
    borderLeftColor: Colors.secondary.main,
  },
};

/**
 * The dialog takes 90% of the width up to 500: a frame 400 wide gives 360, one 700 wide gives 500
 * rather than 630. `bodyArea` may shrink, so under the height limit the body gives way and scrolls
 * while the title and button keep their size.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.modalOverlay,
  },
  frame: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    width: '90%',
    maxWidth: 500,
    flexDirection: 'column',
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 5,
  },
  titleArea: {
    padding: 24,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  title: {
    fontFamily: FontFamilies.bold,
    fontSize: FontSizes.large,
    color: Colors.text.primary,
  },
  bodyArea: {flexShrink: 1},
  bodyContent: {paddingHorizontal: 24, paddingVertical: 8},
  buttonRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.secondary.main,
  },
  buttonText: {
    fontFamily: FontFamilies.bold,
    fontSize: FontSizes.medium,
    color: Colors.secondary.contrastText,
  },
});
