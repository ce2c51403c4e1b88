// A meeting recorded from the drawer comes back as a summary in the chat: the
// preview's recorder writes the transcript, the app uploads it with its
// UTF-8 byte count, the page's answer names it, and the transcript is gone.
import type {Page} from 'playwright-core';
import {PREVIEW_TRANSCRIPT_TEXT} from '../../src/platform/preview/previewMeetingRecorder.web';
import {assert, assertEqual, test} from '../harness';
import {
  collectConsole,
  openChat,
  setChatPage,
  waitForHydration,
} from '../chatPage';
import {
  BRIDGE_V2_FLAG,
  FILE_UPLOAD_FLAG,
  MEETING_FLAG,
  UPLOAD_PATH_PREFIX,
  pageMessages,
  storedAttachments,
  waitForNoOverlay,
  waitForOverlay,
} from '../chatUploads';
import {byTestId, screenshot} from '../signIn';
import {openDrawer, waitForMetric} from './shellSteps';
import {patience} from '../phoneSpeed';
import {waitFor} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

const SHOTS = 'chat-meeting';
/**
 * Counts UTF-8 bytes and not string length: "é" has length 1 but takes 2 bytes, so the two numbers
 * part as soon as the text leaves ASCII.
 */
const TRANSCRIPT_BYTES = new TextEncoder().encode(
  PREVIEW_TRANSCRIPT_TEXT,
).length;
const FIRST_LINE = PREVIEW_TRANSCRIPT_TEXT.split('\n')[0];
const FLAGS = {[FILE_UPLOAD_FLAG]: true, [MEETING_FLAG]: true};

/**
 * The lines must have been collected from before the chat opened, or the hydration report could be
 * missed. On return the recorder is visible and its buttons can be pressed at once.
 */
async function startFromDrawer(page: Page, lines: string[]): Promise<void> {
  await waitForHydration(lines);
  await openDrawer(page);
  await byTestId(page, 'drawer-recording').click();
  await byTestId(page, 'preview-recorder').waitFor();
}

/**
 * Gives the storage keys of the transcripts and not their text; an empty list means none is left.
 */
function transcriptsKept(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage).filter(key =>
      key.startsWith('brev.preview.file:/preview/transcripts/'),
    ),
  );
}

test('chat meeting: started from the drawer and stopped, its transcript is summarised in the page with its UTF-8 byte count and then deleted', async context => {
  const {page, appUrl, control} = context;
  const lines = collectConsole(page);
  const frame = await openChat(page, appUrl, control, FLAGS);
  await waitForHydration(lines);
  await openDrawer(page);
  await screenshot(page, SHOTS, '1-drawer-recording-entry');
  await byTestId(page, 'drawer-recording').click();
  await byTestId(page, 'preview-recorder').waitFor();
  // Two presses of the same button; the Pause metric awaited at the end of the test comes from
  // here.
  await byTestId(page, 'preview-recorder-pause').click();
  await byTestId(page, 'preview-recorder-pause').click();
  await screenshot(page, SHOTS, '2-recording');
  // Holds one upload back for 1.5 seconds so that its overlay stays long enough to be seen and
  // photographed. The rule has to be in place before Stop, which sets the upload going.
  await control.addRule({
    path: UPLOAD_PATH_PREFIX,
    method: 'POST',
    delayMs: 1500,
    times: 1,
  });
  await byTestId(page, 'preview-recorder-stop').click();
  await waitForOverlay(page, 'Uploading transcript...');
  await screenshot(page, SHOTS, '3-uploading-transcript');
  await waitForOverlay(page, 'Sending to Chat for summarization...');
  await screenshot(page, SHOTS, '4-sending-for-summary');
  await waitForNoOverlay(page);
  // Polled, because a vanished overlay does not prove that the answer is already in the page.
  const summary = await waitFor('the summary in the page', async () =>
    (
      await pageMessages(frame)
    ).find(m => m.role === 'agent' && m.text.includes('Summary of')),
  );
  assert(
    summary.text.includes(`(${TRANSCRIPT_BYTES} bytes): ${FIRST_LINE}`),
    `the summary names the transcript's bytes: ${summary.text}`,
  );
  const user = (await pageMessages(frame)).find(m => m.role === 'user')!;
  assert(
    user.text.startsWith('Summarize this meeting transcript'),
    'the fixed summary prompt',
  );
  assertEqual(user.chips.length, 1, 'one transcript attached');
  await screenshot(page, SHOTS, '5-summary-in-page');
  const stored = itemAt(await storedAttachments(context), 0);
  // The declared and the received length are both held against the byte count; a length taken from
  // the string would differ for text outside ASCII.
  assertEqual(
    [
      stored.contentType,
      stored.declaredLength,
      stored.receivedLength,
      stored.text,
    ],
    ['text/plain', TRANSCRIPT_BYTES, TRANSCRIPT_BYTES, PREVIEW_TRANSCRIPT_TEXT],
    'the transcript as stored',
  );
  await waitFor(
    'the transcript deleted',
    async () => (await transcriptsKept(page)).length === 0,
  );
  await waitForMetric(control, 'Meeting.Recording.Pause', patience(20_000));
  await waitForMetric(
    control,
    'Meeting.Summary.Cleanup.Success',
    patience(20_000),
  );
});

