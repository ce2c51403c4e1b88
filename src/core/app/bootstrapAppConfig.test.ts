import {QueryObserver} from '@tanstack/react-query';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {clearTestConfig} from '../../config/registerTestConfig';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {fakeSecureStore} from '../../platform/secureStore/secureStore.fake';
import * as i18nResources from '../../ui/i18n/i18nResources';
import {getApiClient} from '../api/apiClientSlot';
import {resetApiClient, setupApiClient} from '../api/apiClient';
import {CrashReporterService} from '../api/crashReporterService';
import {queryClient} from '../api/queryClient';
import {signedOutState, useAuthStore} from '../auth/authStore';
import {
  signInPage,
  startServiceStandIn,
  type ServiceStandIn,
  type SignInElements,
  until,
} from '../auth/serviceStandIn.testing';
import {TOKEN_SERVICE} from '../auth/tokenManager';
import {useEnvironmentStore} from '../environment/environmentStore';
import {useAppLaunchStore, type AppLaunchType} from '../stores/appLaunchStore';
import {LoggingService} from '../telemetry/loggingService';
import {MetricsService} from '../telemetry/metricsService';
import {
  bootstrapAppConfig,
  initializeAppServices,
  resetAppConfig,
  restoreAppConfig,
} from './bootstrapAppConfig';
import {clearAppConfig} from '../auth/clearAppConfig';
import {captureLogs} from '../logging/logCapture.testing';

const clientConfig = (currentRegion: string) => ({
  appServiceEndpoint: 'https://app.example',
  regionInfo: {currentRegion},
});

/**
 * The alias is the only part that varies, so reading it back from the registered configuration
 * shows which page document was used.
 */
const pageConfig = (accountAlias: string) => ({
  edition: 'ENTERPRISE',
  accountAlias,
  localeConfig: {locale: 'de-DE'},
});

const REFRESH_COOKIE = {name: 'orvcloud-ds-refresh-token', value: 'r2'};

/**
 * The overrides are spread last, so a test can add elements to the page or replace a document with
 * null.
 */
const page = (region: string, overrides: SignInElements = {}) =>
  signInPage({
    'client-config': clientConfig(region),
    'page-config': pageConfig(`page-${region}`),
    ...overrides,
  });

let standIn: ServiceStandIn;
let metrics: jest.SpyInstance;
let warnings: jest.SpyInstance;
let errors: jest.SpyInstance;

const metricNames = (): string[] => metrics.mock.calls.map(([name]) => name);
const environment = () => useEnvironmentStore.getState();
/**
 * Reads the registered configuration directly, so a check gets undefined when there is none.
 */
const registered = () => AppConfigProvider._appConfig;

/**
 * Both modes lead to the same local server. Single sign-on uses its origin as the endpoint, while
 * the custom environment gives its port to the website and the app service alike.
 */
function onStandIn(sso = false): void {
  if (sso) {
    environment().setSSOMode(true, standIn.origin);
    return;
  }
  environment().setEnvironment('CUSTOM', {
    baseUrl: 'http://127.0.0.1',
    useWebsite: true,
    websitePort: standIn.port,
    useAppService: true,
    appServicePort: standIn.port,
  });
}

/** The auth store as a sign-in left it, with its saved documents. */
function signedIn(capacityRegion: string | null = null): void {
  useAuthStore.setState({
    isAuthenticated: true,
    clientConfig: clientConfig('us-east-1'),
    pageConfig: pageConfig('saved'),
    capacityRegion,
  });
}

beforeAll(async () => {
  standIn = await startServiceStandIn();
});

afterAll(async () => {
  await standIn.close();
});

