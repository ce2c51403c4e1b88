/*
 * Checks both address rules against a second parser on generated links. The properties run one
 * way: whatever a rule accepts must parse as https, without a user name, on a listed host. A rule
 * that refused everything would pass too, so the accepted cases need the example tests.
 */
import fc from 'fast-check';
import {addressArbitrary, parsedAddress} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {isEnvironmentServicePage, isOAuthCallbackUrl} from './oauthCallbackUrl';

/**
 * The last host carries a port, so a link matches it only with that same port.
 */
const HOSTS = [
  'lumetra.cloud.orvane.example',
  'us-east-1.lumetra.cloud.orvane.example',
  'alpha.orvane.example:8443',
];

// The environment's own hosts with the callback path, and look-alikes.
const callbackLink = fc
  .tuple(
    fc.constantFrom('https://', 'https:\\\\', 'http://', 'HTTPS://'),
    fc.constantFrom('', 'user@', `${HOSTS[0]}@`, `${HOSTS[0]}\\@`),
    fc.constantFrom(
      ...HOSTS,
      'LUMETRA.cloud.orvane.example',
      'evil.example',
      `${HOSTS[0]}.evil.example`,
    ),
    fc.constantFrom(
      '/hl/oauthcallback',
      '/hl/oauthcallback/',
      '/hl/oauthcallback/../x',
      '/hl/%6fauthcallback',
      '/x',
    ),
    fc.constantFrom('', '?code=1&state=2', '#frag', '?a=\n'),
  )
  .map(parts => parts.join(''));

/**
 * Near-valid links are mixed in because arbitrary addresses would hardly ever be accepted, and the
 * properties would then check nothing.
 */
const input = fc.oneof(callbackLink, addressArbitrary);

/**
 * URL.host keeps a port unless it is the scheme's default, so it compares directly with the
 * entries of HOSTS.
 */
const hostWithPort = (url: URL) => url.host.toLowerCase();

describe('the OAuth callback rule on generated addresses', () => {
  propertyTest(
    'isOAuthCallbackUrl',
    'an accepted link is https, the callback path, on an environment host',
    input,
    link => {
      if (!isOAuthCallbackUrl(link, HOSTS)) {
        return true;
      }
      const url = parsedAddress(link);
      return (
        url !== null &&
        url.protocol === 'https:' &&
        url.username === '' &&
        HOSTS.includes(hostWithPort(url)) &&
        url.pathname === '/hl/oauthcallback'
      );
    },
  );

  propertyTest(
    'isEnvironmentServicePage',
    'an accepted page is https on an environment host',
    input,
    link => {
      if (!isEnvironmentServicePage(link, HOSTS)) {
        return true;
      }
      const url = parsedAddress(link);
      return (
        url !== null &&
        url.protocol === 'https:' &&
        url.username === '' &&
        HOSTS.includes(hostWithPort(url))
      );
    },
  );
});
