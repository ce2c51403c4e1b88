import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {isRefreshTokenValid, parseTokenExpiry} from './isRefreshTokenValid';

const instant = fc.date({
  min: new Date('1970-01-01T00:00:00Z'),
  max: new Date('9999-12-31T23:59:59Z'),
  noInvalidDate: true,
});

// Expiry texts near the two forms the service writes, and plain text.
const expiryText = fc.oneof(
  fc.string(),
  instant.map(d => d.toISOString()),
  instant.map(d => d.toUTCString()),
  fc
    .tuple(instant, fc.nat(30), fc.string({maxLength: 3}))
    .map(([d, at, noise]) => {
      const iso = d.toISOString();
      return iso.slice(0, at) + noise + iso.slice(at);
    }),
  fc
    .tuple(
      fc.constantFrom(' ', '\t', '0', ',', '-'),
      fc.integer({min: 10, max: 3000}),
    )
    .map(
      ([unit, count]) => `Sun, 06 Nov 1994${unit.repeat(count)}08:49:37 GMT!`,
    ),
);

describe('the Expires reader on generated input', () => {
  propertyTest(
    'parseTokenExpiry',
    'any text reads as a finite time or null',
    expiryText,
    value => {
      const time = parseTokenExpiry(value);
      return time === null || Number.isFinite(time);
    },
  );

  propertyTest(
    'parseTokenExpiry',
    'both written forms give back the time they were written from',
    instant,
    date => {
      expect(parseTokenExpiry(date.toISOString())).toBe(date.getTime());
      expect(parseTokenExpiry(date.toUTCString())).toBe(
        Math.floor(date.getTime() / 1000) * 1000,
      );
    },
  );

  propertyTest(
    'isRefreshTokenValid',
    'any stored record gives yes or no, and no for a past expiry',
    fc.tuple(
      fc.oneof(
        fc.record(
          {Expires: fc.oneof(expiryText, fc.anything())},
          {requiredKeys: []},
        ),
        fc.dictionary(fc.string(), fc.anything()),
      ),
      instant,
    ),
    ([record, now]) => {
      const valid = isRefreshTokenValid(record as never, now.getTime());
      const expiry =
        typeof record.Expires === 'string'
          ? parseTokenExpiry(record.Expires)
          : null;
      return valid === (expiry !== null && now.getTime() < expiry);
    },
  );
});
