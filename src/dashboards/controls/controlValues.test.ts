/*
 * Checks the pure functions behind the control editors: how a record's value is read, worded and
 * made ready to send. Most cases are tables of input and expected result, and need no rendering.
 * The exception in method is the time zone group, which compiles the date reader and runs it in a
 * separate node process.
 */
import {captureLogs} from '../../core/logging/logCapture.testing';
import {execFileSync} from 'child_process';
import {readFileSync} from 'fs';
import {join} from 'path';
import {ModuleKind, transpileModule} from 'typescript';
import {dayAsSentText, readControlDate, startsAfterEnd} from './dateText';
import {getDisplayValue} from './getDisplayValue';
import {entriesOf, entriesText} from './multiLineEntries';
import {chosenValues, multiSelectValueToSave} from './multiSelectChoice';
import {pairAfterTyping, rangeValueToSave} from './rangeSliderPair';
import {relativeDateBoxText} from './RelativeDateValue';
import {sliderValueToSave} from './SliderControl';
import {SLIDER_LIMIT, isUsableNumber, toWidgetUnits} from './sliderUnits';

// Lookups outside the app's start-up warn of their English fallbacks.
beforeEach(() => {
  captureLogs();
});
// Puts back anything replaced with `jest.spyOn`, so one test's spies do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('slider numbers', () => {
  it.each([
    [0.07, true],
    [1.11, true],
    [0.25, true],
    [0.29, true],
    [12.5, true],
    [0.12345, false],
    [SLIDER_LIMIT * 2, false],
    [Number.NaN, false],
    ['3', false],
    [undefined, false],
  ])('%p is usable: %p', (n, usable) => {
    // Usable means a number that the widget can carry exactly. At 10,000 units to one, 0.12345
    // would be 1234.5 units, which is not whole.
    expect(isUsableNumber(n)).toBe(usable);
  });

  it('carries common decimals to whole widget units', () => {
    // Exact equality matters, since multiplying decimals in floating point can leave a tiny
    // remainder. `map` also passes the index, so `toWidgetUnits` must not gain a second parameter
    // unnoticed.
    expect([0.07, 0.29, 1.11].map(toWidgetUnits)).toEqual([700, 2900, 11100]);
  });

  it.each([
    [12.5, 0, 100, '12.5000'],
    [250, 0, 100, '100.0000'],
    [-3, 0, 100, '0.0000'],
  ])('saves %p within %p..%p as %p', (value, min, max, sent) => {
    // Text is compared, so a result of "100" in place of "100.0000" would fail.
    expect(sliderValueToSave(value, min, max)).toBe(sent);
  });
});

describe('range slider pair', () => {
  // Shared by the cases below, so `pairAfterTyping` must return a new pair and not change this
  // one.
  const pair = {low: 10, high: 20};
  it.each([
    ['a blank field keeps its end', 'low', '  ', {low: 10, high: 20}],
    ['a text that is no number keeps its end', 'high', 'abc', pair],
    [
      'a low end above the high end stops at it',
      'low',
      '35',
      {low: 20, high: 20},
    ],
    [
      'a high end below the bounds stops at the low end',
      'high',
      '-5',
      {low: 10, high: 10},
    ],
    [
      'a number above the bounds is held within them',
      'high',
      '1e20',
      {low: 10, high: 50},
    ],
    [
      'a typed number is rounded to four decimals',
      'low',
      '12.345678',
      {low: 12.3457, high: 20},
    ],
  ] as const)('%s', (_case, end, typed, expected) => {
    // The untouched end never moves. A typed end is stopped by the other end before the bound: -5
    // typed as the high end gives 10, the low end, and not the bound 0.
    expect(pairAfterTyping(pair, end, typed, 0, 50)).toEqual(expected);
  });

  it('sends the pair in order and within the bounds', () => {
    // Both rules are needed: holding alone would give 50 and 0, ordering alone -1 and 60.
    expect(rangeValueToSave({low: 60, high: -1}, 0, 50)).toEqual([0, 50]);
  });
});

describe('multi-select choice', () => {
  it('reads a value holding a comma as one value from the active list', () => {
    // Splitting the wording at its commas would give three names, where the list holds two.
    expect(
      chosenValues({
        sheetControlId: 'c',
        controlType: 'MULTI_SELECT_DROP_DOWN',
        activeValue: [{value: 'Smith, John'}, {value: 'Lee'}],
        displayValue: 'Smith, John, Lee',
      }),
    ).toEqual(['Smith, John', 'Lee']);
  });

  it('reads the wording only when no active list came', () => {
    // The blank part between the two commas is dropped and does not become an empty value.
    expect(
      chosenValues({
        sheetControlId: 'c',
        controlType: 'MULTI_SELECT_DROP_DOWN',
        displayValue: 'a, , b',
      }),
    ).toEqual(['a', 'b']);
  });

  it.each([
    [
      'every value, in any order: the list offered',
      ['c', 'b', 'a'],
      ['a', 'b', 'c'],
    ],
    ['some values: in the order chosen', ['c', 'a'], ['c', 'a']],
    [
      'as many values but one not offered: the values chosen',
      ['a', 'b', 'x'],
      ['a', 'b', 'x'],
    ],
  ])('saves %s', (_case, chosen, sent) => {
    // The last case shows why counting is not enough: three values are chosen and three offered,
    // but "x" is not among them, so the choice is sent as it is.
    expect(multiSelectValueToSave(chosen, ['a', 'b', 'c'])).toEqual(sent);
  });

  it.each([
    [['a', 'b', 'c'], 3, 'All'],
    [['Smith, John'], 2, 'Smith, John'],
    ['', 3, ''],
    ['a, b', 0, 'a, b'],
  ])('words %p of %p values as %p', (shown, count, text) => {
    // "All" needs a list as long as the count. A text passes through unchanged, even with a count
    // of 0, and an empty one stays empty.
    expect(getDisplayValue(shown, count)).toBe(text);
  });
});

