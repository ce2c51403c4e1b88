// The stand-in's dashboard page, run in the browser: it speaks through the
// bridge the app installs after the load ends, lists its sheets, keeps its
// own undo history, shows visuals that go full canvas with tooltips, and
// answers every event the app sends. Built by pageBundle.ts.
import type {
  DashboardPageBehaviour,
  DashboardPageConfig,
  PageVisual,
} from './dashboardPageConfig';
import type {PageControl} from './dashboardPageControls';

/**
 * What the server gives for a control, plus the fields an update may write back: `updateControl`
 * sets `activeValue`, `values`, `displayValue` and `evaluatedLabel`, and `highCardinalityMode`
 * decides whether its offered values are rebuilt.
 */
type Control = PageControl & {
  activeValue?: unknown;
  values?: unknown;
  displayValue?: string;
  evaluatedLabel?: string;
  highCardinalityMode?: boolean;
};

type Choice = {value: string};

/**
 * A filter drawn on the sheet itself. These live in `filters`, apart from `controls`, and go to
 * the app whole as `filterData` when their button is clicked.
 */
type Filter = {
  controlId: string;
  controlType: string;
  label: string;
  activeValue?: unknown;
  availableValues?: Choice[];
  displayValue?: string;
  hideSelectAllOption?: boolean;
  highCardinalityMode?: boolean;
};

type RelativeDate = {
  granularity?: unknown;
  operator?: unknown;
  amount?: unknown;
  isCustom?: unknown;
  customValues?: unknown;
};

type AppEvent = {eventName: string; payload?: unknown};

type Bridge = {
  sendEvent(eventName: string, payload: unknown): void;
  addEventListener(listener: (event: AppEvent) => void): void;
};

/** The payloads of the app's events, as far as the page reads them. */
type AppEvents = {
  SELECT_SHEET_EVENT: {sheet?: {sheetId?: string}; dashboardId?: string};
  TOGGLE_LAYOUT_EVENT: {isContinuousScroll?: boolean};
  SHEET_CONTROL_UPDATE_EVENT: {
    sheetControlId?: string;
    updatedActiveValue?: unknown;
  };
  SHEET_CONTROL_RESET_EVENT: {sheetControlId?: string};
  SHEET_CONTROL_REFRESH_EVENT: unknown;
  SHEET_CONTROL_SEARCH_EVENT: {sheetControlId: string; searchTerm?: unknown};
  ON_SHEET_FILTER_SEARCH_EVENT: {controlId?: string; searchTerm?: unknown};
  ON_SHEET_FILTER_GET_UPDATED_LABEL_EVENT: RelativeDate & {controlId?: string};
  UNDO_ANALYSIS_CHANGE: unknown;
  REDO_ANALYSIS_CHANGE: unknown;
  RESET_DASHBOARD_EVENT: unknown;
  VISUAL_UPDATE_FULL_CANVAS_EVENT: {fullCanvasModeEnabled?: boolean};
  CLOSE_TOOLTIP_EVENT: unknown;
  VISUAL_AXIS_LABEL_DROPDOWN_OPTION_SELECT: {
    visualId: string;
    selectionPayload?: unknown;
  };
  MOBILE_ORIENTATION_UPDATE_EVENT: {isLandscape?: boolean};
  'mobile.memoryWarning': unknown;
};

/** What the browser tests read of the page (window.standinPage). */
type PageRecord = {
  received: AppEvent[];
  sent: Array<{eventName: string; payload: unknown}>;
  rejected: unknown[];
  axis: Record<string, string>;
  framePosts: number;
  drills?: number;
  /**
   * A function rather than plain fields, because the values behind it are reassigned as the page
   * runs and each call must read them afresh.
   */
  state(): {
    current: string;
    continuous: boolean;
    fullCanvas: string | null;
    history: number;
    future: number;
  };
};

type PageWindow = Window & {
  __dashboardPage: DashboardPageConfig;
  standinPage?: PageRecord;
  NativeBridge?: Bridge;
  ReactNativeWebView?: {postMessage(text: string): void};
};

const pageWindow = window as unknown as PageWindow;
const config = pageWindow.__dashboardPage;
const dashboardId = config.dashboardId;
/**
 * The starting controls as text. It serves as the source for resets and as the baseline that
 * decides whether Reset is enabled, so it must stay as first built.
 */
const initialControls = JSON.stringify(config.controls);
/**
 * Parsed from the text to get a deep copy: updates change control objects in place, and
 * `config.controls` must not change with them.
 */
let controls = JSON.parse(initialControls) as Record<string, Control[]>;
/**
 * Undo and redo stacks of `controls` snapshots, newest last. Being text, a snapshot can't be
 * altered by later edits to the live objects.
 */
