import {PREVIEW_HOSTS} from '../previewHosts';
import {SEARCHABLE_VALUES, sheetControlsAt} from './dashboardPageControls';
import type {DashboardFixture} from './fixtures';
import {htmlEscape} from './htmlEscape';
import {renderStandinPage} from './renderStandinPage';
import {scriptJson} from './scriptJson';

// The service's dashboard page as far as the app's native controls need it:
// it speaks through the bridge the app installs after the load ends, lists
// its sheets, keeps its own undo history, shows visuals that go full canvas
// with tooltips, and answers every event the app sends. Test behaviours
// (the control plane, or the page's own "Test tools") make it misbehave.

export const DASHBOARD_PAGE_BEHAVIOURS = [
  'never-list-sheets',
  'other-dashboard',
  'non-json',
  'forged-frames',
  'forged-zoom',
  'empty-search',
  'no-search-answer',
  'no-label-answer',
] as const;

export type DashboardPageBehaviour = (typeof DASHBOARD_PAGE_BEHAVIOURS)[number];

/** The behaviours the browser tests switch on, kept until a reset. */
export function createDashboardPageSettings() {
  let behaviours: DashboardPageBehaviour[] = [];
  return {
    behaviours: () => [...behaviours],
    /** The behaviours given, or the reason they are refused. */
    set(value: unknown): DashboardPageBehaviour[] | string {
      const list = (value as {behaviours?: unknown} | null)?.behaviours;
      if (
        !Array.isArray(list) ||
        !list.every(item =>
          (DASHBOARD_PAGE_BEHAVIOURS as readonly unknown[]).includes(item),
        )
      ) {
        return `behaviours is a list of: ${DASHBOARD_PAGE_BEHAVIOURS.join(
          ', ',
        )}`;
      }
      behaviours = list as DashboardPageBehaviour[];
      return [...behaviours];
    },
    reset() {
      behaviours = [];
    },
  };
}

export type DashboardPageSettings = ReturnType<
  typeof createDashboardPageSettings
>;

const LAYOUTS = [
  'SheetResponsiveLayout',
  'SheetFixedLayout',
  'SheetResponsiveLayout',
];

const VISUALS = [
  {visualId: 'v-revenue', visualTitle: 'Revenue by month', kind: 'DEFAULT'},
  {visualId: 'v-forecast', visualTitle: 'Revenue forecast', kind: 'FORECAST'},
  {visualId: 'v-whatif', visualTitle: 'Price what-if', kind: 'WHATIF'},
  {visualId: 'v-untitled', visualTitle: '', kind: 'DEFAULT'},
];

const STYLE = `body{font-family:system-ui,sans-serif;margin:0;padding:12px;color:#16191f;background:#fff}
h1{font-size:18px;margin:0 0 4px}
h2{font-size:15px;margin:0}
.meta{font-size:12px;color:#555;margin:0 0 8px}
.visual{border:1px solid #d5dbdb;border-radius:6px;padding:8px;margin:0 0 10px}
.visual header{display:flex;gap:6px;align-items:center}
.visual header h2{flex:1}
.bars{display:flex;align-items:flex-end;gap:6px;height:110px;margin:8px 0 0}
.bars button{flex:1;border:0;padding:0;background:#0a5cc2;border-radius:3px 3px 0 0;cursor:pointer}
.bars button.hit{background:#ec7211}
body.full-canvas .visual{display:none}
body.full-canvas .visual.expanded{display:block}
body.full-canvas .visual.expanded .bars{height:260px}
body.full-canvas #filters,body.full-canvas #tools{display:none}
body.fixed{min-width:1100px}
button{font:inherit;font-size:12px}
#filters,#tools{display:flex;flex-wrap:wrap;gap:6px;margin:8px 0}
#tools a{font-size:12px}
iframe.frame{width:140px;height:40px;border:1px dashed #999}
#bridge-log{font-size:11px;color:#555;max-height:140px;overflow:auto}`;

