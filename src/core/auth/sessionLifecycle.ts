// The session's transitions: start-up, restore, sign-in from the sign-in
// page, sign-out and the reset after an environment change. They stand above
// the auth store, the HTTP client, flags and telemetry, and write the store.
import {resetApiClient, setupApiClient} from '../api/apiClient';
import {checkForAppUpdate} from '../api/checkForAppUpdate';
import {useFavoritesStore} from '../api/favoritesStore';
import {LogoutService} from '../api/logoutService';
import {queryClient} from '../api/queryClient';
import {resetAppConfig} from '../app/bootstrapAppConfig';
import {useEnvironmentStore} from '../environment/environmentStore';
import {
  bootstrapFeatureFlags,
  cleanupFeatureFlags,
} from '../flags/featureFlagLifecycle';
import {AMPLITUDE_EVENTS} from '../telemetry/amplitudeEvents';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {SessionTracker} from '../telemetry/sessionTracker';
import type {RefreshTokenObject} from './auth.types';
import {AuthCookieManager} from './authCookieManager';
import {
  configDocument,
  signedOutState,
  useAuthStore,
  type AuthState,
} from './authStore';
import {
  cleanupCookieBackupOnBackground,
  setupCookieBackupOnBackground,
} from './cookieBackupOnBackground';
import {isRefreshTokenObject} from './isRefreshTokenObject';
import {isRefreshTokenValid} from './isRefreshTokenValid';
import {nonEmptyText} from './nonEmptyText';
import type {SignInType} from './parseSSOUrl';
import {
  processAuthElements as decodeAuthElements,
  type HarvestedElements,
} from './processAuthElements';
import {runAllSteps, type NamedStep} from './runAllSteps';
import {TokenManager} from './tokenManager';
import {useUserStore} from './userStore';
import {createLogger} from '../logging/logger';

const flowLog = createLogger('AuthFlow', 'AuthStore');
const storeLog = createLogger('AuthStore');

export const NO_REFRESH_TOKEN_MESSAGE =
  'No valid refresh token found in authentication elements';

/** Each of the two pauses at the end of a sign-out. */
export const SIGN_OUT_PAUSE_MS = 1000;

export type SessionStepOptions = {
  /** Each pause at the end of a sign-out; SIGN_OUT_PAUSE_MS unless given. */
  signOutPauseMs?: number;
};

const SIGN_OUT_TAG = '[AuthFlow][AuthStore] Sign-out:';
const ENVIRONMENT_CHANGE_TAG = '[AuthFlow][AuthStore] Environment change:';

const state = (): AuthState => useAuthStore.getState();

