// The signed-in frame end to end: both navigation styles, the drawer's items
// by enablement, the settings gear of accounts without chat, and the
// settings screen with Back and sign-out.
import {chatFrame} from '../chatPage';
import {assert, assertEqual, test} from '../harness';
import {atRest, pageSettled} from '../settled';
import {
  byTestId,
  signInFrame,
  signInWithDemoAccount,
  submitDemoAccount,
} from '../signIn';
import {
  menuButton,
  openDrawer,
  openSettings,
  pressAlertButton,
  setAccount,
  shellShot,
  systemAlert,
} from './shellSteps';

// No mobile flag is set here, so the run relies on the default flags giving the first style. The
// header's look is left to shot 01; the assertions cover the two drawer items and the missing
// gear.
test('shell: the first navigation style has the gradient pill header and lists chat and dashboards in the drawer', async ({
  page,
  appUrl,
}) => {
  await signInWithDemoAccount(page, appUrl);
  // The header over the chat page as a user sees it, the page drawn.
  await chatFrame(page);
  await pageSettled(page);
  await shellShot(page, '01-first-style-chat-header');
  await openDrawer(page);
  // The search stays inside the panel, and exact is needed as well: by default a role name matches
  // any part of the label in any case, so 'Chat' would also match a button such as "Toggle chat
  // history".
  const panel = byTestId(page, 'drawer-panel');
  assert(
    await panel.getByRole('button', {name: 'Chat', exact: true}).isVisible(),
    'Chat item',
  );
  assert(
    await panel
      .getByRole('button', {name: 'Dashboards', exact: true})
      .isVisible(),
    'Dashboards item',
  );
  await shellShot(page, '02-first-style-drawer');
  await panel.getByRole('button', {name: 'Dashboards', exact: true}).click();
  // The dashboard has to be up before the gear is counted below. count() does not wait, so a zero
  // taken during the switch of screens would prove nothing.
  await byTestId(page, 'dashboard-screen').waitFor();
  await atRest(byTestId(page, 'dashboard-screen'));
  assertEqual(
    await byTestId(page, 'header-settings').count(),
    0,
    'settings gear with chat',
  );
  await shellShot(page, '03-first-style-dashboards');
});

test('shell: the second navigation style has the menu button, the centred dashboards title and the chat actions', async context => {
  const {page, appUrl, control} = context;
  // The flag goes to the service before the app is first opened, so sign-in already runs with the
  // second style.
  await control.setMobileFlags({lm_mobile_nav_style_v2: true});
  await signInWithDemoAccount(page, appUrl);
  // first() is needed because waitFor throws when a locator matches more than one element.
  await page.locator('[aria-label="Toggle navigation menu"]').first().waitFor();
  assert(
    await page
      .locator('[aria-label="Toggle chat history"]')
      .first()
      .isVisible(),
    'the history action',
  );
  // The title check below expects zero headings and does not retry, so the page has to settle
  // first; otherwise a title drawn a moment later would go unnoticed.
  await pageSettled(page);
  // The second style's chat header shows no title, only the menu button.
  assertEqual(
    await page.getByRole('heading', {name: 'Chat', exact: true}).count(),
    0,
    'a chat header title',
  );
  await shellShot(page, '04-second-style-chat-header');
  await openDrawer(page);
  await shellShot(page, '05-second-style-drawer');
  await byTestId(page, 'drawer-panel')
    .getByRole('button', {name: 'Dashboards', exact: true})
    .click();
  await byTestId(page, 'dashboard-screen').waitFor();
  await atRest(byTestId(page, 'dashboard-screen'));
  assert(await menuButton(page).isVisible(), 'menu button on dashboards');
  // The dashboards title stands in the middle of the header.
  const title = await page
    .getByRole('heading', {name: 'Dashboards', exact: true})
    .first()
    .boundingBox();
  // With no fixed viewport the size is null and the width becomes 0, which makes the centring
  // check fail unless the title's middle lies within 2 pixels of the left edge.
  const width = page.viewportSize()?.width ?? 0;
  // The title's middle may be off by 2 pixels at most. In a 390 pixel viewport the centre is 195:
  // a title at x 140 and 110 wide has its middle at 195 and passes, one at x 143 has it at 198 and
  // fails. A title that is not visible has no box and fails as null.
  assert(
    title !== null && Math.abs(title.x + title.width / 2 - width / 2) <= 2,
    `the title centred: ${JSON.stringify(title)} in ${width}`,
  );
  await shellShot(page, '06-second-style-dashboards-centred-title');
});

