// One user's journey through every road of the app, at a phone and a tablet
// window, in English and in German: sign in; the dashboard lists, a folder
// and search; a dashboard with a sheet change, a control edit and full
// canvas; chat with a prompt and a dashboard opened from its answer; a file
// shared into the chat; settings with a region change and back; sign-out. A
// screenshot and an accessibility check at each step, and the stand-in's
// records show that nothing was lost or doubled.
import type {Frame, Page} from 'playwright-core';
import {dashboardAt} from '../../preview/standin/fixtures';
import STRINGS_DE_DE from '../../src/ui/i18n/locales/de-DE';
import STRINGS_EN_US from '../../src/ui/i18n/locales/en-US';
import {assertAccessible} from '../accessibility';
import {chatFrame, collectConsole, waitForHydration} from '../chatPage';
import {
  FILE_UPLOAD_FLAG,
  SHARE_FLAG,
  UPLOAD_PATH_PREFIX,
  pageMessages,
  shareIntoApp,
  storedAttachments,
  waitForNoOverlay,
  waitForOverlay,
} from '../chatUploads';
import {
  chooseMenuItem,
  dashboardFrame,
  expectDroppedEarlyEvents,
  openMenu,
  received,
  waitText,
} from '../dashboardViewer';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {atRest, pageSettled} from '../settled';
import {
  byTestId,
  screenshot,
  signInFrame,
  submitDemoAccount,
  waitForSignInPage,
  waitForSignedInFlow,
} from '../signIn';
import {installTestHook} from '../testHook';
import {
  chooseTab,
  shownList,
  starIsOn,
  starOf,
  waitForRow,
  waitStar,
} from './browserSteps';
import {openDrawer, openSettings, systemAlert} from './shellSteps';
import {patience} from '../phoneSpeed';
import {until, waitFor} from '../poll';

/**
 * Each size is paired with each language at the end of the file, which makes four journeys. The
 * names go into the test titles, the screenshot folder and the prompts, so they must stay
 * distinct.
 */
const WINDOWS = [
  {name: 'phone', size: {width: 412, height: 915}},
  {name: 'tablet', size: {width: 1280, height: 800}},
] as const;

const LANGUAGES = [
  {code: 'en-US', strings: STRINGS_EN_US},
  {code: 'de-DE', strings: STRINGS_DE_DE},
] as const;

// The phrases the journey reads; every table has them.
type Strings = Record<
  | 'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT'
  | 'RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS'
  | 'RUVUVUREVO_SAVE'
  | 'RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM'
  | 'SETTINGS_MAIN_TITLE',
  string
>;

const FAVOURITES_PATH = '/hl/api/favorites/';
const NOTES = 'Quarterly notes: revenue up 4 %, churn down — see the Nordics.';
/**
 * The dashboard that is starred, opened and edited. The journey needs it to start outside the
 * favourites, while dashboardAt(0) must already be in them. The viewer's frame is looked up
 * further down with the same index, 1, so the two have to change together.
 */
const DASHBOARD = dashboardAt(1);

/** The drawer's item of this name, in the shown language. */
async function openDrawerItem(page: Page, name: string): Promise<void> {
  await openDrawer(page);
  await byTestId(page, 'drawer-panel')
    .getByRole('button', {name, exact: true})
    .first()
    .click();
}

/**
 * Picks a language in Settings and waits until the title appears in it, so the strings must be the
 * table of that same code. It leaves Settings open, and the caller has to go back.
 */
async function chooseLanguage(page: Page, code: string, strings: Strings) {
  await openSettings(page);
  await byTestId(page, 'settings-language').click();
  await byTestId(page, 'language-picker').waitFor();
  await byTestId(page, `language-picker-item-${code}`).click();
  await byTestId(page, 'settings-screen')
    .getByText(strings.SETTINGS_MAIN_TITLE, {exact: true})
    .first()
    .waitFor({timeout: patience(20_000)});
  await pageSettled(page);
}

/** Settings' own Back, to the screen it was opened from. */
async function leaveSettings(page: Page): Promise<void> {
  // The journey comes here after switching to German, so this selector relies on the label staying
  // "Back" in that language too.
  await byTestId(page, 'settings-screen')
    .locator('[aria-label="Back"]')
    .first()
    .click();
  await byTestId(page, 'settings-screen').waitFor({state: 'hidden'});
}

/**
 * Sends a prompt and returns once an answer with a dashboard link is there. It expects a
 * conversation without such a link, since an earlier one would end the wait at once.
 */
