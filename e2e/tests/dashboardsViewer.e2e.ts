// The dashboard viewer end to end: a dashboard link opens it over the app,
// and the stand-in's dashboard page drives its header, sheets, actions,
// layout, full canvas and tooltip through the page bridge.
import {
  LANDSCAPE,
  PORTRAIT,
  chooseMenuItem,
  closeMenu,
  dashboardFrame,
  expectDroppedEarlyEvents,
  menuItemDisabled,
  openDashboardLink,
  openLink,
  openMenu,
  received,
  shot,
  waitReceived,
  type StandinPageWindow,
  waitText,
  actionSheet,
} from '../dashboardViewer';
import {assert, assertEqual, test} from '../harness';
import {atRest} from '../settled';
import {byTestId, signInWithDemoAccount} from '../signIn';
import {dashboardAt} from '../../preview/standin/fixtures';
import {patience} from '../phoneSpeed';
import {until} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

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
  // The choice is made in the app's menu but read back from the frame, so the event has crossed
  // the bridge by the time this returns.
  const selects = await waitReceived(frame, 'SELECT_SHEET_EVENT');
  assertEqual(
    (itemAt(selects, 0).payload.sheet as {sheetName: string}).sheetName,
    'Trends',
    'sheet sent',
  );
  // The page's own sheet name is checked here and the app's selector next. Both sides must agree
  // on "Trends", since either could change without the other.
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

  // Drilling gives the page a change to undo. Before it, Undo and Reset were both disabled.
  await frame.click('#drill');
  // The menu is opened only after the page has sent its new state. The test on payload.enabled
  // matters: a SHOW_UNDO_BUTTON event that carries false would match by name but mean the
  // opposite.
  await until(
    'page enables undo',
    () =>
      frame.evaluate(
        () => (window as unknown as StandinPageWindow).standinPage.sent,
      ),
    sent =>
      sent.some(
        e => e.eventName === 'SHOW_UNDO_BUTTON' && e.payload.enabled === true,
      ),
  );
  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assert(!(await menuItemDisabled(page, 'Undo')), 'Undo enabled');
  assert(await menuItemDisabled(page, 'Redo'), 'Redo still disabled');
  await shot(page, '5-undo-enabled');
  await chooseMenuItem(page, 'Undo');
  await waitReceived(frame, 'UNDO_ANALYSIS_CHANGE');

  // The menu is opened afresh for each check, so that it is read after the latest change. The undo
  // has just left something to redo, so Redo, disabled a moment ago, must now be enabled.
  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assert(!(await menuItemDisabled(page, 'Redo')), 'Redo enabled after undo');
  await chooseMenuItem(page, 'Redo');
  await waitReceived(frame, 'REDO_ANALYSIS_CHANGE');

  // The redo above restored the drill, so there is again a change for Reset to clear. Afterwards
  // Undo must be disabled, as at the start.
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
  // The flag is set before the viewer opens, so that the dashboard starts with the switch allowed.
  await control.setMobileFlags({lm_mobile_layout_toggle: true});
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await openMenu(page, 'dashboard-more-actions', 'Undo');
  // The count is read at once, without waiting, so it means something only because the menu is
  // already open. "Summary" is the responsive sheet here, and "Trends", chosen below, is the
  // fixed-layout one that offers the switch.
  assertEqual(
    await page.getByText('Switch to Desktop View').count(),
    0,
    'no switch on a responsive sheet',
  );
  // Escape is the device's back: it closes the sheet, not the viewer.
  await page.keyboard.press('Escape');
  // The viewer is checked only after "Cancel" has gone. By then Escape has done its work, and a
  // viewer that closed along with the sheet would be noticed.
  await page.getByText('Cancel', {exact: true}).waitFor({state: 'detached'});
  assert(await byTestId(page, 'view-dashboard').isVisible(), 'viewer kept');

  await openMenu(page, 'dashboard-sheet-selector', 'Summary');
  await chooseMenuItem(page, 'Trends');
  await waitText(page, 'dashboard-sheet-selector', 'Trends');
  await openMenu(page, 'dashboard-more-actions', 'Switch to Desktop View');
  await shot(page, '7-layout-switch');
  await chooseMenuItem(page, 'Switch to Desktop View');
  const toggles = await waitReceived(frame, 'TOGGLE_LAYOUT_EVENT');
  // The layout travels as isContinuousScroll, where false asks for the desktop layout.
  assertEqual(
    itemAt(toggles, 0).payload.isContinuousScroll,
    false,
    'desktop asked',
  );
  await until(
    'page layout',
    () => frame.locator('#layout').innerText(),
    value => value === 'Layout: desktop',
  );

  await byTestId(page, 'dashboard-back').click();
  // The first viewer must be gone before the next link opens. Otherwise the checks that follow
  // could find the old viewer's elements.
  await byTestId(page, 'view-dashboard').waitFor({state: 'detached'});
  await openLink(page, origin, 4);
  const next = await dashboardFrame(page, 4);
  // Nobody touches the menu for dashboard 4, so this event can only come from the choice made on
  // dashboard 1. It is read from the new frame, whose window keeps its own list, so item 0 is not
  // the earlier toggle.
  const asked = await waitReceived(next, 'TOGGLE_LAYOUT_EVENT');
  assertEqual(
    itemAt(asked, 0).payload.isContinuousScroll,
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
  // One orientation event comes without any turn of the window, so the page knows its starting
  // orientation.
  const first = await waitReceived(frame, 'MOBILE_ORIENTATION_UPDATE_EVENT');
  assertEqual(itemAt(first, 0).payload.isLandscape, false, 'portrait first');

  await page.setViewportSize(LANDSCAPE);
  // The list already holds the portrait event, so the check searches the whole list for one with
  // isLandscape true instead of reading the first item.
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

  // Each entry holds the visual's id, its title in full canvas and the number of cells in its
  // tooltip. The id also builds the selectors: v-forecast gives #expand-v-forecast and
  // #point-v-forecast-2, then the title "Revenue forecast" and 3 cells.
  const kinds: [string, string, number][] = [
    ['v-revenue', 'Revenue by month', 2],
    ['v-forecast', 'Revenue forecast', 3],
    ['v-whatif', 'Price what-if', 6],
  ];
  // Each round enters full canvas and leaves it again, so the next one starts from the whole
  // dashboard with an empty title.
  for (const [visualId, title, cells] of kinds) {
    await frame.click(`#expand-${visualId}`);
    await waitText(page, 'dashboard-title', title);
    await frame.click(`#point-${visualId}-2`);
    await byTestId(page, 'dashboard-tooltip').waitFor();
    // The tooltip's box can be visible before its cells are all drawn, so the count is polled
    // until it is exact.
    await until(
      `${title} cells`,
      () => page.locator('[data-testid="tooltip-cell"]').count(),
      count => count === cells,
    );
    await atRest(byTestId(page, 'dashboard-tooltip'));
    await shot(page, `10-tooltip-${visualId}`);
    await byTestId(page, 'dashboard-tooltip-close').click();
    // The tooltip has to be gone before Back is pressed, so that Back acts on full canvas and not
    // on the tooltip.
    await byTestId(page, 'dashboard-tooltip').waitFor({state: 'detached'});
    await waitReceived(frame, 'CLOSE_TOOLTIP_EVENT');
    // Back leaves full canvas, and the viewer stays.
    await page.goBack();
    await waitText(page, 'dashboard-title', '');
    assert(
      await byTestId(page, 'view-dashboard').isVisible(),
      'viewer still open',
    );
    // The empty title shows only that the app left full canvas. The page has to drop its
    // full-canvas class as well, or the two sides would disagree.
    await until(
      'page left full canvas',
      () =>
        frame.evaluate(() => document.body.classList.contains('full-canvas')),
      value => value === false,
    );
  }
  await shot(page, '11-full-canvas-left');
  // Full canvas has been left, so this Escape closes the viewer itself, where Back inside the loop
  // kept it open.
  await page.keyboard.press('Escape');
  await byTestId(page, 'view-dashboard').waitFor({state: 'detached'});
  await shot(page, '12-viewer-closed');
});

