/*
 * Checks the wording of ages around the borders between units, and how a time is told to be
 * seconds or milliseconds.
 */
import {getRelativeTime} from './getRelativeTime';

/**
 * Passed as `now`, so the results do not hang on the clock; month 11 is December.
 */
const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);
const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;

describe('getRelativeTime', () => {
  // At 28 days the weeks reach 4 but floor(28 / 30) is 0 months, raised to 1; at 360 days the same
  // happens to years.
  test.each([
    [30 * SECOND, 'just now'],
    [90 * SECOND, '1 minute ago'],
    [59 * 60 * SECOND, '59 minutes ago'],
    [3600 * SECOND, '1 hour ago'],
    [6 * DAY + 23 * 3600 * SECOND, '6 days ago'],
    [7 * DAY, '1 week ago'],
    [27 * DAY, '3 weeks ago'],
    [28 * DAY, '1 month ago'],
    [29 * DAY, '1 month ago'],
    [59 * DAY, '1 month ago'],
    [359 * DAY, '11 months ago'],
    [360 * DAY, '1 year ago'],
    [364 * DAY, '1 year ago'],
    [730 * DAY, '2 years ago'],
    [-5 * SECOND, 'just now'],
  ])('an age of %d ms reads "%s"', (age, text) => {
    expect(getRelativeTime(NOW - age, NOW)).toBe(text);
  });

  test('times below ten billion are seconds, larger ones milliseconds', () => {
    const inSeconds = Math.floor((NOW - 2 * DAY) / 1000);
    expect(getRelativeTime(inSeconds, NOW)).toBe('2 days ago');
    expect(getRelativeTime(inSeconds * 1000, NOW)).toBe('2 days ago');
    expect(getRelativeTime(1_700_000_000, 1_700_000_000_000 + 61_000)).toBe(
      '1 minute ago',
    );
  });
});
