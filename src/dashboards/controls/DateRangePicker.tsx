/*
 * Shows a date range control as two boxes, start and end, and edits both dates in one sheet. Boxes
 * and sheet read the same pair from activeValue: the boxes show its display texts, while the sheet
 * reads its values into state once. Save is disabled while the start lies after the end and
 * otherwise sends the two days as texts, start first.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import type {SheetControl} from '../viewer/SheetControl';
import {ControlDisplayBox} from './ControlDisplayBox';
import {DateRangePickerContent} from './DateRangePickerContent';
import {dayAsSentText, readControlDay, startsAfterEnd} from './dateText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {EditorSheetFrame} from './EditorSheetFrame';
import {useEditorOpener} from './useEditorSheet';

type RangeEnd = {value?: unknown; displayValue?: unknown};

/**
 * Returns null unless the active value is a list of exactly two items. An item that is no object
 * becomes {}, so one bad end does not spoil the other: [null, {value: v}] gives [{}, {value: v}].
 */
function rangeEnds(control: SheetControl): [RangeEnd, RangeEnd] | null {
  const active = control.activeValue;
  if (!Array.isArray(active) || active.length !== 2) {
    return null;
  }
  const end = (item: unknown): RangeEnd =>
    typeof item === 'object' && item !== null ? (item as RangeEnd) : {};
  return [end(active[0]), end(active[1])];
}

// A date the platform cannot read starts at the present, as a missing one.
function dateOf(end: RangeEnd | undefined): Date {
  return readControlDay(end?.value) ?? new Date();
}

export function DateRangePickerBottomSheet(props: EditorSheetProps) {
  const ends = rangeEnds(props.sheetControl);
  const [start, setStart] = useState(() => dateOf(ends?.[0]));
  const [end, setEnd] = useState(() => dateOf(ends?.[1]));
  return (
    <EditorSheetFrame
      editor={props}
      saveDisabled={startsAfterEnd(start, end)}
      valueToSave={() => [dayAsSentText(start), dayAsSentText(end)]}>
      <DateRangePickerContent
        startDate={start}
        endDate={end}
        onStartDateChange={setStart}
        onEndDateChange={setEnd}
      />
    </EditorSheetFrame>
  );
}

const BOXES = [
  {empty: 'Start Date', accessibilityLabel: 'Pick Start Date'},
  {empty: 'End Date', accessibilityLabel: 'Pick End Date'},
] as const;

/**
 * A display text that is missing, empty or not a string gives way to the box's own title, such as
 * 'Start Date'.
 */
function textOf(end: RangeEnd | undefined, fallback: string): string {
  return typeof end?.displayValue === 'string' && end.displayValue !== ''
    ? end.displayValue
    : fallback;
}

export function DateRangePicker(props: PanelEditorProps) {
  const open = useEditorOpener(props, '100%', DateRangePickerBottomSheet);
  const ends = rangeEnds(props.sheetControl);
  // Both boxes share one opener, so pressing either edits the whole range.
  const box = (end: 0 | 1) => (
    <View style={styles.half}>
      <ControlDisplayBox
        displayValue={textOf(ends?.[end], BOXES[end].empty)}
        accessibilityLabel={BOXES[end].accessibilityLabel}
        onPress={open}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {box(0)}
      <Typography variant="body1" style={styles.dash}>
        —
      </Typography>
      {box(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  half: {flex: 1},
  dash: {marginHorizontal: 8},
});
