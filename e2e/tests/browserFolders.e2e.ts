// Folders end to end: the Folders tab's note, the way through three folder
// levels and back, and who sees the tab by edition and role.
import {FOLDERS, dashboardAt} from '../../preview/standin/fixtures';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {byTestId, submitDemoAccount} from '../signIn';
import {
  browserShot,
  chooseTab,
  PORTRAIT,
  shownList,
  signInToDashboards,
  waitForRow,
} from './browserSteps';
import {setAccount} from './shellSteps';
import {until} from '../poll';

/**
 * The visible title is picked because folder screens passed on the way may still be in the page.
 */
const folderTitle = (page: import('playwright-core').Page) =>
  page.locator('[data-testid="folder-title"]:visible').first();

async function openFolderRow(
  page: import('playwright-core').Page,
  name: string,
) {
  await waitForRow(page, name);
  await shownList(page).getByText(name, {exact: true}).click();
  // A failed read of the title counts as an empty string, so the poll goes on while the folder
  // screen is still coming. The comparison is exact, so the title of the folder just left does not
  // end the wait.
  await until(
    `folder ${name} shown`,
    () =>
      folderTitle(page)
        .innerText()
        .catch(() => ''),
    title => title === name,
  );
}

/**
 * Waits until the profile and the shared folders, which decide the Folders
 * tab, were asked for and answered: a later list request has come back too.
 */
async function folderAccessSettled(context: E2EContext): Promise<void> {
  const {page, control} = context;
  // Two requests have to be on record: the profile, by its path ending in /currentUser, and the
  // shared folders, by the folder type PUBLIC.
  await until(
    'profile and shared folders asked for',
    async () => {
      const asked = await control.received('/hl/api/');
      return (
        asked.some(r => r.path.endsWith('/currentUser')) &&
        asked.some(r => r.query.folderType === 'PUBLIC')
      );
    },
    done => done,
  );
  // This leaves the page on the Recent tab, so a caller that needs another tab has to choose it
  // afterwards.
  await chooseTab(page, 'recent');
  await waitForRow(page, dashboardAt(12).dashboardName);
}

test('browser: the Folders tab shows its note; folder, sub-folder, sub-sub-folder, then Back to the remembered parent and to the dashboard screen', async context => {
  const {page, control} = context;
  await signInToDashboards(context);
  await chooseTab(page, 'folder');
  await waitForRow(page, 'My reports');
  await waitForRow(page, 'Sales team');
  await byTestId(page, 'folder-info-note').waitFor();
  await browserShot(page, '40-folders-info-note');
  // Pressing the note folds it into the info button, which is what the next wait looks for.
  await byTestId(page, 'folder-info-note').click();
  await byTestId(page, 'folder-info-button').waitFor();
  await browserShot(page, '41-folders-note-collapsed');

  await openFolderRow(page, 'Sales team');
  await waitForRow(page, 'EMEA');
  await browserShot(page, '42-folder-sales-team');
  await openFolderRow(page, 'EMEA');
  await browserShot(page, '43-folder-emea');
  await openFolderRow(page, 'Nordics');
  await waitForRow(page, dashboardAt(16).dashboardName);
  await browserShot(page, '44-folder-nordics');

  // Nordics was opened from EMEA, so one Back has to show EMEA again with its own rows.
  await page.locator('[aria-label="Back"]:visible').first().click();
  await until(
    'back to the remembered parent',
    () => folderTitle(page).innerText(),
    title => title === 'EMEA',
  );
  await waitForRow(page, 'Nordics');
  await browserShot(page, '45-back-to-emea');
  // From EMEA one Back leads straight to the dashboard screen, not up to Sales team: three folders
  // were opened, but two presses leave them.
  await page.locator('[aria-label="Back"]:visible').first().click();
  await byTestId(page, 'dashboard-tabs').waitFor();
  await until(
    'dashboard screen shown',
    () => byTestId(page, 'dashboard-screen').isVisible(),
    shown => shown,
  );
  await browserShot(page, '46-back-to-dashboard-screen');
  const contents = (await control.received('/hl/api/folders/')).map(
    r => r.path,
  );
  // The id comes from the fixtures by name, so renaming Nordics there breaks this lookup.
  const nordics = FOLDERS.find(f => f.folderName === 'Nordics')!;
  assert(
    contents.some(path => path.includes(nordics.folderId)),
    'asked for the third level',
  );
});

