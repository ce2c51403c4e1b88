// The preview's Back key (Escape, and the browser's Back) on screens that have
// no Back handler of their own goes where Android's Back goes: to the
// navigators, back in the drawer's history.
import type {Page} from 'playwright-core';
import {test} from '../harness';
import {atRest, pageSettled} from '../settled';
import {byTestId} from '../signIn';
import {
  chooseTab,
  shownList,
  signInToDashboards,
  waitForRow,
} from './browserSteps';
import {openSettings} from './shellSteps';
import {until} from '../poll';

/**
 * The name goes into the wait and failure messages, so a failing round tells which press it was.
 * The second entry calls history.back() inside the page, so it tests the history path without a
 * key event.
 */
const presses: Array<[string, (page: Page) => Promise<void>]> = [
  ['Escape', page => page.keyboard.press('Escape')],
  ['the browser Back', page => page.evaluate(() => window.history.back())],
];

/** The screen the user sees: the one under the window's middle. */
function shownScreen(page: Page): Promise<string | null> {
  // Takes the topmost element at the window's middle and climbs its parents to the first test id
  // ending in "-screen". A screen that is still mounted underneath is therefore not reported. The
  // result is null when no such ancestor exists, and waitForScreen then keeps polling.
  return page.evaluate(() => {
    let element = document.elementFromPoint(
      window.innerWidth / 2,
      window.innerHeight / 2,
    );
    while (element) {
      const id = element.getAttribute('data-testid');
      if (id?.endsWith('-screen')) {
        return id;
      }
      element = element.parentElement;
    }
    return null;
  });
}

async function waitForScreen(page: Page, screen: string, what: string) {
  await until(
    `${screen} shown ${what}`,
    () => shownScreen(page),
    shown => shown === screen,
  );
}

test('back key: Escape and the browser Back leave Settings, search and a folder for the screen before, as Android Back does', async context => {
  const {page} = context;
  await signInToDashboards(context);
  // Both presses make the same three trips in one session. Each trip has to end on the dashboard
  // screen, because the next one starts from there.
  for (const [name, press] of presses) {
    await openSettings(page);
    await waitForScreen(page, 'settings-screen', 'from the drawer');
    await press(page);
    await waitForScreen(page, 'dashboard-screen', `after ${name} on Settings`);

    await byTestId(page, 'search-field-button').click();
    await waitForScreen(page, 'search-screen', 'from its field');
    await press(page);
    await waitForScreen(page, 'dashboard-screen', `after ${name} on search`);

    await chooseTab(page, 'folder');
    await waitForRow(page, 'Sales team');
    await shownList(page).getByText('Sales team', {exact: true}).click();
    await waitForScreen(page, 'folder-contents-screen', 'from its row');
    await press(page);
    await waitForScreen(page, 'dashboard-screen', `after ${name} on a folder`);
    // Puts the tab bar on Favorites, so the second round does not begin with the Folders tab
    // already chosen.
    await chooseTab(page, 'favorites');
  }
});

test("back key: after a language change Settings' arrow and Escape go back to where Settings was opened from", async context => {
  const {page} = context;
  await signInToDashboards(context);
  // The second round starts in the language the first one set, so the change is tried in both
  // directions.
  for (const leave of [
    () => byTestId(page, 'settings-back').click(),
    () => page.keyboard.press('Escape'),
  ]) {
    await openSettings(page);
    await byTestId(page, 'settings-language').click();
    await byTestId(page, 'language-picker').waitFor();
    // Picks the language not in force: a row reading "Deutsch" gives en-US, anything else de-DE.
    // Choosing the current language would change nothing and the test would prove nothing.
    const next = (
      await byTestId(page, 'settings-language').innerText()
    ).includes('Deutsch')
      ? 'en-US'
      : 'de-DE';
    await byTestId(page, `language-picker-item-${next}`).click();
    await until(
      'the language in force',
      () => byTestId(page, 'settings-language').innerText(),
      text => text.includes(next === 'de-DE' ? 'Deutsch' : 'English'),
      20_000,
    );
    await waitForScreen(page, 'settings-screen', 'after the change');
    // The way out is tried once the page has come to rest after the language change, not in the
    // middle of it.
    await pageSettled(page);
    await leave();
    await waitForScreen(page, 'dashboard-screen', 'after leaving Settings');
  }
});

test('back key: with a dialog shown, Escape and the browser Back close only the dialog, as Android Back goes to a shown Modal', async context => {
  const {page} = context;
  await signInToDashboards(context);
  await openSettings(page);
  await waitForScreen(page, 'settings-screen', 'from the drawer');
  // Settings is opened once, before the loop, so each round must leave it shown for the next.
  for (const [name, press] of presses) {
    await byTestId(page, 'settings-license').click();
    await byTestId(page, 'license-drawer-notices').click();
    const notices = byTestId(page, 'licence-notices');
    await notices.waitFor();
    // A phone's Back reaches a dialog once it has opened.
    await atRest(notices);
    await page.locator('[role="dialog"]').filter({has: notices}).waitFor();
    await press(page);
    // Swaps the plain timeout error for one that names the press that failed to close the notices.
    await notices.waitFor({state: 'detached', timeout: 5000}).catch(() => {
      throw new Error(`the notices stayed after ${name}`);
    });
    // Settling first gives a wrongly triggered step back time to show; checked at once, Settings
    // might still be on its way out.
    await pageSettled(page);
    await waitForScreen(page, 'settings-screen', `after ${name}`);
    // The licence drawer under the notices may close with them; what matters
    // is that the press did not also leave Settings.
    if (await byTestId(page, 'license-drawer-notices').isVisible()) {
      // The next round clicks the licence row in Settings again, so the drawer has to be gone by
      // then.
      await page.keyboard.press('Escape');
      await byTestId(page, 'license-drawer-notices').waitFor({
        state: 'detached',
      });
    }
  }
});
