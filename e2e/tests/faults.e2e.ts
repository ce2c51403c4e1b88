// What the user sees when the service fails: an expired session, a required
// update and a lost connection, each with its screen's action.
import type {Page} from 'playwright-core';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {
  byTestId,
  screenshot,
  signInFrame,
  signInWithDemoAccount,
  storedSignedIn,
  submitDemoAccount,
  waitForSignedInFlow,
  waitForSignInPage,
} from '../signIn';
import {installTestHook, openedUrls} from '../testHook';
import {itemAt} from '../../preview/standin/itemAt';

const SHOTS = 'e2e-faults';
const CURRENT_USER = '/hl/api/currentUser';
const CHAT_PAGE = '/hl/mobileapp/chat';
const SIGN_IN_PAGE = '/hl/mobile/authentication';

const SESSION_EXPIRED = 'Your session expired. Sign in to continue.';
const UPDATE_REQUIRED =
  'To keep using Orvane Brev, update it to the latest version';
const NO_CONNECTION = 'No internet connection';

/** An error screen: its message, its button and the code under it. */
async function errorScreen(page: Page, message: string, button: string) {
  await page.getByText(message, {exact: true}).waitFor({timeout: 20_000});
  const action = page.getByRole('button', {name: button, exact: true});
  await action.waitFor();
  return action;
}

/** The code shown under an error screen's button. */
function errorCode(page: Page): Promise<string | null> {
  return page
    .getByText(/^[A-Z]{3}\d{3,4}$/)
    .first()
    .textContent();
}

/** Uncaught errors other than the ones the fault itself raises. */
function unexpectedPageErrors({pageErrors}: E2EContext, expected: RegExp) {
  return pageErrors
    .map(error => error.message)
    .filter(message => !expected.test(message));
}

test('faults: an expired session at start-up shows the session-expired screen; its Sign in signs out to the sign-in page', async context => {
  // The preview has no native crash manager to hand the fatal error to.
  context.expectErrors(
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
  );
  const {page, appUrl, control} = context;
  await signInWithDemoAccount(page, appUrl);

  // The session ends while the app is closed: the restore's user refresh is
  // the first request that hears of it.
  await control.addRule({path: CURRENT_USER, status: 401, times: 1});
  const refreshes = (await control.received(CURRENT_USER)).length;
  await page.reload();
  const signIn = await errorScreen(page, SESSION_EXPIRED, 'Sign in');
  assertEqual(
    await errorCode(page),
    'UKN1401',
    'code under the session-expired screen',
  );
  await screenshot(page, SHOTS, '1-session-expired');
  assertEqual(
    (await control.received(CURRENT_USER)).length,
    refreshes + 1,
    'user refreshes at the restore',
  );

  await signIn.click();
  await waitForSignInPage(page);
  await screenshot(page, SHOTS, '2-session-expired-signed-out');
  assertEqual(await storedSignedIn(page), false, 'stored sign-in');
  assertEqual(
    (await control.received('/hl/logout!doLogout')).length,
    1,
    'server sign-outs',
  );
  assertEqual(
    await page.getByText(SESSION_EXPIRED).count(),
    0,
    'session-expired screen after the sign-out',
  );
});

