/*
 * Exercises the environment store as a developer build sees it: its actions, its saving and
 * reading back, and the cleaning of stored records. The store is one shared object, so each test
 * starts from its initial state and an emptied fake storage. Jest lifts the mock of the developer
 * flag above the imports, so the store already loads with the flag on.
 */
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {captureLogs} from '../logging/logCapture.testing';
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {BASE_URLS, DEFAULT_WORKPOD_CONFIG} from './environmentConstants';
import {
  ENVIRONMENT_STORE_KEY,
  readStoredEnvironmentState,
  useEnvironmentStore,
} from './environmentStore';

// A developer build's store: stored developer choices count.
jest.mock('./developerEnvironments', () =>
  jest.requireActual('./developerEnvironments.developer'),
);

const WORKPOD = `https://workpod-dev1.${DEPLOYMENT_SETTINGS.mainDomain}`;
const SSO_ENDPOINT = 'https://acme.sso.orvane.example';

const store = () => useEnvironmentStore.getState();
/**
 * Returns undefined for a missing key, so a test can tell a removed record from one holding the
 * initial values.
 */
const stored = () => {
  const text = fakeKeyValueStore.snapshot()[ENVIRONMENT_STORE_KEY];
  return text === undefined ? undefined : JSON.parse(text);
};
/**
 * setImmediate fires after the promise callbacks already waiting, which gives the store's
 * asynchronous writes time to finish.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

beforeEach(async () => {
  // Passing true replaces the whole state instead of merging. The change itself causes a write, so
  // the flush has to come before the reset, or a late write could land in the emptied storage.
  useEnvironmentStore.setState(useEnvironmentStore.getInitialState(), true);
  await flush();
  fakeKeyValueStore.reset();
});

describe('useEnvironmentStore actions', () => {
  it('starts on PROD with the default region', () => {
    expect(store()).toMatchObject({
      environment: 'PROD',
      region: 'default',
      isSSOMode: false,
      featureFlagOverrideString: '',
      shouldClearWebViewStorage: false,
      workpodConfig: DEFAULT_WORKPOD_CONFIG,
    });
    expect(store().config.baseUrl).toBe(BASE_URLS.PROD);
  });

  it('setRegion rebuilds the record on the region host', () => {
    store().setRegion('eu-west-1');
    expect(store().region).toBe('eu-west-1');
    // The region becomes the first label of the host, in front of the whole PROD host.
    expect(store().config.websiteUrl).toBe(
      BASE_URLS.PROD.replace('https://', 'https://eu-west-1.'),
    );
  });

  it.each([
    'evil.example/x?',
    'eu-west-1.evil.example',
    'EU-WEST-1',
    '',
    'eu-west-1/',
  ])(
    'setRegion refuses %j, which is no region id, and logs it without the value',
    region => {
      const warn = captureLogs().warn;
      store().setRegion('eu-west-1');
      // Kept for a comparison by identity: a refused region must leave the very same record in
      // place, not an equal one built again.
      const before = store().config;

      store().setRegion(region);

      expect(store().region).toBe('eu-west-1');
      expect(store().config).toBe(before);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(
        /^\[EnvironmentStore\] Region refused/,
      );
      if (region) {
        // Skipped for the empty case, since every text contains the empty text and the check would
        // fail.
        expect(JSON.stringify(warn.mock.calls)).not.toContain(region);
      }
      warn.mockRestore();
    },
  );

  it('setEnvironment with single sign-on on keeps the sign-on paths, drops the endpoint and the region', () => {
    store().setRegion('eu-west-1');
    store().setSSOMode(true, SSO_ENDPOINT);
    // The sign-on host takes the place of the PROD base, though the chosen environment is still
    // PROD.
    expect(store().config.baseUrl).toBe(SSO_ENDPOINT);

    store().setEnvironment('BETA');
    expect(store()).toMatchObject({
      environment: 'BETA',
      region: 'default',
      isSSOMode: true,
    });
    // The sign-on mode outlives the change of environment but its host doesn't: the base is BETA's
    // own, while the API path is still the sign-on one.
    expect(store().config).toMatchObject({
      environment: 'BETA',
      baseUrl: BASE_URLS.BETA,
      appServiceEndpoint: `${BASE_URLS.BETA}/mobileapp/sso/api`,
    });
  });

  it('setSSOMode leaves environment and region as they are', () => {
    store().setRegion('eu-west-1');
    store().setSSOMode(true, SSO_ENDPOINT);
    expect(store()).toMatchObject({environment: 'PROD', region: 'eu-west-1'});
    // The record and the choice differ on purpose here: config.environment says CUSTOM because a
    // custom base is in use, while the store's environment stays PROD. That is why switching the
    // mode off can bring PROD back.
    expect(store().config.environment).toBe('CUSTOM');
    store().setSSOMode(false);
    expect(store().config.environment).toBe('PROD');
  });

  it('setEnvironment overlays developer settings on the defaults', () => {
    store().setEnvironment('CUSTOM', {baseUrl: WORKPOD, useAppService: true});
    expect(store().workpodConfig).toEqual({
      ...DEFAULT_WORKPOD_CONFIG,
      baseUrl: WORKPOD,
      useAppService: true,
    });
    // The port was not given, so 8001 comes from the defaults; sign-on mode is off, hence the path
    // "/hl/api".
    expect(store().config.appServiceEndpoint).toBe(`${WORKPOD}:8001/hl/api`);
  });

  it('reset puts back the initial choices, keeps the web-view request and removes the key', async () => {
    store().setEnvironment('CUSTOM', {baseUrl: WORKPOD});
    store().setFeatureFlagOverrideString('a:on');
    store().triggerClearWebViewStorage();
    await flush();
    // Shows that a record was there, so its absence further down means that reset removed it.
    expect(stored()).toBeDefined();

    store().reset();
    // Wait for pending storage work before looking: the key has to be gone, not written again with
    // the initial choices.
    await flush();
    expect(store()).toMatchObject({
      environment: 'PROD',
      region: 'default',
      featureFlagOverrideString: '',
      workpodConfig: DEFAULT_WORKPOD_CONFIG,
      shouldClearWebViewStorage: true,
    });
    expect(store().config.baseUrl).toBe(BASE_URLS.PROD);
    expect(stored()).toBeUndefined();
  });

  it('raises and lowers the web-view storage request and the override text', () => {
    store().triggerClearWebViewStorage();
    expect(store().shouldClearWebViewStorage).toBe(true);
    store().acknowledgeClearWebViewStorage();
    expect(store().shouldClearWebViewStorage).toBe(false);
    store().setFeatureFlagOverrideString('x');
    store().clearFeatureFlagOverrides();
    expect(store().featureFlagOverrideString).toBe('');
  });
});

describe('useEnvironmentStore persistence', () => {
  it('stores the five choices under its key, without the record or the request flag', async () => {
    store().setRegion('us-east-1');
    store().triggerClearWebViewStorage();
    await flush();
    // The whole stored text is compared, so an extra field such as config or
    // shouldClearWebViewStorage would fail the test. The record can be left out because it is
    // derived again from the choices.
    expect(stored()).toEqual({
      state: {
        environment: 'PROD',
        region: 'us-east-1',
        workpodConfig: DEFAULT_WORKPOD_CONFIG,
        isSSOMode: false,
        featureFlagOverrideString: '',
      },
      version: 0,
    });
  });

  it('rebuilds the record from a stored state and normalises the developer host', async () => {
    fakeKeyValueStore.seed({
      [ENVIRONMENT_STORE_KEY]: JSON.stringify({
        state: {
          environment: 'CUSTOM',
          region: 'default',
          workpodConfig: {baseUrl: ` http://${WORKPOD.slice(8)}:8443/x `},
          isSSOMode: true,
          featureFlagOverrideString: 'a:on',
        },
        version: 0,
      }),
    });
    await useEnvironmentStore.persist.rehydrate();
    expect(useEnvironmentStore.persist.hasHydrated()).toBe(true);
    expect(store().workpodConfig).toEqual({
      ...DEFAULT_WORKPOD_CONFIG,
      baseUrl: WORKPOD,
    });
    // The 8443 here is the default website port, not the typed one, which was dropped with the
    // path. No sign-on host is stored, so the base stays the developer website while the stored
    // mode still selects the sign-on path.
    expect(store().config).toMatchObject({
      environment: 'CUSTOM',
      baseUrl: `${WORKPOD}:8443`,
      authenticationUrl: `${WORKPOD}:8443/mobileapp/sso?forceMobileApp=1`,
    });
    expect(store().featureFlagOverrideString).toBe('a:on');
  });

  // The last value of each row is what should survive on top of the defaults. Host and ports are
  // judged separately: with a good host, "0" and "70000" turn back into 8443 and 8001 and the host
  // is kept.
  it.each([
    [
      'a foreign host',
      {baseUrl: 'https://evil.example/?workpod'},
      {baseUrl: ''},
    ],
    [
      'the service domain inside a foreign one',
      {baseUrl: `${WORKPOD}.evil.example`},
      {baseUrl: ''},
    ],
    [
      'ports outside 1 to 65535',
      {baseUrl: WORKPOD, websitePort: '0', appServicePort: '70000'},
      {baseUrl: WORKPOD},
    ],
  ])('refuses a stored developer host with %s', async (_case, given, kept) => {
    fakeKeyValueStore.seed({
      [ENVIRONMENT_STORE_KEY]: JSON.stringify({
        state: {environment: 'CUSTOM', workpodConfig: given},
        version: 0,
      }),
    });
    await useEnvironmentStore.persist.rehydrate();
    expect(store().workpodConfig).toEqual({...DEFAULT_WORKPOD_CONFIG, ...kept});
    expect(store().config.baseUrl).not.toContain('evil');
    // Looks at the derived address too, since a refused port must not reach the base URL.
    expect(store().config.baseUrl).not.toMatch(/:(0|70000)$/);
  });

  it('keeps the initial values without a stored state', async () => {
    await useEnvironmentStore.persist.rehydrate();
    expect(useEnvironmentStore.persist.hasHydrated()).toBe(true);
    expect(store().environment).toBe('PROD');
  });

  it.each([
    [
      'broken JSON',
      () => fakeKeyValueStore.seed({[ENVIRONMENT_STORE_KEY]: '{"state":'}),
    ],
    ['a failing read', () => fakeKeyValueStore.failWith(new Error('disk'))],
  ])(
    'finishes reading with the initial values after %s',
    async (_, arrange) => {
      const warn = captureLogs().warn;
      arrange();
      const finished = jest.fn();
      // The listener has to be registered before rehydrate starts, or it would miss the end of
      // that read.
      const unsubscribe =
        useEnvironmentStore.persist.onFinishHydration(finished);
      await useEnvironmentStore.persist.rehydrate();
      unsubscribe();
      // A failed read must still count as finished, exactly once; otherwise code that waits for
      // the stored choices would go on waiting.
      expect(finished).toHaveBeenCalledTimes(1);
      expect(useEnvironmentStore.persist.hasHydrated()).toBe(true);
      expect(store().config.baseUrl).toBe(BASE_URLS.PROD);
      expect(warn).toHaveBeenCalledWith(
        '[EnvironmentStore] Failed to read stored state:',
        expect.any(Error),
      );
      warn.mockRestore();
    },
  );

  it('keeps the new state in memory when the write fails', async () => {
    const warn = captureLogs().warn;
    // The failure is set up before the action, so that the write setRegion causes runs into it.
    // The region must hold in memory all the same, and the error ends in a warning instead of
    // reaching the caller.
    fakeKeyValueStore.failWith(new Error('disk full'));
    store().setRegion('us-east-1');
    await flush();
    expect(store().region).toBe('us-east-1');
    expect(warn).toHaveBeenCalledWith(
      '[EnvironmentStore] Failed to write state:',
      expect.any(Error),
    );
    warn.mockRestore();
  });
});

describe('readStoredEnvironmentState', () => {
  // A bad field falls back by itself: the number 9443 is not a text and gives the default port,
  // and "no" is not a boolean and leaves useWebsite at true. toMatchObject compares only the
  // fields a row names, and a null record reads as the initial choices.
  it.each([
    ['an unknown environment', {environment: 'MARS'}, {environment: 'PROD'}],
    [
      'a region that is no region id',
      {region: 'evil.example/'},
      {region: 'default'},
    ],
    ['a region id', {region: 'ap-south-2'}, {region: 'ap-south-2'}],
    ['a flag of the wrong type', {isSSOMode: 'yes'}, {isSSOMode: false}],
    [
      'developer settings of the wrong types',
      {workpodConfig: {baseUrl: 7, useWebsite: 'no', websitePort: 9443}},
      {workpodConfig: DEFAULT_WORKPOD_CONFIG},
    ],
    ['no record', null, {environment: 'PROD', region: 'default'}],
  ])('%s', (_, input, expected) => {
    expect(readStoredEnvironmentState(input)).toMatchObject(expected);
  });
});
