import {
  AUTH_COOKIE_DOMAIN,
  BREVLITE_COOKIE_DOMAIN,
} from './environmentConstants';
import {createLogger} from '../logging/logger';
import {hostOf} from './webAddress/webAddress';
import type {EnvironmentId} from './environment.types';

const hostnameLog = createLogger('extractHostname');
const cookieDomainLog = createLogger('getCookieDomain');

/** The host of a URL, or null when it has none. */
export function extractHostname(url: string): string | null {
  try {
    return hostOf(url);
  } catch {
    hostnameLog.error('Error parsing URL: ' + String(url));
    return null;
  }
}

function fallbackCookieDomain(environment: EnvironmentId): string {
  return environment === 'ALPHA' ||
    environment === 'BETA' ||
    environment === 'PROD'
    ? AUTH_COOKIE_DOMAIN
    : BREVLITE_COOKIE_DOMAIN;
}

/**
 * The domain attribute of the app's cookies: a dot and the base host's last
 * two labels, so that region hosts under it share the cookies.
 */
export function getCookieDomain(
  environment: EnvironmentId,
  baseUrl: string,
): string {
  const host = extractHostname(baseUrl);
  if (!host) {
    cookieDomainLog.warn(
      'Failed to parse baseUrl, using environment-based fallback',
    );
    return fallbackCookieDomain(environment);
  }
  const labels = host.split('.');
  if (labels.length < 2) {
    return fallbackCookieDomain(environment);
  }
  return `.${labels.slice(-2).join('.')}`;
}
