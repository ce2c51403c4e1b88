// The developer tools of the preview build end to end: the environment
// switch to a fixed environment and to a developer host (a foreign host and
// port 0 refused), the mobile flag overrides screen and the page's server
// flags.
import type {Frame, Page} from 'playwright-core';
import {assert, assertEqual, test} from '../harness';
import {animationsEnded, atRest, pageSettled} from '../settled';
import {byTestId, signInFrame, signInWithDemoAccount} from '../signIn';
import {DEMO_ACCOUNT} from '../../preview/standin/demoAccount';
import {getAllFlagNames} from '../../src/core/flags/flagDefinitions';
import {pressAlertButton, systemAlert} from './shellSteps';
import {shot, openSettingsClosed} from './shell2Steps';
import {until, waitFor} from '../poll';

/**
 * Leaves the modal open and at rest for the caller, who picks an option and applies it. No one is
 * signed in: the selector button is reached from the sign-in page, so that page is awaited first.
 */
async function openEnvironmentSwitch(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await signInFrame(page);
  await byTestId(page, 'environment-selector-button').click();
  await byTestId(page, 'environment-modal').waitFor();
  await atRest(byTestId(page, 'environment-modal'));
}

/**
 * Looks the frame up again on each try, because applying an environment replaces the sign-in page
 * and a frame taken earlier may still show the old host.
 */
function signInHost(page: Page, host: string): Promise<Frame> {
  return waitFor(
    `the sign-in page at ${host}`,
    async () => {
      const frame = await signInFrame(page);
      return new URL(frame.url()).hostname === host && frame;
    },
    20_000,
  );
}

test('shell2: the environment switch moves the sign-in page to Beta', async context => {
  const {page, appUrl} = context;
  await openEnvironmentSwitch(page, appUrl);
  await shot(page, '20-environment-switch');
  // Choosing an option only selects it; the switch happens on Apply, which also closes the modal.
  await byTestId(page, 'environment-option-BETA').click();
  await byTestId(page, 'environment-apply').click();
  await byTestId(page, 'environment-modal').waitFor({state: 'detached'});
  const frame = await signInHost(page, 'beta.brev.localhost');
  // The frame's address alone would not show which page was served, so the host printed in the
  // form is compared as well.
  assertEqual(
    await frame.locator('#sign-in-host').textContent(),
    'beta.brev.localhost',
    'the host the form names',
  );
  await pageSettled(page);
  await shot(page, '21-sign-in-on-beta');
});

test('shell2: the environment switch takes a developer host under the service domain and refuses a foreign host and port 0', async context => {
  const {page, appUrl, standin} = context;
  await openEnvironmentSwitch(page, appUrl);
  await byTestId(page, 'environment-option-CUSTOM').click();
  const url = byTestId(page, 'workpod-url');
  // The word "workpod" stands only in the query here. A check that looked for it anywhere in the
  // text would let this address through, so the refusal shows that the host itself is judged.
  await url.fill('https://evil.example/?workpod');
  await byTestId(page, 'environment-apply').click();
  await systemAlert(page).waitFor();
  assert(
    await systemAlert(page)
      .getByText('Please enter a valid workpod URL')
      .isVisible(),
    'the foreign host is refused',
  );
  await shot(page, '22-foreign-host-refused');
  // A refusal leaves the environment modal open behind the alert, so the same fields can be filled
  // again once the alert is dismissed.
  await pressAlertButton(page, 'OK');
  // The good host goes in before port 0, so the second refusal can only come from the port.
  await url.fill('workpod-dev.brev.localhost');
  await byTestId(page, 'workpod-website-port').fill('0');
  await byTestId(page, 'environment-apply').click();
  await systemAlert(page).waitFor();
  assert(
    await systemAlert(page)
      .getByText(/website port from 1 to 65535/)
      .isVisible(),
    'port 0 is refused',
  );
  await shot(page, '23-port-0-refused');
  await pressAlertButton(page, 'OK');
  await byTestId(page, 'workpod-website-port').fill(String(standin.port));
  assert(
    (await byTestId(page, 'workpod-summary').textContent())!.includes(
      `https://workpod-dev.brev.localhost:${standin.port}`,
    ),
    'the summary names the origin to be used',
  );
  await shot(page, '24-developer-host');
  await byTestId(page, 'environment-apply').click();
  await byTestId(page, 'environment-modal').waitFor({state: 'detached'});
  const frame = await signInHost(page, 'workpod-dev.brev.localhost');
  assertEqual(
    await frame.locator('#sign-in-host').textContent(),
    'workpod-dev.brev.localhost',
    'the host the form names',
  );
  await pageSettled(page);
  await shot(page, '25-sign-in-on-developer-host');
});