test('shell: an account without chat has no chat item, the logo in the header and the settings gear', async context => {
  const {page, appUrl} = context;
  // Chat needs the enterprise edition; dashboards stay.
  await setAccount(context, {edition: 'STANDARD'});
  // The account is changed before the page loads, so the first screen is already chosen for an
  // account without chat. That is why the wait below is for the dashboard, with up to 20 seconds
  // for sign-in and loading.
  await page.goto(appUrl);
  await submitDemoAccount(page);
  await byTestId(page, 'dashboard-screen').waitFor({timeout: 20_000});
  // Both the dashboard and the end of the splash come before the counts, which read the page once.
  // A count of zero also says more than "not visible": the chat screen is not even mounted behind
  // the dashboard.
  await byTestId(page, 'splash-screen').waitFor({state: 'detached'});
  assertEqual(await byTestId(page, 'chat-screen').count(), 0, 'chat screen');
  assertEqual(await menuButton(page).count(), 0, 'menu control');
  // This wait is the logo's assertion: it times out and fails the test if the logo never shows.
  await byTestId(page, 'header-logo').waitFor();
  await pageSettled(page);
  await shellShot(page, '07-no-chat-dashboards-with-gear');
  await byTestId(page, 'header-settings').click();
  await byTestId(page, 'settings-screen').waitFor();
  await shellShot(page, '08-no-chat-settings');
  // Back goes to the dashboards, the one screen before Settings.
  await byTestId(page, 'settings-back').click();
  await byTestId(page, 'dashboard-screen').waitFor();
});

test('shell: in the second style an account without chat opens a drawer that lists only the dashboards', async context => {
  const {page, appUrl, control} = context;
  await setAccount(context, {edition: 'STANDARD'});
  await control.setMobileFlags({lm_mobile_nav_style_v2: true});
  await page.goto(appUrl);
  await submitDemoAccount(page);
  await byTestId(page, 'dashboard-screen').waitFor({timeout: 20_000});
  await byTestId(page, 'splash-screen').waitFor({state: 'detached'});
  // Unlike the first style without chat, where no menu control exists, this header has the gear
  // and the drawer's menu button side by side.
  await byTestId(page, 'header-settings').waitFor();
  await openDrawer(page);
  const panel = byTestId(page, 'drawer-panel');
  // The zero counts only because the drawer is open by now. The Dashboards check that follows
  // shows that the panel has drawn its items.
  assertEqual(
    await panel.getByRole('button', {name: 'Chat', exact: true}).count(),
    0,
    'chat items',
  );
  assert(
    await panel
      .getByRole('button', {name: 'Dashboards', exact: true})
      .isVisible(),
    'the dashboards item',
  );
  // The recording entry is looked up on the whole page, not just in the panel, so it may not be
  // mounted anywhere.
  assertEqual(await byTestId(page, 'drawer-recording').count(), 0, 'recording');
  await shellShot(page, '08b-second-style-no-chat-drawer');
});

test('shell: settings shows the user, its rows and the version; Back returns to the previous screen', async ({
  page,
  appUrl,
}) => {
  await signInWithDemoAccount(page, appUrl);
  await openSettings(page);
  const settings = byTestId(page, 'settings-screen');
  for (const text of [
    'Settings',
    'demo',
    'Brev Demo',
    'LOCALIZATION',
    'SECURITY',
    'LEGAL',
    'FEEDBACK',
  ]) {
    // Exact text is case-sensitive and is read from the document, so the section headings must be
    // upper case in the text itself, not through styling. first() allows a text to occur more than
    // once.
    assert(
      await settings.getByText(text, {exact: true}).first().isVisible(),
      `"${text}" on the settings screen`,
    );
  }
  assert(
    await settings.getByText('English', {exact: true}).isVisible(),
    'the language row',
  );
  // The row also shows while the regions are still loading, so this proves that it is there, not
  // that the list has arrived.
  assert(await byTestId(page, 'settings-region').isVisible(), 'region row');
  // The anchors make the version the whole line: "v1.20.3" passes, while "v1.20" or "v1.20.3-beta"
  // does not.
  assert(
    await settings.getByText(/^Orvane Brev v\d+\.\d+\.\d+$/).isVisible(),
    'the version line',
  );
  await shellShot(page, '09-settings');
  await byTestId(page, 'settings-back').click();
  await byTestId(page, 'chat-screen').waitFor();
  // isVisible is false both for a hidden screen and for a removed one, so the settings screen may
  // stay mounted behind the chat.
  assert(
    !(await byTestId(page, 'settings-screen').isVisible()),
    'settings left',
  );
});

