import type {RefreshTokenObject} from './auth.types';
import {readDateText} from '../../platform/dateText/dateText';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthFlow', 'AuthStore');

/**
 * The expiry text of a refresh-token record as milliseconds since the
 * epoch: ISO 8601 or the HTTP date form. Null for any other text.
 */
export function parseTokenExpiry(text: string): number | null {
  return readDateText(text, ['iso', 'http']);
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
