/*
 * Calls the preview's platform modules directly in a harness page, without the app around them,
 * and checks what they return. The page is opened first, since each call looks the modules up on
 * its window, and a module and an operation are then chosen by name. Where possible the result is
 * compared with an independent witness: the browser's own cookies, the page's storage or the URLs
 * the test hook recorded. Within a test the steps build on the state left by earlier ones, so
 * their order matters.
 */
import type {Page} from 'playwright-core';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {submitSignInPage} from '../signIn';
import {installTestHook, openedUrls} from '../testHook';

/**
 * Module name, then operation name, then the function. Results are unknown on purpose of this
 * loose shape, so each caller casts to what it expects.
 */
type Platform = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/**
 * Opens the harness and returns once its modules are in place. The hook is installed before the
 * navigation so that it is there when the page's scripts run, and the fragment must be part of
 * this first address because the starting link is read from it.
 */
async function openPlatform({page, origin}: E2EContext, fragment = '') {
  await installTestHook(page);
  await page.goto(`${origin}/platform-harness.html${fragment}`);
  await page.waitForFunction(
    () =>
      'platform' in ((window as never as {__harness?: object}).__harness ?? {}),
  );
}

/** Calls one platform module's operation in the page and gives its result. */
function call(
  page: Page,
  module: string,
  operation: string,
  ...args: unknown[]
) {
  // An evaluated function takes one argument, hence the tuple. Arguments and results cross between
  // the test and the page as serialized values, so functions can't be passed, and a promise is
  // awaited before its result comes back.
  return page.evaluate(
    ([m, o, a]) => {
      const platform = (window as unknown as {__harness: {platform: Platform}})
        .__harness.platform;
      // The operation is taken off its module and called on its own, so it can't rely on 'this'.
      const operate = platform[m as string]?.[o as string];
      if (!operate) {
        throw new Error(`The harness has no ${m}.${o}`);
      }
      return operate(...(a as unknown[]));
    },
    [module, operation, args] as const,
  );
}

const SIGN_IN = '/hl/mobile/authentication';

test('cookie jar: the service cookies of the browser, and the records the app sets', async context => {
  const {page, origin, context: browser} = context;
  // Signing in comes first, so that the browser already holds cookies set by the service when the
  // jar is read.
  await page.goto(`${origin}${SIGN_IN}`);
  await submitSignInPage(page);
  await openPlatform(context);

  const jar = (await call(page, 'cookieJar', 'get', origin)) as Record<
    string,
    {value: string}
  >;
  assert(
    'seance' in jar && 'orvcloud-ds-refresh-token' in jar,
    'service cookies are in the jar',
  );

  // In the form the app writes: Android's cookie module takes no "Z".
  const expiresAt = Date.now() + 86_400_000;
  // The trailing Z and +00:00 both mean UTC, so the instant stays the same and the expiry can be
  // compared with expiresAt below.
  const expires = new Date(expiresAt).toISOString().replace('Z', '+00:00');
  await call(page, 'cookieJar', 'set', origin, {
    name: 'mobileAppVersion',
    value: '3.0.2',
    domain: '.brev.localhost',
    path: '/',
    secure: true,
    httpOnly: false,
    expires,
  });
  // Has no expiry and is HttpOnly, so it serves two checks: scripts in the page must not see it,
  // and removing the session cookies must drop it.
  await call(page, 'cookieJar', 'set', origin, {
    name: 'hidden',
    value: 'h',
    httpOnly: true,
  });
  // Asks the browser and not the jar, to show that the record became a real cookie with its domain
  // and expiry.
  const browserCookie = (await browser.cookies(origin)).find(
    c => c.name === 'mobileAppVersion',
  );
  assertEqual(
    browserCookie?.domain,
    '.brev.localhost',
    'domain the browser holds',
  );
  assertEqual(
    browserCookie?.expires,
    // The cookie's Expires attribute holds whole seconds.
    Math.floor(expiresAt / 1000),
    'expiry the browser holds',
  );
  const after = (await call(page, 'cookieJar', 'get', origin)) as Record<
    string,
    object
  >;
  // Read back as Android's jar reads: names and values only.
  assertEqual(
    after.mobileAppVersion,
    {name: 'mobileAppVersion', value: '3.0.2'},
    'record read back',
  );
  assert('hidden' in after, 'an HttpOnly record stays in the jar');
  assert(
    !(await page.evaluate(() => document.cookie)).includes('hidden='),
    'and out of the page',
  );

  // What separates the two records here is the expiry: 'hidden' was set without one and goes,
  // 'mobileAppVersion' has one and stays.
  await call(page, 'cookieJar', 'removeSessionCookies');
  const withoutSession = (await call(
    page,
    'cookieJar',
    'get',
    origin,
  )) as object;
  assert(!('hidden' in withoutSession), 'the record without expiry is gone');
  assert('mobileAppVersion' in withoutSession, 'the dated record stays');

  // The domain is given again because it is part of a cookie's identity: the same name on another
  // domain is a different cookie.
  await call(
    page,
    'cookieJar',
    'remove',
    origin,
    'mobileAppVersion',
    '.brev.localhost',
  );
  assert(
    !(await browser.cookies(origin)).some(c => c.name === 'mobileAppVersion'),
    'removed from the browser',
  );
  await call(page, 'cookieJar', 'removeAll');
  assertEqual(
    await call(page, 'cookieJar', 'get', origin),
    {},
    'jar after removeAll',
  );
});

