/*
 * Pins how the environment's addresses are derived. `buildEnvironmentConfig` is checked first,
 * with environment, region, custom URL, single sign-on and app service given directly.
 * `deriveEnvironmentConfig` is then checked one level up, where the stored environment, the
 * developer host settings and a sign-on endpoint together decide which base is used. Expected
 * values are composed from the same base constants, so the tests fix the rules for prefixes, paths
 * and ports and not the hosts themselves.
 */
import {buildEnvironmentConfig, deriveEnvironmentConfig} from './config';
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {
  BASE_URLS,
  DEFAULT_WORKPOD_CONFIG,
  ORVANE_BASE_URL,
} from './environmentConstants';
import type {EnvironmentId, WorkpodConfig} from './environment.types';

const PROD = BASE_URLS.PROD;
const ALPHA = BASE_URLS.ALPHA;
const REGION = 'eu-west-1';
const regional = (base: string) =>
  base.replace('https://', `https://${REGION}.`);
const WORKPOD = `https://workpod-dev1.${DEPLOYMENT_SETTINGS.mainDomain}`;

describe('buildEnvironmentConfig', () => {
  it('builds PROD with the default region from the base alone', () => {
    // The whole object is compared, so an added field with a value fails here until it is listed.
    expect(buildEnvironmentConfig('PROD')).toEqual({
      environment: 'PROD',
      baseUrl: PROD,
      region: 'default',
      websiteUrl: PROD,
      authenticationUrl: `${PROD}/hl/mobile/authentication?forceMobileApp=1`,
      appServiceEndpoint: `${PROD}/hl/api`,
      webViewEndpoint: `${PROD}/hl/mobileapp`,
      logoutUrl: `${PROD}/hl/logout!doLogout`,
      cookieDomain: `.${DEPLOYMENT_SETTINGS.mainDomain}`,
      orvaneBaseUrl: ORVANE_BASE_URL,
    });
  });

  it('puts a PROD region in front of every host but the base and cookie domain', () => {
    const config = buildEnvironmentConfig('PROD', REGION);
    // `baseUrl` keeps the plain address and `region` is carried beside it, so the prefix shows
    // only in the derived addresses. The cookie domain starts with a dot and has no region, so the
    // regional hosts share its cookies.
    expect(config).toMatchObject({
      baseUrl: PROD,
      region: REGION,
      websiteUrl: regional(PROD),
      authenticationUrl: `${regional(
        PROD,
      )}/hl/mobile/authentication?forceMobileApp=1`,
      appServiceEndpoint: `${regional(PROD)}/hl/api`,
      webViewEndpoint: `${regional(PROD)}/hl/mobileapp`,
      logoutUrl: `${regional(PROD)}/hl/logout!doLogout`,
      cookieDomain: `.${DEPLOYMENT_SETTINGS.mainDomain}`,
    });
  });

  // Regions apply to PROD alone among the fixed environments; here the region is passed and must
  // leave every address unchanged.
  it.each<EnvironmentId>([
    'ALPHA',
    'BETA',
    'LITE_ALPHA',
    'LITE_BETA',
    'LITE_PROD',
  ])('%s with a region carries no prefix anywhere', environment => {
    const config = buildEnvironmentConfig(environment, REGION);
    const base = BASE_URLS[environment as keyof typeof BASE_URLS];
    expect(config.websiteUrl).toBe(base);
    // The slash after the base makes sure that the host ends there and is not merely the start of
    // a longer one.
    expect(config.authenticationUrl.startsWith(`${base}/`)).toBe(true);
    expect(config.appServiceEndpoint).toBe(`${base}/hl/api`);
    expect(config.webViewEndpoint).toBe(`${base}/hl/mobileapp`);
    expect(config.logoutUrl).toBe(`${base}/hl/logout!doLogout`);
  });

  it.each<[EnvironmentId, string]>([
    ['PROD', `.${DEPLOYMENT_SETTINGS.mainDomain}`],
    ['LITE_PROD', `.${DEPLOYMENT_SETTINGS.cloudDomain}`],
    ['LITE_ALPHA', `.${DEPLOYMENT_SETTINGS.devCloudDomain}`],
  ])('%s sets cookies on %s', (environment, cookieDomain) => {
    expect(buildEnvironmentConfig(environment).cookieDomain).toBe(cookieDomain);
  });

  it('uses the sign-on paths with single sign-on, but the same logout path', () => {
    // The third argument is the custom URL, left undefined so that the PROD base is used; the last
    // one turns single sign-on on.
    const config = buildEnvironmentConfig('PROD', 'default', undefined, true);
    expect(config.authenticationUrl).toBe(
      `${PROD}/mobileapp/sso?forceMobileApp=1`,
    );
    expect(config.webViewEndpoint).toBe(`${PROD}/mobileapp/sso`);
    expect(config.appServiceEndpoint).toBe(`${PROD}/mobileapp/sso/api`);
    expect(config.logoutUrl).toBe(`${PROD}/hl/logout!doLogout`);
  });

  it('fails for CUSTOM without a custom URL', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => buildEnvironmentConfig('CUSTOM')).toThrow(
      'Custom URL required for CUSTOM environment',
    );
  });

  it('sends a developer host to the ALPHA app service unless one is given', () => {
    // A developer host serves the website only by default, so its API calls go to ALPHA.
    expect(
      buildEnvironmentConfig('CUSTOM', 'default', WORKPOD).appServiceEndpoint,
    ).toBe(`${ALPHA}/hl/api`);
    // The given app service is a base address; `/hl/api` is still appended to it.
    expect(
      buildEnvironmentConfig(
        'CUSTOM',
        'default',
        WORKPOD,
        false,
        'https://api.x',
      ).appServiceEndpoint,
    ).toBe('https://api.x/hl/api');
  });

  it('never prefixes a custom base with a region', () => {
    // The endpoint already begins with the region, so a prefix would double it to
    // `eu-west-1.eu-west-1.sso`.
    const endpoint = 'https://eu-west-1.sso.orvane.example';
    const config = buildEnvironmentConfig('CUSTOM', REGION, endpoint, true);
    expect(config.webViewEndpoint).toBe(`${endpoint}/mobileapp/sso`);
    expect(config.websiteUrl).toBe(endpoint);
  });
});

