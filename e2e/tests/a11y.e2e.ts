// Accessibility of every screen of the user's journey: axe-core's serious
// and critical findings on the app's own document, at phone size.
import {expectDroppedEarlyEvents, openLink} from '../dashboardViewer';
import {assertAccessible} from '../accessibility';
import {test} from '../harness';
import {pageSettled} from '../settled';
import {
  byTestId,
  screenshot,
  submitDemoAccount,
  waitForSignInPage,
  waitForSignedInFlow,
} from '../signIn';
import {installTestHook} from '../testHook';
import {chooseTab, openDashboards, PORTRAIT, waitForRow} from './browserSteps';
import {openDrawer, openSettings} from './shellSteps';

const SHOTS = 'a11y-e2e';

// One page walks the whole journey, each screen reached from the one before, so the order of the
// steps matters.
test('accessibility: sign-in, chat, drawer, dashboard lists, search, a dashboard and settings have no serious finding', async context => {
  const {page, appUrl, origin} = context;
  expectDroppedEarlyEvents(context);
  // Findings are gathered and thrown together at the end, so one screen's failure does not hide
  // those of later screens. A navigation step that fails still ends the test at once.
  const failures: string[] = [];
  const check = async (screen: string) => {
    // Lets drawing and queued tasks finish first, so the screenshot and the check see the same
    // settled screen.
    await pageSettled(page);
    await screenshot(page, SHOTS, screen);
    await assertAccessible(page, screen).catch((error: Error) =>
      failures.push(error.message),
    );
  };
  await page.setViewportSize(PORTRAIT);
  // Must precede `goto`, as the hook is put in place only in documents loaded afterwards;
  // `openLink` needs it further down.
  await installTestHook(page);
  await page.goto(appUrl);
  await waitForSignInPage(page);
  await check('01-sign-in');

  await submitDemoAccount(page);
  await waitForSignedInFlow(page);
  await check('02-chat');

  await openDrawer(page);
  await check('03-drawer');
  await page.keyboard.press('Escape');

  await openDashboards(page);
  await check('04-dashboards-favourites');
  await chooseTab(page, 'all');
  await check('05-dashboards-all');

  await chooseTab(page, 'folder');
  await check('06-dashboards-folders');

  await byTestId(page, 'search-field-button').click();
  await byTestId(page, 'search-screen').waitFor();
  await page
    .locator('[aria-label="Text input field"]:visible')
    .first()
    .fill('sales');
  // Waits for the result, so the check covers a filled list and not the moment before the search
  // answers.
  await waitForRow(page, 'Sales overview');
  await check('07-dashboards-search');
  await byTestId(page, 'search-close').click();

  await openLink(page, origin, 1);
  // A loader that stays past 15 seconds does not fail the test; the screen is then checked as it
  // stands.
  await byTestId(page, 'dashboard-layout-loader')
    .waitFor({state: 'detached', timeout: 15_000})
    .catch(() => undefined);
  await check('08-dashboard');
  await page.goBack().catch(() => undefined);

  await openSettings(page);
  await check('09-settings');

  if (failures.length > 0) {
    throw new Error(failures.join('\n      '));
  }
});