test('dashboards: a dashboard link put in the address fragment opens the viewer', async context => {
  const {page, appUrl, origin} = context;
  expectDroppedEarlyEvents(context);
  await page.setViewportSize(PORTRAIT);
  await signInWithDemoAccount(page, appUrl);
  const link = `${origin}/dashboards/${dashboardAt(2).dashboardId}`;
  // Setting the hash loads no new document, so the running, signed-in app has to notice the change
  // itself. The link is encoded to travel as one value, with ":" as %3A and "/" as %2F. It is
  // passed as an argument because the function runs in the browser and cannot see the test's
  // variables.
  await page.evaluate(hash => {
    window.location.hash = hash;
  }, encodeURIComponent(link));
  await byTestId(page, 'view-dashboard').waitFor({timeout: patience(10_000)});
  await dashboardFrame(page, 2);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await shot(page, '13-opened-from-fragment');
});

test('dashboards: the axis-label menu shows the page options with sub-options opened under their prefix, and a choice goes back to the page', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');

  // The click lands in the page, but the menu it asks for is drawn by the app, so the waits below
  // look at the outer page and not at the frame.
  await frame.click('#axis-v-revenue');
  await page.getByText('Show by', {exact: true}).waitFor();
  await page.getByText('Month', {exact: true}).last().waitFor();
  await atRest(actionSheet(page));
  // A sub-option is titled with its parent's name, a colon and its own name: "Region" with "Code"
  // gives "Region: Code".
  for (const title of ['Quarter', 'Region: Name', 'Region: Code']) {
    await page.getByText(title, {exact: true}).last().waitFor();
  }
  // The match is exact, so "Region: Name" and "Region: Code" do not count. Only a bare "Region"
  // entry would.
  assertEqual(
    await page.getByText('Region', {exact: true}).count(),
    0,
    'the parent gives way to its sub-options',
  );
  assert(await menuItemDisabled(page, 'Week'), 'a disabled option stays so');
  await shot(page, '14-axis-menu');

  await chooseMenuItem(page, 'Region: Code');
  const chosen = await waitReceived(
    frame,
    'VISUAL_AXIS_LABEL_DROPDOWN_OPTION_SELECT',
  );
  // Comparing JSON text also fixes the order of the keys and rules out extra ones: a payload with
  // the same values in another order would fail.
  assertEqual(
    JSON.stringify(itemAt(chosen, 0).payload),
    JSON.stringify({
      columnId: 'c-month',
      visualId: 'v-revenue',
      selectionPayload: 'region-code',
    }),
    'the choice sent',
  );
  // The page redraws with region-code, the option's payload, and not with the title shown in the
  // menu. This closes the round trip from page to app and back.
  await frame.getByText('Revenue by month by region-code').waitFor();
});
