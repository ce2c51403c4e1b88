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
  if (typeof value === 'string' && value.trim() === '') {
    return null;
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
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
  const result = new Date(day);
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
