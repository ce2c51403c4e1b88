// The chat screen around the stand-in's chat page (a real React page): the
// page script, hydration, the history control on both sides, the one-shot
// triggers of the header and the chat metrics.
import {assert, assertEqual, test} from '../harness';
import {
  collectConsole,
  openChat,
  pageHeardEverythingSent,
  receivedByPage,
  waitForHydration,
} from '../chatPage';
import {byTestId, screenshot} from '../signIn';
import {patience} from '../phoneSpeed';
import {waitFor} from '../poll';

const SHOTS = 'chat';
const FILE_UPLOAD_FLAG = 'lm_mobile_chat_file_upload_android_prod';

type MetricRecord = {clientMetricAttributes?: {ActionName?: unknown}};

test('chat: the page loads in the frame with the page script, reports hydration, and the history, private-mode and new-conversation controls reach it once each', async context => {
  const {page, appUrl, control} = context;
  const consoleLines = collectConsole(page);
  const frame = await openChat(page, appUrl, control, {
    [FILE_UPLOAD_FLAG]: true,
    // The header style with the private-mode and new-conversation buttons.
    lm_mobile_nav_style_v2: true,
  });

  // The first-generation page script is in the page and found its store.
  await waitFor('the page script', () =>
    frame.evaluate(() => 'LMChatBridge' in window),
  );
  await waitForHydration(consoleLines);
  await screenshot(page, SHOTS, '1-chat-loaded');

  // Once ready the page hears the history state once, closed.
  await waitFor('the first history state', async () =>
    (
      await receivedByPage(frame)
    ).some(e => e.eventName === 'chat.toggleHistorySheet'),
  );

  // The page's own history control: the app echoes the state back once.
  const historyStates = async () =>
    (await receivedByPage(frame))
      .filter(e => e.eventName === 'chat.toggleHistorySheet')
      .map(e => e.payload.isOpen);
  await frame.click('#page-history-button');
  await frame.waitForSelector('#history-sheet');
  // A loop would keep adding states; the exact lists below, each taken after
  // a later round trip, would show it.
  const history = await waitFor('the echo of the page state', async () => {
    const states = await historyStates();
    return states.length >= 2 ? states : null;
  });
  assertEqual(history, [false, true], 'history states the page heard');
  await screenshot(page, SHOTS, '2-history-open-from-page');

  // The header's history control closes it in the page.
  await page.getByLabel('Toggle chat history').first().click();
  await frame.waitForSelector('#history-sheet', {state: 'detached'});
  assertEqual(
    await historyStates(),
    [false, true, false],
    'history states after the header button',
  );

  // The header offers private mode until a message makes a new
  // conversation available.
  await page.getByLabel('Toggle private mode').first().click();
  await frame.waitForSelector('#private-badge');
  await frame.fill('textarea', 'Which region grew fastest last quarter?');
  await frame.click('button[aria-label="Send"]');
  await frame.waitForSelector('#answer-dashboard-link');
  await screenshot(page, SHOTS, '3-answer-with-links');
  await page.getByLabel('Start new conversation').first().click();
  await frame.waitForSelector('.hint');
  await pageHeardEverythingSent(page, frame);
  const received = await receivedByPage(frame);
  assertEqual(
    received
      .filter(e => e.eventName === 'chat.setPrivateMode')
      .map(e => e.payload),
    [{isEnabled: true}],
    'private mode sent once',
  );
  assertEqual(
    received.filter(e => e.eventName === 'chat.triggerNewConversation').length,
    1,
    'new conversation sent once',
  );
  await screenshot(page, SHOTS, '4-private-new-conversation');

  // The chat metrics reach the service in the queue's batches.
  const names = await waitFor(
    'the chat metrics in a batch',
    async () => {
      const batches = (await control.batches()).metrics as MetricRecord[][];
      const all = batches
        .flat()
        .map(record => String(record.clientMetricAttributes?.ActionName));
      return all.includes('VornexMobile.Screen.Chat.Open') &&
        all.includes('VornexMobile.Latency.LoadTime.Chat')
        ? all
        : null;
    },
    patience(15_000),
  );
  assert(names.length > 0, 'metrics arrived');
  assert(
    (await byTestId(page, 'chat-webview').count()) === 1,
    'one chat web view',
  );
});
