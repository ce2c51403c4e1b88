/*
 * Loads the served app page twice, each time in a test of its own. The first expects status 200,
 * some child under the root element and no uncaught page errors; the second collects script
 * responses and expects a bundle under /assets/.
 */
import path from 'node:path';
import {assert, assertEqual, test} from '../harness';

test('the web build boots in Chromium and renders the root', async ({
  page,
  appUrl,
  pageErrors,
}) => {
  const answer = await page.goto(appUrl);
  assertEqual(answer?.status(), 200, 'status of the app page');
  await page.waitForFunction(
    () => (document.getElementById('root')?.childElementCount ?? 0) > 0,
  );
  await page.screenshot({
    path: path.resolve(__dirname, '../../build/e2e/app-root.png'),
  });
  assertEqual(
    pageErrors.map(error => error.message),
    [],
    'uncaught page errors',
  );
});

test('the app page is served with its bundle from the stand-in', async ({
  page,
  appUrl,
}) => {
  const scripts: string[] = [];
  // The listener goes on before the navigation, since responses that arrived earlier would not
  // reach it.
  page.on('response', response => {
    if (response.request().resourceType() === 'script') {
      scripts.push(`${response.status()} ${new URL(response.url()).pathname}`);
    }
  });
  await page.goto(appUrl);
  await page.waitForLoadState('load');
  assert(
    scripts.some(line => /^200 \/assets\/.+\.js$/.test(line)),
    `the bundle loaded (${scripts.join(', ')})`,
  );
});
