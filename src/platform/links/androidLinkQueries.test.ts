import {resolvesOnAndroid} from './androidLinkQueries';

describe('resolvesOnAndroid', () => {
  test.each([
    ['https://example.org/', true],
    ['MAILTO:a@example.org', true],
    ['lumetra://open', true],
    ['geo:0,0?q=Oslo', false],
    ['intent://x#Intent;end', false],
    // The intent carries the text as given, so its scheme is " https".
    [' https://example.org/', false],
    ['ht\ttps://example.org/', false],
    ['no scheme', false],
  ])('%j: %s', (url, expected) => {
    expect(resolvesOnAndroid(url)).toBe(expected);
  });
});
