import React, {useEffect, useState} from 'react';
import {Typography} from '../../ui/text/Typography';
import {ControlDisplayBox} from './ControlDisplayBox';
import {displayText} from './displayText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {entriesOf, entriesText} from './multiLineEntries';
import {SheetControlContainer} from './SheetControlContainer';
import {TextBox} from './TextBox';
import {captionStyle} from './TextBoxControl';
import {useEditorSheet} from './useEditorSheet';

export function MultiLineTextBoxBottomSheet({
  sheetControl,
  onUpdate,
  onReset,
  onClose,
}: EditorSheetProps) {
  const {values} = sheetControl;
  const [text, setText] = useState('');
  useEffect(() => {
    if (Array.isArray(values)) {
      setText(entriesText(values));
    }
  }, [values]);
  const label = sheetControl.label ?? '';
  return (
    <SheetControlContainer
      label={label}
      onClose={onClose}
      onSave={() => {
        onUpdate(sheetControl.sheetControlId, entriesOf(text));
        onClose();
      }}
      onResetAndClose={() => {
        onReset(sheetControl.sheetControlId);
        onClose();
      }}>
      <Typography variant="subtitle2" style={captionStyle.caption}>
        {label}
      </Typography>
      <TextBox
        keyboardType="default"
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={2}
        maxHeight={70}
        textAlignVertical="top"
        accessibilityLabel={`Enter multiple ${label} values`}
        testID="multi-line-text-box"
      />
    </SheetControlContainer>
  );
}

export function MultiLineTextBoxControl({
  sheetControl,
  onUpdate,
  onReset,
}: PanelEditorProps) {
  const sheet = useEditorSheet();
  return (
    <ControlDisplayBox
      displayValue={displayText(sheetControl.displayValue)}
      accessibilityLabel={`Enter multiple ${sheetControl.label ?? ''} values`}
      onPress={() =>
        sheet.openEditor('50%', MultiLineTextBoxBottomSheet, {
          sheetControl,
          onUpdate,
          onReset,
        })
      }
    />
  );
}
