// Steps the browser tests of the settings rows, the announcement and the
// developer tools share.
import type {Page} from 'playwright-core';
import {byTestId, screenshot} from '../signIn';
import {openSettings} from './shellSteps';

export const SHELL2_SHOTS = 'shell2-e2e';

export const shot = (page: Page, name: string) =>
  screenshot(page, SHELL2_SHOTS, name);

type HookWindow = Window & {
  __brevTest?: {
    openedUrls?: string[];
    setAppState?: (state: 'active' | 'background' | 'inactive') => void;
  };
};

/** The URLs the app asked the system to open so far. */
export function opened(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as HookWindow).__brevTest?.openedUrls ?? [],
  );
}

/** Moves the app to the background or back, as the system would. */
export async function setAppState(
  page: Page,
  state: 'active' | 'background' | 'inactive',
): Promise<void> {
  await page.evaluate(
    next => (window as HookWindow).__brevTest?.setAppState?.(next),
    state,
  );
}

/** The mail a mailto URL hands off, as a mail app reads it. */
export function readMailto(url: string): {
  to: string;
  fields: Record<string, string>;
} {
  const [address = '', query = ''] = url.replace(/^mailto:/, '').split('?');
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    fields[pair.slice(0, at)] = decodeURIComponent(pair.slice(at + 1));
  }
  return {to: decodeURIComponent(address), fields};
}

/**
 * Settings opened from the drawer, with the drawer's panel slid out of the
 * window: the settings screen comes to rest while the panel still closes.
 */
export async function openSettingsClosed(page: Page): Promise<void> {
  await openSettings(page);
  const panel = byTestId(page, 'drawer-panel');
  if ((await panel.count()) === 0) {
    return;
  }
  await panel.evaluate(async node => {
    while (node.isConnected && node.getBoundingClientRect().right > 0) {
      await new Promise(resolve => requestAnimationFrame(resolve));
    }
  });
}
