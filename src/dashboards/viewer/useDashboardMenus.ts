/*
 * Builds three action sheets from the dashboard state and ties their items to the state's actions.
 * Two open when the caller runs the returned functions; the third opens from an effect once the
 * state holds an axis label dropdown. No state is kept here: a press calls an action, and its
 * outcome comes back with the arguments of a later render.
 */
import {useEffect} from 'react';
import {useFeatureFlag} from '../../core/flags/useFeatureFlag';
import {getUIString} from '../../ui/i18n/getUIString';
import type {ActionSheetItem} from '../../ui/sheets/ActionSheet';
import {useActionSheet} from '../../ui/sheets/useActionSheet';
import type {DashboardSheet, DashboardState} from './DashboardStateManager';
import {flattenDropdownOptions} from './flattenDropdownOptions';
import type {DashboardActions} from './useDashboardState';
import {isFixedLayout} from './zoomRules';

export const LAYOUT_TOGGLE_FLAG = 'lm_mobile_layout_toggle';

export type DashboardMenus = {
  openSheetSelector: () => void;
  openMoreActions: () => void;
};

/**
 * The viewer's action sheets: the sheet list, the more-actions menu (undo,
 * redo, reset and the layout toggle), and an axis label's menu the page asks
 * for.
 */
export function useDashboardMenus(
  state: DashboardState,
  actions: DashboardActions,
  currentSheet: DashboardSheet | undefined,
): DashboardMenus {
  const layoutToggle = useFeatureFlag(LAYOUT_TOGGLE_FLAG);
  const {showActionSheet} = useActionSheet();

  const openSheetSelector = () => {
    // With no sheets there is nothing to choose from, so no empty action sheet is shown.
    if (state.sheets.length === 0) {
      return;
    }
    showActionSheet(
      state.sheets.map(sheet => ({
        title: sheet.sheetName,
        selected: sheet.sheetId === currentSheet?.sheetId,
        onPress: () => actions.changeSheet(sheet),
      })),
    );
  };

  const openMoreActions = () => {
    const {undoEnabled, redoEnabled, resetEnabled} = state.actionStates;
    const items: ActionSheetItem[] = [
      {
        title: getUIString('RUVUVUREVO_UNDO') || 'Undo',
        onPress: actions.undo,
        disabled: !undoEnabled,
      },
      {
        title: getUIString('RUVUVUREVO_REDO') || 'Redo',
        onPress: actions.redo,
        disabled: !redoEnabled,
      },
      {
        title: getUIString('RUVUVUREVO_RESET') || 'Reset',
        onPress: actions.reset,
        disabled: !resetEnabled,
      },
    ];
    // The toggle is a fourth item that needs both the flag and a fixed layout of the current
    // sheet. Its title names the view a press leads to: in continuous scroll it offers the desktop
    // view.
    if (layoutToggle && isFixedLayout(currentSheet?.layoutType)) {
      items.push({
        title: state.isContinuousScroll
          ? 'Switch to Desktop View'
          : 'Switch to Mobile View',
        onPress: actions.toggleLayout,
      });
    }
    showActionSheet(items, {maxVisibleItems: items.length});
  };

  const axisMenu = state.axisLabelDropdown;
  useEffect(() => {
    // The state drives this sheet: picking an option sends its payload with the column and visual
    // the menu was opened for, and a dismissal clears the dropdown in the state. A new menu object
    // runs the effect again and shows its options.
    if (!axisMenu) {
      return;
    }
    showActionSheet(
      flattenDropdownOptions(axisMenu.options).map(option => ({
        title: option.title ?? '',
        disabled: option.disabled,
        selected: option.selected,
        onPress: () =>
          actions.selectAxisLabelDropdownOption(
            axisMenu.columnId,
            axisMenu.visualId,
            option.selectionPayload,
          ),
      })),
      {title: axisMenu.menuTitle, onDismiss: actions.clearAxisLabelDropdown},
    );
  }, [axisMenu, actions, showActionSheet]);

  return {openSheetSelector, openMoreActions};
}
