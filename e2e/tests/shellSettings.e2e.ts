// The language and region settings end to end: a change behind the waiting
// overlay, the app rebuilt in the new language or against the new region's
// hosts and back on Settings; every language with its own texts; a region
// switch the service fails leaves the region as it was and says so.
import {assert, assertEqual, test} from '../harness';
import {animationsEnded, fadedIn, pageSettled} from '../settled';
import {byTestId, signInWithDemoAccount, waitForSignedInFlow} from '../signIn';
import {LanguageOptionsWithNewLanguages} from '../../src/shell/settings/languageOptions';
import {
  openSettings,
  pressAlertButton,
  sentMetricNames,
  shellShot,
  standinLocale,
  systemAlert,
  waitForMetric,
} from './shellSteps';

const SIGN_IN_PATH = '/hl/mobile/authentication';
const PROFILE_PATH = '/hl/api/user-profiles/set/Localization';

// The phrases the test reads; every table has them.
type Table = Record<
  | 'RUVUVUREVO_SETTINGS_LANGUAGE_TITLE'
  | 'RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION',
  string
>;

async function tableOf(code: string): Promise<Table> {
  const module = await import(`../../src/ui/i18n/locales/${code}`);
  return module.default as Table;
}

test('shell: language → Deutsch shows the waiting overlay, then the app in German back on settings', async context => {
  const {page, appUrl, control} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettings(page);
  await byTestId(page, 'settings-language').click();
  await byTestId(page, 'language-picker').waitFor();
  await animationsEnded(page);
  await shellShot(page, '20-language-picker');
  // Held back, so the overlay can be seen.
  await control.addRule({path: PROFILE_PATH, method: 'PUT', delayMs: 2_000});
  await byTestId(page, 'language-picker-item-de-DE').click();
  await page.getByText('Saving...').waitFor({timeout: 5_000});
  await fadedIn(byTestId(page, 'app-waiting-overlay'));
  await shellShot(page, '21-language-saving');
  await page.getByText('Sprache', {exact: true}).waitFor({timeout: 20_000});
  const settings = byTestId(page, 'settings-screen');
  assert(
    await settings.getByText('Einstellungen').first().isVisible(),
    'title',
  );
  assert(
    await settings.getByText('Deutsch', {exact: true}).isVisible(),
    'the language row shows Deutsch',
  );
  await pageSettled(page);
  await shellShot(page, '22-settings-in-german');
  assertEqual(await standinLocale(context), 'de-DE', 'the profile locale');
});

test('shell: every language can be chosen and shows its own texts', async context => {
  const {page, appUrl} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettings(page);
  // English last, so each change is a change and the run ends where it began.
  const order = [
    ...LanguageOptionsWithNewLanguages.filter(item => item.id !== 'en-US'),
    LanguageOptionsWithNewLanguages.find(item => item.id === 'en-US')!,
  ];
  for (const [index, item] of order.entries()) {
    const table = await tableOf(item.id);
    await byTestId(page, 'settings-language').click();
    await byTestId(page, `language-picker-item-${item.id}`).click();
    const title = table.RUVUVUREVO_SETTINGS_LANGUAGE_TITLE;
    const settings = byTestId(page, 'settings-screen');
    await settings.getByText(title, {exact: true}).waitFor({timeout: 20_000});
    await settings
      .getByText(table.RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION, {exact: true})
      .waitFor();
    assert(
      await settings.getByText(item.title, {exact: true}).isVisible(),
      `${item.id}: the language row shows ${item.title}`,
    );
    await pageSettled(page);
    await shellShot(
      page,
      `3${String(index).padStart(2, '0')}-settings-${item.id}`,
    );
    assertEqual(await standinLocale(context), item.id, 'the profile locale');
  }
});

test('shell: region → Europe (Ireland): requests go to that region and the row shows it', async context => {
  const {page, appUrl, control} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettings(page);
  await byTestId(page, 'settings-region').click();
  await byTestId(page, 'region-picker').waitFor();
  await animationsEnded(page);
  await shellShot(page, '40-region-picker');
  const before = (await control.received('/hl/')).length;
  await byTestId(page, 'region-picker-item-eu-west-1').click();
  await byTestId(page, 'settings-screen')
    .getByText('Europe (Ireland)', {exact: true})
    .waitFor({timeout: 20_000});
  await pageSettled(page);
  await shellShot(page, '41-region-switched');
  const after = (await control.received('/hl/')).slice(before);
  const hosts = [
    ...new Set(after.map(request => (request as {host?: string}).host)),
  ];
  assert(
    hosts.length > 0 && hosts.every(host => host?.startsWith('eu-west-1.')),
    `requests after the switch went to ${hosts.join(', ')}`,
  );
  await waitForMetric(control, 'Settings.RegionSwitch.Success');
});

test('shell: a region switch the service fails leaves the region unchanged, with an error and the failure metric', async context => {
  const {page, appUrl, control, expectErrors} = context;
  // The service's failure as the app reports it; the preview has no native
  // crash reporter to hand it to.
  expectErrors(
    /Failed to switch region|status of 500|Bootstrap|AppStateError|CrashReporting/,
  );
  await signInWithDemoAccount(page, appUrl);
  // The fallback to the stored documents is taken on an ordinary launch only.
  await page.reload();
  await waitForSignedInFlow(page);
  await openSettings(page);
  const subtitleBefore = await byTestId(page, 'settings-region').innerText();
  const target = 'eu-west-1';
  const host = `${target}.${new URL(appUrl).hostname}`;
  await control.addRule({path: SIGN_IN_PATH, host, status: 500});
  await byTestId(page, 'settings-region').click();
  await byTestId(page, `region-picker-item-${target}`).click();
  await systemAlert(page).waitFor({timeout: 20_000});
  assert(
    await systemAlert(page)
      .getByText('Something went wrong. Try again.')
      .isVisible(),
    'the error message',
  );
  await shellShot(page, '42-region-switch-failed');
  // As on Android, Back leaves an alert that is not cancelable.
  await page.keyboard.press('Escape');
  assert(await systemAlert(page).isVisible(), 'the alert after Back');
  await pressAlertButton(page, 'OK');
  await byTestId(page, 'settings-screen').waitFor();
  assertEqual(
    await byTestId(page, 'settings-region').innerText(),
    subtitleBefore,
    'the region row',
  );
  await waitForMetric(control, 'Settings.RegionSwitch.Fail');
  assert(
    !(await sentMetricNames(control)).includes(
      'VornexMobile.Settings.RegionSwitch.Success',
    ),
    'no success metric',
  );
  await shellShot(page, '43-region-unchanged');
});
