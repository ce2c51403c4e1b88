import {inspect} from 'util';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {clearTestConfig} from '../../config/registerTestConfig';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {cookieJar} from '../../platform/cookieJar/cookieJar';
import {fakeCookieJar} from '../../platform/cookieJar/cookieJar.fake';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {
  fakeSecureStore,
  secureStore,
} from '../../platform/secureStore/secureStore.fake';
import {apiClient} from '../api/apiClientSlot';
import {resetApiClient} from '../api/apiClient';
import {CrashReporterService} from '../api/crashReporterService';
import {useFavoritesStore} from '../api/favoritesStore';
import {queryClient} from '../api/queryClient';
import {bootstrapAppConfig, resetAppConfig} from '../app/bootstrapAppConfig';
import {useEnvironmentStore} from '../environment/environmentStore';
import {HTTPError418, SessionExpiredError} from '../errors/errorClasses';
import * as globalErrorHandler from '../errors/globalErrorHandler';
import {removeFeatureFlagAppStateListener} from '../flags/featureFlagLifecycle';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {resetFlagStore} from '../flags/flagTestClient.testing';
import {useAppLaunchStore, type AppLaunchType} from '../stores/appLaunchStore';
import {AMPLITUDE_EVENTS} from '../telemetry/amplitudeEvents';
import {AmplitudeService} from '../telemetry/amplitudeService';
import {logQueue, LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {SessionTracker} from '../telemetry/sessionTracker';
import {COOKIE_BACKUP_SERVICE} from './authCookieManager';
import {AUTH_STORE_KEY, signedOutState, useAuthStore} from './authStore';
import {BIOMETRIC_SERVICE} from './biometricLock';
import {cleanupCookieBackupOnBackground} from './cookieBackupOnBackground';
import {
  harvestedElements,
  heldAnswer,
  signInPage,
  startServiceStandIn,
  type ServiceStandIn,
  type SignInElements,
  until,
} from './serviceStandIn.testing';
import {
  handleEnvironmentChange,
  initializeAuth,
  processAuthElements,
  signOut,
} from './sessionLifecycle';
import {TOKEN_SERVICE} from './tokenManager';
import {useUserStore} from './userStore';

// Sign-outs here skip their two pauses: the scenarios talk to a real local
// server, so the clock cannot be faked.
const NO_PAUSE = {signOutPauseMs: 0};

const SECRETS = ['REFRESH-SECRET', 'MBTC-SECRET', 'PAGE-SECRET'];

const REFRESH_COOKIE = {
  name: 'orvcloud-ds-refresh-token',
  value: 'REFRESH-SECRET',
  path: '/',
  secure: true,
  httpOnly: true,
};

const clientConfig = (currentRegion: string) => ({
  appServiceEndpoint: 'https://app.example',
  regionInfo: {currentRegion},
});

const PAGE_CONFIG = {
  edition: 'ENTERPRISE',
  userRole: 'ADMIN',
  accountAlias: 'fresh',
  localeConfig: {locale: 'en-US'},
  csrf: 'PAGE-SECRET',
  accessToken: 'PAGE-SECRET',
};

const signInElements = (
  overrides: SignInElements = {},
  expires = 'Fri, 01 Jan 2100 00:00:00 GMT',
): SignInElements => ({
  'client-config': clientConfig('us-east-1'),
  'page-config': PAGE_CONFIG,
  capacityRegion: {capacityRegion: 'us-east-1'},
  mbtc: {mbtc: 'MBTC-SECRET'},
  authTokens: {Cookie: REFRESH_COOKIE, Expires: expires},
  ...overrides,
});

const CURRENT_USER = {
  user: {
    userLoginName: 'ada',
    orgName: 'acme',
    userEmail: 'ada@acme.example',
    userType: 'STANDARD',
  },
};

let standIn: ServiceStandIn;
let metrics: jest.SpyInstance;
let consoleLines: string[];

const metricNames = (): string[] => metrics.mock.calls.map(([name]) => name);
const auth = () => useAuthStore.getState();
const environment = () => useEnvironmentStore.getState();
const jarNames = () => fakeCookieJar.names(environment().config.baseUrl);
const storedAuth = () =>
  JSON.parse(fakeKeyValueStore.snapshot()[AUTH_STORE_KEY] ?? 'null');

function useStandInEnvironment(): void {
  environment().setEnvironment('CUSTOM', {
    baseUrl: 'http://127.0.0.1',
    useWebsite: true,
    websitePort: standIn.port,
    useAppService: true,
    appServicePort: standIn.port,
  });
}

function serveTheService(page: SignInElements = signInElements()): void {
  standIn.route('GET /hl/mobile/authentication', () => ({
    body: signInPage(page),
  }));
  standIn.route('GET /hl/api/currentUser', () => ({body: CURRENT_USER}));
  standIn.route('POST /hl/api/feature', () => ({
    body: {featureFlags: [{name: 'lm_mobile_disable_dashboard', status: true}]},
  }));
  standIn.route('GET /hl/logout!doLogout', () => ({body: {}}));
}

/** What the sign-in screen does with a harvested page. */
async function signIn(elements: SignInElements = signInElements()) {
  await processAuthElements(harvestedElements(elements));
  await bootstrapAppConfig(auth().clientConfig, auth().pageConfig);
}

/** A device that was signed in when the app last ran. */
async function storeSignedInDevice(expires: string): Promise<void> {
  // Written first: every change of the store writes its stored record.
  useAuthStore.setState({isLoaded: false});
  fakeKeyValueStore.seed({
    [AUTH_STORE_KEY]: JSON.stringify({
      state: {
        isAuthenticated: true,
        clientConfig: clientConfig('us-east-1'),
        pageConfig: {...PAGE_CONFIG, accountAlias: 'saved', csrf: undefined},
        capacityRegion: 'us-east-1',
        isSSOMode: false,
        ssoEndpoint: null,
        ssoQueryParams: null,
      },
      version: 1,
    }),
  });
  await secureStore.setEntry(
    TOKEN_SERVICE,
    'auth',
    JSON.stringify({
      refreshTokenObject: {Cookie: REFRESH_COOKIE, Expires: expires},
      mbtc: 'MBTC-SECRET',
    }),
  );
  await secureStore.setEntry(
    COOKIE_BACKUP_SERVICE,
    'cookies',
    JSON.stringify({seance: {value: 'kept', path: '/'}}),
  );
  await useAuthStore.persist.rehydrate();
}

/** A flag fetch whose answer the test lets go later. */
async function startHeldFlagFetch() {
  const held = heldAnswer();
  standIn.route('POST /hl/api/feature', held.handler);
  const fetching = useFeatureFlagStore.getState().fetchFlags();
  await held.arrived;
  return {
    async answerLate() {
      held.release({
        body: {
          featureFlags: [{name: 'lm_mobile_disable_dashboard', status: true}],
        },
      });
      await fetching;
    },
  };
}

beforeAll(async () => {
  standIn = await startServiceStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  standIn.reset();
  serveTheService();
  consoleLines = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map(arg => inspect(arg, {depth: 6})).join(' '));
    });
  }
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
  jest.spyOn(CrashReporterService, 'reportError').mockImplementation(() => {});
  jest.spyOn(AmplitudeService, 'track');
  jest.spyOn(SessionTracker, 'start');
  jest.spyOn(SessionTracker, 'stop');

  resetFlagStore();
  removeFeatureFlagAppStateListener();
  cleanupCookieBackupOnBackground();
  clearTestConfig();
  resetApiClient();
  queryClient.clear();
  useFavoritesStore.getState().clearFavorites();
  useUserStore.getState().clearUserData();
  useAppLaunchStore.setState({launchType: 'Launch'});
  useAuthStore.setState({...signedOutState(), isLoaded: false});
  useStandInEnvironment();
});

