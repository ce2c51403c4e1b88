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
  return /^https?:\/\//i.test(address);
}

/** The scheme alone, for logs: an address may carry a session in its query. */
export function schemeOf(address: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1];
  return scheme !== undefined ? scheme.toLowerCase() : 'none';
}
