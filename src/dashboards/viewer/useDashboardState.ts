/*
 * Joins the events of a dashboard's web page to a DashboardStateManager and gives React the
 * manager's state. An event arrives through the web view handle, goes through the handler table to
 * the manager, and the manager's subscription puts the new state into the hook; actions call the
 * manager directly. The manager, the bound actions and the listener registration sit in refs and
 * so outlast renders. Listeners are added only while the hook is mounted, so the mount effect
 * connects a handle that arrived earlier.
 */
import {useCallback, useEffect, useRef, useState, type RefObject} from 'react';
import {MetricsService} from '../../core/telemetry/metricsService';
import type {BridgeEvent, BridgeListener} from '../bridge/BridgeEventMessage';
import {DASHBOARD_EVENTS, type DashboardPageEvent} from './dashboardEvents';
import {
  DashboardStateManager,
  type DashboardSheet,
  type DashboardState,
} from './DashboardStateManager';
import type {DashboardWebViewHandle} from './DashboardWebViewHandle';

export type DashboardActions = Pick<
  DashboardStateManager,
  | 'changeSheet'
  | 'exitFullCanvas'
  | 'reset'
  | 'undo'
  | 'redo'
  | 'updateSheetControl'
  | 'resetSheetControl'
  | 'refreshSheetControl'
  | 'searchSheetControl'
  | 'searchOnSheetFilter'
  | 'getUpdatedLabelOnSheetFilter'
  | 'closeTooltip'
  | 'clearCurrentOnSheetFilter'
  | 'selectAxisLabelDropdownOption'
  | 'clearAxisLabelDropdown'
  | 'toggleLayout'
>;

/**
 * The names of DashboardActions as run-time values, from which the bound actions are made. The
 * element type rejects a name outside that type, but a name left out here still compiles, because
 * the built object is cast. Change both lists together.
 */
const ACTION_NAMES: (keyof DashboardActions)[] = [
  'changeSheet',
  'exitFullCanvas',
  'reset',
  'undo',
  'redo',
  'updateSheetControl',
  'resetSheetControl',
  'refreshSheetControl',
  'searchSheetControl',
  'searchOnSheetFilter',
  'getUpdatedLabelOnSheetFilter',
  'closeTooltip',
  'clearCurrentOnSheetFilter',
  'selectAxisLabelDropdownOption',
  'clearAxisLabelDropdown',
  'toggleLayout',
];

/**
 * Appends the payload's control type to the prefix: 'SheetControls' with {controlType: 'DROPDOWN'}
 * gives 'SheetControls.DROPDOWN'. A null payload, an empty type or one that is not text gives
 * 'SheetControls.Unknown'.
 */
function metricOf(prefix: string, payload: unknown): string {
  const type = (payload as {controlType?: unknown} | null)?.controlType;
  return `${prefix}.${typeof type === 'string' && type ? type : 'Unknown'}`;
}

/** The page's events and the manager's handler of each. */
function pageHandlers(
  manager: DashboardStateManager,
): Record<DashboardPageEvent, (payload: unknown) => void> {
  // The Record return type makes the compiler ask for a handler for each DashboardPageEvent, so a
  // new event name cannot be forgotten here.
  return {
    SHOW_RESET_BUTTON: p => manager.onResetAvailabilityChanged(p),
    SHOW_UNDO_BUTTON: p => manager.onUndoAvailabilityChanged(p),
    SHOW_REDO_BUTTON: p => manager.onRedoAvailabilityChanged(p),
    SHOW_SHEET_LIST_EVENT: p => manager.onSheetListReceived(p),
    VISUAL_FULL_CANVAS_UPDATED_EVENT: p => manager.onFullCanvasEntered(p),
    // This event and ON_SHEET_FILTERS_EVENT are only counted as metrics; the manager does not see
    // them.
    SHEET_CONTROLS_EVENT: p =>
      MetricsService.recordAppServiceMetrics(metricOf('SheetControls', p)),
    ON_SHEET_FILTERS_EVENT: p =>
      MetricsService.recordAppServiceMetrics(metricOf('OnSheetFilters', p)),
    SHEET_CONTROLS_AVAILABLE_EVENT: p => manager.onSheetControlsAvailable(p),
    SHOW_TOOLTIP_EVENT: p => manager.onShowTooltip(p),
    ON_SHEET_FILTER_OPEN_EVENT: p => manager.onSheetFilterOpen(p),
    ON_SHEET_FILTER_LABEL_CHANGED_EVENT: p =>
      manager.onOnSheetFilterLabelChanged(p),
    VISUAL_AXIS_LABEL_DROPDOWN_SHOW: p => manager.onAxisLabelDropdownShow(p),
    SHOW_VISUAL_MENU_EVENT: p => manager.onShowVisualMenu(p),
    SHEET_CONTROL_SEARCH_RESULTS_EVENT: p =>
      manager.onSheetControlSearchResults(p),
    ON_SHEET_FILTER_SEARCH_RESULTS_EVENT: p =>
      manager.onOnSheetFilterSearchResults(p),
    LAYOUT_CHANGED: p => manager.onLayoutChanged(p),
  };
}

