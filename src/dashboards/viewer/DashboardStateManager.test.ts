/*
 * Drives a DashboardStateManager from both sides: the page's messages go in through its handler
 * methods, the viewer's wishes through actions such as changeSheet or undo. setUp wires it to a
 * fake web view handle, so a test can read the outcome in three places: the current state, the
 * list of events sent to the page, and the states a subscriber was given. Many tests call listed
 * first, because the current sheet comes from the page's sheet list. The session layout is shared
 * between managers, so it is reset before each test.
 */
import {captureLogs} from '../../core/logging/logCapture.testing';
import {MetricsService} from '../../core/telemetry/metricsService';
import {
  SEARCH_TIMEOUT_MS,
  DashboardStateManager,
  LAYOUT_FALLBACK_MS,
  type DashboardState,
} from './DashboardStateManager';
import type {DashboardWebViewHandle} from './DashboardWebViewHandle';
import {
  _resetSessionLayoutForTesting,
  getSessionLayout,
  setSessionLayout,
} from './sessionLayout';

const ID = 'dash-1';
type Sheet = {sheetId: string; sheetName: string; layoutType: string};

/**
 * The tuple type keeps SHEETS[0] and SHEETS[1] typed as present even where indexed access is
 * checked. Tests select s2 when they need to tell a real selection from the default, since index 0
 * is also the fallback.
 */
const SHEETS: [Sheet, Sheet] = [
  {sheetId: 's1', sheetName: 'One', layoutType: 'SheetResponsiveLayout'},
  {sheetId: 's2', sheetName: 'Two', layoutType: 'SheetFixedLayout'},
];

// Each viewer disposes its manager at unmount; so does each test.
const managers: DashboardStateManager[] = [];

/**
 * With attached false the ref holds null, as when no web view is there to receive events. The
 * subscription starts after construction, and tests that expect an empty states list rely on
 * subscribing itself reporting nothing.
 */
function setUp({attached = true} = {}) {
  const sent: [string, unknown][] = [];
  const handle = {
    sendEvent: (name: string, payload: unknown) => {
      sent.push([name, payload]);
      return true;
    },
  } as unknown as DashboardWebViewHandle;
  const ref = {current: attached ? handle : null};
  const manager = new DashboardStateManager(ID, 'Sales', ref);
  managers.push(manager);
  const states: DashboardState[] = [];
  manager.subscribe(state => states.push(state));
  return {manager, sent, states, ref};
}

/**
 * Makes a sheet current: selectedSheetId picks it by id, and without one, or with an unknown one,
 * the first sheet is current.
 */
function listed(manager: DashboardStateManager, selectedSheetId?: string) {
  manager.onSheetListReceived({
    dashboardId: ID,
    sheets: SHEETS,
    selectedSheetId,
  });
}

/**
 * Enters full canvas for visual v1 on sheet s1. An empty title makes the manager show the
 * dashboard's own name, Sales, instead.
 */
function fullCanvas(manager: DashboardStateManager, visualTitle = 'Revenue') {
  manager.onFullCanvasEntered({
    dashboardId: ID,
    fullCanvasModeEnabled: true,
    sheetId: 's1',
    visualId: 'v1',
    visualTitle,
  });
}

