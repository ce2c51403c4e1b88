// The dashboard browser's lists end to end: favourites and their stars on
// every tab, the all-dashboards orders and pages, empty lists and each tab's
// error screen with Retry, and a row opening the viewer.
import {
  DASHBOARDS,
  INITIAL_FAVOURITES,
  dashboardAt,
} from '../../preview/standin/fixtures';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {
  byTestId,
  signInFrame,
  submitDemoAccount,
  waitForSignedInFlow,
} from '../signIn';
import {openSettings, pressAlertButton} from './shellSteps';
import {
  browserShot,
  chooseTab,
  openDashboards,
  rowTitles,
  shownList,
  signInToDashboards,
  starIsOn,
  starOf,
  waitForRow,
  waitStar,
} from './browserSteps';
import {until} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

const favourite = (index: number) => dashboardAt(index).dashboardName;
/**
 * These three positions are written out here and not read from the fixtures, so a change to the
 * initial favourites has to be repeated in this list.
 */
const FAVOURED = [0, 5, 9].map(favourite);

test('browser: favourites show filled stars, and the stars are right on Recent, All and search', async context => {
  const {page} = context;
  await signInToDashboards(context);
  await waitForRow(page, itemAt(FAVOURED, 0));
  // Sales team is a folder, so the loop also covers a folder's star among the dashboards.
  for (const name of [...FAVOURED, 'Sales team']) {
    await waitStar(page, name, true);
  }
  await browserShot(page, '01-favorites-filled-stars');

  await chooseTab(page, 'recent');
  await waitForRow(page, favourite(12));
  await waitStar(page, favourite(5), true);
  // One unmarked row is checked as well, since a list that drew all its stars filled would pass
  // the line above.
  assert(!(await starIsOn(page, favourite(12))), 'a dashboard not marked');
  await browserShot(page, '02-recent-stars');

  await chooseTab(page, 'all');
  await waitForRow(page, favourite(0));
  await waitStar(page, favourite(0), true);
  assert(!(await starIsOn(page, favourite(1))), 'a dashboard not marked');
  await browserShot(page, '03-all-stars');

  await byTestId(page, 'search-field-button').click();
  const input = page.locator('[aria-label="Text input field"]:visible');
  // The search has to bring up dashboard 9, one of the favoured three, so its star must be filled
  // in the results too.
  await input.fill('finance');
  await waitForRow(page, favourite(9));
  await waitStar(page, favourite(9), true);
  await browserShot(page, '04-search-stars');
});

test('browser: after sign-out and sign-in the screen opens on Recent with its stars right before any Favorites visit', async context => {
  const {page} = context;
  await signInToDashboards(context);
  // Choosing Recent before signing out sets up the case: the choice has to outlast the sign-out
  // for the screen to open there later.
  await chooseTab(page, 'recent');
  await waitForRow(page, favourite(12));
  await openSettings(page);
  await byTestId(page, 'settings-sign-out').click();
  await pressAlertButton(page, 'Sign Out');
  await signInFrame(page);
  // The account is submitted on the page as it stands, with no navigation between, so state the
  // app still holds in memory is part of the test.
  await submitDemoAccount(page);
  await waitForSignedInFlow(page);
  await openDashboards(page);
  await waitForRow(page, favourite(12));
  // The row alone does not tell which tab is showing, so the selected state of the tab itself is
  // read.
  assertEqual(
    await byTestId(page, 'dashboard-tab-recent').getAttribute('aria-selected'),
    'true',
    'opens on Recent',
  );
  // The Favorites list has not been opened since the new sign-in, so these marks must have come
  // without a visit to it.
  await waitStar(page, favourite(5), true);
  await waitStar(page, favourite(0), true);
  await browserShot(page, '05-recent-first-stars');
});