async function askForAnswer(frame: Frame, prompt: string): Promise<void> {
  await frame.fill('textarea', prompt);
  await frame.click('button[aria-label="Send"]');
  await frame.waitForSelector('#answer-dashboard-link', {
    timeout: patience(15_000),
  });
}

/** How many of each metric the stand-in received, by action name. */
function metricCounts(batches: unknown[][]): Map<string, number> {
  // The batches are flattened first, so a metric sent twice counts twice whether the copies share
  // a batch or not. Two records named 'VornexMobile.Search.Load.Success' give
  // 'Search.Load.Success' the count 2. A record without an action name is counted under the empty
  // string.
  const counts = new Map<string, number>();
  for (const record of batches.flat()) {
    const name = String(
      (record as {clientMetricAttributes?: {ActionName?: unknown}})
        .clientMetricAttributes?.ActionName ?? '',
    ).replace(/^VornexMobile\./, '');
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

async function journey(
  context: E2EContext,
  window: (typeof WINDOWS)[number],
  language: (typeof LANGUAGES)[number],
): Promise<void> {
  const {page, appUrl, control} = context;
  const strings = language.strings as unknown as Strings;
  const folder = `journey-${window.name}-${language.code}`;
  let step = 0;
  const findings: string[] = [];
  // Each step's screen is shot and checked for accessibility.
  const shot = async (name: string) => {
    // The number keeps the screenshots in the order they were taken. German has one more step, the
    // language choice, so the favourites list is '03-dashboards-favourites' in English and
    // '04-dashboards-favourites' in German.
    step += 1;
    await screenshot(page, folder, `${String(step).padStart(2, '0')}-${name}`);
    // A finding is kept and not thrown, so one screen's problem doesn't hide those of later
    // screens. The list is asserted empty after the sign-out.
    await assertAccessible(page, name).catch((error: Error) =>
      findings.push(error.message),
    );
  };
  expectDroppedEarlyEvents(context);
  context.expectErrors(/MOBILE_ORIENTATION_UPDATE_EVENT.*not ready/);
  await page.setViewportSize(window.size);
  // The hook, the flags and the console collection all come before the first page load, so that
  // the app starts with them. The hydration wait before the share reads the collected lines from
  // their beginning.
  await installTestHook(page);
  // Sharing into the chat is on for this account.
  await control.setMobileFlags({[SHARE_FLAG]: true, [FILE_UPLOAD_FLAG]: true});
  const lines = collectConsole(page);

  // Sign in.
  await page.goto(appUrl);
  await waitForSignInPage(page);
  await shot('sign-in');
  await submitDemoAccount(page);
  await waitForSignedInFlow(page);
  await shot('signed-in');
  // English needs no step, because the app is expected to start in it. The branch for other
  // languages ends back on the screen Settings was opened from, so both roads continue from the
  // same place.
  if (language.code !== 'en-US') {
    await chooseLanguage(page, language.code, strings);
    await shot('language-chosen');
    await leaveSettings(page);
  }

  // Dashboards: favourites, all with a star changed, a folder, search.
  await openDrawerItem(page, strings.RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS);
  await byTestId(page, 'dashboard-screen').waitFor();
  await chooseTab(page, 'favorites');
  await waitForRow(page, dashboardAt(0).dashboardName);
  await shot('dashboards-favourites');
  await chooseTab(page, 'all');
  await waitForRow(page, DASHBOARD.dashboardName);
  // A click toggles the star. Were it already on, the click would remove the favourite, and the
  // single POST expected at the end would not be sent.
  assert(!(await starIsOn(page, DASHBOARD.dashboardName)), 'not a favourite');
  await starOf(page, DASHBOARD.dashboardName).click();
  await waitStar(page, DASHBOARD.dashboardName, true);
  await shot('dashboards-all-starred');
  // Going back to the favourites shows that the new star reached this list as well, not just the
  // row that was clicked.
  await chooseTab(page, 'favorites');
  await waitForRow(page, DASHBOARD.dashboardName);
  await chooseTab(page, 'folder');
  await waitForRow(page, 'My reports');
  await shownList(page).getByText('My reports', {exact: true}).click();
  await waitForRow(page, dashboardAt(2).dashboardName);
  await shot('folder');
  await page.locator('[aria-label="Back"]:visible').first().click();
  await byTestId(page, 'dashboard-tabs').waitFor();
  await byTestId(page, 'search-field-button').click();
  await byTestId(page, 'search-screen').waitFor();
  // Typed key by key with a pause, as a user would, and not filled in one go. The field may exist
  // on more than one screen, hence the restriction to the visible one.
  await page
    .locator('[aria-label="Text input field"]:visible')
    .first()
    .pressSequentially('sales', {delay: 60});
  await waitForRow(page, 'Sales overview');
  await shot('search');
  await byTestId(page, 'search-close').click();
  await byTestId(page, 'dashboard-tabs').waitFor();

  // A dashboard: a sheet, a control, full canvas.
  await chooseTab(page, 'all');
  await shownList(page)
    .getByText(DASHBOARD.dashboardName, {exact: true})
    .first()
    .click();
  await byTestId(page, 'view-dashboard').waitFor({timeout: patience(10_000)});
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await shot('dashboard');
  await openMenu(page, 'dashboard-sheet-selector', 'Summary');
  await chooseMenuItem(page, 'Trends');
  await waitText(page, 'dashboard-sheet-selector', 'Trends');
  await shot('dashboard-sheet-changed');
  // Returns to the first sheet. Together with the change to Trends this makes the two
  // 'Dashboard.Sheet.Changed' metrics expected at the end.
  await openMenu(page, 'dashboard-sheet-selector', 'Trends');
  await chooseMenuItem(page, 'Summary');
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await byTestId(page, 'dashboard-controls-button').click();
  await byTestId(page, 'control-card-date').waitFor();
  await page
    .getByRole('button', {name: 'Enter numeric value for Top customers'})
    .first()
    .click();
  await byTestId(page, 'sheet-control-container').waitFor();
  // The same value is looked for in the update event below; change both together.
  await byTestId(page, 'top-bottom-box').fill('25');
  await shot('control-editor');
  await page
    .getByRole('button', {name: strings.RUVUVUREVO_SAVE, exact: true})
    .click();
  await byTestId(page, 'sheet-control-container').waitFor({state: 'detached'});
  // Saving closes the editor, but that alone doesn't show that the dashboard was told. This polls
  // the events its frame received until one carries the control 'top' with the new value '25'.
  await until(
    'control update sent',
    () => received(frame),
    events =>
      events.some(
        e =>
          e.eventName === 'SHEET_CONTROL_UPDATE_EVENT' &&
          e.payload.sheetControlId === 'top' &&
          e.payload.updatedActiveValue === '25',
      ),
  );
  await page.getByRole('button', {name: 'Close controls'}).click();
  await byTestId(page, 'dashboard-controls-panel').waitFor({state: 'detached'});
  // Full canvas replaces the dashboard's title with the visual's. Going back in the history must
  // undo just that: the title returns and the viewer is still open for its own Close button.
  await frame.click('#expand-v-revenue');
  await waitText(page, 'dashboard-title', 'Revenue by month');
  await shot('full-canvas');
  await page.goBack();
  await waitText(page, 'dashboard-title', DASHBOARD.dashboardName);
  await page.getByRole('button', {name: 'Close dashboard'}).click();
  await byTestId(page, 'view-dashboard').waitFor({state: 'detached'});

  // Chat: a prompt, and a dashboard opened from its answer.
  await openDrawerItem(page, strings.RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT);
  // This frame is kept for all later chat checks, so the chat must not be reloaded between here
  // and the last look at its messages.
  const chat = await chatFrame(page);
  // Window and language are added in brackets, so that each journey's prompt is its own. The final
  // comparison cuts them off again.
  const prompt = `Show me the sales overview (${window.name}, ${language.code})`;
  await askForAnswer(chat, prompt);
  await shot('chat-answer');
  await chat.click('#answer-dashboard-link');
  await byTestId(page, 'view-dashboard').waitFor({timeout: patience(10_000)});
  await page.waitForTimeout(500);
  await shot('chat-dashboard');
  await byTestId(page, 'dashboard-back').click();
  await byTestId(page, 'view-dashboard').waitFor({state: 'detached'});
  assertEqual(
    await chat.locator('.message.user', {hasText: prompt}).count(),
    1,
    'the prompt in the conversation',
  );

  // A file shared from another app into the chat.
  await waitForHydration(lines);
  // Held back a little, so that the upload's overlay can be seen.
  await control.addRule({
    path: UPLOAD_PATH_PREFIX,
    method: 'POST',
    delayMs: 800,
    times: 1,
  });
  await shareIntoApp(page, {
    prompt: `Summarise these notes (${window.name}, ${language.code})`,
    files: [{name: 'notes.txt', type: 'text/plain', content: NOTES}],
  });
  // The overlay's texts are English in every language.
  await waitForOverlay(page, 'Uploading files...');
  await shot('share-uploading');
  await waitForNoOverlay(page);
  // The overlay's end marks the upload as over, not the answer as written, so the summary is
  // waited for separately.
  await waitFor('the summary of the shared file', async () =>
    (
      await pageMessages(chat)
    ).some(m => m.text.includes('Summary of notes.txt')),
  );
  await shot('share-answered');

  // The prompts and the shared file reached the page and the store once.
  const messages = (await pageMessages(chat)).filter(m => m.role === 'user');
  // Everything from ' (' on is dropped, so 'Show me the sales overview (phone, en-US)' is compared
  // as 'Show me the sales overview'. A prompt sent twice would show as an extra entry, and a lost
  // file as an empty chip list.
  assertEqual(
    messages.map(m => [m.text.split(' (')[0], m.chips]),
    [
      ['Show me the sales overview', []],
      ['Summarise these notes', ['notes.txt']],
    ],
    'the prompts in the conversation',
  );
  // The length is counted in bytes, as the upload is. The dash in the notes is one character but
  // three bytes in UTF-8, so the string's own length would be too small.
  assertEqual(
    (await storedAttachments(context)).map(a => [a.name, a.receivedLength]),
    [['notes.txt', new TextEncoder().encode(NOTES).length]],
    'the one upload',
  );

  // Settings: the region changed and back.
  await openSettings(page);
  await shot('settings');
  // Ends on us-east-1, so the journey leaves the region as the heading says, changed and back. The
  // two turns account for the two 'Settings.RegionSwitch.Success' metrics expected below.
  for (const region of ['eu-west-1', 'us-east-1']) {
    await byTestId(page, 'settings-region').click();
    await byTestId(page, 'region-picker').waitFor();
    await atRest(byTestId(page, 'region-picker'));
    await byTestId(page, `region-picker-item-${region}`).click();
    // The request records show that the app really talks to the region's host, which the screen
    // alone can't prove. A record without a host doesn't match.
    await until(
      `region ${region}`,
      () =>
        control
          .received('/hl/')
          .then(list =>
            list.some(r => (r as {host?: string}).host?.startsWith(region)),
          ),
      found => found,
      patience(20_000),
    );
    await byTestId(page, 'settings-screen').waitFor();
    // The old picker must be gone before the next turn opens it, or that turn's waits could be met
    // by the one still closing.
    await byTestId(page, 'region-picker').waitFor({state: 'detached'});
    await pageSettled(page);
    await shot(`region-${region}`);
  }

  // Sign-out.
  await byTestId(page, 'settings-sign-out').click();
  await systemAlert(page).waitFor();
  await shot('sign-out-question');
  // The confirming button is named in the chosen language, unlike the fixed English labels used
  // elsewhere in the journey.
  await systemAlert(page)
    .getByRole('button', {
      name: strings.RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM,
      exact: true,
    })
    .click();
  await signInFrame(page);
  await byTestId(page, 'splash-screen').waitFor({state: 'detached'});
  await shot('signed-out');

  // Asserted after the last screenshot, so the message lists the findings of all steps together.
  assertEqual(findings, [], 'serious accessibility findings');

  // Nothing lost, nothing doubled.
  const favourites = (await control.received(FAVOURITES_PATH)).filter(
    r => r.method === 'POST' || r.method === 'DELETE',
  );
  // Reads of the list are filtered out above, leaving the changes. A repeated request would add a
  // second pair, a removal would show as DELETE, and a change to another dashboard would give
  // false.
  assertEqual(
    favourites.map(r => [r.method, r.path.includes(DASHBOARD.dashboardId)]),
    [['POST', true]],
    'the one favourite change',
  );
  // Each action's metric once: the queue neither drops nor resends a batch.
  const {metrics} = await control.batches();
  const counts = metricCounts(metrics);
  // Names and counts are matched by position, so a new action needs an entry at the same place in
  // both lists. A metric that never arrived counts as 0. The two entries of 2 are the sheet change
  // and the region change, each made there and back.
  assertEqual(
    [
      'Auth.SignIn.Success.SsoLogin',
      'Search.Load.Success',
      'Folder.Load.Success.Contents',
      'Dashboard.Sheet.Changed',
      'SheetControls.TOP_BOTTOM',
      'Share.Chat.Success',
      'Settings.RegionSwitch.Success',
      'Settings.SignOut.Network.Success',
    ].map(name => counts.get(name) ?? 0),
    [1, 1, 1, 2, 1, 1, 2, 1],
    "the journey's actions, each counted once",
  );
}

for (const window of WINDOWS) {
  for (const language of LANGUAGES) {
    test(`journey: ${window.name} window, ${language.code}: sign-in, dashboards, a dashboard, chat, a share, settings and sign-out`, context =>
      journey(context, window, language));
  }
}