let history: string[] = [];
let future: string[] = [];
let current = config.selected;
let continuous = true;
/**
 * Id of the visual now expanded, or null when none is; at most one can be.
 */
let fullCanvas: string | null = null;
let bridge: Bridge | null = null;

const page: PageRecord = {
  received: [],
  sent: [],
  rejected: [],
  axis: {},
  framePosts: 0,
  state: () => ({
    current,
    continuous,
    fullCanvas,
    history: history.length,
    future: future.length,
  }),
};
pageWindow.standinPage = page;

// Posts of the page's own frames, counted so a test knows the forgeries
// have all arrived before it looks for their effect.
window.addEventListener('message', event => {
  // The page's own posts to itself are left out, as are messages that carry no source window.
  if (event.source && event.source !== window) {
    page.framePosts++;
  }
});

/**
 * Throws on a missing element rather than returning null, so markup that lacks an id stops the
 * script at the line that needs it.
 */
function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) {
    throw new Error(`The dashboard page has no #${id}`);
  }
  return element;
}

/**
 * Only '1' counts as on; '0' and an absent key both read as off. Access to sessionStorage can
 * throw where the browser blocks it, and that reads as off too.
 */
function stored(name: string): boolean {
  try {
    return window.sessionStorage.getItem(`standin.${name}`) === '1';
  } catch {
    return false;
  }
}

/**
 * Storage can add a behaviour but can't remove one: a stored '0' has no effect on a behaviour
 * listed in the config.
 */
function has(behaviour: DashboardPageBehaviour): boolean {
  return config.behaviours.includes(behaviour) || stored(behaviour);
}

function log(text: string): void {
  const item = document.createElement('li');
  item.textContent = text;
  byId('bridge-log').appendChild(item);
}

/**
 * Before the bridge lands events are dropped, neither queued nor recorded, which is why `start`
 * announces the state itself. The record is written before the call, so it keeps an event even if
 * the bridge throws.
 */
function send(eventName: string, payload: unknown): void {
  if (!bridge) {
    return;
  }
  page.sent.push({eventName, payload});
  bridge.sendEvent(eventName, payload);
}

/**
 * Posts raw text past the bridge, so nothing sent this way shows up in `page.sent`. Outside a web
 * view there is no channel and the call does nothing.
 */
function channel(text: string): void {
  pageWindow.ReactNativeWebView?.postMessage(text);
}

function sheet() {
  return config.sheets.find(s => s.sheetId === current);
}

/**
 * A sheet with no entry gives a new empty array that isn't stored in `controls`; pushing to it
 * would be lost.
 */
function sheetControls(): Control[] {
  return controls[current] ?? [];
}

/**
 * Looks on the current sheet only. Undo, redo and reset replace the control objects, so look a
 * control up again for each event instead of keeping it.
 */
function findControl(id: string | undefined): Control | undefined {
  return sheetControls().find(c => c.sheetControlId === id);
}

function listSheets(): void {
  if (has('never-list-sheets')) {
    return;
  }
  send('SHOW_SHEET_LIST_EVENT', {
    dashboardId,
    sheets: config.sheets,
    selectedSheetId: current,
  });
}

/**
 * Reset compares JSON text, not meaning: a field added to a control counts as a change. Undoing
 * back to the first snapshot gives the same text again, and Reset turns off.
 */
function announceButtons(): void {
  send('SHOW_UNDO_BUTTON', {dashboardId, enabled: history.length > 0});
  send('SHOW_REDO_BUTTON', {dashboardId, enabled: future.length > 0});
  send('SHOW_RESET_BUTTON', {
    dashboardId,
    enabled: JSON.stringify(controls) !== initialControls,
  });
}

function announceControls(): void {
  send('SHEET_CONTROLS_AVAILABLE_EVENT', {
    dashboardId,
    sheetId: current,
    sheetControls: sheetControls(),
  });
}

function announceAll(): void {
  announceControls();
  announceButtons();
  render();
}

/**
 * Every undoable edit goes through here. The snapshot must be taken before `apply` changes the
 * controls in place, or undo would return to the edited state. A new edit empties the redo stack,
 * and the announcements come last so they carry the new state.
 */
function change(apply: () => void): void {
  history.push(JSON.stringify(controls));
  future = [];
  apply();
  announceAll();
}

// The page's wording of a date: its calendar day in UTC, as 2026/11/30.
function dateText(value: unknown): string {
  // Numbers are taken as epoch milliseconds, the rest as text to parse. The UTC day can differ
  // from the written one: 2026-11-30T23:30:00-05:00 gives 2026/12/01. What can't be parsed comes
  // back as its own text.
  const time = typeof value === 'number' ? value : Date.parse(String(value));
  return isNaN(time)
    ? String(value)
    : new Date(time).toISOString().slice(0, 10).replace(/-/g, '/');
}

