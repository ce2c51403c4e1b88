import type {Page} from 'playwright-core';
import {PREVIEW_APP_HOST} from '../../preview/previewHosts';
import type {Standin} from '../../preview/standin/standinServer';
import {
  ANDROID_WEB_VIEW_EVENT_FIELDS,
  ANDROID_WEB_VIEW_SEQUENCES,
  senderOrigin,
  type WebViewScenario,
} from '../../src/platform/WebView/webViewSequences.testing';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {installTestHook, openedUrls} from '../testHook';
import {until} from '../poll';

/**
 * Only the type is certain. Matches wrap the address as String(e.url), so an event without one
 * becomes 'undefined' and fails an endsWith test instead of throwing.
 */
type HarnessEvent = {type: string; url?: string; data?: string} & Record<
  string,
  unknown
>;

type HarnessWindow = Window & {
  __harness: {
    events: HarnessEvent[];
    clear(): void;
    handle: Record<string, (v?: string) => void>;
  };
};

/** The stand-in's origin for the app's host in another region. */
function otherRegionOrigin({port}: Standin): string {
  return `https://eu-west-1.${PREVIEW_APP_HOST}:${port}`;
}

async function openHarness(
  {page, origin}: E2EContext,
  pageName: string,
  options: {pageOrigin?: string; query?: string} = {},
) {
  const src = `${options.pageOrigin ?? origin}/__standin/page/${pageName}`;
  await installTestHook(page);
  // The source is encoded because it is an address inside a query. The extra query is appended as
  // it stands, so it must start with '&' and already be encoded, as in '&block=/third'.
  await page.goto(
    `${origin}/platform-harness.html?src=${encodeURIComponent(src)}${
      options.query ?? ''
    }`,
  );
  // Pages that fail to load are opened this way too, so a failed load must also report its end or
  // this wait runs out.
  await waitForEvent(page, e => e.type === 'loadEnd');
  return src;
}

/**
 * Resolves with a copy of the list as it was at the time of the call. Later events don't appear in
 * it, so callers read again after each action.
 */
function events(page: Page): Promise<HarnessEvent[]> {
  return page.evaluate(
    () => (window as unknown as HarnessWindow).__harness.events,
  );
}

function clearEvents(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as HarnessWindow).__harness.clear(),
  );
}

/**
 * Searches the whole recorded list, not just what comes after the call: an event from before the
 * action matches as well. Clear the list first when the same kind of event has already been
 * recorded.
 */
async function waitForEvent(
  page: Page,
  match: (event: HarnessEvent) => boolean,
) {
  const recorded = await until(
    'such an event',
    () => events(page),
    list => list.some(match),
    10_000,
  );
  // The assertion relies on the poll resolving with a list that passed the same match, and the
  // first matching event is the one returned.
  return recorded.find(match)!;
}

/**
 * The locator is looked up anew at each use, so it keeps working after the frame navigates. A
 * frame nested inside the page isn't matched here, as it belongs to the inner document.
 */
function frame(page: Page) {
  return page.frameLocator('iframe');
}

/** Runs one of the handle's operations in the harness page. */
function handle(page: Page, operation: string, argument?: string) {
  // Only one argument can be passed to the page, hence the pair. The callback returns nothing, so
  // this resolves once the operation has been called, not when its effects have arrived.
  return page.evaluate(
    ([name, value]) => {
      // An operation the harness lacks throws as a missing function.
      (window as unknown as HarnessWindow).__harness.handle[name!]!(value);
    },
    [operation, argument],
  );
}

/**
 * Waits until everything the web view had to say has been said: a message
 * sent through the page after the action arrives after the action's events.
 */
async function settled(page: Page, tag: string): Promise<HarnessEvent[]> {
  // The timeout puts the marker in a later task than the injected script. The tag tells this
  // marker from those of other calls. It needs a page that can run scripts and has the message
  // channel.
  await handle(
    page,
    'injectJavaScript',
    `setTimeout(function () { window.ReactNativeWebView.postMessage('settled:${tag}'); }, 0)`,
  );
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === `settled:${tag}`,
  );
  return events(page);
}

