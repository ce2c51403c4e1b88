import type {CookieRecord} from '../../platform/cookieJar/cookieJar.types';

/** The refresh-token record the sign-in page hands over in "authTokens". */
export type RefreshTokenObject = {
  /** The refresh-token cookie, set in the jar at sign-in and restore. */
  Cookie: CookieRecord;
  /** The refresh token's expiry date text; absent means already expired. */
  Expires?: string;
};