// A long list goes out cut at 100 with the values chosen in front, so a
// saved choice is among the values offered when the control opens again.
function offeredValues(
  all: readonly string[],
  chosen: readonly string[],
): string[] {
  // With 200 values and 'Product 150' chosen, the result is 'Product 150' and then the first 99
  // others. Chosen values are kept even if the full list lacks them, and are not repeated further
  // down.
  return [...chosen, ...all.filter(v => !chosen.includes(v))].slice(0, 100);
}

/**
 * Reduces a choice to a plain list. Both '' and 'ALL_VALUES' mean nothing in particular is chosen,
 * and so does the text 'All' for a multi-select, since it isn't an array.
 */
function chosenOf(type: string, value: unknown): string[] {
  if (type === 'DROP_DOWN') {
    return value === '' || value === 'ALL_VALUES' ? [] : [value as string];
  }
  return Array.isArray(value) ? value.map(String) : [];
}

function isObject(value: unknown): value is Record<string, unknown> {
  // True for arrays as well, so `displayOf` has to test for an array first.
  return !!value && typeof value === 'object';
}

/**
 * Expects the stored shape, not the raw value from the app: date ranges carry their wording in
 * `displayValue`, which the raw pair lacks.
 */
function displayOf(control: Control, value: unknown): string {
  if (control.controlType === 'DATE_PICKER') {
    return dateText(value);
  }
  if (Array.isArray(value)) {
    const range =
      control.controlType === 'DATE_RANGE_PICKER' ||
      control.controlType === 'SLIDER_WITH_RANGE';
    // Slider ends 10 and 20 read '10 - 20', while a multi-select of a and b reads 'a, b'. An empty
    // list joins to '' and so falls through to 'All'.
    return (
      value
        .map((v: unknown) => (isObject(v) ? v.displayValue || v.value : v))
        .join(range ? ' - ' : ', ') || 'All'
    );
  }
  if (isObject(value)) {
    if (control.controlType === 'RELATIVE_DATE') {
      return relativeLabel(value);
    }
    return String(value.value);
  }
  return value === '' || value === 'ALL_VALUES' ? 'All' : String(value);
}

// A saved value as the service sends it back in its controls: ranges as
// {value} objects, a top/bottom number as {value}.
function storedShape(type: string, value: unknown): unknown {
  if (type === 'DATE_RANGE_PICKER') {
    return (value as unknown[]).map(v => ({
      value: v,
      displayValue: dateText(v),
    }));
  }
  if (type === 'SLIDER_WITH_RANGE') {
    return (value as unknown[]).map(v => ({value: v}));
  }
  if (type === 'TOP_BOTTOM') {
    return {value};
  }
  return value;
}

// The value shape each control type takes from the app.
function validValue(type: string, value: unknown): boolean {
  const isText = typeof value === 'string';
  switch (type) {
    case 'DATE_PICKER':
      return isText && !isNaN(Date.parse(value));
    case 'DATE_RANGE_PICKER':
    case 'SLIDER_WITH_RANGE':
      // Only the pair's length is checked, not its two entries.
      return Array.isArray(value) && value.length === 2;
    case 'TEXT_BOX':
      return isText;
    case 'MULTI_LINE_TEXT_BOX':
    case 'MULTI_SELECT_DROP_DOWN':
      return Array.isArray(value) || value === 'All';
    case 'SLIDER':
      // Exactly four decimals are required: '12.5000' passes, '12.5' and the number 12.5 do not.
      return isText && /^-?\d+\.\d{4}$/.test(value);
    case 'TOP_BOTTOM':
      // Digits only, as text. The empty string passes too, so a cleared box is accepted.
      return isText && /^\d*$/.test(value);
    case 'RELATIVE_DATE':
      return isObject(value) && typeof value.granularity === 'string';
    case 'DROP_DOWN':
      return isText;
    default:
      // A control type without a case here is refused, so a new type needs one before its updates
      // take effect.
      return false;
  }
}

const OPERATOR_WORDS: Record<string, string> = {
  last: 'Last',
  next: 'Next',
  this: 'This',
  previous: 'Previous',
};

