// Conditions the browser tests wait on instead of fixed sleeps: a moving
// element come to rest, and the page having drawn and run what it queued.
import type {Frame, Locator, Page} from 'playwright-core';

/** The element's box unchanged over two drawn frames: a slide has ended. */
export async function atRest(locator: Locator): Promise<void> {
  const handle = await locator.elementHandle();
  await handle?.waitForElementState('stable');
  await handle?.dispose();
}

/** The element fully faded in. */
export async function fadedIn(locator: Locator): Promise<void> {
  // No named functions in the page: the test runner's names do not exist there.
  await locator.evaluate(async node => {
    while (getComputedStyle(node).opacity !== '1') {
      await new Promise(resolve => requestAnimationFrame(resolve));
    }
  });
}

/**
 * Two frames drawn and the tasks queued by then run: whatever an event set
 * off in the page has been sent by the time this returns.
 */
export async function pageSettled(target: Page | Frame): Promise<void> {
  await target.evaluate(
    () =>
      new Promise<void>(resolve =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(resolve, 0)),
        ),
      ),
  );
}

/** The page's CSS animations and transitions that end have ended (a modal's fade). */
export async function animationsEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter(
          animation =>
            animation.effect?.getComputedTiming().endTime !== Infinity,
        )
        .map(animation => animation.finished.catch(() => undefined)),
    ),
  );
}
