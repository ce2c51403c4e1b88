/*
 * Pins down decodeValue by its results: under HTML_ESCAPE character references become characters
 * before the text is parsed as JSON, while the other encodings tried leave them alone. Blank and
 * unparsable input both give null, and the captured log tells them apart, since only a failed
 * parse warns.
 */
import {decodeValue} from './decodeValue';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';

let logs: LogCapture;

describe('decodeValue', () => {
  beforeEach(() => {
    logs = captureLogs();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Decimal 34 and hexadecimal 22 are the same character, the double quote, so both spellings must
  // yield valid JSON.
  it.each([
    ['plain JSON, HTML_ESCAPE', 'HTML_ESCAPE', '{"a":1}', {a: 1}],
    [
      'named references',
      'HTML_ESCAPE',
      '{&quot;a&quot;:&quot;x &amp; y&quot;}',
      {a: 'x & y'},
    ],
    ['decimal references', 'HTML_ESCAPE', '{&#34;n&#34;:2}', {n: 2}],
    ['hexadecimal references', 'HTML_ESCAPE', '{&#x22;n&#x22;:3}', {n: 3}],
    [
      'a broken reference stays as text',
      'HTML_ESCAPE',
      '{"a":"&#xZZ;"}',
      {a: '&#xZZ;'},
    ],
    ['other encoding keeps references', 'NONE', '"&amp;"', '&amp;'],
    ['null encoding keeps references', null, '"&quot;"', '&quot;'],
    ['an array', 'HTML_ESCAPE', '[1,2]', [1, 2]],
  ])('%s', (_case, encoding, value, expected) => {
    expect(decodeValue(encoding, value)).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '  \n '],
  ])('a %s value gives null without a warning', (_case, value) => {
    expect(decodeValue('HTML_ESCAPE', value)).toBeNull();
    expect(logs.warn).not.toHaveBeenCalled();
  });

  // Both references stand for a space, so the text becomes blank only after decoding.
  it('a value that decodes to blanks gives null', () => {
    expect(decodeValue('HTML_ESCAPE', '&#32;&#x20;')).toBeNull();
  });

  it.each([
    ['HTML_ESCAPE', '{&quot;secret-value&quot;'],
    ['PLAIN', 'secret-value'],
  ])(
    'JSON that does not parse (%s) gives null and logs no part of the value',
    (encoding, value) => {
      expect(decodeValue(encoding, value)).toBeNull();
      expect(logs.warn).toHaveBeenCalledWith(
        '[htmlHelpers] Failed to decode value:',
        encoding,
        'SyntaxError',
      );
      // A SyntaxError's message can quote the input, which is why only the error's name is
      // expected in the log.
      expect(JSON.stringify(logs.warn.mock.calls)).not.toContain('secret');
    },
  );
});
