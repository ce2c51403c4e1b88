import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {secureStore} from '../../platform/secureStore/secureStore';
import {clearAppConfig} from './clearAppConfig';
import type {RefreshTokenObject} from './auth.types';
import {resetBiometricData, setupBiometrics} from './biometricLock';
import {runAllSteps} from './runAllSteps';

export const TOKEN_SERVICE = 'vud.urazezoro.auth';
const TOKEN_USERNAME = 'auth';

export type StoredTokens = {
  refreshTokenObject: RefreshTokenObject | null;
  mbtc: string | null;
};

const NO_TOKENS: StoredTokens = {refreshTokenObject: null, mbtc: null};

/** The refresh-token record and the request token, in the secure store. */
export const TokenManager = {
  /** Replaces the stored tokens; a failed write goes to the caller. */
  async saveTokens(
    refreshTokenObject: RefreshTokenObject,
    mbtc?: string | null,
  ): Promise<void> {
    await secureStore.setEntry(
      TOKEN_SERVICE,
      TOKEN_USERNAME,
      JSON.stringify({refreshTokenObject, mbtc: mbtc ?? null}),
      {accessible: 'whenUnlocked'},
    );
    setupBiometrics();
  },

  /** The stored tokens, each null when absent or unreadable. Never fails. */
  async loadAll(): Promise<StoredTokens> {
    try {
      const entry = await secureStore.getEntry(TOKEN_SERVICE);
      if (!entry) {
        return {...NO_TOKENS};
      }
      const stored: unknown = JSON.parse(entry.secret);
      if (stored === null || typeof stored !== 'object') {
        return {...NO_TOKENS};
      }
      const {refreshTokenObject, mbtc} = stored as Record<string, unknown>;
      return {
        refreshTokenObject: isJsonRecord(refreshTokenObject)
          ? (refreshTokenObject as RefreshTokenObject)
          : null,
        mbtc: typeof mbtc === 'string' ? mbtc : null,
      };
    } catch {
      return {...NO_TOKENS};
    }
  },

  /**
   * Deletes the tokens, the lock's data and the configuration; each step
   * runs whatever the one before did. Never fails.
   */
  clearAll(): Promise<void> {
    return runAllSteps('[AuthFlow][TokenManager]', [
      ['token entry', () => secureStore.removeEntry(TOKEN_SERVICE)],
      ['biometric data', resetBiometricData],
      ['configuration', clearAppConfig],
    ]);
  },
};
