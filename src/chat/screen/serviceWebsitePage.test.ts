/*
 * Fixed examples for the host list of an environment and for the filter that accepts service
 * website pages.
 */
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {environmentPageHosts, isServiceWebsitePage} from './serviceWebsitePage';

test("the environment's page hosts carry a port only where it is not https's own", () => {
  // Four addresses give two hosts: `:443` is dropped, `:8443` stays, the upper-case one repeats
  // the first once lower-cased, and the http one is left out.
  expect(
    environmentPageHosts({
      websiteUrl: 'https://www.svc.example:443/hl/',
      webViewEndpoint: 'https://pages.svc.example:8443/x',
      baseUrl: 'HTTPS://WWW.svc.example',
      authenticationUrl: 'http://plain.svc.example/',
    } as never),
  ).toEqual(['www.svc.example', 'pages.svc.example:8443']);
});

describe('isServiceWebsitePage', () => {
  const site = `https://www.${DEPLOYMENT_SETTINGS.mainDomain}`;
  // A user name before the host refuses a page even when its host and path are right.
  test.each([
    [`${site}/hl/home`, true],
    [
      `HTTPS://WWW.${DEPLOYMENT_SETTINGS.mainDomain.toUpperCase()}/hl/home`,
      true,
    ],
    // The page the web view loads, not the text's first characters.
    [`${site}/hl/../login`, false],
    [`${site}/hl/%2e%2e/login`, false],
    [`https://user@www.${DEPLOYMENT_SETTINGS.mainDomain}/hl/home`, false],
    [`http://www.${DEPLOYMENT_SETTINGS.mainDomain}/hl/home`, false],
  ])('%s: %s', (url, expected) => {
    expect(isServiceWebsitePage(url)).toBe(expected);
  });
});