// Without the reset, a layout chosen in one test would decide how the next test's manager starts.
// The metrics spy is made anew each time, so its call count starts at zero.
beforeEach(() => {
  _resetSessionLayoutForTesting();
  jest.spyOn(MetricsService, 'recordAppServiceMetrics').mockImplementation();
});
afterEach(() => {
  // Disposes before the real timers return, so a test still on the fake clock has its timers
  // cleared on the clock that made them. The splice also empties the list, so no manager is
  // disposed again after the next test.
  managers.splice(0).forEach(manager => manager.dispose());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DashboardStateManager page events', () => {
  // The expected values are typed unknown so that a case can hold a matcher such as
  // expect.objectContaining in place of a real state value.
  type Case = [
    string,
    (m: DashboardStateManager) => void,
    Partial<Record<keyof DashboardState, unknown>>,
  ];
  // Each case holds a title, the calls to make on a fresh manager, and the part of the state they
  // must lead to. Fields that a case does not name are not checked, but a named array must match
  // in length too, so an empty array really means empty.
  const cases: Case[] = [
    [
      'SHOW_UNDO_BUTTON',
      m => m.onUndoAvailabilityChanged({dashboardId: ID, enabled: true}),
      {
        actionStates: {
          resetEnabled: false,
          undoEnabled: true,
          redoEnabled: false,
        },
      },
    ],
    [
      'SHOW_REDO_BUTTON',
      m => m.onRedoAvailabilityChanged({dashboardId: ID, enabled: true}),
      {
        actionStates: {
          resetEnabled: false,
          undoEnabled: false,
          redoEnabled: true,
        },
      },
    ],
    [
      'SHOW_RESET_BUTTON',
      m => m.onResetAvailabilityChanged({dashboardId: ID, enabled: true}),
      {
        actionStates: {
          resetEnabled: true,
          undoEnabled: false,
          redoEnabled: false,
        },
      },
    ],
    [
      'SHOW_SHEET_LIST_EVENT with a selection',
      m => listed(m, 's2'),
      {sheets: SHEETS, currentSheetIndex: 1, isLayoutReady: true},
    ],
    [
      'SHOW_SHEET_LIST_EVENT with an unknown selection',
      m => listed(m, 'nope'),
      {currentSheetIndex: 0},
    ],
    [
      'SHOW_SHEET_LIST_EVENT without a selection',
      m => listed(m),
      {currentSheetIndex: 0},
    ],
    [
      'VISUAL_FULL_CANVAS_UPDATED_EVENT true',
      m => fullCanvas(m),
      {
        viewMode: 'FULL_CANVAS_VIEW',
        viewTitle: 'Revenue',
        backButtonBehavior: 'EXIT_FULL_CANVAS',
      },
    ],
    [
      'VISUAL_FULL_CANVAS_UPDATED_EVENT true with an empty title',
      m => fullCanvas(m, ''),
      {viewTitle: 'Sales'},
    ],
    [
      'VISUAL_FULL_CANVAS_UPDATED_EVENT false after true',
      m => {
        // Full canvas has to be entered first: a fresh manager is already in sheet view, and the
        // case would prove nothing about leaving.
        fullCanvas(m);
        m.onFullCanvasEntered({dashboardId: ID, fullCanvasModeEnabled: false});
      },
      {viewMode: 'SHEET_VIEW', viewTitle: 'Sales', currentVisual: null},
    ],
    [
      'SHOW_TOOLTIP_EVENT in sheet view',
      m => m.onShowTooltip({tooltipType: 'DEFAULT'}),
      {tooltipData: null},
    ],
    [
      'SHOW_TOOLTIP_EVENT in full canvas, naming no dashboard',
      m => {
        // The previous case shows that a tooltip is dropped in sheet view, so full canvas comes
        // first here. The payload names no dashboard and is still accepted.
        fullCanvas(m);
        m.onShowTooltip({tooltipType: 'FORECAST'});
      },
      {tooltipData: {tooltipType: 'FORECAST'}},
    ],
    [
      'SHEET_CONTROLS_AVAILABLE_EVENT of the current sheet',
      m => {
        // Without a selection the list makes s1 current, which is what lets the controls of s1
        // through.
        listed(m);
        m.onSheetControlsAvailable({
          dashboardId: ID,
          sheetId: 's1',
          sheetControls: [{sheetControlId: 'c1', controlType: 'SLIDER'}],
        });
      },
      {sheetControls: [{sheetControlId: 'c1', controlType: 'SLIDER'}]},
    ],
    [
      'SHEET_CONTROLS_AVAILABLE_EVENT of another sheet',
      m => {
        // Here s1 is current while the controls belong to s2, so they must not show.
        listed(m);
        m.onSheetControlsAvailable({
          dashboardId: ID,
          sheetId: 's2',
          sheetControls: [{sheetControlId: 'c1', controlType: 'SLIDER'}],
        });
      },
      {sheetControls: []},
    ],
    [
      'ON_SHEET_FILTER_OPEN_EVENT of a drop-down without a value',
      m => {
        // With no active value the filter falls back to ALL_VALUES, and the choices get All put in
        // front: the two values a and b become three entries.
        listed(m);
        m.onSheetFilterOpen({
          dashboardId: ID,
          sheetId: 's1',
          filterData: {
            controlId: 'f1',
            controlType: 'DROP_DOWN',
            availableValues: [{value: 'a'}, {value: 'b'}],
          },
        });
      },
      {
        currentOnSheetFilter: expect.objectContaining({
          sheetControlId: 'f1',
          activeValue: 'ALL_VALUES',
          values: ['All', 'a', 'b'],
        }),
      },
    ],
    [
      'ON_SHEET_FILTER_OPEN_EVENT of a multi-select',
      m => {
        // The display text joins the values 'a' and 'b, c' into 'a, b, c', from which the two
        // choices can no longer be told apart. The active value therefore has to stay a list of
        // objects. Unlike the drop-down above, no All entry is added to the values.
        listed(m);
        m.onSheetFilterOpen({
          dashboardId: ID,
          sheetId: 's1',
          filterData: {
            controlId: 'f2',
            controlType: 'MULTI_SELECT_DROP_DOWN',
            activeValue: [{value: 'a'}, {value: 'b, c'}],
            availableValues: [{value: 'a'}],
          },
        });
      },
      {
        currentOnSheetFilter: expect.objectContaining({
          displayValue: 'a, b, c',
          values: ['a'],
          activeValue: [{value: 'a'}, {value: 'b, c'}],
        }),
      },
    ],
    [
      'VISUAL_AXIS_LABEL_DROPDOWN_SHOW without options',
      m => m.onAxisLabelDropdownShow({columnId: 'c', visualId: 'v'}),
      {axisLabelDropdown: null},
    ],
    [
      'VISUAL_AXIS_LABEL_DROPDOWN_SHOW complete',
      m =>
        m.onAxisLabelDropdownShow({columnId: 'c', visualId: 'v', options: []}),
      {axisLabelDropdown: {columnId: 'c', visualId: 'v', options: []}},
    ],
    [
      'SHOW_VISUAL_MENU_EVENT',
      m => m.onShowVisualMenu({dashboardId: ID, visualId: 'v', menuList: []}),
      {visualMenu: {dashboardId: ID, visualId: 'v', menuList: []}},
    ],
    [
      'LAYOUT_CHANGED',
      m => m.onLayoutChanged({dashboardId: ID, isContinuousScroll: false}),
      {isContinuousScroll: false, isLayoutReady: true},
    ],
  ];

  it.each(cases)('%s', (_, act, expected) => {
    const {manager} = setUp();
    act(manager);
    expect(manager.getState()).toMatchObject(expected);
  });

  // The first six cases carry a foreign dashboard id; the last has the right id but lacks its
  // sheets.
  it.each([
    [
      'SHOW_UNDO_BUTTON',
      (m: DashboardStateManager) =>
        m.onUndoAvailabilityChanged({dashboardId: 'other', enabled: true}),
    ],
    [
      'SHOW_SHEET_LIST_EVENT',
      (m: DashboardStateManager) =>
        m.onSheetListReceived({dashboardId: 'other', sheets: SHEETS}),
    ],
    [
      'VISUAL_FULL_CANVAS_UPDATED_EVENT',
      (m: DashboardStateManager) =>
        m.onFullCanvasEntered({
          dashboardId: 'other',
          fullCanvasModeEnabled: true,
        }),
    ],
    [
      'SHEET_CONTROLS_AVAILABLE_EVENT',
      (m: DashboardStateManager) =>
        m.onSheetControlsAvailable({dashboardId: 'other', sheetControls: [{}]}),
    ],
    [
      'LAYOUT_CHANGED',
      (m: DashboardStateManager) =>
        m.onLayoutChanged({dashboardId: 'other', isContinuousScroll: false}),
    ],
    [
      'SHOW_VISUAL_MENU_EVENT',
      (m: DashboardStateManager) =>
        m.onShowVisualMenu({dashboardId: 'other', visualId: 'v', menuList: []}),
    ],
    [
      'SHOW_SHEET_LIST_EVENT without its list',
      (m: DashboardStateManager) => m.onSheetListReceived({dashboardId: ID}),
    ],
  ])('%s of another dashboard or malformed changes nothing', (_, act) => {
    const {manager, states} = setUp();
    act(manager);
    // Stricter than comparing the state before and after: a subscriber must not be notified even
    // with unchanged values.
    expect(states).toEqual([]);
  });
});

