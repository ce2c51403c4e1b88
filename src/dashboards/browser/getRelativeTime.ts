const SECONDS_LIMIT = 10_000_000_000;

function ago(count: number, unit: string): string {
  return count === 1 ? `1 ${unit} ago` : `${count} ${unit}s ago`;
}

/**
 * How long ago an epoch time was, in English in every language. Times below
 * ten billion are seconds, larger ones milliseconds.
 */
export function getRelativeTime(
  time: number,
  now: number = Date.now(),
): string {
  const at = time < SECONDS_LIMIT ? time * 1000 : time;
  const age = now - at;
  if (!(age >= 0)) {
    return 'just now';
  }
  const seconds = Math.floor(age / 1000);
  const minutes = Math.floor(seconds / 60);
  const hours = Math.floor(minutes / 60);
  const days = Math.floor(hours / 24);
  if (seconds < 60) {
    return 'just now';
  }
  if (minutes < 60) {
    return ago(minutes, 'minute');
  }
  if (hours < 24) {
    return ago(hours, 'hour');
  }
  if (days < 7) {
    return ago(days, 'day');
  }
  const weeks = Math.floor(days / 7);
  if (weeks < 4) {
    return ago(weeks, 'week');
  }
  const months = Math.floor(days / 30);
  if (months < 12) {
    return ago(Math.max(1, months), 'month');
  }
  return ago(Math.max(1, Math.floor(days / 365)), 'year');
}
