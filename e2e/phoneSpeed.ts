// The phone-speed profile of the browser tests and the benchmark ("--slow"):
// Chromium's CPU slowed down four times, as a mid-range phone runs the app,
// and the stand-in answering the app-service API a little later, as a phone's
// network does. Android's web view runs every page in the app's one renderer,
// so site isolation is off here and the throttle reaches every frame.
import type {BrowserContext, Page} from 'playwright-core';

export const PHONE_CPU_SLOWDOWN = 4;
export const PHONE_API_DELAY_MS = 150;

const SLOW_FLAG = '--slow';
const SLOW_ENV = 'BREV_E2E_SLOW';

/** The command line without "--slow", and whether it was there. */
export function readSpeedArguments(argv: readonly string[]): {
  slow: boolean;
  rest: string[];
} {
  const rest = argv.filter(arg => arg !== SLOW_FLAG);
  const slow = rest.length !== argv.length;
  if (slow) {
    // Read by the tests' waits, which are required after this.
    process.env[SLOW_ENV] = '1';
  }
  return {slow, rest};
}

export function isPhoneSpeed(): boolean {
  return process.env[SLOW_ENV] === '1';
}

/** A time-out long enough for the profile the tests run in. */
export function patience(ms: number): number {
  return isPhoneSpeed() ? ms * PHONE_CPU_SLOWDOWN : ms;
}

/** Chromium's extra flags for the profile. */
export function phoneSpeedFlags(slow: boolean): string[] {
  return slow
    ? ['--disable-site-isolation-trials', '--disable-features=site-per-process']
    : [];
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', {
    rate: PHONE_CPU_SLOWDOWN,
  });
}

/**
 * Slows down every page of the context, the first before it loads anything;
 * call it before the context's first page is opened.
 */
export function slowDownContext(context: BrowserContext): void {
  context.on('page', page => {
    throttle(context, page).catch(() => undefined);
  });
}

/** A new page of the context, slowed down before its first navigation. */
export async function newPage(
  context: BrowserContext,
  slow: boolean,
): Promise<Page> {
  const page = await context.newPage();
  if (slow) {
    await throttle(context, page);
  }
  return page;
}