test('browser: a star toggled persists on the stand-in; one whose request fails turns back', async context => {
  const {page, control, standin} = context;
  await signInToDashboards(context);
  await chooseTab(page, 'recent');
  await waitForRow(page, favourite(12));
  await waitStar(page, favourite(5), true);
  // Dashboard 12 is not among the favoured three, so this click is a marking and has to send a
  // POST.
  await starOf(page, favourite(12)).click();
  await waitStar(page, favourite(12), true);
  const favourites = async () =>
    (
      await (
        await context.context.request.get(
          `https://localhost:${standin.port}/__standin/state`,
        )
      ).json()
    ).favourites as string[] | undefined;
  // The stored marks are strings of type and id joined by a colon, so this one is the word
  // DASHBOARD, a colon and the dashboard's id.
  const marked = `DASHBOARD:${dashboardAt(12).dashboardId}`;
  // The wait hands back the list that met its condition, so the check below works on the same
  // requests.
  const posts = await until(
    'favourite sent',
    () => control.received('/hl/api/favorites/'),
    list => list.some(r => r.method === 'POST'),
  );
  assert(
    posts.some(
      r => r.method === 'POST' && r.path.endsWith(dashboardAt(12).dashboardId),
    ),
    'the POST names the dashboard',
  );
  assert((await favourites())?.includes(marked), 'the stand-in keeps the mark');
  await browserShot(page, '06-star-toggled-on');

  // Seen again after a fresh start: the stand-in kept it.
  await chooseTab(page, 'favorites');
  await waitForRow(page, favourite(12));
  await waitStar(page, favourite(12), true);

  // Both messages come from the refusal this test causes, so they are announced before it happens.
  context.expectErrors(
    /Failed to toggle dashboard favorite:/,
    /CrashReporterModule is not available/,
  );
  // The refusal comes late, so the star is seen off before it turns back.
  await control.addRule({
    path: '/hl/api/favorites/*',
    method: 'DELETE',
    status: 500,
    delayMs: 1500,
  });
  await starOf(page, favourite(12)).click();
  await waitStar(page, favourite(12), false);
  // This is the first unmarking in the test, so any DELETE on record is the refused one. Seeing it
  // proves that the star's return below follows a real request.
  await until(
    'failed unfavourite sent',
    () => control.received('/hl/api/favorites/'),
    list => list.some(r => r.method === 'DELETE'),
  );
  await waitStar(page, favourite(12), true);
  await browserShot(page, '07-star-failed-turns-back');
  assert(
    (await favourites())?.includes(marked),
    'the refused unmark left the stand-in as it was',
  );
  assert(INITIAL_FAVOURITES.length > 0, 'fixture favourites');
});

