// Search end to end: one request once typing stops, dashboards and folders
// in one list, the no-results picture, folders opened from search, and the
// close icon that clears and goes back.
import {assert, assertEqual, test} from '../harness';
import {byTestId} from '../signIn';
import {
  browserShot,
  rowTitles,
  shownList,
  signInToDashboards,
  waitForRow,
} from './browserSteps';
import {until} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

/**
 * The path goes on after the slash with the kinds of entity to search, which the first test reads
 * from the recorded request.
 */
const SEARCH_PATH = '/hl/api/search-entities/';

/**
 * Hands back the field once it has focus, so that keys typed by the caller do not get lost.
 */
async function openSearch(page: import('playwright-core').Page) {
  await byTestId(page, 'search-field-button').click();
  const input = page.locator('[aria-label="Text input field"]:visible').first();
  await byTestId(page, 'search-screen').waitFor();
  // The field takes focus on its own shortly after the screen shows.
  await until(
    'search field focused',
    () => input.evaluate(element => element === document.activeElement),
    focused => focused,
  );
  return input;
}

test('browser: typing sends one search once it stops; dashboards and folders show in one list', async context => {
  const {page, control} = context;
  await signInToDashboards(context);
  const input = await openSearch(page);
  await browserShot(page, '60-search-focused');
  // Five separate key presses 120 ms apart give the app five chances to search too early. Filling
  // the field in one go would change it once and could not show that it waits.
  await input.pressSequentially('sales', {delay: 120});
  await waitForRow(page, 'Sales team');
  await waitForRow(page, 'Sales overview');
  const searches = await control.received(SEARCH_PATH);
  // Comparing the whole list catches both an early search for part of the word, such as "sal", and
  // a second search for "sales".
  assertEqual(
    searches.map(r => r.query.name),
    ['sales'],
    'one search, for the whole word',
  );
  assert(
    itemAt(searches, 0).path.includes('READER_SEARCH'),
    'an author who may view folders searches folders too',
  );
  // Both rows are on the page by now, so the order can be read once.
  const titles = await rowTitles(page);
  // The first entry carries both: its dashboard, then its folder.
  assertEqual(
    titles.slice(0, 2),
    ['Sales overview', 'Sales team'],
    'first entry',
  );
  await page.getByText('Search Results:').waitFor();
  await browserShot(page, '61-search-results');
});

test('browser: a search without matches shows the no-results picture', async context => {
  const {page} = context;
  await signInToDashboards(context);
  const input = await openSearch(page);
  await input.fill('zzzz');
  await byTestId(page, 'search-no-results').waitFor();
  await page.getByText('No search results').waitFor();
  await browserShot(page, '62-search-no-results');
});

test('browser: the close icon clears the field and the results and goes back', async context => {
  const {page} = context;
  await signInToDashboards(context);
  const input = await openSearch(page);
  await input.fill('emea');
  await waitForRow(page, 'EMEA');
  await page.locator('[data-testid="search-close"]:visible').first().click();
  await until(
    'dashboard screen shown',
    () => byTestId(page, 'dashboard-screen').isVisible(),
    shown => shown,
  );
  await browserShot(page, '63-closed-back-to-dashboards');
  // Opening the search again is the real test: screens can stay mounted, so the old text or
  // results could still be there.
  const again = await openSearch(page);
  assertEqual(await again.inputValue(), '', 'the field after closing');
  assertEqual(
    await page.locator('[data-testid="search-results"]:visible').count(),
    0,
    'results after closing',
  );
  await browserShot(page, '64-search-reopened-empty');
});

test('browser: a folder opened from search leads back to search', async context => {
  const {page} = context;
  await signInToDashboards(context);
  const input = await openSearch(page);
  await input.fill('emea');
  await waitForRow(page, 'EMEA');
  await shownList(page).getByText('EMEA', {exact: true}).click();
  // Nordics lies inside EMEA, so its row shows that the folder's contents have replaced the
  // results.
  await waitForRow(page, 'Nordics');
  await browserShot(page, '65-folder-from-search');
  await page.locator('[aria-label="Back"]:visible').first().click();
  await until(
    'search shown again',
    () => byTestId(page, 'search-screen').isVisible(),
    shown => shown,
  );
  // Nothing is typed again, so the results must have been kept while the folder was open.
  await waitForRow(page, 'EMEA');
  await browserShot(page, '66-back-to-search');
});