afterEach(() => {
  // Whatever happened, nothing secret reached a log line.
  for (const secret of SECRETS) {
    expect(consoleLines.filter(line => line.includes(secret))).toEqual([]);
  }
  jest.restoreAllMocks();
});

describe('session lifecycle', () => {
  it('starts signed out on a new install', async () => {
    await initializeAuth();

    expect(auth()).toMatchObject({isLoaded: true, isAuthenticated: false});
    expect(jarNames()).toEqual(
      expect.arrayContaining(['mobileAppVersion', 'mobileAppDeviceOS']),
    );
    expect(apiClient?.defaults.baseURL).toBe(`${standIn.origin}/hl/api`);
    expect(standIn.calls()).toEqual([]);
    expect(metricNames()).toEqual([]);
    expect(storedAuth().state.isAuthenticated).toBe(false);
  });

  it('restores a stored session whose refresh token is still valid', async () => {
    await storeSignedInDevice('Fri, 01 Jan 2100 00:00:00 GMT');

    await initializeAuth();

    expect(auth()).toMatchObject({
      isLoaded: true,
      isAuthenticated: true,
      mbtc: 'MBTC-SECRET',
    });
    // Rebuilt from a fresh sign-in page, not from the saved documents.
    expect(AppConfigProvider.getAppConfig().getAccountAlias()).toBe('fresh');
    const [pageFetch] = standIn.requests;
    expect(pageFetch?.path).toBe('/hl/mobile/authentication');
    expect(pageFetch?.query.get('ignoreRefreshToken')).toBe('1');
    expect(useUserStore.getState().username).toBe('ada');
    await until(() => useFeatureFlagStore.getState().isInitialized);
    expect(standIn.calls()).toEqual([
      'GET /hl/mobile/authentication',
      'GET /hl/api/currentUser',
      'POST /hl/api/feature',
    ]);
    expect(jarNames()).toEqual(
      expect.arrayContaining(['seance', 'orvcloud-ds-refresh-token']),
    );
    expect(metricNames()).toContain('Auth.Session.Restore.Success');
    expect(metricNames()).not.toContain('Auth.Session.Restore.Fail');

    // Only a sign-in starts the background cookie backup.
    const backup = fakeSecureStore.entry(COOKIE_BACKUP_SERVICE)?.secret;
    await cookieJar.set(environment().config.baseUrl, {
      name: 'later',
      value: 'x',
    });
    fakeAppState.change('background');
    await until(() => true);
    expect(fakeSecureStore.entry(COOKIE_BACKUP_SERVICE)?.secret).toBe(backup);
  });

  it.each([
    ['has expired', '2020-01-01T00:00:00Z'],
    ['does not read as a date', 'next Tuesday'],
  ])(
    'signs out in full when the stored refresh token %s',
    async (_case, expires) => {
      await storeSignedInDevice(expires);

      await initializeAuth(NO_PAUSE);

      expect(standIn.calls()).toEqual(['GET /hl/logout!doLogout']);
      expect(auth()).toMatchObject({isLoaded: true, isAuthenticated: false});
      expect(fakeSecureStore.services()).toEqual([]);
      expect(storedAuth().state.isAuthenticated).toBe(false);
      expect(environment()).toMatchObject({
        environment: 'PROD',
        region: 'default',
      });
      expect(metricNames()).toEqual(['Settings.SignOut.Network.Success']);
    },
  );

  it('signs in from a harvested page, then switches region', async () => {
    await initializeAuth();
    await signIn();

    expect(auth()).toMatchObject({
      isAuthenticated: true,
      mbtc: 'MBTC-SECRET',
      capacityRegion: 'us-east-1',
    });
    expect(AppConfigProvider._appConfig).toBeDefined();
    // The capacity region is the page's own: no second page is fetched.
    expect(standIn.calls()).toEqual([]);
    expect(
      JSON.parse(fakeSecureStore.entry(TOKEN_SERVICE)!.secret),
    ).toMatchObject({
      mbtc: 'MBTC-SECRET',
      refreshTokenObject: {Expires: expect.any(String)},
    });
    expect(jarNames()).toContain('orvcloud-ds-refresh-token');
    expect(metricNames()).toContain('Auth.SignIn.Success.SsoLogin');
    expect(AmplitudeService.track).toHaveBeenCalledWith(
      AMPLITUDE_EVENTS.AUTH_SIGN_IN_SUCCEEDED,
      {sign_in_type: 'SsoLogin'},
    );
    expect(SessionTracker.start).toHaveBeenCalledTimes(1);
    // The stored documents keep no credentials of the page.
    expect(storedAuth().state.pageConfig).toEqual({
      edition: 'ENTERPRISE',
      userRole: 'ADMIN',
      accountAlias: 'fresh',
      localeConfig: {locale: 'en-US'},
    });

    standIn.route('GET /hl/mobile/authentication', () => ({
      body: signInPage(
        signInElements({'client-config': clientConfig('eu-west-1')}),
      ),
    }));
    await resetAppConfig({region: 'eu-west-1', isRegionSwitch: true});

    expect(environment().region).toBe('eu-west-1');
    expect(AppConfigProvider.getAppConfig().getRegionInfo().currentRegion).toBe(
      'eu-west-1',
    );
    expect(
      standIn.requests.map(({query}) => query.get('ignoreRefreshToken')),
    ).toEqual(['1']);
    expect(metricNames()).toContain('App.Bootstrap.Success');
    expect(auth().isAuthenticated).toBe(true);
  });

  it('clears everything at sign-out although steps fail on the way', async () => {
    await initializeAuth();
    await signIn();
    useUserStore.getState().setUserInfo({username: 'ada'});
    useFavoritesStore.getState().addFavorite('dash-1');
    await cookieJar.set(environment().config.baseUrl, {
      name: 'lm-directory-alias',
      value: 'acme',
    });
    const flagFetch = await startHeldFlagFetch();
    standIn.route('GET /hl/logout!doLogout', () => ({status: 500}));
    fakeKeyValueStore.failWith(new Error('disk full'));
    jest.spyOn(queryClient, 'clear').mockImplementation(() => {
      throw new Error('cache broken');
    });

    await signOut(NO_PAUSE);
    fakeKeyValueStore.failWith(null);
    jest.mocked(queryClient.clear).mockRestore();
    await flagFetch.answerLate();

    expect(metricNames()).toEqual(
      expect.arrayContaining([
        'Settings.SignOut.Network.Success',
        'Settings.SignOut.Network.Fail',
      ]),
    );
    expect(SessionTracker.stop).toHaveBeenCalledTimes(1);
    // The configuration is gone although the lock data could not be reset.
    expect(AppConfigProvider._appConfig).toBeUndefined();
    expect(fakeSecureStore.entry(TOKEN_SERVICE)).toBeUndefined();
    expect(fakeSecureStore.entry(COOKIE_BACKUP_SERVICE)).toBeUndefined();
    expect(useUserStore.getState().username).toBeUndefined();
    expect(useFavoritesStore.getState().favoriteIds.size).toBe(0);
    expect(useFeatureFlagStore.getState().flags).toEqual({});
    expect(apiClient).toBeUndefined();
    expect(environment()).toMatchObject({
      environment: 'PROD',
      region: 'default',
    });
    expect(auth()).toMatchObject({
      isLoaded: true,
      isAuthenticated: false,
      isLoggingOut: false,
      clientConfig: null,
      pageConfig: null,
      mbtc: null,
    });
    expect(jarNames()).toEqual(
      expect.arrayContaining([
        'mobileAppVersion',
        'mobileAppDeviceOS',
        'lm-directory-alias',
      ]),
    );
    expect(jarNames()).not.toContain('orvcloud-ds-refresh-token');

    // The next user signs in without "App config should only be initialized once.".
    useStandInEnvironment();
    await expect(signIn()).resolves.toBeUndefined();
    expect(AppConfigProvider._appConfig).toBeDefined();
  });

  it("sends a session's queued logs before its server sign-out and none of them under the next session", async () => {
    jest.mocked(LoggingService.log).mockRestore();
    logQueue.clear();
    standIn.route('POST /hl/api/client/log-batch', () => ({body: {}}));
    await initializeAuth();
    await signIn();
    LoggingService.log('ERROR', 'first user: queued');
    standIn.route('GET /hl/logout!doLogout', () => {
      LoggingService.log('ERROR', 'first user: during the sign-out');
      return {body: {}};
    });

    await signOut(NO_PAUSE);

    const calls = standIn.calls();
    const sent = standIn.requests.filter(
      ({path}) => path === '/hl/api/client/log-batch',
    );
    expect(sent.map(({body}) => JSON.parse(body).messages)).toEqual([
      [expect.objectContaining({text: 'first user: queued'})],
    ]);
    expect(sent[0]?.query.get('mbtc')).toBe('MBTC-SECRET');
    expect(calls.indexOf('POST /hl/api/client/log-batch')).toBeLessThan(
      calls.indexOf('GET /hl/logout!doLogout'),
    );
    expect(logQueue.size).toBe(0);

    // The next user's session sends only what is made in it.
    useStandInEnvironment();
    await signIn(signInElements({mbtc: {mbtc: 'OTHER-MBTC'}}));
    LoggingService.log('ERROR', 'second user');
    await LoggingService.flush();
    const texts = standIn.requests
      .filter(({path}) => path === '/hl/api/client/log-batch')
      .flatMap(({body}) => JSON.parse(body).messages)
      .map(({text}: {text: string}) => text);
    expect(texts).toEqual(['first user: queued', 'second user']);
  });

  it('resets the session on the device when the environment changes', async () => {
    await initializeAuth();
    await signIn();
    useUserStore.getState().setUserInfo({username: 'ada'});
    useUserStore.getState().setBiometricsEnabled(true);
    useFavoritesStore.getState().addFavorite('dash-1');
    const flagFetch = await startHeldFlagFetch();
    const loaded: boolean[] = [];
    const unsubscribe = useAuthStore.subscribe(
      state => state.isLoaded,
      isLoaded => loaded.push(isLoaded),
    );
    metrics.mockClear();
    standIn.requests.length = 0;

    useAuthStore.setState({isSSOMode: true, ssoEndpoint: standIn.origin});
    environment().setSSOMode(true, standIn.origin);
    // What the developer tools do before handing over.
    environment().setEnvironment('LITE_PROD');
    resetApiClient();
    await handleEnvironmentChange();
    unsubscribe();
    await flagFetch.answerLate();

    expect(loaded).toEqual([false, true]);
    expect(standIn.calls()).toEqual([]);
    expect(metricNames()).toEqual([]);
    expect(fakeSecureStore.services()).not.toEqual(
      expect.arrayContaining([TOKEN_SERVICE]),
    );
    expect(fakeSecureStore.entry(BIOMETRIC_SERVICE)).toBeUndefined();
    expect(AppConfigProvider._appConfig).toBeUndefined();
    expect(auth()).toMatchObject({
      isLoaded: true,
      isAuthenticated: false,
      isSSOMode: false,
      ssoEndpoint: null,
    });
    expect(environment().isSSOMode).toBe(false);
    expect(apiClient?.defaults.baseURL).toBe(
      `${environment().config.baseUrl}/hl/api`,
    );
    expect(jarNames()).toEqual(expect.arrayContaining(['mobileAppVersion']));
    expect(useFeatureFlagStore.getState().flags).toEqual({});
    expect(useFavoritesStore.getState().favoriteIds.size).toBe(0);
    expect(useUserStore.getState()).toMatchObject({
      username: undefined,
      mobileSettings: {biometricsEnabled: true},
    });
  });
});

