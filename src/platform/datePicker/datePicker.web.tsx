import React, {useEffect, useRef} from 'react';
import {dayChosen, type DatePickerProps} from './datePicker.types';
import {dateAt} from '../dateText/dateText';

export type {DatePickerEvent, DatePickerProps} from './datePicker.types';

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}`;
}

/**
 * The browser's date field standing in for Android's dialog: it opens
 * focused, a day chosen in the browser's picker reports "set", leaving it or
 * Escape reports "dismissed", once per opening as on a phone. A day typed or
 * stepped with keys is set by Enter, the dialog's OK: each key would
 * otherwise report a half-typed day.
 */
export function DatePicker({value, onChange, testID}: DatePickerProps) {
  const latest = useRef(onChange);
  latest.current = onChange;
  const field = useRef<HTMLInputElement>(null);
  const reported = useRef(false);
  const keyed = useRef(false);
  const time = value.getTime();

  useEffect(() => {
    reported.current = false;
    keyed.current = false;
    const input = field.current;
    input?.focus();
    try {
      input?.showPicker?.();
    } catch {
      // Browsers open the picker only on a user's gesture; the field stays.
    }
  }, [time]);

  const report = (type: 'set' | 'dismissed', date: Date) => {
    if (reported.current) {
      return;
    }
    reported.current = true;
    latest.current({type}, date);
  };

  const chosen = (text: string): Date | null => {
    const [y, m, d] = text.split('-').map(Number);
    return y && m && d ? dayChosen(dateAt(time), y, m - 1, d) : null;
  };

  // Enter is the dialog's OK; leaving the field is a tap outside it.
  const confirm = (text: string) => {
    const date = chosen(text);
    if (date) {
      report('set', date);
    } else {
      report('dismissed', dateAt(time));
    }
  };

  return (
    <input
      ref={field}
      type="date"
      data-testid={testID}
      aria-label="Date picker"
      defaultValue={isoDay(dateAt(time))}
      key={time}
      onChange={event => {
        const date = keyed.current ? null : chosen(event.currentTarget.value);
        if (date) {
          report('set', date);
        }
      }}
      onBlur={() => report('dismissed', dateAt(time))}
      onKeyDown={event => {
        if (event.key === 'Escape') {
          report('dismissed', dateAt(time));
        } else if (event.key === 'Enter') {
          confirm(event.currentTarget.value);
        } else if (event.key !== 'Tab' && event.key !== 'Shift') {
          keyed.current = true;
        }
      }}
      style={DATE_FIELD_STYLE}
    />
  );
}

// A DOM element's style, not a React Native style sheet.
const DATE_FIELD_STYLE = {
  fontSize: 18,
  padding: 8,
  margin: 8,
  border: '1px solid #E0E0E0',
  borderRadius: 4,
} as const;