describe('DashboardStateManager actions', () => {
  it('changes sheet: index at once, the event, the metric, no old controls', () => {
    const {manager, sent} = setUp();
    listed(manager);
    manager.onSheetControlsAvailable({
      dashboardId: ID,
      sheetId: 's1',
      sheetControls: [{sheetControlId: 'c1', controlType: 'SLIDER'}],
    });
    // No answer from the page follows, so the checks below show that the index moves and the
    // controls of s1 go at once, without waiting for the web view.
    manager.changeSheet(SHEETS[1]);
    expect(manager.getState().currentSheetIndex).toBe(1);
    expect(manager.getState().sheetControls).toEqual([]);
    expect(sent).toEqual([
      ['SELECT_SHEET_EVENT', {sheet: SHEETS[1], dashboardId: ID}],
    ]);
    expect(MetricsService.recordAppServiceMetrics).toHaveBeenCalledWith(
      'Dashboard.Sheet.Changed',
    );
  });

  it('a sheet list that moves to another sheet drops the former controls', () => {
    const {manager} = setUp();
    listed(manager, 's1');
    manager.onSheetControlsAvailable({
      dashboardId: ID,
      sheetId: 's1',
      sheetControls: [{sheetControlId: 'c1', controlType: 'SLIDER'}],
    });
    // Listing the same sheet again must keep its control; only the later list that turns to s2 may
    // clear it.
    listed(manager, 's1');
    expect(manager.getState().sheetControls).toHaveLength(1);
    listed(manager, 's2');
    expect(manager.getState().sheetControls).toEqual([]);
  });

  it('keeps the controls a page names before turning to their sheet', () => {
    const {manager} = setUp();
    listed(manager, 's1');
    const second = [{sheetControlId: 'c2', controlType: 'TEXT_BOX'}];
    // The page may name the controls of s2 while s1 is still current. They are held back, hence
    // the empty list just below, and appear once a sheet list makes s2 current.
    manager.onSheetControlsAvailable({
      dashboardId: ID,
      sheetId: 's2',
      sheetControls: second,
    });
    expect(manager.getState().sheetControls).toEqual([]);
    listed(manager, 's2');
    expect(manager.getState().sheetControls).toEqual(second);
    // Taken once: a later list of the first sheet shows none of them.
    listed(manager, 's1');
    expect(manager.getState().sheetControls).toEqual([]);
  });

  it('changing to the current sheet sends nothing and counts nothing', () => {
    const {manager, sent} = setUp();
    listed(manager);
    // With no selection in the list, the first sheet is already the current one.
    manager.changeSheet(SHEETS[0]);
    expect(sent).toEqual([]);
    expect(MetricsService.recordAppServiceMetrics).not.toHaveBeenCalled();
  });

  it('warns of a sheet not listed and sends nothing', () => {
    const logs = captureLogs();
    const {manager, sent} = setUp();
    listed(manager);
    // The sheet is looked up by its id in the listed sheets; x is not among them, so the request
    // ends in a warning instead of an event.
    manager.changeSheet({sheetId: 'x', sheetName: 'X'});
    expect(sent).toEqual([]);
    expect(logs.lines('warn')[0]).toContain(
      '[DashboardStateManager] Sheet not found in sheets array',
    );
  });

  // The as const keeps the action names as literals, so they can index both the manager and the
  // enable table. The middle column is there for the reader and is not used by the test.
  it.each([
    ['undo', 'SHOW_UNDO_BUTTON', 'UNDO_ANALYSIS_CHANGE'],
    ['redo', 'SHOW_REDO_BUTTON', 'REDO_ANALYSIS_CHANGE'],
    ['reset', 'SHOW_RESET_BUTTON', 'RESET_DASHBOARD_EVENT'],
  ] as const)('%s sends only once the page enables it', (action, _, event) => {
    const {manager, sent} = setUp();
    // This early call must be dropped, not queued: the single event expected at the end would
    // otherwise be two.
    manager[action]();
    expect(sent).toEqual([]);
    const enable = {
      undo: () =>
        manager.onUndoAvailabilityChanged({dashboardId: ID, enabled: true}),
      redo: () =>
        manager.onRedoAvailabilityChanged({dashboardId: ID, enabled: true}),
      reset: () =>
        manager.onResetAvailabilityChanged({dashboardId: ID, enabled: true}),
    };
    enable[action]();
    manager[action]();
    expect(sent).toEqual([[event, {dashboardId: ID}]]);
  });

  it('exits full canvas at once with one event; a second exit sends nothing', () => {
    const {manager, sent} = setUp();
    fullCanvas(manager);
    // The first call returns the state to sheet view without waiting for the page, so the second
    // finds nothing to leave. The one event repeats the sheet, visual and title of the entry, with
    // the mode now false.
    manager.exitFullCanvas();
    manager.exitFullCanvas();
    expect(sent).toEqual([
      [
        'VISUAL_UPDATE_FULL_CANVAS_EVENT',
        {
          dashboardId: ID,
          sheetId: 's1',
          visualId: 'v1',
          visualTitle: 'Revenue',
          fullCanvasModeEnabled: false,
        },
      ],
    ]);
    expect(manager.getState()).toMatchObject({
      viewMode: 'SHEET_VIEW',
      viewTitle: 'Sales',
      backButtonBehavior: 'CLOSE_DASHBOARD',
    });
  });

  it('closes a held tooltip and tells the page; without one sends nothing', () => {
    const {manager, sent} = setUp();
    // Nothing is held yet, so this call must send nothing; the single event expected at the end
    // belongs to the second close. Full canvas comes in between because a tooltip is not kept in
    // sheet view.
    manager.closeTooltip();
    fullCanvas(manager);
    manager.onShowTooltip({tooltipType: 'DEFAULT'});
    manager.closeTooltip();
    expect(manager.getState().tooltipData).toBeNull();
    expect(sent).toEqual([['CLOSE_TOOLTIP_EVENT', {}]]);
  });

  it('sends control events naming the current sheet, or none without one', () => {
    const {manager, sent} = setUp();
    // Runs before any sheet is listed, so its event has no sheetId, while the three later ones
    // name s1.
    manager.resetSheetControl('c1');
    listed(manager);
    manager.updateSheetControl('c1', ['a']);
    manager.refreshSheetControl('c1');
    // The fields of the choice end up beside the ids in the payload, and the filter's id travels
    // as controlId, not as sheetControlId as for the panel controls.
    manager.getUpdatedLabelOnSheetFilter('f1', {granularity: 'DAY', amount: 3});
    // The JSON round trip drops keys whose value is undefined, leaving what a serialised message
    // would contain.
    expect(
      sent.map(([name, payload]) => [
        name,
        JSON.parse(JSON.stringify(payload)),
      ]),
    ).toEqual([
      ['SHEET_CONTROL_RESET_EVENT', {dashboardId: ID, sheetControlId: 'c1'}],
      [
        'SHEET_CONTROL_UPDATE_EVENT',
        {
          dashboardId: ID,
          sheetId: 's1',
          sheetControlId: 'c1',
          updatedActiveValue: ['a'],
        },
      ],
      [
        'SHEET_CONTROL_REFRESH_EVENT',
        {dashboardId: ID, sheetId: 's1', sheetControlId: 'c1'},
      ],
      [
        'ON_SHEET_FILTER_GET_UPDATED_LABEL_EVENT',
        {
          dashboardId: ID,
          sheetId: 's1',
          controlId: 'f1',
          granularity: 'DAY',
          amount: 3,
        },
      ],
    ]);
  });

  it('marks a searched control and takes its results', () => {
    const {manager, sent} = setUp();
    listed(manager);
    manager.onSheetControlsAvailable({
      dashboardId: ID,
      sheetId: 's1',
      sheetControls: [
        {sheetControlId: 'c1', controlType: 'DROP_DOWN', values: []},
      ],
    });
    // Marks the control before any answer arrives, so the panel can show the term and a running
    // search.
    manager.searchSheetControl('c1', 'ab');
    expect(manager.getState().sheetControls[0]).toMatchObject({
      searchTerm: 'ab',
      isSearching: true,
    });
    expect(sent[0]?.[0]).toBe('SHEET_CONTROL_SEARCH_EVENT');
    const results = (values: unknown[]) =>
      manager.onSheetControlSearchResults({
        dashboardId: ID,
        sheetId: 's1',
        sheetControlId: 'c1',
        values,
      });
    // Results come as objects and are stored as plain values: {value: 'abc'} becomes 'abc'.
    results([{value: 'abc'}]);
    expect(manager.getState().sheetControls[0]).toMatchObject({
      values: ['abc'],
      isSearching: false,
    });
  });

  // Both rows get the same answer callback; the second ignores it and lets the time limit pass
  // instead. Either way the search must end, or the control would stay marked as searching.
  it.each([
    ['an empty answer', (answer: (values: unknown[]) => void) => answer([])],
    ['no answer in time', () => jest.advanceTimersByTime(SEARCH_TIMEOUT_MS)],
  ])('ends a panel search on %s', (_case, finish) => {
    // Must come before the search starts, so that its time limit is set on the fake clock and can
    // be advanced.
    jest.useFakeTimers();
    const {manager} = setUp();
    listed(manager);
    manager.onSheetControlsAvailable({
      dashboardId: ID,
      sheetId: 's1',
      sheetControls: [
        {sheetControlId: 'c1', controlType: 'DROP_DOWN', values: ['a']},
      ],
    });
    manager.searchSheetControl('c1', 'zz');
    finish(values =>
      manager.onSheetControlSearchResults({
        dashboardId: ID,
        sheetId: 's1',
        sheetControlId: 'c1',
        values,
      }),
    );
    expect(manager.getState().sheetControls[0]?.isSearching).toBe(false);
    jest.useRealTimers();
  });

  // The same two endings for a filter opened on the sheet itself, which lives in
  // currentOnSheetFilter rather than in the sheetControls list and has its own result handler.
  it.each([
    ['an empty answer', (answer: (values: unknown[]) => void) => answer([])],
    ['no answer in time', () => jest.advanceTimersByTime(SEARCH_TIMEOUT_MS)],
  ])('ends an on-sheet filter search on %s', (_case, finish) => {
    jest.useFakeTimers();
    const {manager} = setUp();
    listed(manager);
    manager.onSheetFilterOpen({
      dashboardId: ID,
      sheetId: 's1',
      filterData: {controlId: 'f1', controlType: 'DROP_DOWN'},
    });
    manager.searchOnSheetFilter('f1', 'zz');
    // Confirms that the search was marked as running; otherwise the false at the end could simply
    // be the starting value.
    expect(manager.getState().currentOnSheetFilter?.isSearching).toBe(true);
    finish(values =>
      manager.onOnSheetFilterSearchResults({
        dashboardId: ID,
        sheetId: 's1',
        controlId: 'f1',
        values,
      }),
    );
    expect(manager.getState().currentOnSheetFilter?.isSearching).toBe(false);
    jest.useRealTimers();
  });

  it('a label request drops the label of the former choice', () => {
    const {manager} = setUp();
    listed(manager);
    manager.onSheetFilterOpen({
      dashboardId: ID,
      sheetId: 's1',
      filterData: {
        controlId: 'f1',
        controlType: 'RELATIVE_DATE',
        evaluatedLabel: 'Last 1 days',
      },
    });
    // The old label, Last 1 days, no longer fits the new choice. The check below needs the key
    // itself to be gone, not just undefined, and it also fails if the filter is no longer held.
    manager.getUpdatedLabelOnSheetFilter('f1', {operator: 'THIS'});
    expect(manager.getState().currentOnSheetFilter).not.toHaveProperty(
      'evaluatedLabel',
    );
  });

  it('without a web view handle sends nothing and throws nothing', () => {
    const {manager, sent} = setUp({attached: false});
    listed(manager);
    // Undo has to be enabled, or the call would stop before it ever reached the missing handle.
    manager.onUndoAvailabilityChanged({dashboardId: ID, enabled: true});
    expect(() => manager.undo()).not.toThrow();
    expect(sent).toEqual([]);
  });
});

