/**
 * Holds the fixed groups of flags whose local overrides are dropped together. resetLocalOverrides
 * applies them on request, and buildKnownFeatures takes their flag names into the catalogue.
 */
export interface OverrideResetGroup {
  key: string;
  /**
   * Raise this to drop the same overrides again: a stored version 1 is behind a group at version
   * 2.
   */
  version: number;
  /** Flags whose local overrides the group drops. */
  flags: readonly string[];
}

/**
 * Frozen at each level because callers all receive this one list. ZORIK is in both groups, so
 * either one drops it.
 */
const RESET_GROUPS: readonly OverrideResetGroup[] = Object.freeze([
  Object.freeze({
    key: 'ZORIK_PREVIEW',
    version: 2,
    flags: Object.freeze([
      'ZORIK',
      'ZORIK_DASHBOARD',
      'ZORIK_NAVBAR',
      'ZORIK_DATAPREP',
      'ZORIK_VISUAL_MENU',
      'ZORIK_SHEETS',
      'ZORIK_SHEET_CONTROLS',
      'ZORIK_FILTERS',
      'ZORIK_TOASTS',
      'VISUAL_MENU_ON_HOVER',
      'TWO_CLICK_SELECTION',
      'NO_SELECTION_BORDER',
      'ZORIK_LOADERS',
      'ZORIK_ICONS',
      'VARNEL_SEARCH_HEIGHT',
      'THRESHOLD_ALERT_RIGHT_PANE',
      'THRESHOLD_ALERT_VISUAL_SELECTION',
      'THRESHOLD_ALERT_TABLE_ALERTS',
      'THRESHOLD_ALERT_PIVOT_TABLE_ALERTS',
      'THRESHOLD_ALERT_EMBEDDED_ALERTS',
      'VIEW_SUMMARY_DATA',
      'FOCUS_RING',
      'SHOW_VISUAL_EMBEDDING_OPTIONS',
      'EXPLORATION_ACTIONS_PANE',
      'EXPLORATION_ACTIONS_PANE_DOCKED',
      'EXPLORATION_ACTIONS_PANE_FILTER_CONTROL_PANE',
      'CONCURRENT_EXCEL',
      'CONCURRENT_PDF',
    ]),
  }),
  Object.freeze({
    key: 'ZORIK_TOGGLE',
    version: 1,
    flags: Object.freeze(['ZORIK', 'ZORIK_TOGGLE']),
  }),
]);

/** The reset groups, in the order in which they are applied. */
export function getOverridesToReset(): readonly OverrideResetGroup[] {
  return RESET_GROUPS;
}