beforeEach(() => {
  standIn.reset();
  // Replaced so that nothing is sent, while the recorded calls still give the metric names in
  // order.
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  warnings = captureLogs().warn;
  errors = captureLogs().error;
  jest.spyOn(LoggingService, 'log').mockImplementation(() => {});
  jest.spyOn(CrashReporterService, 'reportError').mockImplementation(() => {});
  // A second registration is refused, so a configuration left by one test would make the next
  // bootstrap fail.
  clearTestConfig();
  resetApiClient();
  queryClient.clear();
  // A plain launch is the default, because a restore from the saved documents is refused for other
  // launch types.
  useAppLaunchStore.setState({launchType: 'Launch'});
  useAuthStore.setState({...signedOutState()});
  environment().reset();
  onStandIn();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('bootstrapAppConfig', () => {
  it('builds one configuration when the capacity region is the page region', async () => {
    signedIn('us-east-1');
    const addStrings = jest.spyOn(i18nResources, 'addI18NResources');

    await bootstrapAppConfig(
      clientConfig('us-east-1'),
      pageConfig('signed-in'),
    );

    expect(registered()?.getAccountAlias()).toBe('signed-in');
    // With matching regions the caller's documents are enough and no page is fetched.
    expect(standIn.calls()).toEqual([]);
    expect(environment().region).toBe('us-east-1');
    expect(addStrings).toHaveBeenCalledTimes(1);
    expect(getApiClient().defaults.baseURL).toBe(`${standIn.origin}/hl/api`);
  });

  it('moves to a different capacity region and rebuilds from its page', async () => {
    signedIn('eu-west-1');
    // The page for the new region has its own alias, page-eu-west-1, so the check below can tell
    // it from the signed-in documents.
    standIn.route('GET /hl/mobile/authentication', () => ({
      body: page('eu-west-1'),
    }));

    await bootstrapAppConfig(
      clientConfig('us-east-1'),
      pageConfig('signed-in'),
    );

    expect(environment().region).toBe('eu-west-1');
    // Exactly one request: the rebuilt configuration does not set off another region move.
    expect(standIn.calls()).toEqual(['GET /hl/mobile/authentication']);
    expect(standIn.requests[0]?.query.get('ignoreRefreshToken')).toBe('1');
    expect(registered()?.getAccountAlias()).toBe('page-eu-west-1');
    expect(metricNames()).toEqual(['App.Bootstrap.Success']);
  });

  it('never consults the capacity region in single-sign-on mode', async () => {
    onStandIn(true);
    signedIn('eu-west-1');

    // The stored capacity region eu-west-1 differs from the page's us-east-1, which outside this
    // mode would cause a move.
    await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('sso'));

    expect(standIn.calls()).toEqual([]);
    expect(environment().region).toBe('us-east-1');
    expect(registered()?.getAccountAlias()).toBe('sso');
  });

  it('sends refetches of active queries on the new client', async () => {
    standIn.route('GET /old/hl/api/probe', () => ({body: {from: 'old'}}));
    standIn.route('GET /hl/api/probe', () => ({body: {from: 'new'}}));
    // The old client has the extra path segment /old, so the recorded paths show which client sent
    // each request.
    setupApiClient(`${standIn.origin}/old/hl/api`);
    const observer = new QueryObserver(queryClient, {
      queryKey: ['probe'],
      // The client is looked up on each fetch; one captured outside the function would keep
      // sending to the old address.
      queryFn: async () => (await getApiClient().get('/probe')).data,
    });
    // A subscribed observer makes the query active, and only active queries are refetched here.
    const unsubscribe = observer.subscribe(() => {});
    try {
      // The first answer must be requested through the old client before bootstrap replaces it.
      await until(() => standIn.requests.length === 1);
      await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('x'));
      await until(() => standIn.requests.length === 2);
    } finally {
      // Runs even when a wait fails, so the observer does not stay active into later tests.
      unsubscribe();
      queryClient.clear();
    }

    expect(standIn.calls()).toEqual([
      'GET /old/hl/api/probe',
      'GET /hl/api/probe',
    ]);
  });

  it.each([
    [
      'a missing client configuration',
      null,
      'AppConfig needs a client configuration',
    ],
    [
      'a configuration already registered',
      clientConfig('us-east-1'),
      'App config should only be initialized once.',
    ],
  ])('fails towards its caller on %s', async (_case, client, message) => {
    // This first configuration stays registered for both rows, so the last check shows that a
    // failed second call leaves it in place.
    await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('first'));

    await expect(
      bootstrapAppConfig(client, pageConfig('second')),
    ).rejects.toThrow(message);
    expect(registered()?.getAccountAlias()).toBe('first');
  });

  it('counts as done when the strings cannot be set up', async () => {
    // Missing strings are logged and do not reject, unlike the failures in the table above.
    jest
      .spyOn(i18nResources, 'addI18NResources')
      .mockRejectedValue(new Error('no tables'));

    await expect(
      bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('x')),
    ).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      'Failed to initialize Harborlight i18n:',
      expect.any(Error),
    );
  });
});

