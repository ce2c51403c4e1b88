// An exception nothing in the app catches reaches the fatal error screen in
// the preview as on a phone, through the page's own error events.
import {assert, assertEqual, test} from '../harness';
import {
  screenshot,
  signInWithDemoAccount,
  waitForSignedInFlow,
} from '../signIn';

const SHOTS = 'e2e-global-errors';
const ESCAPED = 'escaped on purpose';

test('global errors: an exception nothing catches shows the fatal error screen with its code; Retry brings the signed-in flow back', async context => {
  context.expectErrors(
    new RegExp(ESCAPED),
    /^\[GlobalErrorHandler\] (Caught unhandled error|Is fatal)/,
    // The preview has no native crash manager to hand the fatal error to.
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
  );
  const {page, appUrl} = context;
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  await signInWithDemoAccount(page, appUrl);

  await page.evaluate(message => {
    setTimeout(() => {
      throw new TypeError(message);
    }, 0);
  }, ESCAPED);
  const retry = page.getByRole('button', {name: 'Retry', exact: true});
  await retry.waitFor({timeout: 10_000});
  // The chat screen's code: the error came from the screen on show.
  await page.getByText('CHT100', {exact: true}).waitFor();
  await screenshot(page, SHOTS, '1-fatal-error-screen');

  assertEqual(
    context.pageErrors.map(error => error.message),
    [ESCAPED],
    'uncaught errors',
  );
  assert(
    lines.some(line =>
      line.startsWith('[GlobalErrorHandler] Caught unhandled error:'),
    ),
    'the handler logs the escaped error',
  );
  assert(
    lines.some(line => line === '[GlobalErrorHandler] Is fatal: true'),
    'the page counts it fatal',
  );

  await retry.click();
  await waitForSignedInFlow(page);
});
