import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import {displayBoxStyle} from './ControlDisplayBox';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {RelativeDateContent} from './RelativeDateContent';
import {relativeDateBoxText, relativeDateValueOf} from './RelativeDateValue';
import {SheetControlContainer} from './SheetControlContainer';
import {useEditorSheet} from './useEditorSheet';

// The earlier relative-date editor, without a custom range or the page's
// wording; no control type opens it.

export function RelativeDateBottomSheet({
  sheetControl,
  onUpdate,
  onReset,
  onClose,
}: EditorSheetProps) {
  const [value, setValue] = useState(() => {
    const start = relativeDateValueOf(sheetControl.activeValue);
    delete start.isCustom;
    return start;
  });
  return (
    <SheetControlContainer
      label={sheetControl.label ?? ''}
      onClose={onClose}
      onSave={() => {
        onUpdate(sheetControl.sheetControlId, value);
        onClose();
      }}
      onResetAndClose={() => {
        onReset(sheetControl.sheetControlId);
        onClose();
      }}>
      <RelativeDateContent value={value} onChange={setValue} />
    </SheetControlContainer>
  );
}

export function RelativeDate({
  sheetControl,
  onUpdate,
  onReset,
}: PanelEditorProps) {
  const sheet = useEditorSheet();
  return (
    <Pressable
      onPress={() =>
        sheet.openEditor('100%', RelativeDateBottomSheet, {
          sheetControl,
          onUpdate,
          onReset,
        })
      }
      accessibilityRole="button"
      accessibilityLabel="Select Relative Date"
      style={displayBoxStyle.box}>
      <Typography variant="body1" numberOfLines={1}>
        {relativeDateBoxText(sheetControl.activeValue, false)}
      </Typography>
    </Pressable>
  );
}
