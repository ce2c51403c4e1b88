/*
 * Lets the user change a single-date control in a sheet with one date row. The date is read once
 * when the sheet mounts, held as state and turned into the text to send on Save.
 */
import React, {useState} from 'react';
import type {SheetControl} from '../viewer/SheetControl';
import {DateRow} from './DateRow';
import {dayAsSentText, readControlDay} from './dateText';
import {displayText} from './displayText';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {valueBoxEditor} from './valueBoxEditor';

/**
 * The sheet is used above its definition, which works because function declarations are hoisted; a
 * const there would not be initialised yet.
 */
export const DatePicker = valueBoxEditor({
  sheet: DatePickerBottomSheet,
  height: '60%',
  describe: () => 'Pick Date',
});

/** The control's own date, so that an untouched Save keeps it. */
function startingDate(control: SheetControl): Date {
  // The active value comes first, then the display text, and the present only if neither can be
  // read.
  return (
    readControlDay(control.activeValue) ??
    readControlDay(displayText(control.displayValue)) ??
    new Date()
  );
}

export function DatePickerBottomSheet(props: EditorSheetProps) {
  const [date, setDate] = useState(() => startingDate(props.sheetControl));
  return (
    <EditorSheetFrame editor={props} valueToSave={() => dayAsSentText(date)}>
      <DateRow
        date={date}
        onDateChange={setDate}
        accessibilityLabel="Toggle Date Picker"
        testID="date-row"
      />
    </EditorSheetFrame>
  );
}
