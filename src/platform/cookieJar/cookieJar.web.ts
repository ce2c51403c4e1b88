import type {CookieJar, CookieReading, CookieRecord} from './cookieJar.types';
import {dateAt, readCookieModuleExpiry} from '../dateText/dateText';
import {requireHost} from '../../core/environment/webAddress/webAddress';

// The browser's own cookies are the preview's jar: the pages in the app's
// frames and the app's requests share them, as the web views and the HTTP
// client share the platform jar on a device. A page script sees only names and
// values, and only for its own host, so the preview keeps a mirror of the
// records the app set (with their attributes) in localStorage. Cookies the
// browser holds win over the mirror; HttpOnly cookies live in the mirror only.
const MIRROR_KEY = 'brev.preview.cookieJar';

type Mirror = Record<string, Record<string, CookieRecord>>;

/** The last two labels: the domain cookies of this host are usually set on. */
function siteOf(host: string): string {
  return host.split('.').slice(-2).join('.');
}

function domainMatches(host: string, domain: string | undefined): boolean {
  if (!domain) {
    return false;
  }
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host === bare || host.endsWith(`.${bare}`);
}

function readMirror(): Mirror {
  try {
    const text = window.localStorage.getItem(MIRROR_KEY);
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Mirror) : {};
  } catch {
    return {};
  }
}

function writeMirror(mirror: Mirror): void {
  window.localStorage.setItem(MIRROR_KEY, JSON.stringify(mirror));
}

// The expiry as Android's cookie module reads it: a text it refuses, or the
// epoch (taken as a max age of 0), gives a session cookie.
function expiryOf(record: CookieRecord): number | null {
  const time = record.expires ? readCookieModuleExpiry(record.expires) : null;
  return time !== null && time > 0 ? time : null;
}

function isExpired(record: CookieRecord, now = Date.now()): boolean {
  const time = expiryOf(record);
  return time !== null && time <= now;
}

/** Names and values the page's document sees. */
function documentCookies(): Map<string, string> {
  const result = new Map<string, string>();
  for (const pair of document.cookie.split(';')) {
    const at = pair.indexOf('=');
    const name = (at < 0 ? pair : pair.slice(0, at)).trim();
    if (name) {
      result.set(name, at < 0 ? '' : pair.slice(at + 1).trim());
    }
  }
  return result;
}

/** Whether the page's document shares its cookies with the URL's host. */
function documentReaches(host: string): boolean {
  const own = window.location.hostname.toLowerCase();
  return host === own || siteOf(host) === siteOf(own);
}

function writeDocumentCookie(record: CookieRecord, expiresAt?: number): void {
  const own = window.location.hostname.toLowerCase();
  const parts = [`${record.name}=${record.value ?? ''}`];
  parts.push(`Path=${record.path || '/'}`);
  if (record.domain && domainMatches(own, record.domain)) {
    parts.push(`Domain=${record.domain}`);
  }
  const time = expiresAt ?? expiryOf(record);
  if (time !== null) {
    parts.push(`Expires=${dateAt(time).toUTCString()}`);
  }
  if (record.secure !== false && window.location.protocol === 'https:') {
    parts.push('Secure');
  }
  parts.push('SameSite=Lax');
  document.cookie = parts.join('; ');
}

// The browser's own jar drops a cookie written with a date gone by.
const PAST = 0;

/** Drops a cookie of the document under every domain it may have been set on. */
function expireDocumentCookie(name: string, path = '/'): void {
  const own = window.location.hostname.toLowerCase();
  const labels = own.split('.');
  // The host itself and each parent domain the cookie may name.
  const parents = labels
    .slice(0, -1)
    .map((_, at) => `.${labels.slice(at).join('.')}`);
  for (const domain of [undefined, ...parents]) {
    writeDocumentCookie({name, value: '', path, domain}, PAST);
  }
}

function bareDomain(domain: string | undefined, host: string): string {
  return (domain || host).replace(/^\./, '').toLowerCase();
}

/** The mirror's records that apply to a host, without expired ones. */
function mirroredFor(mirror: Mirror, host: string): Map<string, CookieRecord> {
  const result = new Map<string, CookieRecord>();
  for (const [recordHost, jar] of Object.entries(mirror)) {
    for (const record of Object.values(jar)) {
      const applies = recordHost === host || domainMatches(host, record.domain);
      if (applies && !isExpired(record)) {
        result.set(record.name, {...record});
      }
    }
  }
  return result;
}

export const cookieJar: CookieJar = {
  async set(url, cookie) {
    const host = requireHost(url);
    if (!cookie.httpOnly && documentReaches(host)) {
      writeDocumentCookie(cookie);
    }
    const mirror = readMirror();
    mirror[host] = {...mirror[host], [cookie.name]: {...cookie}};
    writeMirror(mirror);
  },
  async get(url) {
    const host = requireHost(url);
    const mirrored = mirroredFor(readMirror(), host);
    const values = new Map<string, string>();
    if (documentReaches(host)) {
      for (const [name, value] of documentCookies()) {
        values.set(name, value);
      }
      // A mirrored cookie the browser no longer has was removed or expired
      // there; only HttpOnly ones are out of the page's sight.
      for (const [name, record] of mirrored) {
        if (!values.has(name) && record.httpOnly) {
          values.set(name, record.value);
        }
      }
    } else {
      for (const [name, record] of mirrored) {
        values.set(name, record.value);
      }
    }
    // As Android's jar reads back: names and values, none empty.
    const readings: Record<string, CookieReading> = {};
    for (const [name, value] of values) {
      if (value !== '') {
        readings[name] = {name, value};
      }
    }
    return readings;
  },
  async remove(url, name, domain) {
    // As on Android, only the cookie set for the host or the named domain.
    const host = requireHost(url);
    const domains = new Set([
      host,
      ...(domain ? [bareDomain(domain, host)] : []),
    ]);
    if (documentReaches(host)) {
      const own = window.location.hostname.toLowerCase();
      for (const each of domains) {
        writeDocumentCookie(
          {name, value: '', path: '/', domain: each === own ? undefined : each},
          PAST,
        );
        if (domainMatches(own, each)) {
          writeDocumentCookie({name, value: '', path: '/', domain: each}, PAST);
        }
      }
    }
    const mirror = readMirror();
    for (const [recordHost, jar] of Object.entries(mirror)) {
      const record = jar[name];
      if (record && domains.has(bareDomain(record.domain, recordHost))) {
        delete jar[name];
      }
    }
    writeMirror(mirror);
  },
  async flush() {
    // The browser writes its cookies itself; the mirror is written at once.
  },
  async removeSessionCookies() {
    const mirror = readMirror();
    for (const jar of Object.values(mirror)) {
      for (const [name, record] of Object.entries(jar)) {
        if (expiryOf(record) === null) {
          delete jar[name];
          expireDocumentCookie(name, record.path || '/');
        }
      }
    }
    writeMirror(mirror);
  },
  async removeAll() {
    for (const name of documentCookies().keys()) {
      expireDocumentCookie(name);
    }
    writeMirror({});
  },
};
