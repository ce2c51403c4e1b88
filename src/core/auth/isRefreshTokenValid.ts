import type {RefreshTokenObject} from './auth.types';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthFlow', 'AuthStore');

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

// ISO 8601 as the service writes it: a date, optionally a time with seconds,
// fraction and offset. Without an offset the time is local, as in JavaScript.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

// The HTTP date ("Sun, 06 Nov 1994 08:49:37 GMT"), also with the hyphens of
// cookie expiry dates ("06-Nov-1994").
const HTTP_DATE =
  /^(?:(?:mon|tue|wed|thu|fri|sat|sun)[a-z]*,\s*)?(\d{1,2})[ -]([a-z]{3})[ -](\d{4})\s+(\d{2}):(\d{2}):(\d{2})\s+(?:GMT|UTC)$/i;

type Parts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
};

function inRange(parts: Parts): boolean {
  return (
    parts.month >= 0 &&
    parts.month <= 11 &&
    parts.day >= 1 &&
    parts.hour <= 23 &&
    parts.minute <= 59 &&
    parts.second <= 59
  );
}

/** Milliseconds since the epoch, or null when the fields name no real day. */
function toUtcTime(parts: Parts, offsetMinutes: number): number | null {
  if (!inRange(parts)) {
    return null;
  }
  const time = Date.UTC(
    parts.year,
    parts.month,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
    parts.millisecond,
  );
  // 31 February rolls over into March: not a date.
  if (new Date(time).getUTCDate() !== parts.day) {
    return null;
  }
  return time - offsetMinutes * 60000;
}

function parseIsoDate(text: string): number | null {
  const match = ISO_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  const parts: Parts = {
    year: Number(year),
    month: Number(month) - 1,
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: fraction ? Number(fraction.padEnd(3, '0').slice(0, 3)) : 0,
  };
  if (hour === undefined || (zone && zone.toUpperCase() === 'Z')) {
    // A date alone is midnight UTC, as in JavaScript.
    return toUtcTime(parts, 0);
  }
  if (zone) {
    const digits = zone.slice(1).replace(':', '');
    const minutes =
      Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
    return toUtcTime(parts, zone[0] === '-' ? -minutes : minutes);
  }
  const utc = toUtcTime(parts, 0);
  if (utc === null) {
    return null;
  }
  const local = new Date(
    parts.year,
    parts.month,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
    parts.millisecond,
  );
  return local.getTime();
}

function parseHttpDate(text: string): number | null {
  const match = HTTP_DATE.exec(text);
  if (!match) {
    return null;
  }
  const [, day, monthName, year, hour, minute, second] = match;
  const month = MONTHS.indexOf(monthName.toLowerCase());
  if (month < 0) {
    return null;
  }
  return toUtcTime(
    {
      year: Number(year),
      month,
      day: Number(day),
      hour: Number(hour),
      minute: Number(minute),
      second: Number(second),
      millisecond: 0,
    },
    0,
  );
}

/**
 * The expiry text of a refresh-token record as milliseconds since the
 * epoch: ISO 8601 or the HTTP date form. Null for any other text.
 */
export function parseTokenExpiry(text: string): number | null {
  const trimmed = text.trim();
  return parseIsoDate(trimmed) ?? parseHttpDate(trimmed);
}

/**
 * Whether a stored sign-in may be restored: its expiry lies ahead. A record
 * without an expiry, or one that does not read as a date, counts as expired.
 */
export function isRefreshTokenValid(
  record: RefreshTokenObject,
  now: number = Date.now(),
): boolean {
  const expires: unknown = record.Expires;
  if (typeof expires !== 'string' || expires.trim() === '') {
    log.warn('No expiration date found in refresh token');
    return false;
  }
  try {
    const expiry = parseTokenExpiry(expires);
    return expiry !== null && now < expiry;
  } catch (failure) {
    log.error('Error parsing expiration date:', failure);
    return false;
  }
}
