// The security, legal and feedback rows end to end: the enforced biometrics
// row, the terms sheet and its legal links, the generated licence notices,
// and a feedback mail whose lines arrive whole.
import {assert, assertEqual, test} from '../harness';
import {animationsEnded, atRest, pageSettled} from '../settled';
import {byTestId, signInWithDemoAccount} from '../signIn';
import {installTestHook} from '../testHook';
import {
  THIRD_PARTY_NOTICES,
  THIRD_PARTY_NOTICES_CLOSING_TEXT,
} from '../../src/shell/settings/licences/thirdPartyNotices.generated';
import {setAccount} from './shellSteps';
import {
  opened,
  readMailto,
  setAppState,
  shot,
  openSettingsClosed,
} from './shell2Steps';
import {until} from '../poll';
import {itemAt} from '../../preview/standin/itemAt';

test('shell2: the biometrics row shows the lock enforced by the admin, greyed and fixed', async context => {
  const {page, appUrl} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettingsClosed(page);
  const row = byTestId(page, 'settings-biometrics');
  await row.scrollIntoViewIfNeeded();
  assert(
    await row.getByText('(Enforced by Admin)').isVisible(),
    'the enforced line',
  );
  const lock = row.getByRole('switch');
  assert(await lock.isDisabled(), 'the switch is disabled');
  // The state is remembered rather than assumed, so the test holds whether the enforced lock is on
  // or off.
  const before = await lock.isChecked();
  // A normal click waits for the control to be enabled and would time out on a disabled switch.
  // force skips that wait and delivers the tap, and settling afterwards gives a late change time
  // to show.
  await lock.click({force: true});
  await pageSettled(page);
  assertEqual(await lock.isChecked(), before, 'the switch after a tap');
  await shot(page, '01-settings-biometrics');
});

test('shell2: the terms sheet opens a legal page and closes; the app leaving the foreground closes it too', async context => {
  const {page, appUrl, origin} = context;
  // Installed before sign-in; opened() and setAppState() below depend on it.
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
  await openSettingsClosed(page);
  await byTestId(page, 'settings-license').click();
  await byTestId(page, 'license-drawer').waitFor();
  await animationsEnded(page);
  await shot(page, '02-terms-sheet');
  await page.getByText('Orvcloud Customer Agreement', {exact: true}).click();
  await byTestId(page, 'license-drawer').waitFor({state: 'detached'});
  // The legal page is served on the same port as the app's origin, which can differ between runs,
  // so the expected address is built from it.
  const port = new URL(origin).port;
  assertEqual(
    (await opened(page)).at(-1),
    `https://legal.brev.localhost:${port}/agreement/`,
    'the legal page opened',
  );
  await byTestId(page, 'settings-license').click();
  await byTestId(page, 'license-drawer').waitFor();
  await setAppState(page, 'background');
  // The sheet has to go while the app is still in the background. Waiting for that before "active"
  // ties the closing to leaving, not to coming back.
  await byTestId(page, 'license-drawer').waitFor({state: 'detached'});
  await setAppState(page, 'active');
  await pageSettled(page);
  assertEqual(
    await byTestId(page, 'license-drawer').count(),
    0,
    'the sheet stays closed on return',
  );
  // Nothing covers the screen: its rows take taps again.
  await byTestId(page, 'settings-license').click();
  await byTestId(page, 'license-drawer').waitFor();
});

test('shell2: without the test hook a legal link opens a browser tab and logs no failure', async context => {
  const {page, appUrl} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettingsClosed(page);
  await byTestId(page, 'settings-license').click();
  await byTestId(page, 'license-drawer').waitFor();
  await animationsEnded(page);
  // The wait for the new page starts before the click; started after it, the event could already
  // have passed and the wait would time out.
  const [tab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByText('Orvcloud Customer Agreement', {exact: true}).click(),
  ]);
  await tab.waitForLoadState('load');
  assertEqual(new URL(tab.url()).pathname, '/agreement/', 'the legal page');
  await tab.close();
  // Gives a failure that is logged late the time to arrive while the test is still running.
  await pageSettled(page);
  // The runner fails the test on "[LicenseDrawer] Failed to open URL".
});

