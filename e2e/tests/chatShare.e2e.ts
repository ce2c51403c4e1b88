// Content shared from other apps into the chat: the files go to the stand-in's
// attachment store with their true byte lengths, the prompt reaches the page
// with both attachments, and every failure ends with Retry and Dismiss.
import {assert, assertEqual, test} from '../harness';
import {collectConsole, openChat, waitForHydration} from '../chatPage';
import {
  BRIDGE_V2_FLAG,
  FILE_UPLOAD_FLAG,
  SHARE_FLAG,
  UPLOAD_PATH_PREFIX,
  pageMessages,
  pendingShareHeld,
  shareIntoApp,
  storedAttachments,
  waitForNoOverlay,
  waitForOverlay,
} from '../chatUploads';
import {byTestId, screenshot} from '../signIn';
import {waitForMetric} from './shellSteps';
import {patience} from '../phoneSpeed';
import {waitFor} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

const SHOTS = 'chat-share';
const MENU = 'Crème brûlée — 7 €\nTarte tatin — 6 €';
/**
 * The length is counted in UTF-8 bytes, not characters. The accented letters take 2 bytes and the
 * dashes and euro signs 3, so the 36 characters of the menu make 47 bytes.
 */
const MENU_BYTES = new TextEncoder().encode(MENU).length;
/**
 * These bytes are not valid UTF-8. Read as text and encoded again, 137 and 255 would each become a
 * three-byte replacement character, giving 16 bytes in place of 12, which the length check below
 * would show.
 */
const PNG = [137, 80, 78, 71, 13, 10, 26, 10, 0, 255, 1, 2];

test('chat share: a text and two files, one with a non-ASCII name, reach the page with both attachments and their exact bytes', async context => {
  const {page, appUrl, control} = context;
  const lines = collectConsole(page);
  // A cookie of another host that no upload may carry.
  await context.context.addCookies([
    {
      name: 'idp_session',
      value: 'other',
      domain: 'login.otheridp.localhost',
      path: '/',
      secure: true,
    },
  ]);
  const frame = await openChat(page, appUrl, control, {
    [SHARE_FLAG]: true,
    [FILE_UPLOAD_FLAG]: true,
  });
  await waitForHydration(lines);
  // Holding back one upload for 1.5 seconds keeps the "Uploading files..." overlay up long enough
  // to be seen and captured. The rule is spent after one request, so the other file is not delayed
  // by it.
  await control.addRule({
    path: UPLOAD_PATH_PREFIX,
    method: 'POST',
    delayMs: 1500,
    times: 1,
  });
  await shareIntoApp(page, {
    prompt: 'What is on this menu?',
    files: [
      {name: 'Café menu.txt', type: 'text/plain', content: MENU},
      {name: 'chart.png', type: 'image/png', content: PNG},
    ],
  });
  await waitForOverlay(page, 'Uploading files...');
  await screenshot(page, SHOTS, '1-uploading');
  await waitForOverlay(page, 'Sending to Chat...');
  await screenshot(page, SHOTS, '2-sending');
  await waitForNoOverlay(page);
  await frame.waitForSelector('.message.agent');
  const messages = await pageMessages(frame);
  assertEqual(
    messages[0],
    {
      role: 'user',
      text: 'What is on this menu?',
      chips: ['Café menu.txt', 'chart.png'],
    },
    'the prompt in the page',
  );
  // The answer arrives after the prompt, so the messages are read afresh on each try. It quotes
  // the byte count, 47 here, and the first line, which shows that the file's content arrived and
  // not just its name.
  await waitFor('the summary of the text file', async () =>
    (
      await pageMessages(frame)
    ).some(m =>
      m.text.includes(
        `Summary of Café menu.txt (${MENU_BYTES} bytes): Crème brûlée — 7 €`,
      ),
    ),
  );
  await screenshot(page, SHOTS, '3-prompt-with-both-attachments');

  const stored = await storedAttachments(context);
  // The declared and the received length are compared separately with the byte count. A length
  // taken from the string, 36 for the menu, would fail even if the whole file had arrived.
  assertEqual(
    stored.map(s => [
      s.name,
      s.contentType,
      s.declaredLength,
      s.receivedLength,
      s.accountId,
    ]),
    [
      ['Café menu.txt', 'text/plain', MENU_BYTES, MENU_BYTES, '123456789012'],
      ['chart.png', 'image/png', PNG.length, PNG.length, '123456789012'],
    ],
    'the stored files',
  );
  assertEqual(itemAt(stored, 0).text, MENU, 'the text file as stored');
  // The cookie was set at the start of the test for a different host. Both uploads are checked, as
  // one might carry it and the other not.
  for (const item of stored) {
    assert(
      !item.cookieNames.includes('idp_session'),
      `no cookie of another host came with ${item.name}`,
    );
  }
  assert(!(await pendingShareHeld(page)), 'the shared item is cleared');
  await waitForMetric(control, 'Share.Chat.Success', patience(20_000));
});

