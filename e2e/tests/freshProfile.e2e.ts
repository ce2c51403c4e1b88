// The README's set-up in an ordinary browser: the stand-in as `npm start`
// runs it (the chat, the dashboards and the API on the home region's host),
// the one certificate step its printout names, then Chromium on a fresh
// profile without any certificate flag.
import type {Frame, Page} from 'playwright-core';
import {
  CHAT_PAGE_PATH,
  chatFrame,
  collectConsole,
  waitForHydration,
} from '../chatPage';
import {startFreshPreview, type FreshPreview} from '../freshProfile';
import {assert, assertEqual, test} from '../harness';
import {atRest} from '../settled';
import {byTestId, screenshot, signInWithDemoAccount} from '../signIn';
import {openDashboards, shownList} from './browserSteps';
import {openDrawer, openSettings} from './shellSteps';
import {waitFor} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

const SHOTS = 'fresh-profile';

/**
 * Runs one test body against its own preview and closes that preview whatever happens. On a
 * failure it takes a screenshot first and then rethrows the same error, so the test still fails
 * with its original message.
 */
async function withFreshPreview(
  run: (preview: FreshPreview) => Promise<void>,
): Promise<void> {
  // Started outside the try: if the start itself rejects, there is no preview to photograph or
  // close, and the error goes straight to the test.
  const preview = await startFreshPreview();
  try {
    await run(preview);
  } catch (error) {
    // Has to happen here, because the finally block closes the preview before the caller hears of
    // the error.
    await preview.screenshotLast(SHOTS, 'failed');
    throw error;
  } finally {
    await preview.close();
  }
}

/**
 * The first label of the frame's host name, which is where the region stands: a host that begins
 * with "eu-west-1." gives 'eu-west-1'. A blank frame has an empty host name and gives an empty
 * string.
 */
function regionOf(frame: Frame): string {
  return itemAt(new URL(frame.url()).hostname.split('.'), 0);
}

async function openChatFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await byTestId(page, 'drawer-panel')
    .getByRole('button', {name: 'Chat', exact: true})
    .first()
    .click();
  await byTestId(page, 'chat-screen').waitFor();
}

test('fresh profile: after the printed certificate step alone an ordinary Chromium profile signs in, hydrates the regional chat, lists dashboards and switches region', async () => {
  await withFreshPreview(async preview => {
    const {appUrl} = preview.standin;
    const before = await preview.openBrowser();
    // The navigation is expected to reject, so both outcomes are turned into text. A load that
    // succeeds gives '' and fails the assertion below with an empty message.
    const refused = await before.page.goto(appUrl).then(
      () => '',
      (error: Error) => error.message,
    );
    assert(
      refused.includes('ERR_CERT_AUTHORITY_INVALID'),
      `an untrusted stand-in is refused, got "${refused}"`,
    );
    // The browser that met the untrusted certificate is done with. The certificate step comes
    // next, and a second browser is opened after it for the rest of the test.
    await before.context.close();

    preview.trustAsPrinted();
    const {page} = await preview.openBrowser();
    await page.setViewportSize({width: 412, height: 860});
    // Collected before the sign-in, since the hydration waits read these lines and a console
    // message printed earlier would be missed.
    const lines = collectConsole(page);
    await signInWithDemoAccount(page, appUrl);
    const chat = await chatFrame(page);
    assertEqual(regionOf(chat), 'us-east-1', 'the chat host');
    await waitForHydration(lines, {timeoutMs: 20_000});
    await screenshot(page, SHOTS, '1-chat');

    await openDashboards(page);
    await shownList(page)
      .locator('[data-testid="row-title"]')
      .first()
      .waitFor({timeout: 15_000});
    await screenshot(page, SHOTS, '2-dashboards');

    await openSettings(page);
    await byTestId(page, 'settings-region').click();
    await byTestId(page, 'region-picker').waitFor();
    // The picker has to stop moving before its item is clicked.
    await atRest(byTestId(page, 'region-picker'));
    // The first chat's hydration message is already in the list. Remembering the length here lets
    // the second wait look at later lines alone; from the start of the list it would be satisfied
    // at once by the old chat.
    const mark = lines.length;
    await byTestId(page, 'region-picker-item-eu-west-1').click();
    await byTestId(page, 'settings-screen').waitFor({timeout: 20_000});
    await byTestId(page, 'settings-back').click();
    await openChatFromDrawer(page);
    // Polls until a frame has both the chat path and the new region. The path alone would also
    // match the chat page on the old region, because the two differ in their host.
    const moved = await waitFor('the chat on the new region', async () =>
      page
        .frames()
        .find(
          f =>
            new URL(f.url()).pathname === CHAT_PAGE_PATH &&
            regionOf(f) === 'eu-west-1',
        ),
    );
    assert(moved !== undefined, 'the chat moved');
    await waitForHydration(lines, {from: mark, timeoutMs: 20_000});
    await screenshot(page, SHOTS, '3-chat-other-region');
  });
});

