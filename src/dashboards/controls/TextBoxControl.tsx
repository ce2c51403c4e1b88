/*
 * Edits free text in a sheet opened from a value box. The record's text fills the field, typing
 * replaces it, and saving sends the field as it stands, even when empty.
 */
import React from 'react';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {TextBox, useRecordText} from './TextBox';
import {valueBoxEditor} from './valueBoxEditor';

export const TextBoxControl = valueBoxEditor({
  sheet: TextBoxBottomSheet,
  height: '50%',
  describe: label => `Enter ${label}`,
});

// An empty or missing value leaves the field as it is.
const givenText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

export function TextBoxBottomSheet(props: EditorSheetProps) {
  const {activeValue, label} = props.sheetControl;
  // The record's text arrives through an effect, and again only when `activeValue` changes, so
  // other renders keep what was typed.
  const [text, setText] = useRecordText(activeValue, givenText);
  return (
    <EditorSheetFrame editor={props} captioned valueToSave={() => text}>
      <TextBox
        keyboardType="default"
        value={text}
        onChangeText={setText}
        accessibilityLabel={`Enter ${label ?? ''}`}
        testID="text-box"
      />
    </EditorSheetFrame>
  );
}
