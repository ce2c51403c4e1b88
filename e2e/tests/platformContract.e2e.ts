/*
 * Runs shared contract cases against the preview's own platform modules, loaded in a real browser
 * page and driven from the test process. Before a case runs, the harness page is opened afresh and
 * a subject is built that forwards calls into it through page.evaluate. Only serialisable values
 * cross that border, so listeners, subscriptions and button handlers stay in the page, and the
 * test holds ids, counts or recorded values in their place. Where a contract needs a synchronous
 * add or remove, the page work goes on a promise queue, which must be awaited before an event is
 * caused.
 */
import type {Page} from 'playwright-core';
import type {AlertSource} from '../../src/platform/alerts/alerts.types';
import {
  ALERT_CASES,
  type AlertSubject,
} from '../../src/platform/alerts/alertsContract.testing';
import type {AppStateSource} from '../../src/platform/appState/appState.types';
import {APP_STATE_CASES} from '../../src/platform/appState/appStateContract.testing';
import type {BackHandlerSource} from '../../src/platform/backHandler/backHandler.types';
import {
  BACK_HANDLER_CASES,
  type BackHandlerSubject,
} from '../../src/platform/backHandler/backHandlerContract.testing';
import type {BrowserTabSource} from '../../src/platform/browserTab/browserTab.types';
import {
  BROWSER_TAB_CASES,
  type BrowserTabSubject,
} from '../../src/platform/browserTab/browserTabContract.testing';
import type {ContractCase} from '../../src/platform/contractCheck.testing';
import type {CookieJar} from '../../src/platform/cookieJar/cookieJar.types';
import {COOKIE_JAR_CASES} from '../../src/platform/cookieJar/cookieJarContract.testing';
import type {KeyValueStore} from '../../src/platform/keyValueStore/keyValueStore.types';
import type {LinkSource} from '../../src/platform/links/links.types';
import {LINKS_CASES} from '../../src/platform/links/linksContract.testing';
import type {LocalFiles} from '../../src/platform/localFiles/localFiles.types';
import {LOCAL_FILES_CASES} from '../../src/platform/localFiles/localFilesContract.testing';
import type {NativeModuleRegistry} from '../../src/platform/nativeModules/nativeModules.types';
import {
  ABSENT_MODULE_NAMES,
  NATIVE_MODULES_CASES,
} from '../../src/platform/nativeModules/nativeModulesContract.testing';
import type {OsInfo} from '../../src/platform/osInfo/osInfo.types';
import {OS_INFO_CASES} from '../../src/platform/osInfo/osInfoContract.testing';
import {KEY_VALUE_STORE_CASES} from '../../src/platform/keyValueStore/keyValueStoreContract.testing';
import type {SecureStore} from '../../src/platform/secureStore/secureStore.types';
import {SECURE_STORE_CASES} from '../../src/platform/secureStore/secureStoreContract.testing';
import {test, type E2EContext} from '../harness';
import {installTestHook} from '../testHook';

/**
 * An untyped view of the page's modules, keyed first by facility and then by operation, so one
 * helper can call them by name.
 */
type Harness = {
  __harness: {
    platform: Record<string, Record<string, (...x: unknown[]) => unknown>>;
  };
};

/** One of the preview's platform modules in the page, operated from here. */
function inPage<T>(page: Page, facility: string, operations: string[]): T {
  // Calling an operation sends its name and arguments to the page and returns a promise, even
  // where the module's method is synchronous. Arguments and results must survive serialisation, so
  // a function cannot be passed this way.
  const operate =
    (operation: string) =>
    (...args: unknown[]) =>
      page.evaluate(
        ([f, o, a]) =>
          // A facility or operation the harness lacks throws as a missing function.
          (window as unknown as Harness).__harness.platform[f as string]![
            o as string
          ]!(...(a as unknown[])),
        [facility, operation, args] as const,
      );
  // Only the listed operations exist on the result. The cast hides an omission from the compiler,
  // so a method that a case newly calls must be added to the list too.
  return Object.fromEntries(
    operations.map(operation => [operation, operate(operation)]),
  ) as T;
}

async function openHarness({page, origin}: E2EContext): Promise<void> {
  await installTestHook(page);
  await page.goto(`${origin}/platform-harness.html`);
  // The harness object may not be there yet when navigation ends. The empty fallback makes the
  // check false until then, where the `in` operator would throw on undefined.
  await page.waitForFunction(
    () =>
      'platform' in ((window as never as {__harness?: object}).__harness ?? {}),
  );
}

