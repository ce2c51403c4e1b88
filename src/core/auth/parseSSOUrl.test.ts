import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {BASE_URLS} from '../environment/environmentConstants';
import {
  buildSSOAuthUrl,
  getSignInType,
  isValidSSOUrl,
  parseSSOUrl,
} from './parseSSOUrl';

const {
  mainDomain: MAIN,
  cloudDomain: CLOUD,
  devCloudDomain: DEV,
} = DEPLOYMENT_SETTINGS;
const hostOf = (origin: string) => origin.replace(/^https:\/\//, '');
const PROD_HOST = hostOf(BASE_URLS.PROD);
const undotted = (domain: string) => domain.replace(/\./g, 'x');

describe('sign-on links', () => {
  it.each([
    ['app scheme, main domain', `lumetra://idp.${MAIN}/mobileapp/sso?a=1`],
    ['https, main domain', `https://idp.${MAIN}/mobileapp/sso?a=1`],
    ['empty query', `https://idp.${MAIN}/mobileapp/sso?`],
    ['app scheme, cloud domain', `lumetra://idp.${CLOUD}/mobileapp/sso?a=1`],
    ['https, development cloud', `https://idp.${DEV}/mobileapp/sso?a=1`],
    [
      'directory alias',
      `https://x.${MAIN}/hl/auth/signin?directory_alias=acme`,
    ],
    [
      'directory alias later in the query',
      `https://x.${CLOUD}/hl/auth/signin?a=1&directory_alias=acme`,
    ],
  ])('accepts %s', (_case, link) => {
    expect(isValidSSOUrl(link)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['absent', null],
    ['no query mark', `https://idp.${MAIN}/mobileapp/sso`],
    ['the bare main domain', `https://${MAIN}/mobileapp/sso?a=1`],
    [
      'a look-alike: main domain then another label',
      `https://idp.${MAIN}.evil.test/mobileapp/sso?a=1`,
    ],
    [
      'a look-alike: prefix glued to the domain',
      `https://evil${MAIN}/mobileapp/sso?a=1`,
    ],
    [
      'user info before the host',
      `https://x.${MAIN}@evil.test/mobileapp/sso?a=1`,
    ],
    [
      'user info carrying the host',
      `https://evil.test@x.${MAIN}/mobileapp/sso?a=1`,
    ],
    [
      'a slash in the host part',
      `https://evil.test/x.${MAIN}/mobileapp/sso?a=1`,
    ],
    ['a port', `https://idp.${MAIN}:443/mobileapp/sso?a=1`],
    ['unescaped dots', `https://idp.${undotted(MAIN)}/mobileapp/sso?a=1`],
    [
      'unescaped dots, cloud',
      `https://idp.${undotted(CLOUD)}/mobileapp/sso?a=1`,
    ],
    ['plain http', `http://idp.${MAIN}/mobileapp/sso?a=1`],
    ['capital scheme', `HTTPS://idp.${MAIN}/mobileapp/sso?a=1`],
    ['another scheme', `evil://idp.${MAIN}/mobileapp/sso?a=1`],
    ['not at the start', `x https://idp.${MAIN}/mobileapp/sso?a=1`],
    ['directory alias missing', `https://x.${MAIN}/hl/auth/signin?a=1`],
    [
      'directory alias on the app scheme',
      `lumetra://x.${MAIN}/hl/auth/signin?directory_alias=a`,
    ],
    ['a query spanning lines', `https://idp.${MAIN}/mobileapp/sso?a=1\nb`],
  ])('refuses %s', (_case, link) => {
    expect(isValidSSOUrl(link)).toBe(false);
    expect(parseSSOUrl(link)).toBeNull();
  });

  it.each([
    [
      'app scheme on the PROD host with a region',
      `lumetra://eu-west-1.${PROD_HOST}/mobileapp/sso?code=1&s=2`,
      {
        endpoint: `https://eu-west-1.${PROD_HOST}`,
        queryParams: 'code=1&s=2',
        environment: 'PROD',
        region: 'eu-west-1',
      },
    ],
    [
      'a cloud host naming no environment',
      `https://acme.${CLOUD}/mobileapp/sso?x=y`,
      {
        endpoint: `https://acme.${CLOUD}`,
        queryParams: 'x=y',
        environment: 'PROD',
        region: 'default',
      },
    ],
    [
      'a directory-alias sign-in link',
      `https://a.b.${MAIN}/hl/auth/signin?directory_alias=acme&next=%2F`,
      {
        endpoint: `https://a.b.${MAIN}`,
        queryParams: 'directory_alias=acme&next=%2F',
        environment: 'PROD',
        region: 'default',
      },
    ],
    [
      'a region lookalike that is not a prefix',
      `https://eu-west.${PROD_HOST}/mobileapp/sso?`,
      {
        endpoint: `https://eu-west.${PROD_HOST}`,
        queryParams: '',
        environment: 'PROD',
        region: 'default',
      },
    ],
  ])('parses %s', (_case, link, expected) => {
    expect(parseSSOUrl(link)).toEqual(expected);
  });

  it.each([
    'ALPHA',
    'BETA',
    'PROD',
    'LITE_ALPHA',
    'LITE_BETA',
    'LITE_PROD',
  ] as const)('finds %s from its host', environment => {
    const link = `lumetra://${hostOf(BASE_URLS[environment])}/mobileapp/sso?q`;
    expect(parseSSOUrl(link)?.environment).toBe(environment);
  });
});

describe('getSignInType', () => {
  it.each([
    [undefined, 'SsoLogin'],
    ['', 'SsoLogin'],
    [BASE_URLS.PROD, 'SsoLogin'],
    [`https://x.${MAIN}/hl/auth/signin?directory_alias=a`, 'SsoLogin'],
    [`lumetra://x.${MAIN}/mobileapp/sso?a`, 'IdpSso'],
    [`https://x.${CLOUD}/mobileapp/sso?a`, 'IdpSso'],
  ])('%s gives %s', (text, expected) => {
    expect(getSignInType(text)).toBe(expected);
  });
});

describe('buildSSOAuthUrl', () => {
  it.each([
    ['https://h.test/', '?a=1', 'https://h.test/mobileapp/sso?a=1'],
    ['https://h.test', 'a=1', 'https://h.test/mobileapp/sso?a=1'],
    ['https://h.test//', '??a', 'https://h.test//mobileapp/sso??a'],
  ])('%s and %s give %s', (base, query, expected) => {
    expect(buildSSOAuthUrl(base, query)).toBe(expected);
  });
});

describe('sign-on links with a deployment port', () => {
  let parse: typeof parseSSOUrl;
  beforeEach(() => {
    jest.isolateModules(() => {
      jest.doMock('../environment/deploymentOverrides', () => ({
        DEPLOYMENT_OVERRIDES: {port: '8443'},
      }));
      parse = require('./parseSSOUrl').parseSSOUrl;
    });
  });

  it('expects exactly the port and keeps it in the endpoint', () => {
    expect(parse(`lumetra://${PROD_HOST}:8443/mobileapp/sso?a`)).toEqual({
      endpoint: `https://${PROD_HOST}:8443`,
      queryParams: 'a',
      environment: 'PROD',
      region: 'default',
    });
    expect(parse(`lumetra://${PROD_HOST}/mobileapp/sso?a`)).toBeNull();
    expect(parse(`lumetra://${PROD_HOST}:9443/mobileapp/sso?a`)).toBeNull();
  });
});
