import React, {useState} from 'react';
import {ControlDisplayBox} from './ControlDisplayBox';
import {DateRow} from './DateRow';
import {dayAsSentText, readControlDay} from './dateText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {SheetControlContainer} from './SheetControlContainer';
import {useEditorSheet} from './useEditorSheet';
import type {SheetControl} from '../viewer/SheetControl';
import {displayText} from './displayText';

/** The control's own date, so that an untouched Save keeps it. */
function startingDate(control: SheetControl): Date {
  return (
    readControlDay(control.activeValue) ??
    readControlDay(displayText(control.displayValue)) ??
    new Date()
  );
}

export function DatePickerBottomSheet({
  sheetControl,
  onUpdate,
  onReset,
  onClose,
}: EditorSheetProps) {
  const [date, setDate] = useState(() => startingDate(sheetControl));
  return (
    <SheetControlContainer
      label={sheetControl.label ?? ''}
      onClose={onClose}
      onSave={() => {
        onUpdate(sheetControl.sheetControlId, dayAsSentText(date));
        onClose();
      }}
      onResetAndClose={() => {
        onReset(sheetControl.sheetControlId);
        onClose();
      }}>
      <DateRow
        date={date}
        onDateChange={setDate}
        accessibilityLabel="Toggle Date Picker"
        testID="date-row"
      />
    </SheetControlContainer>
  );
}

export function DatePicker({
  sheetControl,
  onUpdate,
  onReset,
}: PanelEditorProps) {
  const sheet = useEditorSheet();
  return (
    <ControlDisplayBox
      displayValue={displayText(sheetControl.displayValue)}
      accessibilityLabel="Pick Date"
      onPress={() =>
        sheet.openEditor('60%', DatePickerBottomSheet, {
          sheetControl,
          onUpdate,
          onReset,
        })
      }
    />
  );
}
