import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import {ControlDisplayBox} from './ControlDisplayBox';
import {displayText} from './displayText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {SheetControlContainer} from './SheetControlContainer';
import {TextBox} from './TextBox';
import {useEditorSheet} from './useEditorSheet';

export function TextBoxBottomSheet({
  sheetControl,
  onUpdate,
  onReset,
  onClose,
}: EditorSheetProps) {
  const {activeValue} = sheetControl;
  const [text, setText] = useState('');
  useEffect(() => {
    if (typeof activeValue === 'string' && activeValue !== '') {
      setText(activeValue);
    }
  }, [activeValue]);
  const label = sheetControl.label ?? '';
  return (
    <SheetControlContainer
      label={label}
      onClose={onClose}
      onSave={() => {
        onUpdate(sheetControl.sheetControlId, text);
        onClose();
      }}
      onResetAndClose={() => {
        onReset(sheetControl.sheetControlId);
        onClose();
      }}>
      <Typography variant="subtitle2" style={styles.caption}>
        {label}
      </Typography>
      <TextBox
        keyboardType="default"
        value={text}
        onChangeText={setText}
        accessibilityLabel={`Enter ${label}`}
        testID="text-box"
      />
    </SheetControlContainer>
  );
}

export function TextBoxControl({
  sheetControl,
  onUpdate,
  onReset,
}: PanelEditorProps) {
  const sheet = useEditorSheet();
  return (
    <ControlDisplayBox
      displayValue={displayText(sheetControl.displayValue)}
      accessibilityLabel={`Enter ${sheetControl.label ?? ''}`}
      onPress={() =>
        sheet.openEditor('50%', TextBoxBottomSheet, {
          sheetControl,
          onUpdate,
          onReset,
        })
      }
    />
  );
}

export const captionStyle = StyleSheet.create({caption: {marginBottom: 8}});
const styles = captionStyle;