test('browser: All orders by date and by name both ways; scrolling fetches the next pages with a loading row', async context => {
  const {page, control} = context;
  await signInToDashboards(context);
  await chooseTab(page, 'all');
  await waitForRow(page, favourite(0));
  const byDate = await rowTitles(page);
  assertEqual(byDate[0], favourite(0), 'newest first');
  await browserShot(page, '10-all-last-updated');

  // The names are compared in lower case because the app asks for the order by
  // lowerCaseName.keyword. The sort works on the new array that map returns, so the shared
  // fixtures keep their order.
  const names = DASHBOARDS.map(d => d.dashboardName).sort((a, b) =>
    a.toLowerCase().localeCompare(b.toLowerCase()),
  );
  await byTestId(page, 'sort-field').click();
  await browserShot(page, '11-sort-options-open');
  await page.getByText('Name, A-Z', {exact: true}).last().click();
  // The rows of the old order may stay until the new answer arrives, so the first title is polled
  // and not read once.
  await until(
    'A-Z first row',
    async () => (await rowTitles(page))[0],
    first => first === names[0],
  );
  await browserShot(page, '12-all-name-a-z');
  await byTestId(page, 'sort-field').click();
  await page.getByText('Name, Z-A', {exact: true}).last().click();
  await until(
    'Z-A first row',
    async () => (await rowTitles(page))[0],
    first => first === names[names.length - 1],
  );
  await browserShot(page, '13-all-name-z-a');
  // Shows that the ordering is asked of the server: each of the three choices must have sent its
  // own sort field and direction, where sorting the loaded rows in the page would leave no
  // request.
  const sorts = (await control.received('/hl/api/dashboards')).map(
    r => `${r.query.sortField} ${r.query.sortDirection}`,
  );
  for (const expected of [
    'lastUpdated desc',
    'lowerCaseName.keyword asc',
    'lowerCaseName.keyword desc',
  ]) {
    assert(sorts.includes(expected), `asked for ${expected}: ${sorts}`);
  }

  // Pages arrive late, so the loading row can be seen.
  await control.addRule({path: '/hl/api/dashboards', delayMs: 1200});
  const list = shownList(page);
  // The wheel, as a finger's fling: real scroll events that the list's own
  // throttle and end detection see.
  const scrollToEnd = async () => {
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first. The four turns add up to 16,000 pixels for one call.
    await list.hover();
    for (let turn = 0; turn < 4; turn += 1) {
      await page.mouse.wheel(0, 4000);
    }
  };
  await scrollToEnd();
  const loadingRow = list
    .locator('[data-testid="file-list-skeleton-row"]')
    .first();
  // The row is awaited during the 1200 ms that the rule holds the answer back, then scrolled into
  // view for the picture.
  await loadingRow.waitFor();
  await loadingRow.scrollIntoViewIfNeeded();
  await browserShot(page, '14-next-page-loading-row');
  // The count must be exactly one: if the end of the list asked twice for the same page, a count
  // of 2 would never match and the wait would fail. The markers page-25 and page-50 with 60 rows
  // mean pages of 25, 25 and 10.
  await until(
    'page two',
    async () =>
      (
        await control.received('/hl/api/dashboards')
      ).filter(r => r.query.pageMarker === 'page-25').length,
    count => count === 1,
  );
  // Once the loading row is gone the new rows are in place. Scrolling earlier would stop at the
  // old end and might not ask for page three.
  await list
    .locator('[data-testid="file-list-skeleton-row"]')
    .first()
    .waitFor({state: 'detached'});
  await scrollToEnd();
  await until(
    'page three',
    async () =>
      (
        await control.received('/hl/api/dashboards')
      ).filter(r => r.query.pageMarker === 'page-50').length,
    count => count === 1,
  );
  await list
    .locator('[data-testid="file-list-skeleton-row"]')
    .first()
    .waitFor({state: 'detached'});
  await scrollToEnd();
  // The list is still in Z-A order, so its last row is the first name of the A-Z order. Reaching
  // it shows that the third page was added at the end.
  await until(
    'the last of 60 rows',
    async () => (await rowTitles(page)).at(-1),
    last => last === names[0],
  );
  await browserShot(page, '15-all-pages-loaded');
});

test('browser: empty lists show their empty states', async context => {
  const {page, control} = context;
  // Limited to GET, so marking and unmarking would still be answered normally. The rules come
  // before sign-in because the opening tab loads at once.
  await control.addRule({
    path: '/hl/api/favorites',
    method: 'GET',
    status: 200,
    body: {favoritedEntities: []},
  });
  await control.addRule({
    path: '/hl/api/recentlyViewed/dashboards',
    status: 200,
    body: {dashboards: []},
  });
  await control.addRule({
    path: '/hl/api/dashboards',
    status: 200,
    body: {dashboards: []},
  });
  await control.addRule({
    path: '/hl/api/folders',
    status: 200,
    body: {dataList: []},
  });
  await signInToDashboards(context);
  await page.getByText('No favorite dashboards').waitFor();
  await browserShot(page, '20-favorites-empty');
  // Favorites was checked above, being the tab the screen opens on; the loop visits the other
  // three.
  for (const [tab, title, shot] of [
    ['recent', 'No recent dashboards', '21-recent-empty'],
    ['all', 'No dashboards found', '22-all-empty'],
    ['folder', 'No folders found', '23-folders-empty'],
  ] as const) {
    await chooseTab(page, tab);
    await page.getByText(title).waitFor();
    // With no rows there is nothing to order, so the sort field must be absent, not just hidden.
    assertEqual(await byTestId(page, 'sort-field').count(), 0, 'no sort field');
    await browserShot(page, shot);
  }
});

