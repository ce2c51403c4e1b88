// A stored session as a phone keeps it between runs, for a start of the
// release bundle in the boot harness: the signed-in auth store's record, the
// version seen at the last launch (so the start counts as an ordinary
// launch) and the tokens in the secure store. The service cannot be reached
// from the harness, so the restore rebuilds the configuration from the
// stored documents, as a phone does that starts without a connection.
const {version} = require('../package.json');

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `keyValues`: the key-value store's entries; `secrets`: the secure store's
 * entries by service, each {username, password}.
 */
function storedSession(now = Date.now()) {
  const refreshTokenObject = {
    Cookie: {
      name: 'harness_refresh',
      value: 'harness-refresh-value',
      domain: 'lumetra.example',
      path: '/',
    },
    Expires: new Date(now + 30 * DAY_MS).toISOString(),
  };
  return {
    keyValues: {
      'auth-store': JSON.stringify({
        state: {
          isAuthenticated: true,
          clientConfig: {appServiceEndpoint: 'app.example'},
          // An enterprise user with the assistant, as most users are.
          pageConfig: {
            edition: 'ENTERPRISE',
            accountAlias: 'harness',
            userRole: 'AUTHOR_PRO',
            featureFlags: [{name: 'zyrabiz_feature', status: true}],
            enabledCapabilities: ['ChatAgent', 'Dashboard'],
            isUserRoleOnboardedToCapabilities: true,
          },
          capacityRegion: null,
          isSSOMode: false,
          ssoEndpoint: null,
          ssoQueryParams: null,
        },
        version: 1,
      }),
      'vud.urazezoro.lastKnownVersion': version,
    },
    secrets: {
      'vud.urazezoro.auth': {
        username: 'auth',
        password: JSON.stringify({refreshTokenObject, mbtc: 'harness-mbtc'}),
      },
    },
  };
}

/**
 * What such a start logs by design: each request fails, so the page and the
 * flags cannot be fetched and the cached flags are kept; the crash
 * reporter's native module is absent from the harness.
 */
const OFFLINE_RESTORE_MESSAGES = [
  /^console\.warn: \[AuthFlow\]\[ApiClient\] response_interceptor_error .*"code":"ERR_NETWORK"/,
  /^console\.error: \[Bootstrap\] Failed to reset app config: Network Error\nInternetConnectionError/,
  /^console\.warn: \[FeatureFlagStore\] Fetch failed, using cached values/,
  /^console\.error: \[FeatureFlagService\] Failed to fetch flags: Network Error\nInternetConnectionError/,
  /\[CrashReporting\] Failed to report .* CrashReporterModule is not available/,
  // The same errors as the exception manager receives them.
  /^console\.error: \[(Bootstrap|FeatureFlagService)\] Failed to .*: InternetConnectionError: Network Error/,
];

module.exports = {storedSession, OFFLINE_RESTORE_MESSAGES};