test('faults: a required update at sign-in shows the update screen; Update Now opens the store page and keeps the session', async context => {
  // The preview has no native crash manager to hand the fatal error to.
  context.expectErrors(
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
  );
  const {page, appUrl, control} = context;
  await installTestHook(page);
  await control.addRule({path: CURRENT_USER, status: 418, times: 1});
  await page.goto(appUrl);
  await submitDemoAccount(page);

  const update = await errorScreen(page, UPDATE_REQUIRED, 'Update Now');
  // The signed-in flow shows as soon as the configuration is registered, so
  // the update check's answer lands on the sign-in screen or the first
  // signed-in screen, whichever is on screen when it arrives.
  const code = await errorCode(page);
  assert(
    code === 'AUT1418' || code === 'CHT1418',
    `code under the screen: expected "AUT1418" or "CHT1418", got "${code}"`,
  );
  await screenshot(page, SHOTS, '3-update-required');
  assertEqual(await openedUrls(page), [], 'URLs opened before the press');

  const signInPages = (await control.received(SIGN_IN_PAGE)).length;
  await update.click();
  await waitForSignedInFlow(page);
  await screenshot(page, SHOTS, '4-update-remounted');
  const opened = await openedUrls(page);
  assertEqual(opened.length, 1, 'URLs opened');
  assert(
    /^market:\/\/details\?id=[\w.]+$/.test(itemAt(opened, 0)),
    `store page opened: ${opened[0]}`,
  );
  assertEqual(await storedSignedIn(page), true, 'stored sign-in');
  assertEqual(
    (await control.received('/hl/logout!doLogout')).length,
    0,
    'server sign-outs',
  );
  assertEqual(
    (await control.received(SIGN_IN_PAGE)).length,
    signInPages,
    'sign-in pages fetched by the remount',
  );
  assertEqual(
    await page.getByText(UPDATE_REQUIRED).count(),
    0,
    'update screen after the remount',
  );
});

test('faults: a lost connection on the chat page shows the no-connection screen; Retry loads it once the connection is back', async context => {
  context.expectErrors(
    /Network error/,
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
  );
  const {page, appUrl, control} = context;
  // Offline, Android's web view fails the load as an unknown host.
  await control.addRule({path: CHAT_PAGE, fail: 'unknownHost'});
  await signInWithDemoAccount(page, appUrl);

  const retry = await errorScreen(page, NO_CONNECTION, 'Retry');
  assertEqual(await errorCode(page), 'CHT600', 'code under the screen');
  // The drawer's header stays: only the chat screen is replaced.
  await page
    .locator('[aria-label$="navigation menu"]')
    .first()
    .waitFor({timeout: 5_000});
  await screenshot(page, SHOTS, '5-no-connection-chat');

  await control.removeRules();
  await retry.click();
  await byTestId(page, 'chat-webview').waitFor({timeout: 10_000});
  await page.waitForFunction(
    path =>
      Array.from(document.querySelectorAll('iframe')).some(frame => {
        try {
          return (
            frame.contentWindow?.location.pathname === path &&
            frame.contentDocument?.readyState === 'complete'
          );
        } catch {
          return false;
        }
      }),
    CHAT_PAGE,
    {timeout: 10_000},
  );
  await screenshot(page, SHOTS, '6-no-connection-chat-retried');
  assertEqual(
    await page.getByText(NO_CONNECTION).count(),
    0,
    'no-connection screen after Retry',
  );
  assertEqual(
    unexpectedPageErrors(context, /Network error/),
    [],
    'uncaught page errors',
  );
});

test('faults: a lost connection at a cold start shows the no-connection screen; Retry shows the sign-in page once the connection is back', async context => {
  context.expectErrors(
    /^InternetConnectionError: Network error/,
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
  );
  const {page, appUrl, control} = context;
  // Offline, Android's web view fails the load as an unknown host.
  await control.addRule({path: SIGN_IN_PAGE, fail: 'unknownHost'});
  await page.goto(appUrl);

  const retry = await errorScreen(page, NO_CONNECTION, 'Retry');
  // The sign-in screen has only the root's boundary: the whole app is
  // replaced.
  assertEqual(await errorCode(page), 'AUT600', 'code under the screen');
  assertEqual(await byTestId(page, 'auth-webview').count(), 0, 'sign-in view');
  await screenshot(page, SHOTS, '7-no-connection-cold-start');

  await control.removeRules();
  await retry.click();
  await waitForSignInPage(page);
  await screenshot(page, SHOTS, '8-no-connection-cold-start-retried');
  await signInFrame(page);
  assertEqual(await storedSignedIn(page), false, 'stored sign-in');
});
