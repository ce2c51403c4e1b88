/*
 * Keeps one snapshot of what an embedded dashboard page shows and hands it to subscribers whenever
 * it is replaced. Page messages come in through the public handlers, which drop what does not fit,
 * while viewer actions leave through send, some changing the snapshot at once without waiting for
 * an answer. Changes after construction pass through updateState, so a listener gets a whole
 * snapshot. Private fields remember which sheet the controls belong to, because controls and sheet
 * list may come in either order. Timers end waits that the page leaves open, and dispose cancels
 * those still running.
 */
import type {RefObject} from 'react';
import {createLogger} from '../../core/logging/logger';
import {MetricsService} from '../../core/telemetry/metricsService';
import {DASHBOARD_EVENTS} from './dashboardEvents';
import type {DashboardWebViewHandle} from './DashboardWebViewHandle';
import {onSheetFilterRecord} from './onSheetFilterRecord';
import {getSessionLayout, setSessionLayout} from './sessionLayout';
import type {SheetControl} from './SheetControl';
import type {TooltipData} from './TooltipData';

export type DashboardSheet = {
  sheetId: string;
  sheetName: string;
  layoutType?: string;
};

/**
 * The visual that fills the canvas. Ids the page leaves out are stored as empty strings, so
 * exitFullCanvas can send the same record back.
 */
export type DashboardVisual = {
  dashboardId: string;
  sheetId: string;
  visualId: string;
  visualTitle: string;
};

export type DashboardPageViewMode = 'SHEET_VIEW' | 'FULL_CANVAS_VIEW';
export type BackButtonBehavior = 'CLOSE_DASHBOARD' | 'EXIT_FULL_CANVAS';

export type AxisLabelOption = {
  title?: string;
  disabled?: boolean;
  selected?: boolean;
  selectionPayload?: unknown;
  subMenu?: AxisLabelOption[];
  subItemPrefix?: string;
};

export type AxisLabelDropdown = {
  columnId: string;
  visualId: string;
  menuTitle?: string;
  options: AxisLabelOption[];
};

/**
 * Changes build a new object instead of editing this one, so a snapshot a listener has kept stays
 * as it was. Readonly is shallow: the records inside the lists must be copied before a change too.
 */
export type DashboardState = Readonly<{
  viewMode: DashboardPageViewMode;
  currentSheetIndex: number;
  sheets: readonly DashboardSheet[];
  sheetControls: readonly SheetControl[];
  /**
   * Set together with viewMode in one update by the full-canvas handlers: a visual in
   * FULL_CANVAS_VIEW, null in SHEET_VIEW.
   */
  currentVisual: DashboardVisual | null;
  currentOnSheetFilter: SheetControl | null;
  actionStates: Readonly<{
    resetEnabled: boolean;
    undoEnabled: boolean;
    redoEnabled: boolean;
  }>;
  tooltipData: TooltipData | null;
  axisLabelDropdown: AxisLabelDropdown | null;
  visualMenu: Record<string, unknown> | null;
  isContinuousScroll: boolean;
  /**
   * Becomes true through onLayoutChanged, through the fallback timer, or at once when a sheet list
   * arrives in continuous scroll. onNewPage turns it back to false.
   */
  isLayoutReady: boolean;
  /**
   * This and backButtonBehavior follow from viewMode and currentVisual. A change to either of
   * those must spread computeDerivedState into the same update, or the title and back button lag
   * behind.
   */
  viewTitle: string;
  backButtonBehavior: BackButtonBehavior;
}>;

type Payload = Record<string, unknown>;
type Listener = (state: DashboardState) => void;

/** How long the page may take to settle the desktop layout. */
export const LAYOUT_FALLBACK_MS = 3000;
/** How long a search waits for the page's answer before its spinner ends. */
export const SEARCH_TIMEOUT_MS = 10000;

const log = createLogger('DashboardStateManager');

/**
 * Turns null, undefined and primitives into an empty record, so handlers can read fields without
 * throwing. A null message then has an undefined dashboardId, which isValidDashboard refuses.
 */
function asPayload(value: unknown): Payload {
  return typeof value === 'object' && value !== null ? (value as Payload) : {};
}

/**
 * Accepts wrapped and plain entries side by side: [{value: 'A'}, 'B'] gives ['A', 'B']. An object
 * without a value field gives undefined, so the length stays the same.
 */