/**
 * What is needed to undo a registration: removal takes the same function objects that were added,
 * so they are kept with their handle.
 */
type Registration = {
  handle: DashboardWebViewHandle;
  listeners: [string, BridgeListener][];
};

export type DashboardStateResult = {
  state: DashboardState;
  actions: DashboardActions;
  getCurrentSheet: () => DashboardSheet | undefined;
  /**
   * Given each handle the web view fills its reference with: the page's
   * events follow the web view's bridge, also when its error boundary builds
   * a new one on Retry.
   */
  connectHandle: (handle: DashboardWebViewHandle | null) => void;
  /** At each load end of the page. */
  onPageLoaded: () => void;
};

export function useDashboardState({
  dashboardId,
  dashboardName,
  webViewRef,
}: {
  dashboardId: string;
  dashboardName: string;
  webViewRef: RefObject<DashboardWebViewHandle | null>;
}): DashboardStateResult {
  const managerRef = useRef<DashboardStateManager | null>(null);
  // Built during the first render and kept for later ones, so the state below can be read from it
  // at once.
  if (managerRef.current === null) {
    managerRef.current = new DashboardStateManager(
      dashboardId,
      dashboardName,
      webViewRef,
    );
  }
  const manager = managerRef.current;
  const [state, setState] = useState(() => manager.getState());
  const registration = useRef<Registration | null>(null);
  const mounted = useRef(false);

  // Bound once, so the object and its functions keep their identity across renders, and effects
  // that depend on them do not run again for that reason. Binding also lets a method be passed
  // around as a bare callback.
  const actions = useRef<DashboardActions | null>(null);
  if (actions.current === null) {
    actions.current = Object.fromEntries(
      ACTION_NAMES.map(name => [name, manager[name].bind(manager)]),
    ) as unknown as DashboardActions;
  }

  // The ref is emptied before the listeners are removed, and a second call finds nothing to do.
  const unregister = useCallback(() => {
    const current = registration.current;
    registration.current = null;
    current?.listeners.forEach(([name, listener]) =>
      current.handle.removeEventListener(name, listener),
    );
  }, []);

  const connectHandle = useCallback(
    (handle: DashboardWebViewHandle | null) => {
      // React fills references before it runs effects, so the first handle comes while mounted is
      // still false; the mount effect connects it. A null handle leaves the registration in place,
      // to be compared with the next handle.
      if (!mounted.current || !handle) {
        return;
      }
      const current = registration.current;
      // One bridge keeps its listener functions for its whole life.
      if (
        current &&
        current.handle.addEventListener === handle.addEventListener
      ) {
        // The same bridge under a new handle object: the listeners are still attached, and adding
        // them again would handle each event twice.
        current.handle = handle;
        return;
      }
      // Another bridge means another page: the old listeners go and the manager is told before
      // events of the new page can reach it.
      if (current) {
        unregister();
        manager.onNewPage();
      }
      // An event without a payload is passed to its handler whole.
      const handlers = pageHandlers(manager);
      const listeners = (Object.keys(handlers) as DashboardPageEvent[]).map(
        (name): [string, BridgeListener] => [
          DASHBOARD_EVENTS[name],
          (event: BridgeEvent) => handlers[name](event.payload ?? event),
        ],
      );
      listeners.forEach(([name, listener]) =>
        handle.addEventListener(name, listener),
      );
      registration.current = {handle, listeners};
    },
    [manager, unregister],
  );

  useEffect(() => {
    mounted.current = true;
    // The manager may have changed between the first render and this effect, so its state is read
    // again. Subscribing comes before connecting, so that changes caused by the first page events
    // reach React.
    setState(manager.getState());
    const unsubscribe = manager.subscribe(setState);
    connectHandle(webViewRef.current);
    return () => {
      // Set first, so that a handle arriving during or after the teardown adds no listeners to a
      // disposed manager.
      mounted.current = false;
      unsubscribe();
      unregister();
      manager.dispose();
    };
  }, [manager, connectHandle, unregister, webViewRef]);

  const getCurrentSheet = useCallback(
    () => manager.getCurrentSheet(),
    [manager],
  );
  const onPageLoaded = useCallback(() => manager.onPageLoaded(), [manager]);

  return {
    state,
    actions: actions.current,
    getCurrentSheet,
    connectHandle,
    onPageLoaded,
  };
}
