import {DEMO_ACCOUNT} from './demoAccount';
import type {CookieRecord} from './serviceDocuments';
import {
  DIRECTORY_ALIAS_COOKIE,
  SESSION_COOKIE_NAMES,
} from '../../src/core/auth/sessionCookieNames';
import {REFRESH_TOKEN_COOKIE, type Session} from './sessions';

// The service's cookies are not HttpOnly here: the app's jar in the browser is
// the page's own view of the cookies, and a device's jar sees them all.

/** Name to value, from a Cookie header. */
export function parseCookieHeader(
  header: string | undefined,
): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const pair of (header ?? '').split(';')) {
    const at = pair.indexOf('=');
    if (at > 0) {
      const name = pair.slice(0, at).trim();
      if (!(name in cookies)) {
        cookies[name] = pair.slice(at + 1).trim();
      }
    }
  }
  return cookies;
}

export function setCookieHeader(record: CookieRecord): string {
  const parts = [
    `${record.name}=${record.value}`,
    `Domain=${record.domain}`,
    `Path=${record.path}`,
    `Expires=${new Date(record.expires).toUTCString()}`,
  ];
  if (record.secure) {
    parts.push('Secure');
  }
  if (record.httpOnly) {
    parts.push('HttpOnly');
  }
  parts.push('SameSite=Lax');
  return parts.join('; ');
}

function cookieValue(session: Session, name: string): string {
  switch (name) {
    case 'orvcloud-ds-access-token':
      return session.accessToken;
    case REFRESH_TOKEN_COOKIE:
      return session.refreshToken;
    case 'orvcloud-creds':
      return `creds-${DEMO_ACCOUNT.accountId}`;
    case 'orvcloud-userInfo':
      return encodeURIComponent(
        JSON.stringify({
          arn: DEMO_ACCOUNT.userLoginName,
          alias: DEMO_ACCOUNT.accountAlias,
        }),
      );
    case 'orvcloud-directoryUserInfo':
      return encodeURIComponent(
        JSON.stringify({directoryAlias: DEMO_ACCOUNT.accountAlias}),
      );
    case 'orvcloud-ubid-main':
      return '135-0000000-0000000';
    case 'regStatus':
      return 'registered';
    case 'orvcloud-addr':
      return 'local';
    default:
      return session.id;
  }
}

/** A cookie of the service, on the given cookie domain, until it expires. */
function serviceCookie(
  name: string,
  value: string,
  domain: string,
  expires: Date,
): CookieRecord {
  return {
    name,
    value,
    domain,
    path: '/',
    secure: true,
    httpOnly: false,
    expires: expires.toISOString(),
  };
}

/** The nine session cookies of a session, on the given cookie domain. */
export function sessionCookies(
  session: Session,
  domain: string,
): CookieRecord[] {
  return SESSION_COOKIE_NAMES.map(name =>
    serviceCookie(name, cookieValue(session, name), domain, session.expires),
  );
}

/** The directory-alias cookie the service sets beside the session. */
export function directoryAliasCookie(
  session: Session,
  domain: string,
): CookieRecord {
  return serviceCookie(
    DIRECTORY_ALIAS_COOKIE,
    DEMO_ACCOUNT.accountAlias,
    domain,
    session.expires,
  );
}

/** Set-Cookie headers that remove the session cookies (not the alias). */
export function expiredSessionCookieHeaders(domain: string): string[] {
  return SESSION_COOKIE_NAMES.map(name =>
    setCookieHeader(serviceCookie(name, '', domain, new Date(0))),
  );
}
