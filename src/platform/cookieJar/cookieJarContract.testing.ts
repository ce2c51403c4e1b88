/*
 * Holds a cookie jar to one table of behaviours, whichever jar the subject supplies. Each case
 * writes through `set`, removes or flushes where it needs to, then checks what `get` reads back.
 * Lists of names are compared whole, so a cookie left by an earlier case would fail the next one:
 * the jar must be empty when such a case starts.
 */
import {check, checkEqual, type ContractCase} from '../contractCheck.testing';
import type {CookieJar} from './cookieJar.types';
import {cookieExpiryText} from '../dateText/dateText';

/** A jar and addresses under one site: `url` and `sibling` share `domain`. */
export type CookieJarSubject = {
  jar: CookieJar;
  url: string;
  sibling: string;
  /** The site's domain attribute, with its leading dot. */
  domain: string;
};

/**
 * A function, so the 24 hours (86,400,000 ms) count from each write and not from the loading of
 * the module.
 */
const LATER = () => cookieExpiryText(Date.now() + 86_400_000);
/**
 * Must be past yet above zero: an expiry of 0 counts as none and would make a session cookie.
 */
const PAST = cookieExpiryText(Date.UTC(2000, 0, 1));

/**
 * Sorted, so a comparison does not depend on the order in which a jar lists its cookies.
 */
const names = async (jar: CookieJar, url: string) =>
  Object.keys(await jar.get(url)).sort();

/** What every cookie jar does as Android's does through the cookie library. */
export const COOKIE_JAR_CASES: ContractCase<CookieJarSubject>[] = [
  {
    name: 'reads back names and values only',
    // The value holds an equals sign itself: a jar that reads `full=v=1` must split at the first
    // one only, or the value is cut.
    async run({jar, url, domain}) {
      await jar.set(url, {
        name: 'full',
        value: 'v=1',
        domain,
        path: '/',
        secure: true,
        httpOnly: false,
        expires: LATER(),
      });
      checkEqual(
        (await jar.get(url)).full,
        {name: 'full', value: 'v=1'},
        'read back',
      );
    },
  },
  {
    name: 'a cookie set on the site domain reaches the sibling host',
    async run({jar, url, sibling, domain}) {
      await jar.set(url, {name: 'shared', value: 's', domain, path: '/'});
      checkEqual(await names(jar, sibling), ['shared'], 'sibling names');
    },
  },
  {
    name: 'a cookie with an empty value reads as absent',
    async run({jar, url}) {
      await jar.set(url, {name: 'empty', value: '', path: '/'});
      checkEqual(await names(jar, url), [], 'names');
    },
  },
  {
    name: 'an expired write removes the cookie it matches',
    async run({jar, url, domain}) {
      await jar.set(url, {name: 'gone', value: 'g', domain, path: '/'});
      // Name, domain and path repeat the first write, since together they identify a cookie. With
      // another domain this would be a second cookie, and the first would still be read.
      await jar.set(url, {
        name: 'gone',
        value: 'x',
        domain,
        path: '/',
        expires: PAST,
      });
      checkEqual(await names(jar, url), [], 'names');
    },
  },
  {
    name: 'a removal that names the domain removes a site-domain cookie',
    async run({jar, url, domain}) {
      await jar.set(url, {name: 'site', value: 's', domain, path: '/'});
      await jar.remove(url, 'site', domain);
      checkEqual(await names(jar, url), [], 'names');
    },
  },
  {
    name: 'a removal without the domain leaves a site-domain cookie',
    async run({jar, url, domain}) {
      await jar.set(url, {name: 'site', value: 's', domain, path: '/'});
      // Without a domain only the cookie of the URL's own host is targeted, so the one stored
      // under the site domain must survive.
      await jar.remove(url, 'site');
      checkEqual(await names(jar, url), ['site'], 'names');
    },
  },
  {
    name: 'an expiry the Android module cannot read leaves a session cookie',
    async run({jar, url, domain}) {
      for (const [name, expires] of [
        // Future moments in forms the module refuses: a literal "Z", an HTTP date.
        ['zulu', '2099-01-01T00:00:00.000Z'],
        ['http', 'Thu, 01 Jan 2099 00:00:00 GMT'],
        ['pastZulu', '2000-01-01T00:00:00.000Z'],
      ] as Array<[string, string]>) {
        // Had a 2099 text been read as a date, its cookie would count as dated, outlive the
        // session removal below and appear in the names.
        await jar.set(url, {name, value: 'v', domain, path: '/', expires});
      }
      await jar.removeSessionCookies();
      checkEqual(await names(jar, url), [], 'names');
    },
  },
  {
    name: 'removing session cookies keeps the dated ones',
    async run({jar, url, domain}) {
      await jar.set(url, {name: 'session', value: '1', domain, path: '/'});
      await jar.set(url, {
        name: 'dated',
        value: '2',
        domain,
        path: '/',
        expires: LATER(),
      });
      await jar.removeSessionCookies();
      checkEqual(await names(jar, url), ['dated'], 'names');
    },
  },
  {
    name: 'removing all empties the jar for every host',
    async run({jar, url, sibling, domain}) {
      await jar.set(url, {
        name: 'a',
        value: '1',
        domain,
        path: '/',
        expires: LATER(),
      });
      // Unlike `a`, this cookie has neither domain nor expiry, so the removal must cover host and
      // site cookies, session and dated ones, also after a flush.
      await jar.set(url, {name: 'b', value: '2', path: '/'});
      await jar.flush();
      await jar.removeAll();
      checkEqual(await names(jar, url), [], 'names');
      check(
        Object.keys(await jar.get(sibling)).length === 0,
        'sibling is empty',
      );
    },
  },
];
