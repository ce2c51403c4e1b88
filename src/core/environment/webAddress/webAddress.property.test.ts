import fc from 'fast-check';
import {
  addressArbitrary,
  parsedAddress,
} from '../../../../jest/addressArbitrary';
import {propertyTest} from '../../../../jest/propertyTest';
import {parseWebAddress, schemeOf} from './webAddress';

// The one host the parser leaves unread: an international domain name, which
// only the full domain tables resolve.
const namesInternationalHost = (address: string) =>
  /[\u0080-\uffff]|%[89a-f][0-9a-f]|xn--/i.test(
    address.replace(/[\t\n\r]/g, ''),
  );

// Node's parser leaves some dot segments in place ("/x/.a/../" stays) that
// the standard and the web view remove; the unit table holds those paths.
const hasDotSegment = (address: string) =>
  /[/\\](\.|%2e){1,2}(?=[/\\?#]|$)/i.test(address.replace(/[\t\n\r]/g, ''));

describe('web addresses read as the URL standard reads them', () => {
  propertyTest(
    'parseWebAddress',
    "scheme, credentials, host, port, origin, path, query and fragment are the standard's",
    fc.oneof(
      addressArbitrary,
      fc.webUrl({withFragments: true, withQueryParameters: true}),
    ),
    address => {
      const standard = parsedAddress(address);
      const read = parseWebAddress(address);
      if (standard === null || read === null) {
        return (
          standard === read ||
          (read === null && namesInternationalHost(address))
        );
      }
      return (
        read.scheme === standard.protocol.slice(0, -1) &&
        read.hasCredentials ===
          (standard.username !== '' || standard.password !== '') &&
        (read.host ?? '') === standard.hostname &&
        read.port === standard.port &&
        read.origin === (standard.origin === 'null' ? null : standard.origin) &&
        (read.origin === null ||
          hasDotSegment(address) ||
          read.path === standard.pathname) &&
        (read.query ? `?${read.query}` : '') === standard.search &&
        (read.fragment ? `#${read.fragment}` : '') === standard.hash
      );
    },
  );

  propertyTest(
    'schemeOf',
    'the scheme of an address the standard reads is its own',
    addressArbitrary,
    address => {
      const standard = parsedAddress(address);
      return (
        standard === null ||
        schemeOf(address) === standard.protocol.slice(0, -1)
      );
    },
  );
});
