import {dateAt, readDateText} from '../../platform/dateText/dateText';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day as the date rows show it: 2024/03/05. */
export function formatDateText(date: Date): string {
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(
    date.getDate(),
  )}`;
}

/** The local day and time of a custom range's ends: 2024/03/05 14:07:09. */
export function formatDateTimeText(date: Date): string {
  return `${formatDateText(date)} ${pad(date.getHours())}:${pad(
    date.getMinutes(),
  )}:${pad(date.getSeconds())}`;
}

/** A date the page sent (epoch milliseconds or a date text), if readable. */
export function readControlDate(value: unknown): Date | null {
  if (typeof value !== 'number' && typeof value !== 'string') {
    return null;
  }
  // The page sends ISO texts and its own day form, 2026/11/30.
  const time = typeof value === 'number' ? value : readDateText(value);
  if (time === null || !Number.isFinite(time)) {
    return null;
  }
  const date = dateAt(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

// A bare day, or a day at midnight UTC: the form the app sends a day in.
const DAY_TEXT =
  /^\d{4}-\d{2}-\d{2}(?:T00:00(?::00(?:\.0+)?)?(?:Z|[+-]00:?00))?$/;

/**
 * The calendar day a date control holds, at local midnight. A day text
 * names that day wherever the phone is: read on the phone's clock, the
 * midnight-UTC day the app sent would come back west of UTC as the day
 * before. Other moments are read on the phone's clock.
 */
export function readControlDay(value: unknown): Date | null {
  const date = readControlDate(value);
  if (date === null || typeof value !== 'string') {
    return date;
  }
  return DAY_TEXT.test(value.trim())
    ? new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())
    : date;
}

/**
 * The day the user sees, as the page takes a date: the ISO text of that
 * calendar day at midnight UTC, so no time zone moves it to another day.
 */
export function dayAsSentText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(
    date.getDate(),
  )}T00:00:00.000Z`;
}

/** `day`'s calendar day at `time`'s time of day. */
export function withTimeOf(day: Date, time: Date): Date {
  const result = dateAt(day);
  result.setHours(
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
    time.getMilliseconds(),
  );
  return result;
}

/** Whether `start`'s calendar day comes after `end`'s. */
export function startsAfterEnd(start: Date, end: Date): boolean {
  return formatDateText(start) > formatDateText(end);
}
