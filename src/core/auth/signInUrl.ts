import {parseWebAddress} from '../environment/webAddress/webAddress';

/**
 * The sign-in page's address: the environment's authentication URL, with
 * the sign-on link's query after it while single sign-on is on.
 */
export function buildSignInUrl(
  authenticationUrl: string,
  isSSOMode: boolean,
  ssoQueryParams: string | null,
): string {
  if (isSSOMode && ssoQueryParams) {
    return `${authenticationUrl}&${ssoQueryParams}`;
  }
  return authenticationUrl;
}

/** Only web addresses may leave the app; other schemes can start apps or scripts. */
export function isWebAddress(address: string): boolean {
  const scheme = parseWebAddress(address)?.scheme;
  return scheme === 'https' || scheme === 'http';
}