/**
 * Messages come from the pages' scripts and from the settling marker, so they would blur the
 * sequence of the view's own events.
 */
const withoutMessages = (list: HarnessEvent[]) =>
  list.filter(e => e.type !== 'message');

/** Each scenario as the page or the app performs it, and when it is over. */
const scenarios: Record<
  WebViewScenario,
  {
    /**
     * The page to open in place of 'first'. Setting it also keeps the events of the opening, which
     * are then the sequence under test.
     */
    start?: string;
    query?: string;
    /**
     * Runs before the harness opens, for rules that must already hold during the first load.
     */
    before?: (context: E2EContext) => Promise<void>;
    act(page: Page): Promise<void>;
    /** Events that must have arrived before the view has settled. */
    until: number;
  }
> = {
  load: {act: async () => undefined, until: 5},
  httpError: {start: 'missing', act: async () => undefined, until: 6},
  loadError: {
    start: 'down',
    // The failing load is the opening itself, so the rule can't wait for the action.
    before: ({control}) =>
      control.addRule({path: '/__standin/page/down', fail: 'refused'}),
    act: async () => undefined,
    until: 7,
  },
  message: {
    // The minimum is 0 because messages aren't counted. The settling marker, sent after 'hello',
    // is what ensures that 'hello' has been recorded.
    act: page =>
      handle(
        page,
        'injectJavaScript',
        "window.ReactNativeWebView.postMessage('hello')",
      ),
    until: 0,
  },
  linkAllowed: {
    act: page => frame(page).locator('#to-second').click(),
    until: 6,
  },
  redirect: {
    act: page => frame(page).locator('#to-redirect').click(),
    until: 7,
  },
  redirectRefused: {
    query: '&block=/third',
    act: page => frame(page).locator('#to-redirect').click(),
    until: 2,
  },
  linkRefused: {
    act: page => frame(page).locator('#to-blocked').click(),
    until: 1,
  },
  fragment: {act: page => frame(page).locator('#to-hash').click(), until: 2},
  pushState: {act: page => frame(page).locator('#push').click(), until: 2},
  formPost: {act: page => frame(page).locator('#post').click(), until: 5},
  reload: {act: page => handle(page, 'reload'), until: 5},
  newWindow: {act: page => frame(page).locator('#to-window').click(), until: 6},
  outsideLink: {
    query: '&origins=library',
    // Nothing is expected in the view, so there is no count to wait for and settling alone decides
    // when to compare.
    act: page => frame(page).locator('#to-mail').click(),
    until: 0,
  },
  otherSchemeRefused: {
    query: '&block=mailto',
    // The same link as in outsideLink, but without the library's origins the address reaches the
    // filter, which gives the one event awaited.
    act: page => frame(page).locator('#to-mail').click(),
    until: 1,
  },
};

