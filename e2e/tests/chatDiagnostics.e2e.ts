// The chat web view's diagnostic trace: one crash report ten seconds after
// the chat screen mounts, with load and request lines and no secret in it.
import {assert, assertEqual, test} from '../harness';
import {chatFrame, openChat, setChatPage} from '../chatPage';
import {screenshot, waitForSignedInFlow} from '../signIn';
import {patience} from '../phoneSpeed';
import {waitFor} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

type Report = {name: string; message: string; stack: string};

test('chat diagnostics: with the flag on one report holds the load and request lines, masked, and the page gets its own fetch back', async context => {
  const {page, appUrl, control} = context;
  // The page's own request that loses its connection.
  context.expectErrors(/Failed to load resource|ERR_EMPTY_RESPONSE/);
  await setChatPage(context, {failingPageRequest: true});
  await openChat(
    page,
    appUrl,
    control,
    {lm_mobile_chat_diagnostic_logging_android: true},
    {crashReports: true},
  );
  // Started again, the app has the flag from its store before the chat
  // screen mounts, so the trace sees the first load from its start.
  await page.reload();
  await waitForSignedInFlow(page);
  const frame = await chatFrame(page);
  const reports = await waitFor(
    'the diagnostic report',
    async () => {
      const all = await page.evaluate(
        () =>
          (window as unknown as {__brevTest: {crashReports: Report[]}})
            .__brevTest.crashReports,
      );
      return all.some(r => r.name.startsWith('Workflow_')) ? all : null;
    },
    patience(20_000),
  );
  // The page is told to clean up right after the report.
  await waitFor('the page fetch restored', () =>
    frame.evaluate(() => window.fetch.toString().includes('[native code]')),
  );
  const traces = (
    await page.evaluate(
      () =>
        (window as unknown as {__brevTest: {crashReports: Report[]}}).__brevTest
          .crashReports,
    )
  ).filter(r => r.name.startsWith('Workflow_'));
  assertEqual(traces.length, 1, 'one report');
  assert(reports.length > 0, 'reports');
  const trace = itemAt(traces, 0);
  assertEqual(trace.name, 'Workflow_ChatWebViewDiagnostic', 'report name');
  const lines = trace.stack
    .split('\n')
    .map(line => line.replace(/^\[\+\d+ms\] /, ''));
  assertEqual(
    lines[0],
    'Workflow started: ChatWebViewDiagnostic',
    'first line',
  );
  assert(itemAt(lines, 1).startsWith('[context] accountId='), 'context line');
  assertEqual(lines[lines.length - 1], 'Workflow completed', 'last line');
  for (const kind of [
    '[loadStart] url=',
    '[loadEnd] url=',
    '[navState] url=',
    '[fetch] url=',
    '[send] url=',
  ]) {
    assert(
      lines.some(line => line.startsWith(kind)),
      `a ${kind} line in ${trace.stack}`,
    );
  }
  const history = lines.find(line => line.includes('/chat/api/history'));
  assert(
    history !== undefined &&
      history.includes('limit=XXXX&mbtc=XXXX&sig=XXXX') &&
      /requestId=req-\S+/.test(history),
    `the history request line: ${history}`,
  );
  assert(
    lines.some(line => /^\[fetch\] url=\S+unreachable\S* error=/.test(line)),
    'the failed fetch line',
  );
  assert(
    !lines.some(line => line.includes('/chat/api/plain')),
    'no line for an answer without a request id',
  );

  // No token, cookie or mbtc value in the report.
  const mbtc = await frame.evaluate(
    () => (window as unknown as {__chatPage: {mbtc: string}}).__chatPage.mbtc,
  );
  const secrets = [
    mbtc,
    'page-signature',
    'page-session-value',
    ...(await context.context.cookies())
      .map(cookie => cookie.value)
      .filter(value => value.length >= 8),
  ];
  for (const secret of secrets) {
    assert(
      !JSON.stringify(traces).includes(secret),
      'a secret value in the report',
    );
  }

  // The page got "diagnostic.cleanup": its fetch is its own again.
  assert(
    await frame.evaluate(() =>
      window.fetch.toString().includes('[native code]'),
    ),
    'the page fetch restored',
  );
  await screenshot(page, 'chat-diagnostics', '1-after-report');
});
