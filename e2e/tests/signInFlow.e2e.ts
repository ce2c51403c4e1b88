// The app end to end in the browser: cold start, sign-in with the demo
// account, a reload that restores the session, and sign-out.
import path from 'node:path';
import type {Frame, Page} from 'playwright-core';
import {assertEqual, test, type E2EContext} from '../harness';

const USERNAME = process.env.BREV_PREVIEW_USER || 'demo@brev.localhost';
const PASSWORD = process.env.BREV_PREVIEW_PASSWORD || 'brev-preview';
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
  await shot(page, '1-cold-start-splash');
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
