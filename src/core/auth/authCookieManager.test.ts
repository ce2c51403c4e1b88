import {
  cookieJar,
  fakeCookieJar,
} from '../../platform/cookieJar/cookieJar.fake';
import type {CookieRecord} from '../../platform/cookieJar/cookieJar.types';
import {
  fakeSecureStore,
  secureStore,
} from '../../platform/secureStore/secureStore.fake';
import {useEnvironmentStore} from '../environment/environmentStore';
import {AuthCookieManager, COOKIE_BACKUP_SERVICE} from './authCookieManager';
import {SESSION_COOKIE_NAMES} from './sessionCookieNames';
import {captureLogs} from '../logging/logCapture.testing';

afterEach(() => {
  jest.restoreAllMocks();
});

const APP_CONTEXT_NAMES = [
  'mobileAppVersion',
  'mobileAppDeviceLocale',
  'mobileAppDeviceBrand',
  'mobileAppDeviceModel',
  'mobileAppDeviceId',
  'mobileAppDeviceOS',
  'mobileAppDeviceVersion',
  'mobileAppDistribution',
];

const env = () => useEnvironmentStore.getState().config;
const jar = () => cookieJar.get(env().baseUrl);
// What the app wrote: the jar itself gives back names and values only.
const written = () => fakeCookieJar.written(env().baseUrl);
const serviceDomain = () => `.${new URL(env().baseUrl).hostname}`;
const put = (cookie: CookieRecord) => cookieJar.set(env().baseUrl, cookie);

const sessionCookie = (name: string): CookieRecord => ({
  name,
  value: `v-${name}`,
  domain: serviceDomain(),
  path: '/',
  secure: true,
  httpOnly: true,
  expires: '2030-01-01T00:00:00.000Z',
});
const ALIAS: CookieRecord = {
  name: 'lm-directory-alias',
  value: 'acme',
  domain: serviceDomain(),
  path: '/',
  secure: true,
  httpOnly: false,
  expires: '2030-01-01T00:00:00.000Z',
};

async function signedInJar(count = SESSION_COOKIE_NAMES.length) {
  for (const name of SESSION_COOKIE_NAMES.slice(0, count)) {
    await put(sessionCookie(name));
  }
}

describe('AuthCookieManager.restoreInstallScopedCookies', () => {
  it('sets the eight app-context cookies with the environment domain', async () => {
    await AuthCookieManager.restoreInstallScopedCookies();
    expect(fakeCookieJar.names(env().baseUrl)).toEqual(APP_CONTEXT_NAMES);
    const cookies = Object.values(written());
    expect(cookies.every(c => c.domain === env().cookieDomain)).toBe(true);
    expect(cookies.every(c => c.path === '/' && c.secure && !c.httpOnly)).toBe(
      true,
    );
  });

  it('uses a given environment record in place of the store', async () => {
    const other = {
      ...env(),
      baseUrl: 'https://other.service.test',
      cookieDomain: '.service.test',
    };
    await AuthCookieManager.restoreInstallScopedCookies(other);
    expect(fakeCookieJar.names(other.baseUrl)).toHaveLength(8);
    expect(fakeCookieJar.names(env().baseUrl)).toHaveLength(0);
  });

  it.each([
    'app-platform',
    'mobileAppVersion',
    'mobileAppDeviceOS',
    'lm-directory-alias',
  ])(
    'sets nothing when the jar holds %s, and keeps a held alias',
    async marker => {
      await put(ALIAS);
      await AuthCookieManager.clearAll();
      await put({name: marker, value: 'x'});

      await AuthCookieManager.restoreInstallScopedCookies();
      expect(fakeCookieJar.names(env().baseUrl)).toEqual([marker]);

      await cookieJar.remove(env().baseUrl, marker);
      await AuthCookieManager.restoreInstallScopedCookies();
      expect((await jar())['lm-directory-alias']?.value).toBe('acme');
    },
  );

  it('puts a held alias back with the environment cookie domain, once', async () => {
    await put(ALIAS);
    await AuthCookieManager.clearAll();
    const set = jest.spyOn(cookieJar, 'set');

    await Promise.all([
      AuthCookieManager.restoreInstallScopedCookies(),
      AuthCookieManager.restoreInstallScopedCookies(),
    ]);

    expect(fakeCookieJar.names(env().baseUrl)).toEqual([
      ...APP_CONTEXT_NAMES,
      'lm-directory-alias',
    ]);
    // Read back without its attributes, it is set with the jar defaults.
    expect(written()['lm-directory-alias']).toEqual({
      name: 'lm-directory-alias',
      value: 'acme',
      domain: env().cookieDomain,
      path: '/',
      secure: true,
      httpOnly: false,
    });
    const aliasSets = set.mock.calls.filter(
      ([, c]) => c.name === 'lm-directory-alias',
    );
    expect(aliasSets).toHaveLength(1);
  });

  it('logs a jar failure by its kind only', async () => {
    const warn = captureLogs().warn;
    fakeCookieJar.failWith(new TypeError('cookie secret-value rejected'));
    await expect(
      AuthCookieManager.restoreInstallScopedCookies(),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      '[AuthFlow][AuthCookieManager] Failed to restore install-scoped cookies:',
      'TypeError',
    );
  });
});

