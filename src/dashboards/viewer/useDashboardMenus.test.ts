/*
 * Checks what the more-actions menu and the sheet list pass to the action sheet for a given state,
 * current sheet and feature flag. The action sheet hook is mocked, so nothing is drawn: a test
 * calls an opener, then reads the items from the latest showActionSheet call or presses one and
 * looks at the mocked actions.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {loadTestStrings} from '../../ui/i18n/loadTestStrings.testing';
import type {ActionSheetItem} from '../../ui/sheets/ActionSheet';
import {useActionSheet} from '../../ui/sheets/useActionSheet';
import {
  initialDashboardState,
  type DashboardState,
} from './DashboardStateManager';
import type {DashboardActions} from './useDashboardState';
import {LAYOUT_TOGGLE_FLAG, useDashboardMenus} from './useDashboardMenus';

// Jest lifts this call above the imports, so the hook under test gets the mock. It returns nothing
// until beforeEach gives it a value.
jest.mock('../../ui/sheets/useActionSheet', () => ({
  useActionSheet: jest.fn(),
}));

/**
 * The layout types matter as well as the names: the view switch is expected for the fixed layout
 * and not for the responsive one.
 */
const SHEETS = [
  {sheetId: 's1', sheetName: 'Overview', layoutType: 'SheetResponsiveLayout'},
  {sheetId: 's2', sheetName: 'Detail', layoutType: 'SheetFixedLayout'},
];

const showActionSheet = jest.fn();
const actions = {
  changeSheet: jest.fn(),
  undo: jest.fn(),
  redo: jest.fn(),
  reset: jest.fn(),
  toggleLayout: jest.fn(),
  selectAxisLabelDropdownOption: jest.fn(),
  clearAxisLabelDropdown: jest.fn(),
} as unknown as DashboardActions;

/**
 * The case's own fields are spread last, so sheets: [] replaces the two default sheets. The index
 * picks the current sheet separately from the state.
 */
function render(state: Partial<DashboardState>, sheetIndex = 0) {
  const full = {...initialDashboardState('Sales'), sheets: SHEETS, ...state};
  return renderHook(() =>
    useDashboardMenus(full as DashboardState, actions, SHEETS[sheetIndex]),
  );
}

/**
 * Reads the latest call, and gives an empty list when there was none.
 */
const shownItems = (): ActionSheetItem[] =>
  showActionSheet.mock.calls.at(-1)?.[0] ?? [];

beforeEach(() => {
  // The menu's texts, as after the app's bootstrap.
  loadTestStrings();
  // The mocks live as long as the module, so without this the check that no list was shown would
  // see calls from earlier tests.
  jest.clearAllMocks();
  jest.mocked(useActionSheet).mockReturnValue({
    showActionSheet,
    hideActionSheet: jest.fn(),
  });
  // The store is shared between tests as well; a flag set by one row must not reach the next.
  useFeatureFlagStore.setState({flags: {}});
});

describe('useDashboardMenus', () => {
  // The switch needs both the flag and the fixed layout, so the first two rows each lack one of
  // them and hold three items.
  it.each([
    [false, 'Detail', ['Undo', 'Redo', 'Reset']],
    [true, 'Overview', ['Undo', 'Redo', 'Reset']],
    [true, 'Detail', ['Undo', 'Redo', 'Reset', 'Switch to Desktop View']],
  ])(
    'with the layout flag %s on sheet %s the menu holds %j',
    (flag, sheetName, titles) => {
      // Set before the render, so that the hook sees the flag from its first run.
      useFeatureFlagStore.setState({flags: {[LAYOUT_TOGGLE_FLAG]: flag}});
      const index = SHEETS.findIndex(s => s.sheetName === sheetName);
      const {result} = render({}, index);
      act(() => result.current.openMoreActions());
      expect(shownItems().map(item => item.title)).toEqual(titles);
    },
  );

  it('offers undo, redo and reset only as the page allows them', () => {
    // The items carry the opposite of these states, in the order undo, redo, reset: true, false,
    // true becomes disabled false, true, false.
    const {result} = render({
      actionStates: {undoEnabled: true, redoEnabled: false, resetEnabled: true},
    });
    act(() => result.current.openMoreActions());
    expect(shownItems().map(item => item.disabled)).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('the sheet list marks the current sheet, and a choice changes to it', () => {
    const {result} = render({}, 1);
    act(() => result.current.openSheetSelector());
    const items = shownItems();
    expect(items.map(item => item.selected)).toEqual([false, true]);
    // The choice hands over the whole sheet object, not only its id.
    items[0]!.onPress();
    expect(actions.changeSheet).toHaveBeenCalledWith(SHEETS[0]);
  });

  it('no sheet list is shown before the page has listed its sheets', () => {
    const {result} = render({sheets: []});
    act(() => result.current.openSheetSelector());
    expect(showActionSheet).not.toHaveBeenCalled();
  });
});
