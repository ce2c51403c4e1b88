// The browser's Back while a preview alert is open reaches the alert, as
// Android's Back reaches the dialog on top, never the screen beneath it.
import type {Page} from 'playwright-core';
import type {AlertSource} from '../../src/platform/alerts/alerts.types';
import type {BackHandlerSource} from '../../src/platform/backHandler/backHandler.types';
import {assertEqual, test} from '../harness';
import {installTestHook} from '../testHook';

type AlertBackWindow = Window & {
  __harness: {platform: {alerts: AlertSource; backHandler: BackHandlerSource}};
  /**
   * Lives on the page's window, so the count lasts between separate evaluate calls but not across
   * a reload.
   */
  __screenBacks?: number;
};

const SYSTEM_ALERT = '[data-testid="system-alert"]';

/** A screen's back handler that takes every press and counts it. */
function screenTakesBack(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as AlertBackWindow;
    w.__screenBacks = 0;
    // Registered before an alert is shown, and it claims every press it gets, so a Back that slips
    // past the alert shows up in the count.
    w.__harness.platform.backHandler.addEventListener(
      'hardwareBackPress',
      () => {
        w.__screenBacks! += 1;
        return true;
      },
    );
  });
}

function screenBacks(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as AlertBackWindow).__screenBacks ?? 0,
  );
}

function showAlert(page: Page, cancelable: boolean): Promise<void> {
  return page.evaluate(
    asked =>
      (window as unknown as AlertBackWindow).__harness.platform.alerts.alert(
        'Leave?',
        '',
        [{text: 'OK'}],
        {cancelable: asked},
      ),
    cancelable,
  );
}

/** The browser's Back, once the page has heard it. */
async function browserBack(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>(resolve => {
        // The listener goes on before the call, since the traversal finishes later. If no popstate
        // follows, this promise stays pending.
        window.addEventListener('popstate', () => resolve(), {once: true});
        window.history.back();
      }),
  );
}

test('preview alert: the browser Back goes to the open alert, not to the screen beneath', async ({
  page,
  origin,
}) => {
  await installTestHook(page);
  await page.goto(`${origin}/platform-harness.html`);
  await page.waitForFunction(
    () =>
      'platform' in ((window as never as {__harness?: object}).__harness ?? {}),
  );
  await screenTakesBack(page);

  // This alert is not cancelable, so Back must leave it open and still not reach the screen.
  await showAlert(page, false);
  await browserBack(page);
  assertEqual(await page.locator(SYSTEM_ALERT).count(), 1, 'alerts kept');
  assertEqual(await screenBacks(page), 0, 'presses the screen took');

  // Closes the first alert by its button, so the later count of 0 speaks for the cancelable one
  // alone.
  await page.locator(SYSTEM_ALERT).getByRole('button', {name: 'OK'}).click();
  await showAlert(page, true);
  await browserBack(page);
  assertEqual(await page.locator(SYSTEM_ALERT).count(), 0, 'alerts left');
  assertEqual(await screenBacks(page), 0, 'presses the screen took');

  // With no alert open, the same Back raises the count from 0 to 1. This shows that the screen's
  // handler was live, so the zeros above were the alert's doing.
  await browserBack(page);
  assertEqual(await screenBacks(page), 1, 'presses the screen took after');
});
