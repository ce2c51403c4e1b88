// Prompts that the app puts into the chat page, under both generations of the
// page's bridge, and how each failure ends: never with a prompt sent twice.
import type {Frame} from 'playwright-core';
import {assert, assertEqual, test} from '../harness';
import {
  collectConsole,
  openChat,
  sendPrompt,
  setChatPage,
  waitForHydration,
} from '../chatPage';
import {screenshot} from '../signIn';
import {waitFor} from '../poll';

const SHOTS = 'chat-prompts';
const FILE_UPLOAD_FLAG = 'lm_mobile_chat_file_upload_android_prod';
const BRIDGE_V2_FLAG = 'lm_mobile_chat_bridge_v2_android_prod';

/** The texts of the user's messages in the page, in order. */
function userMessages(frame: Frame): Promise<string[]> {
  // With no match, $$eval runs its callback on an empty array, so a page without user messages
  // gives [] and not an error. The disabled-button test below relies on that.
  return frame.$$eval('.message.user p', nodes =>
    nodes.map(node => node.textContent ?? ''),
  );
}

test('chat prompts: under the first generation a prompt with quotes, backslashes and a line break appears in the page as given', async context => {
  const {page, appUrl, control} = context;
  // The collector is attached before the chat opens, because a console listener does not hear what
  // was logged earlier and waitForHydration works from these lines.
  const lines = collectConsole(page);
  const frame = await openChat(page, appUrl, control, {
    [FILE_UPLOAD_FLAG]: true,
  });
  await waitForHydration(lines);
  // Quotes, a backslash, a line break and a closing script tag would each break script text that
  // carried the prompt unescaped. In this literal `\\` is one backslash and `\n` a real line
  // break.
  const prompt =
    'Summarise "Q3" sales \\ by region\nand the </script> outliers';
  const sent = await sendPrompt(page, prompt, [
    {
      attachmentId: 'att-1',
      fileName: 'notes.txt',
      fileSize: 12,
      mimeType: 'text/plain',
    },
  ]);
  assertEqual(sent, {result: {success: true}}, 'the send');
  // The reads that follow take the page as it stands and do not wait, so the chip must be there
  // first.
  await frame.waitForSelector('.message.user .chip');
  assertEqual(await userMessages(frame), [prompt], 'the message in the page');
  assertEqual(
    await frame.$$eval('.message.user .chip', nodes =>
      nodes.map(node => node.textContent),
    ),
    ['notes.txt'],
    'the attachment in the page',
  );
  await frame.waitForSelector('.message.agent');
  await screenshot(page, SHOTS, '1-first-generation-sent');
});

test('chat prompts: a Send button that stays disabled fails the send with its reason and leaves the prompt filled; a second send meanwhile is refused', async context => {
  const {page, appUrl, control} = context;
  await setChatPage(context, {sendDisabled: true, titleOnlySend: true});
  const lines = collectConsole(page);
  const frame = await openChat(page, appUrl, control, {
    [FILE_UPLOAD_FLAG]: true,
  });
  await waitForHydration(lines);
  // Both sends are started before either is awaited. The test holds as long as the first is still
  // waiting on the disabled button after 50 ms, so that the second overlaps it.
  const [first, second] = await Promise.all([
    sendPrompt(page, 'Top ten customers'),
    page.waitForTimeout(50).then(() => sendPrompt(page, 'Another')),
  ]);
  assertEqual(first, {error: 'Send button is disabled'}, 'the first send');
  assertEqual(
    second,
    {error: 'A sendPrompt call is already in progress'},
    'the second send',
  );
  assertEqual(
    await frame.$eval('textarea', node => (node as HTMLTextAreaElement).value),
    'Top ten customers',
    'the prompt left filled',
  );
  assertEqual(await userMessages(frame), [], 'nothing sent');
  await screenshot(page, SHOTS, '2-send-disabled');
});

test('chat prompts: under the second generation a late result fails the send by time-out, and sending it again does not send it twice; a failing and a missing send object end with their reasons', async context => {
  const {page, appUrl, control} = context;
  // The delay must stay longer than the app waits for a send, or the first send would succeed. The
  // test later drops it to 100 ms so that the next send is answered in time.
  await setChatPage(context, {generation: 'v2', resultDelayMs: 2500});
  const lines = collectConsole(page);
  const frame = await openChat(page, appUrl, control, {[BRIDGE_V2_FLAG]: true});
  await waitForHydration(lines);
  assert(
    !(await frame.evaluate(() => 'LMChatBridge' in window)),
    'no first-generation script under the second',
  );

  const late = await sendPrompt(page, 'Forecast for next month');
  assertEqual(late, {error: 'Send prompt timed out'}, 'the late send');
  // The page sends it after all; a retry then sends nothing more.
  await frame.waitForSelector('.message.user');
  // The message in the page does not show that the app knows of it. The retry waits for the app's
  // own log line about the late result.
  await waitFor('the late result at the app', async () =>
    lines.some(line =>
      line.includes('A prompt that timed out reached the page after all'),
    ),
  );
  // The text is the same on purpose. The retry reports success, yet the list of calls read further
  // down holds this prompt once.
  const again = await sendPrompt(page, 'Forecast for next month');
  assertEqual(again, {result: {success: true}}, 'the retry');

  // Changing the settings in the loaded page avoids a reload, which would also lose the calls
  // recorded on its window.
  await frame.evaluate(() => {
    const config = (window as unknown as {__chatPage: {resultDelayMs: number}})
      .__chatPage;
    config.resultDelayMs = 100;
  });
  assertEqual(
    await sendPrompt(page, 'Churn by segment'),
    {result: {success: true}},
    'an answer in time',
  );
  // The page takes the app's scripts in order: had the retry sent anything,
  // the page would have had it before this send.
  assertEqual(
    await frame.evaluate(
      () =>
        (window as unknown as {chatPageSendCalls: string[]}).chatPageSendCalls,
    ),
    ['Forecast for next month', 'Churn by segment'],
    'the calls of the send object',
  );
  await screenshot(page, SHOTS, '3-late-result-sent-once');

  // The failing sends come after the check of the recorded calls, so that list needs to hold just
  // the two good prompts.
  await frame.evaluate(() => {
    const config = (window as unknown as {__chatPage: {resultError: string}})
      .__chatPage;
    config.resultError = 'The assistant is busy';
  });
  assertEqual(
    await sendPrompt(page, 'Anything'),
    {error: 'The assistant is busy'},
    'a failing send object',
  );

  // This comes last, since the page has no send object from here on.
  await frame.evaluate(() => {
    delete (window as unknown as {LMChatBridgeV2?: unknown}).LMChatBridgeV2;
  });
  assertEqual(
    await sendPrompt(page, 'Anything'),
    {error: 'LMChatBridgeV2 not available'},
    'a missing send object',
  );
  // Neither of the two failed "Anything" sends may have left a message behind.
  assertEqual(
    await userMessages(frame),
    ['Forecast for next month', 'Churn by segment'],
    'the messages in the page',
  );
});