test('shell: with neither chat nor dashboards settings is the first screen, without Back or region row', async context => {
  const {page, appUrl, control} = context;
  // A Lite account without the dashboard capability.
  await setAccount(context, {edition: 'LITE'});
  // Two separate switches are needed to leave Settings as the only screen: the edition takes away
  // chat, the flag takes away the dashboards.
  await control.setMobileFlags({lm_mobile_disable_dashboard: true});
  await page.goto(appUrl);
  await submitDemoAccount(page);
  await byTestId(page, 'settings-screen').waitFor({timeout: 20_000});
  await byTestId(page, 'splash-screen').waitFor({state: 'detached'});
  // A Lite account's region row never shows, not even while regions load.
  await byTestId(page, 'settings-language').waitFor();
  // The counts for Back and the region row expect nothing, so they wait until the language row is
  // up and the page is quiet. The language row checked after them shows that the list was drawn.
  await pageSettled(page);
  assertEqual(await byTestId(page, 'settings-back').count(), 0, 'Back button');
  assertEqual(await byTestId(page, 'settings-region').count(), 0, 'region row');
  assert(await byTestId(page, 'settings-language').isVisible(), 'language row');
  await shellShot(page, '10-lite-settings-first-no-back');
});

test('shell: a one-region account shows no region row', async context => {
  const {page, appUrl} = context;
  await setAccount(context, {enabledRegions: ['us-east-1']});
  await signInWithDemoAccount(page, appUrl);
  await openSettings(page);
  // The row shows while the regions load and goes once one region is known.
  await byTestId(page, 'settings-region').waitFor({
    state: 'detached',
    timeout: 10_000,
  });
  // Waiting for "detached" also succeeds at once when the row is not there at all, so the test
  // does not require the row to have been seen while loading.
  assertEqual(await byTestId(page, 'settings-region').count(), 0, 'region row');
  await shellShot(page, '11-one-region-settings');
});

test('shell: sign-out asks first; Cancel stays, confirming returns to the sign-in page', async ({
  page,
  appUrl,
}) => {
  await signInWithDemoAccount(page, appUrl);
  await openSettings(page);
  await byTestId(page, 'settings-sign-out').click();
  await systemAlert(page).waitFor();
  assert(
    await systemAlert(page)
      .getByText('Are you sure you want to sign out?')
      .isVisible(),
    'the question',
  );
  await shellShot(page, '12-sign-out-confirmation');
  // Back (Escape in the preview) closes the cancelable question too.
  await page.keyboard.press('Escape');
  // The count is not retried, so the alert has to be gone as soon as the key press returns.
  assertEqual(await systemAlert(page).count(), 0, 'alert after Back');
  // The question is opened anew for each way of answering it: Escape, Cancel and Sign Out.
  await byTestId(page, 'settings-sign-out').click();
  await pressAlertButton(page, 'Cancel');
  assertEqual(await systemAlert(page).count(), 0, 'alert after Cancel');
  // An alert that is gone does not prove that the user stayed signed in; the settings screen still
  // being visible does.
  assert(await byTestId(page, 'settings-screen').isVisible(), 'still settings');

  await byTestId(page, 'settings-sign-out').click();
  await pressAlertButton(page, 'Sign Out');
  // The sign-in page coming back is what proves the sign-out. The splash has to be gone before the
  // shot, or it could cover the form.
  await signInFrame(page);
  await byTestId(page, 'splash-screen').waitFor({state: 'detached'});
  await shellShot(page, '13-signed-out');
});