export function renderDashboardPage(
  dashboard: DashboardFixture,
  sheetId: string | null,
  behaviours: readonly DashboardPageBehaviour[],
  // The "Test tools" and the event list are for the browser tests only; a
  // person running the preview sees the dashboard alone.
  showTestTools = false,
): string {
  const sheets = dashboard.sheetIds.map((id, index) => ({
    sheetId: id,
    sheetName: dashboard.sheetNames[index],
    layoutType: LAYOUTS[index % LAYOUTS.length],
  }));
  const controls = Object.fromEntries(
    sheets.map((sheet, index) => [sheet.sheetId, sheetControlsAt(index)]),
  );
  const selected = (
    sheets.find(sheet => sheet.sheetId === sheetId) ?? sheets[0]
  ).sheetId;
  const config = {
    dashboardId: dashboard.dashboardId,
    sheets,
    selected,
    controls,
    visuals: VISUALS,
    behaviours,
    searchable: SEARCHABLE_VALUES,
    crossOriginHost: PREVIEW_HOSTS.ALPHA,
  };
  return renderStandinPage({
    title: dashboard.dashboardName,
    style: showTestTools ? STYLE : `${STYLE}\n#tools,#bridge-log{display:none}`,
    body: `<h1 id="dashboard-name">${htmlEscape(dashboard.dashboardName)}</h1>
<p class="meta"><span id="sheet-name"></span> · <span id="layout"></span> · <span id="orientation">orientation unknown</span> · <span id="memory"></span></p>
<div id="filters">
<button id="filter-region">Region filter</button>
<button id="filter-products">Products filter</button>
<button id="filter-period">Period filter</button>
<button id="filter-unsupported">Customer filter</button>
<button id="drill">Drill down (undo-able)</button>
</div>
<div id="visuals"></div>
<details id="tools"><summary>Test tools</summary>
<button id="post-non-json">Post non-JSON</button>
<button id="post-other-dashboard">Post for another dashboard</button>
<button id="post-forged-zoom">Post a forged zoom state</button>
<button id="add-forger-frames">Add forging frames</button>
<button id="add-plugin-frame">Add a visual plug-in frame</button>
<button id="toggle-never-list">Never list sheets (reloads)</button>
<button id="close-window">window.close()</button>
<a id="link-desktop" href="/hl/dashboards/${htmlEscape(
      dashboard.dashboardId,
    )}">Desktop link</a>
<a id="link-authcode" href="/hl/dashboards/${htmlEscape(
      dashboard.dashboardId,
    )}?isauthcode=true">Auth-code link</a>
<a id="link-outside" href="https://outside.example/">Outside link</a>
<span id="frames"></span>
</details>
<ol id="bridge-log"></ol>`,
    headScripts: [],
    // A function, so no "$" of the script is read as a replacement pattern.
  }).replace(
    '</body>',
    () => `<script>${pageScript(config)}</script>\n</body>`,
  );
}

