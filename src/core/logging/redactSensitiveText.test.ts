/*
 * Pins exact results for the token's spellings, positions and near misses. Names are decoded,
 * trimmed and lowercased before they are compared, while free text is matched by patterns, so the
 * tables cover both routes. Names that merely contain the token's name must stay untouched.
 */
import {
  isSensitiveParamName,
  redactParams,
  redactSensitiveText,
  redactUrl,
} from './redactSensitiveText';

describe('redactUrl', () => {
  it.each([
    ['/a?mbtc=t1&b=2', '/a?mbtc=[REDACTED]&b=2'],
    ['/a?b=2&MBTC=t1', '/a?b=2&MBTC=[REDACTED]'],
    ['/a?m%62tc=t1', '/a?m%62tc=[REDACTED]'],
    ['/a#mbtc=t1', '/a#mbtc=[REDACTED]'],
    ['/a?x=1#y?mbtc=t1', '/a?x=1#y?mbtc=[REDACTED]'],
    ['/a?mbtc=%E0%A4%A', '/a?mbtc=[REDACTED]'],
    ['/a?%E0%A4%A=1&mbtc', '/a?%E0%A4%A=1&mbtc'],
    ['/a?xmbtc=1', '/a?xmbtc=1'],
    ['/a/mbtc', '/a/mbtc'],
  ])('%s gives %s', (url, expected) => {
    // '/a?x=1#y?mbtc=t1' is cut at every '?' and '#', so the last piece is read as parameters too.
    // A bare 'mbtc' has no value to hide.
    expect(redactUrl(url)).toBe(expected);
  });
});

describe('redactSensitiveText', () => {
  it.each([
    ['GET /a?mbtc=t1 failed', 'GET /a?mbtc=[REDACTED] failed'],
    ['at "https://h/x?mbtc=t1&y=2"', 'at "https://h/x?mbtc=[REDACTED]&y=2"'],
    ['{"mbtc":"t\\"1","a":1}', '{"mbtc":"[REDACTED]","a":1}'],
    ['mbtc%3Dt1', 'mbtc%3D[REDACTED]'],
    ['Cookie: SESSION=abc; X=1\nnext', 'Cookie: [REDACTED]\nnext'],
    ['set-cookie: a=b', 'set-cookie: [REDACTED]'],
    ['Authorization: Bearer abc', 'Authorization: [REDACTED]'],
    ['nothing to hide', 'nothing to hide'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // The JSON value runs past its escaped quote to the real closing one, and a header value ends
    // at the line break, which keeps 'next'.
    expect(redactSensitiveText(text)).toBe(expected);
  });
});

describe('isSensitiveParamName', () => {
  it.each([
    ['mbtc', true],
    [' Mbtc ', true],
    ['m%62tc', true],
    ['%', false],
    ['mbtcx', false],
  ])('%p gives %p', (name, expected) => {
    expect(isSensitiveParamName(name)).toBe(expected);
  });
});

describe('redactParams', () => {
  it('hides the token and keeps a parameter named __proto__ as a parameter', () => {
    // JSON.parse makes '__proto__' an own key; an object literal would set the prototype instead.
    const params = JSON.parse(
      '{"mbtc":"S","__proto__":{"polluted":1},"a":"1"}',
    );
    const copy = redactParams(params);
    expect(Object.keys(copy)).toEqual(['mbtc', '__proto__', 'a']);
    expect(copy.mbtc).toBe('[REDACTED]');
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect((copy as {polluted?: unknown}).polluted).toBeUndefined();
  });
});
