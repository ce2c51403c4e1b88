// The one reader of the date texts the app is given. Release builds run on
// Hermes, whose Date reads only the standard's own format, so every form is
// read here with an explicit pattern and nothing is left to the engine.

const MONTHS = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];

/** The forms a date text may take. */
export type DateTextFormat =
  /** ISO 8601: a day, optionally a time, fraction and offset ("Z", "+01:00"). */
  | 'iso'
  /** The pages' day, optionally with a time, on the phone's clock: 2026/11/30 14:07:09. */
  | 'slash'
  /** The HTTP date, also with a cookie's hyphens: Sun, 06 Nov 1994 08:49:37 GMT. */
  | 'http';

export const ALL_DATE_FORMATS: readonly DateTextFormat[] = [
  'iso',
  'slash',
  'http',
];

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const SLASH_DATE =
  /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;

const HTTP_DATE =
  /^(?:(?:mon|tue|wed|thu|fri|sat|sun)[a-z]*,\s*)?(\d{1,2})[ -]([a-z]{3})[ -](\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+(?:GMT|UTC)$/i;

/** The fields of a moment, month from 0. */
export type DateFields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

function inRange(f: DateFields): boolean {
  return (
    f.month >= 0 &&
    f.month <= 11 &&
    f.day >= 1 &&
    f.hour <= 23 &&
    f.minute <= 59 &&
    f.second <= 59
  );
}

/** Milliseconds since the epoch, or null when the fields name no real day. */
export function utcTimeOf(f: DateFields, offsetMinutes = 0): number | null {
  if (!inRange(f)) {
    return null;
  }
  const time = Date.UTC(
    f.year,
    f.month,
    f.day,
    f.hour,
    f.minute,
    f.second,
    f.millisecond,
  );
  // 31 February rolls over into March: not a date.
  if (new Date(time).getUTCDate() !== f.day) {
    return null;
  }
  return time - offsetMinutes * 60000;
}

/** The fields as a moment on the phone's clock, or null for no real day. */
export function localTimeOf(f: DateFields): number | null {
  if (utcTimeOf(f) === null) {
    return null;
  }
  return new Date(
    f.year,
    f.month,
    f.day,
    f.hour,
    f.minute,
    f.second,
    f.millisecond,
  ).getTime();
}

/**
 * The Date of a moment. Its type takes no text, which only readDateText
 * reads: new Date(text) leaves the form to the engine.
 */
export function dateAt(moment: number | Date): Date {
  return new Date(moment instanceof Date ? moment.getTime() : moment);
}

const fraction = (digits: string | undefined) =>
  digits ? Number(digits.padEnd(3, '0').slice(0, 3)) : 0;

function readIso(text: string): number | null {
  const match = ISO_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second, digits, zone] = match;
  const fields: DateFields = {
    year: Number(year),
    month: Number(month) - 1,
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction(digits),
  };
  // A day alone is midnight UTC, as the standard reads it.
  if (hour === undefined || zone?.toUpperCase() === 'Z') {
    return utcTimeOf(fields);
  }
  if (zone) {
    const zoneDigits = zone.slice(1).replace(':', '');
    const minutes =
      Number(zoneDigits.slice(0, 2)) * 60 + Number(zoneDigits.slice(2) || 0);
    return utcTimeOf(fields, zone[0] === '-' ? -minutes : minutes);
  }
  // A time without an offset is local, as the standard reads it.
  return localTimeOf(fields);
}

function readSlash(text: string): number | null {
  const match = SLASH_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second, digits] = match;
  return localTimeOf({
    year: Number(year),
    month: Number(month) - 1,
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction(digits),
  });
}

function readHttp(text: string): number | null {
  const match = HTTP_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [, day, monthName, year, hour, minute, second] = match;
  const month = MONTHS.indexOf(monthName?.toLowerCase() ?? '');
  if (month < 0) {
    return null;
  }
  return utcTimeOf({
    year: Number(year),
    month,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
  });
}

const READERS: Record<DateTextFormat, (text: string) => number | null> = {
  iso: readIso,
  slash: readSlash,
  http: readHttp,
};

/**
 * A date text as milliseconds since the epoch, read in the first of the
 * given forms that matches; null when none does or it names no real day.
 */
export function readDateText(
  text: string,
  formats: readonly DateTextFormat[] = ALL_DATE_FORMATS,
): number | null {
  const trimmed = text.trim();
  for (const format of formats) {
    const time = READERS[format](trimmed);
    if (time !== null) {
      return time;
    }
  }
  return null;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A YYYY-MM-DD text as that calendar day on the phone's clock, or null. */
export function readCalendarDay(text: string): Date | null {
  const match = CALENDAR_DAY.exec(text.trim());
  if (!match) {
    return null;
  }
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const time = localTimeOf({
    year,
    month: month - 1,
    day,
    hour: 0,
    minute: 0,
    second: 0,
    millisecond: 0,
  });
  return time === null ? null : new Date(time);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A moment in the form the cookie library's Android module reads, with an
 * explicit offset: its SimpleDateFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZZZZ")
 * does not take the "Z" that toISOString writes.
 */
export function cookieExpiryText(time: number): string {
  const date = new Date(time);
  return (
    `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-` +
    `${pad(date.getUTCDate())}T${pad(date.getUTCHours())}:` +
    `${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}.` +
    `${pad(date.getUTCMilliseconds(), 3)}+00:00`
  );
}

// SimpleDateFormat("yyyy-MM-dd'T'HH:mm:ss.SSSZZZZZ") in GMT, as the module
// parses: a numeric offset with or without its colon, or "GMT" with one;
// no "Z"; what follows the offset is not read.
const COOKIE_MODULE_DATE =
  /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})\.(\d{1,3})(?:GMT)?([+-])(\d{2}):?(\d{2})/;

/**
 * The expiry the cookie library's Android module reads from a text, or null
 * where it refuses it (CookieManagerModule.parseDate logs and the cookie
 * gets no expiry).
 */
export function readCookieModuleExpiry(text: string): number | null {
  const match = COOKIE_MODULE_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second, ms, sign, oh, om] = match;
  const offset = (Number(oh) * 60 + Number(om)) * (sign === '-' ? -1 : 1);
  return utcTimeOf(
    {
      year: Number(year),
      month: Number(month) - 1,
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
      // SimpleDateFormat reads "S" as a count of milliseconds: ".5" is 5 ms.
      millisecond: Number(ms),
    },
    offset,
  );
}
