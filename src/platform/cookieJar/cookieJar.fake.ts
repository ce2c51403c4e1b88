import type {CookieJar, CookieReading, CookieRecord} from './cookieJar.types';
import {cookieExpiryText, readCookieModuleExpiry} from '../dateText/dateText';
import {
  parseWebAddress,
  requireHost,
} from '../../core/environment/webAddress/webAddress';

// The jar as Android's answers it through the cookie library: every cookie the
// library writes is a domain cookie (the URL's host when none is given),
// reading gives the names and values a request would send and nothing else,
// empty values are left out, and an expired write deletes. The expiry is read
// as the module's Android side reads it (CookieManagerModule.parseDate): a text
// it refuses gives no expiry, a session cookie.
type Stored = {
  name: string;
  value: string;
  domain: string;
  path: string;
  expiresAt: number | null;
  secure: boolean;
  /** What the app handed the jar, which the jar never gives back. */
  written: CookieRecord;
};

const cookies = new Map<string, Stored>();
let failure: Error | null = null;
let flushCount = 0;

function check(): void {
  if (failure) {
    throw failure;
  }
}

function pathOfUrl(url: string): string {
  return parseWebAddress(url)?.path || '/';
}

function domainMatches(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  return (
    requestPath === cookiePath ||
    (requestPath.startsWith(cookiePath) &&
      (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/'))
  );
}

function isLive(cookie: Stored, now = Date.now()): boolean {
  return cookie.expiresAt === null || cookie.expiresAt > now;
}

function keyOf(cookie: Pick<Stored, 'name' | 'domain' | 'path'>): string {
  return `${cookie.name}\n${cookie.domain}\n${cookie.path}`;
}

function sent(url: string): Stored[] {
  const host = requireHost(url);
  const path = pathOfUrl(url);
  // Loopback hosts count as secure, as the system web view treats them.
  const secure =
    /^https:/i.test(url) || /^(localhost|127(\.\d+){3}|\[::1\])$/.test(host);
  return [...cookies.values()].filter(
    cookie =>
      isLive(cookie) &&
      domainMatches(host, cookie.domain) &&
      pathMatches(path, cookie.path) &&
      (secure || !cookie.secure),
  );
}

function write(url: string, cookie: CookieRecord): void {
  const host = requireHost(url);
  const domain = (cookie.domain || host).replace(/^\./, '').toLowerCase();
  if (!host.includes(domain)) {
    throw new Error(
      `Cookie URL host ${host} and domain ${domain} mismatched. The cookie URL host must match the cookie domain.`,
    );
  }
  if (!domainMatches(host, domain)) {
    // The system jar refuses it without a failure.
    return;
  }
  // The library takes the time as a max age: 0 (the epoch) writes no expiry.
  const time = cookie.expires ? readCookieModuleExpiry(cookie.expires) ?? 0 : 0;
  const stored: Stored = {
    name: cookie.name,
    value: cookie.value,
    domain,
    path: cookie.path || '/',
    expiresAt: time > 0 ? time : null,
    secure: cookie.secure === true,
    written: {...cookie},
  };
  if (isLive(stored)) {
    cookies.set(keyOf(stored), stored);
  } else {
    cookies.delete(keyOf(stored));
  }
}

export const cookieJar: CookieJar = {
  async set(url, cookie) {
    check();
    write(url, cookie);
  },
  async get(url) {
    check();
    const readings: Record<string, CookieReading> = {};
    for (const cookie of sent(url)) {
      if (cookie.value !== '') {
        readings[cookie.name] = {name: cookie.name, value: cookie.value};
      }
    }
    return readings;
  },
  async remove(url, name, domain) {
    check();
    const expires = cookieExpiryText(Date.UTC(2000, 0, 1));
    write(url, {name, value: '', path: '/', expires});
    if (domain) {
      write(url, {name, value: '', path: '/', domain, expires});
    }
  },
  async flush() {
    check();
    flushCount += 1;
  },
  async removeSessionCookies() {
    check();
    for (const [key, cookie] of cookies) {
      if (cookie.expiresAt === null) {
        cookies.delete(key);
      }
    }
  },
  async removeAll() {
    check();
    cookies.clear();
  },
};

/** Test controls of the in-memory cookie jar. */
export const fakeCookieJar = {
  /** The names a request to the URL would carry. */
  names(url: string): string[] {
    return [...new Set(sent(url).map(cookie => cookie.name))];
  },
  /** The records the app wrote that a request to the URL would carry. */
  written(url: string): Record<string, CookieRecord> {
    const records: Record<string, CookieRecord> = {};
    for (const cookie of sent(url)) {
      records[cookie.name] = {...cookie.written};
    }
    return records;
  },
  flushCount: (): number => flushCount,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    cookies.clear();
    failure = null;
    flushCount = 0;
  },
};
