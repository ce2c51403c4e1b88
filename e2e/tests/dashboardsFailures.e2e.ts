// The dashboard viewer when the page fails or misbehaves: a failed page
// shows its error screen inside the viewer and Retry brings the events back;
// an expired session is fatal; a page that never lists its sheets or sends
// other dashboards' events, and forging frames, change nothing they should
// not.
import type {Page} from 'playwright-core';
import {dashboardAt} from '../../preview/standin/fixtures';
import {
  dashboardFrame,
  expectDroppedEarlyEvents,
  openDashboardLink,
  received,
  shot,
  type StandinPageWindow,
  waitReceived,
  waitText,
  actionSheet,
} from '../dashboardViewer';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {atRest, pageSettled} from '../settled';
import {byTestId} from '../signIn';
import {patience} from '../phoneSpeed';
import {until} from '../poll';

/**
 * Both failing tests give this pattern to control.addRule, so the 500 and the 401 hit the same
 * page load.
 */
const DASHBOARD_PAGES = '/hl/mobileapp/dashboards/*';

async function setPageBehaviours(
  {page, standin}: E2EContext,
  behaviours: string[],
): Promise<void> {
  const answer = await page.request.put(
    `https://localhost:${standin.port}/__standin/dashboard-page`,
    {data: {behaviours}},
  );
  // A refused setting fails here, at its cause. Otherwise the page would behave normally and the
  // test would fail later on some unrelated wait.
  assertEqual(answer.status(), 200, 'page behaviours set');
}

/**
 * Takes the named button as the sign that the error screen is up. The name must match exactly, and
 * the wait throws if the button does not show in time.
 */
async function errorScreenShown(page: Page, button: string) {
  await page
    .getByRole('button', {name: button, exact: true})
    .waitFor({timeout: patience(15_000)});
}

test('dashboards: a 500 page shows the broken-dashboard screen in the viewer, not under the loader; Retry loads the page and its events flow again', async context => {
  const {page, control} = context;
  expectDroppedEarlyEvents(context);
  // The preview has no native crash manager to hand the caught error to.
  context.expectErrors(
    /HTTP Error 500/,
    /Http5xx/,
    /status of 500/,
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
  );
  // With times: 1 the rule is spent on the first load. That load gets the 500, and the load that
  // Retry starts later gets the real page.
  await control.addRule({path: DASHBOARD_PAGES, status: 500, times: 1});
  await openDashboardLink(context, 1);
  // This wait has to come before the checks below. They read the page at once, and a loader count
  // of 0 taken too early could only mean that the loader had not appeared yet.
  await errorScreenShown(page, 'Retry');
  assertEqual(
    await byTestId(page, 'dashboard-layout-loader').count(),
    0,
    'no loader over the error screen',
  );
  assertEqual(
    (await byTestId(page, 'dashboard-sheet-selector').innerText()).trim(),
    '',
    'no "Loading..." over the error screen',
  );
  assert(await byTestId(page, 'dashboard-back').isVisible(), 'top bar kept');
  // The pattern accepts three capitals and three or four digits, so DSH1500 fits, and so would a
  // wrong code such as DSH1404. A wrong code is therefore found and then fails the comparison,
  // instead of looking like a missing element.
  await until(
    'error code',
    () =>
      page
        .getByText(/^[A-Z]{3}\d{3,4}$/)
        .first()
        .textContent(),
    code => code === 'DSH1500',
  );
  await pageSettled(page);
  await shot(page, '20-broken-dashboard');

  await page.getByRole('button', {name: 'Retry', exact: true}).click();
  // The frame is fetched only now, after Retry, because the steps below need the page that loaded
  // successfully.
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  // The click happens inside the page, while the title it changes belongs to the viewer. The new
  // title thus shows that events from the reloaded page reach the app.
  await frame.click('#expand-v-revenue');
  await waitText(page, 'dashboard-title', 'Revenue by month');
  await shot(page, '21-after-retry');
});

test('dashboards: a 401 page shows the session-expired screen', async context => {
  const {page, control} = context;
  expectDroppedEarlyEvents(context);
  context.expectErrors(
    /status of 401/,
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
    /Session/i,
  );
  await control.addRule({path: DASHBOARD_PAGES, status: 401, times: 1});
  await openDashboardLink(context, 1);
  // Unlike the 500 test, this one waits for the message itself, matched as a whole, and looks for
  // no Retry button.
  await page
    .getByText('Your session expired. Sign in to continue.', {exact: true})
    .waitFor({timeout: patience(15_000)});
  await shot(page, '22-session-expired');
});

test('dashboards: a page that never lists its sheets leaves the loader after the fallback time', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await setPageBehaviours(context, ['never-list-sheets']);
  await openDashboardLink(context, 1);
  await dashboardFrame(page, 1);
  // The loader must be seen first. A wait for "detached" passes at once when the element was never
  // there, so without this line the next wait could prove nothing.
  await byTestId(page, 'dashboard-layout-loader').waitFor();
  await shot(page, '23-loader');
  // No sheet list arrives in this test, so the loader has to leave without one, within the given
  // patience.
  await byTestId(page, 'dashboard-layout-loader').waitFor({
    state: 'detached',
    timeout: patience(6_000),
  });
  // The loader's going does not mean that sheets came: the selector still reads "Loading...".
  await waitText(page, 'dashboard-sheet-selector', 'Loading...');
  await shot(page, '24-loader-gave-way');
});

test('dashboards: forged frame messages, events of another dashboard and non-JSON messages change nothing', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  context.expectErrors(/PARSE_ERROR/);
  await setPageBehaviours(context, [
    'other-dashboard',
    'non-json',
    'forged-frames',
  ]);
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  // Each forging frame posts an app event and a page event to its parent,
  // twice: once the page has seen all eight, their effects would be in.
  await until(
    'forged posts arrived',
    () =>
      frame.evaluate(
        () => (window as unknown as StandinPageWindow).standinPage.framePosts,
      ),
    count => count >= 8,
  );
  // Both header texts held these values before the forged posts, so they are read again only once
  // the posts have arrived. A sheet name other than "Summary" or a title that is not empty would
  // show that a forgery had taken effect.
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await waitText(page, 'dashboard-title', '');
  // This looks from the page's side. Nothing in this test chooses Reset, so a
  // RESET_DASHBOARD_EVENT in the page's list could not come from a user action here.
  const events = await received(frame);
  assertEqual(
    events.filter(event => event.eventName === 'RESET_DASHBOARD_EVENT').length,
    0,
    'forged app events heard by the page',
  );
  await shot(page, '25-forgeries-ignored');

  // The page still hears the app and the app the page.
  await byTestId(page, 'dashboard-sheet-selector').click();
  await page.getByText('Trends', {exact: true}).last().waitFor();
  // The sheet is left to come to rest before the click, so that the item is not a moving target.
  await atRest(actionSheet(page));
  await page.getByText('Trends', {exact: true}).last().click();
  // The event in the frame shows the way from app to page, and the selector's text on the next
  // line shows the result in the app.
  await waitReceived(frame, 'SELECT_SHEET_EVENT');
  await waitText(page, 'dashboard-sheet-selector', 'Trends');
  assert(
    dashboardAt(1).sheetNames.includes('Trends'),
    'the fixture has the sheet',
  );
});