describe('deriveEnvironmentConfig', () => {
  // Each case states just what differs from the default developer settings. Cases that give no
  // more than a `baseUrl` rely on the website being switched on there and the app service off.
  const settings = (overrides: Partial<WorkpodConfig>): WorkpodConfig => ({
    ...DEFAULT_WORKPOD_CONFIG,
    ...overrides,
  });

  // Columns are the case name, the stored environment, the setting overrides, then the expected
  // environment, base address and app service endpoint.
  it.each<
    [
      string,
      EnvironmentId,
      Partial<WorkpodConfig>,
      EnvironmentId,
      string,
      string,
    ]
  >([
    [
      'stored CUSTOM without a host',
      'CUSTOM',
      {},
      'ALPHA',
      ALPHA,
      `${ALPHA}/hl/api`,
    ],
    [
      'a developer website only',
      'CUSTOM',
      {baseUrl: WORKPOD},
      'CUSTOM',
      `${WORKPOD}:8443`,
      `${ALPHA}/hl/api`,
    ],
    [
      'a developer app service only',
      'CUSTOM',
      {baseUrl: WORKPOD, useWebsite: false, useAppService: true},
      'ALPHA',
      ALPHA,
      `${WORKPOD}:8001/hl/api`,
    ],
    [
      'a developer app service only on another environment',
      'BETA',
      {baseUrl: WORKPOD, useWebsite: false, useAppService: true},
      'BETA',
      BASE_URLS.BETA,
      `${WORKPOD}:8001/hl/api`,
    ],
    [
      'a developer website and app service',
      'CUSTOM',
      {
        baseUrl: WORKPOD,
        useAppService: true,
        websitePort: '9443',
        appServicePort: '9001',
      },
      'CUSTOM',
      `${WORKPOD}:9443`,
      `${WORKPOD}:9001/hl/api`,
    ],
    [
      'empty port texts',
      'CUSTOM',
      {
        baseUrl: WORKPOD,
        useAppService: true,
        websitePort: '',
        appServicePort: '',
      },
      'CUSTOM',
      `${WORKPOD}:8443`,
      `${WORKPOD}:8001/hl/api`,
    ],
    [
      'a developer website on a fixed environment',
      'PROD',
      {baseUrl: WORKPOD},
      'CUSTOM',
      `${WORKPOD}:8443`,
      `${ALPHA}/hl/api`,
    ],
  ])('%s', (_, environment, overrides, expectedEnvironment, baseUrl, api) => {
    const config = deriveEnvironmentConfig({
      environment,
      region: 'default',
      workpodConfig: settings(overrides),
      isSSOMode: false,
    });
    // The result is CUSTOM when the website comes from the developer host, even if PROD was
    // stored. Without such a website a stored CUSTOM falls back to ALPHA, while BETA stays BETA.
    expect(config.environment).toBe(expectedEnvironment);
    // The website port is appended to the developer host: '9443' is used as given, and an empty
    // text falls back to 8443.
    expect(config.baseUrl).toBe(baseUrl);
    // The app service is chosen apart from the website. Switched on, it is the developer host with
    // its own port, 8001 unless another is set; switched off beside a developer website, it is
    // ALPHA, also when PROD was stored.
    expect(config.appServiceEndpoint).toBe(api);
  });

  it('puts a sign-on endpoint in place of the chosen base', () => {
    const endpoint = 'https://acme.sso.orvane.example';
    // A region is passed along with PROD on purpose: the endpoint must replace the base and carry
    // no regional prefix.
    const config = deriveEnvironmentConfig({
      environment: 'PROD',
      region: REGION,
      workpodConfig: settings({}),
      isSSOMode: true,
      ssoEndpoint: endpoint,
    });
    expect(config.environment).toBe('CUSTOM');
    expect(config.authenticationUrl).toBe(
      `${endpoint}/mobileapp/sso?forceMobileApp=1`,
    );
    // Unlike a developer website, a sign-on endpoint serves the API itself, so nothing is sent to
    // ALPHA here.
    expect(config.appServiceEndpoint).toBe(`${endpoint}/mobileapp/sso/api`);
  });
});