// A failing list is tried four times (three retries) before its tab fails.
const TRIES = 4;

/**
 * Works when the caller's rule runs out as the error screen appears, so that the press on Retry
 * gets a real answer. A rule with more refusals than the tab uses up would make the wait for the
 * row fail.
 */
async function failsThenRetries(
  context: E2EContext,
  tab: string,
  row: string,
  shot: string,
): Promise<void> {
  const {page} = context;
  await chooseTab(page, tab);
  const retry = page.getByRole('button', {name: 'Retry', exact: true});
  // The error shows after the last of the four tries, so the wait has to cover all of them and the
  // pauses between.
  await retry.waitFor({timeout: 20_000});
  // The error may take the place of the list but not of the whole screen; the user must still be
  // able to change tabs or search.
  assert(
    await byTestId(page, 'dashboard-tabs').isVisible(),
    'the tab bar stays',
  );
  assert(
    await byTestId(page, 'search-field-button').isVisible(),
    'the search field stays',
  );
  await browserShot(page, `${shot}-error`);
  await retry.click();
  await waitForRow(page, row);
  await browserShot(page, `${shot}-after-retry`);
}

test('browser: the Favorites and Recent tabs fail to their error screens, and Retry works', async context => {
  const {control} = context;
  context.expectErrors(
    /CrashReporterModule is not available/,
    /HTTP Error 500/,
  );
  // The favourites are asked for twice at the tab's start: its list and marks.
  await control.addRule({
    path: '/hl/api/favorites',
    method: 'GET',
    status: 500,
    times: TRIES + 1,
  });
  // Four refusals are exactly one round of tries, so the fifth request, sent by Retry, gets the
  // rows. For the favourites above the sum is 4 + 1 = 5, as two parts of the tab ask.
  await control.addRule({
    path: '/hl/api/recentlyViewed/dashboards',
    status: 500,
    times: TRIES,
  });
  await signInToDashboards(context);
  await failsThenRetries(context, 'favorites', favourite(0), '24-favorites');
  await failsThenRetries(context, 'recent', favourite(5), '25-recent');
});

test('browser: the All and Folders tabs fail to their error screens, and Retry works', async context => {
  const {control} = context;
  context.expectErrors(
    /CrashReporterModule is not available/,
    /HTTP Error 500/,
  );
  await control.addRule({
    path: '/hl/api/dashboards',
    status: 500,
    times: TRIES,
  });
  await signInToDashboards(context);
  await failsThenRetries(context, 'all', favourite(0), '26-all');
  // This rule has no count, unlike the one for All, so it refuses folder requests of whatever type
  // until removeRules is called below. That is also why failsThenRetries, which leaves rules
  // alone, is not used here.
  await control.addRule({path: '/hl/api/folders', status: 500});
  const {page} = context;
  await chooseTab(page, 'folder');
  const retry = page.getByRole('button', {name: 'Retry', exact: true});
  await retry.waitFor({timeout: 20_000});
  await browserShot(page, '27-folders-error');
  await control.removeRules();
  await retry.click();
  await waitForRow(page, 'Sales team');
  await browserShot(page, '27-folders-after-retry');
});

test('browser: tapping a row opens the viewer', async context => {
  const {page} = context;
  // The viewer's own report of an orientation sent before its page was ready.
  context.expectErrors(/WebView is not ready/);
  await signInToDashboards(context);
  await chooseTab(page, 'recent');
  await waitForRow(page, favourite(12));
  await shownList(page).getByText(favourite(12), {exact: true}).click();
  await byTestId(page, 'view-dashboard').waitFor({timeout: 10_000});
  // The viewer being shown does not tell which dashboard it holds, so a frame whose address
  // contains the id of dashboard 12 is looked for.
  await until(
    'dashboard page',
    async () =>
      page
        .frames()
        .some(frame => frame.url().includes(dashboardAt(12).dashboardId)),
    found => found,
  );
  // The pause gives the page time to draw for the picture; no check depends on it.
  await page.waitForTimeout(800);
  await browserShot(page, '30-row-opens-viewer');
});