/**
 * Registers one test per case. The subject is built inside the test, after the page is open, so
 * ids, queues and recorded events start anew for every case.
 */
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
  // Empties the jar first, so a case does not depend on cookies set while the page loaded.
  await jar.removeAll();
  // The site domain is the host's parent, as the app's cookie domain is.
  const {hostname, port, protocol} = new URL(origin);
  // Drops the first label: app.site.test gives site.test, so the sibling host is other.site.test
  // and the cookie domain is .site.test. The origin's host therefore needs at least two labels.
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

contract('local files', LOCAL_FILES_CASES, async ({page}) => {
  const files = inPage<
    LocalFiles & {put(p: string, c: unknown): Promise<void>}
  >(page, 'localFiles', ['readBytes', 'readText', 'sharedItemsFolder', 'put']);
  // `put` is not part of LocalFiles; the cases use it to place content. It can be handed over
  // detached because the forwarding functions do not use `this`.
  return {files, put: files.put};
});

contract('system facts', OS_INFO_CASES, async ({page}) =>
  inPage<OsInfo>(page, 'osInfo', ['apiLevel']),
);

contract('secure store', SECURE_STORE_CASES, async ({page}) =>
  inPage<SecureStore>(page, 'secureStore', [
    'setEntry',
    'hasEntry',
    'getEntry',
    'removeEntry',
    'getSupportedBiometryType',
  ]),
);

/**
 * Pairs of listener id and value, in the order the page heard them.
 */
type Heard = Array<[number, unknown]>;
type PageWindow = Window &
  Harness & {__heard?: Heard; __subs?: Record<number, {remove(): void}>};

/**
 * A facility whose listeners live in the page: each one the test adds has a
 * twin there that writes what it hears down, handed over after each event.
 */
function pageListeners(page: Page, facility: string) {
  let next = 0;
  // add and remove return at once while their page work is still pending. Chaining the steps keeps
  // them in call order, so a removal cannot run before the registration it undoes.
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Map<number, (value: unknown) => void>();
  const enqueue = (step: () => Promise<unknown>) => {
    // A step that fails makes the later ones be skipped, because `then` without a rejection
    // handler passes the failure on.
    queue = queue.then(step);
    // A removal at a test's end may outlive its page; the next event, if
    // any, still sees a failure.
    queue.catch(() => {});
  };
  return {
    add(event: string, listener: (value: unknown) => void) {
      const id = next++;
      listeners.set(id, listener);
      enqueue(() =>
        page.evaluate(
          ([f, e, i]) => {
            const w = window as unknown as PageWindow;
            w.__heard = w.__heard ?? [];
            w.__subs = w.__subs ?? {};
            // The twin stores its id with the value, since the real listener lives in the test
            // process. An undefined value is recorded as null.
            w.__subs[i as number] = w.__harness.platform[f as string]!
              .addEventListener!(e, (value: unknown) =>
              w.__heard!.push([i as number, value ?? null]),
            ) as {remove(): void};
          },
          [facility, event, id] as const,
        ),
      );
      return {
        remove() {
          // Takes effect in the test at once. Events the page still records before its own removal
          // has run find no listener under this id and are dropped.
          listeners.delete(id);
          enqueue(() =>
            page.evaluate(
              i => (window as unknown as PageWindow).__subs![i]!.remove(),
              id,
            ),
          );
        },
      };
    },
    /** Runs the page action, then hands the test what its listeners heard. */
    async after(action: () => Promise<unknown>) {
      // Pending registrations and removals must reach the page before the action, or the event
      // would meet the wrong set of listeners.
      await queue;
      await action();
      // Taking the entries out in the same step that reads them means an event is handed over
      // once, and the next call starts with an empty list.
      const heard = await page.evaluate(() =>
        ((window as unknown as PageWindow).__heard ?? []).splice(0),
      );
      for (const [id, value] of heard) {
        // The lookup happens per event, so a listener removed by an earlier one in this same loop
        // is not called.
        listeners.get(id)?.(value);
      }
    },
  };
}

