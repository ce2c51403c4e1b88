/*
 * Tests the page filters on generated addresses, judging each accepted one with separate helpers.
 * The properties run one way: a refused address passes at once, so they limit what may be accepted
 * and do not show that good pages are.
 */
import fc from 'fast-check';
import {
  addressArbitrary,
  canonicalAddressArbitrary,
  parsedAddress,
  staysOnService,
} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {isChatPageAllowed} from './useChatNavigation';
import {environmentPageHosts, isServiceWebsitePage} from './serviceWebsitePage';

/**
 * `isServiceWebsitePage` is held to these domains; `isChatPageAllowed` is checked below against
 * the helper's default list.
 */
const WEBSITE_DOMAINS = [
  DEPLOYMENT_SETTINGS.mainDomain,
  DEPLOYMENT_SETTINGS.cloudDomain,
  DEPLOYMENT_SETTINGS.devCloudDomain,
];

const isHttpsOn = staysOnService;

describe('the chat web view filter on generated addresses', () => {
  propertyTest(
    'isServiceWebsitePage',
    'an accepted page is https on a service website host',
    addressArbitrary,
    address =>
      !isServiceWebsitePage(address) || isHttpsOn(address, WEBSITE_DOMAINS),
  );

  // Uses canonical addresses and the parsed path, so `/hl/../login` counts as `/login`.
  propertyTest(
    'isServiceWebsitePage',
    'an accepted page, as the web view reports it, lies under /hl/',
    canonicalAddressArbitrary,
    address =>
      !isServiceWebsitePage(address) ||
      parsedAddress(address)!.pathname.startsWith('/hl/'),
  );

  propertyTest(
    'isChatPageAllowed',
    'an allowed page is https on a service host',
    addressArbitrary,
    address => !isChatPageAllowed(address) || isHttpsOn(address),
  );

  propertyTest(
    'environmentPageHosts',
    'any configuration gives the hosts of its https addresses only',
    fc.record({
      websiteUrl: fc.oneof(addressArbitrary, fc.anything()),
      webViewEndpoint: fc.oneof(addressArbitrary, fc.anything()),
      baseUrl: fc.oneof(addressArbitrary, fc.anything()),
      authenticationUrl: fc.oneof(addressArbitrary, fc.anything()),
    }),
    config => {
      // `as never` lets values of the wrong type past the compiler. Whatever comes in, the hosts
      // must be distinct, non-empty, lower-case and free of path, query or fragment characters.
      const hosts = environmentPageHosts(config as never);
      return (
        new Set(hosts).size === hosts.length &&
        hosts.every(
          host =>
            host !== '' && host === host.toLowerCase() && !/[/?#]/.test(host),
        )
      );
    },
  );
});
