import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {BASE_URLS} from '../environment/environmentConstants';
import {useEnvironmentStore} from '../environment/environmentStore';
import {AUTH_STORE_KEY, signedOutState, useAuthStore} from './authStore';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';

let logs: LogCapture;

const SIGN_ON_HOST = 'https://acme.orvaccess.example';

const auth = () => useAuthStore.getState();
const environment = () => useEnvironmentStore.getState();
const storedRecord = () =>
  JSON.parse(fakeKeyValueStore.snapshot()[AUTH_STORE_KEY] ?? 'null');

async function restoreFrom(text: string): Promise<void> {
  useAuthStore.setState({...signedOutState(), isLoaded: false});
  fakeKeyValueStore.seed({[AUTH_STORE_KEY]: text});
  await useAuthStore.persist.rehydrate();
}

const SIGNED_IN_RECORD = {
  isAuthenticated: true,
  clientConfig: {appServiceEndpoint: 'x'},
  pageConfig: {edition: 'ENTERPRISE'},
  capacityRegion: 'us-east-1',
  isSSOMode: true,
  ssoEndpoint: SIGN_ON_HOST,
  ssoQueryParams: 'code=1',
};

beforeEach(() => {
  logs = captureLogs();
  environment().reset();
  useAuthStore.setState({...signedOutState(), isLoaded: false});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('stored auth state', () => {
  it('writes the flags and documents, never the request token or the page credentials', () => {
    useAuthStore.setState({
      isAuthenticated: true,
      isLoaded: true,
      mbtc: 'request-token',
      clientConfig: {appServiceEndpoint: 'x'},
      pageConfig: {
        edition: 'ENTERPRISE',
        accessToken: 'a',
        refreshToken: 'r',
        sessionToken: 's',
        csrf: 'c',
      },
    });

    expect(storedRecord()).toEqual({
      version: 1,
      state: {
        isAuthenticated: true,
        clientConfig: {appServiceEndpoint: 'x'},
        pageConfig: {edition: 'ENTERPRISE'},
        capacityRegion: null,
        isSSOMode: false,
        ssoEndpoint: null,
        ssoQueryParams: null,
      },
    });
    // The running session keeps the whole document.
    expect(auth().pageConfig?.csrf).toBe('c');
  });

  it('restores a stored sign-in, dropping credentials an older build stored', async () => {
    await restoreFrom(
      JSON.stringify({
        state: {
          ...SIGNED_IN_RECORD,
          pageConfig: {edition: 'ENTERPRISE', csrf: 'c'},
        },
        version: 1,
      }),
    );
    expect(auth()).toMatchObject({...SIGNED_IN_RECORD, isLoaded: false});
    expect(auth().pageConfig).toEqual({edition: 'ENTERPRISE'});
  });

  it.each([
    ['text that is not JSON', '{"state":{"isAuthenticated":tr'],
    [
      'a record of an older version',
      JSON.stringify({state: SIGNED_IN_RECORD, version: 0}),
    ],
    ['a record without its state', JSON.stringify({version: 1})],
    [
      'fields of the wrong kind',
      JSON.stringify({
        state: {
          isAuthenticated: 'yes',
          clientConfig: [1],
          pageConfig: 'x',
          capacityRegion: 5,
          isSSOMode: 1,
          ssoEndpoint: {},
        },
        version: 1,
      }),
    ],
  ])('starts signed out from %s', async (_case, text) => {
    await restoreFrom(text);

    expect(useAuthStore.persist.hasHydrated()).toBe(true);
    expect(auth()).toMatchObject({
      ...signedOutState(),
      isLoaded: false,
    });
    // The next write replaces the unusable record whole.
    auth().resetAuthState();
    expect(storedRecord()).toEqual({
      version: 1,
      state: {
        isAuthenticated: false,
        clientConfig: null,
        pageConfig: null,
        capacityRegion: null,
        isSSOMode: false,
        ssoEndpoint: null,
        ssoQueryParams: null,
      },
    });
  });

  it('logs an unreadable record', async () => {
    await restoreFrom('{');
    expect(logs.warn).toHaveBeenCalledWith(
      '[AuthFlow][AuthStore] Rehydration error:',
      expect.any(SyntaxError),
    );
  });
});

describe('single-sign-on mode', () => {
  it('switches environment and region for a link that names them', () => {
    auth().setSSOMode(true, SIGN_ON_HOST, 'code=1', 'LITE_PROD', 'default');

    expect(auth()).toMatchObject({
      isSSOMode: true,
      ssoEndpoint: SIGN_ON_HOST,
      ssoQueryParams: 'code=1',
    });
    expect(environment()).toMatchObject({
      environment: 'LITE_PROD',
      region: 'default',
      isSSOMode: true,
    });
    // The sign-on host itself is applied at sign-in.
    expect(environment().config.baseUrl).toBe(BASE_URLS.LITE_PROD);
    expect(environment().config.authenticationUrl).toContain('/mobileapp/sso');
  });

  it('rebuilds the environment record on the sign-on host at once without environment and region', () => {
    auth().setSSOMode(true, SIGN_ON_HOST);
    expect(environment().config).toMatchObject({
      environment: 'CUSTOM',
      baseUrl: SIGN_ON_HOST,
    });
    expect(auth().isInSSOMode()).toBe(true);
  });

  it.each([
    ['off', false, SIGN_ON_HOST],
    ['on without an endpoint', true, ''],
  ])(
    'leaves the environment store out of single sign-on when %s',
    (_case, on, endpoint) => {
      environment().setSSOMode(true, SIGN_ON_HOST);
      auth().setSSOMode(on, endpoint, '');
      expect(environment().isSSOMode).toBe(false);
      expect(auth().ssoQueryParams).toBeNull();
      expect(auth().isInSSOMode()).toBe(false);
    },
  );

  it('ends with clearSSOMode', () => {
    auth().setSSOMode(true, SIGN_ON_HOST, 'code=1');
    auth().clearSSOMode();
    expect(auth()).toMatchObject({
      isSSOMode: false,
      ssoEndpoint: null,
      ssoQueryParams: null,
    });
    expect(environment().isSSOMode).toBe(false);
  });
});

describe('getters', () => {
  it('give null for empty fields', () => {
    useAuthStore.setState({mbtc: '', capacityRegion: ''});
    expect(auth().getMbtc()).toBeNull();
    expect(auth().getCapacityRegion()).toBeNull();
    expect(auth().getClientConfig()).toBeNull();
    expect(auth().getPageConfig()).toBeNull();
  });
});
