import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {cookieJar} from '../../platform/cookieJar/cookieJar';
import type {
  CookieReading,
  CookieRecord,
} from '../../platform/cookieJar/cookieJar.types';
import {cookieExpiryText, readDateText} from '../../platform/dateText/dateText';

type CookieReadings = Record<string, CookieReading>;
import {secureStore} from '../../platform/secureStore/secureStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import type {EnvironmentConfig} from '../environment/environment.types';
import {generateAppContextCookies} from './appContextCookies';
import {failureName} from './failureName';
import {nonEmptyText} from './nonEmptyText';
import {
  DIRECTORY_ALIAS_COOKIE,
  SESSION_COOKIE_NAMES,
} from './sessionCookieNames';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthFlow', 'AuthCookieManager');

export const COOKIE_BACKUP_SERVICE = 'vud.urazezoro.cookies';
const COOKIE_BACKUP_USERNAME = 'cookies';

// Any one of these in the jar means the install-scoped cookies are in place.
const INSTALL_SCOPED_MARKERS: readonly string[] = [
  'app-platform',
  'mobileAppVersion',
  'mobileAppDeviceOS',
  DIRECTORY_ALIAS_COOKIE,
];

// The directory-alias cookie, held between a clearing of the jar and the next
// setting of the app-context cookies.
let savedInstallScopedCookies: CookieReadings = {};

function currentEnvironment(): EnvironmentConfig {
  return useEnvironmentStore.getState().config;
}

/** A saved or given record with the jar's defaults filled in. */
function withDefaults(
  name: string,
  record: Record<string, unknown>,
  environment: EnvironmentConfig,
): CookieRecord {
  const cookie: CookieRecord = {
    name,
    value: typeof record.value === 'string' ? record.value : '',
    domain: nonEmptyText(record.domain) ?? environment.cookieDomain,
    path: nonEmptyText(record.path) ?? '/',
    secure: typeof record.secure === 'boolean' ? record.secure : true,
    httpOnly: typeof record.httpOnly === 'boolean' ? record.httpOnly : false,
  };
  if (typeof record.expires === 'string') {
    // Android's cookie module reads only an explicit offset: a "Z" or an
    // HTTP date would leave a session cookie.
    const time = readDateText(record.expires, ['iso', 'http']);
    cookie.expires = time === null ? record.expires : cookieExpiryText(time);
  }
  return cookie;
}

async function readJar(): Promise<CookieReadings> {
  return cookieJar.get(currentEnvironment().baseUrl);
}

/**
 * The cookie jar and its backup in the secure store. No operation fails its
 * caller: a failing jar leaves the app running with fewer cookies.
 */
