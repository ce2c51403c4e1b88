import fc from 'fast-check';
import {propertyTest, asyncPropertyTest} from '../../../jest/propertyTest';
import {
  storedRecordArbitrary,
  throughJson,
} from '../../../jest/storedRecordArbitrary';
import {fakeCookieJar} from '../../platform/cookieJar/cookieJar.fake';
import {secureStore} from '../../platform/secureStore/secureStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import {PAGE_CONFIG_SECRET_FIELDS, readStoredAuthState} from './authStore';
import {AuthCookieManager, COOKIE_BACKUP_SERVICE} from './authCookieManager';
import {TOKEN_SERVICE, TokenManager} from './tokenManager';
import {readStoredUserState} from './userStore';

const textOrNull = (v: unknown) => v === null || typeof v === 'string';
const recordOrNull = (v: unknown) =>
  v === null || (typeof v === 'object' && !Array.isArray(v));

describe('stored sign-in state on generated records', () => {
  propertyTest(
    'readStoredAuthState',
    'any stored record reads as a whole state without credentials, stable when stored again',
    storedRecordArbitrary([
      'isAuthenticated',
      'clientConfig',
      'pageConfig',
      'capacityRegion',
      'isSSOMode',
      'ssoEndpoint',
      'ssoQueryParams',
      ...PAGE_CONFIG_SECRET_FIELDS,
    ]),
    stored => {
      const state = readStoredAuthState(stored);
      expect(readStoredAuthState(throughJson(state))).toEqual(state);
      return (
        typeof state.isAuthenticated === 'boolean' &&
        typeof state.isSSOMode === 'boolean' &&
        recordOrNull(state.clientConfig) &&
        recordOrNull(state.pageConfig) &&
        textOrNull(state.capacityRegion) &&
        textOrNull(state.ssoEndpoint) &&
        textOrNull(state.ssoQueryParams) &&
        PAGE_CONFIG_SECRET_FIELDS.every(
          name =>
            state.pageConfig === null ||
            !Object.prototype.hasOwnProperty.call(state.pageConfig, name),
        )
      );
    },
  );

  propertyTest(
    'readStoredUserState',
    'any stored record reads as typed fields, stable when stored again',
    storedRecordArbitrary([
      'username',
      'accountName',
      'userEmail',
      'userType',
      'mobileSettings',
      'biometricsEnabled',
      'lastSeenAnnouncementVersion',
      'lastSeenAnnouncementVersions',
    ]),
    stored => {
      const state = readStoredUserState(stored);
      expect(readStoredUserState(throughJson(state))).toEqual(state);
      const settings = state.mobileSettings;
      return (
        (['username', 'accountName', 'userEmail', 'userType'] as const).every(
          f => state[f] === undefined || typeof state[f] === 'string',
        ) &&
        (settings === undefined ||
          (typeof settings.biometricsEnabled === 'boolean' &&
            Object.values(settings.lastSeenAnnouncementVersions ?? {}).every(
              Number.isFinite,
            )))
      );
    },
  );

  asyncPropertyTest(
    'TokenManager.loadAll',
    'any stored secret reads as a token record or none, never failing',
    fc.oneof(
      storedRecordArbitrary(['refreshTokenObject', 'mbtc', 'Expires']).map(v =>
        JSON.stringify(v),
      ),
      fc.string({minLength: 1}),
    ),
    async secret => {
      await secureStore.setEntry(TOKEN_SERVICE, 'tokens', secret);
      const {refreshTokenObject, mbtc} = await TokenManager.loadAll();
      return (
        recordOrNull(refreshTokenObject) &&
        (mbtc === null || typeof mbtc === 'string')
      );
    },
  );

  asyncPropertyTest(
    'AuthCookieManager.restoreCookies',
    'any stored backup restores text-valued cookies or none, never failing',
    fc.oneof(
      fc
        .dictionary(
          fc.oneof(
            fc.constantFrom('JSESSIONID', 'mbtc', '__proto__'),
            fc.string({minLength: 1, maxLength: 5}),
          ),
          storedRecordArbitrary([
            'value',
            'domain',
            'path',
            'secure',
            'httpOnly',
            'expires',
          ]),
          {maxKeys: 4},
        )
        .map(v => JSON.stringify(v)),
      fc.string({minLength: 1}),
    ),
    async secret => {
      fakeCookieJar.reset();
      await secureStore.setEntry(COOKIE_BACKUP_SERVICE, 'cookies', secret);
      await AuthCookieManager.restoreCookies();
      const written = Object.values(
        fakeCookieJar.written(useEnvironmentStore.getState().config.baseUrl),
      );
      return written.every(
        cookie => typeof cookie.value === 'string' && cookie.name !== '',
      );
    },
  );
});
