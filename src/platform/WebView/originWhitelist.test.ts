/*
 * Checks the allowed-origin match with rows of address, whitelist and expected answer. An
 * undefined whitelist brings in the default parameter, which lists http and https. Patterns are
 * anchored at the start but not at the end, their dots are literal, and letter case counts.
 */
import {passesOriginWhitelist} from './originWhitelist';

describe('passesOriginWhitelist', () => {
  test.each([
    ['https://app.brev.example/path', undefined, true],
    ['http://app.brev.example', undefined, true],
    ['mailto:someone@brev.example', undefined, false],
    ['lumetra://open', undefined, false],
    ['about:blank', ['https://*'], true],
    // The pattern is matched against the origin only, from its start.
    [
      'https://evil.example/?https://app.brev.example',
      ['https://app.brev.example'],
      false,
    ],
    [
      'https://app.brev.example.evil.example/',
      ['https://app.brev.example'],
      true,
    ],
    ['https://app-brev.example/', ['https://app.brev.example'], false],
    ['https://sub.brev.example:8443/x', ['https://*.brev.example:*'], true],
    ['HTTPS://APP.BREV.EXAMPLE/', ['https://*'], false],
  ])('%s with %j: %s', (url, whitelist, expected) => {
    expect(passesOriginWhitelist(url, whitelist)).toBe(expected);
  });
});