describe('session restore with bad input', () => {
  it.each<[string, () => void, AppLaunchType | null, boolean]>([
    [
      'a failing page re-fetch on a plain launch',
      () =>
        standIn.route('GET /hl/mobile/authentication', () => ({status: 500})),
      'Launch',
      true,
    ],
    [
      'a page without elements on a plain launch',
      () =>
        standIn.route('GET /hl/mobile/authentication', () => ({
          body: '<html><body></body></html>',
        })),
      'Launch',
      true,
    ],
    [
      'a failing page re-fetch after an upgrade',
      () =>
        standIn.route('GET /hl/mobile/authentication', () => ({status: 500})),
      'Upgrade',
      false,
    ],
    [
      'a page without elements before launch detection ended',
      () =>
        standIn.route('GET /hl/mobile/authentication', () => ({
          body: '<html></html>',
        })),
      null,
      false,
    ],
  ])('%s', async (_case, servePage, launchType, restored) => {
    await storeSignedInDevice('2100-01-01T00:00:00.000Z');
    servePage();
    useAppLaunchStore.setState({launchType});

    await initializeAuth();

    expect(metricNames()).toContain('App.Bootstrap.Fail');
    expect(auth()).toMatchObject({isLoaded: true, isAuthenticated: restored});
    expect(storedAuth().state.isAuthenticated).toBe(restored);
    // The tokens stay stored either way.
    expect(fakeSecureStore.entry(TOKEN_SERVICE)).toBeDefined();
    if (restored) {
      expect(AppConfigProvider.getAppConfig().getAccountAlias()).toBe('saved');
      expect(metricNames()).toContain('Auth.Session.Restore.Success');
    } else {
      expect(AppConfigProvider._appConfig).toBeUndefined();
      expect(metricNames()).toContain('Auth.Session.Restore.Fail');
      expect(storedAuth().state.clientConfig).toBeNull();
    }
  });

  it.each([
    [401, SessionExpiredError],
    [418, HTTPError418],
  ])(
    'hands a current-user answer of %i to the fatal error screen',
    async (status, errorClass) => {
      const trigger = jest
        .spyOn(globalErrorHandler, 'triggerGlobalError')
        .mockImplementation(() => {});
      standIn.route('GET /hl/api/currentUser', () => ({status, body: {}}));
      await storeSignedInDevice('2100-01-01T00:00:00.000Z');

      await initializeAuth();

      expect(trigger).toHaveBeenCalledTimes(1);
      expect(trigger.mock.calls[0]?.[0]).toBeInstanceOf(errorClass);
      expect(useUserStore.getState().username).toBeUndefined();
      expect(auth().isAuthenticated).toBe(true);
    },
  );
});

