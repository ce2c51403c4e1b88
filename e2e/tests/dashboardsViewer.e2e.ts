// The dashboard viewer end to end: a dashboard link opens it over the app,
// and the stand-in's dashboard page drives its header, sheets, actions,
// layout, full canvas and tooltip through the page bridge.
import type {Frame, Page} from 'playwright-core';
import {DASHBOARDS} from '../../preview/standin/fixtures';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {byTestId, screenshot, signInWithDemoAccount} from '../signIn';
import {installTestHook} from '../testHook';

const SHOTS = 'dashboards-e2e';
const PORTRAIT = {width: 412, height: 860};
const LANDSCAPE = {width: 860, height: 412};

type PageEvent = {eventName: string; payload: Record<string, unknown>};
type StandinPageWindow = Window & {
  standinPage: {received: PageEvent[]; sent: PageEvent[]};
};

const shot = (page: Page, name: string) => screenshot(page, SHOTS, name);

async function until<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 10_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > deadline) {
      throw new Error(`${what}: still ${JSON.stringify(value)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

/** Signs in and opens a dashboard from a link, as a user's tap would. */
async function openDashboardLink(
  {page, appUrl, origin}: E2EContext,
  index: number,
): Promise<void> {
  await page.setViewportSize(PORTRAIT);
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
  await openLink(page, origin, index);
}

async function openLink(page: Page, origin: string, index: number) {
  const link = `${origin}/dashboards/${DASHBOARDS[index].dashboardId}`;
  await page.evaluate(url => {
    (
      window as unknown as {__brevTest: {openLink(u: string): void}}
    ).__brevTest.openLink(url);
  }, link);
  await byTestId(page, 'view-dashboard').waitFor({timeout: 10_000});
}

/** The dashboard page inside the viewer, once its page has loaded. */
async function dashboardFrame(page: Page, index: number): Promise<Frame> {
  const id = DASHBOARDS[index].dashboardId;
  return until(
    'dashboard page',
    async () =>
      page.frames().find(frame => frame.url().includes(`/dashboards/${id}`)) ??
      null,
    frame => frame !== null,
  ) as Promise<Frame>;
}

function received(frame: Frame): Promise<PageEvent[]> {
  return frame.evaluate(
    () => (window as unknown as StandinPageWindow).standinPage.received,
  );
}

async function waitReceived(frame: Frame, eventName: string) {
  const events = await until(
    `page receives ${eventName}`,
    () => received(frame),
    list => list.some(event => event.eventName === eventName),
  );
  return events.filter(event => event.eventName === eventName);
}

const text = (page: Page, testId: string) => byTestId(page, testId).innerText();

async function waitText(page: Page, testId: string, expected: string) {
  await until(
    `${testId} text`,
    () => text(page, testId),
    value => value.trim() === expected,
  );
}

/** Opens a menu of the viewer and waits for its sheet to settle. */
async function openMenu(page: Page, testId: string, firstItem: string) {
  await byTestId(page, testId).click();
  await page.getByText(firstItem, {exact: true}).last().waitFor();
  await page.waitForTimeout(700);
}

async function chooseMenuItem(page: Page, title: string) {
  await page.getByText(title, {exact: true}).last().click();
  await page.waitForTimeout(700);
}

async function closeMenu(page: Page) {
  await page.getByText('Cancel', {exact: true}).last().click();
  await page.waitForTimeout(700);
}

async function menuItemDisabled(page: Page, title: string) {
  return page
    .getByText(title, {exact: true})
    .last()
    .evaluate(element => {
      const button = element.closest('[role="button"]') ?? element;
      return button.getAttribute('aria-disabled') === 'true';
    });
}

/** Every test here starts with the orientation event, sent while the page
 * loads and dropped by the bridge, which logs it. */
function expectDroppedEarlyEvents(context: E2EContext) {
  context.expectErrors(/WebView is not ready/);
}

test('dashboards: a link opens the viewer; "Loading..." gives way to the sheets; a chosen sheet is sent and the page follows', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  await shot(page, '1-viewer-slides-in');
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await byTestId(page, 'dashboard-layout-loader').waitFor({state: 'detached'});
  await shot(page, '2-sheet-list');

  await openMenu(page, 'dashboard-sheet-selector', 'Summary');
  await chooseMenuItem(page, 'Trends');
  const selects = await waitReceived(frame, 'SELECT_SHEET_EVENT');
  assertEqual(
    (selects[0].payload.sheet as {sheetName: string}).sheetName,
    'Trends',
    'sheet sent',
  );
  await until(
    'page sheet',
    () => frame.locator('#sheet-name').innerText(),
    value => value === 'Trends',
  );
  await waitText(page, 'dashboard-sheet-selector', 'Trends');
  await shot(page, '3-sheet-chosen');
});

test('dashboards: undo, redo and reset follow the page states', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');

  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assert(await menuItemDisabled(page, 'Undo'), 'Undo disabled at start');
  assert(await menuItemDisabled(page, 'Reset'), 'Reset disabled at start');
  await shot(page, '4-actions-disabled');
  await closeMenu(page);

  await frame.click('#drill');
  await page.waitForTimeout(300);
  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assert(!(await menuItemDisabled(page, 'Undo')), 'Undo enabled');
  assert(await menuItemDisabled(page, 'Redo'), 'Redo still disabled');
  await shot(page, '5-undo-enabled');
  await chooseMenuItem(page, 'Undo');
  await waitReceived(frame, 'UNDO_ANALYSIS_CHANGE');

  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assert(!(await menuItemDisabled(page, 'Redo')), 'Redo enabled after undo');
  await chooseMenuItem(page, 'Redo');
  await waitReceived(frame, 'REDO_ANALYSIS_CHANGE');

  await openMenu(page, 'dashboard-more-actions', 'Undo');
  await chooseMenuItem(page, 'Reset');
  await waitReceived(frame, 'RESET_DASHBOARD_EVENT');
  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assert(await menuItemDisabled(page, 'Undo'), 'Undo disabled after reset');
  await shot(page, '6-after-reset');
});

test('dashboards: with the layout flag on, a fixed-layout sheet offers the layout switch and the next dashboard opens in the chosen layout', async context => {
  const {page, control, origin} = context;
  expectDroppedEarlyEvents(context);
  await control.setMobileFlags({lm_mobile_layout_toggle: true});
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assertEqual(
    await page.getByText('Switch to Desktop View').count(),
    0,
    'no switch on a responsive sheet',
  );
  // Escape is the device's back: it closes the sheet, not the viewer.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(700);
  assert(await byTestId(page, 'view-dashboard').isVisible(), 'viewer kept');

  await openMenu(page, 'dashboard-sheet-selector', 'Summary');
  await chooseMenuItem(page, 'Trends');
  await waitText(page, 'dashboard-sheet-selector', 'Trends');
  await openMenu(page, 'dashboard-more-actions', 'Switch to Desktop View');
  await shot(page, '7-layout-switch');
  await chooseMenuItem(page, 'Switch to Desktop View');
  const toggles = await waitReceived(frame, 'TOGGLE_LAYOUT_EVENT');
  assertEqual(toggles[0].payload.isContinuousScroll, false, 'desktop asked');
  await until(
    'page layout',
    () => frame.locator('#layout').innerText(),
    value => value === 'Layout: desktop',
  );

  await byTestId(page, 'dashboard-back').click();
  await byTestId(page, 'view-dashboard').waitFor({state: 'detached'});
  await openLink(page, origin, 4);
  const next = await dashboardFrame(page, 4);
  const asked = await waitReceived(next, 'TOGGLE_LAYOUT_EVENT');
  assertEqual(
    asked[0].payload.isContinuousScroll,
    false,
    'next dashboard asks for desktop',
  );
  await byTestId(page, 'dashboard-layout-loader').waitFor({state: 'detached'});
  await shot(page, '8-next-dashboard-desktop');
});

test('dashboards: a landscape window sends the orientation; full canvas shows the visual title and the three tooltip kinds; closing the tooltip and Back leave full canvas first', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  const first = await waitReceived(frame, 'MOBILE_ORIENTATION_UPDATE_EVENT');
  assertEqual(first[0].payload.isLandscape, false, 'portrait first');

  await page.setViewportSize(LANDSCAPE);
  await until(
    'landscape event',
    () => received(frame),
    list =>
      list.some(
        e =>
          e.eventName === 'MOBILE_ORIENTATION_UPDATE_EVENT' &&
          e.payload.isLandscape === true,
      ),
  );
  await shot(page, '9-landscape');
  await page.setViewportSize(PORTRAIT);

  const kinds: [string, string, number][] = [
    ['v-revenue', 'Revenue by month', 2],
    ['v-forecast', 'Revenue forecast', 3],
    ['v-whatif', 'Price what-if', 6],
  ];
  for (const [visualId, title, cells] of kinds) {
    await frame.click(`#expand-${visualId}`);
    await waitText(page, 'dashboard-title', title);
    await frame.click(`#point-${visualId}-2`);
    await byTestId(page, 'dashboard-tooltip').waitFor();
    await until(
      `${title} cells`,
      () => page.locator('[data-testid="tooltip-cell"]').count(),
      count => count === cells,
    );
    await page.waitForTimeout(500);
    await shot(page, `10-tooltip-${visualId}`);
    await byTestId(page, 'dashboard-tooltip-close').click();
    await byTestId(page, 'dashboard-tooltip').waitFor({state: 'detached'});
    await waitReceived(frame, 'CLOSE_TOOLTIP_EVENT');
    // Back leaves full canvas, and the viewer stays.
    await page.goBack();
    await waitText(page, 'dashboard-title', '');
    assert(
      await byTestId(page, 'view-dashboard').isVisible(),
      'viewer still open',
    );
    await until(
      'page left full canvas',
      () =>
        frame.evaluate(() => document.body.classList.contains('full-canvas')),
      value => value === false,
    );
  }
  await shot(page, '11-full-canvas-left');
  await page.keyboard.press('Escape');
  await byTestId(page, 'view-dashboard').waitFor({state: 'detached'});
  await shot(page, '12-viewer-closed');
});