describe('DashboardStateManager layout', () => {
  it('in the desktop layout asks for it and settles at LAYOUT_CHANGED', () => {
    jest.useFakeTimers();
    const {manager, sent} = setUp();
    // The toggle stores the new choice for the session at once, but this manager's own state stays
    // on continuous scroll, since the page has not confirmed the change yet.
    manager.toggleLayout();
    expect(getSessionLayout()).toBe(false);
    expect(manager.getState().isContinuousScroll).toBe(true);
    // A second manager starts from the stored choice, false. Its first sheet list makes it ask the
    // page for that layout, and it is not ready until LAYOUT_CHANGED arrives.
    const next = setUp();
    expect(next.manager.getState().isContinuousScroll).toBe(false);
    listed(next.manager);
    expect(next.sent).toEqual([
      ['TOGGLE_LAYOUT_EVENT', {dashboardId: ID, isContinuousScroll: false}],
    ]);
    expect(next.manager.getState().isLayoutReady).toBe(false);
    next.manager.onLayoutChanged({dashboardId: ID, isContinuousScroll: false});
    expect(next.manager.getState().isLayoutReady).toBe(true);
    expect(sent).toEqual([
      ['TOGGLE_LAYOUT_EVENT', {dashboardId: ID, isContinuousScroll: false}],
    ]);
  });

  it.each([
    ['a sheet list in the desktop layout', true],
    ['a page load that never lists its sheets', false],
  ])('settles %s after the fallback time', (_, desktopList) => {
    jest.useFakeTimers();
    // A stored false means the desktop layout. The first row therefore stores false and lists its
    // sheets, and the second stores true and only reports the page as loaded.
    setSessionLayout(!desktopList);
    const {manager} = setUp();
    if (desktopList) {
      listed(manager);
    } else {
      manager.onPageLoaded();
    }
    // Stops one millisecond short and then takes the last one, so a fallback that fires too early
    // fails as well as one that fires too late.
    jest.advanceTimersByTime(LAYOUT_FALLBACK_MS - 1);
    expect(manager.getState().isLayoutReady).toBe(false);
    jest.advanceTimersByTime(1);
    expect(manager.getState().isLayoutReady).toBe(true);
  });

  it('a new page forgets what the former one said but keeps the layout', () => {
    const {manager} = setUp();
    // Selecting s2, entering full canvas and changing the layout move the state away from its
    // starting values, so the reset has something to undo. Only the layout, false, may survive it.
    listed(manager, 's2');
    fullCanvas(manager);
    manager.onLayoutChanged({dashboardId: ID, isContinuousScroll: false});
    manager.onNewPage();
    expect(manager.getState()).toMatchObject({
      sheets: [],
      viewMode: 'SHEET_VIEW',
      isLayoutReady: false,
      isContinuousScroll: false,
      viewTitle: 'Sales',
    });
  });

  it('its timers end with it', () => {
    jest.useFakeTimers();
    const {manager, states} = setUp();
    // Starts the fallback wait, which would otherwise end by marking the layout ready. The empty
    // list at the end also shows that loading the page notifies no one by itself.
    manager.onPageLoaded();
    manager.dispose();
    jest.advanceTimersByTime(LAYOUT_FALLBACK_MS);
    expect(states).toEqual([]);
  });
});