test('browser: a folder whose contents fail shows the error in place; Retry asks again', async context => {
  const {page, control} = context;
  context.expectErrors(
    /CrashReporterModule is not available/,
    /HTTP Error 500/,
  );
  await signInToDashboards(context);
  await chooseTab(page, 'folder');
  // The pattern covers paths below /hl/api/folders/, so the folder list itself still loads and the
  // Sales team row can be clicked. Without a count the rule refuses each request until it is
  // removed.
  await control.addRule({path: '/hl/api/folders/*', status: 500});
  await openFolderRow(page, 'Sales team');
  const retry = page.getByRole('button', {name: 'Retry', exact: true});
  await retry.waitFor({timeout: 20_000});
  await page.getByText('Unable to load dashboards').waitFor();
  await browserShot(page, '47-folder-contents-error');
  // The rule has to go before the press, or Retry would be answered with 500 again.
  await control.removeRules();
  await retry.click();
  await waitForRow(page, 'EMEA');
  await browserShot(page, '48-folder-contents-after-retry');
});

test('browser: an enterprise reader sees Folders while a shared folder exists, and no personal folders', async context => {
  const {page, control} = context;
  // The role is set before signing in, so the profile the app then asks for already carries it.
  await setAccount(context, {role: 'READER'});
  await signInToDashboards(context);
  await byTestId(page, 'dashboard-tab-folder').waitFor();
  await browserShot(page, '49-reader-with-shared-folders');
  await chooseTab(page, 'folder');
  await waitForRow(page, 'Sales team');
  // Read after the Sales team row has shown, so an empty list that is still loading cannot pass
  // the check below.
  const titles = await shownList(page)
    .locator('[data-testid="row-title"]')
    .allInnerTexts();
  assert(!titles.includes('My reports'), 'no personal folders for a reader');
  // The list could hide personal folders it had fetched all the same; this checks that they were
  // not even requested.
  assertEqual(
    (await control.received('/hl/api/folders')).some(
      r => r.query.folderType === 'PERSONAL',
    ),
    false,
    'personal folders asked for',
  );
});

test('browser: an enterprise reader without shared folders has no Folders tab', async context => {
  const {page, control} = context;
  await setAccount(context, {role: 'READER'});
  // The rule names no folder type, so shared and personal folders alike come back empty. It stands
  // before sign-in because the tab is decided from the first answers.
  await control.addRule({
    path: '/hl/api/folders',
    status: 200,
    body: {dataList: []},
  });
  await signInToDashboards(context);
  await waitForRow(page, 'Sales overview');
  // Without this wait a count of 0 could just mean that the tab had not been decided yet.
  await folderAccessSettled(context);
  assertEqual(
    await byTestId(page, 'dashboard-tab-folder').count(),
    0,
    'Folders tab',
  );
  await browserShot(page, '50-reader-without-shared-folders');
});

test('browser: a standard-edition admin never sees the Folders tab', async context => {
  const {page} = context;
  await setAccount(context, {edition: 'STANDARD', role: 'ADMIN'});
  // Signs in step by step instead of through signInToDashboards, which would go on to open the
  // drawer and press its Dashboards item.
  await page.setViewportSize(PORTRAIT);
  await page.goto(context.appUrl);
  await submitDemoAccount(page);
  // Without chat in this edition the dashboard screen comes first.
  await byTestId(page, 'dashboard-screen').waitFor({timeout: 20_000});
  await waitForRow(page, 'Sales overview');
  await folderAccessSettled(context);
  // The count includes hidden elements, so a tab that is merely out of sight would fail here too.
  assertEqual(
    await byTestId(page, 'dashboard-tab-folder').count(),
    0,
    'Folders tab',
  );
  await browserShot(page, '51-standard-edition');
});