test('fresh profile: on the regional chat host a dashboard opened from an answer by script opens the viewer, and the conversation is still there after closing it', async () => {
  await withFreshPreview(async preview => {
    preview.trustAsPrinted();
    const {page} = await preview.openBrowser();
    await page.setViewportSize({width: 412, height: 860});
    await signInWithDemoAccount(page, preview.standin.appUrl);
    const chat = await chatFrame(page);
    assertEqual(regionOf(chat), 'us-east-1', 'the chat host');
    // The answer to this prompt holds the button that opens a dashboard by script. Its id is also
    // what proves further down that the conversation survived.
    await chat.fill('textarea', 'Show me the sales overview');
    await chat.click('button[aria-label="Send"]');
    await chat.waitForSelector('#answer-script-dashboard');

    await chat.click('#answer-script-dashboard');
    await byTestId(page, 'view-dashboard').waitFor({timeout: 10_000});
    // The viewer opens over the chat: the chat's own frame must still be on the chat page and not
    // have followed the dashboard's address.
    assertEqual(new URL(chat.url()).pathname, CHAT_PAGE_PATH, 'the chat page');
    await screenshot(page, SHOTS, '4-dashboard-over-regional-chat');
    await byTestId(page, 'dashboard-back').click();
    await byTestId(page, 'view-dashboard').waitFor({
      state: 'detached',
      timeout: 10_000,
    });
    // The frame is looked up again and not reused, so the check is made on whatever chat is on
    // show once the viewer has gone.
    const after = await chatFrame(page);
    assert(
      (await after.$('#answer-script-dashboard')) !== null,
      'the conversation is still there',
    );
    assertEqual(
      await page.getByRole('button', {name: 'Retry'}).count(),
      0,
      'no error screen',
    );
  });
});

test("fresh profile: with only the app host let through by hand, the chat on the regional host shows the app's error screen with Retry, not the browser's page", async () => {
  await withFreshPreview(async preview => {
    const {page} = await preview.openBrowser();
    await page.setViewportSize({width: 412, height: 860});
    const {appUrl} = preview.standin;
    // The certificate step is left out in this test, so the load is refused. The rejection is
    // swallowed because the browser's warning page is what the next two clicks work on.
    await page.goto(appUrl).catch(() => undefined);
    // The warning's own way through (Advanced, Proceed), for this host alone.
    await page.click('#details-button');
    // The wait starts before the click, so a fast navigation can't finish unnoticed between the
    // two.
    await Promise.all([
      page.waitForURL(appUrl, {waitUntil: 'load'}),
      page.click('#proceed-link'),
    ]);
    await signInWithDemoAccount(page, appUrl);
    const retry = page.getByRole('button', {name: 'Retry'});
    await retry.first().waitFor({timeout: 20_000});
    await screenshot(page, SHOTS, '5-regional-chat-unreachable');
    assert(
      page
        .frames()
        .every(
          f => new URL(f.url()).pathname !== CHAT_PAGE_PATH || f.url() === '',
        ),
      'no chat page shown',
    );
  });
});
