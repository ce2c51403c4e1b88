/*
 * Feeds generated addresses with known secrets to both masking functions and searches the output
 * for those secrets. The first property masks an address alone, the second an address inside an
 * error text or JSON, and the last checks that input of any type still gives a string.
 */
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {
  secretAddressArbitrary,
  secretArbitrary,
} from '../../../jest/secretAddress';
import {maskDiagnosticText, maskDiagnosticUrl} from './maskDiagnosticUrl';

/**
 * Quotes, backslashes, spaces and `<` are characters at which a search for addresses in free text
 * could stop too early and leave the rest unmasked.
 */
const queryPart = fc.tuple(
  fc.constantFrom('code', 'state', 'X-Amz-Signature', 'mbtc', 'a b', 'q', ''),
  fc.constantFrom('', ' ', '\\', '"', "'", '<', '%20', '/', ':'),
  secretArbitrary,
);

// Addresses as the web view reports them (canonical), with secrets in the
// query and the fragment.
const addressWithSecrets = secretAddressArbitrary(
  fc.constantFrom(
    'https://lumetra.cloud.orvane.example/hl/mobileapp/chat',
    'https://s3.example/bucket/file.csv',
    'http://a.example',
    'blob:https://a.example/1',
    'data:text/plain',
  ),
  fc.array(queryPart, {minLength: 1, maxLength: 4}),
);

/**
 * Returns the secrets that survived instead of a boolean, so a failed run shows which ones.
 */
const leaks = (text: string, secrets: readonly string[]) =>
  secrets.filter(value => text.includes(value));

describe('diagnostic masking on generated addresses', () => {
  propertyTest(
    'maskDiagnosticUrl',
    'no query value and no fragment of an address survives',
    addressWithSecrets,
    ({address, secrets}) => {
      expect(leaks(maskDiagnosticUrl(address), secrets)).toEqual([]);
    },
  );

  propertyTest(
    'maskDiagnosticText',
    'no query value survives in a text or JSON that holds the address',
    fc.tuple(
      addressWithSecrets,
      fc.constantFrom(
        (a: string) => `Failed to load ${a}`,
        (a: string) => JSON.stringify({description: 'failed', url: a}),
        (a: string) => `net::ERR_FAILED (${a})`,
      ),
    ),
    ([{address, secrets}, wrap]) => {
      expect(leaks(maskDiagnosticText(wrap(address)), secrets)).toEqual([]);
    },
  );

  propertyTest(
    'maskDiagnosticUrl',
    'anything gives a text',
    fc.anything(),
    value => typeof maskDiagnosticUrl(value) === 'string',
  );
});
