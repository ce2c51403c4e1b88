/*
 * Pins the navigation filter with two tables, addresses it has to allow and addresses it has to
 * refuse. The service hosts are built from the deployment settings, so these cases follow the
 * configured domains.
 */
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {allowedDashboardURL} from './allowedDashboardURL';

const {mainDomain, cloudDomain, devCloudDomain} = DEPLOYMENT_SETTINGS;
const host = `https://lumetra.${mainDomain}`;

describe('allowedDashboardURL', () => {
  it.each([
    `${host}/hl/mobileapp/dashboards/d-1`,
    `${host}:8443/hl/mobileapp/dashboards/d-1/sheets/s-1`,
    `https://eu.${cloudDomain}/hl/account/my-team/mobileapp/dashboards/d-1`,
    `https://eu.${cloudDomain}/hl/account/123456789012_a.b-c/mobileapp/dashboards/d-1`,
    `https://beta.${devCloudDomain}/mobileapp/sso/dashboards/d-1`,
    `${host}/hl/visual-plugin/p-1/index.html`,
    // The same pages as the web view reads them.
    `HTTPS://LUMETRA.${mainDomain.toUpperCase()}/hl/mobileapp/dashboards/d-1`,
    `${host}/hl/start/../mobileapp/dashboards/d-1`,
  ])('allows %s', url => {
    expect(allowedDashboardURL(url)).toBe(true);
  });

  // Many rows differ from an allowed address in one point, such as http, a missing subdomain, a
  // user name or an account that starts with a hyphen. The last two look right until their dot
  // segments are resolved, plain or as %2e: /hl/mobileapp/dashboards/../../start is /hl/start.
  it.each([
    '',
    `http://lumetra.${mainDomain}/hl/mobileapp/dashboards/d-1`,
    'https://lumetra.elsewhere.example/hl/mobileapp/dashboards/d-1',
    `https://${mainDomain}/hl/mobileapp/dashboards/d-1`,
    `https://lumetra.${mainDomain}.elsewhere.example/hl/mobileapp/dashboards/d-1`,
    `${host}/hl/dashboards/d-1`,
    `${host}/hl/mobileapp/dashboards/d-1?next=/hl/dashboards/d-1&isauthcode=true`,
    `${host}/hl/mobileapp/dashboards/d-1?r=/hl/account/team/dashboards&isauthcode=true`,
    `${host}/hl/account/-bad-/mobileapp/dashboards/d-1`,
    `${host}/hl/start`,
    `https://user@lumetra.${mainDomain}/hl/mobileapp/dashboards/d-1`,
    `${host}/hl/mobileapp/dashboards/../../start`,
    `${host}/hl/mobileapp/dashboards/%2e%2e/%2E%2E/start`,
  ])('refuses %j', url => {
    expect(allowedDashboardURL(url)).toBe(false);
  });
});
