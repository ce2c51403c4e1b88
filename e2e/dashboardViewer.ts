// Steps of the dashboard viewer's browser tests: open a dashboard from a
// link, find its page in the viewer, and read what the page received.
import type {Frame, Page} from 'playwright-core';
import {dashboardAt} from '../preview/standin/fixtures';
import type {E2EContext} from './harness';
import {atRest} from './settled';
import {byTestId, screenshot, signInWithDemoAccount} from './signIn';
import {installTestHook} from './testHook';
import type {PageEvent} from './pageEvent';
import {patience} from './phoneSpeed';
import {until} from './poll';

export const SHOTS = 'dashboards-e2e';
export const PORTRAIT = {width: 412, height: 860};
export const LANDSCAPE = {width: 860, height: 412};

export type StandinPageWindow = Window & {
  standinPage: {received: PageEvent[]; sent: PageEvent[]; framePosts: number};
};

export const shot = (page: Page, name: string) => screenshot(page, SHOTS, name);

/** Signs in and opens a dashboard from a link, as a user's tap would. */
export async function openDashboardLink(
  {page, appUrl, origin}: E2EContext,
  index: number,
): Promise<void> {
  await page.setViewportSize(PORTRAIT);
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
  await openLink(page, origin, index);
}

export async function openLink(page: Page, origin: string, index: number) {
  const link = `${origin}/dashboards/${dashboardAt(index).dashboardId}`;
  await page.evaluate(url => {
    (
      window as unknown as {__brevTest: {openLink(u: string): void}}
    ).__brevTest.openLink(url);
  }, link);
  await byTestId(page, 'view-dashboard').waitFor({timeout: patience(10_000)});
}

/** The dashboard page inside the viewer, once its page has loaded. */
export async function dashboardFrame(
  page: Page,
  index: number,
): Promise<Frame> {
  const id = dashboardAt(index).dashboardId;
  return until(
    'dashboard page',
    async () =>
      page.frames().find(frame => frame.url().includes(`/dashboards/${id}`)) ??
      null,
    frame => frame !== null,
  ) as Promise<Frame>;
}

export function received(frame: Frame): Promise<PageEvent[]> {
  return frame.evaluate(
    () => (window as unknown as StandinPageWindow).standinPage.received,
  );
}

export async function waitReceived(frame: Frame, eventName: string) {
  const events = await until(
    `page receives ${eventName}`,
    () => received(frame),
    list => list.some(event => event.eventName === eventName),
  );
  return events.filter(event => event.eventName === eventName);
}

export const text = (page: Page, testId: string) =>
  byTestId(page, testId).innerText();

export async function waitText(page: Page, testId: string, expected: string) {
  await until(
    `${testId} text`,
    () => text(page, testId),
    value => value.trim() === expected,
  );
}

/** The open action sheet, there until it has closed. */
export const actionSheet = (page: Page) => byTestId(page, 'action-sheet');

/** Opens a menu of the viewer and waits for its sheet to settle. */
export async function openMenu(page: Page, testId: string, firstItem: string) {
  await byTestId(page, testId).click();
  await page.getByText(firstItem, {exact: true}).last().waitFor();
  await atRest(actionSheet(page));
}

export async function chooseMenuItem(page: Page, title: string) {
  await page.getByText(title, {exact: true}).last().click();
  await actionSheet(page).waitFor({state: 'detached'});
}

export async function closeMenu(page: Page) {
  // Cancel, in any language, is the sheet's last button.
  await actionSheet(page).getByRole('button').last().click();
  await actionSheet(page).waitFor({state: 'detached'});
}

export async function menuItemDisabled(page: Page, title: string) {
  return page
    .getByText(title, {exact: true})
    .last()
    .evaluate(element => {
      const button = element.closest('[role="button"]') ?? element;
      return button.getAttribute('aria-disabled') === 'true';
    });
}

/** Every test here starts with the orientation event, sent while the page
 * loads and dropped by the bridge, which logs it. */
export function expectDroppedEarlyEvents(context: E2EContext) {
  context.expectErrors(/WebView is not ready/);
}
