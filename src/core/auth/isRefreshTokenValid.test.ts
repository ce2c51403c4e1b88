import {isRefreshTokenValid, parseTokenExpiry} from './isRefreshTokenValid';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';

let logs: LogCapture;

const COOKIE = {name: 'orvcloud-ds-refresh-token', value: 'r'};

describe('parseTokenExpiry', () => {
  it.each([
    ['2030-06-01T12:30:00Z', Date.UTC(2030, 5, 1, 12, 30)],
    ['2030-06-01T12:30:00.250Z', Date.UTC(2030, 5, 1, 12, 30, 0, 250)],
    ['2030-06-01T12:30:00.123456789Z', Date.UTC(2030, 5, 1, 12, 30, 0, 123)],
    ['2030-06-01T12:30:00+02:00', Date.UTC(2030, 5, 1, 10, 30)],
    ['2030-06-01T12:30:00-0130', Date.UTC(2030, 5, 1, 14, 0)],
    ['2030-06-01', Date.UTC(2030, 5, 1)],
    ['2030-06-01T12:30:00', new Date(2030, 5, 1, 12, 30).getTime()],
    ['Sat, 01 Jun 2030 12:30:00 GMT', Date.UTC(2030, 5, 1, 12, 30)],
    ['Saturday, 01-Jun-2030 12:30:00 GMT', Date.UTC(2030, 5, 1, 12, 30)],
    ['1 Jun 2030 12:30:00 GMT', Date.UTC(2030, 5, 1, 12, 30)],
    ['  2030-06-01T12:30:00Z  ', Date.UTC(2030, 5, 1, 12, 30)],
  ])('reads %p', (text, expected) => {
    expect(parseTokenExpiry(text)).toBe(expected);
  });

  it.each([
    'next Tuesday',
    '',
    '1780000000000',
    '2030-02-30T00:00:00Z',
    '2030-13-01',
    '2030-06-01T25:00:00Z',
    'Sat, 01 Foo 2030 12:30:00 GMT',
    'Sat, 01 Jun 2030 12:30:00 PST',
    '06/01/2030',
  ])('reads no date from %p', text => {
    expect(parseTokenExpiry(text)).toBeNull();
  });
});

describe('isRefreshTokenValid', () => {
  const now = Date.UTC(2030, 0, 1);

  beforeEach(() => {
    logs = captureLogs();
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[string, unknown, boolean]>([
    ['an expiry ahead', '2030-01-01T00:00:01Z', true],
    ['an expiry ahead in the HTTP form', 'Tue, 01 Jan 2030 00:00:01 GMT', true],
    ['the expiry itself', '2030-01-01T00:00:00Z', false],
    ['an expiry passed', 'Mon, 31 Dec 2029 23:59:59 GMT', false],
    ['a text that is no date', 'soon', false],
    ['no expiry', undefined, false],
    ['an empty expiry', '', false],
    ['a number in place of the text', 1900000000000, false],
  ])('counts a record with %s as valid: %s', (_case, Expires, valid) => {
    const record = {Cookie: COOKIE, Expires} as Parameters<
      typeof isRefreshTokenValid
    >[0];
    expect(isRefreshTokenValid(record, now)).toBe(valid);
  });

  it('warns about a record without an expiry', () => {
    isRefreshTokenValid({Cookie: COOKIE}, now);
    expect(logs.warn).toHaveBeenCalledWith(
      '[AuthFlow][AuthStore] No expiration date found in refresh token',
    );
  });
});