test('shell2: the licence notices list the generated packages with their texts; Escape closes only them', async context => {
  const {page, appUrl} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettingsClosed(page);
  await byTestId(page, 'settings-license').click();
  await byTestId(page, 'license-drawer-notices').click();
  const notices = byTestId(page, 'licence-notices');
  await notices.waitFor();
  await atRest(notices);
  // Guards against an empty or cut-down generated list, on which the checks below would say
  // little.
  assert(THIRD_PARTY_NOTICES.length > 20, 'the generated list');
  for (const name of ['react-native', 'zustand', 'axios']) {
    // The exact name must match one element only, since these calls throw on several. Two notices
    // with the same name would fail here.
    const heading = notices.getByText(name, {exact: true});
    await heading.waitFor();
    // The text block under each heading is the package's licence as generated.
    const text = await heading
      .locator('xpath=following-sibling::*[1]')
      .textContent();
    // A package missing from the generated list gives undefined, which no text equals, so it fails
    // as well.
    assertEqual(
      text,
      THIRD_PARTY_NOTICES.find(notice => notice.name === name)?.licence,
      `the licence text of ${name}`,
    );
  }
  const last = itemAt(THIRD_PARTY_NOTICES, THIRD_PARTY_NOTICES.length - 1);
  await notices.getByText(last.name, {exact: true}).scrollIntoViewIfNeeded();
  await shot(page, '03-licence-notices-end');
  await notices
    .getByText('react-native', {exact: true})
    .scrollIntoViewIfNeeded();
  await shot(page, '04-licence-notices-react-native');
  assert(
    await notices
      .getByText(THIRD_PARTY_NOTICES_CLOSING_TEXT, {exact: true})
      .isVisible(),
    'the closing text',
  );
  await page.keyboard.press('Escape');
  await notices.waitFor({state: 'detached'});
  assert(await byTestId(page, 'settings-screen').isVisible(), 'settings stays');
});

test('shell2: feedback hands off a mail whose subject and lines arrive whole, "&" and "#" in names intact', async context => {
  const {page, appUrl, origin} = context;
  // Both names hold characters that have a meaning in a mail address. Unencoded, the "&" in "R&D"
  // would start a new field and cut the line to "Org: R", and "#" would end the address there.
  const orgName = 'R&D #1 = Team?';
  const userLoginName = 'ann&bo#b';
  await setAccount(context, {orgName, userLoginName});
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
  await openSettingsClosed(page);
  await byTestId(page, 'settings-feedback').scrollIntoViewIfNeeded();
  await byTestId(page, 'settings-feedback').click();
  // The hand-off can come after the click returns, so the list is polled until it holds a mail
  // address; the find below therefore has a match.
  const urls = await until(
    'the mail handed off',
    () => opened(page),
    list => list.some(url => url.startsWith('mailto:')),
  );
  const url = urls.find(each => each.startsWith('mailto:'))!;
  const mail = readMailto(url);
  assertEqual(mail.to, 'brev-feedback@brev.localhost', 'to');
  assertEqual(mail.fields.subject, 'Brev Mobile App Feedback', 'subject');
  const lines = (mail.fields.body ?? '').split('\n');
  // Four line feeds at the start give four empty strings, and joining these puts three bars
  // between them. The rule of 34 dashes is then the fifth line, index 4.
  assertEqual(lines.slice(0, 4).join('|'), '|||', 'four line feeds first');
  assertEqual(lines[4], '-'.repeat(34), 'the rule');
  // Each line is cut after its first colon, so "Org: R&D" becomes "Org:". A line without a colon
  // becomes empty and fails. Comparing the whole rest also rules out extra lines and a trailing
  // line feed.
  assertEqual(
    lines.slice(5).map(line => line.slice(0, line.indexOf(':') + 1)),
    [
      'Client:',
      'AppVersion:',
      'Locale:',
      'Region:',
      'Device:',
      'Platform:',
      'Org:',
      'Username:',
    ],
    'the diagnostic lines in order',
  );
  assertEqual(lines[5], 'Client: Mobile-android', 'the client line');
  assertEqual(lines.at(-2), `Org: ${orgName}`, 'the organisation line');
  assertEqual(lines.at(-1), `Username: ${userLoginName}`, 'the user line');
  // What a user of the preview sees in place of a mail app.
  const mailPage = await context.context.newPage();
  // The mail address is encoded once more to travel as a parameter: its own "%26" becomes "%2526",
  // so the page gets the original address back after decoding once.
  await mailPage.goto(`${origin}/__preview/mail?u=${encodeURIComponent(url)}`);
  const body = await mailPage.locator('[data-field="body"]').textContent();
  assertEqual(body, mail.fields.body, 'the body as the hand-off page shows it');
  await screenshotMail(mailPage);
});

/**
 * Takes the shot and closes the page, so the caller must read what it needs from the page
 * beforehand.
 */
async function screenshotMail(page: import('playwright-core').Page) {
  await shot(page, '05-feedback-mail-handed-off');
  await page.close();
}
