import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {
  fakeSecureStore,
  secureStore,
} from '../../platform/secureStore/secureStore.fake';
import * as appConfig from './clearAppConfig';
import type {RefreshTokenObject} from './auth.types';
import * as biometricLock from './biometricLock';
import {TOKEN_SERVICE, TokenManager} from './tokenManager';
import {captureLogs} from '../logging/logCapture.testing';

afterEach(() => {
  jest.restoreAllMocks();
});

const RECORD: RefreshTokenObject = {
  Cookie: {name: 'orvcloud-ds-refresh-token', value: 'r', path: '/'},
  Expires: '2030-01-01T00:00:00.000Z',
};

describe('TokenManager', () => {
  it('saves the tokens readable while unlocked and loads them back', async () => {
    const setup = jest.spyOn(biometricLock, 'setupBiometrics');
    await TokenManager.saveTokens(RECORD, 'mbtc-1');

    const entry = fakeSecureStore.entry(TOKEN_SERVICE);
    expect(entry?.username).toBe('auth');
    expect(entry?.options).toEqual({accessible: 'whenUnlocked'});
    expect(setup).toHaveBeenCalledTimes(1);
    await expect(TokenManager.loadAll()).resolves.toEqual({
      refreshTokenObject: RECORD,
      mbtc: 'mbtc-1',
    });
  });

  it('stores a missing request token as null', async () => {
    await TokenManager.saveTokens(RECORD);
    expect(JSON.parse(fakeSecureStore.entry(TOKEN_SERVICE)!.secret)).toEqual({
      refreshTokenObject: RECORD,
      mbtc: null,
    });
  });

  it('passes a failed write on and skips the lock set-up', async () => {
    const setup = jest.spyOn(biometricLock, 'setupBiometrics');
    fakeSecureStore.failWritesWith(new Error('keystore locked'));
    await expect(TokenManager.saveTokens(RECORD, 'm')).rejects.toThrow(
      'keystore locked',
    );
    expect(setup).not.toHaveBeenCalled();
  });

  it.each<[string, string, object]>([
    [
      'an entry without mbtc',
      JSON.stringify({refreshTokenObject: RECORD}),
      {refreshTokenObject: RECORD, mbtc: null},
    ],
    [
      'an entry without a record',
      JSON.stringify({mbtc: 'm'}),
      {refreshTokenObject: null, mbtc: 'm'},
    ],
    [
      'an entry that is not JSON',
      '{"refreshTokenObject":',
      {refreshTokenObject: null, mbtc: null},
    ],
    ['a JSON null', 'null', {refreshTokenObject: null, mbtc: null}],
    ['a JSON text', '"x"', {refreshTokenObject: null, mbtc: null}],
    [
      'fields of the wrong kind',
      JSON.stringify({refreshTokenObject: 'x', mbtc: 5}),
      {refreshTokenObject: null, mbtc: null},
    ],
    [
      'a list for the record',
      JSON.stringify({refreshTokenObject: [RECORD], mbtc: 'm'}),
      {refreshTokenObject: null, mbtc: 'm'},
    ],
  ])('loads %s', async (_case, secret, expected) => {
    await secureStore.setEntry(TOKEN_SERVICE, 'auth', secret);
    await expect(TokenManager.loadAll()).resolves.toEqual(expected);
  });

  it('loads nulls with no entry or a failing store', async () => {
    const none = {refreshTokenObject: null, mbtc: null};
    await expect(TokenManager.loadAll()).resolves.toEqual(none);
    await TokenManager.saveTokens(RECORD, 'm');
    fakeSecureStore.failReadsWith(new Error('locked'));
    await expect(TokenManager.loadAll()).resolves.toEqual(none);
  });

  it('clears the tokens, the lock data and the configuration', async () => {
    const clearConfig = jest.spyOn(appConfig, 'clearAppConfig');
    await TokenManager.saveTokens(RECORD, 'm');
    await secureStore.setEntry(biometricLock.BIOMETRIC_SERVICE, 'x', 'x');
    fakeKeyValueStore.seed({
      [biometricLock.BIOMETRIC_AUTHENTICATED_KEY]: 'true',
      [biometricLock.BIOMETRIC_LAST_CHECK_KEY]: '1',
      other: 'kept',
    });

    await TokenManager.clearAll();

    expect(fakeSecureStore.services()).toEqual([]);
    expect(fakeKeyValueStore.snapshot()).toEqual({other: 'kept'});
    expect(clearConfig).toHaveBeenCalledTimes(1);
  });

  it('goes on clearing after a failing step and logs the first failure', async () => {
    const clearConfig = jest.spyOn(appConfig, 'clearAppConfig');
    const warn = captureLogs().warn;
    await TokenManager.saveTokens(RECORD, 'm');
    fakeKeyValueStore.failWith(new Error('storage gone'));
    await expect(TokenManager.clearAll()).resolves.toBeUndefined();
    expect(fakeSecureStore.entry(TOKEN_SERVICE)).toBeUndefined();
    // A configuration left registered would block the next sign-in.
    expect(clearConfig).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(
      '[AuthFlow][TokenManager] Step "biometric data" failed:',
      'Error',
    );
  });
});