function valuesOf(list: unknown[]): unknown[] {
  return list.map(item =>
    typeof item === 'object' && item !== null
      ? (item as {value?: unknown}).value
      : item,
  );
}

/**
 * The layout starts from the session's value rather than a fixed one; everything else starts
 * empty, with reset, undo and redo off until the page enables them.
 */
export function initialDashboardState(dashboardName: string): DashboardState {
  return {
    viewMode: 'SHEET_VIEW',
    currentSheetIndex: 0,
    sheets: [],
    sheetControls: [],
    currentVisual: null,
    currentOnSheetFilter: null,
    actionStates: {resetEnabled: false, undoEnabled: false, redoEnabled: false},
    tooltipData: null,
    axisLabelDropdown: null,
    visualMenu: null,
    isContinuousScroll: getSessionLayout(),
    isLayoutReady: false,
    viewTitle: dashboardName,
    backButtonBehavior: 'CLOSE_DASHBOARD',
  };
}

/**
 * The app's mirror of what the dashboard page shows, changed by the page's
 * events; the viewer's actions become page events.
 */
export class DashboardStateManager {
  private state: DashboardState;
  /**
   * Being a set, it calls a function subscribed twice only once per change, and a single
   * unsubscribe removes it.
   */
  private readonly listeners = new Set<Listener>();
  /**
   * Holds the timers still waiting. Each one removes itself when it fires, so dispose clears just
   * the rest.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  // The sheet whose controls the state holds, when the page named it.
  private controlsSheetId: string | null = null;
  // The last list the page gave for a sheet other than the current one: a
  // page that turns to a sheet may name its controls before the sheet.
  private asideControls: {sheetId: string; list: SheetControl[]} | null = null;

  constructor(
    private readonly dashboardId: string,
    private readonly dashboardName: string,
    private readonly webViewRef: RefObject<DashboardWebViewHandle | null>,
  ) {
    this.state = initialDashboardState(dashboardName);
  }

  /**
   * Gives false when no web view is attached. The callers here ignore the result, so a state
   * change made beside a send stands whether or not the message left.
   */
  private send(eventName: string, payload: unknown): boolean {
    const handle = this.webViewRef.current;
    return handle ? handle.sendEvent(eventName, payload) : false;
  }

  /**
   * Undefined while the sheet list is empty.
   */
  private currentSheetId(): string | undefined {
    return this.getCurrentSheet()?.sheetId;
  }

