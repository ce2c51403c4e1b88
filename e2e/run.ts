// The browser tests: builds the web bundle, starts the stand-in for tests on
// a free port, runs every test in e2e/tests in Chromium, and closes with
// "N passed, N failed" (non-zero exit on any failure).
import {mkdirSync, readdirSync} from 'node:fs';
import path from 'node:path';
import {PREVIEW_APP_HOST} from '../preview/previewHosts';
import {launchChromium} from './browser';
import {registeredTests, StandinControl, type E2EContext} from './harness';
import {
  PHONE_API_DELAY_MS,
  PHONE_CPU_SLOWDOWN,
  newPage,
  patience,
  phoneSpeedFlags,
  readSpeedArguments,
  slowDownContext,
} from './phoneSpeed';
import {startTestStandin} from './testStandin';

const ROOT = path.resolve(__dirname, '..');
/**
 * BREV_E2E_OUT also moves the screenshots that tests take through `screenshot` in signIn.ts, but
 * the fallbacks differ: build/e2e here, build there.
 */
const SCREENSHOTS = process.env.BREV_E2E_OUT ?? path.join(ROOT, 'build', 'e2e');
/**
 * Limits one test's whole run. It goes through `patience` where it is used, so with "--slow" it
 * becomes 4 x 60,000 = 240,000 ms.
 */
const TEST_TIMEOUT_MS = 60_000;
/** Playwright's own waits (a click, a selector) unless a test names one. */
const ACTION_TIMEOUT_MS = 30_000;

// The browser's own line for each failed resource, which the tests read from
// the stand-in instead.
const PREVIEW_CONDITIONS = [/^Failed to load resource: /];

/**
 * A declared pattern is tested against many texts, so it must not carry the "g" flag: such a
 * pattern remembers where it last matched and can miss the next text.
 */
function isExpectedError(text: string, declared: readonly RegExp[]): boolean {
  return [...PREVIEW_CONDITIONS, ...declared].some(pattern =>
    pattern.test(text),
  );
}

/**
 * Losing the race does not stop `promise`: a timed-out test keeps running until main closes its
 * context. Its later rejection is already handled by the race, so it does not surface as an
 * unhandled one.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * "Menu: opens (twice)" becomes "menu-opens-twice". Names that differ only in case or punctuation
 * share one file, and the later failure overwrites the earlier screenshot.
 */
function fileName(testName: string): string {
  return testName
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .toLowerCase();
}

/**
 * Whether the test's name holds the filter: a text, or several joined by
 * " | ", any of which will do; one that begins with "^" begins the name.
 */
function selected(name: string, filter: string): boolean {
  return (
    !filter ||
    filter.split(' | ').some(raw => {
      // With "^chat | menu", "chat opens" matches by its beginning and "the menu closes" by
      // containing "menu", while "open chat" matches neither. Case counts. A lone "^" or an empty
      // part selects nothing, but an empty filter selects every test.
      const part = raw.trim();
      return part.startsWith('^')
        ? part.length > 1 && name.startsWith(part.slice(1))
        : part !== '' && name.includes(part);
    })
  );
}