function pageAppState(page: Page) {
  const listeners = pageListeners(page, 'appState');
  // The contract reads the state synchronously, which a page call cannot offer, so a copy is kept
  // here. It starts as active without asking the page.
  let state = 'active';
  const source = {
    currentState: () => state,
    addEventListener: (event: string, listener: (value: unknown) => void) =>
      listeners.add(event, listener),
  } as unknown as AppStateSource;
  return {
    source,
    // The page's visibility stands for the app's foreground state.
    moveTo: (next: 'active' | 'background') =>
      listeners.after(async () => {
        // An own property on the document hides the built-in getter. It must be configurable, or
        // the second move in a case would throw on redefining it.
        await page.evaluate(hidden => {
          Object.defineProperty(document, 'visibilityState', {
            configurable: true,
            value: hidden ? 'hidden' : 'visible',
          });
          // Defining the property fires nothing by itself, so the event the browser would send is
          // dispatched by hand.
          document.dispatchEvent(new Event('visibilitychange'));
        }, next === 'background');
        // The module's own answer is read back, not assumed from `next`. This runs inside the
        // action, before the listeners are called, so a listener that asks for the current state
        // gets the new one.
        state = (await page.evaluate(() =>
          (window as unknown as Harness).__harness.platform.appState!
            .currentState!(),
        )) as string;
      }),
  };
}

function pageLinks(page: Page) {
  const listeners = pageListeners(page, 'links');
  const links = {
    ...inPage<Omit<LinkSource, 'addEventListener'>>(page, 'links', [
      'getInitialURL',
      'openURL',
      'canOpenURL',
      'openSettings',
    ]),
    // Listeners cannot go through the forwarding helper, because a function does not cross into
    // the page; they take the recorded route.
    addEventListener: (event: string, listener: (value: unknown) => void) =>
      listeners.add(event, listener),
  } as unknown as LinkSource;
  return {
    links,
    // The tests' hook hands the page a link as the system would.
    receive: (url: string) =>
      listeners.after(() =>
        page.evaluate(
          link =>
            (
              window as unknown as {__brevTest: {openLink(u: string): void}}
            ).__brevTest.openLink(link),
          url,
        ),
      ),
  };
}

/** The registry's answers for the names the cases ask, read from the page. */
async function pageNativeModules(page: Page): Promise<NativeModuleRegistry> {
  // The registry's `get` is synchronous, so its answers are fetched ahead for a fixed list of
  // names. A name outside the list reads as absent, so a case asking for another one needs it
  // added here.
  const names = ['OrientationModule', ...ABSENT_MODULE_NAMES];
  const answers = await page.evaluate(
    asked =>
      asked.map(name => {
        const module = (
          window as unknown as {
            __harness: {platform: {nativeModules: NativeModuleRegistry}};
          }
        ).__harness.platform.nativeModules.get<Record<string, unknown>>(name);
        // Null marks an absent module. What remains is sent either as an array of method names or,
        // for something that is not an object, as the name of its type.
        if (module === undefined) {
          return null;
        }
        return typeof module === 'object'
          ? Object.keys(module).filter(key => typeof module[key] === 'function')
          : typeof module;
      }),
    names,
  );
  // Names and answers are matched by position, which holds because the page maps the list in
  // order.
  const snapshot = new Map(names.map((name, at) => [name, answers[at]]));
  return {
    get<T extends object>(name: string): T | undefined {
      const answer = snapshot.get(name);
      if (answer === null || answer === undefined) {
        return undefined;
      }
      // A function stands in here so that a check for a module object sees a value of another
      // type, not an absent module.
      if (typeof answer === 'string') {
        // Something that is not a module object came back.
        return (() => answer) as unknown as T;
      }
      // The stubs carry only the method names and do nothing when called, so this subject can show
      // which methods exist but not how they behave.
      return Object.fromEntries(
        answer.map(method => [method, () => undefined]),
      ) as T;
    },
  };
}

contract('app state', APP_STATE_CASES, async ({page}) => pageAppState(page));

contract('links', LINKS_CASES, async ({page}) => pageLinks(page));

contract('native modules', NATIVE_MODULES_CASES, async ({page}) => ({
  registry: await pageNativeModules(page),
}));

type BackWindow = Window & {
  __harness: {platform: {backHandler: BackHandlerSource}};
  __back?: {
    answers: Record<string, boolean | null | undefined>;
    handlers: Record<string, () => boolean | null | undefined>;
    subscriptions: Array<{remove(): void}>;
    asked: string[];
    taken: boolean | null;
  };
};

/**
 * The preview's back button, pressed as a user does (the Escape key); its
 * handlers live in the page, and a listener added after the module's own
 * reads whether a handler took the key.
 */
