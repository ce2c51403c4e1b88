/*
 * Feeds generated request tokens, wrapped in the texts and addresses that may carry them, through
 * the three redaction functions and checks that the token is gone from the result. The carriers
 * pair each text with the token inside it, so a property can search the output for that exact
 * value without parsing it. Parameter records are checked for their names as well, since redaction
 * must not drop any.
 */
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {
  redactParams,
  redactSensitiveText,
  redactUrl,
} from './redactSensitiveText';

// A request token as the service issues it: base64 text.
const token = fc
  .string({
    unit: fc.constantFrom(
      ...'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghjkmnpqrstuvwxyz0123456789+/',
    ),
    minLength: 12,
    maxLength: 24,
  })
  .map(body => `Tk${body}==`);

/**
 * %62 is 'b' and %42 is 'B', so these are one name in different spellings.
 */
const NAMES = ['mbtc', 'MBTC', 'Mbtc', 'm%62tc', 'm%42tc'];

// The token in the forms a log line may carry it.
const carrier = fc.oneof(
  fc
    .tuple(
      fc.constantFrom(...NAMES),
      fc.constantFrom('=', '%3D', '%3d'),
      token,
      fc.constantFrom('', '&a=1', '#x', ' next', '"', ')'),
    )
    .map(([name, eq, value, after]) => ({
      text: `GET https://lumetra.cloud.orvane.example/hl/api?x=1&${name}${eq}${value}${after}`,
      value,
    })),
  token.map(value => ({text: JSON.stringify({mbtc: value, other: 1}), value})),
  token.map(value => ({text: `{"mbtc" : "${value}"}`, value})),
  fc
    .tuple(
      fc.constantFrom('Cookie', 'cookie', 'Set-Cookie', 'Authorization'),
      token,
    )
    .map(([header, value]) => ({
      text: `${header}: mbtc=${value}; other=1`,
      value,
    })),
  token.map(value => ({
    text: `redirect=${encodeURIComponent(`https://a.example/x?mbtc=${value}`)}`,
    value,
  })),
);

describe('redaction on generated log texts', () => {
  propertyTest(
    'redactSensitiveText',
    'no request token survives in any form a log line carries it',
    fc.tuple(carrier, fc.string({maxLength: 20}), fc.string({maxLength: 20})),
    ([{text, value}, before, after]) => {
      // The random text touches the carrier with no separator. In 'xCookie: mbtc=…' the header
      // pattern finds no word boundary, and the token pattern has to remove the value by itself.
      const redacted = redactSensitiveText(`${before}${text}${after}`);
      expect(redacted).not.toContain(value);
      // The redirect carrier holds the token escaped. Its closing '==' becomes '%3D%3D' there, so
      // the raw check above could not find it.
      expect(redacted).not.toContain(encodeURIComponent(value));
    },
  );

  propertyTest(
    'redactUrl',
    'the token of a query or a fragment does not survive',
    fc.tuple(
      fc.constantFrom('mbtc', 'MBTC', 'm%62tc', '%6Dbtc', 'mbtc%20'),
      token,
      fc.constantFrom('?', '#', '?a=1&', '?a=1#'),
    ),
    ([name, value, lead]) => {
      // With the lead '?a=1#' the token sits in the fragment, which must be searched like a query.
      const url = `https://h.example/p${lead}${name}=${encodeURIComponent(
        value,
      )}`;
      const redacted = redactUrl(url);
      expect(redacted).not.toContain(encodeURIComponent(value));
    },
  );

  propertyTest(
    'redactParams',
    'any parameters keep every name and hide the token',
    fc.dictionary(
      fc.oneof(fc.constantFrom('mbtc', 'MBTC', ' mbtc '), fc.string()),
      fc.anything(),
    ),
    params => {
      // Generated names may include '__proto__'; a copy made by plain assignment would lose that
      // key and fail the count.
      const copy = redactParams(params);
      return (
        Object.keys(copy).length === Object.keys(params).length &&
        Object.entries(copy).every(
          ([name, v]) =>
            name.trim().toLowerCase() !== 'mbtc' || v === '[REDACTED]',
        )
      );
    },
  );
});