test('shell2: the flag overrides screen lists every mobile flag and its actions work', async context => {
  const {page, appUrl, control} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettingsClosed(page);
  const entry = byTestId(page, 'settings-developer-flag-overrides');
  await entry.scrollIntoViewIfNeeded();
  await shot(page, '30-settings-developer-tools');
  await entry.click();
  await byTestId(page, 'flag-inspector').waitFor();
  await atRest(byTestId(page, 'flag-inspector'));
  // The names come from the app's own definitions, so a newly defined flag is covered without a
  // change here. A count of exactly 1 catches a doubled row as well as a missing one.
  for (const name of getAllFlagNames()) {
    assertEqual(
      await byTestId(page, `flag-row-${name}`).count(),
      1,
      `the row of ${name}`,
    );
  }
  await shot(page, '31-flag-overrides');
  // Reads the row afresh on each call and gives the value as text, so comparisons are with 'true'
  // and 'false', not with booleans.
  const local = (name: string) =>
    byTestId(page, `flag-row-${name}-local`).textContent();
  const flag = 'lm_mobile_layout_toggle';
  await byTestId(page, `flag-row-${flag}-switch`).click();
  // A row has its clear button only while it is overridden, so the button appearing or going
  // serves below as the sign that an override was set or removed.
  await byTestId(page, `flag-row-${flag}-clear`).waitFor();
  assertEqual(await local(flag), 'true', 'the override');
  await byTestId(page, `flag-row-${flag}-clear`).click();
  await byTestId(page, `flag-row-${flag}-clear`).waitFor({state: 'detached'});
  // The flag is off at the service at this point. The switch therefore overrode it to 'true', and
  // clearing brings 'false' back.
  assertEqual(await local(flag), 'false', 'the server value again');

  await byTestId(page, 'flag-overrides-add').click();
  await byTestId(page, 'mock-flag-input').fill('preview_mock');
  await shot(page, '32-add-mock-flag');
  await byTestId(page, 'mock-flag-add').click();
  await byTestId(page, 'flag-row-preview_mock').waitFor();
  await byTestId(page, 'flag-row-preview_mock').scrollIntoViewIfNeeded();
  await shot(page, '33-mock-flag-added');

  // Clear All takes every override and leaves the mock flag.
  const second = 'brev_mobile_webview_native_zoom';
  // Two overrides are set, so that clearing just one of them would not pass.
  await byTestId(page, `flag-row-${flag}-switch`).click();
  await byTestId(page, `flag-row-${second}-switch`).click();
  await byTestId(page, `flag-row-${second}-clear`).waitFor();
  await byTestId(page, 'flag-inspector-clear-all').click();
  await systemAlert(page)
    .getByText('Clear All Overrides', {exact: true})
    .waitFor();
  await pressAlertButton(page, 'Clear All');
  await byTestId(page, `flag-row-${flag}-clear`).waitFor({state: 'detached'});
  // Matches every test id that ends in "-clear", whatever its flag. The Clear All button's own id
  // ends in "-all" and is not counted.
  assertEqual(
    await page.locator('[data-testid$="-clear"]').count(),
    0,
    'no override left',
  );
  assertEqual(
    await byTestId(page, 'flag-row-preview_mock').count(),
    1,
    'the mock flag stays',
  );
  // With nothing overridden the same button reports that instead of asking, which confirms from
  // the app's side that Clear All left nothing.
  await byTestId(page, 'flag-inspector-clear-all').click();
  await systemAlert(page)
    .getByText('There are no overrides to clear.')
    .waitFor();
  await pressAlertButton(page, 'OK');

  // Clear All leaves a mock flag in place, so it has a delete button of its own, and this asks
  // before removing it.
  await byTestId(page, 'flag-row-preview_mock-delete').click();
  await pressAlertButton(page, 'Delete');
  await byTestId(page, 'flag-row-preview_mock').waitFor({state: 'detached'});

  // Refresh fetches the service's values again; a failed fetch is told.
  await control.setMobileFlags({[flag]: true});
  await byTestId(page, 'flag-overrides-refresh').click();
  // The refresh runs on after the click returns, so the value is polled. No override is set now,
  // so 'true' can only have come from the service.
  await until(
    'the refreshed value',
    () => local(flag),
    value => value === 'true',
  );
  // A failure alert could come late, so the page settles before the alerts are counted.
  await pageSettled(page);
  assertEqual(await systemAlert(page).count(), 0, 'no refresh failure');
  // The runner fails a test on errors it was not told to expect, so these patterns have to be
  // registered before the failing refresh is triggered.
  context.expectErrors(
    /Failed to fetch flags:/,
    /status code 500/,
    /CrashReporterModule is not available/,
  );
  // Added only after the good refresh, because from here on POST requests to this path are
  // answered with status 500.
  await control.addRule({path: '/hl/api/feature', method: 'POST', status: 500});
  await byTestId(page, 'flag-overrides-refresh').click();
  await systemAlert(page).getByText('Refresh Failed', {exact: true}).waitFor();
  // Only the fixed start of the message is compared; the cause that follows it is left open.
  assert(
    (await systemAlert(page).textContent())!.includes(
      'Failed to refresh feature flags: ',
    ),
    'the failure message',
  );
  await shot(page, '34-refresh-failed');
  await pressAlertButton(page, 'OK');
  await byTestId(page, 'flag-inspector-back').click();
  await byTestId(page, 'flag-inspector').waitFor({state: 'detached'});
});