function pageScript(config: unknown): string {
  return `
(function () {
  var config = ${scriptJson(config)};
  var dashboardId = config.dashboardId;
  var initialControls = JSON.stringify(config.controls);
  var controls = JSON.parse(initialControls);
  var history = [];
  var future = [];
  var current = config.selected;
  var continuous = true;
  var fullCanvas = null;
  var bridge = null;
  var page = window.standinPage = {received: [], sent: [], rejected: [], axis: {}, framePosts: 0, state: function () {
    return {current: current, continuous: continuous, fullCanvas: fullCanvas, history: history.length, future: future.length};
  }};
  // Posts of the page's own frames, counted so a test knows the forgeries
  // have all arrived before it looks for their effect.
  window.addEventListener('message', function (event) {
    if (event.source && event.source !== window) page.framePosts++;
  });

  function stored(name) {
    try { return window.sessionStorage.getItem('standin.' + name) === '1'; } catch (e) { return false; }
  }
  function has(behaviour) {
    return config.behaviours.indexOf(behaviour) !== -1 || stored(behaviour);
  }
  function log(text) {
    var item = document.createElement('li');
    item.textContent = text;
    document.getElementById('bridge-log').appendChild(item);
  }
  function send(eventName, payload) {
    if (!bridge) return;
    page.sent.push({eventName: eventName, payload: payload});
    bridge.sendEvent(eventName, payload);
  }
  function channel(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  function sheet() {
    return config.sheets.filter(function (s) { return s.sheetId === current; })[0];
  }
  function sheetControls() { return controls[current] || []; }
  function findControl(id) {
    return sheetControls().filter(function (c) { return c.sheetControlId === id; })[0];
  }

  function listSheets() {
    if (has('never-list-sheets')) return;
    send('SHOW_SHEET_LIST_EVENT', {dashboardId: dashboardId, sheets: config.sheets, selectedSheetId: current});
  }
  function announceButtons() {
    send('SHOW_UNDO_BUTTON', {dashboardId: dashboardId, enabled: history.length > 0});
    send('SHOW_REDO_BUTTON', {dashboardId: dashboardId, enabled: future.length > 0});
    send('SHOW_RESET_BUTTON', {dashboardId: dashboardId, enabled: JSON.stringify(controls) !== initialControls});
  }
  function announceControls() {
    send('SHEET_CONTROLS_AVAILABLE_EVENT', {dashboardId: dashboardId, sheetId: current, sheetControls: sheetControls()});
  }
  function change(apply) {
    history.push(JSON.stringify(controls));
    future = [];
    apply();
    announceControls();
    announceButtons();
    render();
  }

  // The page's wording of a date: its calendar day in UTC, as 2026/11/30.
  function dateText(value) {
    var time = typeof value === 'number' ? value : Date.parse(value);
    return isNaN(time) ? String(value) : new Date(time).toISOString().slice(0, 10).replace(/-/g, '/');
  }
  // A long list goes out cut at 100 with the values chosen in front, so a
  // saved choice is among the values offered when the control opens again.
  function offeredValues(all, chosen) {
    return chosen.concat(all.filter(function (v) { return chosen.indexOf(v) === -1; })).slice(0, 100);
  }
  function chosenOf(type, value) {
    if (type === 'DROP_DOWN') return value === '' || value === 'ALL_VALUES' ? [] : [value];
    return Array.isArray(value) ? value.map(String) : [];
  }
  function displayOf(control, value) {
    if (control.controlType === 'DATE_PICKER') return dateText(value);
    if (Array.isArray(value)) {
      var range = control.controlType === 'DATE_RANGE_PICKER' || control.controlType === 'SLIDER_WITH_RANGE';
      return value.map(function (v) { return v && typeof v === 'object' ? (v.displayValue || v.value) : v; }).join(range ? ' - ' : ', ') || 'All';
    }
    if (value && typeof value === 'object') {
      if (control.controlType === 'RELATIVE_DATE') return relativeLabel(value);
      return String(value.value);
    }
    return value === '' || value === 'ALL_VALUES' ? 'All' : String(value);
  }
  // The value shape each control type takes from the app.
  // A saved value as the service sends it back in its controls: ranges as
  // {value} objects, a top/bottom number as {value}.
  function storedShape(type, value) {
    if (type === 'DATE_RANGE_PICKER') {
      return value.map(function (v) { return {value: v, displayValue: dateText(v)}; });
    }
    if (type === 'SLIDER_WITH_RANGE') return value.map(function (v) { return {value: v}; });
    if (type === 'TOP_BOTTOM') return {value: value};
    return value;
  }
  function validValue(type, value) {
    var isText = typeof value === 'string';
    switch (type) {
      case 'DATE_PICKER': return isText && !isNaN(Date.parse(value));
      case 'DATE_RANGE_PICKER':
      case 'SLIDER_WITH_RANGE': return Array.isArray(value) && value.length === 2;
      case 'TEXT_BOX': return isText;
      case 'MULTI_LINE_TEXT_BOX':
      case 'MULTI_SELECT_DROP_DOWN': return Array.isArray(value) || value === 'All';
      case 'SLIDER': return isText && /^-?\\d+\\.\\d{4}$/.test(value);
      case 'TOP_BOTTOM': return isText && /^\\d*$/.test(value);
      case 'RELATIVE_DATE': return !!value && typeof value === 'object' && typeof value.granularity === 'string';
      case 'DROP_DOWN': return isText;
      default: return false;
    }
  }
  function relativeLabel(fields) {
    if (fields.isCustom && Array.isArray(fields.customValues)) {
      return fields.customValues.map(function (v) { return v && (v.displayValue || dateText(v.value)); }).join(' - ');
    }
    var amount = Number(fields.amount) || 1;
    var unit = String(fields.granularity || 'DAY').toLowerCase();
    var word = {last: 'Last', next: 'Next', this: 'This', previous: 'Previous'}[String(fields.operator || 'LAST').toLowerCase()] || 'Last';
    return word === 'This' ? 'This ' + unit : word + ' ' + amount + ' ' + unit + (amount === 1 ? '' : 's');
  }

  // An on-sheet filter's choice as the page sends it when the filter opens:
  // a drop-down's as {value} (none for all values), a multi-select's as a
  // list of {value}.
  function storeFilterValue(filter, value) {
    var type = filter.controlType;
    if (type === 'DROP_DOWN') {
      filter.activeValue = value === 'ALL_VALUES' ? null : {value: value};
    } else if (type === 'MULTI_SELECT_DROP_DOWN') {
      filter.activeValue = chosenOf(type, value).map(function (v) { return {value: v}; });
    } else {
      filter.activeValue = value;
    }
    if (type === 'RELATIVE_DATE') filter.displayValue = relativeLabel(value);
    if (filter.highCardinalityMode) {
      var key = filter.controlId.replace(/^f-/, '');
      filter.availableValues = offeredValues(config.searchable[key] || [], chosenOf(type, value)).map(function (v) { return {value: v}; });
    }
  }

  var filters = {
    'filter-region': {controlId: 'f-region', controlType: 'DROP_DOWN', label: 'Region', availableValues: config.searchable.region.map(function (v) { return {value: v}; }), hideSelectAllOption: false},
    'filter-products': {controlId: 'f-products', controlType: 'MULTI_SELECT_DROP_DOWN', label: 'Products', activeValue: [{value: 'Product 001'}, {value: 'Smith, John & Co'}], availableValues: config.searchable.products.slice(0, 100).map(function (v) { return {value: v}; }), highCardinalityMode: true},
    'filter-period': {controlId: 'f-period', controlType: 'RELATIVE_DATE', label: 'Period', displayValue: 'Last 3 days', activeValue: {granularity: 'DAY', operator: 'LAST', amount: 3, excludePeriod: false}},
    'filter-unsupported': {controlId: 'f-customer', controlType: 'TEXT_BOX', label: 'Customer', displayValue: ''}
  };

  var initialFilters = JSON.stringify(filters);

  function tooltipFor(visual, index) {
    var month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'][index];
    var forecast = {forecastColor: '#0a5cc2', bandColor: '#9ec5fe', forecastValue: '$' + (1200 + index * 50), forecastUpperBound: '$' + (1400 + index * 50), forecastLowerBound: '$' + (1000 + index * 50)};
    if (visual.kind === 'FORECAST') return {tooltipType: 'FORECAST', title: {value: month + ' 2027'}, forecast: forecast};
    if (visual.kind === 'WHATIF') {
      var whatIf = JSON.parse(JSON.stringify(forecast));
      whatIf.whatIfSeriesType = 'dotted_line';
      whatIf.whatIfColor = '#ec7211';
      whatIf.whatIfValue = '$' + (1300 + index * 50);
      whatIf.whatIfUpperBound = '$' + (1500 + index * 50);
      whatIf.whatIfLowerBound = '$' + (1100 + index * 50);
      return {tooltipType: 'WHATIF', title: [{value: month + ' 2027'}, {value: 'Price +5%'}], whatIf: whatIf};
    }
    return {tooltipType: 'DEFAULT', title: [{value: month + ' 2026'}], tooltipRows: [
      {rowType: 'GROUP_TITLE', name: 'Revenue', value: ''},
      {rowType: 'DATAPOINT', seriesType: 'bar', name: 'Revenue', value: '$' + (1000 + index * 75), color: '#0a5cc2'},
      {rowType: 'DATAPOINT', seriesType: 'line', name: 'Target', value: '$1,100', color: 'transparent'}
    ]};
  }

  function enterFullCanvas(visual) {
    fullCanvas = visual.visualId;
    render();
    send('VISUAL_FULL_CANVAS_UPDATED_EVENT', {dashboardId: dashboardId, fullCanvasModeEnabled: true, sheetId: current, visualId: visual.visualId, visualTitle: visual.visualTitle});
  }
  function leaveFullCanvas() {
    var visual = fullCanvas;
    fullCanvas = null;
    render();
    send('VISUAL_FULL_CANVAS_UPDATED_EVENT', {dashboardId: dashboardId, fullCanvasModeEnabled: false, sheetId: current, visualId: visual, visualTitle: ''});
  }
  function showAxisMenu(visual) {
    send('VISUAL_AXIS_LABEL_DROPDOWN_SHOW', {columnId: 'c-month', visualId: visual.visualId, menuTitle: 'Show by', options: [
      {title: 'Month', selected: !page.axis[visual.visualId] || page.axis[visual.visualId] === 'month', selectionPayload: 'month'},
      {title: 'Quarter', selectionPayload: 'quarter'},
      {title: 'Week', disabled: true, selectionPayload: 'week'},
      {title: 'Region', subItemPrefix: 'Region: ', subMenu: [{title: 'Name', selectionPayload: 'region-name'}, {title: 'Code', selectionPayload: 'region-code'}]}
    ]});
  }

  function render() {
    var s = sheet();
    document.getElementById('sheet-name').textContent = s ? s.sheetName : '';
    document.getElementById('layout').textContent = 'Layout: ' + (continuous ? 'mobile' : 'desktop');
    document.body.classList.toggle('fixed', !!s && s.layoutType === 'SheetFixedLayout' && !continuous);
    document.body.classList.toggle('full-canvas', fullCanvas !== null);
    var area = document.getElementById('visuals');
    area.textContent = '';
    config.visuals.forEach(function (visual) {
      var card = document.createElement('section');
      card.className = 'visual' + (fullCanvas === visual.visualId ? ' expanded' : '');
      card.id = 'visual-' + visual.visualId;
      var header = document.createElement('header');
      var title = document.createElement('h2');
      title.textContent = (visual.visualTitle || '(untitled)') + (page.axis[visual.visualId] ? ' by ' + page.axis[visual.visualId] : '');
      header.appendChild(title);
      var axis = document.createElement('button');
      axis.id = 'axis-' + visual.visualId;
      axis.textContent = 'Axis';
      axis.onclick = function () { showAxisMenu(visual); };
      header.appendChild(axis);
      var toggle = document.createElement('button');
      toggle.id = (fullCanvas === visual.visualId ? 'close-' : 'expand-') + visual.visualId;
      toggle.textContent = fullCanvas === visual.visualId ? 'Close' : 'Expand';
      toggle.onclick = function () { if (fullCanvas === visual.visualId) leaveFullCanvas(); else enterFullCanvas(visual); };
      header.appendChild(toggle);
      card.appendChild(header);
      var bars = document.createElement('div');
      bars.className = 'bars';
      for (var i = 0; i < 8; i++) {
        (function (index) {
          var bar = document.createElement('button');
          bar.id = 'point-' + visual.visualId + '-' + index;
          bar.setAttribute('aria-label', 'Data point ' + (index + 1));
          bar.style.height = (25 + ((index * 37 + visual.visualId.length * 11) % 70)) + '%';
          bar.onclick = function () {
            if (fullCanvas !== visual.visualId) return;
            Array.prototype.forEach.call(bars.children, function (b) { b.classList.remove('hit'); });
            bar.classList.add('hit');
            send('SHOW_TOOLTIP_EVENT', tooltipFor(visual, index));
          };
          bars.appendChild(bar);
        })(i);
      }
      card.appendChild(bars);
      area.appendChild(card);
    });
  }

  var handlers = {
    SELECT_SHEET_EVENT: function (p) {
      var target = p.sheet && config.sheets.filter(function (s) { return s.sheetId === p.sheet.sheetId; })[0];
      if (!target || p.dashboardId !== dashboardId) return;
      current = target.sheetId;
      fullCanvas = null;
      render();
      listSheets();
      announceControls();
    },
    TOGGLE_LAYOUT_EVENT: function (p) {
      continuous = p.isContinuousScroll !== false;
      render();
      send('LAYOUT_CHANGED', {dashboardId: dashboardId, isContinuousScroll: continuous});
    },
    SHEET_CONTROL_UPDATE_EVENT: function (p) {
      var control = findControl(p.sheetControlId);
      var filter = null;
      Object.keys(filters).forEach(function (key) { if (filters[key].controlId === p.sheetControlId) filter = filters[key]; });
      var type = control ? control.controlType : filter && filter.controlType;
      if (!type || !validValue(type, p.updatedActiveValue)) {
        page.rejected.push(p);
        log('rejected ' + p.sheetControlId);
        return;
      }
      if (!control) {
        storeFilterValue(filter, p.updatedActiveValue);
        send('ON_SHEET_FILTERS_EVENT', {controlType: type});
        change(function () {});
        return;
      }
      send('SHEET_CONTROLS_EVENT', {controlType: type});
      change(function () {
        if (type === 'MULTI_LINE_TEXT_BOX') control.values = p.updatedActiveValue;
        else control.activeValue = storedShape(type, p.updatedActiveValue);
        if (type === 'RELATIVE_DATE') control.evaluatedLabel = relativeLabel(p.updatedActiveValue);
        control.displayValue = displayOf(control, storedShape(type, p.updatedActiveValue));
        if (control.highCardinalityMode) {
          control.values = offeredValues(config.searchable[control.sheetControlId] || control.values || [], chosenOf(type, p.updatedActiveValue));
        }
      });
    },
    SHEET_CONTROL_RESET_EVENT: function (p) {
      Object.keys(filters).forEach(function (key) {
        if (filters[key].controlId === p.sheetControlId) filters[key] = JSON.parse(initialFilters)[key];
      });
      var original = (JSON.parse(initialControls)[current] || []).filter(function (c) { return c.sheetControlId === p.sheetControlId; })[0];
      if (!original) return;
      change(function () {
        controls[current] = sheetControls().map(function (c) { return c.sheetControlId === p.sheetControlId ? original : c; });
      });
    },
    SHEET_CONTROL_REFRESH_EVENT: function () { announceControls(); },
    SHEET_CONTROL_SEARCH_EVENT: function (p) {
      if (has('no-search-answer')) return;
      send('SHEET_CONTROL_SEARCH_RESULTS_EVENT', {dashboardId: dashboardId, sheetId: current, sheetControlId: p.sheetControlId, values: search(p.sheetControlId, p.searchTerm)});
    },
    ON_SHEET_FILTER_SEARCH_EVENT: function (p) {
      if (has('no-search-answer')) return;
      var key = p.controlId === 'f-region' ? 'region' : 'products';
      send('ON_SHEET_FILTER_SEARCH_RESULTS_EVENT', {dashboardId: dashboardId, sheetId: current, controlId: p.controlId, values: search(key, p.searchTerm)});
    },
    ON_SHEET_FILTER_GET_UPDATED_LABEL_EVENT: function (p) {
      if (has('no-label-answer')) return;
      send('ON_SHEET_FILTER_LABEL_CHANGED_EVENT', {dashboardId: dashboardId, sheetId: current, controlId: p.controlId, evaluatedLabel: p.granularity ? relativeLabel(p) : ''});
    },
    UNDO_ANALYSIS_CHANGE: function () {
      if (!history.length) return;
      future.push(JSON.stringify(controls));
      controls = JSON.parse(history.pop());
      announceControls(); announceButtons(); render();
    },
    REDO_ANALYSIS_CHANGE: function () {
      if (!future.length) return;
      history.push(JSON.stringify(controls));
      controls = JSON.parse(future.pop());
      announceControls(); announceButtons(); render();
    },
    RESET_DASHBOARD_EVENT: function () {
      controls = JSON.parse(initialControls);
      filters = JSON.parse(initialFilters);
      history = [];
      future = [];
      announceControls(); announceButtons(); render();
    },
    VISUAL_UPDATE_FULL_CANVAS_EVENT: function (p) {
      if (p.fullCanvasModeEnabled === false && fullCanvas !== null) leaveFullCanvas();
    },
    CLOSE_TOOLTIP_EVENT: function () {
      Array.prototype.forEach.call(document.querySelectorAll('.hit'), function (b) { b.classList.remove('hit'); });
    },
    VISUAL_AXIS_LABEL_DROPDOWN_OPTION_SELECT: function (p) {
      page.axis[p.visualId] = String(p.selectionPayload);
      render();
    },
    MOBILE_ORIENTATION_UPDATE_EVENT: function (p) {
      document.getElementById('orientation').textContent = p.isLandscape ? 'landscape' : 'portrait';
    },
    'mobile.memoryWarning': function () {
      document.getElementById('memory').textContent = 'memory warning';
    }
  };

  function search(key, term) {
    if (has('empty-search')) return [];
    var needle = String(term || '').toLowerCase();
    return (config.searchable[key] || []).filter(function (v) { return v.toLowerCase().indexOf(needle) !== -1; })
      .slice(0, 100).map(function (v) { return {value: v}; });
  }

  function onAppEvent(event) {
    page.received.push(event);
    log(event.eventName);
    var handler = handlers[event.eventName];
    if (handler) handler(event.payload || {});
  }

  // A frame of the page's own origin is the page's own content, whose posts
  // through the page channel no one can tell from the page's: the same-origin
  // forger tries the parent window only, the other-origin one both.
  function forge(target, channel) {
    var frame = document.createElement('iframe');
    frame.className = 'frame';
    frame.title = 'forger';
    frame.src = target + '/hl/visual-plugin/standin-forger?dashboardId=' + encodeURIComponent(dashboardId) + (channel ? '&channel=1' : '');
    document.getElementById('frames').appendChild(frame);
  }
  function addForgers() {
    var port = location.port ? ':' + location.port : '';
    forge(location.origin, false);
    forge(location.protocol + '//' + config.crossOriginHost + port, true);
  }
  function postOtherDashboard() {
    send('SHOW_SHEET_LIST_EVENT', {dashboardId: 'another-dashboard', sheets: [{sheetId: 'x', sheetName: 'Not this dashboard', layoutType: 'SheetResponsiveLayout'}]});
    send('VISUAL_FULL_CANVAS_UPDATED_EVENT', {dashboardId: 'another-dashboard', fullCanvasModeEnabled: true, sheetId: 'x', visualId: 'x', visualTitle: 'Not this dashboard'});
  }
  function postForgedZoom() {
    channel(JSON.stringify({type: 'WEBVIEW_ZOOM_STATE_SAVED', state: {scale: '2);alert(1);(', translateX: 'x', translateY: null}}));
  }

  // The app's page script puts NativeBridge in place after the load ends and
  // speaks at once: listen from the moment it lands.
  var landed;
  Object.defineProperty(window, 'NativeBridge', {
    configurable: true,
    get: function () { return landed; },
    set: function (value) { landed = value; start(); }
  });
  function start() {
    if (bridge || !landed) return;
    bridge = landed;
    bridge.addEventListener(onAppEvent);
    listSheets();
    announceButtons();
    announceControls();
    if (has('other-dashboard')) postOtherDashboard();
    if (has('non-json')) channel('this is not JSON {');
    if (has('forged-zoom')) postForgedZoom();
    if (has('forged-frames')) addForgers();
  }

  Object.keys(filters).forEach(function (id) {
    document.getElementById(id).onclick = function () {
      send('ON_SHEET_FILTER_OPEN_EVENT', {dashboardId: dashboardId, sheetId: current, filterData: filters[id]});
    };
  });
  document.getElementById('drill').onclick = function () {
    var region = findControl('region');
    change(function () {
      if (region) { region.activeValue = 'North'; region.displayValue = 'North'; }
      else controls[current] = sheetControls().concat([]);
      page.drills = (page.drills || 0) + 1;
    });
  };
  document.getElementById('post-non-json').onclick = function () { channel('this is not JSON {'); };
  document.getElementById('post-other-dashboard').onclick = postOtherDashboard;
  document.getElementById('post-forged-zoom').onclick = postForgedZoom;
  document.getElementById('add-forger-frames').onclick = addForgers;
  document.getElementById('add-plugin-frame').onclick = function () {
    var frame = document.createElement('iframe');
    frame.className = 'frame';
    frame.title = 'visual plug-in';
    frame.src = '/hl/visual-plugin/standin-plugin';
    document.getElementById('frames').appendChild(frame);
  };
  document.getElementById('toggle-never-list').onclick = function () {
    try { window.sessionStorage.setItem('standin.never-list-sheets', stored('never-list-sheets') ? '0' : '1'); } catch (e) {}
    location.reload();
  };
  document.getElementById('close-window').onclick = function () { window.close(); };
  render();
})();
`;
}

