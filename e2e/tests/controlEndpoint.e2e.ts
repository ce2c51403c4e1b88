/*
 * Checks that rules added through the control endpoint change how the server answers the page.
 * Each test adds its rule before loading the sign-in page, then calls fetch inside that page, so
 * the outcome is what a browser script would see. The result travels back to the test as plain
 * data and is compared there. The last test also reads the server's record of requests.
 */
import {assert, assertEqual, test} from '../harness';
import {itemAt} from '../../preview/standin/itemAt';

test('control endpoint: a path answers with the given status and body', async ({
  page,
  origin,
  control,
}) => {
  // The first matching request spends this rule, so the page must not ask for the current user
  // itself while loading.
  await control.addRule({
    path: '/hl/api/currentUser',
    status: 503,
    body: {message: 'down'},
    times: 1,
  });
  await page.goto(`${origin}/hl/mobile/authentication`);
  const first = await page.evaluate(async () => {
    const answer = await fetch('/hl/api/currentUser?Operation=GetCurrentUser');
    return {status: answer.status, body: await answer.json()};
  });
  assertEqual(first, {status: 503, body: {message: 'down'}}, 'faulted answer');
  const second = await page.evaluate(
    async () =>
      (
        await fetch('/hl/api/currentUser?Operation=GetCurrentUser')
      ).status,
  );
  assertEqual(second, 401, 'the rule is used up; no session');
});

test('control endpoint: a dropped path fails like a lost connection', async ({
  page,
  origin,
  control,
}) => {
  await control.addRule({path: '/hl/api/*', drop: true});
  await page.goto(`${origin}/hl/mobile/authentication`);
  const outcome = await page.evaluate(async () => {
    try {
      await fetch('/hl/api/favorites?Operation=ListFavorites');
      return 'answered';
    } catch (error) {
      // A lost connection makes fetch reject with a TypeError, while an error status would still
      // resolve.
      return (error as Error).name;
    }
  });
  assertEqual(outcome, 'TypeError', 'fetch of a dropped path');
});

test('control endpoint: a delayed path answers late; requests are recorded', async ({
  page,
  origin,
  control,
}) => {
  await control.addRule({path: '/hl/api/feature', delayMs: 400});
  await page.goto(`${origin}/hl/mobile/authentication`);
  const elapsed = await page.evaluate(async () => {
    const start = performance.now();
    await fetch(
      '/hl/api/feature?Operation=BatchGetRequestedFeatureFlagStatus&mbtc=secret',
      {
        method: 'POST',
      },
    );
    return performance.now() - start;
  });
  assert(elapsed >= 400, `answered after ${Math.round(elapsed)} ms`);
  const received = await control.received('/hl/api/feature');
  assertEqual(received.length, 1, 'requests recorded');
  assertEqual(
    itemAt(received, 0).query.mbtc,
    '[present]',
    'the request token is not kept',
  );
});
