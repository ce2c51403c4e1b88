import fc from 'fast-check';
import {
  addressArbitrary,
  isHostUnder,
  parsedAddress,
  repetitiveAddressArbitrary,
} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {developerHostOrigin, isValidPort} from './developerHost';
import {isWorkpodUrl, normalizeWorkpodUrl} from './workpodUrl';

// Developer hosts as typed in the developer tools: blanks, schemes, ports, paths.
const typedHost = fc
  .tuple(
    fc.constantFrom('', ' ', '\t'),
    fc.constantFrom('', 'http://', 'https://', 'HTTPS://', 'ftp://'),
    fc.constantFrom('workpod1', 'WorkPod-dev', 'my-workpod', 'workpod'),
    fc.constantFrom(
      `.${DEPLOYMENT_SETTINGS.mainDomain}`,
      '.evil.example',
      '',
      `.${DEPLOYMENT_SETTINGS.mainDomain}.evil.example`,
    ),
    fc.constantFrom('', ':8443', ':', ':abc', ':99999'),
    fc.constantFrom('', '/', '/hl/x?y=1', '#z'),
    fc.constantFrom('', ' ', '\n'),
  )
  .map(parts => parts.join(''));

const input = fc.oneof(
  typedHost,
  addressArbitrary,
  repetitiveAddressArbitrary.map(a => a.replace('https://', 'https://workpod')),
);

describe('developer hosts on generated input', () => {
  propertyTest(
    'isWorkpodUrl',
    'anything gives yes exactly for a text that holds the developer-host word',
    fc.oneof(input, fc.anything()),
    value =>
      isWorkpodUrl(value) ===
      (typeof value === 'string' && value.toLowerCase().includes('workpod')),
  );

  propertyTest(
    'normalizeWorkpodUrl',
    'a developer host becomes an https origin without port or path; other text stays',
    input,
    text => {
      const result = normalizeWorkpodUrl(text);
      if (!isWorkpodUrl(text)) {
        return result === text;
      }
      const url = parsedAddress(result);
      if (!result.startsWith('https://') || /:\d/.test(result.slice(8))) {
        return false;
      }
      // Under the main domain the result is that developer host itself.
      return (
        url === null ||
        !isHostUnder(url.hostname, [DEPLOYMENT_SETTINGS.mainDomain]) ||
        url.pathname === '/'
      );
    },
  );

  propertyTest(
    'developerHostOrigin',
    'an origin it gives is an https developer host under the main domain, as typed',
    fc.oneof(input, fc.anything()),
    text => {
      const origin = developerHostOrigin(text);
      if (origin === null) {
        return true;
      }
      const url = parsedAddress(origin);
      const typed = parsedAddress(
        `https://${String(text)
          .trim()
          .replace(/^https?:\/\//i, '')}`,
      );
      return (
        url !== null &&
        url.origin === origin &&
        url.hostname.startsWith('workpod') &&
        isHostUnder(url.hostname, [DEPLOYMENT_SETTINGS.mainDomain]) &&
        typed !== null &&
        typed.hostname === url.hostname
      );
    },
  );

  propertyTest(
    'isValidPort',
    'a valid port is a whole number from 1 to 65535 written in digits',
    fc.oneof(
      fc.string({maxLength: 7}),
      fc.nat(70000).map(String),
      fc.anything(),
    ),
    text =>
      isValidPort(text) ===
      (typeof text === 'string' &&
        /^\d+$/.test(text) &&
        Number(text) >= 1 &&
        Number(text) <= 65535 &&
        text.length <= 5),
  );
});