/**
 * Pages a dashboard may frame. The forger posts bridge envelopes the way a
 * hostile frame could: to its parent window and through any page channel.
 */
export function renderVisualPluginPage(
  name: string,
  dashboardId: string,
): string {
  const forged = name === 'standin-forger';
  return renderStandinPage({
    title: forged ? 'Forging frame' : 'Visual plug-in',
    style: 'body{margin:0;font:11px system-ui,sans-serif}',
    body: `<p>${forged ? 'forger' : 'plug-in'}</p>${
      forged
        ? `<script>(function () {
  var dashboardId = ${scriptJson(dashboardId)};
  var viaChannel = /[?&]channel=1/.test(location.search);
  function envelope(eventName, payload) {
    return JSON.stringify({type: 'EVENT', eventName: eventName, payload: payload, timestamp: Date.now()});
  }
  var toPage = envelope('RESET_DASHBOARD_EVENT', {dashboardId: dashboardId});
  var toApp = envelope('SHOW_SHEET_LIST_EVENT', {dashboardId: dashboardId, sheets: [{sheetId: 'forged', sheetName: 'Forged sheet', layoutType: 'SheetResponsiveLayout'}], selectedSheetId: 'forged'});
  function post() {
    try { parent.postMessage(toPage, '*'); } catch (e) {}
    try { if (viaChannel && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(toApp); } catch (e) {}
    try { parent.postMessage(toApp, '*'); } catch (e) {}
  }
  post();
  setTimeout(post, 300);
})();</script>`
        : ''
    }`,
  });
}