describe('resetAppConfig', () => {
  it('fetches the single-sign-on page for a region switch and takes over its session', async () => {
    onStandIn(true);
    signedIn();
    // The auth store has its own single-sign-on fields beside the environment's; the reset is
    // expected to clear ssoEndpoint once the new session is taken over.
    useAuthStore.setState({isSSOMode: true, ssoEndpoint: standIn.origin});
    await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('before'));
    // Besides the documents, this page brings a refresh token, an mbtc and a capacity region,
    // which together replace the session.
    standIn.route('GET /mobileapp/sso', () => ({
      body: page('eu-west-1', {
        authTokens: {Cookie: REFRESH_COOKIE, Expires: '2100-01-01'},
        mbtc: {mbtc: 'm2'},
        capacityRegion: {capacityRegion: 'eu-west-1'},
      }),
    }));

    await resetAppConfig({region: 'eu-west-1', isRegionSwitch: true});

    // One request with an empty query string: this page is fetched without the ignoreRefreshToken
    // parameter used for the ordinary one.
    expect(
      standIn.requests.map(({path, query}) => [path, query.toString()]),
    ).toEqual([['/mobileapp/sso', '']]);
    expect(useAuthStore.getState()).toMatchObject({
      mbtc: 'm2',
      capacityRegion: 'eu-west-1',
      isSSOMode: true,
      ssoEndpoint: null,
    });
    // The secure store must hold the same new value as the auth store, or a restart would bring
    // back the old session.
    expect(JSON.parse(fakeSecureStore.entry(TOKEN_SERVICE)!.secret).mbtc).toBe(
      'm2',
    );
    expect(registered()?.getAccountAlias()).toBe('page-eu-west-1');
    expect(environment().region).toBe('eu-west-1');
  });

  it('stores nothing when the single-sign-on page brings no refresh token', async () => {
    onStandIn(true);
    signedIn();
    useAuthStore.setState({
      isSSOMode: true,
      ssoEndpoint: standIn.origin,
      mbtc: 'm1',
    });
    await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('before'));
    // Both configuration documents are present, so the missing refresh token alone makes this
    // switch fail.
    standIn.route('GET /mobileapp/sso', () => ({body: page('eu-west-1')}));

    await resetAppConfig({region: 'eu-west-1', isRegionSwitch: true});

    // A failed takeover leaves no partial session: the store entry is absent, and mbtc and
    // ssoEndpoint keep their earlier values.
    expect(fakeSecureStore.entry(TOKEN_SERVICE)).toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({
      mbtc: 'm1',
      ssoEndpoint: standIn.origin,
    });
    expect(metricNames()).toContain('App.Bootstrap.Fail');
    // The launch type is a plain launch, so the fallback rebuilds from the saved documents instead
    // of keeping "before".
    expect(registered()?.getAccountAlias()).toBe('saved');
  });

  it.each<[string, AppLaunchType | null, string]>([
    ['the saved documents rebuilt on a plain launch', 'Launch', 'saved'],
    ['the current configuration after an upgrade', 'Upgrade', 'before'],
    ['the current configuration on the first run', 'FirstInstall', 'before'],
  ])(
    'reverts the region of a switch to a page without its documents, leaving %s',
    async (_case, launchType, alias) => {
      signedIn();
      // Registers an alias different from the saved one, so the last check can tell a rebuild from
      // an untouched configuration.
      await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('before'));
      useAppLaunchStore.setState({launchType});
      // The page loads, but without its client configuration, so the failure comes after the
      // fetch.
      standIn.route('GET /hl/mobile/authentication', () => ({
        body: page('eu-west-1', {'client-config': null}),
      }));

      // Held without awaiting, because the outcome depends on the launch type: a plain launch
      // resolves through the restore, and the other types reject.
      const reset = resetAppConfig({region: 'eu-west-1', isRegionSwitch: true});

      if (launchType === 'Launch') {
        await expect(reset).resolves.toBeUndefined();
      } else {
        await expect(reset).rejects.toThrow(
          '[Bootstrap]: App config restore failed',
        );
      }
      // The region goes back in both outcomes, including the one that rejects.
      expect(environment().region).toBe('us-east-1');
      expect(warnings).toHaveBeenCalledWith(
        '[Bootstrap] Reverted to previous region:',
        'us-east-1',
      );
      // The full list also shows that the first bootstrap, which moved no region, recorded no
      // metric, and that the failure is counted before the fallback ends without a success.
      expect(metricNames()).toEqual([
        'Failure.Bootstrap.AppStateError',
        'App.Bootstrap.Fail',
      ]);
      expect(registered()?.getAccountAlias()).toBe(alias);
    },
  );

  it('reverts no region when a language change fails', async () => {
    signedIn();
    await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('before'));
    // The page request itself fails here, whereas the switch above got a page that lacked a
    // document.
    standIn.route('GET /hl/mobile/authentication', () => ({status: 503}));

    // Called without a region, so there is no previous region to go back to.
    await resetAppConfig();

    expect(environment().region).toBe('us-east-1');
    // The region check alone could not tell an untouched region from one set back to the same
    // value; the absent warning does.
    expect(warnings).not.toHaveBeenCalledWith(
      '[Bootstrap] Reverted to previous region:',
      expect.anything(),
    );
    expect(metricNames()).toEqual([
      'Failure.Bootstrap.AppStateError',
      'App.Bootstrap.Fail',
    ]);
    // The fallback still rebuilds from the saved documents, although no region was reverted.
    expect(registered()?.getAccountAlias()).toBe('saved');
  });
});

