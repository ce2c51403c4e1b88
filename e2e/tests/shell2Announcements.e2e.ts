// The startup announcement end to end: shown once to an organisation in its
// audience before its last day, kept hidden after "Got it" and a reload,
// never shown outside the audience, and still shown on its last day in a
// time zone behind UTC.
import type {Page} from 'playwright-core';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {byTestId, signInWithDemoAccount, waitForSignedInFlow} from '../signIn';
import {animationsEnded, pageSettled} from '../settled';
import {setAccount} from './shellSteps';
import {setAppState, shot, openSettingsClosed} from './shell2Steps';
import {installTestHook} from '../testHook';

const AUDIENCE_ORG = 'orvane-east';
const dialog = (page: Page) => byTestId(page, 'announcement-dialog');

function seenVersions(page: Page) {
  return page.evaluate(() => {
    const stored = window.localStorage.getItem('user-store');
    return stored
      ? JSON.parse(stored).state?.mobileSettings?.lastSeenAnnouncementVersions
      : undefined;
  });
}

/**
 * Settings opened through the drawer and showing the organisation: the
 * container has judged that name by then, and a shown dialog would have
 * taken the taps that got here.
 */
async function settledOnSettings(page: Page, orgName: string): Promise<void> {
  await openSettingsClosed(page);
  await byTestId(page, 'settings-screen')
    .getByText(orgName, {exact: true})
    .waitFor();
  await pageSettled(page);
}

async function openOn(
  context: E2EContext,
  when: string,
  orgName: string,
  timezoneId?: string,
): Promise<void> {
  const {page, appUrl} = context;
  if (timezoneId) {
    const session = await context.context.newCDPSession(page);
    await session.send('Emulation.setTimezoneOverride', {timezoneId});
  }
  await page.clock.setFixedTime(new Date(when));
  await setAccount(context, {orgName});
  await installTestHook(page);
  await signInWithDemoAccount(page, appUrl);
}

test('shell2: the announcement shows once to its audience, and "Got it" keeps it hidden after a reload', async context => {
  const {page} = context;
  await openOn(context, '2026-03-01T10:00:00Z', AUDIENCE_ORG);
  await dialog(page).waitFor({timeout: 10_000});
  await animationsEnded(page);
  assert(
    await dialog(page).getByText('Brev for Orvane staff').isVisible(),
    'its title',
  );
  await shot(page, '10-announcement');
  await byTestId(page, 'announcement-got-it').click();
  await dialog(page).waitFor({state: 'detached'});
  assertEqual((await seenVersions(page))?.startup, 1, 'the seen version');
  await page.reload();
  await waitForSignedInFlow(page);
  await settledOnSettings(page, AUDIENCE_ORG);
  assertEqual(await dialog(page).count(), 0, 'hidden after the reload');
  await shot(page, '11-announcement-gone-after-reload');
});

test('shell2: outside the audience no announcement shows, and leaving the app marks nothing', async context => {
  const {page} = context;
  await openOn(context, '2026-03-01T10:00:00Z', 'Brev Demo');
  await settledOnSettings(page, 'Brev Demo');
  assertEqual(await dialog(page).count(), 0, 'no announcement');
  await setAppState(page, 'background');
  await setAppState(page, 'active');
  await pageSettled(page);
  const seen = (await seenVersions(page)) ?? {};
  assertEqual(seen.startup, undefined, 'nothing recorded as seen');
  await shot(page, '12-no-announcement-outside-audience');
});

test('shell2: in a time zone behind UTC the announcement still shows on its last day', async context => {
  const {page} = context;
  // 20:00 on 12 March in New York is already 13 March in UTC.
  await openOn(
    context,
    '2026-03-13T01:00:00Z',
    AUDIENCE_ORG,
    'America/New_York',
  );
  const localDay = await page.evaluate(() => new Date().getDate());
  assertEqual(localDay, 12, 'the local calendar day');
  await dialog(page).waitFor({timeout: 10_000});
  await animationsEnded(page);
  await shot(page, '13-announcement-last-day-behind-utc');
});
