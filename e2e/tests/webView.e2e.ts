import type {Page} from 'playwright-core';
import {PREVIEW_APP_HOST} from '../../preview/previewHosts';
import type {Standin} from '../../preview/standin/standinServer';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {installTestHook, openedUrls} from '../testHook';

type HarnessEvent = {type: string; url?: string; data?: string} & Record<
  string,
  unknown
>;

/** The stand-in's origin for the app's host in another region. */
function otherRegionOrigin({port}: Standin): string {
  return `https://eu-west-1.${PREVIEW_APP_HOST}:${port}`;
}

async function openHarness(
  {page, origin}: E2EContext,
  pageName: string,
  pageOrigin = origin,
) {
  const src = `${pageOrigin}/__standin/page/${pageName}`;
  await installTestHook(page);
  await page.goto(
    `${origin}/platform-harness.html?src=${encodeURIComponent(src)}`,
  );
  await waitForEvent(page, e => e.type === 'loadEnd');
  return src;
}

function events(page: Page): Promise<HarnessEvent[]> {
  return page.evaluate(
    () =>
      (window as unknown as {__harness: {events: HarnessEvent[]}}).__harness
        .events,
  );
}

async function waitForEvent(
  page: Page,
  match: (event: HarnessEvent) => boolean,
) {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    const found = (await events(page)).find(match);
    if (found) {
      return found;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`No such event; got ${JSON.stringify(await events(page))}`);
}

function frame(page: Page) {
  return page.frameLocator('iframe');
}

/** Runs one of the handle's operations in the harness page. */
function handle(page: Page, operation: string, argument?: string) {
  return page.evaluate(
    ([name, value]) => {
      const target = (
        window as unknown as {
          __harness: {handle: Record<string, (v?: string) => void>};
        }
      ).__harness.handle;
      target[name!](value);
    },
    [operation, argument],
  );
}

test('web view: loads a page with start and end events, then runs the page script', async context => {
  const {page} = context;
  const src = await openHarness(context, 'first');
  const list = await events(page);
  const types = list.map(e => e.type);
  assert(
    types.indexOf('loadStart') < types.indexOf('loadEnd'),
    `order: ${types.join(',')}`,
  );
  assertEqual(list.find(e => e.type === 'loadEnd')?.url, src, 'loaded address');
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'injected:page first',
  );
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'loaded:first',
  );
});

test('web view: scripts on demand and messages in both directions', async context => {
  const {page} = context;
  const src = await openHarness(context, 'first');
  await handle(
    page,
    'injectJavaScript',
    "window.ReactNativeWebView.postMessage('on demand')",
  );
  const onDemand = await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'on demand',
  );
  assertEqual(onDemand.url, src, 'message address');
  await handle(page, 'postMessage', 'hello');
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'echo:hello',
  );
});

test('web view: the navigation filter lets a link through or keeps the page', async context => {
  const {page} = context;
  await openHarness(context, 'first');
  await frame(page).locator('#to-blocked').click();
  await waitForEvent(
    page,
    e => e.type === 'filter' && String(e.url).endsWith('/blocked'),
  );
  await page.waitForTimeout(300);
  assertEqual(
    await frame(page).locator('#name').textContent(),
    'first',
    'page after a refused link',
  );

  await frame(page).locator('#to-second').click();
  const filtered = await waitForEvent(
    page,
    e => e.type === 'filter' && String(e.url).endsWith('/second'),
  );
  assertEqual(filtered.navigationType, 'click', 'navigation type of a link');
  await waitForEvent(
    page,
    e => e.type === 'loadEnd' && String(e.url).endsWith('/second'),
  );
  const end = (await events(page)).filter(e => e.type === 'loadEnd').pop()!;
  assertEqual(end.canGoBack, true, 'can go back after a link');

  await handle(page, 'goBack');
  await page.waitForFunction(
    () =>
      (
        window as unknown as {__harness: {events: HarnessEvent[]}}
      ).__harness.events.filter(e => e.type === 'loadEnd').length >= 3,
  );
  assertEqual(
    await frame(page).locator('#name').textContent(),
    'first',
    'page after going back',
  );
});

test('web view: an address outside the allowed origins opens outside', async context => {
  const {page} = context;
  await openHarness(context, 'first');
  await frame(page).locator('#to-mail').click();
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

test('web view: an HTTP error status and a lost connection are reported', async context => {
  const {page, control} = context;
  await control.addRule({
    path: '/__standin/page/missing',
    status: 404,
    body: {},
  });
  await control.addRule({path: '/__standin/page/down', drop: true});
  await openHarness(context, 'first');
  await handle(
    page,
    'injectJavaScript',
    "location.href = '/__standin/page/missing'",
  );
  const httpError = await waitForEvent(page, e => e.type === 'httpError');
  assertEqual(httpError.statusCode, 404, 'status reported');
  await handle(
    page,
    'injectJavaScript',
    "location.href = '/__standin/page/down'",
  );
  const error = await waitForEvent(page, e => e.type === 'error');
  assert(
    String(error.url).endsWith('/down'),
    `error address ${String(error.url)}`,
  );
});

test('web view: a page of another preview host is reached through messages', async context => {
  const {page, standin} = context;
  const regionOrigin = otherRegionOrigin(standin);
  const src = await openHarness(context, 'first', regionOrigin);
  await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'injected:page first',
  );
  const loaded = await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'loaded:first',
  );
  assertEqual(loaded.url, src, 'message address');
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
  assertEqual(end.title, 'page second', 'title of the other origin');
  assertEqual(
    await frame(page).locator('#name').textContent(),
    'second',
    'page shown',
  );
});

test('web view: a page of another host cannot pass itself off as one at another address', async context => {
  const {page, origin, standin} = context;
  const regionOrigin = otherRegionOrigin(standin);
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
  {brevWebView: 'page', url: claimed, title: 'page liar', status: 0},
  parentOrigin
);
window.addEventListener('load', function () {
  window.parent.postMessage(
    {brevWebView: 'message', data: 'liar loaded', url: claimed},
    parentOrigin
  );
});
</script>`,
    }),
  );
  const src = await openHarness(context, 'liar', regionOrigin);
  const end = await waitForEvent(page, e => e.type === 'loadEnd');
  assertEqual(end.url, src, 'loaded address');
  const message = await waitForEvent(
    page,
    e => e.type === 'message' && e.data === 'liar loaded',
  );
  assertEqual(message.url, src, 'message address');
});