async function main(): Promise<number> {
  // Before the tests load: their waits read the profile.
  const {slow, rest} = readSpeedArguments(process.argv.slice(2));
  const filter = rest.join(' ');
  const testsDir = path.join(__dirname, 'tests');
  // Requiring a file runs its `test` calls, which fill the list that `registeredTests` returns.
  // Sorting the names fixes the order whatever the file system gives.
  for (const file of readdirSync(testsDir)
    .filter(f => f.endsWith('.e2e.ts'))
    .sort()) {
    require(path.join(testsDir, file));
  }
  const tests = registeredTests().filter(t => selected(t.name, filter));
  if (slow) {
    console.log(
      `Phone speed: CPU ${PHONE_CPU_SLOWDOWN}x slower, API answers ${PHONE_API_DELAY_MS} ms later`,
    );
  }

  const standin = await startTestStandin({
    apiDelayMs: slow ? PHONE_API_DELAY_MS : 0,
  });
  const origin = `https://${PREVIEW_APP_HOST}:${standin.port}`;
  const browser = await launchChromium(phoneSpeedFlags(slow));
  mkdirSync(SCREENSHOTS, {recursive: true});

  let passed = 0;
  let failed = 0;
  try {
    for (const entry of tests) {
      // A context of its own gives each test empty cookies and storage, so no sign-in carries over
      // from the test before.
      const context = await browser.newContext({ignoreHTTPSErrors: true});
      context.setDefaultTimeout(patience(ACTION_TIMEOUT_MS));
      if (slow) {
        // Must come before `newPage`, as the listener only hears of pages opened later. It starts
        // its throttling without waiting; `newPage` awaits its own, so the first page is slow
        // before it navigates.
        slowDownContext(context);
      }
      const page = await newPage(context, slow);
      const control = new StandinControl(context.request, standin.port);
      const e2e: E2EContext = {
        page,
        context,
        standin,
        appUrl: standin.appUrl,
        origin,
        control,
        pageErrors: [],
        consoleErrors: [],
        // `expectedErrors` is declared further down, which works because this function is first
        // called from the running test, after that line.
        expectErrors: (...patterns) => expectedErrors.push(...patterns),
        outsideRequests: [],
      };
      const expectedErrors: RegExp[] = [];
      page.on('pageerror', error => e2e.pageErrors.push(error));
      page.on('console', message => {
        if (message.type() === 'error') {
          e2e.consoleErrors.push(message.text());
        }
      });
      // Listening on the context covers pages the test opens later too, whereas the two listeners
      // above hear the first page alone.
      context.on('request', request => {
        const host = new URL(request.url()).hostname;
        // The protocol check leaves out data: and blob: URLs, which have no host and would
        // otherwise count as outside requests.
        if (
          /^(https?|wss?):$/.test(new URL(request.url()).protocol) &&
          !host.endsWith('localhost')
        ) {
          e2e.outsideRequests.push(host);
        }
      });
      const started = Date.now();
      try {
        await control.reset();
        await withTimeout(entry.run(e2e), patience(TEST_TIMEOUT_MS));
        // Reached only when the test itself succeeded; a test that threw reports its own error and
        // not these.
        const unexpected = [
          ...e2e.pageErrors.map(
            error => ['page error', error.message] as const,
          ),
          ...e2e.consoleErrors.map(text => ['console error', text] as const),
        ]
          .filter(([, text]) => !isExpectedError(text, expectedErrors))
          .map(([kind, text]) => `${kind}: ${text}`);
        if (unexpected.length > 0) {
          throw new Error(
            `Unexpected errors:\n        ${unexpected.join('\n        ')}`,
          );
        }
        if (e2e.outsideRequests.length > 0) {
          throw new Error(
            `Requests left the machine: ${e2e.outsideRequests.join(', ')}`,
          );
        }
        passed += 1;
        console.log(`  ✓ ${entry.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shot = path.join(SCREENSHOTS, `${fileName(entry.name)}.png`);
        // Taken before the finally block closes the context. A page that can no longer be captured
        // must not replace the test's own error.
        await page.screenshot({path: shot}).catch(() => undefined);
        console.log(`  ✗ ${entry.name}`);
        console.log(
          `      ${error instanceof Error ? error.message : String(error)}`,
        );
        console.log(`      screenshot: ${path.relative(ROOT, shot)}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await standin.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // A filter that matches no test gives 0 passed and 0 failed, and still exits with 1.
  return failed === 0 && passed > 0 ? 0 : 1;
}

// Exiting explicitly ends the process even if something still holds it open. A failure outside the
// tests, such as in the build or the browser launch, still closes with the usual summary line.
main().then(
  code => process.exit(code),
  error => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