test('links: the starting link from the fragment, later links and the app scheme', async context => {
  const {page} = context;
  // The link is encoded so that its own colon and slashes travel inside the fragment, as
  // 'lumetra%3A%2F%2Fmobileapp%2Fshare%2Fchat'. The module must give it back decoded.
  await openPlatform(
    context,
    `#${encodeURIComponent('lumetra://mobileapp/share/chat')}`,
  );
  assertEqual(
    await call(page, 'links', 'getInitialURL'),
    'lumetra://mobileapp/share/chat',
    'starting link',
  );
  // Subscribing, sending and collecting happen in one evaluation, because the listener and its
  // list live in the page and just the finished list can be handed back.
  const received = await page.evaluate(async () => {
    // The harness always carries the links and native-module facilities.
    const links = (window as unknown as {__harness: {platform: Platform}})
      .__harness.platform.links!;
    const got: string[] = [];
    const subscription = links.addEventListener!('url', ((e: {url: string}) =>
      got.push(e.url)) as never) as {
      remove(): void;
    };
    (
      window as unknown as {__brevTest: {openLink(url: string): void}}
    ).__brevTest.openLink('https://x.brev.localhost/a');
    await links.openURL!('lumetra://back');
    await links.openURL!('https://legal.brev.localhost/terms');
    // Gives late deliveries time to arrive before unsubscribing. Without the pause, a wrongly
    // delivered web link could go unnoticed.
    await new Promise(resolve => setTimeout(resolve, 50));
    subscription.remove();
    return got;
  });
  // Three links go in and two are delivered: the one sent from outside and the one with the app's
  // own scheme. The web address opened last leaves the app and doesn't come back as a link.
  assertEqual(
    received,
    ['https://x.brev.localhost/a', 'lumetra://back'],
    'links delivered',
  );
  // The app-scheme link is in both lists, since opening it is recorded and also delivered. The
  // link sent from outside was not opened by the app and is missing here.
  assertEqual(
    await openedUrls(page),
    ['lumetra://back', 'https://legal.brev.localhost/terms'],
    'URLs opened',
  );
});

test('stores and modules: key-value, secure store, native modules', async context => {
  const {page} = context;
  await openPlatform(context);
  await call(page, 'keyValueStore', 'setItem', 'auth-store', '{}');
  // Written straight to the browser's storage, next to the store's own entry. The key list below
  // must leave it out, so the app doesn't see the preview's own records.
  await page.evaluate(() =>
    localStorage.setItem('brev.preview.cookieJar', '{}'),
  );
  assertEqual(
    await call(page, 'keyValueStore', 'getAllKeys'),
    ['auth-store'],
    'keys the app sees',
  );
  await call(
    page,
    'secureStore',
    'setEntry',
    'vud.urazezoro.auth',
    'auth',
    '{"mbtc":null}',
  );
  assertEqual(
    await call(page, 'secureStore', 'getEntry', 'vud.urazezoro.auth'),
    {username: 'auth', secret: '{"mbtc":null}'},
    'secure entry',
  );
  // Puts text that isn't JSON where the secure store looks for the entry 'broken'. Reading it must
  // give null and not throw.
  await page.evaluate(() =>
    sessionStorage.setItem('secure:broken', 'not json'),
  );
  assertEqual(
    await call(page, 'secureStore', 'getEntry', 'broken'),
    null,
    'a broken entry reads as none',
  );
  const modules = await page.evaluate(() => {
    const registry = (window as unknown as {__harness: {platform: Platform}})
      .__harness.platform.nativeModules!;
    // A function can't be returned from the page, so its type is sent instead. A module the
    // registry doesn't have becomes null, which makes its absence explicit in the comparison.
    return {
      orientation: typeof (
        registry.get!('OrientationModule') as {setOrientation?: unknown}
      )?.setOrientation,
      crashReporter: registry.get!('CrashReporterModule') ?? null,
    };
  });
  assertEqual(
    modules,
    {orientation: 'function', crashReporter: null},
    'native modules',
  );
});
