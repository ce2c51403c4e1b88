/*
 * Checks that well-formed percent escapes decode to text, while cut-off, non-hex or invalid UTF-8
 * ones give undefined.
 */
import {decodePathText} from './decodePathText';

describe('decodePathText', () => {
  it.each([
    ['/dashboards/a%20b', '/dashboards/a b'],
    ['/plain', '/plain'],
    ['/%E2%9C%93', '/\u2713'],
    ['/%E0%A4%A', undefined],
    ['/100%', undefined],
    ['/%ZZ', undefined],
    ['/%C3%28', undefined],
  ])('%j gives %j', (text, expected) => {
    expect(decodePathText(text)).toBe(expected);
  });
});
