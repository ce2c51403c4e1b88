// How fast the browser preview gets a user going: from navigation start to the
// sign-in page shown, and from sending the sign-in form to the signed-in
// screen shown. Builds the web bundle, starts the stand-in on a free port,
// measures several cold runs (a fresh browser context each) in Chromium and
// prints the medians. A benchmark: it reports, it does not judge.
//
// BREV_BENCH_RUNS (5) sets the number of measured runs; one warm-up run comes
// first and is not counted. BREV_E2E_SKIP_BUILD=1 reuses the last build.
import type {Browser, Page} from 'playwright-core';
import type {Standin} from '../preview/standin/standinServer';
import {launchChromium} from './browser';
import {StandinControl} from './harness';
import {signInFrame, submitDemoAccount} from './signIn';
import {startTestStandin} from './testStandin';

const RUN_TIMEOUT_MS = 30_000;

type Sample = {toSignInPage: number; toSignedIn: number};

type BenchWindow = Window & {__benchSubmittedAt?: number};

function runCount(): number {
  const configured = Number(process.env.BREV_BENCH_RUNS ?? 5);
  if (!Number.isInteger(configured) || configured < 1 || configured > 50) {
    throw new Error('BREV_BENCH_RUNS must be a whole number from 1 to 50');
  }
  return configured;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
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
      {polling: 'raf', timeout: RUN_TIMEOUT_MS},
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
      {polling: 'raf', timeout: RUN_TIMEOUT_MS},
    )
    .then(handle => handle.jsonValue() as Promise<number>);
}

async function measureOnce(
  browser: Browser,
  standin: Standin,
): Promise<Sample> {
  const context = await browser.newContext({ignoreHTTPSErrors: true});
  try {
    await new StandinControl(context.request, standin.port).reset();
    const page = await context.newPage();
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
    return {toSignInPage, toSignedIn: signedInAt - submittedAt};
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

async function main(): Promise<void> {
  const runs = runCount();
  const standin = await startTestStandin();
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    await measureOnce(browser, standin);
    console.log(`Warm-up done; ${runs} measured runs, each a fresh context:`);
    console.log('  run   navigation → sign-in page   sign-in → signed-in');
    const samples: Sample[] = [];
    for (let run = 1; run <= runs; run += 1) {
      const sample = await measureOnce(browser, standin);
      samples.push(sample);
      console.log(
        `  ${String(run).padStart(3)}   ${ms(sample.toSignInPage).padStart(
          25,
        )}   ${ms(sample.toSignedIn).padStart(19)}`,
      );
    }
    const toSignInPage = samples.map(s => s.toSignInPage);
    const toSignedIn = samples.map(s => s.toSignedIn);
    console.log(
      `median navigation start → sign-in page shown: ${median(
        toSignInPage,
      ).toFixed(0)} ms (min ${Math.min(...toSignInPage).toFixed(
        0,
      )}, max ${Math.max(...toSignInPage).toFixed(0)})`,
    );
    console.log(
      `median sign-in → signed-in screen shown: ${median(toSignedIn).toFixed(
        0,
      )} ms (min ${Math.min(...toSignedIn).toFixed(0)}, max ${Math.max(
        ...toSignedIn,
      ).toFixed(0)})`,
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
