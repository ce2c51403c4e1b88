/*
 * Shows a relative date as one line of text and opens a full-height sheet to change it when
 * pressed. The sheet works on its own copy, which RelativeDateContent replaces through onChange,
 * and Save sends that copy.
 */
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import {displayBoxStyle} from './ControlDisplayBox';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {RelativeDateContent} from './RelativeDateContent';
import {relativeDateBoxText, relativeDateValueOf} from './RelativeDateValue';
import {useEditorOpener} from './useEditorSheet';

// The earlier relative-date editor, without a custom range or the page's
// wording; no control type opens it.

export function RelativeDateBottomSheet(props: EditorSheetProps) {
  // relativeDateValueOf returns a new object, so the delete does not touch the control's own
  // value. Without it, a value marked custom would be saved with that mark still on a relative
  // choice.
  const [value, setValue] = useState(() => {
    const start = relativeDateValueOf(props.sheetControl.activeValue);
    delete start.isCustom;
    return start;
  });
  return (
    <EditorSheetFrame editor={props} valueToSave={() => value}>
      <RelativeDateContent value={value} onChange={setValue} />
    </EditorSheetFrame>
  );
}

export function RelativeDate(props: PanelEditorProps) {
  const open = useEditorOpener(props, '100%', RelativeDateBottomSheet);
  // The false below makes even a value marked custom show its operator and granularity.
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Select Relative Date"
      style={displayBoxStyle.box}>
      <Typography variant="body1" numberOfLines={1}>
        {relativeDateBoxText(props.sheetControl.activeValue, false)}
      </Typography>
    </Pressable>
  );
}
