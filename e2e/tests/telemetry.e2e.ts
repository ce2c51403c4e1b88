// The client metrics the service receives for a sign-in: by the queue's own
// timer, and by the flush that sign-out runs before the server's sign-out.
import type {Page} from 'playwright-core';
import {assert, assertEqual, test, type StandinControl} from '../harness';
import {byTestId, signInWithDemoAccount, waitForSignInPage} from '../signIn';
import {itemAt} from '../../preview/standin/itemAt';

/**
 * Records come off the wire, so the fields are optional and `unknown`, and the tests check their
 * types at run time.
 */
type MetricRecord = {
  metric?: unknown;
  value?: unknown;
  clientMetricAttributes?: {
    ActionName?: unknown;
    AppType?: unknown;
    AppVersion?: unknown;
  };
};

const PREFIX = 'VornexMobile.';
const SIGN_IN_SUCCESS = `${PREFIX}Auth.SignIn.Success.SsoLogin`;
const SIGN_IN_FAIL = `${PREFIX}Auth.SignIn.Fail.SsoLogin`;
const RESTORE_SUCCESS = `${PREFIX}Auth.Session.Restore.Success`;
const BOOTSTRAP_SUCCESS = `${PREFIX}App.Bootstrap.Success`;
const SIGN_OUT_SUCCESS = `${PREFIX}Settings.SignOut.Network.Success`;

async function metricBatches(
  control: StandinControl,
): Promise<MetricRecord[][]> {
  return (await control.batches()).metrics as MetricRecord[][];
}

/**
 * A record without a name becomes the text `undefined`, which then fails the prefix check in
 * `assertRecordShape` instead of passing unnoticed.
 */
const actionNames = (batch: MetricRecord[]) =>
  batch.map(record => String(record.clientMetricAttributes?.ActionName));

const CLOCK_STEP_MS = 500;
const REQUEST_WAIT_MS = 50;

/**
 * Moves the page's clock on until a received batch names the metric, up to
 * `clockMs` of the page's time; gives that batch. The queue's timer runs on
 * the page's clock (installed before the app loads), so no test waits it out.
 */
async function batchWith(
  page: Page,
  control: StandinControl,
  actionName: string,
  clockMs: number,
): Promise<MetricRecord[]> {
  // Looks before it moves the clock, so a batch that is already there costs no waiting. With
  // `clockMs` at 6,000 the step is still taken when `moved` equals 6,000; the last look comes at
  // 6,500, after 13 steps and about 650 ms of real waiting.
  for (let moved = 0; ; moved += CLOCK_STEP_MS) {
    const found = (await metricBatches(control)).find(batch =>
      actionNames(batch).includes(actionName),
    );
    if (found) {
      return found;
    }
    if (moved > clockMs) {
      throw new Error(`No metric batch named ${actionName}`);
    }
    // The clock moves in small steps because a due timer may start a request that needs real time
    // to arrive. One large jump would leave no pause in between.
    await page.clock.fastForward(CLOCK_STEP_MS);
    // The batch's request leaves the page and reaches the stand-in.
    await page.waitForTimeout(REQUEST_WAIT_MS);
  }
}

/**
 * An empty batch would pass, but callers hand in what `batchWith` found, which holds at least the
 * named record.
 */
function assertRecordShape(batch: MetricRecord[]): void {
  for (const record of batch) {
    const attributes = record.clientMetricAttributes;
    const name = String(attributes?.ActionName);
    assert(name.startsWith(PREFIX), `action name ${name}`);
    assertEqual(attributes?.AppType, 'MOBILE_APP_ANDROID', `${name} AppType`);
    assertEqual(attributes?.AppVersion, '1.0.0', `${name} AppVersion`);
    assert(
      record.metric === 'Count' || record.metric === 'Latency',
      `${name} unit ${String(record.metric)}`,
    );
    assertEqual(typeof record.value, 'number', `${name} value type`);
  }
}