function pageBackHandler(page: Page): BackHandlerSubject {
  // Started but not awaited, because this function returns its subject synchronously. `add` and
  // `press` wait for it before they touch the shared record.
  const ready = page.evaluate(() => {
    const w = window as unknown as BackWindow;
    w.__back = {
      answers: {},
      handlers: {},
      subscriptions: [],
      asked: [],
    } as never;
    window.addEventListener('keydown', event => {
      if (event.key === 'Escape') {
        w.__back!.taken = event.defaultPrevented;
      }
    });
  });
  return {
    async add(name, answer) {
      await ready;
      return page.evaluate(
        ([n, a]) => {
          const w = window as unknown as BackWindow;
          const back = w.__back!;
          // The answer is kept apart from the handler, so adding a name again changes what it
          // answers without making a new function. After adding "a" with true and then with false,
          // both subscriptions answer false.
          back.answers[n as string] = a as boolean | null | undefined;
          // One function per name: adding a name twice gives the module the identical handler
          // twice, which lets a case test how duplicates are treated.
          back.handlers[n as string] =
            back.handlers[n as string] ??
            (() => {
              back.asked.push(n as string);
              return back.answers[n as string];
            });
          back.subscriptions.push(
            w.__harness.platform.backHandler.addEventListener(
              'hardwareBackPress',
              back.handlers[n as string]!,
            ),
          );
          // The index serves as the subscription's handle in the test. Entries are not taken out
          // of the array on removal, so earlier indexes stay valid.
          return back.subscriptions.length - 1;
        },
        [name, answer] as const,
      );
    },
    async remove(subscription) {
      await page.evaluate(
        at =>
          (window as unknown as BackWindow).__back!.subscriptions[at]!.remove(),
        subscription,
      );
    },
    async press() {
      await ready;
      await page.evaluate(() => {
        const back = (window as unknown as BackWindow).__back!;
        // Handlers look up `asked` when they run, so replacing the array is enough to start a new
        // press with nothing recorded.
        back.asked = [];
        back.taken = null;
      });
      await page.keyboard.press('Escape');
      const {asked, taken} = await page.evaluate(() => {
        const back = (window as unknown as BackWindow).__back!;
        return {asked: back.asked, taken: back.taken};
      });
      // Null means the key listener never ran, while false means it ran and no handler had
      // prevented the default. Without this check a lost key press could pass for an unhandled
      // one.
      if (taken === null) {
        throw new Error('the Escape key did not reach the page');
      }
      return {asked, taken};
    },
  };
}

contract('back button', BACK_HANDLER_CASES, async ({page}) =>
  pageBackHandler(page),
);

type TabWindow = Window & {
  __harness: {platform: {browserTab: BrowserTabSource}};
  __tabHeard?: Record<number, number>;
  __tabSubs?: Record<number, {remove(): void}>;
};

// The preview looks for its tab window's closing at this interval.
const TAB_CLOSE_POLL_MS = 250;

/**
 * The preview's tab is a browser window; the user's return to the app is
 * that window's closing, seen on the page's clock, which the test moves.
 */
async function pageBrowserTab({
  page,
  context,
}: E2EContext): Promise<BrowserTabSubject> {
  // Must come before a tab is opened, so that the timer watching for its closing runs on the clock
  // that the test moves.
  await page.clock.install();
  let next = 0;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Map<number, () => void>();
  const enqueue = (step: () => Promise<unknown>) => {
    queue = queue.then(step);
  };
  const source: BrowserTabSource = {
    async open(url) {
      // Close listeners added just before must be registered in the page before the tab opens.
      await queue;
      await page.evaluate(
        address =>
          (window as unknown as TabWindow).__harness.platform.browserTab.open(
            address,
          ),
        url,
      );
    },
    addCloseListener(listener) {
      const id = next++;
      listeners.set(id, listener);
      enqueue(() =>
        page.evaluate(at => {
          const w = window as unknown as TabWindow;
          w.__tabHeard = w.__tabHeard ?? {};
          w.__tabSubs = w.__tabSubs ?? {};
          w.__tabHeard[at] = 0;
          // The close event carries no value, so the page keeps only a count per listener id.
          w.__tabSubs[at] = w.__harness.platform.browserTab.addCloseListener(
            () => {
              w.__tabHeard![at] = (w.__tabHeard![at] ?? 0) + 1;
            },
          );
        }, id),
      );
      return {
        remove() {
          listeners.delete(id);
          enqueue(() =>
            page.evaluate(
              at => (window as unknown as TabWindow).__tabSubs![at]!.remove(),
              id,
            ),
          );
        },
      };
    },
  };
  return {
    source,
    url: 'about:blank',
    async returnToApp() {
      await queue;
      // Closes the context's other pages and spares the app's own, which has to stay open to
      // notice the closing.
      for (const tab of context.pages().filter(other => other !== page)) {
        await tab.close();
      }
      // Twice 250 is 500 ms, so at least one look at the tab falls inside it wherever the interval
      // stood, with time for a second that would show a repeated report.
      await page.clock.runFor(TAB_CLOSE_POLL_MS * 2);
      const heard = await page.evaluate(() => {
        const w = window as unknown as TabWindow;
        // Copied before the reset below; returning the live record would report zeros.
        const counts = {...(w.__tabHeard ?? {})};
        for (const id of Object.keys(w.__tabHeard ?? {})) {
          w.__tabHeard![Number(id)] = 0;
        }
        return counts;
      });
      for (const [id, count] of Object.entries(heard)) {
        // Replays the listener as often as the page heard the event, so a close reported twice
        // reaches the case as two calls.
        for (let time = 0; time < count; time++) {
          listeners.get(Number(id))?.();
        }
      }
    },
  };
}

