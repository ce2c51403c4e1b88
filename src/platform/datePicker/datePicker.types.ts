/**
 * How a date picker closed: "set" with the day chosen, "dismissed" with the
 * date it was given. Each opening reports exactly once.
 */
export type DatePickerEvent = {type: 'set' | 'dismissed'};

/**
 * The spinner date picker in date mode with a 24-hour clock. It opens when
 * it mounts; its owner unmounts it after the report. A chosen day keeps the
 * hours and minutes of `value` and has no seconds, as Android's dialog does.
 */
export type DatePickerProps = {
  value: Date;
  onChange: (event: DatePickerEvent, date: Date) => void;
  testID?: string;
};

/** The day chosen on `value`'s clock: its hours and minutes, no seconds. */
export function dayChosen(
  value: Date,
  year: number,
  monthIndex: number,
  day: number,
): Date {
  return new Date(
    year,
    monthIndex,
    day,
    value.getHours(),
    value.getMinutes(),
    0,
    0,
  );
}
