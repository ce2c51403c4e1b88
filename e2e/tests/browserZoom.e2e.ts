// Page zoom end to end, with the zoom flag on and touch input: a pinch on a
// fixed-layout sheet zooms within its limits, full canvas puts the zoom
// aside and brings it back, and a forged saved-state message changes nothing.
import type {CDPSession, Frame, Page} from 'playwright-core';
import {
  chooseMenuItem,
  dashboardFrame,
  expectDroppedEarlyEvents,
  openDashboardLink,
  openMenu,
  waitText,
} from '../dashboardViewer';
import {assert, assertEqual, test, type E2EContext} from '../harness';
import {byTestId} from '../signIn';
import {browserShot} from './browserSteps';
import {until} from '../poll';

/**
 * The part of the page script's state that these tests read. Full canvas is expected to show as
 * scale 1 with isEnabled false.
 */
type ZoomState = {
  scale: number;
  translateX: number;
  translateY: number;
  isEnabled: boolean;
};
/**
 * The script's object is optional because it may not be in the page yet; zoomState then gives null
 * and the waits go on polling.
 */
type ZoomWindow = Window & {__lmMobileZoom?: {getState(): ZoomState}};

/**
 * The state crosses from the page as a copy, so a value kept from one call does not change with
 * later pinches.
 */
function zoomState(frame: Frame): Promise<ZoomState | null> {
  return frame.evaluate(
    () => (window as ZoomWindow).__lmMobileZoom?.getState() ?? null,
  );
}

/**
 * Playwright's own touchscreen taps with one finger, so a pinch has to be sent through a DevTools
 * session, with touch emulation switched on first.
 */
async function touchSession(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', {
    enabled: true,
    maxTouchPoints: 5,
  });
  return session;
}

/** Two fingers from `from` apart to `to` apart, about the web view's centre. */
async function pinch(
  page: Page,
  session: CDPSession,
  from: number,
  to: number,
): Promise<void> {
  const box = await byTestId(page, 'dashboard-webview').boundingBox();
  assert(box, 'the web view is shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Puts the fingers on a level line, half the gap to each side: a gap of 80 gives x - 40 and x +
  // 40. The ids stay 0 and 1 throughout, so the moves belong to the same two fingers.
  const points = (gap: number) => [
    {x: x - gap / 2, y, id: 0},
    {x: x + gap / 2, y, id: 1},
  ];
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: points(from),
  });
  // Moves in eight equal steps, as a hand would, ending exactly at the target. From 80 to 200 the
  // gaps are 95, 110 and so on up to 200.
  for (let step = 1; step <= 8; step++) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * step) / 8),
    });
  }
  // An empty list of points means that both fingers have been lifted.
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
}

/** Posts the page's forged saved state and waits until the app dropped it. */
async function postForgedState(page: Page, frame: Frame): Promise<void> {
  // The wait is set up before the click and awaited after it, or a message logged at once would be
  // missed.
  const dropped = page.waitForEvent('console', {
    predicate: message => message.text().includes('Dropped a zoom state'),
    timeout: 10_000,
  });
  await frame.evaluate(() => {
    (document.getElementById('post-forged-zoom') as HTMLElement).click();
  });
  await dropped;
}

/** A dashboard on its fixed-layout sheet in the desktop layout, zoom on. */
async function openFixedSheet(context: E2EContext): Promise<Frame> {
  const {page, control} = context;
  expectDroppedEarlyEvents(context);
  // The flags are set before the dashboard is opened, so the app meets them from the start of the
  // viewer.
  await control.setMobileFlags({
    brev_mobile_webview_native_zoom: true,
    lm_mobile_layout_toggle: true,
  });
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await openMenu(page, 'dashboard-sheet-selector', 'Summary');
  await chooseMenuItem(page, 'Trends');
  await waitText(page, 'dashboard-sheet-selector', 'Trends');
  await openMenu(page, 'dashboard-more-actions', 'Switch to Desktop View');
  await chooseMenuItem(page, 'Switch to Desktop View');
  // The page itself reports its layout, so this confirms that the switch reached it and not just
  // the app's menu.
  await until(
    'page layout',
    () => frame.locator('#layout').innerText(),
    value => value === 'Layout: desktop',
  );
  // The script has to be present and enabled before a caller pinches, or the gesture would change
  // nothing.
  await until(
    'zoom script in the page, enabled',
    () => zoomState(frame),
    state => state?.isEnabled === true,
  );
  return frame;
}

