/*
 * Lays out an editor sheet as a header, a body for the editor passed as `children`, and a footer
 * with the reset and save buttons. It knows nothing of the value being edited: each button calls
 * back without arguments, and the caller decides what is saved, reset or closed. The one thing it
 * enforces is that Save does nothing while `saveDisabled` is true.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgClose} from '../../ui/icons/SvgClose';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';

export type SheetControlContainerProps = {
  label: string;
  /**
   * Bound to the header's close button alone; neither footer button calls it, so `onSave` and
   * `onResetAndClose` must see to any closing themselves.
   */
  onClose: () => void;
  /**
   * Takes no value, so the caller must hold the current one when this runs.
   */
  onSave: () => void;
  /**
   * One callback for both steps, so the order of resetting and closing is the caller's to keep.
   */
  onResetAndClose: () => void;
  /** Save stays off while what the editor holds cannot be sent. */
  saveDisabled?: boolean;
  children?: ReactNode;
};

/** The frame of every editor sheet: title and close, the editor, the actions. */
export function SheetControlContainer({
  label,
  onClose,
  onSave,
  onResetAndClose,
  saveDisabled = false,
  children,
}: SheetControlContainerProps) {
  // The bottom inset becomes padding of the frame, which keeps the footer buttons clear of the
  // system's area at the screen's lower edge.
  const insets = useSafeAreaInsets();
  // The buttons are named by the text they show, in the user's language.
  const resetText = getUIString('RUVUVUREVO_RESET_CLOSE') || 'Reset and close';
  const saveText = getUIString('RUVUVUREVO_SAVE') || 'Save';
  return (
    <View
      style={[styles.frame, {paddingBottom: insets.bottom}]}
      testID="sheet-control-container">
      <View style={styles.header}>
        <Typography variant="subtitle1" style={styles.title} numberOfLines={1}>
          {`Change ${label}`}
        </Typography>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}>
          <SvgClose />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>
        <Pressable
          onPress={onResetAndClose}
          accessibilityRole="button"
          accessibilityLabel={resetText}
          style={styles.textButton}>
          <Typography variant="subtitle2" color="accent">
            {resetText}
          </Typography>
        </Pressable>
        <Pressable
          onPress={saveDisabled ? undefined : onSave}
          disabled={saveDisabled}
          accessibilityRole="button"
          accessibilityLabel={saveText}
          accessibilityState={{disabled: saveDisabled}}
          style={[styles.saveButton, saveDisabled && styles.saveDisabled]}>
          <Typography variant="subtitle2" style={styles.saveText}>
            {saveText}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `body` has `flex: 1` and so takes the height left between header and footer, which holds the
 * footer at the bottom however little the editor shows. `title` has it too, so a long label is cut
 * to one line instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: Colors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  title: {flex: 1, marginRight: 8},
  body: {flex: 1, paddingHorizontal: 16, paddingTop: 12},
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  textButton: {paddingHorizontal: 12, paddingVertical: 10, marginRight: 8},
  saveButton: {
    backgroundColor: Colors.secondary.main,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  saveDisabled: {backgroundColor: Colors.disabled.background},
  saveText: {color: Colors.white},
});
