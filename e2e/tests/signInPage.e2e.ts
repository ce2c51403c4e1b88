/*
 * Checks the sign-in page by itself, loaded straight from the service's address without the app
 * around it. A test first submits the form through `signIn`, then looks at the results from two
 * sides: the page's elements, decoded by `harvest`, and the cookies held by the browser context.
 * The element list serves both the page after the form and the re-fetched text, and the cookie
 * list both the sign-in and the sign-out test, so a name added to either must hold in both places.
 * The sign-out test also confirms that the server forgets the session.
 */
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {submitSignInPage} from '../signIn';

const ELEMENT_IDS = [
  'capacityRegion',
  'client-config',
  'mbtc',
  'page-config',
  'authTokens',
];

const SESSION_COOKIES = [
  'orvcloud-ds-access-token',
  'orvcloud-ds-refresh-token',
  'orvcloud-creds',
  'orvcloud-userInfo',
  'orvcloud-directoryUserInfo',
  'orvcloud-ubid-main',
  'regStatus',
  'orvcloud-addr',
  'seance',
];

/**
 * Tests that need a session leave the password out; only the wrong-password test passes one.
 */
async function signIn({page, origin}: E2EContext, password?: string) {
  await page.goto(`${origin}/hl/mobile/authentication?forceMobileApp=1`);
  await submitSignInPage(page, password);
}

/** The page's elements as the app's harvest reads them (inner markup). */
function harvest(page: E2EContext['page']) {
  // No named functions inside: the test runner's transform would wrap them in
  // a helper the page does not have.
  return page.evaluate(ids => {
    // A textarea's content is parsed as text, with character references decoded but no tags built.
    // Markup such as `{"a":"x&amp;y"}` therefore comes back through `value` as JSON holding `x&y`.
    const area = document.createElement('textarea');
    return ids.map(id => {
      const element = document.getElementById(id);
      // A missing element becomes the JSON text `null`, so it is reported with a null value and
      // encoding instead of throwing. An element that is present but empty does throw, since an
      // empty text is not JSON.
      area.innerHTML = element?.innerHTML ?? 'null';
      return {
        id,
        encoding: element?.getAttribute('encoding') ?? null,
        value: JSON.parse(area.value),
      };
    });
  }, ELEMENT_IDS);
}

test('sign-in page: a wrong password shows the form again with an error', async context => {
  await signIn(context, 'not-the-password');
  const {page} = context;
  assert(await page.isVisible('#sign-in-error'), 'the error is shown');
  assertEqual(await page.$('#authTokens'), null, 'no session element');
  assertEqual(await page.title(), 'Sign in to Lumetra', 'page title');
});

test('sign-in page: after the form the five elements and the session cookies', async context => {
  await signIn(context);
  const {page, context: browser, origin} = context;
  const elements = await harvest(page);
  for (const element of elements) {
    assertEqual(element.encoding, 'HTML_ESCAPE', `encoding of ${element.id}`);
    assert(element.value !== null, `${element.id} is present`);
  }
  const byId = Object.fromEntries(elements.map(e => [e.id, e.value]));
  assertEqual(
    byId['client-config'].appServiceEndpoint,
    origin,
    'appServiceEndpoint',
  );
  assert(
    Array.isArray(byId['client-config'].regionInfo.availableRegions),
    'regions listed',
  );
  const pageConfig = byId['page-config'];
  // `in` asks only whether the key exists, so a field that is null or false still passes.
  for (const field of [
    'localeConfig',
    'edition',
    'userRole',
    'accountAlias',
    'orvcloudAccountId',
    'lumetraUserId',
    'featureFlags',
    'enabledCapabilities',
    'isUserRoleOnboardedToCapabilities',
    'userMetricsId',
  ]) {
    assert(field in pageConfig, `page-config carries ${field}`);
  }
  assert(
    typeof byId.mbtc.mbtc === 'string' && byId.mbtc.mbtc.length > 0,
    'mbtc given',
  );
  const tokens = byId.authTokens;
  assertEqual(
    tokens.Cookie.name,
    'orvcloud-ds-refresh-token',
    'refresh cookie name',
  );
  // An unreadable date parses to NaN, and NaN compares false, so a malformed `Expires` fails here
  // too.
  assert(Date.parse(tokens.Expires) > Date.now(), 'Expires lies ahead');

  const cookies = await browser.cookies(origin);
  const names = cookies.map(cookie => cookie.name);
  for (const name of SESSION_COOKIES) {
    assert(names.includes(name), `session cookie ${name} is set`);
  }
  // The non-null assertion relies on the loop above, which has already required this cookie by
  // name.
  const refresh = cookies.find(
    cookie => cookie.name === 'orvcloud-ds-refresh-token',
  )!;
  assertEqual(refresh.domain, tokens.Cookie.domain, 'refresh cookie domain');
  assert(
    refresh.value === tokens.Cookie.value,
    'authTokens holds the refresh cookie',
  );
});

test('sign-in page: the re-fetch with ignoreRefreshToken=1 carries the elements', async context => {
  await signIn(context);
  const {page} = context;
  // Fetching from inside the page resolves the relative address against its origin and sends the
  // session cookies along.
  const text = await page.evaluate(async () => {
    const answer = await fetch(
      '/hl/mobile/authentication?ignoreRefreshToken=1',
    );
    return answer.text();
  });
  for (const id of ELEMENT_IDS) {
    // The pattern works on raw text, so `encoding` must directly follow `id`. The content must be
    // non-empty and free of `<` and `>`, so unescaped markup inside an element fails the match.
    assert(
      new RegExp(
        `<div id="${id}" encoding="HTML_ESCAPE"[^>]*>[^<>]+</div>`,
      ).test(text),
      `${id} is readable from the page text`,
    );
  }
});

test('sign-in page: sign-out ends the session and its cookies', async context => {
  await signIn(context);
  const {page, context: browser} = context;
  const status = await page.evaluate(
    async () => (await fetch('/hl/logout!doLogout')).status,
  );
  assertEqual(status, 200, 'sign-out status');
  // Every cookie of the browser, of every host and path, not only the page's.
  const cookies = await browser.cookies();
  // Leftovers are listed as name, domain and path, so a failure tells which cookie survived and
  // where, without its value.
  assertEqual(
    cookies
      .filter(cookie => SESSION_COOKIES.includes(cookie.name))
      .map(cookie => `${cookie.name}@${cookie.domain}${cookie.path}`),
    [],
    'session cookies left',
  );
  // This cookie is not in the session list; the check catches a sign-out that simply wipes
  // everything.
  assert(
    cookies.some(cookie => cookie.name === 'lm-directory-alias'),
    'the directory alias stays',
  );
  assertEqual(await context.control.sessionCount(), 0, 'stand-in sessions');
  // The same page asks again after sign-out, which shows that the API turns the browser away and
  // not merely that cookies are gone.
  const api = await page.evaluate(
    async () =>
      (
        await fetch('/hl/api/currentUser?Operation=GetCurrentUser')
      ).status,
  );
  assertEqual(api, 401, 'API after sign-out');
});
