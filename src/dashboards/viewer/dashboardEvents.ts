/**
 * Names the events that pass between the dashboard page and the app, in one list for each
 * direction. The lists are the single source: the union types are derived from them and the lookup
 * table is built from both, so a name added to a list reaches types and table together.
 */
const PAGE_TO_APP = [
  'SHOW_RESET_BUTTON',
  'SHOW_UNDO_BUTTON',
  'SHOW_REDO_BUTTON',
  'SHOW_SHEET_LIST_EVENT',
  'VISUAL_FULL_CANVAS_UPDATED_EVENT',
  'SHEET_CONTROLS_EVENT',
  'ON_SHEET_FILTERS_EVENT',
  'SHEET_CONTROLS_AVAILABLE_EVENT',
  'SHOW_TOOLTIP_EVENT',
  'ON_SHEET_FILTER_OPEN_EVENT',
  'ON_SHEET_FILTER_LABEL_CHANGED_EVENT',
  'VISUAL_AXIS_LABEL_DROPDOWN_SHOW',
  'SHOW_VISUAL_MENU_EVENT',
  'SHEET_CONTROL_SEARCH_RESULTS_EVENT',
  'ON_SHEET_FILTER_SEARCH_RESULTS_EVENT',
  'LAYOUT_CHANGED',
] as const;

const APP_TO_PAGE = [
  'SELECT_SHEET_EVENT',
  'RESET_DASHBOARD_EVENT',
  'UNDO_ANALYSIS_CHANGE',
  'REDO_ANALYSIS_CHANGE',
  'VISUAL_UPDATE_FULL_CANVAS_EVENT',
  'SHEET_CONTROL_RESET_EVENT',
  'SHEET_CONTROL_UPDATE_EVENT',
  'SHEET_CONTROL_SEARCH_EVENT',
  'SHEET_CONTROL_REFRESH_EVENT',
  'ON_SHEET_FILTER_SEARCH_EVENT',
  'ON_SHEET_FILTER_GET_UPDATED_LABEL_EVENT',
  'CLOSE_TOOLTIP_EVENT',
  'MOBILE_ORIENTATION_UPDATE_EVENT',
  'VISUAL_AXIS_LABEL_DROPDOWN_OPTION_SELECT',
  'SELECT_VISUAL_MENU_EVENT',
  'TOGGLE_LAYOUT_EVENT',
] as const;

/**
 * Works because of "as const" on the list; without it the type would widen to string.
 */
export type DashboardPageEvent = (typeof PAGE_TO_APP)[number];
export type DashboardAppEvent = (typeof APP_TO_PAGE)[number];
export type DashboardEventName = DashboardPageEvent | DashboardAppEvent;

/**
 * Object.fromEntries loses the exact keys, so the cast restores them; it holds because each name
 * is entered as its own value.
 */
function table<T extends string>(names: readonly T[]): {readonly [K in T]: K} {
  return Object.freeze(Object.fromEntries(names.map(name => [name, name]))) as {
    readonly [K in T]: K;
  };
}

/** Every dashboard page event, page to app first; each key is its own name. */
export const DASHBOARD_EVENTS = table<DashboardEventName>([
  ...PAGE_TO_APP,
  ...APP_TO_PAGE,
]);
