/*
 * Checks the date text readers and the cookie expiry writer while the global `Date` throws when
 * handed a text. The tables pair a text with its time in milliseconds, or with null where the
 * reader must refuse it. Expected times come from numeric fields, never from a parsed text, so
 * they stay independent of the readers under test. The replacement is in place only while the
 * tests run.
 */
import {
  cookieExpiryText,
  readCalendarDay,
  readCookieModuleExpiry,
  readDateText,
  type DateTextFormat,
} from './dateText';

// Hermes reads only the standard's own format; here the engine reads none,
// so a reader that fell back on it would fail instead of passing on V8.
const EngineDate = Date;
/**
 * Inherits the rest of `Date`, such as `UTC` and the getters, so code that works with numbers runs
 * as usual.
 */
class DateWithoutTextParsing extends EngineDate {
  constructor(...args: unknown[]) {
    if (typeof args[0] === 'string') {
      throw new Error(`the engine was asked to read "${args[0]}"`);
    }
    super();
    // The returned object replaces the one `super()` made. It passes on however many arguments
    // came, and `new.target` keeps it an instance of this class.
    return Reflect.construct(EngineDate, args, new.target);
  }
  static override parse(text: string): number {
    throw new Error(`the engine was asked to parse "${text}"`);
  }
}

beforeAll(() => {
  global.Date = DateWithoutTextParsing as DateConstructor;
});
afterAll(() => {
  global.Date = EngineDate;
});

/**
 * Milliseconds for a time on the machine's own clock. The month counts from 0, so `local(2026, 10,
 * 30)` is midnight on 30 November.
 */
const local = (
  ...fields: [number, number, number, number?, number?, number?]
) =>
  new EngineDate(
    fields[0],
    fields[1],
    fields[2],
    fields[3] ?? 0,
    fields[4] ?? 0,
    fields[5] ?? 0,
  ).getTime();

describe('the date reader, with the engine reading no text', () => {
  // Guards the tests below: if the replacement were not active, a reader leaning on the engine
  // could pass them unnoticed.
  it('the engine refuses texts here', () => {
    expect(() => new Date('2026-11-30')).toThrow('engine');
    expect(() => Date.parse('2026-11-30')).toThrow('engine');
  });

  // A slashed day is local midnight, a dashed one midnight UTC. An offset is subtracted to reach
  // UTC: 10:00 at +01:00 is 09:00, and 10:00:00.5 at -0130 is 11:30:00.500.
  it.each<[string, string, number]>([
    // The pages' day and the custom range's ends, on the phone's clock.
    ['page day', '2026/11/30', local(2026, 10, 30)],
    ['page day unpadded', '2026/3/5', local(2026, 2, 5)],
    ['custom range end', '2024/03/05 14:07:09', local(2024, 2, 5, 14, 7, 9)],
    // ISO 8601 as the app sends it and the service writes it.
    ['ISO day (midnight UTC)', '2026-11-30', Date.UTC(2026, 10, 30)],
    ['ISO in UTC', '2026-12-24T00:00:00.000Z', Date.UTC(2026, 11, 24)],
    [
      'ISO with an offset',
      '2027-01-31T10:00:00+01:00',
      Date.UTC(2027, 0, 31, 9),
    ],
    [
      'ISO with a compact offset',
      '2027-01-31T10:00:00.5-0130',
      Date.UTC(2027, 0, 31, 11, 30, 0, 500),
    ],
    ['ISO local time', '2027-01-31T10:00:00', local(2027, 0, 31, 10)],
    [
      'cookie expiry',
      '2028-02-29T12:00:00.000+00:00',
      Date.UTC(2028, 1, 29, 12),
    ],
    // Expires of a refresh token.
    [
      'HTTP date',
      'Sun, 06 Nov 1994 08:49:37 GMT',
      Date.UTC(1994, 10, 6, 8, 49, 37),
    ],
    [
      'cookie date',
      'Sunday, 06-Nov-1994 08:49:37 GMT',
      Date.UTC(1994, 10, 6, 8, 49, 37),
    ],
  ])('reads the %s %p', (_form, text, time) => {
    expect(readDateText(text)).toBe(time);
  });

  // Fields out of range must be refused, not rolled over: the `Date` constructor would turn 30
  // February 2026 into 2 March.
  it.each([
    '',
    'tomorrow',
    '2026-02-30',
    '2026/13/01',
    '2026/11/30 25:00',
    '30/11/2026',
    'Nov 30 2026',
    '1790000000000',
  ])('refuses %p', text => {
    expect(readDateText(text)).toBeNull();
  });

  // The same text is read when no forms are given, so the refusal comes from the list alone.
  it('reads only the forms asked for', () => {
    const forms: DateTextFormat[] = ['iso', 'http'];
    expect(readDateText('2026/11/30', forms)).toBeNull();
  });

  // Here a dashed day is local midnight, unlike in `readDateText`. 2026 is no leap year, so its 29
  // February is refused.
  it.each<[string, number | null]>([
    ['2026-03-12', local(2026, 2, 12)],
    ['2026-02-29', null],
    ['2026/03/12', null],
  ])('reads the announcement day %p', (text, time) => {
    expect(readCalendarDay(text)?.getTime() ?? null).toBe(time);
  });
});

describe("the cookie module's expiry on Android", () => {
  // Milliseconds and a numeric offset are both required, with or without the colon. 13:00 at
  // +01:00 is the same moment as 12:00 UTC.
  it.each<[string, number | null]>([
    ['2028-02-29T12:00:00.000+00:00', Date.UTC(2028, 1, 29, 12)],
    ['2028-02-29T12:00:00.000+0000', Date.UTC(2028, 1, 29, 12)],
    ['2028-02-29T13:00:00.000+01:00', Date.UTC(2028, 1, 29, 12)],
    // SimpleDateFormat's "Z" letters take no literal "Z" offset.
    ['2028-02-29T12:00:00.000Z', null],
    ['2028-02-29T12:00:00Z', null],
    ['2028-02-29T12:00:00+00:00', null],
    ['Tue, 29 Feb 2028 12:00:00 GMT', null],
  ])('%p reads as %p', (text, time) => {
    expect(readCookieModuleExpiry(text)).toBe(time);
  });

  it('the app writes what it reads', () => {
    // Small values that differ in each time field show a lost zero or a swapped field: 5 ms must
    // be written as `005`.
    const time = Date.UTC(2027, 0, 1, 2, 3, 4, 5);
    expect(cookieExpiryText(time)).toBe('2027-01-01T02:03:04.005+00:00');
    expect(readCookieModuleExpiry(cookieExpiryText(time))).toBe(time);
  });
});
