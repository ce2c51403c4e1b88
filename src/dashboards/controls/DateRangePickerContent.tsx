/*
 * Draws the start and end rows of a date range, with a warning while they are in the wrong order.
 * It holds no dates itself: the parent passes both in and must feed each change back as new props,
 * or the rows will not move. A reversed range is accepted here and only warned about; keeping it
 * from being saved is left to the sheet around it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {DateRow} from './DateRow';
import {startsAfterEnd, withTimeOf} from './dateText';

export type DateRangePickerContentProps = {
  startDate: Date;
  endDate: Date;
  /**
   * Called with the picked day at the start's existing time: picking the 12th when the start is
   * the 10th at 14:30 gives the 12th at 14:30.
   */
  onStartDateChange: (date: Date) => void;
  onEndDateChange: (date: Date) => void;
};

/** The message shown while a range cannot be saved. */
export const RANGE_ORDER_HINT =
  'The start date must not be after the end date.';

/** A range's two dates, each with its own spinner; a picked day keeps the time. */
export function DateRangePickerContent({
  startDate,
  endDate,
  onStartDateChange,
  onEndDateChange,
}: DateRangePickerContentProps) {
  const starts = getUIString('DATE_RANGE_PICKER_STARTS_LABEL') || 'Starts';
  const ends = getUIString('DATE_RANGE_PICKER_ENDS_LABEL') || 'Ends';
  return (
    <View>
      <Typography variant="subtitle2" style={styles.title}>
        {starts}
      </Typography>
      <DateRow
        date={startDate}
        onDateChange={day => onStartDateChange(withTimeOf(day, startDate))}
        accessibilityLabel={`Toggle ${starts}`}
        testID="range-start-row"
      />
      <Typography variant="subtitle2" style={styles.title}>
        {ends}
      </Typography>
      <DateRow
        date={endDate}
        onDateChange={day => onEndDateChange(withTimeOf(day, endDate))}
        accessibilityLabel={`Toggle ${ends}`}
        testID="range-end-row"
      />
      {startsAfterEnd(startDate, endDate) ? (
        <Typography
          variant="body2"
          style={styles.hint}
          accessibilityRole="alert">
          {RANGE_ORDER_HINT}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {marginTop: 12},
  hint: {color: Colors.error.main, marginTop: 12},
});
