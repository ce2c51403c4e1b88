import {AuthCookieManager} from './authCookieManager';
import {configDocument, useAuthStore} from './authStore';
import {isRefreshTokenObject} from './isRefreshTokenObject';
import {nonEmptyText} from './nonEmptyText';
import {TokenManager} from './tokenManager';

/** What a single-sign-on region switch's fresh sign-in page carried. */
export type RegionSwitchTokens = {
  /** Checked: without a usable record nothing is stored. */
  refreshTokenObject: unknown;
  mbtc?: string | null;
  capacityRegion?: string | null;
  clientConfig?: unknown;
  pageConfig?: unknown;
};

/**
 * Takes over the session that a single-sign-on region switch brought. The
 * configuration bootstrap calls it, below the session steps that call the
 * bootstrap, so it stands on its own.
 */
export async function setAuthFromRegionSwitch(
  tokens: RegionSwitchTokens,
): Promise<void> {
  const {refreshTokenObject} = tokens;
  if (!isRefreshTokenObject(refreshTokenObject)) {
    throw new Error('No valid refresh token found for the region switch');
  }
  const mbtc = nonEmptyText(tokens.mbtc);
  await TokenManager.saveTokens(refreshTokenObject, mbtc);
  await AuthCookieManager.saveCookies();
  await AuthCookieManager.injectRefreshTokenCookie(refreshTokenObject.Cookie);
  useAuthStore.setState({
    mbtc,
    capacityRegion: nonEmptyText(tokens.capacityRegion),
    clientConfig: configDocument(tokens.clientConfig),
    pageConfig: configDocument(tokens.pageConfig),
  });
}
