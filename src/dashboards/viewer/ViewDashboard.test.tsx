/*
 * Runs the viewer inside the app's providers, with fakes for the web view, the device back button
 * and links. The usual path is to mount, open a dashboard through the captured context, finish the
 * page load, and then play the page's part by sending bridge events. Results are read from the
 * screen and from the messages posted to the fake page. Time is faked, so slides, menus and the
 * layout fallback move on only when a test advances the clock.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {expectBoundaryReport} from '../../../jest/expectConsole';
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {buildDashboardUrl} from '../../core/environment/useEnvironmentUrls';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeBackHandler} from '../../platform/backHandler/backHandler.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {fakeWebViews} from '../../platform/WebView/WebView.fake';
import {
  useDashboardView,
  type DashboardViewContextValue,
} from './DashboardViewProvider';
import {WEBVIEW_BRIDGE_JS} from '../bridge/webViewBridgeScript';
import {LAYOUT_FALLBACK_MS} from './DashboardStateManager';
import {NATIVE_ZOOM_FLAG} from './DashboardWebView';
import {_resetSessionLayoutForTesting} from './sessionLayout';
import {SLIDE_MS} from './slideDuration';
import {WEBVIEW_ZOOM_JS} from './webViewZoomScript';

const ID = 'dash-1';
const SHEETS = [
  {sheetId: 's1', sheetName: 'Overview', layoutType: 'SheetResponsiveLayout'},
  {sheetId: 's2', sheetName: 'Detail', layoutType: 'SheetFixedLayout'},
];

/**
 * Refreshed whenever Capture renders, so tests read the current context value from outside React.
 * Use view.isViewingDashboard directly; a copy taken earlier would not change.
 */
let view: DashboardViewContextValue;
function Capture() {
  view = useDashboardView();
  return null;
}

/**
 * Built from the same store and function as the app's own address, so the page guard takes it for
 * the loaded dashboard page.
 */
function pageUrl(id = ID) {
  return buildDashboardUrl(
    useEnvironmentStore.getState().config.webViewEndpoint,
    id,
  );
}

/**
 * Wraps the payload in the bridge's event envelope. The sender defaults to the page of the first
 * dashboard; a test about foreign origins passes another one.
 */
function fromPage(eventName: string, payload: unknown, sender = pageUrl()) {
  act(() =>
    fakeWebViews.message(
      JSON.stringify({type: 'EVENT', eventName, payload, timestamp: 1}),
      sender,
    ),
  );
}

/**
 * Looks at the newest web view alone. After a second opening or a Retry, messages posted to an
 * earlier one are not counted.
 */
function sentToPage(): {eventName: string; payload: any}[] {
  return fakeWebViews
    .latest()
    .calls.filter(call => call.method === 'postMessage')
    .map(call => JSON.parse(call.argument!));
}

function mount() {
  renderWithAppProviders(<Capture />);
}

function open(id = ID, name = 'Sales') {
  act(() => view.openDashboard({dashboardId: id, dashboardName: name}));
}

/**
 * Needs an open dashboard, since it finishes the load in the web view that opening has mounted.
 */
function loadPage(id = ID) {
  act(() => fakeWebViews.load(pageUrl(id)));
}

function listSheets(selectedSheetId = 's1') {
  fromPage('SHOW_SHEET_LIST_EVENT', {
    dashboardId: ID,
    sheets: SHEETS,
    selectedSheetId,
  });
}

