// The cookie jar's contract, run against the Android adapter (the cookie
// library's own JS over a stand-in of its Android module, written from that
// module and the system jar it drives) and against the in-memory fake. The
// browser tests run the same table against the preview's jar.
import {requireHost} from '../../core/environment/webAddress/webAddress';
import {NativeModules} from 'react-native';
import type {CookieJar} from './cookieJar.types';
import {COOKIE_JAR_CASES} from './cookieJarContract.testing';
import {readCookieModuleExpiry} from '../dateText/dateText';

type SystemCookie = {
  name: string;
  value: string;
  domain: string;
  path: string;
  expiresAt: number | null;
  secure: boolean;
};

/** Android's system jar behind the library's module `RNCookieManagerAndroid`. */
function androidCookieModule() {
  const jar = new Map<string, SystemCookie>();
  const matches = (host: string, domain: string) =>
    host === domain || host.endsWith(`.${domain}`);
  const live = (cookie: SystemCookie) =>
    cookie.expiresAt === null || cookie.expiresAt > Date.now();
  return {
    jar,
    module: {
      async set(url: string, cookie: Record<string, unknown>) {
        const host = requireHost(url);
        let domain = typeof cookie.domain === 'string' ? cookie.domain : '';
        domain = domain.replace(/^\./, '');
        if (domain && !host.includes(domain)) {
          throw new Error('Cookie URL host and domain mismatched');
        }
        domain = (domain || host).toLowerCase();
        // parseDate's SimpleDateFormat refuses a "Z" and logs; HttpCookie
        // takes the expiry as its max age: a time of 0 reads as already
        // expired and no expiry is written at all.
        const time =
          typeof cookie.expires === 'string'
            ? readCookieModuleExpiry(cookie.expires) ?? 0
            : 0;
        const stored: SystemCookie = {
          name: String(cookie.name),
          value: String(cookie.value),
          domain,
          path:
            typeof cookie.path === 'string' && cookie.path ? cookie.path : '/',
          expiresAt: time > 0 ? time : null,
          secure: cookie.secure === true,
        };
        if (!matches(host, domain)) {
          return true;
        }
        const key = `${stored.name}\n${stored.domain}\n${stored.path}`;
        if (live(stored)) {
          jar.set(key, stored);
        } else {
          jar.delete(key);
        }
        return true;
      },
      async get(url: string) {
        const host = requireHost(url);
        const answer: Record<string, unknown> = {};
        for (const cookie of jar.values()) {
          if (live(cookie) && matches(host, cookie.domain) && cookie.value) {
            // Parsed back from the Cookie header: nothing but name and value.
            answer[cookie.name] = {
              name: cookie.name,
              value: cookie.value,
              domain: null,
              path: null,
              secure: false,
              httpOnly: false,
            };
          }
        }
        return answer;
      },
      async clearAll() {
        jar.clear();
        return true;
      },
      async removeSessionCookies() {
        for (const [key, cookie] of jar) {
          if (cookie.expiresAt === null) {
            jar.delete(key);
          }
        }
        return true;
      },
      async flush() {},
    },
  };
}

const android = androidCookieModule();
NativeModules.RNCookieManagerAndroid = android.module;

const subjects: Array<[string, () => CookieJar]> = [
  [
    'Android cookie jar',
    () => jest.requireActual<{cookieJar: CookieJar}>('./cookieJar').cookieJar,
  ],
  [
    'fake cookie jar',
    () =>
      jest.requireActual<{cookieJar: CookieJar}>('./cookieJar.fake').cookieJar,
  ],
];

describe.each(subjects)('%s', (_name, makeJar) => {
  const jar = makeJar();
  beforeEach(() => jar.removeAll());

  it.each(COOKIE_JAR_CASES)('$name', ({run}) =>
    run({
      jar,
      url: 'https://app.site.example/',
      sibling: 'https://other.site.example/',
      domain: '.site.example',
    }),
  );
});

describe('Android cookie removal', () => {
  it('deletes the cookie from the system jar, not only its value', async () => {
    const {cookieJar} = jest.requireActual<{cookieJar: CookieJar}>(
      './cookieJar',
    );
    await cookieJar.set('https://app.site.example/', {
      name: 'seance',
      value: 's',
      domain: '.site.example',
      path: '/',
    });
    await cookieJar.remove(
      'https://app.site.example/',
      'seance',
      '.site.example',
    );
    expect([...android.jar.values()].map(cookie => cookie.name)).toEqual([]);
  });
});
