// Faults a new user met in the preview: a sign-on link that took over a
// running session, text in the browser's serif face, and a stand-in that
// answered a malformed address with 500 and a stack.
import type {Page} from 'playwright-core';
import {PREVIEW_DOMAINS} from '../../preview/previewHosts';
import {FACES_ANDROID_LACKS} from '../../preview/web/facesAndroidLacks';
import {FontFamilies} from '../../src/ui/theme/fonts';
import {chatFrame} from '../chatPage';
import {assert, assertEqual, test} from '../harness';
import {atRest} from '../settled';
import {
  byTestId,
  screenshot,
  signInWithDemoAccount,
  waitForSignInPage,
} from '../signIn';
import {installTestHook} from '../testHook';
import {waitFor} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

const SHOTS = 'e2e-preview-faults';
const LOGOUT = '/hl/logout!doLogout';
const SIGN_ON_IGNORED =
  '[RootNavigator] Sign-on link ignored - already signed in';
const SESSION_EXPIRED = 'Your session expired. Sign in to continue.';

// The drawer header's menu control, by the end of its label.
const MENU = '[aria-label$="navigation menu"]';

type Received = {method: string; host?: string; path: string};

/** Opens the settings from the drawer and signs out, confirming the alert. */
async function signOut(page: Page): Promise<void> {
  page.on('dialog', dialog => dialog.accept());
  await page.locator(MENU).first().click();
  await byTestId(page, 'drawer-settings').click();
  await byTestId(page, 'settings-screen').waitFor();
  await atRest(byTestId(page, 'settings-screen'));
  await byTestId(page, 'settings-sign-out').click();
  const alert = page.locator('[data-testid="system-alert"]');
  await alert
    .getByRole('button', {name: /sign out/i})
    .click({timeout: 3_000})
    .catch(() => undefined);
}

function storedEnvironment(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('vud.urazezoro.environment');
    return text ? JSON.parse(text).state : {};
  });
}

test('preview faults: a sign-on link while signed in changes nothing, is logged without its address, and sign-out still ends on the sign-in page', async context => {
  const {page, appUrl, control, standin} = context;
  const consoleLines: string[] = [];
  page.on('console', message => consoleLines.push(message.text()));
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
  // The chat screen shows before its page has loaded: count from a drawn page.
  await chatFrame(page);
  const environmentBefore = await storedEnvironment(page);
  // Loads of the chat page itself, not the requests the page makes.
  const chatPageLoads = async () =>
    (await control.received('/hl/mobileapp/chat')).filter(request =>
      /^\/hl\/mobileapp\/chat\/?$/.test(request.path),
    ).length;
  const chatPagesBefore = await chatPageLoads();

  const code = 'one-time-code-4711';
  const link = `lumetra://acme.${PREVIEW_DOMAINS.mainDomain}:${standin.port}/mobileapp/sso?code=${code}`;
  await page.evaluate(url => {
    (
      window as unknown as {__brevTest: {openLink: (u: string) => void}}
    ).__brevTest.openLink(url);
  }, link);
  const ignored = () =>
    consoleLines.some(line => line.includes(SIGN_ON_IGNORED));
  // A link never reported is left to the check below to show.
  await waitFor(
    'the link reported as ignored',
    async () => ignored(),
    3_000,
  ).catch(() => undefined);
  // The link is decided; once the page has drawn and run what that queued,
  // the stand-in says whether anything was loaded for it.
  await page.evaluate(
    () =>
      new Promise(resolve =>
        requestAnimationFrame(() => setTimeout(resolve, 0)),
      ),
  );
  await screenshot(page, SHOTS, '1-sign-on-link-while-signed-in');

  assertEqual(
    await storedEnvironment(page),
    environmentBefore,
    'stored environment after the link',
  );
  assertEqual(
    await chatPageLoads(),
    chatPagesBefore,
    'chat page loads after the link',
  );
  assertEqual(
    (await control.received('/mobileapp/sso')).length,
    0,
    'single-sign-on requests',
  );
  assert(ignored(), 'the link is reported as ignored');
  assertEqual(
    consoleLines.filter(line => line.includes(code) || line.includes('acme.')),
    [],
    'console lines naming the link',
  );

  await signOut(page);
  await waitForSignInPage(page);
  await screenshot(page, SHOTS, '2-signed-out-after-the-link');
  const logouts = (await control.received(LOGOUT)) as Received[];
  assertEqual(logouts.length, 1, 'server sign-outs');
  assert(
    !itemAt(logouts, 0).host?.startsWith('acme.'),
    `the sign-out went to the session's host, not ${itemAt(logouts, 0).host}`,
  );
  assertEqual(
    await page.getByText(SESSION_EXPIRED).count(),
    0,
    'session-expired screen after the sign-out',
  );
});

/**
 * The font families of the page's text that the page cannot draw: neither a
 * face of the page nor a generic family, so the browser's serif stands in.
 */