describe('sign-in with bad input', () => {
  it('stores nothing from a page without a refresh token', async () => {
    await initializeAuth();
    const before = storedAuth();
    const jarBefore = jarNames();
    const withoutTokens = signInElements();
    delete withoutTokens.authTokens;

    await expect(
      processAuthElements(harvestedElements(withoutTokens)),
    ).rejects.toThrow(
      'No valid refresh token found in authentication elements',
    );

    expect(fakeSecureStore.services()).toEqual([]);
    expect(storedAuth()).toEqual(before);
    expect(jarNames()).toEqual(jarBefore);
    expect(auth().isAuthenticated).toBe(false);
    expect(metricNames()).toEqual(['Auth.SignIn.Fail.SsoLogin']);
    expect(AmplitudeService.track).toHaveBeenCalledWith(
      AMPLITUDE_EVENTS.AUTH_SIGN_IN_FAILED,
      {sign_in_type: 'SsoLogin', error_type: 'Error'},
    );
  });
});

describe('steps on the auth store', () => {
  const SIGN_ON_HOST = 'https://acme.orvaccess.example';

  it('signs in on the sign-on host, counted as an identity-provider sign-in', async () => {
    auth().setSSOMode(true, SIGN_ON_HOST, 'code=1', 'PROD', 'default');

    await processAuthElements(
      harvestedElements({
        authTokens: {
          Cookie: {name: 'orvcloud-ds-refresh-token', value: 'r'},
          Expires: '2100-01-01',
        },
        'client-config': {appServiceEndpoint: 'x'},
      }),
    );

    expect(environment().config).toMatchObject({
      environment: 'CUSTOM',
      baseUrl: SIGN_ON_HOST,
    });
    expect(auth().isAuthenticated).toBe(true);
    expect(metrics).toHaveBeenCalledWith('Auth.SignIn.Success.IdpSso');
  });

  it('initializeAuth does nothing once a signed-in session is loaded', async () => {
    const loaded = {...signedOutState(), isAuthenticated: true, mbtc: 'm'};
    useAuthStore.setState(loaded);
    await initializeAuth();
    expect(auth()).toMatchObject(loaded);
  });
});