describe('cookie backup', () => {
  it('restores the backed-up jar after the jar lost it', async () => {
    await signedInJar();
    await put(ALIAS);
    const before = await jar();
    await AuthCookieManager.saveCookies();

    const entry = fakeSecureStore.entry(COOKIE_BACKUP_SERVICE);
    expect(entry?.username).toBe('cookies');
    expect(JSON.parse(entry!.secret)).toEqual(before);

    fakeCookieJar.reset();
    await AuthCookieManager.restoreCookies();
    expect(await jar()).toEqual(before);
    expect(await AuthCookieManager.hasAuthCookies()).toBe(true);
  });

  it('writes the whole backup over a jar with eight of nine session cookies', async () => {
    await signedInJar();
    await AuthCookieManager.saveCookies();
    await cookieJar.removeAll();
    await signedInJar(8);
    await put({...sessionCookie('orvcloud-creds'), value: 'newer'});

    await AuthCookieManager.restoreCookies();
    const restored = await jar();
    expect(Object.keys(restored)).toHaveLength(9);
    expect(restored['orvcloud-creds']?.value).toBe('v-orvcloud-creds');
  });

  it('writes nothing when all nine session cookies are present', async () => {
    await signedInJar();
    await AuthCookieManager.saveCookies();
    const set = jest.spyOn(cookieJar, 'set');
    await AuthCookieManager.restoreCookies();
    expect(set).not.toHaveBeenCalled();
  });

  it('backs up only what the jar reports, so the restore writes the session cookies Secure', async () => {
    await signedInJar();
    await AuthCookieManager.saveCookies();
    const saved = JSON.parse(
      fakeSecureStore.entry(COOKIE_BACKUP_SERVICE)!.secret,
    );
    expect(saved.seance).toEqual({name: 'seance', value: 'v-seance'});

    await cookieJar.removeAll();
    await AuthCookieManager.restoreCookies();
    const restored = Object.values(written());
    expect(restored).toHaveLength(SESSION_COOKIE_NAMES.length);
    expect(
      restored.every(c => c.secure && c.domain === env().cookieDomain),
    ).toBe(true);
  });

  it('fills in the defaults of a bare backup record', async () => {
    await secureStore.setEntry(
      COOKIE_BACKUP_SERVICE,
      'cookies',
      JSON.stringify({
        seance: {value: 's'},
        regStatus: {value: 'r', domain: ''},
      }),
    );
    await AuthCookieManager.restoreCookies();
    const restored = written();
    expect(restored.seance).toEqual({
      name: 'seance',
      value: 's',
      domain: env().cookieDomain,
      path: '/',
      secure: true,
      httpOnly: false,
    });
    expect(restored.regStatus?.domain).toBe(env().cookieDomain);
  });

  it.each([
    ['not JSON', 'not json {'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"x"'],
    ['JSON null', 'null'],
  ])('treats a backup that is %s as none', async (_case, secret) => {
    await secureStore.setEntry(COOKIE_BACKUP_SERVICE, 'cookies', secret);
    await expect(AuthCookieManager.restoreCookies()).resolves.toBeUndefined();
    expect(await jar()).toEqual({});
  });

  it('stops at a broken record and keeps the cookies already set', async () => {
    await secureStore.setEntry(
      COOKIE_BACKUP_SERVICE,
      'cookies',
      JSON.stringify({
        seance: {value: 's'},
        regStatus: 'broken',
        x: {value: 'x'},
      }),
    );
    await AuthCookieManager.restoreCookies();
    expect(Object.keys(await jar())).toEqual(['seance']);
  });

  it('survives failing stores', async () => {
    fakeSecureStore.failWritesWith(new Error('locked'));
    await expect(AuthCookieManager.saveCookies()).resolves.toBeUndefined();
    fakeSecureStore.failReadsWith(new Error('locked'));
    await expect(AuthCookieManager.restoreCookies()).resolves.toBeUndefined();
  });
});

describe('AuthCookieManager.clearAll', () => {
  it('empties the jar, deletes the backup and holds the directory alias', async () => {
    await signedInJar();
    await put(ALIAS);
    await AuthCookieManager.saveCookies();
    const flushes = fakeCookieJar.flushCount();

    await AuthCookieManager.clearAll();

    expect(fakeCookieJar.flushCount()).toBe(flushes + 1);
    expect(await jar()).toEqual({});
    expect(fakeSecureStore.entry(COOKIE_BACKUP_SERVICE)).toBeUndefined();
    await AuthCookieManager.restoreInstallScopedCookies();
    expect((await jar())['lm-directory-alias']?.value).toBe('acme');
  });

  it('still deletes the backup when the jar fails', async () => {
    await AuthCookieManager.saveCookies();
    fakeCookieJar.failWith(new Error('jar gone'));
    await expect(AuthCookieManager.clearAll()).resolves.toBeUndefined();
    expect(fakeSecureStore.entry(COOKIE_BACKUP_SERVICE)).toBeUndefined();
  });
});

describe('single cookies', () => {
  it('sets a record with the jar defaults and reads it back', async () => {
    await AuthCookieManager.setCookie({name: 'a', value: 'b'});
    expect(await AuthCookieManager.getCookie('a')).toEqual({
      name: 'a',
      value: 'b',
    });
    expect(written().a).toEqual({
      name: 'a',
      value: 'b',
      domain: env().cookieDomain,
      path: '/',
      secure: true,
      httpOnly: false,
    });
    await AuthCookieManager.removeCookie('a');
    expect(await AuthCookieManager.getCookie('a')).toBeNull();
  });

  it('keeps the refresh-token record, its expiry in the form Android reads', async () => {
    const record = sessionCookie('orvcloud-ds-refresh-token');
    await AuthCookieManager.injectRefreshTokenCookie(record);
    expect(written()['orvcloud-ds-refresh-token']).toEqual({
      ...record,
      expires: '2030-01-01T00:00:00.000+00:00',
    });
  });

  it.each([
    ['an ISO text in UTC', '2030-01-01T00:00:00.000Z'],
    ['an HTTP date', 'Tue, 01 Jan 2030 00:00:00 GMT'],
    ['an offset', '2030-01-01T01:00:00+01:00'],
  ])(
    'a refresh-token cookie expiring at %s stays dated in the jar',
    async (_case, expires) => {
      await AuthCookieManager.injectRefreshTokenCookie({
        ...sessionCookie('orvcloud-ds-refresh-token'),
        expires,
      });
      await cookieJar.removeSessionCookies();
      expect(Object.keys(await jar())).toContain('orvcloud-ds-refresh-token');
    },
  );

  it('the app-context cookies stay dated in the jar', async () => {
    await AuthCookieManager.restoreInstallScopedCookies();
    await cookieJar.removeSessionCookies();
    expect(Object.keys(await jar())).toContain('mobileAppVersion');
  });

  it.each([
    ['without a name', {value: 'x'}],
    ['with an empty name', {name: '', value: 'x'}],
    ['that is not a record', null],
  ])('ignores a record %s', async (_case, record) => {
    await AuthCookieManager.setCookie(record as unknown as CookieRecord);
    expect(await jar()).toEqual({});
  });

  it('gives empty answers on a failing jar', async () => {
    fakeCookieJar.failWith(new Error('jar gone'));
    await expect(AuthCookieManager.getCookies()).resolves.toEqual({});
    await expect(AuthCookieManager.getCookie('a')).resolves.toBeNull();
    await expect(AuthCookieManager.getAuthCookies()).resolves.toEqual({});
    await expect(AuthCookieManager.hasAuthCookies()).resolves.toBe(false);
    await expect(
      AuthCookieManager.setCookie({name: 'a', value: 'b'}),
    ).resolves.toBeUndefined();
    await expect(AuthCookieManager.removeCookie('a')).resolves.toBeUndefined();
  });

  it('picks the session cookies out of the jar', async () => {
    await signedInJar(3);
    await put(ALIAS);
    expect(Object.keys(await AuthCookieManager.getAuthCookies())).toEqual(
      SESSION_COOKIE_NAMES.slice(0, 3),
    );
    expect(await AuthCookieManager.hasAuthCookies()).toBe(false);
  });
});
