import type {Page} from 'playwright-core';
import type {ContractCase} from '../../src/platform/contractCheck.testing';
import type {CookieJar} from '../../src/platform/cookieJar.types';
import {COOKIE_JAR_CASES} from '../../src/platform/cookieJarContract.testing';
import type {KeyValueStore} from '../../src/platform/keyValueStore.types';
import {KEY_VALUE_STORE_CASES} from '../../src/platform/keyValueStoreContract.testing';
import type {SecureStore} from '../../src/platform/secureStore.types';
import {SECURE_STORE_CASES} from '../../src/platform/secureStoreContract.testing';
import {test, type E2EContext} from '../harness';
import {installTestHook} from '../testHook';

type Harness = {
  __harness: {
    platform: Record<string, Record<string, (...x: unknown[]) => unknown>>;
  };
};

/** One of the preview's platform modules in the page, operated from here. */
function inPage<T>(page: Page, facility: string, operations: string[]): T {
  const operate =
    (operation: string) =>
    (...args: unknown[]) =>
      page.evaluate(
        ([f, o, a]) =>
          (window as unknown as Harness).__harness.platform[f as string][
            o as string
          ](...(a as unknown[])),
        [facility, operation, args] as const,
      );
  return Object.fromEntries(
    operations.map(operation => [operation, operate(operation)]),
  ) as T;
}

async function openHarness({page, origin}: E2EContext): Promise<void> {
  await installTestHook(page);
  await page.goto(`${origin}/platform-harness.html`);
  await page.waitForFunction(
    () =>
      'platform' in ((window as never as {__harness?: object}).__harness ?? {}),
  );
}

function contract<S>(
  facility: string,
  cases: ContractCase<S>[],
  subject: (context: E2EContext) => Promise<S>,
): void {
  for (const contractCase of cases) {
    test(`${facility} contract: ${contractCase.name}`, async context => {
      await openHarness(context);
      await contractCase.run(await subject(context));
    });
  }
}

contract('cookie jar', COOKIE_JAR_CASES, async ({page, origin}) => {
  const jar = inPage<CookieJar>(page, 'cookieJar', [
    'set',
    'get',
    'remove',
    'flush',
    'removeSessionCookies',
    'removeAll',
  ]);
  await jar.removeAll();
  // The site domain is the host's parent, as the app's cookie domain is.
  const {hostname, port, protocol} = new URL(origin);
  const parent = hostname.split('.').slice(1).join('.');
  return {
    jar,
    url: `${origin}/`,
    sibling: `${protocol}//other.${parent}:${port}/`,
    domain: `.${parent}`,
  };
});

contract('key-value store', KEY_VALUE_STORE_CASES, async ({page}) =>
  inPage<KeyValueStore>(page, 'keyValueStore', [
    'getItem',
    'setItem',
    'removeItem',
    'getAllKeys',
  ]),
);

contract('secure store', SECURE_STORE_CASES, async ({page}) =>
  inPage<SecureStore>(page, 'secureStore', [
    'setEntry',
    'getEntry',
    'removeEntry',
    'getSupportedBiometryType',
  ]),
);
