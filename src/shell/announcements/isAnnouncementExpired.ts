import {readCalendarDay} from '../../platform/dateText/dateText';

/**
 * Whether today, on the device's own calendar, lies after the written last
 * day. The date is the same calendar day in every time zone, so the notice
 * shows through it everywhere. No date, or any doubt, is not expired.
 */
export function isAnnouncementExpired(
  expiresOn: string | null | undefined,
  now: Date = new Date(),
): boolean {
  try {
    if (!expiresOn) {
      return false;
    }
    const lastDay = readCalendarDay(expiresOn);
    if (!lastDay) {
      return false;
    }
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return today.getTime() > lastDay.getTime();
  } catch {
    return false;
  }
}