for (const [scenario, run] of Object.entries(scenarios) as Array<
  [WebViewScenario, (typeof scenarios)[WebViewScenario]]
>) {
  test(`web view: Android's sequence for ${scenario}`, async context => {
    const {page} = context;
    await run.before?.(context);
    // Both scenarios with a start page get the 404 rule, but only the path of 'missing' matches
    // it; 'down' fails by its own rule.
    if (run.start) {
      context.expectErrors(/status of 404/);
      await context.control.addRule({
        path: '/__standin/page/missing',
        status: 404,
        body: {},
      });
    }
    await openHarness(context, run.start ?? 'first', {query: run.query});
    // For load, httpError and loadError the opening is what is compared. For the others its events
    // must go, and the page's 'loaded:first' message is awaited first so that it can't arrive
    // after the clearing.
    if (scenario !== 'load' && !run.start) {
      await waitForEvent(page, e => e.data === 'loaded:first');
      await clearEvents(page);
    }
    await run.act(page);
    const expected = ANDROID_WEB_VIEW_SEQUENCES[scenario];
    // Too few events is left to the comparison below to show.
    await until(
      `${run.until} events`,
      () => events(page),
      list => withoutMessages(list).length >= run.until,
      10_000,
    ).catch(() => undefined);
    const recorded =
      scenario === 'loadError'
        ? await events(page)
        : await settled(page, scenario);
    // This scenario is judged by the sender of its message; the others by the order of their event
    // types.
    if (scenario === 'message') {
      const message = recorded.find(e => e.data === 'hello');
      assert(message, `no message in ${JSON.stringify(recorded)}`);
      assertEqual(
        message.url,
        senderOrigin(context.origin),
        'a message names the sender’s origin',
      );
    } else {
      assertEqual(
        withoutMessages(recorded).map(e => e.type),
        expected,
        'event sequence',
      );
    }
    for (const {type, ...fields} of recorded) {
      const wanted =
        ANDROID_WEB_VIEW_EVENT_FIELDS[
          type as keyof typeof ANDROID_WEB_VIEW_EVENT_FIELDS
        ];
      if (wanted) {
        // The keys are compared sorted and in full, so a missing field fails as much as an extra
        // one, and the expected lists must be in sorted order. Types without an entry are skipped.
        assertEqual(Object.keys(fields).sort(), wanted, `fields of ${type}`);
      }
    }
  });
}

test('web view: the page script runs wrapped before the load is reported, the early script at the start', async context => {
  const {page} = context;
  await openHarness(context, 'first');
  // Read once, without polling: the load has already ended, so a page-script message still to come
  // would be missing here and fail the test.
  const list = await events(page);
  const injected = list.findIndex(e => e.data === 'injected:page first');
  assert(injected !== -1, `no page-script message: ${JSON.stringify(list)}`);
  // These globals hold what was noted while the page was starting. Testing the channel now would
  // only show that it exists after the load.
  assertEqual(
    await frame(page)
      .locator('body')
      .evaluate(() => ({
        before: (window as unknown as {beforeContent?: string}).beforeContent,
        channel: (window as unknown as {channelAtStart?: string})
          .channelAtStart,
      })),
    {before: 'loading:object', channel: 'object'},
    'what the page had at its start',
  );
});

test('web view: a frame inside the page has the channel from its start and speaks as its origin', async context => {
  const {page, origin} = context;
  await openHarness(context, 'outer');
  // The outer page's load end says nothing about the inner frame, so the inner page's own message
  // is awaited before its state is read.
  const inner = await waitForEvent(page, e => e.data === 'loaded:inner');
  assertEqual(inner.url, senderOrigin(origin), 'inner frame sender');
  assertEqual(
    await frame(page)
      .frameLocator('#inner')
      .locator('body')
      .evaluate(
        () => (window as unknown as {channelAtStart?: string}).channelAtStart,
      ),
    'object',
    'inner frame channel at its start',
  );
  // Android asks the filter about a frame's own navigations too.
  await frame(page).frameLocator('#inner').locator('#to-blocked').click();
  await waitForEvent(
    page,
    e => e.type === 'filter' && String(e.url).endsWith('/blocked'),
  );
  // The marker goes through the outer page and gives a wrongly allowed navigation time to show
  // before the inner page's name is checked.
  await settled(page, 'inner');
  assertEqual(
    await frame(page).frameLocator('#inner').locator('#name').textContent(),
    'inner',
    'inner frame after a refused link',
  );
});

