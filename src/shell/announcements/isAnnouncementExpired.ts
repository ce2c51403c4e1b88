const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of a YYYY-MM-DD text, or null when it names none. */
function localDay(text: string): Date | null {
  const match = CALENDAR_DATE.exec(text.trim());
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // 2026-02-30 rolls over to March: not a date.
  if (
    date.getFullYear() !== year ||
    date.getMonth() !== month - 1 ||
    date.getDate() !== day
  ) {
    return null;
  }
  return date;
}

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
    const lastDay = localDay(expiresOn);
    if (!lastDay) {
      return false;
    }
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return today.getTime() > lastDay.getTime();
  } catch {
    return false;
  }
}