describe('multi-line entries', () => {
  it('keeps entries holding the delimiter whole through a round trip', () => {
    // These hold commas, so the round trip fails if entries are joined or split at one.
    const values = ['Smith, John', 'Lee, Ann'];
    expect(entriesOf(entriesText(values))).toEqual(values);
  });

  it('trims entries and drops empty lines', () => {
    // Only the outer spaces go; the one inside "a b" is part of the entry.
    expect(entriesOf('  a b \n\n   \nc\n')).toEqual(['a b', 'c']);
  });
});

describe('dates', () => {
  it('sends the day shown, whatever the time zone', () => {
    // Months count from 0, so 2 is March. One minute before midnight is the telling time: west of
    // UTC, `toISOString` would already give 6 March.
    expect(dayAsSentText(new Date(2024, 2, 5, 23, 59))).toBe(
      '2024-03-05T00:00:00.000Z',
    );
  });

  it.each([['not a date'], [''], [null], [{}]])(
    'reads %p as no date',
    value => {
      // Null is the answer for unreadable input; an invalid `Date` object would fail here.
      expect(readControlDate(value)).toBeNull();
    },
  );

  // Jest's own clock is UTC, where a day read wrongly still looks right:
  // the reading runs in a node of a zone west of UTC instead.
  function inZone(timeZone: string, expression: string): unknown {
    // Strips the types and turns imports and exports into `require` and `exports`, so the source
    // can run inside a plain script. It does no type checking.
    const commonJs = (path: string) =>
      transpileModule(readFileSync(join(__dirname, path), 'utf8'), {
        compilerOptions: {module: ModuleKind.CommonJS},
      }).outputText;
    // The control reader and the platform's date reader it requires.
    const script = [
      'const reader = {};',
      `((exports) => {${commonJs(
        '../../platform/dateText/dateText.ts',
      )}})(reader);`,
      'const exports = {};',
      `((require) => {${commonJs('dateText.ts')}})(() => reader);`,
      `process.stdout.write(JSON.stringify(${expression}));`,
    ].join('\n');
    // The zone is set in the child's environment before it starts, which leaves the clock of this
    // process alone. The script's `require` stub returns the platform reader for any path, so a
    // second runtime import in `dateText.ts` would get the wrong module. A script that throws
    // makes this call throw too.
    const output = execFileSync(process.execPath, ['-e', script], {
      env: {...process.env, TZ: timeZone},
    });
    // The result crosses as JSON, so the expression must give plain values; a `Date` would come
    // back as text.
    return JSON.parse(output.toString());
  }

  it.each([
    ['2026-11-30T00:00:00.000Z', '2026/11/30'],
    ['2026-11-30', '2026/11/30'],
    ['2026/11/30', '2026/11/30'],
    ['2026-11-30T15:00:00.000Z', '2026/11/30'],
    ['2026-12-01T03:00:00.000Z', '2026/11/30'],
  ])('west of UTC, reads %p as the day %p', (value, shown) => {
    // New York is five hours behind UTC in November. Midnight UTC on the 30th is 19:00 on the 29th
    // there, yet a day text must keep its 30th. A true moment follows the local clock: 03:00 UTC
    // on 1 December is 22:00 on 30 November. Sending the day read must name the same day again.
    expect(
      inZone(
        'America/New_York',
        `[exports.formatDateText(exports.readControlDay(${JSON.stringify(
          value,
        )})), exports.dayAsSentText(exports.readControlDay(${JSON.stringify(
          value,
        )}))]`,
      ),
    ).toEqual([shown, `${shown.replace(/\//g, '-')}T00:00:00.000Z`]);
  });

  it('compares calendar days, not times', () => {
    const morning = new Date(2024, 2, 5, 8);
    const evening = new Date(2024, 2, 5, 20);
    // The start is twelve hours later than the end, but both fall on 5 March, so it does not count
    // as after.
    expect(startsAfterEnd(evening, morning)).toBe(false);
    expect(startsAfterEnd(new Date(2024, 2, 6), evening)).toBe(true);
  });
});

describe('relative date box', () => {
  it.each([
    [undefined, 'Select Date'],
    [{granularity: 'DAY', operator: 'LAST', amount: 3}, 'Last 3 days'],
    [{granularity: 'DAY', operator: 'LAST', amount: 1}, 'Last 1 days'],
    [{granularity: 'MONTH', operator: 'NOW', amount: 1}, 'Month to date'],
    [{granularity: 'QUARTER', operator: 'THIS', isCustom: true}, 'Custom'],
    [{granularity: 'FORTNIGHT', operator: 'LAST', amount: 2}, 'Select Date'],
  ])('reads %p as %p', (value, text) => {
    // `isCustom` wins over the operator, and `NOW` is worded without its amount. A granularity
    // that is not known, such as "FORTNIGHT", falls back to the same prompt as no value.
    expect(relativeDateBoxText(value)).toBe(text);
  });
});
