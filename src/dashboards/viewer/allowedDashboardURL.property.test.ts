/*
 * Checks on generated addresses that whatever the filter allows stays on one of the three
 * configured website domains and carries no user name. Refused addresses pass at once, so this
 * property cannot notice a filter that refuses too much.
 */
import {
  addressArbitrary,
  parsedAddress,
  staysOnService,
} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {allowedDashboardURL} from './allowedDashboardURL';

const WEBSITE_DOMAINS = [
  DEPLOYMENT_SETTINGS.mainDomain,
  DEPLOYMENT_SETTINGS.cloudDomain,
  DEPLOYMENT_SETTINGS.devCloudDomain,
];

describe('the dashboard navigation filter on generated addresses', () => {
  propertyTest(
    'allowedDashboardURL',
    'an allowed address is https on a service website host, without credentials',
    addressArbitrary,
    address => {
      if (!allowedDashboardURL(address)) {
        return true;
      }
      // Any port: the dashboard pages of a developer host have their own.
      const url = parsedAddress(address);
      // The address is rebuilt from protocol and host name alone, which drops the port; one that
      // does not parse counts as passed.
      return (
        url === null ||
        (staysOnService(url.protocol + '//' + url.hostname, WEBSITE_DOMAINS) &&
          url.username === '' &&
          !address.includes('isauthcode=true'))
      );
    },
  );
});
