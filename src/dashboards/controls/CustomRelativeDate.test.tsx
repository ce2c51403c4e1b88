/*
 * Drives the relative date sheet through its rendered controls and checks the value that Save
 * hands to onUpdate. Each test opens the sheet with some active value; most then press or type and
 * read the saved result, while the later ones count label requests or look at the wording shown.
 * Logs are captured before each test and mocks restored after it.
 */
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {CustomRelativeDateBottomSheet} from './CustomRelativeDate';
import type {RelativeDateValue} from './RelativeDateValue';

/**
 * Renders the sheet for one control; the extra fields override or extend that control. A panel key
 * in extra also withholds onGetUpdatedLabel, so that the sheet has nobody to ask for wording.
 */
function open(activeValue: unknown, extra: Record<string, unknown> = {}) {
  const onUpdate = jest.fn();
  const onGetUpdatedLabel = jest.fn();
  const view = render(
    <CustomRelativeDateBottomSheet
      sheetControl={{
        sheetControlId: 'p',
        controlType: 'RELATIVE_DATE',
        label: 'Period',
        activeValue,
        ...extra,
      }}
      onUpdate={onUpdate}
      onReset={jest.fn()}
      onClose={jest.fn()}
      onGetUpdatedLabel={'panel' in extra ? undefined : onGetUpdatedLabel}
    />,
  );
  // Presses Save and returns the second argument of the latest onUpdate call, which is the value
  // saved. A test can call it repeatedly, since the sheet stays rendered.
  const saved = (): RelativeDateValue => {
    fireEvent.press(screen.getByLabelText('Save'));
    return onUpdate.mock.calls[onUpdate.mock.calls.length - 1][1];
  };
  return {onGetUpdatedLabel, saved, view};
}

// Lookups outside the app's start-up warn of their English fallbacks.
beforeEach(() => {
  captureLogs();
});
afterEach(() => jest.restoreAllMocks());

describe('relative date sheet', () => {
  it('picking a unit sets the excluded unit too and offers only finer ones', () => {
    const {saved} = open(undefined);
    fireEvent.press(screen.getByTestId('granularity-box'));
    fireEvent.press(screen.getByText('Weeks'));
    fireEvent.press(screen.getByTestId('exclude-granularity-box'));
    const list = screen.getByTestId('exclude-granularity-list');
    // Weeks was chosen, so the coarser Years and Months must be missing while Weeks itself stays
    // on offer.
    expect(
      ['Years', 'Months', 'Weeks', 'Days', 'Hours', 'Minutes'].map(
        unit => list.findAll(n => n.props.children === unit).length > 0,
      ),
    ).toEqual([false, false, true, true, true, true]);
    expect(saved()).toMatchObject({
      granularity: 'WEEK',
      excludePeriodGranularity: 'WEEK',
    });
  });

  it.each([
    ['0', 1],
    ['', 1],
    ['12abc', 12],
  ])('reads the amount %p as %p', (typed, amount) => {
    const {saved} = open({granularity: 'DAY', operator: 'LAST', amount: 3});
    fireEvent.changeText(screen.getByTestId('amount-LAST'), typed);
    expect(saved().amount).toBe(amount);
  });

  it('choosing "This month" sets the amount to 1; "Next" keeps it', () => {
    const {saved} = open({granularity: 'MONTH', operator: 'LAST', amount: 4});
    fireEvent.press(screen.getByLabelText('Next'));
    expect(saved()).toMatchObject({operator: 'NEXT', amount: 4});
    fireEvent.press(screen.getByLabelText('This month'));
    expect(saved()).toMatchObject({operator: 'THIS', amount: 1});
  });

  it('a custom range saved at once holds the present moment twice', () => {
    const before = Date.now();
    const {saved, onGetUpdatedLabel} = open(undefined);
    // The sheet asks once on opening, from the effect that applies the starting mode.
    expect(onGetUpdatedLabel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Custom range'));
    const value = saved();
    // A custom range needs no wording from the page, so the count stands still; going back to the
    // relative mode asks again.
    expect(onGetUpdatedLabel).toHaveBeenCalledTimes(1);
    expect(value.isCustom).toBe(true);
    const [start, end] = value.customValues!;
    expect(start?.value).toBe(end?.value);
    expect(start?.value).toBeGreaterThanOrEqual(before);
    expect(start?.displayValue).toMatch(/^\d{4}\/\d\d\/\d\d \d\d:\d\d:\d\d$/);
    fireEvent.press(screen.getByLabelText('Relative by'));
    expect(onGetUpdatedLabel).toHaveBeenCalledTimes(2);
  });

  it('on the panel road asks for no label and shows the one it came with', () => {
    open(
      {granularity: 'DAY', operator: 'LAST', amount: 3},
      {panel: true, evaluatedLabel: 'Nov 28 - Nov 30'},
    );
    // Without the callback no request is counted, so nothing is awaited and no spinner can show.
    expect(screen.queryByTestId('evaluated-label-spinner')).toBeNull();
    expect(screen.getByTestId('evaluated-label').props.children).toBe(
      'Nov 28 - Nov 30',
    );
  });

  it('shows "[ALL]" for an empty label from the page', () => {
    open(
      {granularity: 'DAY', operator: 'LAST', amount: 3},
      {evaluatedLabel: ''},
    );
    expect(screen.getByTestId('evaluated-label').props.children).toBe('[ALL]');
  });
});
