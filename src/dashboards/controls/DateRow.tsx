/*
 * Shows a date as a pressable row that opens a spinner beneath it. A press toggles the spinner; an
 * event from the spinner closes it, and a set event first reports the date to the parent, which
 * owns it. Closing this way also starts a short guard during which presses on the row are ignored.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {DatePicker as SpinnerDatePicker} from '../../platform/datePicker/datePicker';
import type {DatePickerEvent} from '../../platform/datePicker/datePicker';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {formatDateText} from './dateText';

/** How long a closed spinner ignores taps on its row. */
export const SPINNER_GUARD_MS = 300;

export type DateRowProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  accessibilityLabel: string;
  testID?: string;
};

/** A date's row, which shows and hides the spinner date picker below it. */
export function DateRow({
  date,
  onDateChange,
  accessibilityLabel,
  testID,
}: DateRowProps) {
  const [shown, setShown] = useState(false);
  // A ref and not state, since the guard changes nothing drawn and toggle must see its new value
  // without waiting for a render.
  const guard = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending guard timer when the row unmounts, for instance if the sheet closes right
  // after a pick.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const toggle = () => {
    if (!guard.current) {
      setShown(open => !open);
    }
  };

  const onChange = (event: DatePickerEvent, picked: Date) => {
    // Other events, such as a dismissal, close the spinner but leave the date as it was.
    if (event.type === 'set') {
      onDateChange(picked);
    }
    setShown(false);
    // The picker's own closing tap must not reach the row and reopen it.
    guard.current = true;
    // After a close at 0 ms, a press at 100 ms is ignored and one at 400 ms opens the spinner
    // again.
    timer.current = setTimeout(() => {
      guard.current = false;
    }, SPINNER_GUARD_MS);
  };

  return (
    <View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.row}>
        <Typography variant="body1">
          {getUIString('RUVUVUREVO_DATE_LABEL') || 'Date'}
        </Typography>
        <Typography variant="body1" color="accent">
          {formatDateText(date)}
        </Typography>
      </Pressable>
      {shown ? (
        <SpinnerDatePicker
          value={date}
          onChange={onChange}
          testID={testID ? `${testID}-picker` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
});