function relativeLabel(fields: RelativeDate): string {
  if (fields.isCustom && Array.isArray(fields.customValues)) {
    // Custom dates ignore granularity, operator and amount. An empty end is kept in place and
    // joins as nothing: null and 2026-11-30 give ' - 2026/11/30', which still shows which end is
    // open.
    return fields.customValues
      .map((v: unknown) => {
        if (!v) {
          return v;
        }
        const entry = v as {displayValue?: unknown; value?: unknown};
        return entry.displayValue || dateText(entry.value);
      })
      .join(' - ');
  }
  // A missing, non-numeric or zero amount becomes 1. LAST, 3, DAY gives 'Last 3 days'; an amount
  // of 1 gives 'Last 1 day'; THIS drops the amount and gives 'This day'. An unlisted operator
  // reads as 'Last'.
  const amount = Number(fields.amount) || 1;
  const unit = String(fields.granularity || 'DAY').toLowerCase();
  const word =
    OPERATOR_WORDS[String(fields.operator || 'LAST').toLowerCase()] || 'Last';
  return word === 'This'
    ? `This ${unit}`
    : `${word} ${amount} ${unit}${amount === 1 ? '' : 's'}`;
}

const choices = (values: readonly string[]): Choice[] =>
  values.map(value => ({value}));

// An on-sheet filter's choice as the page sends it when the filter opens:
// a drop-down's as {value} (none for all values), a multi-select's as a
// list of {value}.
function storeFilterValue(filter: Filter, value: unknown): void {
  // Changes the filter in place, so the next click on its button sends the new choice.
  const type = filter.controlType;
  if (type === 'DROP_DOWN') {
    filter.activeValue = value === 'ALL_VALUES' ? null : {value};
  } else if (type === 'MULTI_SELECT_DROP_DOWN') {
    filter.activeValue = choices(chosenOf(type, value));
  } else {
    filter.activeValue = value;
  }
  if (type === 'RELATIVE_DATE') {
    filter.displayValue = relativeLabel(value as RelativeDate);
  }
  if (filter.highCardinalityMode) {
    // The searchable lists are keyed without the prefix: 'f-products' looks up 'products'. An
    // unknown key leaves just the chosen values on offer.
    const key = filter.controlId.replace(/^f-/, '');
    filter.availableValues = choices(
      offeredValues(config.searchable[key] ?? [], chosenOf(type, value)),
    );
  }
}

/**
 * Builds new objects on each call, so a reset gets filters that earlier updates haven't touched.
 * The keys double as the ids of the page's filter buttons, while `controlId` is the name the app
 * uses.
 */
function initialFilterSet(): Record<string, Filter> {
  return {
    'filter-region': {
      controlId: 'f-region',
      controlType: 'DROP_DOWN',
      label: 'Region',
      availableValues: choices(config.searchable.region ?? []),
      hideSelectAllOption: false,
    },
    'filter-products': {
      controlId: 'f-products',
      controlType: 'MULTI_SELECT_DROP_DOWN',
      label: 'Products',
      activeValue: [{value: 'Product 001'}, {value: 'Smith, John & Co'}],
      availableValues: choices(
        (config.searchable.products ?? []).slice(0, 100),
      ),
      highCardinalityMode: true,
    },
    'filter-period': {
      controlId: 'f-period',
      controlType: 'RELATIVE_DATE',
      label: 'Period',
      displayValue: 'Last 3 days',
      activeValue: {
        granularity: 'DAY',
        operator: 'LAST',
        amount: 3,
        excludePeriod: false,
      },
    },
    'filter-unsupported': {
      controlId: 'f-customer',
      controlType: 'TEXT_BOX',
      label: 'Customer',
      displayValue: '',
    },
  };
}

let filters = initialFilterSet();

function findFilter(controlId: string | undefined): Filter | undefined {
  return Object.values(filters).find(f => f.controlId === controlId);
}

/**
 * Eight names, one for each of the eight bars drawn by `renderBars`; an index past the end gives
 * an empty month.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'];

/**
 * Amounts follow from the bar's index, so a test can work them out. At index 2 the month is Mar,
 * the forecast $1300 within $1100 to $1500, the what-if value $1400 and the default revenue $1150.
 * The forecast title is a single object; the other two kinds send a list.
 */
function tooltipFor(visual: PageVisual, index: number) {
  const month = MONTHS[index] ?? '';
  const forecast = {
    forecastColor: '#0a5cc2',
    bandColor: '#9ec5fe',
    forecastValue: `$${1200 + index * 50}`,
    forecastUpperBound: `$${1400 + index * 50}`,
    forecastLowerBound: `$${1000 + index * 50}`,
  };
  if (visual.kind === 'FORECAST') {
    return {
      tooltipType: 'FORECAST',
      title: {value: `${month} 2027`},
      forecast,
    };
  }
  if (visual.kind === 'WHATIF') {
    return {
      tooltipType: 'WHATIF',
      title: [{value: `${month} 2027`}, {value: 'Price +5%'}],
      whatIf: {
        ...forecast,
        whatIfSeriesType: 'dotted_line',
        whatIfColor: '#ec7211',
        whatIfValue: `$${1300 + index * 50}`,
        whatIfUpperBound: `$${1500 + index * 50}`,
        whatIfLowerBound: `$${1100 + index * 50}`,
      },
    };
  }
  return {
    tooltipType: 'DEFAULT',
    title: [{value: `${month} 2026`}],
    tooltipRows: [
      {rowType: 'GROUP_TITLE', name: 'Revenue', value: ''},
      {
        rowType: 'DATAPOINT',
        seriesType: 'bar',
        name: 'Revenue',
        value: `$${1000 + index * 75}`,
        color: '#0a5cc2',
      },
      {
        rowType: 'DATAPOINT',
        seriesType: 'line',
        name: 'Target',
        value: '$1,100',
        color: 'transparent',
      },
    ],
  };
}