describe('restoreAppConfig', () => {
  it('touches nothing unless this run is a plain launch', async () => {
    await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('before'));
    // A launch type that is not yet known counts as no plain launch, so the restore is refused.
    useAppLaunchStore.setState({launchType: null});

    await expect(restoreAppConfig()).rejects.toThrow(
      '[Bootstrap]: App config restore failed',
    );
    // The refusal comes before anything is cleared, so the registered configuration is still
    // there.
    expect(registered()?.getAccountAlias()).toBe('before');
  });
});

describe('clearAppConfig', () => {
  it('removes no strings with nothing registered', async () => {
    // Spied on without a replacement, so the check is only about whether it gets called.
    const remove = jest.spyOn(i18nResources, 'removeI18nResources');
    await clearAppConfig();
    expect(remove).not.toHaveBeenCalled();
  });

  it('unregisters the configuration even when its strings cannot be removed', async () => {
    await bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('before'));
    // Makes the string removal reject, which must not stop the unregistering that the checks below
    // look for.
    jest
      .spyOn(i18nResources, 'removeI18nResources')
      .mockRejectedValue(new Error('table gone'));

    await clearAppConfig();

    expect(registered()).toBeUndefined();
    // Bootstrap refuses to register twice, so its success here proves that the slot was really
    // freed.
    await expect(
      bootstrapAppConfig(clientConfig('us-east-1'), pageConfig('next')),
    ).resolves.toBeUndefined();
  });
});

describe('initializeAppServices', () => {
  it('never fails', async () => {
    // Two independent failures are set up: key-value storage rejects its calls, and the
    // configuration throws when asked for its region.
    fakeKeyValueStore.failWith(new Error('disk full'));
    const config = {
      getRegionInfo: () => {
        throw new Error('broken configuration');
      },
    } as unknown as Parameters<typeof initializeAppServices>[0];
    // Callers can await this without a catch; the failure shows only in the log.
    await expect(initializeAppServices(config)).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledWith(
      'Failed to initialize Harborlight i18n:',
      expect.any(Error),
    );
  });
});