test('telemetry: a sign-in sends its metrics in one batch after the queue settles', async ({
  page,
  appUrl,
  control,
}) => {
  await page.clock.install();
  await signInWithDemoAccount(page, appUrl);
  // Sent 3,000 ms after the last record.
  const batch = await batchWith(page, control, SIGN_IN_SUCCESS, 6_000);
  assertRecordShape(batch);
  const names = actionNames(batch);
  // Finding the mount record in the same batch as the sign-in shows that the queue gathers records
  // instead of sending each on its own.
  assert(
    names.includes(`${PREFIX}App.Mount`) && !names.includes(SIGN_IN_FAIL),
    `batch: ${names.join(', ')}`,
  );
  const signIn = batch.find(
    record => record.clientMetricAttributes?.ActionName === SIGN_IN_SUCCESS,
  );
  assertEqual(
    {metric: signIn?.metric, value: signIn?.value},
    {metric: 'Count', value: 1},
    'sign-in record',
  );

  const requests = await control.received('/hl/api/client/metric-batch');
  assert(requests.length >= 1, 'metric-batch requests');
  // Every batch request is checked, not just the one found above, so a batch sent without the
  // session fails the test.
  for (const request of requests) {
    assertEqual(request.method, 'POST', 'metric-batch method');
    assert(request.signedIn, 'metric batches name the session');
    assertEqual(
      request.query.Operation,
      undefined,
      'Operation query parameter',
    );
  }
});

test('telemetry: a restored session sends its restore and configuration metrics', async ({
  page,
  appUrl,
  control,
}) => {
  await page.clock.install();
  await signInWithDemoAccount(page, appUrl);
  // The sign-in batch must have arrived before the reload; otherwise the count at the end could
  // not tell a record sent twice from one still waiting in the queue.
  await batchWith(page, control, SIGN_IN_SUCCESS, 6_000);
  await page.reload();
  const batch = await batchWith(page, control, RESTORE_SUCCESS, 6_000);
  assertRecordShape(batch);
  const names = actionNames(batch);
  assert(names.includes(BOOTSTRAP_SUCCESS), `batch: ${names.join(', ')}`);
  // Counts over all batches received, before and after the reload. Zero would mean a lost record,
  // two a record sent again by the restored session.
  assertEqual(
    (await metricBatches(control))
      .flatMap(actionNames)
      .filter(name => name === SIGN_IN_SUCCESS).length,
    1,
    'sign-in records sent',
  );
});

test('telemetry: signing out flushes the queue before the server sign-out', async ({
  page,
  appUrl,
  control,
}) => {
  await page.clock.install();
  await signInWithDemoAccount(page, appUrl);
  await page.locator('[aria-label$="navigation menu"]').first().click();
  await byTestId(page, 'drawer-settings').click();
  await byTestId(page, 'settings-screen').waitFor();
  await page.waitForTimeout(300);
  await byTestId(page, 'settings-sign-out').click();
  await page
    .locator('[data-testid="system-alert"]')
    .getByRole('button', {name: 'Sign Out'})
    .click();

  const batch = await batchWith(page, control, SIGN_OUT_SUCCESS, 6_000);
  assertRecordShape(batch);
  // The sign-in record may have gone out by timer or with the sign-out flush, so the count spans
  // all batches; exactly one copy is accepted.
  const everything = (await metricBatches(control)).flatMap(actionNames);
  assertEqual(
    everything.filter(name => name === SIGN_IN_SUCCESS).length,
    1,
    'sign-in records sent',
  );

  // The flush is awaited before the server's sign-out.
  const received = (await control.received('')) as Array<
    Awaited<ReturnType<StandinControl['received']>>[number] & {body?: unknown}
  >;
  // Finds the request that carried the sign-out record, not just any metric batch, since an
  // earlier one may have left by timer. Requests without a body or metrics count as an empty list
  // and are passed over.
  const flushAt = received.findIndex(
    request =>
      request.path === '/hl/api/client/metric-batch' &&
      actionNames(
        ((request.body as {metrics?: MetricRecord[]}) ?? {}).metrics ?? [],
      ).includes(SIGN_OUT_SUCCESS),
  );
  const logoutAt = received.findIndex(
    request => request.path === '/hl/logout!doLogout',
  );
  assert(logoutAt >= 0, 'server sign-out');
  // Both positions are indexes into the same list of received requests, so 7 and 9 pass while 9
  // and 7 fail. `findIndex` gives -1 when nothing matches, and -1 would be smaller than any real
  // position, hence the separate check for zero or more.
  assert(
    flushAt >= 0 && flushAt < logoutAt,
    `metric batch before the server sign-out (${flushAt}, ${logoutAt})`,
  );
  // The index is known to be valid by now. A flush sent after the session had ended would not be
  // marked as signed in.
  assert(itemAt(received, flushAt).signedIn, 'the flush names the session');
  await waitForSignInPage(page);
});