/**
 * The page is redrawn before the event goes out, so an app that reacts at once finds the visual
 * already expanded.
 */
function enterFullCanvas(visual: PageVisual): void {
  fullCanvas = visual.visualId;
  render();
  send('VISUAL_FULL_CANVAS_UPDATED_EVENT', {
    dashboardId,
    fullCanvasModeEnabled: true,
    sheetId: current,
    visualId: visual.visualId,
    visualTitle: visual.visualTitle,
  });
}

function leaveFullCanvas(): void {
  // The id is kept first because the event must still name the visual being closed after
  // `fullCanvas` is cleared.
  const visual = fullCanvas;
  fullCanvas = null;
  render();
  send('VISUAL_FULL_CANVAS_UPDATED_EVENT', {
    dashboardId,
    fullCanvasModeEnabled: false,
    sheetId: current,
    visualId: visual,
    visualTitle: '',
  });
}

function showAxisMenu(visual: PageVisual): void {
  const axis = page.axis[visual.visualId];
  send('VISUAL_AXIS_LABEL_DROPDOWN_SHOW', {
    columnId: 'c-month',
    visualId: visual.visualId,
    menuTitle: 'Show by',
    options: [
      {
        title: 'Month',
        selected: !axis || axis === 'month',
        selectionPayload: 'month',
      },
      {title: 'Quarter', selectionPayload: 'quarter'},
      {title: 'Week', disabled: true, selectionPayload: 'week'},
      {
        title: 'Region',
        subItemPrefix: 'Region: ',
        subMenu: [
          {title: 'Name', selectionPayload: 'region-name'},
          {title: 'Code', selectionPayload: 'region-code'},
        ],
      },
    ],
  });
}

function button(id: string, text: string, onClick: () => void) {
  const element = document.createElement('button');
  element.id = id;
  element.textContent = text;
  element.onclick = onClick;
  return element;
}

function renderBars(visual: PageVisual): HTMLElement {
  const bars = document.createElement('div');
  bars.className = 'bars';
  for (let index = 0; index < 8; index++) {
    const bar = document.createElement('button');
    bar.id = `point-${visual.visualId}-${index}`;
    bar.setAttribute('aria-label', `Data point ${index + 1}`);
    // A fixed formula, so each redraw gives the same bars, from 25% to 94% high. For an id of two
    // characters the first three are 47%, 84% and 51%.
    bar.style.height = `${
      25 + ((index * 37 + visual.visualId.length * 11) % 70)
    }%`;
    bar.onclick = () => {
      // Tapping a bar does nothing until its visual is full canvas.
      if (fullCanvas !== visual.visualId) {
        return;
      }
      // Clears the earlier mark first, so one bar at a time is highlighted within the visual.
      for (const other of Array.from(bars.children)) {
        other.classList.remove('hit');
      }
      bar.classList.add('hit');
      send('SHOW_TOOLTIP_EVENT', tooltipFor(visual, index));
    };
    bars.appendChild(bar);
  }
  return bars;
}

function renderVisual(visual: PageVisual): HTMLElement {
  const expanded = fullCanvas === visual.visualId;
  const card = document.createElement('section');
  card.className = `visual${expanded ? ' expanded' : ''}`;
  card.id = `visual-${visual.visualId}`;
  const header = document.createElement('header');
  const title = document.createElement('h2');
  const axis = page.axis[visual.visualId];
  title.textContent =
    (visual.visualTitle || '(untitled)') + (axis ? ` by ${axis}` : '');
  header.appendChild(title);
  header.appendChild(
    button(`axis-${visual.visualId}`, 'Axis', () => showAxisMenu(visual)),
  );
  header.appendChild(
    button(
      `${expanded ? 'close-' : 'expand-'}${visual.visualId}`,
      expanded ? 'Close' : 'Expand',
      () => {
        // Reads the state at the time of the click. The button's id changes with the state as
        // well, from `expand-` to `close-`, so a test must find it again after each redraw.
        if (fullCanvas === visual.visualId) {
          leaveFullCanvas();
        } else {
          enterFullCanvas(visual);
        }
      },
    ),
  );
  card.appendChild(header);
  card.appendChild(renderBars(visual));
  return card;
}

