import React, {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import type {EditorSheetProps} from './editorProps';
import {SheetControlContainer} from './SheetControlContainer';

export type EditorSheetFrameProps = {
  editor: EditorSheetProps;
  /** What Save sends, read at the press from what the editor holds then. */
  valueToSave: () => unknown;
  saveDisabled?: boolean;
  /** The control's label above the body, as the typed editors show it. */
  captioned?: boolean;
  children?: ReactNode;
};

/**
 * Every editor sheet's wiring of its frame: Save sends the value and closes,
 * Reset and close resets and closes, the close button only closes.
 */
export function EditorSheetFrame({
  editor: {sheetControl, onUpdate, onReset, onClose},
  valueToSave,
  saveDisabled,
  captioned = false,
  children,
}: EditorSheetFrameProps) {
  const {sheetControlId} = sheetControl;
  const label = sheetControl.label ?? '';
  return (
    <SheetControlContainer
      label={label}
      onClose={onClose}
      saveDisabled={saveDisabled}
      onSave={() => {
        onUpdate(sheetControlId, valueToSave());
        onClose();
      }}
      onResetAndClose={() => {
        onReset(sheetControlId);
        onClose();
      }}>
      {captioned ? (
        <Typography variant="subtitle2" style={styles.caption}>
          {label}
        </Typography>
      ) : null}
      {children}
    </SheetControlContainer>
  );
}

const styles = StyleSheet.create({caption: {marginBottom: 8}});
