/*
 * Pins down which typed texts count as a developer host and which port texts are valid. Hosts are
 * built from the configured main domain, so the cases hold for a deployment with other settings.
 */
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {developerHostOrigin, isValidPort} from './developerHost';

const MAIN = DEPLOYMENT_SETTINGS.mainDomain;

describe('developerHostOrigin', () => {
  // The result is rebuilt rather than echoed: http becomes https, letters are lowered, and port,
  // path and query are dropped.
  it.each([
    [`workpod-dev.${MAIN}`, `https://workpod-dev.${MAIN}`],
    [
      ` https://WORKPOD1.eu.${MAIN}/hl/start?x=1 `,
      `https://workpod1.eu.${MAIN}`,
    ],
    [`http://workpod-a.${MAIN}:8443`, `https://workpod-a.${MAIN}`],
  ])('%p is the developer host %p', (text, origin) => {
    expect(developerHostOrigin(text)).toBe(origin);
  });

  it.each([
    ['another domain that mentions the word', 'https://evil.example/?workpod'],
    ['the word further in', `https://my-workpod.${MAIN}`],
    [
      'the service domain inside a foreign one',
      `workpod-b.${MAIN}.evil.example`,
    ],
    ['credentials before the host', `https://workpod@evil.example`],
    [
      'credentials ending in the domain',
      `https://x@workpod.${MAIN}@evil.example`,
    ],
    ['another scheme', `javascript://workpod.${MAIN}`],
    ['the main domain itself', `https://${MAIN}`],
    ['a port beyond the last', `workpod-a.${MAIN}:99999/x`],
    ['nothing', '   '],
    ['not a text', 42],
  ])('refuses %s', (_case, text) => {
    expect(developerHostOrigin(text)).toBeNull();
  });
});

describe('isValidPort', () => {
  // "0" and "99999" are all digits and fail only on the range, while " 80" fails on the pattern
  // because nothing is trimmed.
  it.each([
    ['1', true],
    ['8443', true],
    ['65535', true],
    ['0', false],
    ['65536', false],
    ['99999', false],
    ['-1', false],
    ['80a', false],
    ['', false],
    [' 80', false],
  ])('%p is %p', (text, valid) => {
    expect(isValidPort(text)).toBe(valid);
  });
});