/**
 * Rebuilds all the visuals from the current state. Element references taken earlier go stale and
 * bar highlights vanish, so state that must outlive a redraw belongs in variables, not in the DOM.
 */
function render(): void {
  const s = sheet();
  byId('sheet-name').textContent = s ? s.sheetName : '';
  byId('layout').textContent = `Layout: ${continuous ? 'mobile' : 'desktop'}`;
  document.body.classList.toggle(
    'fixed',
    !!s && s.layoutType === 'SheetFixedLayout' && !continuous,
  );
  document.body.classList.toggle('full-canvas', fullCanvas !== null);
  const area = byId('visuals');
  area.textContent = '';
  for (const visual of config.visuals) {
    area.appendChild(renderVisual(visual));
  }
}

function search(key: string, term: unknown): Choice[] {
  if (has('empty-search')) {
    return [];
  }
  // No term becomes '', which every value contains, so an empty search returns the first 100
  // values.
  const needle = String(term || '').toLowerCase();
  return choices(
    (config.searchable[key] ?? [])
      .filter(v => v.toLowerCase().includes(needle))
      .slice(0, 100),
  );
}

/**
 * Takes an update for a sheet control or an on-sheet filter; if both share an id, the control
 * wins. An unknown id or a value of the wrong shape is recorded in `rejected` and changes nothing.
 */
function updateControl(p: AppEvents['SHEET_CONTROL_UPDATE_EVENT']): void {
  const control = findControl(p.sheetControlId);
  const filter = findFilter(p.sheetControlId);
  const type = control ? control.controlType : filter?.controlType;
  if (!type || !validValue(type, p.updatedActiveValue)) {
    page.rejected.push(p);
    log(`rejected ${p.sheetControlId}`);
    return;
  }
  if (!control) {
    // The filter must exist here: there is no control, and `type` was found.
    storeFilterValue(filter!, p.updatedActiveValue);
    send('ON_SHEET_FILTERS_EVENT', {controlType: type});
    // The filter is already stored and `controls` is untouched, but the empty change still adds an
    // undo step, clears redo and announces the state.
    change(() => {});
    return;
  }
  send('SHEET_CONTROLS_EVENT', {controlType: type});
  change(() => {
    if (type === 'MULTI_LINE_TEXT_BOX') {
      // Multi-line text keeps its lines in `values`; the other types keep their choice in
      // `activeValue`.
      control.values = p.updatedActiveValue;
    } else {
      control.activeValue = storedShape(type, p.updatedActiveValue);
    }
    if (type === 'RELATIVE_DATE') {
      control.evaluatedLabel = relativeLabel(
        p.updatedActiveValue as RelativeDate,
      );
    }
    control.displayValue = displayOf(
      control,
      storedShape(type, p.updatedActiveValue),
    );
    if (control.highCardinalityMode) {
      // Without a searchable list for this id, the control's own current values are used, and
      // failing those an empty list.
      control.values = offeredValues(
        config.searchable[control.sheetControlId] ??
          (control.values as string[] | undefined) ??
          [],
        chosenOf(type, p.updatedActiveValue),
      );
    }
  });
}

function resetControl(p: AppEvents['SHEET_CONTROL_RESET_EVENT']): void {
  // Fresh objects, so putting one back can't share state with a filter used before.
  const initial = initialFilterSet();
  for (const [key, filter] of Object.entries(filters)) {
    if (filter.controlId === p.sheetControlId && initial[key]) {
      filters[key] = initial[key];
    }
  }
  // Parsed anew so that the restored control is a separate object; later in-place edits then leave
  // nothing behind for the next reset.
  const saved = JSON.parse(initialControls) as Record<string, Control[]>;
  const original = (saved[current] ?? []).find(
    c => c.sheetControlId === p.sheetControlId,
  );
  if (!original) {
    return;
  }
  change(() => {
    // Only the matching control is swapped, keeping its position and the other controls' current
    // values. Since it runs inside `change`, the reset can itself be undone.
    controls[current] = sheetControls().map(c =>
      c.sheetControlId === p.sheetControlId ? original : c,
    );
  });
}

/**
 * Serves undo and redo by swapping the stacks. With history [A] and live controls B, undo leaves
 * history empty, future [B] and A live; redo reverses that. An empty stack does nothing and
 * announces nothing. It must not go through `change`, which would empty the redo stack.
 */
function stepHistory(from: string[], to: string[]): void {
  const previous = from.pop();
  if (previous === undefined) {
    return;
  }
  to.push(JSON.stringify(controls));
  controls = JSON.parse(previous) as Record<string, Control[]>;
  announceAll();
}