function familiesWithoutFace(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const GENERIC = new Set([
      'sans-serif',
      'serif',
      'monospace',
      'system-ui',
      'cursive',
      'fantasy',
      'ui-sans-serif',
    ]);
    const families = new Set<string>();
    const walker = document.createTreeWalker(
      document.body,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && node.textContent?.trim()) {
        families.add(getComputedStyle(parent).fontFamily);
      }
    }
    const missing: string[] = [];
    for (const list of families) {
      const names = list.split(',').map(name => name.trim());
      let drawable = false;
      for (const name of names) {
        const bare = name.replace(/^["']|["']$/g, '');
        if (GENERIC.has(bare)) {
          drawable = true;
          break;
        }
        const faces = await document.fonts.load(`16px "${bare}"`, 'Ab');
        if (faces.length > 0) {
          drawable = true;
          break;
        }
      }
      if (!drawable) {
        missing.push(list);
      }
    }
    return missing;
  });
}

/** Families of the theme, or named by a screen, without a loaded face. */
function themeFamiliesWithoutFace(page: Page): Promise<string[]> {
  const families = [
    ...new Set([...Object.values(FontFamilies), ...FACES_ANDROID_LACKS]),
  ];
  return page.evaluate(async names => {
    const missing: string[] = [];
    for (const name of names) {
      const faces = await document.fonts.load(`16px "${name}"`, 'Ab');
      if (faces.length === 0 || faces.some(face => face.status !== 'loaded')) {
        missing.push(name);
      }
    }
    return missing;
  }, families);
}

test('preview faults: every family of the theme has an open face, so the signed-in flow and an error screen show one typeface', async context => {
  // The preview has no native crash manager to hand the fatal error to.
  context.expectErrors(
    /^\[CrashReporting\] Failed to report fatal error to native crash manager/,
  );
  const {page, appUrl, control} = context;
  await signInWithDemoAccount(page, appUrl);
  assertEqual(
    await themeFamiliesWithoutFace(page),
    [],
    'theme families without a face',
  );

  await page.locator(MENU).first().click();
  await byTestId(page, 'drawer-settings').waitFor();
  await atRest(byTestId(page, 'drawer-panel'));
  await page.evaluate(() => document.fonts.ready);
  assertEqual(
    await familiesWithoutFace(page),
    [],
    'drawer text without a face',
  );
  await screenshot(page, SHOTS, '3-drawer');

  await byTestId(page, 'drawer-settings').click();
  await byTestId(page, 'settings-screen').waitFor();
  await atRest(byTestId(page, 'settings-screen'));
  await page.evaluate(() => document.fonts.ready);
  assertEqual(
    await familiesWithoutFace(page),
    [],
    'settings text without a face',
  );
  await screenshot(page, SHOTS, '4-settings');

  await control.addRule({path: '/hl/api/currentUser', status: 401, times: 1});
  await page.reload();
  await page
    .getByText(SESSION_EXPIRED, {exact: true})
    .waitFor({timeout: 20_000});
  await page.evaluate(() => document.fonts.ready);
  assertEqual(
    await familiesWithoutFace(page),
    [],
    'error screen text without a face',
  );
  await screenshot(page, SHOTS, '5-error-screen');
});

/** The status of a GET from the page, with its cookies, as the app sends it. */
function statusOf(page: Page, url: string): Promise<number> {
  return page.evaluate(
    async address => (await fetch(address, {credentials: 'include'})).status,
    url,
  );
}

test('preview faults: the stand-in answers a malformed percent escape in a path with 400 and one log line', async context => {
  const {page, appUrl, origin} = context;
  await page.goto(appUrl);
  const lines: string[] = [];
  const original = {
    log: console.log,
    warn: console.warn,
    error: console.error,
  };
  const capture =
    (level: keyof typeof original) =>
    (...args: unknown[]) => {
      lines.push(`${level}: ${args.map(String).join(' ')}`);
    };
  console.log = capture('log');
  console.warn = capture('warn');
  console.error = capture('error');
  const statuses: number[] = [];
  try {
    for (const url of [
      `${appUrl}%E0%A4%A`,
      `${origin}/hl/mobileapp/dashboards/%E0%A4%A`,
    ]) {
      statuses.push(await statusOf(page, url));
    }
  } finally {
    Object.assign(console, original);
  }
  assertEqual(statuses, [400, 401], 'statuses');
  assertEqual(
    lines,
    ['warn: [standin] 400 Malformed percent escape: GET /%E0%A4%A'],
    'stand-in log lines',
  );

  // Signed in, the service's own pages and API answer the same way.
  await signInWithDemoAccount(page, appUrl);
  lines.length = 0;
  console.warn = capture('warn');
  console.error = capture('error');
  const signedIn: number[] = [];
  try {
    for (const url of [
      `${origin}/hl/mobileapp/dashboards/%E0%A4%A`,
      `${origin}/hl/api/folders/%E0%A4%A/contents?Operation=ListFolderContents`,
    ]) {
      signedIn.push(await statusOf(page, url));
    }
  } finally {
    Object.assign(console, original);
  }
  assertEqual(signedIn, [400, 400], 'statuses signed in');
  assertEqual(lines.length, 2, `one line each: ${lines.join(' | ')}`);
  assert(
    lines.every(line => line.startsWith('warn: [standin] 400 Malformed')),
    `log lines: ${lines.join(' | ')}`,
  );
});