export const AuthCookieManager = {
  /** Ensures the app-context cookies and any held directory-alias cookie. */
  async restoreInstallScopedCookies(
    environment?: EnvironmentConfig,
  ): Promise<void> {
    try {
      const target = environment ?? currentEnvironment();
      const jar = await cookieJar.get(target.baseUrl);
      if (INSTALL_SCOPED_MARKERS.some(name => jar[name])) {
        return;
      }
      // Read and emptied in one step, so overlapping calls set it once.
      const held = savedInstallScopedCookies;
      savedInstallScopedCookies = {};
      const cookies: CookieRecord[] = [
        ...generateAppContextCookies(),
        // The jar gave the held cookie back without its attributes.
        ...Object.entries(held).map(([name, record]) =>
          withDefaults(name, record, target),
        ),
      ];
      await Promise.all(
        cookies.map(cookie =>
          cookieJar.set(target.baseUrl, {
            ...cookie,
            domain: target.cookieDomain,
          }),
        ),
      );
    } catch (failure) {
      log.warn(
        'Failed to restore install-scoped cookies:',
        failureName(failure),
      );
    }
  },

  /** Holds the directory-alias cookie in memory across a clearing. */
  async saveInstallScopedCookies(): Promise<void> {
    try {
      const alias = (await readJar())[DIRECTORY_ALIAS_COOKIE];
      savedInstallScopedCookies = alias
        ? {[DIRECTORY_ALIAS_COOKIE]: alias}
        : {};
    } catch {
      // The held map stays as it was.
    }
  },

  /** Backs the whole jar up into the secure store. */
  async saveCookies(): Promise<void> {
    try {
      const jar = await readJar();
      await secureStore.setEntry(
        COOKIE_BACKUP_SERVICE,
        COOKIE_BACKUP_USERNAME,
        JSON.stringify(jar),
      );
    } catch {
      // The previous backup stays.
    }
  },

  /** Puts the backup into the jar unless the session cookies are complete. */
  async restoreCookies(): Promise<void> {
    try {
      if (await AuthCookieManager.hasAuthCookies()) {
        return;
      }
      const entry = await secureStore.getEntry(COOKIE_BACKUP_SERVICE);
      if (!entry) {
        return;
      }
      const saved: unknown = JSON.parse(entry.secret);
      if (!isJsonRecord(saved)) {
        return;
      }
      const environment = currentEnvironment();
      for (const [name, record] of Object.entries(saved)) {
        if (!isJsonRecord(record)) {
          return;
        }
        await cookieJar.set(
          environment.baseUrl,
          withDefaults(name, record, environment),
        );
      }
    } catch {
      // An unreadable backup counts as none; cookies already set stay.
    }
  },

  /** The jar's cookies for the environment; empty on failure. */
  async getCookies(): Promise<CookieReadings> {
    try {
      return await readJar();
    } catch {
      return {};
    }
  },

  async getCookie(name: string): Promise<CookieReading | null> {
    return (await AuthCookieManager.getCookies())[name] ?? null;
  },

  /** Sets one cookie at the environment's base URL with the jar defaults. */
  async setCookie(record: CookieRecord): Promise<void> {
    try {
      if (
        !isJsonRecord(record) ||
        typeof record.name !== 'string' ||
        !record.name
      ) {
        return;
      }
      const environment = currentEnvironment();
      await cookieJar.set(
        environment.baseUrl,
        withDefaults(record.name, record, environment),
      );
    } catch {
      // A cookie that cannot be set is left out.
    }
  },

  async removeCookie(name: string): Promise<void> {
    try {
      const {baseUrl, cookieDomain} = currentEnvironment();
      await cookieJar.remove(baseUrl, name, cookieDomain);
    } catch {
      // Nothing to do: the cookie stays until it expires.
    }
  },

  /** Empties the jar and deletes the backup, holding the directory alias. */
  async clearAll(): Promise<void> {
    await AuthCookieManager.saveInstallScopedCookies();
    try {
      await cookieJar.flush();
      await cookieJar.removeSessionCookies();
      await cookieJar.removeAll();
    } catch {
      // A jar that cannot be cleared keeps its cookies.
    }
    try {
      await secureStore.removeEntry(COOKIE_BACKUP_SERVICE);
    } catch {
      // A stale backup is only read while the session cookies are incomplete.
    }
  },

  /** Whether all nine session cookies are in the jar. */
  async hasAuthCookies(): Promise<boolean> {
    try {
      const present = await AuthCookieManager.getAuthCookies();
      return Object.keys(present).length === SESSION_COOKIE_NAMES.length;
    } catch {
      return false;
    }
  },

  /** The session cookies that are present; empty on failure. */
  async getAuthCookies(): Promise<CookieReadings> {
    try {
      const jar = await readJar();
      const present: CookieReadings = {};
      for (const name of SESSION_COOKIE_NAMES) {
        if (jar[name]) {
          present[name] = jar[name];
        }
      }
      return present;
    } catch {
      return {};
    }
  },

  /** Sets the refresh-token cookie of the sign-in page's record. */
  async injectRefreshTokenCookie(record: CookieRecord): Promise<void> {
    await AuthCookieManager.setCookie({...record});
  },
};