function wait(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/** What a sign-in through the sign-in page hands over. */
export type LoginTokens = {
  refreshTokenObject: RefreshTokenObject;
  mbtc?: string | null;
  clientConfig?: unknown;
  pageConfig?: unknown;
  capacityRegion?: string | null;
};

/** A sign-in that ended on the single-sign-on entry came from an identity provider. */
function signInTypeOf(
  auth: Pick<AuthState, 'isSSOMode' | 'ssoEndpoint'>,
): SignInType {
  return auth.isSSOMode && auth.ssoEndpoint ? 'IdpSso' : 'SsoLogin';
}

/** Puts the environment record on the sign-on host while one is set. */
function applySignOnHost(
  auth: Pick<AuthState, 'isSSOMode' | 'ssoEndpoint'>,
): void {
  if (auth.isSSOMode && auth.ssoEndpoint) {
    useEnvironmentStore.getState().setSSOMode(true, auth.ssoEndpoint);
  }
}

async function refreshCookies(cookie?: RefreshTokenObject['Cookie']) {
  await AuthCookieManager.saveCookies();
  if (cookie) {
    await AuthCookieManager.injectRefreshTokenCookie(cookie);
  }
  await AuthCookieManager.restoreInstallScopedCookies();
}

function clearCredentialSteps(): NamedStep[] {
  return [
    ['cookie backup subscription', cleanupCookieBackupOnBackground],
    ['cookies', () => AuthCookieManager.clearAll()],
    ['tokens', () => TokenManager.clearAll()],
  ];
}

/** Server data of one user: no answer of theirs may reach the next user. */
function clearServerDataSteps(): NamedStep[] {
  return [
    ['query cache', () => queryClient.clear()],
    ['favourite marks', () => useFavoritesStore.getState().clearFavorites()],
  ];
}

async function setUpSignedOut(): Promise<void> {
  await AuthCookieManager.restoreInstallScopedCookies();
  setupApiClient();
  const {isSSOMode, ssoEndpoint, ssoQueryParams} = state();
  // A sign-on link handled before start-up ended stays in force.
  useAuthStore.setState({
    ...signedOutState(),
    isSSOMode,
    ssoEndpoint,
    ssoQueryParams,
  });
}

export async function initializeAuth(
  options: SessionStepOptions = {},
): Promise<void> {
  const {isAuthenticated, isLoaded} = state();
  if (isAuthenticated && isLoaded) {
    return;
  }
  try {
    if (isAuthenticated && (await restoreSession(options))) {
      return;
    }
  } catch (failure) {
    flowLog.warn('Initialize error:', failure);
    MetricsService.recordAppServiceMetrics('Auth.Session.Restore.Fail');
  }
  await setUpSignedOut();
}

/** Restores the stored sign-in: true when the session is back. Never fails. */
export async function restoreSession(
  options: SessionStepOptions = {},
): Promise<boolean> {
  try {
    const region = useEnvironmentStore.getState().region;
    applySignOnHost(state());
    const {refreshTokenObject, mbtc} = await TokenManager.loadAll();
    if (!refreshTokenObject) {
      flowLog.warn('No refresh token found');
      return false;
    }
    if (!isRefreshTokenValid(refreshTokenObject)) {
      await signOut(options);
      return false;
    }
    await AuthCookieManager.restoreCookies();
    await refreshCookies(refreshTokenObject.Cookie);
    setupApiClient();
    await resetAppConfig({region});
    useAuthStore.setState({isLoaded: true, isAuthenticated: true, mbtc});
    await checkForAppUpdate();
    bootstrapFeatureFlags();
    MetricsService.recordAppServiceMetrics('Auth.Session.Restore.Success');
    return true;
  } catch (failure) {
    flowLog.error('Session restore error:', failure);
    MetricsService.recordAppServiceMetrics('Auth.Session.Restore.Fail');
    return false;
  }
}

/** Signs the user in from the sign-in page's harvested elements. */
export async function processAuthElements(
  elements: HarvestedElements,
): Promise<void> {
  const current = state();
  try {
    const record = decodeAuthElements(elements);
    if (!record.refreshTokenObject) {
      throw new Error(NO_REFRESH_TOKEN_MESSAGE);
    }
    applySignOnHost(current);
    await setAuthFromLogin({
      refreshTokenObject: record.refreshTokenObject,
      mbtc: record.mbtc ?? null,
      clientConfig: record.clientConfig ?? null,
      pageConfig: record.pageConfig ?? null,
      capacityRegion: record.capacityRegion ?? null,
    });
    const type = signInTypeOf(current);
    MetricsService.recordAppServiceMetrics(`Auth.SignIn.Success.${type}`);
    AmplitudeService.track(AMPLITUDE_EVENTS.AUTH_SIGN_IN_SUCCEEDED, {
      sign_in_type: type,
    });
    SessionTracker.start();
  } catch (failure) {
    storeLog.error('processAuthElements error:', failure);
    const type = signInTypeOf(state());
    MetricsService.recordAppServiceMetrics(`Auth.SignIn.Fail.${type}`);
    AmplitudeService.track(AMPLITUDE_EVENTS.AUTH_SIGN_IN_FAILED, {
      sign_in_type: type,
      error_type: failure instanceof Error ? failure.name : 'UnknownError',
    });
    throw failure;
  }
}

export async function setAuthFromLogin(tokens: LoginTokens): Promise<void> {
  const {refreshTokenObject} = tokens;
  if (!isRefreshTokenObject(refreshTokenObject)) {
    throw new Error(NO_REFRESH_TOKEN_MESSAGE);
  }
  const mbtc = nonEmptyText(tokens.mbtc);
  await TokenManager.saveTokens(refreshTokenObject, mbtc);
  applySignOnHost(state());
  await refreshCookies(refreshTokenObject.Cookie);
  setupCookieBackupOnBackground();
  useAuthStore.setState({
    isAuthenticated: true,
    mbtc,
    clientConfig: configDocument(tokens.clientConfig),
    pageConfig: configDocument(tokens.pageConfig),
    capacityRegion: nonEmptyText(tokens.capacityRegion),
  });
}

/** Ends the session on the server and on the device. Never fails. */
export async function signOut(options: SessionStepOptions = {}): Promise<void> {
  const pauseMs = options.signOutPauseMs ?? SIGN_OUT_PAUSE_MS;
  const current = state();
  useAuthStore.setState({isLoggingOut: true});
  try {
    // The logout URL then lies on the sign-on host.
    applySignOnHost(current);
    SessionTracker.stop();
    MetricsService.recordAppServiceMetrics('Settings.SignOut.Network.Success');
    // The queued logs go under their own session; the log queue drops
    // whatever is left once the user is signed out.
    await Promise.all([MetricsService.flush(), LoggingService.flush()]);
    await LogoutService.invalidateSession();
  } catch (failure) {
    storeLog.warn('Session invalidation failed:', failure);
    MetricsService.recordAppServiceMetrics('Settings.SignOut.Network.Fail');
  }
  // Every step runs whatever the one before did, so nothing of this user
  // is left for the next one.
  await runAllSteps(SIGN_OUT_TAG, [
    [
      'single sign-on off',
      () => useEnvironmentStore.getState().setSSOMode(false),
    ],
    ['HTTP client', resetApiClient],
    ...clearCredentialSteps(),
    ...clearServerDataSteps(),
    ['user data', () => useUserStore.getState().clearUserData()],
    // A flag fetch still under way cannot write its answer afterwards.
    ['feature flags', cleanupFeatureFlags],
    [
      'product analytics',
      () => {
        AmplitudeService.reset();
        AmplitudeService.setOptOut(true);
      },
    ],
    ['environment', () => useEnvironmentStore.getState().reset()],
    ['stored session', () => useAuthStore.persist.clearStorage()],
    ['pause', () => wait(pauseMs)],
    [
      'app-context cookies',
      () => AuthCookieManager.restoreInstallScopedCookies(),
    ],
    ['pause', () => wait(pauseMs)],
  ]);
  state().resetAuthState();
}

/**
 * After the developer tools switched the environment: the session ends on
 * the device only (the old environment's server is not asked), and start-up
 * runs again for the new environment.
 */
export async function handleEnvironmentChange(): Promise<void> {
  await runAllSteps(ENVIRONMENT_CHANGE_TAG, [
    // Single sign-on ends here, in the environment record too.
    [
      'single sign-on off',
      () => useEnvironmentStore.getState().setSSOMode(false),
    ],
    ...clearCredentialSteps(),
    ...clearServerDataSteps(),
    ['feature flags', cleanupFeatureFlags],
    // The lock's on/off state stays with the device; the identity does not.
    [
      'user identity',
      () =>
        useUserStore.getState().setUserInfo({
          username: undefined,
          accountName: undefined,
          userEmail: undefined,
          userType: undefined,
        }),
    ],
    ['product analytics user', () => AmplitudeService.reset()],
  ]);
  useAuthStore.setState({...signedOutState(), isLoaded: false});
  await initializeAuth();
}
