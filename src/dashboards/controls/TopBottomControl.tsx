/*
 * Edits a whole number as a string of digits. The record's value is reduced to digits once, when
 * the sheet opens, `TextBox` does the same to typed text, and the digits are sent as text.
 */
import React, {useState} from 'react';
import type {SheetControl} from '../viewer/SheetControl';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {TextBox} from './TextBox';
import {valueBoxEditor} from './valueBoxEditor';

export const TopBottomControl = valueBoxEditor({
  sheet: TopBottomBottomSheet,
  height: '50%',
  describe: label => `Enter numeric value for ${label}`,
});

// A control that came without its value opens with an empty field.
function startingText(control: SheetControl): string {
  // Here `activeValue` is expected to be an object with the number under `value`; the null check
  // is needed because `typeof null` is also "object".
  const active = control.activeValue;
  const value =
    typeof active === 'object' && active !== null
      ? (active as {value?: unknown}).value
      : undefined;
  return typeof value === 'number' || typeof value === 'string'
    ? String(value).replace(/[^0-9]/g, '')
    : '';
}

export function TopBottomBottomSheet(props: EditorSheetProps) {
  const {sheetControl} = props;
  // Read on the first render only, so a later record does not overwrite what is being typed.
  const [text, setText] = useState(() => startingText(sheetControl));
  return (
    <EditorSheetFrame editor={props} captioned valueToSave={() => text}>
      <TextBox
        keyboardType="number-pad"
        isNumber
        contextMenuHidden
        value={text}
        onChangeText={setText}
        accessibilityLabel={`Enter numeric value for ${
          sheetControl.label ?? ''
        }`}
        testID="top-bottom-box"
      />
    </EditorSheetFrame>
  );
}
