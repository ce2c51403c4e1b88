/*
 * Tests the controls panel and the editors it opens, with the bottom sheet library replaced by a
 * fake whose mounted sheets the tests can inspect. The panel tests press cards, menus and boxes
 * and check what is drawn or which action receives the control's id; one table takes the listed
 * editor types through close, reset and save. The last group renders the drop-down sheet directly
 * with records made by onSheetFilterRecord. Timers are fake, so a test advances them itself before
 * it looks for a sheet's content.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {
  captureLogs,
  type LogCapture,
} from '../../core/logging/logCapture.testing';
import {fakeSheets} from '../../ui/sheets/sheetModalMock.testing';
import type {SheetControl} from '../viewer/SheetControl';
import {DashboardControls} from './DashboardControls';
import {DropDownBottomSheet} from './DropDownControl';
import {onSheetFilterRecord} from '../viewer/onSheetFilterRecord';

// Jest hoists this call above the imports, so the factory loads what it needs with requireActual
// instead of using imported names. Only BottomSheetModal differs from the library's own mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('../../ui/sheets/sheetModalMock.testing')
    .FakeBottomSheetModal,
}));

let logs: LogCapture;
beforeEach(() => {
  jest.useFakeTimers();
  // The list lives at module level and would otherwise carry sheets over from the previous test.
  fakeSheets.mounted = [];
  logs = captureLogs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const REGION: SheetControl = {
  sheetControlId: 'region',
  controlType: 'DROP_DOWN',
  label: 'Region',
  displayValue: 'North',
  activeValue: 'North',
  values: ['North', 'South'],
};

/**
 * Renders the panel with mock actions and returns them with redraw, which draws the panel again
 * with another list, as when the page sends new controls. Both drawings share the actions, so
 * calls made after a redraw land on the same mocks.
 */
function panel(controls: SheetControl[]) {
  const actions = {
    onUpdateSheetControl: jest.fn(),
    onResetSheetControl: jest.fn(),
    onRefreshSheetControl: jest.fn(),
    onSearchSheetControl: jest.fn(),
  };
  const draw = (list: SheetControl[]) => (
    <DashboardControls
      slideAnim={new Animated.Value(0)}
      onClose={jest.fn()}
      sheetControls={list}
      {...actions}
    />
  );
  const {view} = renderWithAppProviders(draw(controls));
  return {actions, redraw: (list: SheetControl[]) => view.rerender(draw(list))};
}

describe('controls panel', () => {
  it('leaves out a control of an unknown type and draws the others in order', () => {
    panel([
      {sheetControlId: 'a', controlType: 'TEXT_BOX', label: 'First'},
      {sheetControlId: 'b', controlType: 'GAUGE', label: 'Odd'},
      {sheetControlId: 'c', controlType: 'TOP_BOTTOM', label: 'Last'},
    ]);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.getByTestId('control-card-a')).toBeTruthy();
    expect(screen.getByTestId('control-card-c')).toBeTruthy();
    expect(logs.lines('warn').join('\n')).toContain(
      'Unknown control type: GAUGE',
    );
  });

  it.each([
    ['Reset', 'onResetSheetControl'],
    ['Refresh', 'onRefreshSheetControl'],
  ] as const)('the card menu %s names the control', (title, action) => {
    const {actions} = panel([REGION]);
    fireEvent.press(screen.getByLabelText('Reset control'));
    fireEvent.press(screen.getByText(title));
    act(() => jest.advanceTimersByTime(100));
    expect(actions[action]).toHaveBeenCalledWith('region');
  });

  // The 'x' rows give a display text that must not appear, which proves that the box was worded
  // from activeValue. Two of the three values are listed by name, all three become 'All', and
  // without a list the display text is used.
  it.each([
    ['an empty choice in the page words', [], 'All', 'All'],
    [
      'a value holding a comma once',
      ['Web', 'Smith, John'],
      'x',
      'Web, Smith, John',
    ],
    ['every value offered', ['Web', 'Store', 'Smith, John'], 'x', 'All'],
    ['no choice list in the page words', undefined, 'Web, Store', 'Web, Store'],
  ])('words a multi-select box: %s', (_, activeValue, displayValue, shown) => {
    panel([
      {
        sheetControlId: 'channels',
        controlType: 'MULTI_SELECT_DROP_DOWN',
        label: 'Channels',
        activeValue,
        displayValue,
        values: ['Web', 'Store', 'Smith, John'],
      },
    ]);
    expect(screen.getByLabelText('Select Channels')).toHaveTextContent(shown);
  });

  it('brings search results to the open drop-down sheet, not after it closed', () => {
    const {redraw} = panel([REGION]);
    fireEvent.press(screen.getByLabelText('Select Region'));
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByLabelText('South')).toBeTruthy();
    // The new list must reach the sheet that is already open, with no second press on the box.
    redraw([{...REGION, values: ['Southeast']}]);
    expect(screen.getByLabelText('Southeast')).toBeTruthy();
    // A swipe closes the sheet; a later list does not bring it back.
    act(() => fakeSheets.mounted[0]?.props.onDismiss?.());
    redraw([{...REGION, values: ['West']}]);
    expect(screen.queryByLabelText('West')).toBeNull();
  });
});