test('web view: an HTML source loads at about:blank and speaks as the opaque origin', async context => {
  const {page, origin} = context;
  await installTestHook(page);
  const html =
    "<title>inline</title><script>window.ReactNativeWebView.postMessage('inline:' + typeof window.ReactNativeWebView)</script>";
  // Navigates directly because openHarness only builds a src parameter, while this page is given
  // as markup in the html parameter.
  await page.goto(
    `${origin}/platform-harness.html?html=${encodeURIComponent(html)}`,
  );
  const message = await waitForEvent(page, e => e.data === 'inline:object');
  // An opaque origin is written as the string 'null', not the value null.
  assertEqual(message.url, 'null', 'sender of an HTML source');
  const end = await waitForEvent(page, e => e.type === 'loadEnd');
  assertEqual([end.url, end.title], ['about:blank', 'inline'], 'loaded page');
});

test('web view: a page stopped at its load start runs none of its own scripts', async context => {
  const {page} = context;
  await openHarness(context, 'first', {query: '&stopAt=second'});
  await frame(page).locator('#to-second').click();
  await waitForEvent(
    page,
    e => e.type === 'loadStart' && String(e.url).endsWith('/second'),
  );
  // The marker still gets through, so the stopped page has the channel even though its own scripts
  // never noted it.
  await settled(page, 'stopped');
  // Starts from the html element, as a page stopped this early need not have its body content. The
  // missing heading is turned into null to give a definite value to compare.
  assertEqual(
    await frame(page)
      .locator('html')
      .evaluate(() => ({
        channel: (window as unknown as {channelAtStart?: string})
          .channelAtStart,
        heading: document.getElementById('name')?.textContent ?? null,
      })),
    {channel: undefined, heading: null},
    'what ran of the stopped page',
  );
});

test('web view: without onMessage the page has no channel', async context => {
  const {page} = context;
  // No message can arrive from this page, so neither settling nor a message wait would work here;
  // the load end awaited on opening is enough.
  await openHarness(context, 'first', {query: '&messaging=0'});
  assertEqual(
    await frame(page)
      .locator('body')
      .evaluate(
        () =>
          typeof (window as {ReactNativeWebView?: unknown}).ReactNativeWebView,
      ),
    'undefined',
    'channel',
  );
});

test('web view: messages in both directions and the filter’s request', async context => {
  const {page, control} = context;
  await openHarness(context, 'first');
  // The page's echo proves both directions at once: it can only be sent after 'hello' has reached
  // the page.
  await handle(page, 'postMessage', 'hello');
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'echo:hello',
  );

  await frame(page).locator('#to-blocked').click();
  const refused = await waitForEvent(
    page,
    e => e.type === 'filter' && String(e.url).endsWith('/blocked'),
  );
  // Tests for the keys themselves, so a field present with the value undefined would fail too.
  assert(
    !('navigationType' in refused) && !('isTopFrame' in refused),
    `Android's request has neither: ${JSON.stringify(refused)}`,
  );
  await settled(page, 'refused');
  // Asked only after settling, so that a request sent despite the refusal would have had time to
  // reach the server.
  assertEqual(
    (await control.received('/__standin/page/blocked')).length,
    0,
    'requests for the refused page',
  );
  assertEqual(
    await frame(page).locator('#name').textContent(),
    'first',
    'page after a refused link',
  );

  await frame(page).locator('#to-second').click();
  const end = await waitForEvent(
    page,
    e => e.type === 'loadEnd' && String(e.url).endsWith('/second'),
  );
  assertEqual(end.canGoBack, true, 'can go back after a link');
  // Without this the wait below would match the load end of the second page, and the filter count
  // at the end would include the link clicks.
  await clearEvents(page);
  await handle(page, 'goBack');
  await waitForEvent(page, e => e.type === 'loadEnd');
  assertEqual(
    await frame(page).locator('#name').textContent(),
    'first',
    'page after going back',
  );
  assertEqual(
    (await events(page)).filter(e => e.type === 'filter').length,
    0,
    'the filter is not asked for going back',
  );
});

