/*
 * Edits a list of values as text, in a sheet that a value box opens at half height. The list
 * becomes text through listText and useRecordText, and entriesOf turns the text back into entries
 * only when Save is pressed, so half-typed lines never reach onUpdate.
 */
import React from 'react';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {entriesOf, entriesText} from './multiLineEntries';
import {TextBox, useRecordText} from './TextBox';
import {valueBoxEditor} from './valueBoxEditor';

export const MultiLineTextBoxControl = valueBoxEditor({
  sheet: MultiLineTextBoxBottomSheet,
  height: '50%',
  describe: label => `Enter multiple ${label} values`,
});

/**
 * Null rather than an empty text marks a value that is no list.
 */
const listText = (values: unknown) =>
  Array.isArray(values) ? entriesText(values) : null;

export function MultiLineTextBoxBottomSheet(props: EditorSheetProps) {
  const {values, label} = props.sheetControl;
  const [text, setText] = useRecordText(values, listText);
  return (
    <EditorSheetFrame
      editor={props}
      captioned
      valueToSave={() => entriesOf(text)}>
      <TextBox
        keyboardType="default"
        value={text}
        onChangeText={setText}
        multiline
        numberOfLines={2}
        maxHeight={70}
        textAlignVertical="top"
        accessibilityLabel={`Enter multiple ${label ?? ''} values`}
        testID="multi-line-text-box"
      />
    </EditorSheetFrame>
  );
}
