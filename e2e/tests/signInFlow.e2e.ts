// The app end to end in the browser: cold start, sign-in with the demo
// account, a reload that restores the session, and sign-out.
import type {Page} from 'playwright-core';
import {assert, assertEqual, test} from '../harness';
import {
  byTestId,
  screenshot,
  signInFrame,
  signInWithDemoAccount,
  submitDemoAccount,
  waitForSignedInFlow,
} from '../signIn';
import {patience} from '../phoneSpeed';
import {itemAt} from '../../preview/standin/itemAt';

const SHOTS = 'app-e2e';

const shot = (page: Page, name: string) => screenshot(page, SHOTS, name);

// The harness hands each test its page, app address and collected page errors. The order follows
// the launch: splash up, sign-in frame ready, splash gone, and only then the form, so a splash
// that never leaves fails here rather than in a later step.
test('app: a cold start shows the splash, then the sign-in page; signing in shows the signed-in flow', async context => {
  const {page, appUrl, pageErrors} = context;
  await page.goto(appUrl);
  await byTestId(page, 'splash-screen').waitFor({timeout: patience(10_000)});
  await signInFrame(page);
  await byTestId(page, 'splash-screen').waitFor({state: 'detached'});
  await shot(page, '2-sign-in-page');

  await submitDemoAccount(page);
  await waitForSignedInFlow(page);
  await shot(page, '3-signed-in');
  // `count()` reads the page at once and does not wait, so this holds only because the signed-in
  // flow has already been awaited.
  assertEqual(
    await page.locator('[data-testid="auth-webview"]').count(),
    0,
    'sign-in web view left',
  );
  // Comparing the messages with an empty list, not just their number, puts the text of an uncaught
  // error into the failure.
  assertEqual(
    pageErrors.map(error => error.message),
    [],
    'uncaught page errors',
  );
});

/** What the app keeps of a session in the browser. */
function storedSession(page: Page) {
  // The callback runs inside the page, so it can use nothing from this module and must return
  // plain data. `document.cookie` leaves out HttpOnly cookies and those of other hosts or paths,
  // which is why the sign-out test also asks the browser context.
  return page.evaluate(() => {
    const auth = window.localStorage.getItem('auth-store');
    // With no stored entry `signedIn` is false, and anything but a literal `true` in the stored
    // state counts as signed out too.
    return {
      signedIn: auth ? JSON.parse(auth).state?.isAuthenticated === true : false,
      tokens: window.sessionStorage.getItem('secure:vud.urazezoro.auth'),
      cookieBackup: window.sessionStorage.getItem(
        'secure:vud.urazezoro.cookies',
      ),
      cookies: document.cookie,
    };
  });
}

const SESSION_COOKIES = [
  'orvcloud-ds-access-token',
  'orvcloud-ds-refresh-token',
  'orvcloud-creds',
  'seance',
];

/**
 * The name is what stands before the first `=`: `a=1; seance=x` gives `a` and `seance`, the trim
 * removing the blank after the semicolon. With no cookies the split yields one empty part, which
 * the filter drops.
 */
function cookieNames(cookies: string): string[] {
  return cookies
    .split(';')
    .map(part => itemAt(part.split('='), 0).trim())
    .filter(Boolean);
}

test('app: a reload restores the session without the sign-in page', async context => {
  const {page, appUrl, control} = context;
  await signInWithDemoAccount(page, appUrl);
  const before = await storedSession(page);
  assert(before.signedIn, 'the session is stored');
  assert(before.tokens !== null, 'the tokens are in the secure store');

  // Counts the requests that would show the sign-in page. Fetches with `ignoreRefreshToken=1` use
  // the same path but are left out, so a restore through them does not raise the number.
  const signInPages = () =>
    control
      .received('/hl/mobile/authentication')
      .then(requests =>
        requests.filter(request => request.query.ignoreRefreshToken !== '1'),
      );
  // Signing in has already added to this count, so the test compares before and after instead of
  // expecting zero.
  const shownBefore = (await signInPages()).length;
  // The restore's page fetch is held back, so the splash can be seen.
  await control.addRule({
    path: '/hl/mobile/authentication',
    delayMs: 1500,
  });
  await page.reload();
  await page
    .locator('[data-testid="splash-screen"] svg')
    .first()
    .waitFor({timeout: patience(10_000)});
  // 300 ms is well inside the 1,500 ms the rule holds the fetch back, so the shot still catches
  // the splash.
  await page.waitForTimeout(300);
  await shot(page, '4-restoring-splash');
  await waitForSignedInFlow(page);
  await shot(page, '5-restored-after-reload');
  assertEqual(
    await page.locator('[data-testid="auth-webview"]').count(),
    0,
    'sign-in web view after the reload',
  );
  assertEqual(
    (await signInPages()).length,
    shownBefore,
    'sign-in pages shown after the reload',
  );
});

test('app: signing out returns to the sign-in page and leaves no session behind', async context => {
  const {page, appUrl} = context;
  await signInWithDemoAccount(page, appUrl);

  await page.locator('[aria-label$="navigation menu"]').first().click();
  await byTestId(page, 'drawer-settings').click();
  await byTestId(page, 'settings-screen').waitFor();
  // The drawer slides shut first.
  await page.waitForTimeout(500);
  await shot(page, '6-settings');
  await byTestId(page, 'settings-sign-out').click();
  await page
    .locator('[data-testid="system-alert"]')
    .getByRole('button', {name: 'Sign Out'})
    .click();

  await byTestId(page, 'splash-screen').waitFor({timeout: patience(5_000)});
  await shot(page, '7-signing-out');
  await signInFrame(page);
  await byTestId(page, 'splash-screen').waitFor({state: 'detached'});
  await shot(page, '8-signed-out');

  // Read only once the sign-in page is back and the splash is gone, when the app has finished
  // signing out.
  const after = await storedSession(page);
  assertEqual(after.signedIn, false, 'stored sign-in');
  // Only whether they are left: a failure message must not print them.
  assert(after.tokens === null, 'stored tokens are left after sign-out');
  assert(after.cookieBackup === null, 'a cookie backup is left after sign-out');
  const left = cookieNames(after.cookies).filter(name =>
    SESSION_COOKIES.includes(name),
  );
  assertEqual(left, [], 'session cookies left');
  // Every cookie the browser holds, of every host and path.
  assertEqual(
    (await context.context.cookies())
      .filter(cookie => SESSION_COOKIES.includes(cookie.name))
      .map(cookie => `${cookie.name}@${cookie.domain}${cookie.path}`),
    [],
    'session cookies in the browser',
  );
  // Clearing the browser is not enough: the server side must have dropped its session as well.
  assertEqual(await context.control.sessionCount(), 0, 'stand-in sessions');

  // The next sign-in in the same run starts clean.
  await submitDemoAccount(page);
  await waitForSignedInFlow(page);
});
