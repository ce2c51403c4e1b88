// Steps that many browser tests share: the demo account's sign-in through the
// sign-in web view, and waiting for the screens a user would see.
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Frame, Locator, Page} from 'playwright-core';
import {DEMO_PASSWORD, DEMO_USERNAME} from './demoAccount';
import {patience} from './phoneSpeed';
import {waitFor} from './poll';

const SIGN_IN_PATH = '/hl/mobile/authentication';

/** The first element with the test id. */
export function byTestId(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`).first();
}

/** The sign-in page inside the sign-in web view, once its form is there. */
export function signInFrame(
  page: Page,
  timeoutMs = patience(20_000),
): Promise<Frame> {
  return waitFor(
    'the sign-in page',
    async () => {
      for (const frame of page.frames()) {
        if (
          frame.url().includes(SIGN_IN_PATH) &&
          (await frame.$('#username').catch(() => null))
        ) {
          return frame;
        }
      }
      return null;
    },
    timeoutMs,
  );
}

/** The sign-in page shown to the user: its form there and the splash gone. */
export async function waitForSignInPage(page: Page): Promise<Frame> {
  const frame = await signInFrame(page);
  await byTestId(page, 'splash-screen').waitFor({
    state: 'detached',
    timeout: patience(20_000),
  });
  return frame;
}

/** Fills and sends the sign-in form with the demo account. */
export async function submitDemoAccount(page: Page): Promise<void> {
  const frame = await signInFrame(page);
  await frame.fill('#username', DEMO_USERNAME);
  await frame.fill('#password', DEMO_PASSWORD);
  await frame.click('#sign-in');
}

/** Sends the form of a sign-in page opened on its own, outside the app. */
export async function submitSignInPage(
  page: Page,
  password = DEMO_PASSWORD,
): Promise<void> {
  await page.fill('#username', DEMO_USERNAME);
  await page.fill('#password', password);
  await Promise.all([page.waitForLoadState('load'), page.click('#sign-in')]);
}

/** The signed-in flow shown: its first screen there and the splash gone. */
export async function waitForSignedInFlow(page: Page): Promise<void> {
  await byTestId(page, 'chat-screen').waitFor({timeout: patience(20_000)});
  await byTestId(page, 'splash-screen').waitFor({
    state: 'detached',
    timeout: patience(20_000),
  });
}

/** Opens the app and signs in with the demo account. */
export async function signInWithDemoAccount(
  page: Page,
  appUrl: string,
): Promise<void> {
  await page.goto(appUrl);
  await submitDemoAccount(page);
  await waitForSignedInFlow(page);
}

/** Whether the app's stored state says signed in. */
export function storedSignedIn(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const auth = window.localStorage.getItem('auth-store');
    return auth ? JSON.parse(auth).state?.isAuthenticated === true : false;
  });
}

/** Writes a screenshot of the page to <BREV_E2E_OUT or build>/<folder>/<name>.png. */
export async function screenshot(
  page: Page,
  folder: string,
  name: string,
): Promise<string> {
  const root =
    process.env.BREV_E2E_OUT ?? path.resolve(__dirname, '..', 'build');
  const dir = path.resolve(root, folder);
  mkdirSync(dir, {recursive: true});
  const file = path.join(dir, `${name}.png`);
  await page.screenshot({path: file});
  return file;
}