/** How often a page script has run in the shown page. */
function runs(script: string): number {
  // Matches by inclusion, so a script still counts when it was run as part of a longer one.
  return fakeWebViews.pageScripts().filter(ran => ran.includes(script)).length;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The orientation module is not part of the test app.
  captureLogs();
  // Must come before the viewer mounts, so that its animations and timers are set on the fake
  // clock.
  jest.useFakeTimers();
  // The session layout and the flags live outside the component tree, so unmounting does not clear
  // them and one test could otherwise change the next.
  _resetSessionLayoutForTesting();
  useFeatureFlagStore.setState({flags: {}});
  jest.spyOn(MetricsService, 'recordAppServiceMetrics').mockImplementation();
  jest.spyOn(MetricsService, 'recordLatency').mockImplementation();
});
afterEach(() => {
  // Gives real timers back and removes the metrics spies, so neither reaches code that runs
  // afterwards.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the dashboard viewer', () => {
  // Follows the two stages of waiting: the end of the page load does not lift the layout loader,
  // the sheet list does. The second sheet is selected so that the label must come from the page's
  // choice and not from the first entry.
  it('opens with "Loading..." under the loader, then shows the page sheets', () => {
    mount();
    open();
    expect(MetricsService.recordAppServiceMetrics).toHaveBeenCalledWith(
      'Screen.ViewDashboard.Open',
    );
    expect(screen.getByTestId('dashboard-title')).toHaveTextContent('Sales');
    expect(screen.getByTestId('dashboard-sheet-selector')).toHaveTextContent(
      'Loading...',
    );
    loadPage();
    expect(screen.getByTestId('dashboard-layout-loader')).toBeTruthy();
    listSheets('s2');
    expect(screen.getByTestId('dashboard-sheet-selector')).toHaveTextContent(
      'Detail',
    );
    expect(screen.queryByTestId('dashboard-layout-loader')).toBeNull();
  });

  it('sends the orientation once the page has loaded', () => {
    mount();
    open();
    loadPage();
    expect(sentToPage()).toContainEqual(
      expect.objectContaining({
        eventName: 'MOBILE_ORIENTATION_UPDATE_EVENT',
        payload: {isLandscape: false},
      }),
    );
  });

  // The event is well formed and names the right dashboard, so the sender's address is the one
  // thing that can have it ignored. The label staying at "Loading..." shows that the list was not
  // taken.
  it('takes no page event from another origin than the loaded page', () => {
    mount();
    open();
    loadPage();
    fromPage(
      'SHOW_SHEET_LIST_EVENT',
      {dashboardId: ID, sheets: SHEETS},
      'https://elsewhere.example/frame',
    );
    expect(screen.getByTestId('dashboard-sheet-selector')).toHaveTextContent(
      'Loading...',
    );
  });

  it.each([
    ['market', 'market://details?id=app.example&referrer=campaign'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;package=app.example;end'],
    ['tel', 'tel:+15550100'],
    ['sms', 'sms:+15550100?body=hello'],
    ['lumetra', 'lumetra://mobileapp/share/chat?text=secret'],
    [
      'lumetra',
      'lumetra://lumetra.cloud.orvane.example/mobileapp/sso?code=c1&state=s1',
    ],
  ])(
    'drops a page link to another app (%s:) and never hands it to the system',
    async (scheme, address) => {
      const logs = captureLogs();
      fakeLinks.reset();
      mount();
      open();
      loadPage();
      // Starts as true so that the check below fails if the navigation never gives an answer.
      let allowed = true;
      await act(async () => {
        allowed = fakeWebViews.navigate(address);
      });
      expect(allowed).toBe(false);
      expect(fakeLinks.opened()).toEqual([]);
      const lines = logs.lines().join('\n');
      expect(lines).toContain(`(${scheme}:)`);
      // Cuts off the scheme and its colon: for "tel:+15550100" that is slice(4), leaving
      // "+15550100", which must not turn up in the log.
      expect(lines).not.toContain(address.slice(scheme.length + 1));
    },
  );

  // Here the filter's refusal comes too late to prevent the load, so the app must stop the page
  // itself with stopLoading.
  it('stops a page its filter refused when Android loads it for a late answer', () => {
    mount();
    open();
    loadPage();
    fakeWebViews.answerLate();
    act(() => {
      fakeWebViews.navigate('https://elsewhere.example/page');
    });
    expect(fakeWebViews.latest().calls).toContainEqual({
      method: 'stopLoading',
    });
  });

  // No sheet list is sent, so only the fallback time can remove the loader.
  it('drops the loader when the page never lists its sheets', () => {
    mount();
    open();
    loadPage();
    advance(LAYOUT_FALLBACK_MS);
    expect(screen.queryByTestId('dashboard-layout-loader')).toBeNull();
  });

  it('shows a failed page error in place of the loader, and after Retry hears the new page', () => {
    // React reports the error its boundary caught.
    expectBoundaryReport('RecoverableErrorBoundary');
    mount();
    open();
    // The page fails before it has ever loaded, while the viewer is still waiting for sheets. The
    // top bar must survive this, because the back button is still the way out.
    act(() => fakeWebViews.httpError(pageUrl(), 500, 'Error 500'));
    expect(screen.queryByTestId('dashboard-layout-loader')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByTestId('dashboard-back')).toBeTruthy();
    // No sheet is on its way under an error screen.
    expect(
      screen.getByTestId('dashboard-sheet-selector'),
    ).not.toHaveTextContent('Loading...');
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('dashboard-sheet-selector')).toHaveTextContent(
      'Loading...',
    );
    // The new page is loaded and lists its sheets after Retry, which proves that the listeners
    // were attached to the new web view and not left on the failed one.
    loadPage();
    listSheets('s2');
    expect(screen.getByTestId('dashboard-sheet-selector')).toHaveTextContent(
      'Detail',
    );
  });

  // Undo is allowed by the page first, so a missing message can be explained only by the bridge
  // not being ready. The reload is started and never finished.
  it('is not ready between the start and the end of a new page load', () => {
    mount();
    open();
    loadPage();
    listSheets();
    fromPage('SHOW_UNDO_BUTTON', {dashboardId: ID, enabled: true});
    // The earlier messages are counted so that the check below looks only at what was sent after
    // the reload began.
    const before = sentToPage().length;
    act(() => {
      fakeWebViews.latest().loading = true;
      fakeWebViews.loadStart(pageUrl() + '?reload=1');
    });
    fireEvent.press(screen.getByTestId('dashboard-more-actions'));
    advance(200);
    fireEvent.press(screen.getByText('Undo'));
    advance(200);
    expect(sentToPage().slice(before)).toEqual([]);
  });

  // Presses Undo twice, before and after the page allows it. The first press must send nothing,
  // and the menu is opened again for the second.
  it('undoes only once the page allows it', () => {
    mount();
    open();
    loadPage();
    listSheets();
    fireEvent.press(screen.getByTestId('dashboard-more-actions'));
    advance(100);
    fireEvent.press(screen.getByText('Undo'));
    advance(200);
    expect(sentToPage().map(m => m.eventName)).not.toContain(
      'UNDO_ANALYSIS_CHANGE',
    );
    fromPage('SHOW_UNDO_BUTTON', {dashboardId: ID, enabled: true});
    fireEvent.press(screen.getByTestId('dashboard-more-actions'));
    advance(100);
    fireEvent.press(screen.getByText('Undo'));
    advance(200);
    expect(sentToPage().map(m => m.eventName)).toContain(
      'UNDO_ANALYSIS_CHANGE',
    );
  });

  it('the device back leaves full canvas first, then closes the viewer', () => {
    mount();
    open();
    // Lets the opening slide end, so that the close tested later does not interrupt it.
    advance(SLIDE_MS);
    loadPage();
    listSheets();
    fromPage('VISUAL_FULL_CANVAS_UPDATED_EVENT', {
      dashboardId: ID,
      fullCanvasModeEnabled: true,
      sheetId: 's1',
      visualId: 'v1',
      visualTitle: 'Revenue',
    });
    expect(screen.getByTestId('dashboard-title')).toHaveTextContent('Revenue');
    act(() => {
      // True tells the system that the press was handled; otherwise Android would go on to its own
      // back action.
      expect(fakeBackHandler.press()).toBe(true);
    });
    expect(screen.getByTestId('dashboard-title')).toHaveTextContent('Sales');
    expect(view.isViewingDashboard).toBe(true);
    act(() => {
      fakeBackHandler.press();
    });
    advance(SLIDE_MS);
    // The viewer is gone only after the closing slide. The handler count of 0 shows that it also
    // took its back handler away, which would otherwise go on catching presses on the screens
    // below.
    expect(screen.queryByTestId('view-dashboard')).toBeNull();
    expect(fakeBackHandler.handlerCount()).toBe(0);
  });

  it('the device back closes an open sheet before anything else', () => {
    mount();
    open();
    loadPage();
    listSheets();
    fireEvent.press(screen.getByTestId('dashboard-sheet-selector'));
    advance(100);
    expect(screen.getByText('Detail')).toBeTruthy();
    act(() => {
      fakeBackHandler.press();
    });
    // Waits a full slide because a wrongly started close would clear the selection only at its
    // end; checking earlier would pass either way.
    advance(SLIDE_MS);
    expect(view.isViewingDashboard).toBe(true);
  });

  it('shows the tooltip in full canvas and closes it with the page told', () => {
    mount();
    open();
    loadPage();
    listSheets();
    fromPage('VISUAL_FULL_CANVAS_UPDATED_EVENT', {
      dashboardId: ID,
      fullCanvasModeEnabled: true,
      visualId: 'v1',
      visualTitle: '',
    });
    fromPage('SHOW_TOOLTIP_EVENT', {
      tooltipType: 'FORECAST',
      title: {value: 'March'},
      forecast: {forecastValue: '10', forecastColor: '#f00', bandColor: '#0f0'},
    });
    expect(screen.getAllByTestId('tooltip-cell')).toHaveLength(3);
    // Closing has two effects that are checked separately: the tooltip leaves the screen, and the
    // page is told so that its own state can follow.
    fireEvent.press(screen.getByTestId('dashboard-tooltip-close'));
    expect(screen.queryByTestId('dashboard-tooltip')).toBeNull();
    expect(sentToPage().map(m => m.eventName)).toContain('CLOSE_TOOLTIP_EVENT');
  });

  it.each([
    ['comes back after the page has finished', 'after'],
    ['is known before the page loads', 'before'],
  ])(
    'when the zoom flag %s, the loaded page runs the bridge and the zoom script once each',
    async (_name, order) => {
      // Puts a new flags object in the store at each call, even when the value is the same, so it
      // also serves to check that a repeated update does not run the scripts again.
      const setZoomFlag = () =>
        act(async () =>
          useFeatureFlagStore.setState({flags: {[NATIVE_ZOOM_FLAG]: true}}),
        );
      if (order === 'before') {
        useFeatureFlagStore.setState({flags: {[NATIVE_ZOOM_FLAG]: true}});
      }
      mount();
      open();
      loadPage();
      if (order === 'after') {
        // Android's order on a slow phone: the page finished first.
        expect(runs(WEBVIEW_ZOOM_JS)).toBe(0);
        await setZoomFlag();
      }
      listSheets();
      // In both orders the flag is set once more after the sheets are listed. The counts must stay
      // at one each, and the last script run is the short setEnabled call.
      await setZoomFlag();
      expect([runs(WEBVIEW_BRIDGE_JS), runs(WEBVIEW_ZOOM_JS)]).toEqual([1, 1]);
      expect(fakeWebViews.pageScripts().at(-1)).toContain('setEnabled(');
    },
  );

  // The page gets the whole sheet object it listed, not just its id, along with the dashboard's
  // id.
  it('choosing a sheet sends it to the page', () => {
    mount();
    open();
    loadPage();
    listSheets();
    fireEvent.press(screen.getByTestId('dashboard-sheet-selector'));
    advance(100);
    fireEvent.press(screen.getByText('Detail'));
    advance(200);
    expect(sentToPage()).toContainEqual(
      expect.objectContaining({
        eventName: 'SELECT_SHEET_EVENT',
        payload: {sheet: SHEETS[1], dashboardId: ID},
      }),
    );
  });
});