contract('browser tab', BROWSER_TAB_CASES, pageBrowserTab);

type AlertWindow = Window & {
  __harness: {platform: {alerts: AlertSource}};
  __alertCalls?: string[];
};

const SYSTEM_ALERT = '[data-testid="system-alert"]';

/**
 * The preview's dialog, read from the page and answered as a user does: a
 * click on a button, the Escape key for Back.
 */
function pageAlerts(page: Page): AlertSubject {
  // The last match in document order is taken as the alert on top, the same choice `shown` makes.
  const top = () => page.locator(SYSTEM_ALERT).last();
  return {
    async alert(title, message, buttons, options) {
      await page.evaluate(
        ([t, m, b, o]) => {
          const w = window as unknown as AlertWindow;
          // One list serves all alerts of a case, so presses and dismissals from stacked dialogs
          // keep their order.
          const calls = (w.__alertCalls = w.__alertCalls ?? []);
          // Handlers are bound, not written as functions here: the test
          // runner's transform names functions with a helper the page lacks.
          const shown = (b as string[] | null)?.map(text => ({
            text,
            onPress: calls.push.bind(calls, text) as () => void,
          }));
          const settings = {...(o as object | null)} as {
            onDismiss?: () => void;
          };
          // Set on a copy of the options, where spreading null gives an empty object, so dismissal
          // is recorded even if the case passed no options.
          settings.onDismiss = calls.push.bind(calls, 'dismissed');
          w.__harness.platform.alerts.alert(
            t as string,
            (m as string | null) ?? undefined,
            shown,
            settings,
          );
        },
        [title, message ?? null, buttons ?? null, options ?? null] as const,
      );
    },
    shown: () =>
      page.evaluate(selector => {
        const dialogs = document.querySelectorAll(selector);
        const dialog = dialogs[dialogs.length - 1];
        if (!dialog) {
          return null;
        }
        const titleId = dialog.getAttribute('aria-labelledby');
        // The message is found by shape: the first direct DIV child that is neither the title nor
        // a holder of buttons. With none left, it reads as an empty string. A layout change in the
        // dialog must keep to this.
        const texts = [...dialog.children]
          .filter(child => child.tagName === 'DIV' && child.id !== titleId)
          .filter(child => child.querySelector('button') === null);
        return {
          title: titleId
            ? document.getElementById(titleId)?.textContent ?? ''
            : '',
          message: texts[0]?.textContent ?? '',
          buttons: [...dialog.querySelectorAll('button')].map(
            button => button.textContent ?? '',
          ),
        };
      }, SYSTEM_ALERT),
    async press(text) {
      // The exact match matters because names otherwise match by substring, so "No" would also
      // find "Not now".
      await top().getByRole('button', {name: text, exact: true}).click();
    },
    async back() {
      // Compares counts because alerts can be stacked: closing one of two gives 1 < 2, true, while
      // an alert that ignores Back gives 1 < 1, false.
      const before = await page.locator(SYSTEM_ALERT).count();
      await page.keyboard.press('Escape');
      return (await page.locator(SYSTEM_ALERT).count()) < before;
    },
    calls: () =>
      page.evaluate(() => [
        ...((window as unknown as AlertWindow).__alertCalls ?? []),
      ]),
    // The page's visibility stands for the app's foreground state.
    pause: () => setPageHidden(page, true),
    resume: () => setPageHidden(page, false),
  };
}

async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(isHidden => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      value: isHidden ? 'hidden' : 'visible',
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

contract('alert', ALERT_CASES, async ({page}) => pageAlerts(page));
