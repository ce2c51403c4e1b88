/*
 * Checks the expiry rule against clock values passed in, not the real time. Each zone case sets
 * process.env.TZ first, because the dates it then builds take their local day from the zone in
 * force.
 */
import {isAnnouncementExpired} from './isAnnouncementExpired';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

/** A local wall-clock time in the zone now in force. */
const at = (y: number, m: number, d: number, h = 12) =>
  new Date(y, m - 1, d, h, 0);

describe('isAnnouncementExpired', () => {
  it.each(['UTC', 'Asia/Tokyo', 'America/New_York', 'Pacific/Honolulu'])(
    'in %s the written date is the last day, from its first to its last minute',
    zone => {
      process.env.TZ = zone;
      expect(isAnnouncementExpired('2026-03-12', at(2026, 3, 12, 0))).toBe(
        false,
      );
      // Built directly because at() fixes the minutes at 0; month 2 is March, as Date counts
      // months from 0.
      expect(
        isAnnouncementExpired('2026-03-12', new Date(2026, 2, 12, 23, 59)),
      ).toBe(false);
      expect(isAnnouncementExpired('2026-03-12', at(2026, 3, 13, 0))).toBe(
        true,
      );
      expect(isAnnouncementExpired('2026-03-12', at(2026, 3, 11))).toBe(false);
    },
  );

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not a date', 'soon'],
    ['a day that does not exist', '2026-02-30'],
    ['another format', '12/03/2026'],
  ])('an expiry text that is %s never expires', (_case, text) => {
    // The clock stands years past the dates written above, so false can only come from the text
    // being refused.
    expect(isAnnouncementExpired(text, at(2030, 1, 1))).toBe(false);
  });
});
