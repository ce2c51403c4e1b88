// The app's test hook in the browser tests' pages: with it in place the
// preview records the URLs it would open instead of opening them.
import type {Page} from 'playwright-core';
import type {PreviewTestHook} from '../src/platform/preview/previewTestHook.web';

type HookWindow = Window & {__brevTest?: PreviewTestHook};

/** Puts the hook in place before the page's own scripts run. */
export async function installTestHook(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as HookWindow).__brevTest = {};
  });
}

/** The URLs the app asked to open so far, oldest first. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as HookWindow).__brevTest?.openedUrls ?? [],
  );
}