test('chat meeting: Cancel records its metric and sends nothing', async context => {
  const {page, appUrl, control} = context;
  const lines = collectConsole(page);
  const frame = await openChat(page, appUrl, control, FLAGS);
  await startFromDrawer(page, lines);
  await byTestId(page, 'preview-recorder-cancel').click();
  // The metric marks that the app has dealt with the cancel. Without this wait the zero counts
  // below could pass simply because they were taken too early.
  await waitForMetric(control, 'Meeting.Recording.Cancelled', patience(20_000));
  assertEqual(
    await byTestId(page, 'progress-overlay').count(),
    0,
    'no overlay',
  );
  assertEqual((await pageMessages(frame)).length, 0, 'nothing sent');
  assertEqual((await storedAttachments(context)).length, 0, 'nothing uploaded');
  await screenshot(page, SHOTS, '6-cancelled');
});

test('chat meeting: a recorder failure counts under its code and shows nothing', async context => {
  const {page, appUrl, control} = context;
  context.expectErrors(
    /\[ChatScreen\]\[Meeting\] Failed to start meeting recording/,
  );
  const lines = collectConsole(page);
  await openChat(page, appUrl, control, FLAGS);
  await waitForHydration(lines);
  // The failure is set before the drawer entry is pressed, so the start runs into it. The code
  // E_SESSION_ERROR is expected as SessionError at the end of the metric's name.
  await page.evaluate(() => {
    (
      window as unknown as {__brevTest: {meetingRecorderFailure?: string}}
    ).__brevTest.meetingRecorderFailure = 'E_SESSION_ERROR';
  });
  await openDrawer(page);
  await byTestId(page, 'drawer-recording').click();
  await waitForMetric(
    control,
    'Meeting.Recording.Fail.SessionError',
    patience(20_000),
  );
  assertEqual(
    await byTestId(page, 'progress-overlay').count(),
    0,
    'no overlay',
  );
});

test('chat meeting: a failed submit is retried once with the kept attachment, without a new upload', async context => {
  const {page, appUrl, control} = context;
  context.expectErrors(/\[useMeetingSummary\] Failed at step "submitPrompt"/);
  const lines = collectConsole(page);
  // The page's result comes 2.5 seconds late, which is longer than the app waits for it here, so
  // the submit ends in the timeout overlay. The delay is set before the chat opens.
  await setChatPage(context, {generation: 'v2', resultDelayMs: 2500});
  const frame = await openChat(page, appUrl, control, {
    ...FLAGS,
    [BRIDGE_V2_FLAG]: true,
  });
  await startFromDrawer(page, lines);
  await byTestId(page, 'preview-recorder-stop').click();
  await waitForOverlay(page, 'Send prompt timed out');
  await screenshot(page, SHOTS, '7-submit-failed');
  // The prompt did reach the page although the app reports a timeout: the user message is there
  // with its attachment chip.
  await frame.waitForSelector('.message.user .chip');
  // Retry is pressed only once the app has logged the late answer. It then knows that the prompt
  // arrived, and the retry must finish without adding a second user message.
  await waitFor('the late answer at the app', async () =>
    lines.some(line =>
      line.includes('A prompt that timed out reached the page after all'),
    ),
  );
  await byTestId(page, 'progress-overlay-retry').click();
  await waitForNoOverlay(page);
  const users = (await pageMessages(frame)).filter(m => m.role === 'user');
  assertEqual(users.length, 1, 'the summary request is in the page once');
  // Still one stored attachment after the retry, so the first upload was used again.
  assertEqual(
    (await storedAttachments(context)).length,
    1,
    'the transcript uploaded once',
  );
  await waitFor(
    'the transcript deleted',
    async () => (await transcriptsKept(page)).length === 0,
  );
  await screenshot(page, SHOTS, '8-submit-retried');
});