/**
 * The mapped type demands a handler for each name in `AppEvents`, so adding an event there without
 * one here fails to compile.
 */
const handlers: {[Name in keyof AppEvents]: (p: AppEvents[Name]) => void} = {
  SELECT_SHEET_EVENT: p => {
    const target =
      p.sheet && config.sheets.find(s => s.sheetId === p.sheet?.sheetId);
    // An unknown sheet or another dashboard's id is ignored without an answer.
    if (!target || p.dashboardId !== dashboardId) {
      return;
    }
    current = target.sheetId;
    // Full canvas ends silently on a sheet switch: no full-canvas event is sent, unlike in
    // `leaveFullCanvas`.
    fullCanvas = null;
    render();
    listSheets();
    announceControls();
  },
  TOGGLE_LAYOUT_EVENT: p => {
    // Only an explicit false selects the desktop layout; a missing flag means continuous.
    continuous = p.isContinuousScroll !== false;
    render();
    send('LAYOUT_CHANGED', {dashboardId, isContinuousScroll: continuous});
  },
  SHEET_CONTROL_UPDATE_EVENT: updateControl,
  SHEET_CONTROL_RESET_EVENT: resetControl,
  SHEET_CONTROL_REFRESH_EVENT: () => announceControls(),
  SHEET_CONTROL_SEARCH_EVENT: p => {
    if (has('no-search-answer')) {
      return;
    }
    send('SHEET_CONTROL_SEARCH_RESULTS_EVENT', {
      dashboardId,
      sheetId: current,
      sheetControlId: p.sheetControlId,
      values: search(p.sheetControlId, p.searchTerm),
    });
  },
  ON_SHEET_FILTER_SEARCH_EVENT: p => {
    if (has('no-search-answer')) {
      return;
    }
    // Any id other than 'f-region' searches the products, but the answer carries the id that was
    // asked about.
    const key = p.controlId === 'f-region' ? 'region' : 'products';
    send('ON_SHEET_FILTER_SEARCH_RESULTS_EVENT', {
      dashboardId,
      sheetId: current,
      controlId: p.controlId,
      values: search(key, p.searchTerm),
    });
  },
  ON_SHEET_FILTER_GET_UPDATED_LABEL_EVENT: p => {
    if (has('no-label-answer')) {
      return;
    }
    send('ON_SHEET_FILTER_LABEL_CHANGED_EVENT', {
      dashboardId,
      sheetId: current,
      controlId: p.controlId,
      evaluatedLabel: p.granularity ? relativeLabel(p) : '',
    });
  },
  UNDO_ANALYSIS_CHANGE: () => stepHistory(history, future),
  REDO_ANALYSIS_CHANGE: () => stepHistory(future, history),
  // Clears both stacks, so a dashboard reset can't be undone. The current sheet, the layout and
  // any full-canvas visual stay as they are.
  RESET_DASHBOARD_EVENT: () => {
    controls = JSON.parse(initialControls) as Record<string, Control[]>;
    filters = initialFilterSet();
    history = [];
    future = [];
    announceAll();
  },
  VISUAL_UPDATE_FULL_CANVAS_EVENT: p => {
    // The app can close full canvas but not open it through this event. The null check keeps a
    // repeated request from sending a second closing event.
    if (p.fullCanvasModeEnabled === false && fullCanvas !== null) {
      leaveFullCanvas();
    }
  },
  CLOSE_TOOLTIP_EVENT: () => {
    for (const bar of Array.from(document.querySelectorAll('.hit'))) {
      bar.classList.remove('hit');
    }
  },
  VISUAL_AXIS_LABEL_DROPDOWN_OPTION_SELECT: p => {
    page.axis[p.visualId] = String(p.selectionPayload);
    render();
  },
  MOBILE_ORIENTATION_UPDATE_EVENT: p => {
    byId('orientation').textContent = p.isLandscape ? 'landscape' : 'portrait';
  },
  'mobile.memoryWarning': () => {
    byId('memory').textContent = 'memory warning';
  },
};

function isHandled(name: string): name is keyof AppEvents {
  // An own-property test, since a plain lookup would also find inherited names such as 'toString'
  // and call them as handlers.
  return Object.prototype.hasOwnProperty.call(handlers, name);
}

function onAppEvent(event: AppEvent): void {
  // Recorded and logged before the lookup, so events without a handler can still be seen by a
  // test.
  page.received.push(event);
  log(event.eventName);
  if (isHandled(event.eventName)) {
    // The app's payloads are taken as their events' shapes, unchecked.
    (handlers[event.eventName] as (p: unknown) => void)(event.payload || {});
  }
}

