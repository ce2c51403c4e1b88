// Steps the shell's browser tests share: the drawer, the settings screen, the
// app's alert and the stand-in's account control.
import type {Locator, Page} from 'playwright-core';
import type {E2EContext} from '../harness';
import {atRest} from '../settled';
import {byTestId, screenshot} from '../signIn';
import {patience} from '../phoneSpeed';
import {waitFor} from '../poll';

export const SHELL_SHOTS = 'shell-e2e';

export const shellShot = (page: Page, name: string) =>
  screenshot(page, SHELL_SHOTS, name);

/** The shown header's menu control, in either navigation style. */
export const menuButton = (page: Page): Locator =>
  page.locator('[aria-label$="navigation menu"]:visible').first();

/** Opens the drawer and waits for its panel to slide in. */
export async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await byTestId(page, 'drawer-settings').waitFor();
  await atRest(byTestId(page, 'drawer-panel'));
}

/** Settings from the drawer's entry, with the drawer closed again. */
export async function openSettings(page: Page): Promise<void> {
  await openDrawer(page);
  await byTestId(page, 'drawer-settings').click();
  await byTestId(page, 'settings-screen').waitFor();
  await atRest(byTestId(page, 'settings-screen'));
}

/** The app's alert on top. */
export const systemAlert = (page: Page): Locator =>
  page.locator('[data-testid="system-alert"]').last();

export async function pressAlertButton(
  page: Page,
  name: string,
): Promise<void> {
  await systemAlert(page).getByRole('button', {name, exact: true}).click();
}

/** Changes the demo account through the stand-in's test control. */
export async function setAccount(
  {context, standin}: E2EContext,
  account: Record<string, unknown>,
): Promise<void> {
  const answer = await context.request.put(
    `https://localhost:${standin.port}/__standin/account`,
    {data: account},
  );
  if (answer.status() !== 200) {
    throw new Error(`Account refused: ${await answer.text()}`);
  }
}

/** The stand-in's remembered user locale. */
export async function standinLocale({
  context,
  standin,
}: E2EContext): Promise<string> {
  const answer = await context.request.get(
    `https://localhost:${standin.port}/__standin/state`,
  );
  return (await answer.json()).locale;
}

/** The action names of every metric the app sent so far. */
export async function sentMetricNames(
  control: E2EContext['control'],
): Promise<string[]> {
  const {metrics} = await control.batches();
  return metrics
    .flat()
    .map(record =>
      String(
        (record as {clientMetricAttributes?: {ActionName?: unknown}})
          .clientMetricAttributes?.ActionName ?? '',
      ),
    );
}

/** Waits until the app has sent a metric of this name (after "VornexMobile."). */
export async function waitForMetric(
  control: E2EContext['control'],
  name: string,
  timeoutMs = patience(10_000),
): Promise<void> {
  await waitFor(
    `the metric ${name}`,
    async () =>
      (await sentMetricNames(control)).includes(`VornexMobile.${name}`),
    timeoutMs,
  );
}