test('shell2: the WebView flag inspector lists the page flags and shows the "wf" parameter', async context => {
  const {page, appUrl} = context;
  await signInWithDemoAccount(page, appUrl);
  await openSettingsClosed(page);
  const entry = byTestId(page, 'settings-developer-webview-flags');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await byTestId(page, 'flag-inspector').waitFor();
  await atRest(byTestId(page, 'flag-inspector'));
  // The test id prefix alone would also match parts of a row, such as its switch or clear button.
  // The label narrows the match to the rows themselves.
  const rows = page.locator(
    '[data-testid^="flag-row-"][aria-label^="Feature flag"]',
  );
  // The flag's name is what remains of the label without its prefix: "Feature flag abc" gives
  // "abc". A row without a label would give an empty name and fail the comparison below.
  const names = await rows.evaluateAll(nodes =>
    nodes.map(node =>
      (node.getAttribute('aria-label') ?? '').replace('Feature flag ', ''),
    ),
  );
  // The rows must match the account's list in order as well as in content. This also means that
  // the first row, used below, is the account's first server flag.
  assertEqual(names, [...DEMO_ACCOUNT.serverFlags], "the page's flags");
  const first = names[0];
  // The page has it on: a toggle overrides it off.
  assertEqual(
    await byTestId(page, `flag-row-${first}-local`).textContent(),
    'true',
    'the server value',
  );
  await byTestId(page, `flag-row-${first}-switch`).click();
  await byTestId(page, `flag-row-${first}-clear`).waitFor();
  await animationsEnded(page);
  await shot(page, '40-webview-flags');
  await byTestId(page, 'flag-inspector-back').click();
  // The inspector is closed before the environment switch is opened, so the parameter read there
  // comes from an override that outlived the screen it was set on.
  await byTestId(page, 'flag-inspector').waitFor({state: 'detached'});
  await byTestId(page, 'settings-developer-environment').click();
  await byTestId(page, 'environment-modal').waitFor();
  const parameter = byTestId(page, 'environment-wf-parameter');
  await parameter.scrollIntoViewIfNeeded();
  // Turning the flag off above has to show up here: for a flag named "abc" the text contains
  // "wf=abc:C".
  assert(
    (await parameter.textContent())!.includes(`wf=${first}:C`),
    'the stored override as the URL parameter',
  );
  await shot(page, '41-wf-parameter');
});
