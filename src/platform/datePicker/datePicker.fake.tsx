import React, {useEffect, useRef} from 'react';
import {dayChosen, type DatePickerProps} from './datePicker.types';
import {dateAt} from '../dateText/dateText';

export type {DatePickerEvent, DatePickerProps} from './datePicker.types';

type Opening = {
  value: Date;
  testID?: string;
  reported: boolean;
  report: DatePickerProps['onChange'];
};

const openings: Opening[] = [];

/**
 * A date dialog as Android shows it: open from mount, opened again when its
 * value changes, one report per opening, closed when unmounted.
 */
export function DatePicker({value, onChange, testID}: DatePickerProps) {
  const latest = useRef(onChange);
  latest.current = onChange;
  const time = value.getTime();
  useEffect(() => {
    const opening: Opening = {
      value: dateAt(time),
      testID,
      reported: false,
      report: (event, date) => latest.current(event, date),
    };
    openings.push(opening);
    return () => {
      const at = openings.indexOf(opening);
      if (at !== -1) {
        openings.splice(at, 1);
      }
    };
  }, [time, testID]);
  return React.createElement('DatePicker', {testID, value});
}

function top(testID?: string): Opening {
  const open = openings.filter(
    o => !o.reported && (testID === undefined || o.testID === testID),
  );
  const opening = open[open.length - 1];
  if (!opening) {
    throw new Error('No date picker is open');
  }
  return opening;
}

/** Test controls: the user's answer in the open dialog. */
export const fakeDatePicker = {
  isOpen: (testID?: string): boolean =>
    openings.some(
      o => !o.reported && (testID === undefined || o.testID === testID),
    ),
  /** The value the open dialog started from. */
  shownValue: (testID?: string): Date => dateAt(top(testID).value),
  /** OK on a day (month 1 to 12). */
  pick(year: number, month: number, day: number, testID?: string): void {
    const opening = top(testID);
    opening.reported = true;
    opening.report(
      {type: 'set'},
      dayChosen(opening.value, year, month - 1, day),
    );
  },
  /** Cancel, Back or a tap outside the dialog. */
  dismiss(testID?: string): void {
    const opening = top(testID);
    opening.reported = true;
    opening.report({type: 'dismissed'}, dateAt(opening.value));
  },
  reset(): void {
    openings.length = 0;
  },
};
