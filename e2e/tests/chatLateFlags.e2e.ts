// The chat page loaded before the mobile flags came back, as on a slow phone:
// the page script the flags call for is run in the loaded page, which then
// hydrates, sends a shared item that waited for it and takes a prompt.
import {assert, assertEqual, test} from '../harness';
import {
  chatFrame,
  collectConsole,
  hydrationReports,
  sendPrompt,
  waitForHydration,
} from '../chatPage';
import {
  FILE_UPLOAD_FLAG,
  SHARE_FLAG,
  pageMessages,
  pendingShareHeld,
  shareIntoApp,
  waitForNoOverlay,
} from '../chatUploads';
import {patience} from '../phoneSpeed';
import {signInWithDemoAccount} from '../signIn';
import {installTestHook} from '../testHook';
import {waitFor} from '../poll';

const FLAGS_PATH = '/hl/api/feature';
const FLAGS_HELD_MS = 2_000;

test('chat late flags: with the flags answer held back two seconds the loaded page still reports chat.hydrated, sends the shared item that waited and takes a prompt', async context => {
  const {page, appUrl, control} = context;
  const lines = collectConsole(page);
  await control.setMobileFlags({[SHARE_FLAG]: true, [FILE_UPLOAD_FLAG]: true});
  await control.addRule({
    path: FLAGS_PATH,
    method: 'POST',
    delayMs: FLAGS_HELD_MS,
  });
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
  const frame = await chatFrame(page);

  // The losing order: the page is there and the flags are not.
  assert(
    !(await frame.evaluate(() => 'LMChatBridge' in window)),
    'the page finished before the flags came back',
  );
  await shareIntoApp(page, {prompt: 'Shared before the flags'});

  await waitForHydration(lines, {timeoutMs: patience(20_000)});
  await waitForNoOverlay(page);
  await waitFor('the shared item in the page', async () =>
    (
      await pageMessages(frame)
    ).some(message => message.text === 'Shared before the flags'),
  );
  assert(!(await pendingShareHeld(page)), 'the shared item cleared');

  const sent = await sendPrompt(page, 'Asked after the flags');
  assertEqual(sent, {result: {success: true}}, 'the prompt');
  const users = (await pageMessages(frame))
    .filter(message => message.role === 'user')
    .map(message => message.text);
  assertEqual(
    users,
    ['Shared before the flags', 'Asked after the flags'],
    'the user messages in the page',
  );
  assertEqual(hydrationReports(lines), 1, 'one hydration report');
});
