// Steps the dashboard browser's browser tests share: signing in to the
// dashboard screen, reading rows and stars, and waiting on the stand-in.
import type {Locator, Page} from 'playwright-core';
import type {E2EContext} from '../harness';
import {byTestId, screenshot, signInWithDemoAccount} from '../signIn';
import {installTestHook} from '../testHook';
import {openDrawer} from './shellSteps';
import {patience} from '../phoneSpeed';
import {until} from '../poll';

export const BROWSER_SHOTS = 'browser-e2e';
export const PORTRAIT = {width: 412, height: 860};

export const browserShot = (page: Page, name: string) =>
  screenshot(page, BROWSER_SHOTS, name);

/** Signs in with the demo account and moves to the dashboard screen. */
export async function signInToDashboards(context: E2EContext): Promise<void> {
  const {page, appUrl} = context;
  await page.setViewportSize(PORTRAIT);
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
  await openDashboards(page);
}

/** The dashboard screen through the drawer's item. */
export async function openDashboards(page: Page): Promise<void> {
  await openDrawer(page);
  await byTestId(page, 'drawer-panel')
    .getByRole('button', {name: 'Dashboards', exact: true})
    .first()
    .click();
  await byTestId(page, 'dashboard-screen').waitFor();
  await page.waitForTimeout(400);
}

/** The shown screen's list (several screens stay mounted in the drawer). */
export const shownList = (page: Page): Locator =>
  page.locator('[data-testid="dashboard-list"]:visible').first();

/** The titles of the shown list's rows, in order. */
export function rowTitles(page: Page): Promise<string[]> {
  return shownList(page).locator('[data-testid="row-title"]').allInnerTexts();
}

export async function waitForRow(page: Page, title: string): Promise<void> {
  await shownList(page)
    .locator('[data-testid="row-title"]', {hasText: title})
    .first()
    .waitFor({timeout: patience(15_000)});
}

/** The star of the shown row with this title. */
export const starOf = (page: Page, title: string): Locator =>
  page.locator(`[aria-label="${title}"]:visible`).first();

export async function starIsOn(page: Page, title: string): Promise<boolean> {
  return (
    (await starOf(page, title).getAttribute('data-testid')) ===
    'favorite-star-on'
  );
}

export async function waitStar(page: Page, title: string, on: boolean) {
  await until(
    `star of ${title}`,
    () => starIsOn(page, title),
    value => value === on,
  );
}

export async function chooseTab(page: Page, id: string): Promise<void> {
  await byTestId(page, `dashboard-tab-${id}`).click();
}
