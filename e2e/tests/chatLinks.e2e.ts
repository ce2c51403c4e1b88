// Links in the agent's answers: a dashboard opens in the viewer over the
// chat, an outside https page in a browser window, a refused scheme nowhere.
import type {Frame, Page} from 'playwright-core';
import {assert, assertEqual, test} from '../harness';
import {CHAT_PAGE_PATH, openChat} from '../chatPage';
import {byTestId, screenshot} from '../signIn';
import {patience} from '../phoneSpeed';
import {waitFor} from '../poll';

/**
 * Both tests have the page produce an answer with links, click them and watch where each one
 * lands: in a view inside the app, in a new browser window or nowhere. The chat frame's own path
 * is compared afterwards, because a link that navigated the frame would replace the conversation.
 * To show that a click opened nothing, the test compares what the app's hook recorded before and
 * after it.
 */
const SHOTS = 'chat-links';

/**
 * The hook and both of its lists are optional here; opened reads whatever is absent as an empty
 * list.
 */
type HookWindow = Window & {
  __brevTest?: {browserTabUrls?: string[]; openedUrls?: string[]};
};

/**
 * The lists come back from the page as a copy, so a result taken earlier does not grow with later
 * links and can stand as the "before" side of a comparison.
 */
function opened(page: Page) {
  return page.evaluate(() => {
    const hook = (window as HookWindow).__brevTest;
    return {tabs: hook?.browserTabUrls ?? [], system: hook?.openedUrls ?? []};
  });
}

/**
 * The dashboard link is the sign that the answer has arrived, so callers can click right after
 * this returns.
 */
async function askForAnswer(frame: Frame): Promise<void> {
  await frame.fill('textarea', 'Show me the sales overview');
  await frame.click('button[aria-label="Send"]');
  await frame.waitForSelector('#answer-dashboard-link');
}

test('chat links: a dashboard link in an answer opens the viewer over the chat, also when the page moves there by script; the chat page stays', async context => {
  const {page, appUrl, control} = context;
  // The dashboard viewer logs its orientation send before its page is ready.
  context.expectErrors(/MOBILE_ORIENTATION_UPDATE_EVENT.*not ready/);
  const frame = await openChat(page, appUrl, control);
  await askForAnswer(frame);
  await frame.click('#answer-dashboard-link');
  await byTestId(page, 'view-dashboard').waitFor({timeout: patience(10_000)});
  await page.waitForTimeout(500);
  await screenshot(page, SHOTS, '1-dashboard-over-chat');
  assertEqual(new URL(frame.url()).pathname, CHAT_PAGE_PATH, 'the chat page');
  assert(
    (await frame.$('#answer-dashboard-link')) !== null,
    'the conversation is still there',
  );

  await byTestId(page, 'dashboard-back').click();
  // The viewer has to be gone before the second try, or the wait after the script click would be
  // met by the first viewer.
  await byTestId(page, 'view-dashboard').waitFor({
    state: 'detached',
    timeout: patience(10_000),
  });
  await frame.click('#answer-script-dashboard');
  await byTestId(page, 'view-dashboard').waitFor({timeout: patience(10_000)});
  // The frame is looked up again by its path, since a move by script can take it off the chat page
  // for a while.
  const chat = await waitFor('the chat page back in its frame', async () =>
    page.frames().find(f => new URL(f.url()).pathname === CHAT_PAGE_PATH),
  );
  assert(chat !== undefined, 'the chat page is back');
});

test('chat links: an outside https link opens a browser window and a refused scheme opens nothing', async context => {
  const {page, appUrl, control} = context;
  const frame = await openChat(page, appUrl, control);
  await askForAnswer(frame);

  // The wait for the window starts together with the click; started after it, the wait could miss
  // a window that opened quickly.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.click('#answer-outside-link'),
  ]);
  await tab.waitForLoadState('load');
  assertEqual(new URL(tab.url()).pathname, '/guide', 'the outside page');
  await screenshot(tab, SHOTS, '2-outside-link-window');
  await tab.close();
  assertEqual(new URL(frame.url()).pathname, CHAT_PAGE_PATH, 'the chat stays');

  const [second] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.click('#answer-open-browser'),
  ]);
  await second.close();

  const before = await opened(page);
  // Counting starts after the first two windows, so only what opens from here on is in the list.
  const popups: Page[] = [];
  page.context().on('page', p => popups.push(p));
  await frame.click('#answer-refused-link');
  // The app takes the page's links in order: once the outside link clicked
  // after it has opened, the refused one has been dealt with.
  const [third] = await Promise.all([
    page.context().waitForEvent('page'),
    frame.click('#answer-outside-link'),
  ]);
  await third.close();
  const after = await opened(page);
  // With tabs [A, B] before, the list must now be [A, B, A]: the extra entry is the outside link
  // clicked again, the same one that gave A. The system list must not change at all.
  assertEqual(
    after,
    {...before, tabs: [...before.tabs, before.tabs[0]]},
    'nothing opened for the intent link',
  );
  assertEqual(popups.length, 1, 'only the outside window');
  assertEqual(before.tabs.length, 2, 'two browser tabs before');
  assertEqual(new URL(frame.url()).pathname, CHAT_PAGE_PATH, 'the chat stays');
  await screenshot(page, SHOTS, '3-refused-scheme');
});
