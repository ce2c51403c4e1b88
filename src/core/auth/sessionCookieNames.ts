// A leaf module (no imports), so the service stand-in can share the names.

/** The service's session cookies; all nine make a complete sign-in. */
export const SESSION_COOKIE_NAMES: readonly string[] = Object.freeze([
  'orvcloud-ds-access-token',
  'orvcloud-ds-refresh-token',
  'orvcloud-creds',
  'orvcloud-userInfo',
  'orvcloud-directoryUserInfo',
  'orvcloud-ubid-main',
  'regStatus',
  'orvcloud-addr',
  'seance',
]);

/** The directory-alias cookie, kept across a clearing of the jar. */
export const DIRECTORY_ALIAS_COOKIE = 'lm-directory-alias';