test('chat share: a refused upload shows the failure; Retry uploads again and Dismiss clears the item', async context => {
  const {page, appUrl, control} = context;
  // The refusal is expected to leave two error lines: the app's, which names the step, and the
  // browser's, which names the status.
  context.expectErrors(
    /\[ShareExtension\] Failed at step "upload"/,
    /status of 403/,
  );
  const lines = collectConsole(page);
  const frame = await openChat(page, appUrl, control, {[SHARE_FLAG]: true});
  await waitForHydration(lines);
  // With `times: 1` the rule refuses the first upload and is then used up. A lasting rule would
  // refuse Retry's upload as well.
  await control.addRule({
    path: UPLOAD_PATH_PREFIX,
    method: 'POST',
    status: 403,
    times: 1,
  });
  // No prompt is given here, which is why the message checked after Retry carries the fixed text
  // "Summarize the shared content".
  await shareIntoApp(page, {
    files: [
      {name: 'notes.txt', type: 'text/plain', content: 'first line\nsecond'},
    ],
  });
  await waitForOverlay(page, 'Failed to upload file');
  assertEqual(
    (await storedAttachments(context)).length,
    0,
    'nothing stored by the refused upload',
  );
  await screenshot(page, SHOTS, '4-upload-refused');
  await byTestId(page, 'progress-overlay-retry').click();
  await waitForNoOverlay(page);
  await frame.waitForSelector('.message.user .chip');
  assertEqual(
    (await pageMessages(frame))[0],
    {role: 'user', text: 'Summarize the shared content', chips: ['notes.txt']},
    'the fixed prompt with the file',
  );
  // The whole list is compared, so a second copy of the file would fail the check just as a
  // missing one would.
  assertEqual(
    (await storedAttachments(context)).map(s => s.name),
    ['notes.txt'],
    'uploaded once more by Retry',
  );
  await screenshot(page, SHOTS, '5-retried');

  // The first rule is spent, so a new one is needed to make this second share fail.
  await control.addRule({
    path: UPLOAD_PATH_PREFIX,
    method: 'POST',
    status: 403,
    times: 1,
  });
  await shareIntoApp(page, {
    files: [{name: 'later.txt', type: 'text/plain', content: 'x'}],
  });
  await waitForOverlay(page, 'Failed to upload file');
  await byTestId(page, 'progress-overlay-dismiss').click();
  await waitForNoOverlay(page);
  assert(!(await pendingShareHeld(page)), 'Dismiss clears the shared item');
  await screenshot(page, SHOTS, '6-dismissed');
  await waitForMetric(control, 'Share.Chat.Fail.Upload', patience(20_000));
});

