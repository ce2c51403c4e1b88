import {PREVIEW_HOSTS} from '../previewHosts';
import {
  DASHBOARD_PAGE_BEHAVIOURS,
  type DashboardPageBehaviour,
  type DashboardPageConfig,
  type PageSheet,
  type PageVisual,
} from './dashboardPageConfig';
import {SEARCHABLE_VALUES, sheetControlsAt} from './dashboardPageControls';
import type {DashboardFixture} from './fixtures';
import {htmlEscape} from './htmlEscape';
import {renderStandinPage} from './renderStandinPage';
import {scriptJson} from './scriptJson';
import {itemAt} from './itemAt';

// The service's dashboard page as far as the app's native controls need it:
// its document and settings here, its script in dashboardPageApp.ts. Test
// behaviours (the control plane, or the page's own "Test tools") make it
// misbehave.

export {DASHBOARD_PAGE_BEHAVIOURS, type DashboardPageBehaviour};

/** Where each page prefix serves the page's script. */
export const DASHBOARD_PAGE_SCRIPT = '/dashboard-page.js';

/** The behaviours the browser tests switch on, kept until a reset. */
export function createDashboardPageSettings() {
  // Held in the closure and handed out only as copies, so a caller that changes a returned list
  // does not alter the settings.
  let behaviours: DashboardPageBehaviour[] = [];
  return {
    behaviours: () => [...behaviours],
    /** The behaviours given, or the reason they are refused. */
    set(value: unknown): DashboardPageBehaviour[] | string {
      // The optional chaining lets null, or a body without the field, end up as undefined, which
      // the array check below refuses instead of throwing.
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
      // Reached only when every item is known, so one bad name leaves the former list untouched.
      // The new list replaces the old one, and an empty list switches everything off.
      behaviours = list as DashboardPageBehaviour[];
      return [...behaviours];
    },
    reset() {
      behaviours = [];
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in the type by itself.
 */
export type DashboardPageSettings = ReturnType<
  typeof createDashboardPageSettings
>;

/**
 * Given to sheets in turn by position, so the second sheet of a dashboard is fixed, and the fifth
 * too, as index 4 % 3 is 1.
 */
const LAYOUTS = [
  'SheetResponsiveLayout',
  'SheetFixedLayout',
  'SheetResponsiveLayout',
];

/**
 * Every dashboard shows these same visuals. The kinds differ and the last has an empty title, so
 * code that reads them must cope with a visual that has no name.
 */
const VISUALS: readonly PageVisual[] = [
  {visualId: 'v-revenue', visualTitle: 'Revenue by month', kind: 'DEFAULT'},
  {visualId: 'v-forecast', visualTitle: 'Revenue forecast', kind: 'FORECAST'},
  {visualId: 'v-whatif', visualTitle: 'Price what-if', kind: 'WHATIF'},
  {visualId: 'v-untitled', visualTitle: '', kind: 'DEFAULT'},
];

/**
 * Some rules wait for classes that the markup below does not set: full-canvas on the body hides
 * the filters, the tools and every visual except the one marked expanded, and fixed gives the body
 * a minimum width of 1100px.
 */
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
  /** The page prefix the page was asked at, whose script it loads. */
  pagePrefix = '/hl/mobileapp',
): string {
  // Names are found by the position of the id, so sheetIds and sheetNames must keep the same
  // order.
  const sheets: PageSheet[] = dashboard.sheetIds.map((id, index) => ({
    sheetId: id,
    sheetName: itemAt(dashboard.sheetNames, index),
    layoutType: itemAt(LAYOUTS, index % LAYOUTS.length),
  }));
  // Controls are chosen by the sheet's position but keyed by its id, so reordering a dashboard's
  // sheets changes which controls each one gets.
  const controls = Object.fromEntries(
    sheets.map((sheet, index) => [sheet.sheetId, sheetControlsAt(index)]),
  );
  // Every dashboard has a sheet; an unknown sheet id opens the first.
  const selected = (
    sheets.find(sheet => sheet.sheetId === sheetId) ?? itemAt(sheets, 0)
  ).sheetId;
  // Crosses into the browser as JSON, so it can hold plain data only; a function or a Map would
  // not survive.
  const config: DashboardPageConfig = {
    dashboardId: dashboard.dashboardId,
    sheets,
    selected,
    controls,
    visuals: VISUALS,
    behaviours,
    searchable: SEARCHABLE_VALUES,
    crossOriginHost: PREVIEW_HOSTS.ALPHA,
  };
  // The order of the two script tags matters: the inline one sets window.__dashboardPage before
  // the external one loads. With test tools off, the tools and the event list are hidden by style
  // but stay in the document, so lookups by their ids still work. The script address is the prefix
  // joined to a path that begins with a slash, by default /hl/mobileapp/dashboard-page.js, so the
  // prefix must not end in one.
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
<ol id="bridge-log"></ol>
<script>window.__dashboardPage = ${scriptJson(config)};</script>
<script src="${htmlEscape(pagePrefix + DASHBOARD_PAGE_SCRIPT)}"></script>`,
  });
}

/**
 * Pages a dashboard may frame. The forger posts bridge envelopes the way a
 * hostile frame could: to its parent window and through any page channel.
 */
export function renderVisualPluginPage(
  name: string,
  dashboardId: string,
): string {
  // Only this exact name gives the forging script; any other name gives a plain page with no
  // script, and dashboardId is then unused.
  const forged = name === 'standin-forger';
  // The forger posts at once and again after 300 ms, so a listener added slightly late still meets
  // it. A round sends two messages to the parent window, plus one through the page channel when
  // the address has channel=1 and the channel exists. Each post has its own try, so one that fails
  // does not stop the next. The id goes through scriptJson, which keeps quotes or a closing tag in
  // it from breaking the script.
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
