// One table of what the date dialog reports, run against the Android picker
// (the library's JS over a stand-in of its Android module, which answers as
// the module's Java does: a chosen day at the given value's hours and
// minutes with no seconds, a dismissal without a date) and the fake.
import {act, render} from '@testing-library/react-native';
import React from 'react';
import type {DatePickerEvent, DatePickerProps} from './datePicker.types';

/**
 * A dialog request waiting for its answer. `value` and `timestamp` are milliseconds since the
 * epoch, `utcOffset` is in minutes.
 */
type OpenCall = {
  value: number;
  display?: string;
  resolve: (result: {
    action: string;
    timestamp?: number;
    utcOffset?: number;
  }) => void;
};
const nativeOpens: OpenCall[] = [];

jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
  () => ({
    __esModule: true,
    default: {
      // The promise stays pending until a driver calls `resolve`, so a test can count open dialogs
      // before it answers one.
      open: (params: {value: number; display?: string}) =>
        new Promise(resolve =>
          nativeOpens.push({
            value: params.value,
            display: params.display,
            resolve,
          }),
        ),
      // Leaves `nativeOpens` alone: an entry goes only when a driver answers it or resets the
      // list.
      dismiss: () => Promise.resolve(true),
    },
  }),
);

// The library loads its other dialogs' modules too; they stay unused.
for (const spec of [
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {},
  }));
}

/**
 * What the shared cases need from a picker, so that they run unchanged on both. `month` counts
 * from 1 to 12.
 */
type Driver = {
  Picker: (props: DatePickerProps) => React.ReactElement | null;
  openCount(): number;
  pick(year: number, month: number, day: number): void;
  dismiss(): void;
  reset(): void;
};

function androidDriver(): Driver {
  // Loads the real picker even where a mock is registered for it; the native module beneath the
  // library stays mocked.
  const {DatePicker} = jest.requireActual('./datePicker');
  const top = () => {
    // Taking the call off the list means an answered dialog no longer counts as open. An answer
    // with none open throws, so a case cannot pass without a dialog.
    const call = nativeOpens.shift();
    if (!call) {
      throw new Error('no dialog open');
    }
    return call;
  };
  return {
    Picker: DatePicker,
    openCount: () => nativeOpens.length,
    pick(year, month, day) {
      const call = top();
      expect(call.display).toBe('spinner');
      const shown = new Date(call.value);
      // Built from local fields: a value of 14:07:09.123 with `pick(2023, 12, 31)` gives 31
      // December 2023, 14:07:00.000.
      const chosen = new Date(
        year,
        month - 1,
        day,
        shown.getHours(),
        shown.getMinutes(),
        0,
        0,
      );
      // `getTimezoneOffset` counts minutes behind UTC, hence the changed sign: at UTC+1 it returns
      // -60 and 60 is sent.
      call.resolve({
        action: 'dateSetAction',
        timestamp: chosen.getTime(),
        utcOffset: -chosen.getTimezoneOffset(),
      });
    },
    dismiss: () => top().resolve({action: 'dismissedAction'}),
    reset: () => {
      nativeOpens.length = 0;
    },
  };
}

function fakeDriver(): Driver {
  const {DatePicker, fakeDatePicker} = jest.requireActual('./datePicker.fake');
  return {
    Picker: DatePicker,
    // The fake tells only whether a dialog is open, so this count is 0 or 1.
    openCount: () => (fakeDatePicker.isOpen() ? 1 : 0),
    pick: (y, m, d) => fakeDatePicker.pick(y, m, d),
    dismiss: () => fakeDatePicker.dismiss(),
    reset: () => fakeDatePicker.reset(),
  };
}

/**
 * 5 March, as months count from 0. The seconds and milliseconds are not zero, so a "set" that
 * keeps them or a "dismissed" that drops them shows.
 */
const START = new Date(2024, 2, 5, 14, 7, 9, 123);

type Case = {
  name: string;
  answer: (driver: Driver) => void;
  reports: Array<{type: DatePickerEvent['type']; local: string}>;
};

/**
 * Local fields without padding, so the expected texts need no time zone: START reads `2024-3-5
 * 14:7:9.123`.
 */
const local = (d: Date) =>
  `${d.getFullYear()}-${
    d.getMonth() + 1
  }-${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}.${d.getMilliseconds()}`;

const CASES: Case[] = [
  {
    name: 'a chosen day keeps the hours and minutes and drops the seconds',
    answer: d => d.pick(2023, 12, 31),
    reports: [{type: 'set', local: '2023-12-31 14:7:0.0'}],
  },
  {
    name: 'a dismissal reports the date it was given',
    answer: d => d.dismiss(),
    reports: [{type: 'dismissed', local: local(START)}],
  },
];

describe.each([
  ['Android date dialog', androidDriver],
  ['fake date dialog', fakeDriver],
])('%s', (_name, makeDriver) => {
  const driver = makeDriver();
  // Open dialogs are kept at module level and would otherwise carry over from a test that failed
  // before answering.
  beforeEach(() => driver.reset());

  it.each(CASES)('$name', async testCase => {
    const reports: Array<{type: string; local: string}> = [];
    const onChange = (event: DatePickerEvent, date: Date) =>
      reports.push({type: event.type, local: local(date)});
    const {Picker} = driver;
    const view = render(<Picker value={START} onChange={onChange} />);
    expect(driver.openCount()).toBe(1);
    // The Android answer travels through a promise, so the async `act` is awaited to let the
    // report arrive before the check.
    await act(async () => testCase.answer(driver));
    // Comparing the whole list also proves that one opening gives exactly one report.
    expect(reports).toEqual(testCase.reports);
    view.unmount();
  });

  it('opens once however often its owner renders', async () => {
    const {Picker} = driver;
    const view = render(<Picker value={START} onChange={() => {}} />);
    // Each render passes a new `onChange` function with the same date. A picker that opened again
    // for a new callback would reach 3 here.
    view.rerender(<Picker value={START} onChange={() => {}} />);
    view.rerender(<Picker value={START} onChange={() => {}} />);
    expect(driver.openCount()).toBe(1);
    await act(async () => driver.dismiss());
    view.unmount();
  });
});