describe('DashboardViewProvider', () => {
  // The second open comes halfway through the closing slide. The full slide advanced after it goes
  // past the moment when the first close would have ended, so a late clearing of the selection
  // would show up here.
  it('keeps a dashboard opened during the closing slide', () => {
    mount();
    open();
    advance(SLIDE_MS);
    act(() => view.closeDashboard());
    advance(SLIDE_MS / 2);
    open('dash-2', 'Other');
    advance(SLIDE_MS);
    expect(view.isViewingDashboard).toBe(true);
    expect(screen.getByTestId('dashboard-title')).toHaveTextContent('Other');
  });

  // The first viewer had "Detail" selected. Its key changes from "1:dash-1" to "2:dash-2", so
  // React mounts a new viewer, and the old sheet name must not remain.
  it('a second dashboard replaces the first with a fresh viewer', () => {
    mount();
    open();
    loadPage();
    listSheets('s2');
    open('dash-2', 'Other');
    expect(screen.getByTestId('dashboard-sheet-selector')).toHaveTextContent(
      'Loading...',
    );
  });

  // Uses the plain render, without the app's providers, so the context is null and the hook
  // throws.
  it('fails plainly outside its provider', () => {
    expect(() => render(<Capture />)).toThrow(
      'useDashboardView must be used within a DashboardViewProvider',
    );
  });
});
