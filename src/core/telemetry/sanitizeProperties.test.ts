/*
 * Checks the filter in three steps: the property name, the text value, and the copy that leaves
 * out whatever either check catches. The first two tables pair matches with near misses, to show
 * where each rule stops.
 */
import {
  containsPiiValue,
  isBlockedKey,
  sanitizeProperties,
} from './sanitizeProperties';

describe('personal-data filter', () => {
  it.each([
    ['user_name', true],
    ['User-Name', true],
    ['e-mail', true],
    ['email_address', true],
    ['First Name', true],
    ['IP_Address', true],
    ['biometric-data', true],
    ['user_role', false],
    ['emails', false],
    ['account_alias', false],
  ])('key %p blocked: %p', (key, blocked) => {
    // Names are compared whole after normalising: "IP_Address" becomes "ipaddress" and matches,
    // while "emails" is not "email" and passes.
    expect(isBlockedKey(key)).toBe(blocked);
  });

  it.each([
    [
      'an e-mail address inside a text',
      'sent to a.b+c@mail.example.org now',
      true,
    ],
    ['ten digits in 3-3-4 groups with hyphens', '555-123-4567', true],
    ['ten digits in 3-3-4 groups with dots', 'call 555.123.4567', true],
    ['ten digits without separators', '5551234567', true],
    ['four dot-separated digit groups', 'from 10.0.12.255', true],
    ['a version of three groups', '3.0.2', false],
    ['an at sign without a domain', 'meet @ noon', false],
    ['eleven digits in a row', '55512345678', false],
    ['plain text', 'Dashboard', false],
  ])('%s: %p', (_case, text, found) => {
    // Eleven digits pass because the phone pattern needs a word boundary on both sides of its ten.
    expect(containsPiiValue(text)).toBe(found);
  });

  it('drops blocked keys and texts, keeps numbers and booleans, keeps order', () => {
    // The value check applies to strings, so the ten digits of phone_digits are kept as a number.
    expect(
      sanitizeProperties({
        user_role: 'ADMIN',
        userName: 'jo',
        note: 'reach me at jo@corp.example',
        phone_digits: 5551234567,
        host: '192.168.0.1',
        app_version: '3.0.2',
        is_fatal: false,
      }),
    ).toEqual({
      user_role: 'ADMIN',
      phone_digits: 5551234567,
      app_version: '3.0.2',
      is_fatal: false,
    });
  });
});
