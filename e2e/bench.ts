// How fast the browser preview gets a user going: from navigation start to the
// sign-in page shown, from sending the sign-in form to the signed-in screen
// shown, from the tap on the drawer's Dashboards item to the first dashboard
// list drawn, from a tap on a dashboard to its first sheet shown, and from the
// navigation of a signed-in user's app to the chat page reporting hydration.
// Builds the web bundle, starts the stand-in on a free port, measures several
// cold runs (a fresh browser context each) in Chromium and prints the
// medians. A benchmark: it reports, it does not judge.
//
// BREV_BENCH_RUNS (5) sets the number of measured runs; one warm-up run comes
// first and is not counted. BREV_E2E_SKIP_BUILD=1 reuses the last build.
// "--slow" measures at a phone's speed (see phoneSpeed.ts).
import type {Browser, Page} from 'playwright-core';
import type {Standin} from '../preview/standin/standinServer';
import {launchChromium} from './browser';
import {HYDRATED_LINE} from './chatPage';
import {StandinControl} from './harness';
import {
  PHONE_API_DELAY_MS,
  PHONE_CPU_SLOWDOWN,
  newPage,
  phoneSpeedFlags,
  readSpeedArguments,
  slowDownContext,
} from './phoneSpeed';
import {signInFrame, submitDemoAccount} from './signIn';
import {startTestStandin} from './testStandin';
import {itemAt} from '../preview/standin/itemAt';

// The first-generation chat page script, whose page reports hydration.
const BENCH_FLAGS = {lm_mobile_chat_file_upload_android_prod: true};

let runTimeoutMs = 30_000;

type Sample = {
  toSignInPage: number;
  toSignedIn: number;
  toDashboardList: number;
  toFirstSheet: number;
  toChatHydrated: number;
};

type BenchWindow = Window & {
  __benchSubmittedAt?: number;
  __benchTappedAt?: number;
  __benchHydratedAt?: number;
};

function runCount(): number {
  const configured = Number(process.env.BREV_BENCH_RUNS ?? 5);
  if (!Number.isInteger(configured) || configured < 1 || configured > 50) {
    throw new Error('BREV_BENCH_RUNS must be a whole number from 1 to 50');
  }
  return configured;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) {
    return NaN;
  }
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? itemAt(sorted, middle)
    : (itemAt(sorted, middle - 1) + itemAt(sorted, middle)) / 2;
}

/**
 * The page's own clock (ms since its navigation started) at the first frame
 * where the sign-in form is in the sign-in web view and no splash covers it.
 */
function signInPageShownAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => {
        if (document.querySelector('[data-testid="splash-screen"]')) {
          return false;
        }
        const shown = Array.from(document.querySelectorAll('iframe')).some(
          frame => {
            try {
              return frame.contentDocument?.querySelector('#username') != null;
            } catch {
              return false;
            }
          },
        );
        return shown ? performance.now() : false;
      },
      undefined,
      {polling: 'raf', timeout: runTimeoutMs},
    )
    .then(handle => handle.jsonValue() as Promise<number>);
}

/** The page's clock at the first frame with the signed-in screen uncovered. */
function signedInShownAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () =>
        document.querySelector('[data-testid="chat-screen"]') !== null &&
        document.querySelector('[data-testid="splash-screen"]') === null
          ? performance.now()
          : false,
      undefined,
      {polling: 'raf', timeout: runTimeoutMs},
    )
    .then(handle => handle.jsonValue() as Promise<number>);
}

/**
 * The page's clock from a tap (its click event in the page) to the first
 * frame where `shownAt` gives the page's clock instead of false; the wait
 * starts before the tap, so no round trip is counted.
 */
async function tapToShown(
  page: Page,
  tap: () => Promise<void>,
  shownAt: () => number | false,
): Promise<number> {
  await page.evaluate(() => {
    const w = window as BenchWindow;
    w.__benchTappedAt = undefined;
    document.addEventListener(
      'click',
      () => {
        w.__benchTappedAt = performance.now();
      },
      {capture: true, once: true},
    );
  });
  const shown = page
    .waitForFunction(shownAt, undefined, {
      polling: 'raf',
      timeout: runTimeoutMs,
    })
    .then(handle => handle.jsonValue() as Promise<number>);
  await tap();
  const at = await shown;
  const tappedAt = await page.evaluate(
    () => (window as BenchWindow).__benchTappedAt,
  );
  if (typeof tappedAt !== 'number') {
    throw new Error('The tap was not seen');
  }
  return at - tappedAt;
}

const DRAWER_DASHBOARDS = '[data-testid="drawer-panel"] [role="button"]';

/**
 * The page's clock when the app first logged the chat page's hydration; the
 * stamp is put in by a script that every document of the context runs first.
 */
async function stampHydration(page: Page): Promise<void> {
  await page.addInitScript(line => {
    const w = window as BenchWindow;
    for (const level of ['log', 'info', 'debug', 'warn'] as const) {
      const original = console[level].bind(console);
      console[level] = (...args: unknown[]) => {
        if (
          w.__benchHydratedAt === undefined &&
          args.some(arg => String(arg).includes(line))
        ) {
          w.__benchHydratedAt = performance.now();
        }
        original(...args);
      };
    }
  }, HYDRATED_LINE);
}

