/*
 * Keeps cookies in memory, one map of name to record per host, and gives tests control over
 * failures and counts. Every jar method runs check first, so a failure set through failWith
 * rejects the call before anything changes, until null or reset clears it.
 */
import type {CookieJar, CookieMap, CookieRecord} from './cookieJar.types';
import {hostOfUrl} from './hostOfUrl';

// Cookies are kept per host, the way the platform jar answers for any URL of it.
const hosts = new Map<string, Map<string, CookieRecord>>();
let failure: Error | null = null;
let flushCount = 0;

/**
 * Stores a new map for an unknown host, so even a read adds the host.
 */
function jarFor(url: string): Map<string, CookieRecord> {
  const host = hostOfUrl(url);
  let jar = hosts.get(host);
  if (!jar) {
    jar = new Map();
    hosts.set(host, jar);
  }
  return jar;
}

function check(): void {
  if (failure) {
    throw failure;
  }
}

export const cookieJar: CookieJar = {
  async set(url, cookie) {
    check();
    // Copied here and again in get, so a caller's later edits don't reach the jar.
    jarFor(url).set(cookie.name, {...cookie});
  },
  async get(url) {
    check();
    const map: CookieMap = {};
    for (const [name, record] of jarFor(url)) {
      map[name] = {...record};
    }
    return map;
  },
  async remove(url, name) {
    check();
    jarFor(url).delete(name);
  },
  async flush() {
    check();
    flushCount += 1;
  },
  async removeSessionCookies() {
    check();
    for (const jar of hosts.values()) {
      for (const [name, record] of jar) {
        // A missing or empty expiry counts as a session cookie.
        if (!record.expires) {
          jar.delete(name);
        }
      }
    }
  },
  async removeAll() {
    check();
    hosts.clear();
  },
};

/** Test controls of the in-memory cookie jar. */
export const fakeCookieJar = {
  names(url: string): string[] {
    return [...jarFor(url).keys()];
  },
  flushCount: (): number => flushCount,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    hosts.clear();
    failure = null;
    flushCount = 0;
  },
};