  private startTimer(ms: number, fire: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fire();
    }, ms);
    this.timers.add(timer);
  }

  // A search the page never answers ends as one with no results would.
  private endSearchWhenOverdue(
    find: () => SheetControl | null | undefined,
    end: () => void,
    searchTerm: string,
  ): void {
    // The term is compared so that an old timer leaves a newer search alone. With 'a' sought at 0
    // s and 'ab' at 4 s, the timer at 10 s finds 'ab' and does nothing; the one at 14 s ends the
    // search. The control is looked up when the timer fires, not when it starts.
    this.startTimer(SEARCH_TIMEOUT_MS, () => {
      const control = find();
      if (control?.isSearching && control.searchTerm === searchTerm) {
        end();
      }
    });
  }

  private startLayoutFallback(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Readiness is checked when the timer fires, so an answer within the 3000 ms turns it into a
      // no-op. Several fallbacks may overlap for the same reason.
      if (!this.state.isLayoutReady) {
        this.updateState({isLayoutReady: true});
      }
    }, LAYOUT_FALLBACK_MS);
    this.timers.add(timer);
  }

  isValidDashboard(id: unknown): boolean {
    return id === this.dashboardId;
  }

  isValidSheet(id: unknown): boolean {
    const current = this.currentSheetId();
    // Without the first test, a message lacking a sheetId would match while no sheet is known,
    // since both sides would be undefined.
    return current !== undefined && id === current;
  }

  /**
   * Guards the filter answers: they must name this dashboard, the current sheet and the filter
   * that is open now, so an answer for a filter closed or replaced meanwhile is dropped.
   */
  isValidOnSheetFilterPayload(payload: unknown): boolean {
    const p = asPayload(payload);
    const filter = this.state.currentOnSheetFilter;
    return (
      this.isValidDashboard(p.dashboardId) &&
      this.isValidSheet(p.sheetId) &&
      filter !== null &&
      filter.sheetControlId === p.controlId
    );
  }

  /**
   * The listener is not called on subscribing; read getState for the first snapshot. The returned
   * function may be called more than once without harm.
   */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called. The
    // state is read afresh for each call: if one listener changes it, those after it in this round
    // get the newer snapshot.
    for (const listener of [...this.listeners]) {
      listener(this.state);
    }
  }

  updateState(partial: Partial<DashboardState>): void {
    // The merge is shallow, so a nested record such as actionStates must be passed whole. Values
    // are not compared, and listeners are notified even if nothing differs.
    this.state = {...this.state, ...partial};
    this.notifyListeners();
  }

  /**
   * Callers about to change the mode pass the coming values, because the defaults read the state
   * as it is before that update.
   */
  computeDerivedState(
    viewMode: DashboardPageViewMode = this.state.viewMode,
    currentVisual: DashboardVisual | null = this.state.currentVisual,
  ): Pick<DashboardState, 'viewTitle' | 'backButtonBehavior'> {
    // Both conditions are needed: full canvas without a visual has no title to show and nothing to
    // exit. A visual with an empty title falls back to the dashboard name.
    if (viewMode === 'FULL_CANVAS_VIEW' && currentVisual) {
      return {
        viewTitle: currentVisual.visualTitle || this.dashboardName,
        backButtonBehavior: 'EXIT_FULL_CANVAS',
      };
    }
    return {
      viewTitle: this.dashboardName,
      backButtonBehavior: 'CLOSE_DASHBOARD',
    };
  }

  onSheetListReceived(payload: unknown): void {
    const p = asPayload(payload);
    if (!this.isValidDashboard(p.dashboardId) || !Array.isArray(p.sheets)) {
      return;
    }
    const sheets = p.sheets as DashboardSheet[];
    const selected =
      p.selectedSheetId === undefined
        ? -1
        : sheets.findIndex(sheet => sheet?.sheetId === p.selectedSheetId);
    // An absent or unknown selection gives -1, which becomes the first sheet; a found index such
    // as 2 stays 2. An empty list also gives 0, and then there is no current sheet.
    const currentSheetIndex = Math.max(0, selected);
    const currentId = sheets[currentSheetIndex]?.sheetId;
    // Controls the page gave for another sheet do not belong to this one.
    const staleControls =
      this.controlsSheetId !== null && this.controlsSheetId !== currentId;
    // Picks up controls that came ahead of their sheet. With sheet A current, controls for B are
    // set aside; when a list then selects B, they are found here and shown in the same update as
    // the sheet.
    const aside =
      this.controlsSheetId !== currentId &&
      currentId !== undefined &&
      this.asideControls?.sheetId === currentId
        ? this.asideControls.list
        : null;
    // Three outcomes follow: the waiting list is taken over, another sheet's controls are emptied,
    // or the present controls stay. The last also covers controls whose message named no sheet, as
    // nothing shows they are foreign.
    if (aside) {
      this.controlsSheetId = currentId ?? null;
      this.asideControls = null;
    } else if (staleControls) {
      this.controlsSheetId = null;
    }
    this.updateState({
      sheets,
      currentSheetIndex,
      ...(aside
        ? {sheetControls: aside}
        : staleControls
        ? {sheetControls: []}
        : {}),
    });
    // Continuous scroll needs no answer from the page and counts as settled now. Otherwise the
    // page is asked for the other layout, and readiness waits for onLayoutChanged or the fallback.
    if (this.state.isContinuousScroll) {
      this.updateState({isLayoutReady: true});
    } else {
      this.send(DASHBOARD_EVENTS.TOGGLE_LAYOUT_EVENT, {
        dashboardId: this.dashboardId,
        isContinuousScroll: false,
      });
      this.startLayoutFallback();
    }
  }

  private onAvailability(
    payload: unknown,
    field: keyof DashboardState['actionStates'],
  ): void {
    const p = asPayload(payload);
    if (!this.isValidDashboard(p.dashboardId)) {
      return;
    }
    // Copies the flags first because the merge in updateState would otherwise lose the other two.
    // Anything but a literal true disables the action.
    this.updateState({
      actionStates: {...this.state.actionStates, [field]: p.enabled === true},
    });
  }

  onResetAvailabilityChanged(payload: unknown): void {
    this.onAvailability(payload, 'resetEnabled');
  }

  onUndoAvailabilityChanged(payload: unknown): void {
    this.onAvailability(payload, 'undoEnabled');
  }

  onRedoAvailabilityChanged(payload: unknown): void {
    this.onAvailability(payload, 'redoEnabled');
  }

  onFullCanvasEntered(payload: unknown): void {
    const p = asPayload(payload);
    if (!this.isValidDashboard(p.dashboardId)) {
      return;
    }
    if (p.fullCanvasModeEnabled === true) {
      const visual: DashboardVisual = {
        dashboardId: String(p.dashboardId),
        sheetId: String(p.sheetId ?? ''),
        visualId: String(p.visualId ?? ''),
        visualTitle: typeof p.visualTitle === 'string' ? p.visualTitle : '',
      };
      // Mode, visual and title change in one update, so no listener sees full canvas with the
      // former title. A tooltip left from the former view is dropped with them.
      this.updateState({
        viewMode: 'FULL_CANVAS_VIEW',
        currentVisual: visual,
        tooltipData: null,
        ...this.computeDerivedState('FULL_CANVAS_VIEW', visual),
      });
    } else if (this.state.viewMode === 'FULL_CANVAS_VIEW') {
      // Reached only while full canvas is on, so a message that the mode ended causes no second
      // update after exitFullCanvas has already left it.
      this.updateState({
        viewMode: 'SHEET_VIEW',
        currentVisual: null,
        tooltipData: null,
        ...this.computeDerivedState('SHEET_VIEW', null),
      });
    }
  }

  onSheetControlsAvailable(payload: unknown): void {
    const p = asPayload(payload);
    if (
      !this.isValidDashboard(p.dashboardId) ||
      !Array.isArray(p.sheetControls)
    ) {
      return;
    }
    // Another sheet's controls would be edited as this sheet's: they wait
    // aside until that sheet is current.
    if (this.state.sheets.length > 0 && !this.isValidSheet(p.sheetId)) {
      // Only one list waits at a time, a newer one replacing it. A list that names no sheet cannot
      // be matched later and is dropped.
      if (typeof p.sheetId === 'string') {
        this.asideControls = {
          sheetId: p.sheetId,
          list: p.sheetControls as SheetControl[],
        };
      }
      return;
    }
    // Null marks controls of an unnamed sheet, which a later sheet list leaves in place unless a
    // waiting list replaces them.
    this.controlsSheetId = typeof p.sheetId === 'string' ? p.sheetId : null;
    this.updateState({sheetControls: p.sheetControls as SheetControl[]});
  }

  onShowTooltip(tooltipData: unknown): void {
    // Tooltips are mirrored only in full canvas; one reported in sheet view is ignored.
    if (this.state.viewMode !== 'FULL_CANVAS_VIEW') {
      return;
    }
    this.updateState({tooltipData: asPayload(tooltipData) as TooltipData});
  }

  onSheetFilterOpen(payload: unknown): void {
    const p = asPayload(payload);
    if (
      !this.isValidDashboard(p.dashboardId) ||
      !this.isValidSheet(p.sheetId)
    ) {
      return;
    }
    // The filter data is converted to the same record type as a sheet control, which lets the
    // search and label methods treat it like one. A new filter replaces the open one.
    this.updateState({
      currentOnSheetFilter: onSheetFilterRecord(asPayload(p.filterData)),
    });
  }

  closeTooltip(): void {
    // With no tooltip open, neither the listeners nor the page hear of the call.
    if (this.state.tooltipData === null) {
      return;
    }
    this.updateState({tooltipData: null});
    this.send(DASHBOARD_EVENTS.CLOSE_TOOLTIP_EVENT, {});
  }

  changeSheet(sheet: DashboardSheet): void {
    if (sheet.sheetId === this.currentSheetId()) {
      return;
    }
    // Looks the sheet up by id, so the caller's object need not be the one in the list. An unknown
    // id changes nothing and sends nothing.
    const index = this.state.sheets.findIndex(s => s.sheetId === sheet.sheetId);
    if (index === -1) {
      log.warn('Sheet not found in sheets array', {
        requestedSheetId: sheet.sheetId,
        availableSheetIds: this.state.sheets.map(s => s.sheetId),
      });
      return;
    }
    // The former sheet's controls would be shown and edited on this one.
    this.controlsSheetId = null;
    // The new sheet becomes current before the page confirms it, so isValidSheet already accepts
    // the controls the page sends in reply.
    this.updateState({currentSheetIndex: index, sheetControls: []});
    this.send(DASHBOARD_EVENTS.SELECT_SHEET_EVENT, {
      sheet: this.state.sheets[index],
      dashboardId: this.dashboardId,
    });
    MetricsService.recordAppServiceMetrics('Dashboard.Sheet.Changed');
  }

  exitFullCanvas(): void {
    const visual = this.state.currentVisual;
    if (this.state.viewMode !== 'FULL_CANVAS_VIEW' || !visual) {
      return;
    }
    // Sends the ids stored on entry, with the mode flag off. The local copy of the visual outlives
    // the update below, which sets currentVisual to null.
    this.send(DASHBOARD_EVENTS.VISUAL_UPDATE_FULL_CANVAS_EVENT, {
      dashboardId: visual.dashboardId,
      sheetId: visual.sheetId,
      visualId: visual.visualId,
      visualTitle: visual.visualTitle,
      fullCanvasModeEnabled: false,
    });
    this.updateState({
      viewMode: 'SHEET_VIEW',
      currentVisual: null,
      ...this.computeDerivedState('SHEET_VIEW', null),
    });
  }

  /**
   * Sends only if the page last reported the action as available, as undo and redo do. The flag is
   * not changed here; it waits for the page's next availability message.
   */
  reset(): void {
    if (this.state.actionStates.resetEnabled) {
      this.send(DASHBOARD_EVENTS.RESET_DASHBOARD_EVENT, {
        dashboardId: this.dashboardId,
      });
    }
  }

  undo(): void {
    if (this.state.actionStates.undoEnabled) {
      this.send(DASHBOARD_EVENTS.UNDO_ANALYSIS_CHANGE, {
        dashboardId: this.dashboardId,
      });
    }
  }

  redo(): void {
    if (this.state.actionStates.redoEnabled) {
      this.send(DASHBOARD_EVENTS.REDO_ANALYSIS_CHANGE, {
        dashboardId: this.dashboardId,
      });
    }
  }

  toggleLayout(): void {
    // The wish is stored for the session and sent, but the state keeps the old layout until
    // onLayoutChanged reports what the page did.
    const wanted = !this.state.isContinuousScroll;
    setSessionLayout(wanted);
    this.send(DASHBOARD_EVENTS.TOGGLE_LAYOUT_EVENT, {
      dashboardId: this.dashboardId,
      isContinuousScroll: wanted,
    });
  }

  onLayoutChanged(payload: unknown): void {
    const p = asPayload(payload);
    if (!this.isValidDashboard(p.dashboardId)) {
      return;
    }
    const isContinuousScroll = p.isContinuousScroll === true;
    setSessionLayout(isContinuousScroll);
    // Besides the first settling, this takes in later toggles. Setting readiness here makes a
    // pending fallback do nothing when it fires.
    this.updateState({isContinuousScroll, isLayoutReady: true});
  }

  /**
   * The common part of the control messages, always addressed to the current sheet; sheetId is
   * undefined if no sheet is known yet.
   */
  private controlEvent(sheetControlId: string): Payload {
    return {
      dashboardId: this.dashboardId,
      sheetId: this.currentSheetId(),
      sheetControlId,
    };
  }

  resetSheetControl(sheetControlId: string): void {
    this.send(
      DASHBOARD_EVENTS.SHEET_CONTROL_RESET_EVENT,
      this.controlEvent(sheetControlId),
    );
  }

  refreshSheetControl(sheetControlId: string): void {
    this.send(
      DASHBOARD_EVENTS.SHEET_CONTROL_REFRESH_EVENT,
      this.controlEvent(sheetControlId),
    );
  }

  /**
   * Leaves the mirrored controls untouched: they keep the values the page last gave.
   */
  updateSheetControl(sheetControlId: string, value: unknown): void {
    this.send(DASHBOARD_EVENTS.SHEET_CONTROL_UPDATE_EVENT, {
      ...this.controlEvent(sheetControlId),
      updatedActiveValue: value,
    });
  }

  searchSheetControl(sheetControlId: string, searchTerm: string): void {
    // An id not in the list skips the state change but is still sent. Its timer then finds no
    // control and does nothing.
    const controls = this.state.sheetControls;
    if (controls.some(c => c.sheetControlId === sheetControlId)) {
      this.updateState({
        sheetControls: controls.map(c =>
          c.sheetControlId === sheetControlId
            ? {...c, searchTerm, isSearching: true}
            : c,
        ),
      });
    }
    this.send(DASHBOARD_EVENTS.SHEET_CONTROL_SEARCH_EVENT, {
      ...this.controlEvent(sheetControlId),
      searchTerm,
    });
    // Both callbacks read this.state when the timer fires. Using the controls captured above would
    // bring back a list that may have changed in the meantime.
    this.endSearchWhenOverdue(
      () =>
        this.state.sheetControls.find(c => c.sheetControlId === sheetControlId),
      () =>
        this.updateState({
          sheetControls: this.state.sheetControls.map(c =>
            c.sheetControlId === sheetControlId
              ? {...c, isSearching: false}
              : c,
          ),
        }),
      searchTerm,
    );
  }

  searchOnSheetFilter(controlId: string, searchTerm: string): void {
    const filter = this.state.currentOnSheetFilter;
    if (filter && filter.sheetControlId === controlId) {
      this.updateState({
        currentOnSheetFilter: {...filter, searchTerm, isSearching: true},
      });
    }
    this.send(DASHBOARD_EVENTS.ON_SHEET_FILTER_SEARCH_EVENT, {
      dashboardId: this.dashboardId,
      sheetId: this.currentSheetId(),
      controlId,
      searchTerm,
    });
    // Looked up anew on each use, since the filter may be closed or another opened during the
    // wait; it then gives null and the timer leaves the state alone.
    const openFilter = () => {
      const current = this.state.currentOnSheetFilter;
      return current?.sheetControlId === controlId ? current : null;
    };
    this.endSearchWhenOverdue(
      openFilter,
      () => {
        const current = openFilter();
        if (current) {
          this.updateState({
            currentOnSheetFilter: {...current, isSearching: false},
          });
        }
      },
      searchTerm,
    );
  }

  getUpdatedLabelOnSheetFilter(controlId: string, fields: Payload = {}): void {
    // The label of the former choice no longer words the one asked about.
    const filter = this.state.currentOnSheetFilter;
    if (filter?.sheetControlId === controlId && 'evaluatedLabel' in filter) {
      // The delete works on a copy, because the present record belongs to a snapshot that
      // listeners may still hold.
      const rest: SheetControl = {...filter};
      delete rest.evaluatedLabel;
      this.updateState({currentOnSheetFilter: rest});
    }
    // The request goes out even if the filter is not the open one. The extra fields come last, so
    // one with the same key replaces the value above it.
    this.send(DASHBOARD_EVENTS.ON_SHEET_FILTER_GET_UPDATED_LABEL_EVENT, {
      dashboardId: this.dashboardId,
      sheetId: this.currentSheetId() ?? '',
      controlId,
      ...fields,
    });
  }

  getState(): DashboardState {
    return this.state;
  }

  getCurrentSheet(): DashboardSheet | undefined {
    return this.state.sheets[this.state.currentSheetIndex];
  }

  getViewTitle(): string {
    return this.state.viewTitle;
  }

  getBackButtonBehavior(): BackButtonBehavior {
    return this.state.backButtonBehavior;
  }

  getSheetControls(): readonly SheetControl[] {
    return this.state.sheetControls;
  }

  clearCurrentOnSheetFilter(): void {
    this.updateState({currentOnSheetFilter: null});
  }

  onAxisLabelDropdownShow(payload: unknown): void {
    const p = asPayload(payload);
    // The loose comparison refuses both null and undefined but lets an empty string pass. The
    // entries of options are not checked.
    if (p.columnId == null || p.visualId == null || !Array.isArray(p.options)) {
      return;
    }
    this.updateState({axisLabelDropdown: p as AxisLabelDropdown});
  }

  selectAxisLabelDropdownOption(
    columnId: string,
    visualId: string,
    selectionPayload: unknown,
  ): void {
    this.send(DASHBOARD_EVENTS.VISUAL_AXIS_LABEL_DROPDOWN_OPTION_SELECT, {
      columnId,
      visualId,
      selectionPayload,
    });
    // Closes the dropdown at once, without waiting for the page to react to the choice.
    this.clearAxisLabelDropdown();
  }

  clearAxisLabelDropdown(): void {
    this.updateState({axisLabelDropdown: null});
  }

  onShowVisualMenu(payload: unknown): void {
    const p = asPayload(payload);
    // A menu must name a visual and bring a list, and belong to this dashboard. The payload is
    // then kept whole, fields unknown here included.
    if (
      p.dashboardId == null ||
      p.visualId == null ||
      p.menuList == null ||
      !this.isValidDashboard(p.dashboardId)
    ) {
      return;
    }
    this.updateState({visualMenu: p});
  }

  selectVisualMenuItem(
    dashboardId: string,
    visualId: string,
    menuType: unknown,
    menu: unknown,
  ): void {
    this.send(DASHBOARD_EVENTS.SELECT_VISUAL_MENU_EVENT, {
      dashboardId,
      visualId,
      menuType,
      menu,
    });
    // As with the axis dropdown, the menu closes as soon as the choice is sent.
    this.clearVisualMenu();
  }

  clearVisualMenu(): void {
    this.updateState({visualMenu: null});
  }

  onSheetControlSearchResults(payload: unknown): void {
    const p = asPayload(payload);
    if (
      !this.isValidDashboard(p.dashboardId) ||
      !this.isValidSheet(p.sheetId) ||
      !Array.isArray(p.values)
    ) {
      return;
    }
    // An empty answer is an answer: the search ends with no values.
    const controls = this.state.sheetControls;
    const values = valuesOf(p.values) as string[];
    // Only the control with the answered id is copied and changed; the others keep their identity.
    // An id that matches none leaves them all as they were.
    this.updateState({
      sheetControls: controls.map(c =>
        c.sheetControlId === p.sheetControlId
          ? {...c, values, isSearching: false}
          : c,
      ),
    });
  }

  onOnSheetFilterSearchResults(payload: unknown): void {
    const p = asPayload(payload);
    const filter = this.state.currentOnSheetFilter;
    // The validator already requires an open filter, but it returns a plain boolean, so the extra
    // test is what lets the compiler treat filter as non-null below.
    if (
      !this.isValidOnSheetFilterPayload(p) ||
      !Array.isArray(p.values) ||
      !filter
    ) {
      return;
    }
    this.updateState({
      currentOnSheetFilter: {
        ...filter,
        values: valuesOf(p.values) as string[],
        isSearching: false,
      },
    });
  }

  onOnSheetFilterLabelChanged(payload: unknown): void {
    const p = asPayload(payload);
    const filter = this.state.currentOnSheetFilter;
    if (!this.isValidOnSheetFilterPayload(p) || !filter) {
      return;
    }
    // Puts back the label that getUpdatedLabelOnSheetFilter removed when it asked for a new one.
    this.updateState({
      currentOnSheetFilter: {
        ...filter,
        evaluatedLabel: p.evaluatedLabel as string,
      },
    });
  }

  /**
   * The page's load ended. A page that never lists its sheets would keep
   * the layout unsettled for good, so the same fallback as for the desktop
   * layout applies from here.
   */
  onPageLoaded(): void {
    // May run beside the fallback begun by onSheetListReceived; whichever fires first settles the
    // layout and the other finds nothing to do.
    if (!this.state.isLayoutReady) {
      this.startLayoutFallback();
    }
  }

  /**
   * A new page took the former one's place (the web view was built anew):
   * what the former page said no longer holds, and the new one will say it
   * again.
   */
  onNewPage(): void {
    this.controlsSheetId = null;
    this.asideControls = null;
    const fresh = initialDashboardState(this.dashboardName);
    // The layout in use is kept instead of the session's value. Listeners stay subscribed and get
    // the fresh state at once.
    this.updateState({
      ...fresh,
      isContinuousScroll: this.state.isContinuousScroll,
    });
  }

  /** The viewer is gone: its timers end with it. */
  dispose(): void {
    for (const timer of this.timers) {
      clearTimeout(timer);
    }
    this.timers.clear();
    // A page message that comes after this can still change the state, but no listener hears of
    // it.
    this.listeners.clear();
  }
}