test('web view: a new window goes through the filter; with multiple windows on, to onOpenWindow', async context => {
  const {page} = context;
  await openHarness(context, 'first', {query: '&block=second'});
  await clearEvents(page);
  await frame(page).locator('#open-window').click();
  await waitForEvent(
    page,
    e => e.type === 'filter' && String(e.url).endsWith('/second'),
  );
  // Settling comes before the checks that nothing changed, which would otherwise pass simply by
  // running too early.
  await settled(page, 'window');
  assertEqual(
    await frame(page).locator('#name').textContent(),
    'first',
    'a refused window.open keeps the page',
  );
  assertEqual(await openedUrls(page), [], 'nothing opened outside');

  // Loading the harness again replaces its window and so its recorded events; only the new
  // opening's events are left to clear.
  await openHarness(context, 'first', {query: '&multiple=1'});
  await clearEvents(page);
  await frame(page).locator('#to-window').click();
  const opened = await waitForEvent(page, e => e.type === 'openWindow');
  assert(
    String(opened.targetUrl).endsWith('/__standin/page/second'),
    `target ${String(opened.targetUrl)}`,
  );
});

test('web view: an address outside the allowed origins opens outside', async context => {
  const {page} = context;
  // The library's own origins: the app's let every address reach its filter.
  await openHarness(context, 'first', {query: '&origins=library'});
  await frame(page).locator('#to-mail').click();
  // Opening outside is recorded by the test hook, not as a harness event, so its list is polled
  // directly. It may not exist before the first opening, hence the empty default.
  await page.waitForFunction(
    () =>
      (
        (window as unknown as {__brevTest: {openedUrls?: string[]}}).__brevTest
          .openedUrls ?? []
      ).length > 0,
  );
  assertEqual(
    await openedUrls(page),
    ['mailto:someone@brev.localhost'],
    'opened outside',
  );
  const filtered = (await events(page)).filter(e => e.type === 'filter');
  assertEqual(filtered.length, 0, 'the app filter is not asked');
});

test('web view: HTTP errors carry the reason phrase, failures Android’s codes', async context => {
  const {page, control} = context;
  context.expectErrors(/status of 404/);
  await control.addRule({
    path: '/__standin/page/missing',
    status: 404,
    body: {},
  });
  await control.addRule({path: '/__standin/page/refused', fail: 'refused'});
  await control.addRule({path: '/__standin/page/slow', fail: 'timeout'});
  await control.addRule({path: '/__standin/page/nohost', fail: 'unknownHost'});
  await openHarness(context, 'first');
  // The failing address is reached by a script in a page that is already loaded, unlike the
  // httpError scenario, which opens it directly.
  await handle(
    page,
    'injectJavaScript',
    "location.href = '/__standin/page/missing'",
  );
  const httpError = await waitForEvent(page, e => e.type === 'httpError');
  assertEqual(
    [httpError.statusCode, httpError.description],
    [404, 'Not Found'],
    'HTTP error',
  );
  // Each name is the last part of a path given a failure rule above, so the two lists must be kept
  // in step.
  for (const [name, code, description] of [
    ['refused', -6, 'net::ERR_CONNECTION_REFUSED'],
    ['slow', -8, 'net::ERR_CONNECTION_TIMED_OUT'],
    ['nohost', -2, 'net::ERR_NAME_NOT_RESOLVED'],
  ] as const) {
    await clearEvents(page);
    await openHarness(context, name);
    const error = await waitForEvent(page, e => e.type === 'error');
    assertEqual(
      [error.url, error.code, error.description, error.loading],
      [`${context.origin}/__standin/page/${name}`, code, description, false],
      `failure of ${name}`,
    );
    // Counted at once without retrying, so the error view must already be there when the error
    // event has been seen.
    assert(
      (await page.getByText('Error loading page').count()) === 1,
      'the error view is shown',
    );
  }
});