test('browser: zoom — a pinch on a fixed sheet zooms within its limits', async context => {
  const {page} = context;
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves dialogs to it, and one left open would block
  // the page. The messages are kept so that the end of the test can insist there were none.
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  const frame = await openFixedSheet(context);
  const viewport = await frame.evaluate(() =>
    Array.from(document.querySelectorAll('meta[name="viewport"]')).map(meta =>
      meta.getAttribute('content'),
    ),
  );
  // The page must have this one viewport tag and no second one. It holds the browser's own scaling
  // at 1.0, so the zoom measured below is the script's.
  assertEqual(
    viewport,
    [
      'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no',
    ],
    'the page viewport',
  );
  await browserShot(page, '70-zoom-fixed-sheet');
  const session = await touchSession(page);

  // The fingers part by 200 / 80 = 2.5 times. The wait asks for just over 1.5, which leaves room
  // for movement the script may not count at the start.
  await pinch(page, session, 80, 200);
  const zoomed = await until(
    'pinched in',
    () => zoomState(frame),
    state => (state?.scale ?? 1) > 1.5,
  );
  assert(zoomed!.scale <= 5, `within the upper limit: ${zoomed!.scale}`);
  await browserShot(page, '71-zoom-pinched-in');

  // Each pinch asks for 380 / 20 = 19 times, far beyond the limit of 5. The second starts from an
  // already enlarged page and must not push the scale past it.
  await pinch(page, session, 20, 380);
  await pinch(page, session, 20, 380);
  const most = await until(
    'pinched to the limit',
    () => zoomState(frame),
    state => state?.scale === 5,
  );
  assert(
    Number.isFinite(most!.translateX) && most!.translateX <= 0,
    'offsets held',
  );
  await browserShot(page, '72-zoom-at-upper-limit');

  // Closing from 380 to 10 asks for about a 38th of the size. From 5 that would be near 0.13, so
  // the scale has to stop at 1.
  await pinch(page, session, 380, 10);
  await pinch(page, session, 380, 10);
  await until(
    'pinched out to the lower limit',
    () => zoomState(frame),
    state => state?.scale === 1,
  );
  // Two fingers set down at one point: no broken scale.
  await pinch(page, session, 0, 150);
  const state = await zoomState(frame);
  // A starting gap of 0 would make the plain ratio 150 / 0 infinite, so the scale is checked to be
  // a finite number no lower than 1.
  assert(
    state !== null && Number.isFinite(state.scale) && state.scale >= 1,
    `a sound scale after a pinch from one point: ${JSON.stringify(state)}`,
  );
  // The style is read as well, because a bad offset could spoil the transform while the scale
  // alone looks right.
  const transform = await frame.evaluate(() => document.body.style.transform);
  assert(!/NaN|Infinity/.test(transform), `a sound transform: ${transform}`);
  await browserShot(page, '73-zoom-from-one-point');
  assertEqual(dialogs, [], 'page dialogs');
});

test('browser: zoom — full canvas saves and resets the zoom, leaving restores it; a forged saved state is ignored', async context => {
  const {page} = context;
  const dialogs: string[] = [];
  page.on('dialog', dialog => {
    dialogs.push(dialog.message());
    dialog.dismiss().catch(() => undefined);
  });
  const frame = await openFixedSheet(context);
  const session = await touchSession(page);
  await pinch(page, session, 80, 240);
  // The state after the gesture is kept as the measure for the restored zoom. The gap grows 240 /
  // 80 = 3 times, so a scale above 2 is awaited.
  const before = (await until(
    'pinched in',
    () => zoomState(frame),
    state => (state?.scale ?? 1) > 2,
  ))!;
  await browserShot(page, '74-zoom-before-full-canvas');

  // The click is made on the element inside the page, so it does not matter where the zoom has
  // moved the button.
  await frame.evaluate(() => {
    (document.getElementById('expand-v-revenue') as HTMLElement).click();
  });
  // Both parts are needed: the scale back at 1, and zooming switched off while full canvas lasts.
  await until(
    'reset in full canvas',
    () => zoomState(frame),
    state => state?.scale === 1 && state.isEnabled === false,
  );
  await browserShot(page, '75-zoom-full-canvas-reset');

  // A forged saved-state message (values that are not numbers) is dropped.
  await postForgedState(page, frame);
  // The forged message must not pass for the saved state and bring back a zoom while full canvas
  // is open.
  assertEqual((await zoomState(frame))?.scale, 1, 'still reset');

  await frame.evaluate(() => {
    (document.getElementById('close-v-revenue') as HTMLElement).click();
  });
  // Waits for any scale above 1 and leaves the exact value to the checks below, so a wrong
  // restored scale fails with both numbers shown.
  const after = (await until(
    'restored after full canvas',
    () => zoomState(frame),
    state => (state?.scale ?? 1) > 1,
  ))!;
  assertEqual(after.scale, before.scale, 'scale restored');
  // Offsets are compared in whole pixels, so -120.4 and -120.2 count as equal, while the scale has
  // to match exactly.
  assertEqual(
    Math.round(after.translateX),
    Math.round(before.translateX),
    'offset restored',
  );
  await browserShot(page, '76-zoom-restored');

  // Forged again outside full canvas: the zoom stays where it is.
  await postForgedState(page, frame);
  assertEqual((await zoomState(frame))?.scale, before.scale, 'zoom kept');
  assertEqual(dialogs, [], 'page dialogs');
  await browserShot(page, '77-zoom-forged-state-ignored');
});
