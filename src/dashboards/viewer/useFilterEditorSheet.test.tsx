/*
 * Tests how the filter editor's bottom sheet follows the record it is given: opened for a record,
 * updated when the record changes, hidden when it goes or the hook unmounts. A small sheet object
 * with jest mocks takes the calls and remembers whether it is open, and the tests drive the hook
 * by rendering it with another record.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import type {BottomSheetConfig} from '../../ui/sheets/BottomSheetProvider';
import type {SheetControl} from './SheetControl';
import type {DashboardActions} from './useDashboardState';
import {
  useFilterEditorSheet,
  type OnSheetFilterEditorProps,
} from './useFilterEditorSheet';

function Editor(_props: OnSheetFilterEditorProps) {
  return null;
}

const DROPDOWN: SheetControl = {sheetControlId: 'c1', controlType: 'DROPDOWN'};

function setup(initial: SheetControl | null) {
  // Shared by the mocks below: showing sets it, hiding clears it, and the hook's unmount cleanup
  // reads it through isBottomSheetOpen.
  let open = false;
  const shown: BottomSheetConfig[] = [];
  const updated: ReactElement[] = [];
  const sheet = {
    showBottomSheet: jest.fn((config: BottomSheetConfig) => {
      open = true;
      shown.push(config);
    }),
    hideBottomSheet: jest.fn(() => {
      open = false;
    }),
    updateBottomSheetContent: jest.fn((content: unknown) =>
      updated.push(content as ReactElement),
    ),
    isBottomSheetOpen: () => open,
  };
  const actions = {
    clearCurrentOnSheetFilter: jest.fn(),
  } as unknown as DashboardActions;
  // The editors object is made anew in each render, so the hook's main effect runs on every
  // rerender, even with an unchanged record.
  const hook = renderHook(
    ({record}: {record: SheetControl | null}) =>
      useFilterEditorSheet({
        record,
        editors: {DROPDOWN: Editor},
        actions,
        sheet,
      }),
    {initialProps: {record: initial}},
  );
  return {hook, sheet, shown, updated, actions};
}

describe('useFilterEditorSheet', () => {
  test('opens the editor of a tapped filter, follows its record, and closes with it', () => {
    const {hook, sheet, shown, updated} = setup(DROPDOWN);
    expect(shown).toHaveLength(1);
    expect(shown[0]!.snapPoints).toEqual(['100%']);
    const changed = {...DROPDOWN, label: 'Region'};
    // Same filter id but a new record object: the open sheet gets new content and is not shown a
    // second time.
    hook.rerender({record: changed});
    expect(sheet.showBottomSheet).toHaveBeenCalledTimes(1);
    expect((updated[0]!.props as OnSheetFilterEditorProps).sheetControl).toBe(
      changed,
    );
    hook.rerender({record: null});
    expect(sheet.hideBottomSheet).toHaveBeenCalledTimes(1);
  });

  test('a sheet the user dismissed clears the record, and the next filter opens anew', () => {
    const {hook, shown, actions, sheet} = setup(DROPDOWN);
    // Calls the callback as a dismissal by the user would. It resets the hook's own open mark, so
    // the next record must go through showBottomSheet; had the mark stayed set, that record would
    // only update content.
    act(() => shown[0]!.onDismiss?.());
    expect(actions.clearCurrentOnSheetFilter).toHaveBeenCalledTimes(1);
    hook.rerender({record: {...DROPDOWN, sheetControlId: 'c2'}});
    expect(sheet.showBottomSheet).toHaveBeenCalledTimes(2);
  });

  test('a filter without an editor opens nothing', () => {
    const {sheet} = setup({sheetControlId: 'c1', controlType: 'UNKNOWN'});
    expect(sheet.showBottomSheet).not.toHaveBeenCalled();
  });

  test('an open sheet does not outlive the viewer', () => {
    const {hook, sheet} = setup(DROPDOWN);
    // The record is still set here, so the hide can only come from the unmount cleanup.
    hook.unmount();
    expect(sheet.hideBottomSheet).toHaveBeenCalledTimes(1);
  });
});
