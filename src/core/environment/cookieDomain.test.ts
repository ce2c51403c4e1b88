/*
 * Checks how a base URL becomes a cookie domain: first the host is extracted, then its last two
 * labels are kept, or an environment-based fallback is used. The log capture tells apart the two
 * ways into the fallback, since only a missing host is reported.
 */
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';
import {extractHostname, getCookieDomain} from './cookieDomain';
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import type {EnvironmentId} from './environment.types';

const MAIN = `.${DEPLOYMENT_SETTINGS.mainDomain}`;
const CLOUD = `.${DEPLOYMENT_SETTINGS.cloudDomain}`;

describe('extractHostname', () => {
  // A scheme is needed for a host to be found, so the bare "a.b.example#frag" gives null. Port,
  // user name and letter case don't survive into the result.
  it.each([
    ['https://a.b.example/x?y', 'a.b.example'],
    ['http://a.b.example:8443', 'a.b.example'],
    ['HTTPS://A.b.example', 'a.b.example'],
    ['https://user@a.b.example', 'a.b.example'],
    ['a.b.example#frag', null],
    ['https://', null],
    ['', null],
  ])('%s gives %s', (url, host) => {
    expect(extractHostname(url)).toBe(host);
  });
});

describe('getCookieDomain', () => {
  let logs: LogCapture;
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => jest.restoreAllMocks());

  // "localhost" has one label and so no last two to keep; the environment then decides, giving the
  // main domain for PROD and the cloud domain for CUSTOM.
  it.each<[string, EnvironmentId, string, string]>([
    [
      'a host of several labels',
      'LITE_PROD',
      'https://x.y.orvane.example',
      '.orvane.example',
    ],
    [
      'a developer host under the main domain',
      'CUSTOM',
      `https://workpod-a1${MAIN}:8443`,
      MAIN,
    ],
    ['a single-label host on PROD', 'PROD', 'https://localhost:8443', MAIN],
    ['a single-label host on CUSTOM', 'CUSTOM', 'https://localhost', CLOUD],
    ['a single-label host on LITE_BETA', 'LITE_BETA', 'https://devbox', CLOUD],
  ])('%s', (_, environment, baseUrl, expected) => {
    expect(getCookieDomain(environment, baseUrl)).toBe(expected);
    expect(logs.warn).not.toHaveBeenCalled();
  });

  it.each<[EnvironmentId, string]>([
    ['BETA', MAIN],
    ['LITE_ALPHA', CLOUD],
  ])('warns and falls back for %s without a host', (environment, expected) => {
    expect(getCookieDomain(environment, '')).toBe(expected);
    expect(logs.warn).toHaveBeenCalledWith(
      '[getCookieDomain] Failed to parse baseUrl, using environment-based fallback',
    );
  });

  it('falls back when the base is not a text at all', () => {
    // The cast gets undefined past the type checker, to show that an error thrown while parsing is
    // logged and ends in the fallback.
    expect(getCookieDomain('ALPHA', undefined as unknown as string)).toBe(MAIN);
    expect(logs.error).toHaveBeenCalledWith(
      '[extractHostname] Error parsing URL: undefined',
    );
  });
});
