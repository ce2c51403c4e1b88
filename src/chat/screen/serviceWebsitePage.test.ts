import {environmentPageHosts} from './serviceWebsitePage';

test("the environment's page hosts carry a port only where it is not https's own", () => {
  expect(
    environmentPageHosts({
      websiteUrl: 'https://www.svc.example:443/hl/',
      webViewEndpoint: 'https://pages.svc.example:8443/x',
      baseUrl: 'HTTPS://WWW.svc.example',
      authenticationUrl: 'http://plain.svc.example/',
    } as never),
  ).toEqual(['www.svc.example', 'pages.svc.example:8443']);
});