// A frame of the page's own origin is the page's own content, whose posts
// through the page channel no one can tell from the page's: the same-origin
// forger tries the parent window only, the other-origin one both.
function addFrame(title: string, src: string): void {
  const frame = document.createElement('iframe');
  frame.className = 'frame';
  frame.title = title;
  frame.src = src;
  byId('frames').appendChild(frame);
}

function forge(target: string, viaChannel: boolean): void {
  addFrame(
    'forger',
    `${target}/hl/visual-plugin/standin-forger?dashboardId=${encodeURIComponent(
      dashboardId,
    )}${viaChannel ? '&channel=1' : ''}`,
  );
}

function addForgers(): void {
  // `location.port` is empty on a protocol's default port, and then the colon must go too.
  // Protocol and port match the page's, so the host alone makes the second frame's origin
  // different.
  const port = location.port ? `:${location.port}` : '';
  forge(location.origin, false);
  forge(`${location.protocol}//${config.crossOriginHost}${port}`, true);
}

function postOtherDashboard(): void {
  send('SHOW_SHEET_LIST_EVENT', {
    dashboardId: 'another-dashboard',
    sheets: [
      {
        sheetId: 'x',
        sheetName: 'Not this dashboard',
        layoutType: 'SheetResponsiveLayout',
      },
    ],
  });
  send('VISUAL_FULL_CANVAS_UPDATED_EVENT', {
    dashboardId: 'another-dashboard',
    fullCanvasModeEnabled: true,
    sheetId: 'x',
    visualId: 'x',
    visualTitle: 'Not this dashboard',
  });
}

function postForgedZoom(): void {
  channel(
    JSON.stringify({
      type: 'WEBVIEW_ZOOM_STATE_SAVED',
      state: {scale: '2);alert(1);(', translateX: 'x', translateY: null},
    }),
  );
}

function postNonJson(): void {
  channel('this is not JSON {');
}

function start(): void {
  // Starts once: if `NativeBridge` is set again, the first bridge stays in use, and setting it to
  // undefined starts nothing.
  if (bridge || !landed) {
    return;
  }
  // Must come before the announcements, which `send` drops while `bridge` is null. The listener
  // goes on next, so an app that replies during the first event is heard.
  bridge = landed;
  bridge.addEventListener(onAppEvent);
  listSheets();
  announceButtons();
  announceControls();
  if (has('other-dashboard')) {
    postOtherDashboard();
  }
  if (has('non-json')) {
    postNonJson();
  }
  if (has('forged-zoom')) {
    postForgedZoom();
  }
  if (has('forged-frames')) {
    addForgers();
  }
}

// The app's page script puts NativeBridge in place after the load ends and
// speaks at once: listen from the moment it lands.
let landed: Bridge | undefined;
// The assignment runs `start` at once, so the first events go out before the assigning statement
// finishes. The getter hands back what was set, so code reading `window.NativeBridge` sees an
// ordinary property.
Object.defineProperty(window, 'NativeBridge', {
  configurable: true,
  get: () => landed,
  set: (value: Bridge) => {
    landed = value;
    start();
  },
});

for (const id of Object.keys(filters)) {
  byId(id).onclick = () => {
    send('ON_SHEET_FILTER_OPEN_EVENT', {
      dashboardId,
      sheetId: current,
      filterData: filters[id],
    });
  };
}
byId('drill').onclick = () => {
  // Found before `change` runs, which is fine because the snapshot is text and leaves the live
  // object in place for the edit.
  const region = findControl('region');
  change(() => {
    if (region) {
      region.activeValue = 'North';
      region.displayValue = 'North';
    } else {
      // A sheet without a region control gets a copy of its own list, so the drill still makes an
      // undo step without altering any value.
      controls[current] = sheetControls().concat([]);
    }
    page.drills = (page.drills ?? 0) + 1;
  });
};
byId('post-non-json').onclick = postNonJson;
byId('post-other-dashboard').onclick = postOtherDashboard;
byId('post-forged-zoom').onclick = postForgedZoom;
byId('add-forger-frames').onclick = addForgers;
byId('add-plugin-frame').onclick = () =>
  addFrame('visual plug-in', '/hl/visual-plugin/standin-plugin');
byId('toggle-never-list').onclick = () => {
  try {
    window.sessionStorage.setItem(
      'standin.never-list-sheets',
      stored('never-list-sheets') ? '0' : '1',
    );
  } catch {
    // No storage: the page reloads as it was.
  }
  // A reload starts the page over, so the opening announcements run again under the new setting.
  // Session storage survives it; history and control values do not.
  location.reload();
};
byId('close-window').onclick = () => window.close();
// Draws the page straight away, without waiting for the bridge, so it can also be used in a
// browser that never installs one.
render();