// Every panel editor opens its sheet in one frame, whose buttons it wires
// the same way on every type.
describe('each panel editor', () => {
  // Each row pairs a control type with the accessibility label of its box. Either box of a date
  // range opens the same sheet, so naming one is enough.
  it.each([
    ['DATE_PICKER', 'Pick Date'],
    ['DATE_RANGE_PICKER', 'Pick End Date'],
    ['TEXT_BOX', 'Enter Notes'],
    ['MULTI_LINE_TEXT_BOX', 'Enter multiple Notes values'],
    ['SLIDER', 'Adjust Notes'],
    ['SLIDER_WITH_RANGE', 'Adjust Notes'],
    ['RELATIVE_DATE', 'Select Relative Date'],
    ['TOP_BOTTOM', 'Enter numeric value for Notes'],
    ['DROP_DOWN', 'Select Notes'],
    ['MULTI_SELECT_DROP_DOWN', 'Select Notes'],
  ])('%s opens from its box; its frame resets, closes, saves', (type, box) => {
    const {actions} = panel([
      {sheetControlId: 'n', controlType: type, label: 'Notes', values: []},
    ]);
    const sheet = () => fakeSheets.mounted[0];
    // The fake sheet only counts its dismissals; a phone's then reports one.
    const closeWith = (label: string) => {
      // Compared with the count before the press, so that dismissals from earlier steps do not
      // satisfy the check.
      const closed = sheet()?.dismissCount ?? 0;
      fireEvent.press(screen.getByLabelText(label));
      expect(sheet()?.dismissCount).toBe(closed + 1);
      // Reporting the dismissal completes the close, so that the next open starts from a closed
      // sheet.
      act(() => sheet()?.props.onDismiss?.());
    };
    const open = () => {
      fireEvent.press(screen.getByLabelText(box));
      act(() => jest.advanceTimersByTime(50));
      expect(screen.getByText('Change Notes')).toBeTruthy();
    };
    open();
    closeWith('Close');
    open();
    closeWith('Reset and close');
    expect(actions.onResetSheetControl).toHaveBeenCalledWith('n');
    open();
    closeWith('Save');
    // One call in all means that Close and Reset saved nothing; the single reset below likewise
    // shows that Save did not reset.
    expect(actions.onUpdateSheetControl).toHaveBeenCalledTimes(1);
    expect(actions.onUpdateSheetControl.mock.calls[0]?.[0]).toBe('n');
    expect(actions.onResetSheetControl).toHaveBeenCalledTimes(1);
  });
});

describe('on-sheet drop-down', () => {
  // Builds the control through onSheetFilterRecord, so these tests cover the conversion of a
  // filter as well as the sheet. filterData is spread last and can override any default.
  function openFilter(filterData: Record<string, unknown>) {
    const onUpdate = jest.fn();
    render(
      <DropDownBottomSheet
        sheetControl={onSheetFilterRecord({
          controlId: 'f1',
          controlType: 'DROP_DOWN',
          label: 'Region',
          availableValues: [{value: 'North'}, {value: 'South'}],
          ...filterData,
        })}
        onUpdate={onUpdate}
        onReset={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    return onUpdate;
  }

  it('without a value marks no row and sends "ALL_VALUES"', () => {
    const onUpdate = openFilter({});
    expect(screen.getByLabelText('All')).not.toBeSelected();
    expect(screen.getByLabelText('North')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('Save'));
    // An untouched Save sends 'ALL_VALUES', while picking the All row sends 'All', as the next
    // test shows; the two must stay distinct.
    expect(onUpdate).toHaveBeenCalledWith('f1', 'ALL_VALUES');
  });

  it('marks the row picked and sends "All" when the All row is picked', () => {
    const onUpdate = openFilter({});
    fireEvent.press(screen.getByLabelText('North'));
    expect(screen.getByLabelText('North')).toBeSelected();
    fireEvent.press(screen.getByLabelText('All'));
    expect(screen.getByLabelText('North')).not.toBeSelected();
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onUpdate).toHaveBeenCalledWith('f1', 'All');
  });

  it('has no All row when the filter hides it', () => {
    openFilter({hideSelectAllOption: true});
    expect(screen.queryByLabelText('All')).toBeNull();
  });
});
