/*
 * Pins the sign-in allow-list with addresses built from the deployment's own domains, so the cases
 * follow the settings. One table holds pages that must load, the other holds near misses, each
 * wrong in one respect such as host, port, path or scheme. A second suite loads the module afresh
 * under a configured port, where the same kind of address is judged differently.
 */
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {validateAuthUrl} from './validateAuthUrl';

const {
  mainDomain: MAIN,
  cloudDomain: CLOUD,
  devCloudDomain: DEV,
} = DEPLOYMENT_SETTINGS;
const SIGN_IN = DEPLOYMENT_SETTINGS.signInPortalDomain;
const ACCESS = DEPLOYMENT_SETTINGS.accessPortalDomain;
/**
 * Turns each dot into a letter, 'a.b' into 'axb', which a pattern with an unescaped dot would
 * wrongly match.
 */
const undotted = (domain: string) => domain.replace(/\./g, 'x');

describe('validateAuthUrl', () => {
  it.each([
    `https://www.${MAIN}/login`,
    `https://www.${MAIN}/loginxyz?next=1`,
    `https://a.${MAIN}/oauth/authorize`,
    `https://a.${MAIN}/signin`,
    `https://a-b.c.${MAIN}/hl/mobile/authentication?forceMobileApp=1`,
    `https://a.${MAIN}/hl/account/acme/mobile/authentication`,
    `https://a.${MAIN}/hl/start`,
    `https://a.${MAIN}/hl/account/acme/start`,
    `https://a.${MAIN}/hl/auth/process/accountname`,
    `https://a.${MAIN}/hl/auth/process/username`,
    `https://a.${MAIN}/mobileapp/sso?x=1`,
    `https://a.${MAIN}/ap/signin?openid=1`,
    `https://eu.${SIGN_IN}/platform/login`,
    `https://portal.${ACCESS}/login`,
    `https://a.${CLOUD}/login`,
    `https://a.${CLOUD}/hl/account/acme/start`,
    `https://a.${DEV}/mobileapp/sso`,
    `https://a.${DEV}/hl/mobile/authentication`,
    // The same pages as the web view reads them.
    `HTTPS://WWW.${MAIN.toUpperCase()}/login`,
    ` https://www.${MAIN}/login`,
    `https://www.${MAIN}:443/login`,
    `https://www.${MAIN}/x/../login`,
  ])('accepts %s', address => {
    // Paths are matched at their beginning only, so `/loginxyz` passes through `/login`. The
    // address is normalised before matching, which is why `/x/../login` counts as `/login` and an
    // explicit 443 as no port.
    expect(validateAuthUrl(address)).toBe(true);
  });

  // Several of these contain an allowed host and path as plain text and differ only once parsed.
  // In the last one the escaped pair is a single backslash, which web views read as a slash, so
  // the host ends at `evil.test`.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['plain http', `http://www.${MAIN}/login`],
    ['the bare main domain', `https://${MAIN}/login`],
    [
      'a look-alike: main domain then another label',
      `https://www.${MAIN}.evil.test/login`,
    ],
    [
      'a look-alike: main domain inside a label',
      `https://www.${MAIN}evil.test/login`,
    ],
    ['a look-alike: prefix glued to the domain', `https://evil${MAIN}/login`],
    ['user info before the host', `https://x.${MAIN}@evil.test/login`],
    ['user info carrying the host', `https://evil.test@x.${MAIN}/login`],
    ['the domain in the path', `https://evil.test/x.${MAIN}/login`],
    ['the domain in the query', `https://evil.test/?h=x.${MAIN}/login`],
    ['unescaped dots', `https://www.${undotted(MAIN)}/login`],
    ['a port', `https://www.${MAIN}:8443/login`],
    ['an unlisted path', `https://www.${MAIN}/dashboards/x`],
    ['a path not at the start', `https://www.${MAIN}/x/login`],
    ['/ap/signin on the cloud domain', `https://a.${CLOUD}/ap/signin`],
    [
      '/ap/signin on the development cloud domain',
      `https://a.${DEV}/ap/signin`,
    ],
    ['sign-in portal without /platform', `https://eu.${SIGN_IN}/login`],
    ['access portal on another path', `https://p.${ACCESS}/platform/login`],
    [
      'an account path of two segments',
      `https://a.${MAIN}/hl/account/a/b/start`,
    ],
    ['an empty account segment', `https://a.${MAIN}/hl/account//start`],
    ['another scheme', `lumetra://www.${MAIN}/login`],
    // The path alone is judged: a query is not part of it.
    [
      'an account segment running into a query',
      `https://a.${MAIN}/hl/account/a?b/start`,
    ],
    ['a backslash ending the host', `https://evil.test\\@a.${MAIN}/login`],
  ])('refuses %s', (_case, address) => {
    // The bare domain fails because a host needs a label and a dot in front of it.
    // `/hl/account/a/b/start` fails because the account pattern takes exactly one segment, and
    // `a?b/start` because the path ends at the question mark.
    expect(validateAuthUrl(address)).toBe(false);
  });
});

describe('validateAuthUrl with a deployment port', () => {
  let validate: typeof validateAuthUrl;
  beforeEach(() => {
    // The port is built into the host patterns when the module loads, so the override must be
    // registered first and the module then required in a fresh registry.
    jest.isolateModules(() => {
      jest.doMock('../environment/deploymentOverrides', () => ({
        DEPLOYMENT_OVERRIDES: {port: '8443'},
      }));
      validate = require('./validateAuthUrl').validateAuthUrl;
    });
  });

  it.each([
    [`https://www.${MAIN}:8443/login`, true],
    [`https://eu.${SIGN_IN}:8443/platform/login`, true],
    [`https://www.${MAIN}/login`, false],
    [`https://www.${MAIN}:9443/login`, false],
    [`https://www.${MAIN}:84430/login`, false],
  ])('%s gives %s', (address, expected) => {
    // A configured port becomes mandatory: the address without one is refused. Port 84430 shows
    // that the whole port has to match, since it merely begins with 8443.
    expect(validate(address)).toBe(expected);
  });
});
