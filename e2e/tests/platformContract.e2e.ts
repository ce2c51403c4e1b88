import type {Page} from 'playwright-core';
import type {CookieJar} from '../../src/platform/cookieJar.types';
import {COOKIE_JAR_CASES} from '../../src/platform/cookieJarContract.testing';
import {test} from '../harness';
import {installTestHook} from '../testHook';

/** The preview's cookie jar in the page, operated from here. */
function pageCookieJar(page: Page): CookieJar {
  const operate =
    (operation: string) =>
    (...args: unknown[]): Promise<never> =>
      page.evaluate(
        ([o, a]) =>
          (
            window as unknown as {
              __harness: {
                platform: {
                  cookieJar: Record<string, (...x: unknown[]) => unknown>;
                };
              };
            }
          ).__harness.platform.cookieJar[o as string](...(a as unknown[])),
        [operation, args] as const,
      ) as Promise<never>;
  return {
    set: operate('set'),
    get: operate('get'),
    remove: operate('remove'),
    flush: operate('flush'),
    removeSessionCookies: operate('removeSessionCookies'),
    removeAll: operate('removeAll'),
  };
}

for (const contractCase of COOKIE_JAR_CASES) {
  test(`cookie jar contract: ${contractCase.name}`, async ({page, origin}) => {
    await installTestHook(page);
    await page.goto(`${origin}/platform-harness.html`);
    await page.waitForFunction(
      () =>
        'platform' in
        ((window as never as {__harness?: object}).__harness ?? {}),
    );
    const jar = pageCookieJar(page);
    await jar.removeAll();
    // The site domain is the host's parent, as the app's cookie domain is.
    const {hostname, port, protocol} = new URL(origin);
    const parent = hostname.split('.').slice(1).join('.');
    await contractCase.run({
      jar,
      url: `${origin}/`,
      sibling: `${protocol}//other.${parent}:${port}/`,
      domain: `.${parent}`,
    });
  });
}
