// OAuth consent from the chat page: the provider in a browser window, the
// callback view over the chat, and the page told once that the tab closed.
import type {Frame, Page} from 'playwright-core';
import {PREVIEW_APP_HOST} from '../../preview/previewHosts';
import {assert, assertEqual, test} from '../harness';
import {
  collectConsole,
  oauthGrants,
  openChat,
  pageHeardEverythingSent,
  receivedByPage,
  setChatPage,
} from '../chatPage';
import {byTestId, screenshot} from '../signIn';
import {patience} from '../phoneSpeed';
import {waitFor} from '../poll';

/**
 * Follows the consent round trip between the chat page in its frame, the provider's window and the
 * callback view that the app lays over the chat. A callback comes either from pressing Allow at
 * the provider or from a link handed to the app through the test hook. The outcome is read from
 * the CUSTOM_TAB_CLOSED events the page received. Their number runs on through a test, so later
 * checks expect the total so far, and pageHeardEverythingSent comes before each exact check so
 * that no event is still on its way.
 */
const SHOTS = 'chat-oauth';

async function tabClosedCount(frame: Frame): Promise<number> {
  return (await receivedByPage(frame)).filter(
    e => e.eventName === 'CUSTOM_TAB_CLOSED',
  ).length;
}

/**
 * Returns the provider's window loaded and still open; the caller decides whether it ends by
 * consent or by being closed.
 */
async function connect(page: Page, frame: Frame): Promise<Page> {
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.click('#connect-button'),
  ]);
  await tab.waitForLoadState('load');
  return tab;
}

/**
 * The link goes straight to the app, without the provider. The result of openLink is not passed
 * back, so this settles without waiting for what the app does with the link, and callers poll for
 * the effect.
 */
function deliverLink(page: Page, link: string): Promise<void> {
  return page.evaluate(url => {
    (
      window as unknown as {__brevTest: {openLink: (u: string) => void}}
    ).__brevTest.openLink(url);
  }, link);
}

test('chat OAuth: Connect opens the provider, Allow returns through the callback view, which closes and leaves the page connected; closing the provider window is reported', async context => {
  const {page, appUrl, control} = context;
  const frame = await openChat(page, appUrl, control);

  const tab = await connect(page, frame);
  assertEqual(new URL(tab.url()).pathname, '/authorize', 'the provider page');
  await screenshot(tab, SHOTS, '1-provider-consent');
  await tab.click('#allow');

  // The callback comes back to the app and shows over the chat.
  await byTestId(page, 'oauth-callback-view').waitFor({
    timeout: patience(10_000),
  });
  await screenshot(page, SHOTS, '2-callback-view');
  await byTestId(page, 'oauth-callback-view').waitFor({
    state: 'detached',
    timeout: patience(10_000),
  });
  await frame.waitForSelector('#connection-status:has-text("Connected to")');
  await pageHeardEverythingSent(page, frame);
  assertEqual(await tabClosedCount(frame), 1, 'the page told once');
  assertEqual((await oauthGrants(context)).length, 1, 'one grant');
  await screenshot(page, SHOTS, '3-connected');

  // The user closes the provider's window without answering.
  const second = await connect(page, frame);
  await second.close();
  // Waiting for "at least 2" only shows that the close arrived; the exact check after it would
  // catch a third event.
  await waitFor(
    'the close reported to the page',
    async () => (await tabClosedCount(frame)) >= 2,
  );
  await pageHeardEverythingSent(page, frame);
  assertEqual(await tabClosedCount(frame), 2, 'the close told once');
});

test('chat OAuth: a callback on a foreign host or with no consent tab waiting is ignored, and a callback page that fails to load still closes its view', async context => {
  const {page, appUrl, control, standin} = context;
  const consoleLines = collectConsole(page);
  const frame = await openChat(page, appUrl, control);
  const callback = `https://${PREVIEW_APP_HOST}:${standin.port}/hl/oauthcallback?code=c&state=s`;

  // This link has the right path on a wrong host, the next one the right host with a path that
  // goes on too far. Each must be turned down by itself, hence exactly two log lines below.
  await deliverLink(
    page,
    `https://evil.localhost:${standin.port}/hl/oauthcallback?code=stolen&state=x`,
  );
  await deliverLink(
    page,
    `https://${PREVIEW_APP_HOST}:${standin.port}/hl/oauthcallback/extra?code=x`,
  );
  await waitFor(
    'both links turned down',
    async () =>
      consoleLines.filter(line => line.includes('Invalid OAuth callback URL'))
        .length === 2,
  );
  // A well-formed callback that no consent tab of the page waits for.
  await deliverLink(page, callback);
  await waitFor('the unasked callback turned down', async () =>
    consoleLines.some(line =>
      line.includes('Ignored an OAuth callback no consent tab waits for'),
    ),
  );
  // Checked after the log line has shown that the link was dealt with, so a count of zero does not
  // just mean "not yet".
  assertEqual(
    await byTestId(page, 'oauth-callback-view').count(),
    0,
    'no callback view for a foreign host or an unasked callback',
  );
  // The two earlier links carry code=stolen and code=x, so of the three only this callback's query
  // could put code=c in a line.
  assert(
    !consoleLines.some(line => line.includes('code=c')),
    'the ignored callback is logged without its query',
  );

  // The provider's window stays open; the callback arrives while it waits,
  // and the window closes while the callback view shows (the app's return).
  const callbackFromTab = async () => {
    // The open consent tab is what makes the callback count; the same link without one was ignored
    // above.
    const tab = await connect(page, frame);
    await deliverLink(page, callback);
    await byTestId(page, 'oauth-callback-view').waitFor({
      timeout: patience(10_000),
    });
    await tab.close();
  };

  await setChatPage(context, {callbackMode: 'fail'});
  await callbackFromTab();
  await byTestId(page, 'oauth-callback-view').waitFor({
    state: 'detached',
    timeout: patience(10_000),
  });
  await pageHeardEverythingSent(page, frame);
  // The callback view and the provider's window have both closed in this round, yet the page must
  // hear of it once.
  assertEqual(await tabClosedCount(frame), 1, 'the page told once');
  assert(
    (await frame.$('#connection-status:has-text("Not connected")')) !== null,
    'still not connected',
  );
  await screenshot(page, SHOTS, '4-failed-callback-closed');

  // A callback page that never closes itself is closed by the app.
  await setChatPage(context, {callbackMode: 'never'});
  // The clock starts before the consent tab opens, so the time measured covers that step as well
  // as the view's own. At least 4 seconds must pass, and the wait below sets the upper limit.
  const shownAt = Date.now();
  await callbackFromTab();
  await byTestId(page, 'oauth-callback-view').waitFor({
    state: 'detached',
    timeout: patience(15_000),
  });
  assert(Date.now() - shownAt >= 4000, 'closed after the page timer');
  await pageHeardEverythingSent(page, frame);
  // One event from the failed callback and one from this round make two.
  assertEqual(await tabClosedCount(frame), 2, 'told once more');
});
