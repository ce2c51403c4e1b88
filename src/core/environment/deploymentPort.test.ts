/*
 * Covers the port suffix in two ways: withDeploymentPort directly, with the suffix passed in, and
 * the constants and address record of a deployment whose settings carry a port. The second way has
 * to load the modules afresh, because the port is read once while they load.
 */
import {withDeploymentPort} from './deploymentPort';

describe('withDeploymentPort', () => {
  it.each([
    ['https://a.orvane.example', '', 'https://a.orvane.example'],
    ['https://a.orvane.example', ':8080', 'https://a.orvane.example:8080'],
    ['https://a.orvane.example/', ':8080', 'https://a.orvane.example:8080'],
    ['https://a.orvane.example:9000', ':8080', 'https://a.orvane.example:8080'],
    ['https://a.orvane.example:8080', ':8080', 'https://a.orvane.example:8080'],
  ])('%s with "%s" gives %s', (origin, suffix, expected) => {
    expect(withDeploymentPort(origin, suffix)).toBe(expected);
  });
});

describe('a deployment with a port', () => {
  function loadWithPort(port: string) {
    jest.resetModules();
    // doMock is not hoisted, so the factory can use the port argument; it has to run before the
    // requires below.
    jest.doMock('./deploymentOverrides', () => ({
      DEPLOYMENT_OVERRIDES: {port},
    }));
    let modules: {
      config: typeof import('./config');
      constants: typeof import('./environmentConstants');
    } | null = null;
    jest.isolateModules(() => {
      modules = {
        config: require('./config'),
        constants: require('./environmentConstants'),
      };
    });
    jest.dontMock('./deploymentOverrides');
    // The callback above has already run by now, which the type checker can't see.
    return modules!;
  }

  afterEach(() => jest.resetModules());

  it('carries the port on every origin and keeps it out of the cookie domain', () => {
    const {config, constants} = loadWithPort('8080');
    for (const origin of Object.values(constants.BASE_URLS)) {
      expect(origin).toMatch(/^https:\/\/[^/:]+:8080$/);
    }
    expect(constants.ORVANE_BASE_URL).toMatch(/:8080$/);
    const record = config.buildEnvironmentConfig('PROD', 'eu-west-1');
    // This host still ends in ":8080", so the next check shows the region going in front and the
    // port staying behind the host.
    const host = constants.BASE_URLS.PROD.replace('https://', '');
    expect(record.appServiceEndpoint).toBe(`https://eu-west-1.${host}/hl/api`);
    expect(record.cookieDomain).not.toContain(':');
  });

  it('refuses a port that is not digits', () => {
    // The error comes out of the require itself, since the port is checked at module load.
    expect(() => loadWithPort('80a')).toThrow(
      'Deployment port must be digits, got "80a"',
    );
  });
});
