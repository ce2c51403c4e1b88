import DateTimePicker from '@react-native-community/datetimepicker';
import React, {useCallback, useRef} from 'react';
import type {DatePickerProps} from './datePicker.types';

export type {DatePickerEvent, DatePickerProps} from './datePicker.types';

/** Android's date dialog in spinner style. */
export function DatePicker({value, onChange, testID}: DatePickerProps) {
  // The library opens its dialog again whenever its callbacks change, so
  // they stay the same for the picker's life.
  const latest = useRef(onChange);
  latest.current = onChange;
  const original = useRef(value);
  original.current = value;
  const onValueChange = useCallback((_event: unknown, date: Date) => {
    latest.current({type: 'set'}, date);
  }, []);
  const onDismiss = useCallback(() => {
    latest.current({type: 'dismissed'}, original.current);
  }, []);
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      is24Hour
      onValueChange={onValueChange}
      onDismiss={onDismiss}
      testID={testID}
    />
  );
}
