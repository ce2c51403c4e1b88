import React, {useState} from 'react';
import {Typography} from '../../ui/text/Typography';
import type {SheetControl} from '../viewer/SheetControl';
import {ControlDisplayBox} from './ControlDisplayBox';
import {displayText} from './displayText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {SheetControlContainer} from './SheetControlContainer';
import {TextBox} from './TextBox';
import {captionStyle} from './TextBoxControl';
import {useEditorSheet} from './useEditorSheet';

// A control that came without its value opens with an empty field.
function startingText(control: SheetControl): string {
  const active = control.activeValue;
  const value =
    typeof active === 'object' && active !== null
      ? (active as {value?: unknown}).value
      : undefined;
  return typeof value === 'number' || typeof value === 'string'
    ? String(value).replace(/[^0-9]/g, '')
    : '';
}

export function TopBottomBottomSheet({
  sheetControl,
  onUpdate,
  onReset,
  onClose,
}: EditorSheetProps) {
  const [text, setText] = useState(() => startingText(sheetControl));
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
      <Typography variant="subtitle2" style={captionStyle.caption}>
        {label}
      </Typography>
      <TextBox
        keyboardType="number-pad"
        value={text}
        onChangeText={setText}
        contextMenuHidden
        isNumber
        accessibilityLabel={`Enter numeric value for ${label}`}
        testID="top-bottom-box"
      />
    </SheetControlContainer>
  );
}

export function TopBottomControl({
  sheetControl,
  onUpdate,
  onReset,
}: PanelEditorProps) {
  const sheet = useEditorSheet();
  return (
    <ControlDisplayBox
      displayValue={displayText(sheetControl.displayValue)}
      accessibilityLabel={`Enter numeric value for ${sheetControl.label ?? ''}`}
      onPress={() =>
        sheet.openEditor('50%', TopBottomBottomSheet, {
          sheetControl,
          onUpdate,
          onReset,
        })
      }
    />
  );
}