test('chat share: a send that fails is retried with the files already uploaded, and sent once', async context => {
  const {page, appUrl, control} = context;
  context.expectErrors(/\[ShareExtension\] Failed at step "submitPrompt"/);
  const lines = collectConsole(page);
  const {setChatPage} = await import('../chatPage');
  // As in the prompt tests, the result comes later than the app waits. The app shows a failure
  // although the page goes on to send the message.
  await setChatPage(context, {generation: 'v2', resultDelayMs: 2500});
  const frame = await openChat(page, appUrl, control, {
    [SHARE_FLAG]: true,
    [BRIDGE_V2_FLAG]: true,
  });
  await waitForHydration(lines);
  await shareIntoApp(page, {
    prompt: 'Sum this up',
    files: [{name: 'plan.txt', type: 'text/plain', content: 'Plan: ship'}],
  });
  await waitForOverlay(page, 'Failed to send message');
  await screenshot(page, SHOTS, '7-send-failed');
  // The late answer arrives; Retry then sends nothing twice.
  await frame.waitForSelector('.message.user .chip');
  // Until this line is logged nothing shows that the app has learnt of the late success, so Retry
  // is not pressed before it.
  await waitFor('the late answer at the app', async () =>
    lines.some(line =>
      line.includes('A prompt that timed out reached the page after all'),
    ),
  );
  await byTestId(page, 'progress-overlay-retry').click();
  await waitForNoOverlay(page);
  // Replies are filtered out and the full list of user messages is compared, so a message sent
  // twice would show up as a second entry.
  const users = (await pageMessages(frame)).filter(m => m.role === 'user');
  assertEqual(
    users,
    [{role: 'user', text: 'Sum this up', chips: ['plan.txt']}],
    'one message in the page',
  );
  // One stored file after two attempts means that Retry used the attachment from the first attempt
  // again.
  assertEqual(
    (await storedAttachments(context)).length,
    1,
    'no new upload on Retry',
  );
  await screenshot(page, SHOTS, '8-send-retried');
});

test('chat share: a stalled upload ends failed with Retry and Dismiss, never a locked chat', async context => {
  const {page, appUrl, control} = context;
  context.expectErrors(/\[ShareExtension\] Failed at step "upload"/);
  // The fake clock goes in before the chat opens, so that the app sets its timers on it. Timers
  // already running on the real clock would not follow the jump below.
  await page.clock.install();
  const lines = collectConsole(page);
  await openChat(page, appUrl, control, {[SHARE_FLAG]: true});
  await waitForHydration(lines);
  // This delay runs outside the page and is not shortened by the page's clock. The upload is
  // therefore still open when that clock jumps ahead.
  await control.addRule({
    path: UPLOAD_PATH_PREFIX,
    method: 'POST',
    delayMs: 40_000,
    times: 1,
  });
  await shareIntoApp(page, {
    files: [{name: 'slow.txt', type: 'text/plain', content: 'slow'}],
  });
  // The overlay is awaited before the jump, so that the upload has begun by the time the clock
  // moves.
  await waitForOverlay(page, 'Uploading files...');
  // The format is minutes and seconds, so this is a jump of 61 seconds. The app's limit for an
  // upload must lie within it, or the failure would not show.
  await page.clock.fastForward('01:01');
  await waitForOverlay(page, 'Failed to upload file');
  // A refused upload shows the same overlay text. The log line is what tells a time-out from other
  // failures.
  assert(
    lines.some(line => line.includes('Upload timed out')),
    'the upload ended by its time-out',
  );
  await screenshot(page, SHOTS, '9-stalled-upload-failed');
  await byTestId(page, 'progress-overlay-dismiss').click();
  await waitForNoOverlay(page);
});

test('chat share: the preview share panel shares a chosen file and a text by hand', async context => {
  const {page, appUrl, control} = context;
  const lines = collectConsole(page);
  // Adding the parameter through URL keeps any query that appUrl already has, where joining
  // strings could leave two question marks.
  const url = new URL(appUrl);
  url.searchParams.set('share-target', '');
  const frame = await openChat(page, url.toString(), control, {
    [SHARE_FLAG]: true,
  });
  await waitForHydration(lines);
  const panel = byTestId(page, 'preview-share-target');
  await byTestId(page, 'preview-share-target-toggle').click();
  await panel.locator('textarea').fill('From the panel');
  // The file is made in memory as UTF-8, the encoding Buffer.byteLength also uses by default. The
  // check mark takes 3 bytes, so the 19 characters give the 21 bytes expected in the summary.
  await panel.locator('input[type=file]').setInputFiles({
    name: 'Ünïcode notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('Line one ✓\nline two', 'utf8'),
  });
  await panel.getByRole('button', {name: 'Share', exact: true}).click();
  await waitFor('the summary of the chosen file', async () =>
    (
      await pageMessages(frame)
    ).some(m =>
      m.text.includes(
        `Summary of Ünïcode notes.txt (${Buffer.byteLength(
          'Line one ✓\nline two',
        )} bytes): Line one ✓`,
      ),
    ),
  );
  assertEqual(
    itemAt(await pageMessages(frame), 0).chips,
    ['Ünïcode notes.txt'],
    'the chosen file in the page',
  );
  await screenshot(page, SHOTS, '10-shared-from-the-panel');
});
