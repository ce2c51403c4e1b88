/*
 * Edits a relative date's custom range as two fixed moments. The starting ends are read once from
 * the stored value and then live here as state. On mounting and after each change of an end, an
 * effect passes the whole value up with both ends rewritten.
 */
import React, {useEffect, useRef, useState} from 'react';
import {dateAt} from '../../platform/dateText/dateText';
import {DateRangePickerContent} from './DateRangePickerContent';
import {formatDateTimeText, readControlDate} from './dateText';
import type {CustomValue, RelativeDateValue} from './RelativeDateValue';

export function customValueOf(date: Date): CustomValue {
  return {
    value: date.getTime(),
    displayValue: formatDateTimeText(date),
    isSpecialValue: false,
  };
}

function startingEnds(value: RelativeDateValue): [Date, Date] {
  const custom = value.customValues;
  // An unreadable end falls back to the present alone; the other keeps its stored moment.
  if (Array.isArray(custom) && custom.length === 2) {
    const now = new Date();
    return [
      readControlDate(custom[0]?.value) ?? now,
      readControlDate(custom[1]?.value) ?? now,
    ];
  }
  const now = new Date();
  return [now, dateAt(now)];
}

/** The custom range of a relative date: its two ends as fixed moments. */
export function CustomRangeBody({
  value,
  onChange,
}: {
  value: RelativeDateValue;
  onChange: (value: RelativeDateValue) => void;
}) {
  const [ends] = useState(() => startingEnds(value));
  const [start, setStart] = useState(ends[0]);
  const [end, setEnd] = useState(ends[1]);
  // The effect reads the newest value and onChange from this ref, so they need not be its
  // dependencies. onChange alters value in the parent, and depending on it would run the effect
  // again after each report.
  const latest = useRef({value, onChange});
  latest.current = {value, onChange};
  useEffect(() => {
    const current = latest.current;
    current.onChange({
      ...current.value,
      isCustom: true,
      customValues: [customValueOf(start), customValueOf(end)],
    });
  }, [start, end]);
  return (
    <DateRangePickerContent
      startDate={start}
      endDate={end}
      onStartDateChange={setStart}
      onEndDateChange={setEnd}
    />
  );
}