function chatHydratedAt(page: Page): Promise<number> {
  return page
    .waitForFunction(
      () => (window as BenchWindow).__benchHydratedAt ?? false,
      undefined,
      {
        polling: 'raf',
        timeout: runTimeoutMs,
      },
    )
    .then(handle => handle.jsonValue() as Promise<number>);
}

async function measureOnce(
  browser: Browser,
  standin: Standin,
  slow: boolean,
): Promise<Sample> {
  const context = await browser.newContext({ignoreHTTPSErrors: true});
  if (slow) {
    slowDownContext(context);
  }
  try {
    const control = new StandinControl(context.request, standin.port);
    await control.reset();
    await control.setMobileFlags(BENCH_FLAGS);
    const page = await newPage(context, slow);
    await stampHydration(page);
    await page.goto(standin.appUrl);
    const toSignInPage = await signInPageShownAt(page);

    // Stamped on the app page's clock when the form is sent.
    const frame = await signInFrame(page);
    await frame.evaluate(() => {
      document
        .querySelector('#sign-in-form')
        ?.addEventListener('submit', () => {
          (window.parent as BenchWindow).__benchSubmittedAt =
            window.parent.performance.now();
        });
    });
    const shownAt = signedInShownAt(page);
    await submitDemoAccount(page);
    const signedInAt = await shownAt;
    const submittedAt = await page.evaluate(
      () => (window as BenchWindow).__benchSubmittedAt,
    );
    if (typeof submittedAt !== 'number') {
      throw new Error('The sign-in form was not sent');
    }

    // The drawer's Dashboards item, then the first row of its list.
    await page
      .locator('[aria-label$="navigation menu"]:visible')
      .first()
      .click();
    const item = page
      .locator(DRAWER_DASHBOARDS, {hasText: /^Dashboards$/})
      .first();
    await item.waitFor();
    const toDashboardList = await tapToShown(
      page,
      () => item.click(),
      () =>
        Array.from(
          document.querySelectorAll('[data-testid="dashboard-row"]'),
        ).some(row => (row as HTMLElement).offsetParent !== null)
          ? performance.now()
          : false,
    );

    // A tap on the first dashboard, then its first sheet's name in the header.
    const row = page.locator('[data-testid="dashboard-row"]:visible').first();
    const toFirstSheet = await tapToShown(
      page,
      () => row.click(),
      () => {
        const selector = document.querySelector(
          '[data-testid="dashboard-sheet-selector"]',
        );
        const text = selector?.textContent ?? '';
        return text !== '' && !text.startsWith('Loading')
          ? performance.now()
          : false;
      },
    );
    // A signed-in user opens the app again: Chat is the first screen.
    await page.goto(standin.appUrl);
    const toChatHydrated = await chatHydratedAt(page);
    return {
      toSignInPage,
      toSignedIn: signedInAt - submittedAt,
      toDashboardList,
      toFirstSheet,
      toChatHydrated,
    };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

async function main(): Promise<void> {
  const {slow} = readSpeedArguments(process.argv.slice(2));
  const runs = runCount();
  if (slow) {
    runTimeoutMs *= PHONE_CPU_SLOWDOWN;
  }
  const standin = await startTestStandin({
    apiDelayMs: slow ? PHONE_API_DELAY_MS : 0,
  });
  let browser: Browser | undefined;
  try {
    browser = await launchChromium(phoneSpeedFlags(slow));
    await measureOnce(browser, standin, slow);
    console.log(
      slow
        ? `Phone speed: CPU ${PHONE_CPU_SLOWDOWN}x slower, API answers ${PHONE_API_DELAY_MS} ms later.`
        : 'Full speed.',
    );
    console.log(`Warm-up done; ${runs} measured runs, each a fresh context:`);
    console.log(
      '  run   navigation → sign-in page   sign-in → signed-in   tap → dashboard list   tap → first sheet   navigation → chat hydrated',
    );
    const samples: Sample[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const sample = await measureOnce(browser, standin, slow);
      samples.push(sample);
      console.log(
        `  ${String(run).padStart(3)}   ${ms(sample.toSignInPage).padStart(
          25,
        )}   ${ms(sample.toSignedIn).padStart(19)}   ${ms(
          sample.toDashboardList,
        ).padStart(20)}   ${ms(sample.toFirstSheet).padStart(17)}   ${ms(
          sample.toChatHydrated,
        ).padStart(26)}`,
      );
    }
    const report = (what: string, values: number[]) =>
      console.log(
        `median ${what}: ${median(values).toFixed(0)} ms (min ${Math.min(
          ...values,
        ).toFixed(0)}, max ${Math.max(...values).toFixed(0)})`,
      );
    report(
      'navigation start → sign-in page shown',
      samples.map(s => s.toSignInPage),
    );
    report(
      'sign-in → signed-in screen shown',
      samples.map(s => s.toSignedIn),
    );
    report(
      'tap on Dashboards → first dashboard list drawn',
      samples.map(s => s.toDashboardList),
    );
    report(
      'tap on a dashboard → its first sheet shown',
      samples.map(s => s.toFirstSheet),
    );
    report(
      'navigation (signed in) → chat page hydrated',
      samples.map(s => s.toChatHydrated),
    );
  } finally {
    await browser?.close();
    await standin.close();
  }
}

if (require.main === module) {
  main().then(
    () => process.exit(0),
    error => {
      console.error(error);
      process.exit(1);
    },
  );
}