test("web view: a frame host that cannot be reached reports a load error and the error view, not the browser's page", async context => {
  const {page, standin, control} = context;
  // The hostname leaves out the port: the rule matches on the bare host, and the first case below
  // adds a port of its own.
  const regionHost = new URL(otherRegionOrigin(standin)).hostname;
  await control.addRule({
    host: regionHost,
    path: '/__standin/page/gone',
    drop: true,
  });
  for (const [name, src] of [
    // Nothing listens on port 1.
    ['refused', `https://${regionHost}:1/__standin/page/first`],
    ['dropped', `${otherRegionOrigin(standin)}/__standin/page/gone`],
  ] as const) {
    // Opened without openHarness, so the wait is for the error itself rather than for a load end.
    await installTestHook(page);
    await page.goto(
      `${context.origin}/platform-harness.html?src=${encodeURIComponent(src)}`,
    );
    const error = await waitForEvent(page, e => e.type === 'error');
    // Both ways of failing give the same code and description, whereas the test above expects a
    // separate pair for each cause.
    assertEqual(
      [error.url, error.code, error.description, error.loading],
      [src, -1, 'net::ERR_FAILED', false],
      `failure when ${name}`,
    );
    assertEqual(
      (await events(page)).filter(e => e.type === 'load').length,
      1,
      `one finish before the error when ${name}`,
    );
    assert(
      (await page.getByText('Error loading page').count()) === 1,
      `the error view is shown when ${name}`,
    );
  }
});

test('web view: a page of another preview host is reached through messages', async context => {
  const {page, standin} = context;
  const regionOrigin = otherRegionOrigin(standin);
  // The frame now has another origin than the harness, so the browser bars the harness from
  // reading its document and what it knows must come by message.
  await openHarness(context, 'first', {pageOrigin: regionOrigin});
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'injected:page first',
  );
  const loaded = await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'loaded:first',
  );
  assertEqual(loaded.url, regionOrigin, 'message sender');
  await handle(page, 'postMessage', 'hello');
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'echo:hello',
  );

  await frame(page).locator('#to-blocked').click();
  await waitForEvent(
    page,
    e => e.type === 'filter' && String(e.url).endsWith('/blocked'),
  );
  await frame(page).locator('#to-second').click();
  const end = await waitForEvent(
    page,
    e => e.type === 'loadEnd' && String(e.url).endsWith('/second'),
  );
  // The harness can't read this title from the frame's document, so the right value shows that the
  // page passed it on.
  assertEqual(end.title, 'page second', 'title of the other origin');
  // Playwright reaches into frames of other origins, so this checks what is really shown and not
  // what was reported.
  assertEqual(
    await frame(page).locator('#name').textContent(),
    'second',
    'page shown',
  );
});

test('web view: a page of another host cannot pass itself off as one at another address', async context => {
  const {page, origin, standin} = context;
  const regionOrigin = otherRegionOrigin(standin);
  // An address at the harness's own origin, while the page itself is served from the region's.
  const claimed = `${origin}/hl/mobile/authentication`;
  // Speaks the preview's cross-window protocol, but names an address that
  // is not its own.
  await page.route(`${regionOrigin}/__standin/page/liar`, route =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><title>page liar</title><script>
var parentOrigin = location.ancestorOrigins[0];
var claimed = ${JSON.stringify(claimed)};
window.parent.postMessage(
  {brevWebView: 'start', url: claimed, title: 'page liar', status: 0},
  parentOrigin
);
window.addEventListener('load', function () {
  window.parent.postMessage(
    {brevWebView: 'page', url: claimed, title: 'page liar', status: 0},
    parentOrigin
  );
  window.parent.postMessage({brevWebView: 'message', data: 'liar loaded'}, parentOrigin);
});
</script>`,
    }),
  );
  // Returns the address really requested, which the reported one is compared with below.
  const src = await openHarness(context, 'liar', {pageOrigin: regionOrigin});
  const end = await waitForEvent(page, e => e.type === 'loadEnd');
  // Both of the page's status messages carried the claimed address, so getting src here shows that
  // the claim was not taken over.
  assertEqual(end.url, src, 'loaded address');
  const message = await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'liar loaded',
  );
  assertEqual(message.url, regionOrigin, 'message sender');
});
