// The app end to end in the browser: cold start, sign-in with the demo
// account, a reload that restores the session, and sign-out.
import path from 'node:path';
import type {Frame, Page} from 'playwright-core';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {
  DEMO_PASSWORD as PASSWORD,
  DEMO_USERNAME as USERNAME,
} from '../demoAccount';

const SHOTS = path.resolve(__dirname, '../../build/app-e2e');

const shot = (page: Page, name: string) =>
  page.screenshot({path: path.join(SHOTS, `${name}.png`)});

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).first();

/** The sign-in page inside the sign-in web view, once its form is there. */
async function signInFrame(page: Page): Promise<Frame> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (
        frame.url().includes('/hl/mobile/authentication') &&
        (await frame.$('#username').catch(() => null))
      ) {
        return frame;
      }
    }
    await page.waitForTimeout(100);
  }
  throw new Error('The sign-in page did not show');
}

async function signIn({page}: E2EContext): Promise<void> {
  const frame = await signInFrame(page);
  await frame.fill('#username', USERNAME);
  await frame.fill('#password', PASSWORD);
  await frame.click('#sign-in');
}

async function waitForSignedInFlow(page: Page): Promise<void> {
  await visible(page, 'chat-screen').waitFor({timeout: 20_000});
  await visible(page, 'splash-screen').waitFor({
    state: 'detached',
    timeout: 20_000,
  });
}

test('app: a cold start shows the splash, then the sign-in page; signing in shows the signed-in flow', async context => {
  const {page, appUrl, pageErrors} = context;
  await page.goto(appUrl);
  await visible(page, 'splash-screen').waitFor({timeout: 10_000});
  await signInFrame(page);
  await visible(page, 'splash-screen').waitFor({state: 'detached'});
  await shot(page, '2-sign-in-page');

  await signIn(context);
  await waitForSignedInFlow(page);
  await shot(page, '3-signed-in');
  assertEqual(
    await page.locator('[data-testid="auth-webview"]').count(),
    0,
    'sign-in web view left',
  );
  assertEqual(
    pageErrors.map(error => error.message),
    [],
    'uncaught page errors',
  );
});

/** What the app keeps of a session in the browser. */
function storedSession(page: Page) {
  return page.evaluate(() => {
    const auth = window.localStorage.getItem('auth-store');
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

function cookieNames(cookies: string): string[] {
  return cookies
    .split(';')
    .map(part => part.split('=')[0].trim())
    .filter(Boolean);
}

async function signedInApp(context: E2EContext): Promise<void> {
  await context.page.goto(context.appUrl);
  await signIn(context);
  await waitForSignedInFlow(context.page);
}

test('app: a reload restores the session without the sign-in page', async context => {
  const {page, control} = context;
  await signedInApp(context);
  const before = await storedSession(page);
  assert(before.signedIn, 'the session is stored');
  assert(before.tokens !== null, 'the tokens are in the secure store');

  const signInPages = () =>
    control
      .received('/hl/mobile/authentication')
      .then(requests =>
        requests.filter(request => request.query.ignoreRefreshToken !== '1'),
      );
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
    .waitFor({timeout: 10_000});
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
  const {page} = context;
  await signedInApp(context);
  page.on('dialog', dialog => dialog.accept());

  await page.locator('[aria-label="Show navigation menu"]').first().click();
  await visible(page, 'drawer-settings').click();
  await visible(page, 'settings-screen').waitFor();
  // The drawer slides shut first.
  await page.waitForTimeout(500);
  await shot(page, '6-settings');
  await visible(page, 'settings-sign-out').click();

  await visible(page, 'splash-screen').waitFor({timeout: 5_000});
  await shot(page, '7-signing-out');
  await signInFrame(page);
  await visible(page, 'splash-screen').waitFor({state: 'detached'});
  await shot(page, '8-signed-out');

  const after = await storedSession(page);
  assertEqual(after.signedIn, false, 'stored sign-in');
  // Only whether they are left: a failure message must not print them.
  assert(after.tokens === null, 'stored tokens are left after sign-out');
  assert(after.cookieBackup === null, 'a cookie backup is left after sign-out');
  const left = cookieNames(after.cookies).filter(name =>
    SESSION_COOKIES.includes(name),
  );
  assertEqual(left, [], 'session cookies left');

  // The next sign-in in the same run starts clean.
  await signIn(context);
  await waitForSignedInFlow(page);
});
