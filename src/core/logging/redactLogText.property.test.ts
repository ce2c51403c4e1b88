/*
 * Runs redactLogText on generated input instead of fixed examples. The first property hides
 * secrets in the query and fragment of an address, wraps it as a log line might, and requires
 * every secret to be gone. The second checks only that arbitrary text gives back a string without
 * throwing.
 */
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {
  secretAddressArbitrary,
  secretArbitrary,
} from '../../../jest/secretAddress';
import {redactLogText} from './redactLogText';

// Page addresses of every kind a page may post, with secrets in the query
// and the fragment, as the page's URL parser writes them.
const address = secretAddressArbitrary(
  fc.constantFrom(
    'https://consent.example/authorize',
    'https://outside.example',
    'lumetra://mobileapp/share/chat',
    'market://details',
    'intent://scan/',
    'sms:+15550100',
  ),
  fc.array(
    fc.tuple(
      fc.constantFrom('code', 'state', 'text', 'id', 'mbtc', ''),
      fc.constantFrom('', '/', ':', '%20', "'", '\\'),
      secretArbitrary,
    ),
    {minLength: 1, maxLength: 3},
  ),
);

describe('log redaction on generated texts', () => {
  propertyTest(
    'redactLogText',
    'no query value or fragment of an address survives in a line or its JSON',
    fc.tuple(
      address,
      fc.constantFrom(
        (a: string) => `Opened ${a}`,
        (a: string) => JSON.stringify({payload: {url: a, links: [a]}}),
        (a: string) => `url=${a}`,
        (a: string) => `(${a})`,
      ),
      fc.string({maxLength: 12}),
    ),
    ([{address: link, secrets}, wrap, before]) => {
      // The space keeps the random text before it from running into the address.
      const redacted = redactLogText(`${before} ${wrap(link)}`);
      // Comparing the surviving secrets with an empty list makes a failure show which ones were
      // left.
      expect(secrets.filter(value => redacted.includes(value))).toEqual([]);
    },
  );

  propertyTest(
    'redactLogText',
    'any text gives a text',
    fc.string({
      maxLength: 2000,
      unit: fc.constantFrom('a', ':', '?', '#', '/', '.', ' ', '=', '&', 'é'),
    }),
    text => typeof redactLogText(text) === 'string',
  );
});
