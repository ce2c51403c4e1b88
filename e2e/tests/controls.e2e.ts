// The sheet controls panel and its editors in the preview: each editor's
// sheet, the value shape the page receives and its echo, the faults mended
// (comma values kept, the control's day kept, decimal steps, ordered
// ranges, spinners that end), and the filters tapped in the page.
import type {Frame, Page} from 'playwright-core';
import {
  chooseMenuItem,
  dashboardFrame,
  expectDroppedEarlyEvents,
  menuItemDisabled,
  openLink,
  openMenu,
  openDashboardLink,
  received,
  waitText,
  type StandinPageWindow,
} from '../dashboardViewer';
import {assertEqual, test, type E2EContext} from '../harness';
import {byTestId, screenshot} from '../signIn';
import {dashboardAt} from '../../preview/standin/fixtures';
import {until} from '../poll';
import type {PageEvent} from '../pageEvent';
import {itemAt} from '../../preview/standin/itemAt';

const SHOTS = 'controls-e2e';
const shot = (page: Page, name: string) => screenshot(page, SHOTS, name);

/**
 * Expects the viewer of dashboard 1 to be open on its Summary sheet. It returns the frame of the
 * dashboard page, which the tests need for reading the events that reach it.
 */
async function openPanel(page: Page): Promise<Frame> {
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await byTestId(page, 'dashboard-controls-button').click();
  await byTestId(page, 'control-card-date').waitFor();
  // The panel slides in over the viewer: wait until it covers it.
  await until(
    'panel in place',
    async () =>
      (await byTestId(page, 'dashboard-controls-panel').boundingBox())?.y ?? -1,
    y => y >= 0 && y < 1,
  );
  return frame;
}

/**
 * Gives the updates of one control in the order the page holds them, and an empty list when there
 * are none. It does not wait; sentValue and the `until` calls do that around it.
 */
async function updates(frame: Frame, id: string): Promise<PageEvent[]> {
  const events = await received(frame);
  return events.filter(
    e =>
      e.eventName === 'SHEET_CONTROL_UPDATE_EVENT' &&
      e.payload.sheetControlId === id,
  );
}

/**
 * Waits until the control has at least one update and returns the value of the latest. After a
 * second save of the same control it may return the older value at once, so tests that save twice
 * first wait for the number of updates to grow.
 */
async function sentValue(frame: Frame, id: string): Promise<unknown> {
  const list = await until(
    `update of ${id}`,
    () => updates(frame, id),
    events => events.length > 0,
  );
  return itemAt(list, list.length - 1).payload.updatedActiveValue;
}

/**
 * The label must be the box's full accessible name, and the first match is taken if several boxes
 * share it. The pause gives the sheet time to come to rest before the test taps inside it.
 */
async function openEditor(page: Page, boxLabel: string) {
  await page.getByRole('button', {name: boxLabel, exact: true}).first().click();
  await byTestId(page, 'sheet-control-container').waitFor();
  await page.waitForTimeout(400);
}

/** Waits for the page's words for a saved value in the control's box. */
async function echoed(page: Page, boxLabel: string, expected: string) {
  // The button is found by its accessible name, while the text compared is the value it shows. The
  // same lookup therefore works before and after the value changes.
  await until(
    `${boxLabel} echo`,
    () =>
      page
        .getByRole('button', {name: boxLabel, exact: true})
        .first()
        .innerText(),
    shown => shown.trim() === expected,
  );
}

async function closeEditor(page: Page) {
  await page.getByRole('button', {name: 'Close', exact: true}).click();
  await byTestId(page, 'sheet-control-container').waitFor({state: 'detached'});
}

/**
 * Returns once the sheet has left the document. Otherwise the next openEditor could find the old
 * sheet and take it for the new one.
 */
async function saveEditor(page: Page) {
  await page.getByRole('button', {name: 'Save', exact: true}).click();
  await byTestId(page, 'sheet-control-container').waitFor({state: 'detached'});
}

test('controls: the panel lists a card per control; the date editor starts from the control date and sends the day shown', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  // West of UTC, where the page's midnight-UTC day is the evening before.
  const cdp = await context.context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', {
    timezoneId: 'America/New_York',
  });
  await openDashboardLink(context, 1);
  const frame = await openPanel(page);
  const cards = await page
    .locator('[data-testid^="control-card-"]')
    .evaluateAll(found => found.map(card => card.getAttribute('data-testid')));
  const listed = await frame.evaluate(() => {
    const {sent} = (window as unknown as StandinPageWindow).standinPage;
    // `filter` makes a new array, so `pop` takes the latest list of controls without removing
    // anything from the page's own record.
    const last = sent
      .filter(e => e.eventName === 'SHEET_CONTROLS_AVAILABLE_EVENT')
      .pop();
    return (last?.payload.sheetControls ?? []) as {
      sheetControlId: string;
      controlType: string;
    }[];
  });
  assertEqual(
    JSON.stringify(cards),
    JSON.stringify(
      listed
        .filter(control => control.controlType !== 'DATA_SLICER')
        .map(control => `control-card-${control.sheetControlId}`),
    ),
    'one card per control in the page order, the unknown type left out',
  );
  await shot(page, '01-panel');
  await openEditor(page, 'Pick Date');
  // Midnight UTC on 30 November is 19:00 on the 29th in New York. An editor that used the local
  // day would show 2026/11/29 here.
  assertEqual(
    (await byTestId(page, 'date-row').innerText()).includes('2026/11/30'),
    true,
    'the editor starts at the control date',
  );
  await byTestId(page, 'date-row').click();
  await byTestId(page, 'date-row-picker').waitFor();
  await shot(page, '02-date-editor');
  await byTestId(page, 'date-row-picker').fill('2026-12-24');
  await saveEditor(page);
  // The chosen day goes out as midnight UTC whatever the device's zone. Midnight in New York would
  // have been sent as 2026-12-24T05:00:00.000Z.
  assertEqual(
    await sentValue(frame, 'date'),
    '2026-12-24T00:00:00.000Z',
    'the day shown is the day sent',
  );
  // The page words the saved day as it words its dates, not as ISO text.
  await echoed(page, 'Pick Date', '2026/12/24');
  await shot(page, '03-date-echoed');
});

test('controls: text, multi-line, top/bottom and range editors send their shapes; comma entries survive; a reversed range cannot be saved', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await openPanel(page);

  await openEditor(page, 'Enter Customer');
  // The spaces around the word are part of the test: a single text value is sent untrimmed, unlike
  // the blank lines of the next editor, which are dropped.
  await byTestId(page, 'text-box').fill(' Acme ');
  await shot(page, '04-text-editor');
  await saveEditor(page);
  assertEqual(await sentValue(frame, 'customer'), ' Acme ', 'text as typed');

  await openEditor(page, 'Enter multiple Order numbers values');
  // Entries are parted at line breaks and not at commas. The text makes four lines, of which the
  // one with two spaces and the empty one at the end are left out, so two values are sent.
  await byTestId(page, 'multi-line-text-box').fill('A-1\nSmith, John\n  \n');
  await shot(page, '05-multi-line-editor');
  await saveEditor(page);
  assertEqual(
    JSON.stringify(await sentValue(frame, 'orders')),
    JSON.stringify(['A-1', 'Smith, John']),
    'entries kept whole',
  );

  await openEditor(page, 'Enter numeric value for Top customers');
  await byTestId(page, 'top-bottom-box').fill('');
  // Typing key by key lets the field handle the "x" as it would from a keyboard. The letter is
  // dropped and "1x5" becomes 15.
  await byTestId(page, 'top-bottom-box').pressSequentially('1x5');
  await shot(page, '06-top-bottom-editor');
  await saveEditor(page);
  assertEqual(await sentValue(frame, 'top'), '15', 'digits only');
  await echoed(page, 'Enter numeric value for Top customers', '15');
  await openEditor(page, 'Enter numeric value for Top customers');
  assertEqual(
    await byTestId(page, 'top-bottom-box').inputValue(),
    '15',
    'the echoed value opens the editor',
  );
  await closeEditor(page);

  await openEditor(page, 'Pick Start Date');
  // The date field stands in for Android's dialog: a tap outside it
  // dismisses it, where a text field would keep the focus.
  await byTestId(page, 'range-start-row').click();
  await byTestId(page, 'range-start-row-picker').waitFor();
  const sheet = await byTestId(page, 'sheet-control-container').boundingBox();
  // Four pixels inside the sheet's top left corner is outside the date field but still on the
  // sheet, so the tap dismisses the field and leaves the editor open.
  await page.mouse.click((sheet?.x ?? 0) + 4, (sheet?.y ?? 0) + 4);
  await byTestId(page, 'range-start-row-picker').waitFor({state: 'detached'});
  await page.waitForTimeout(400);
  await byTestId(page, 'range-start-row').click();
  await byTestId(page, 'range-start-row-picker').fill('2027-01-15');
  // Just the start has been moved, past the end the control still holds, so the range is reversed
  // for now. Setting the end to 20 January below puts it in order, and Save works again.
  await page.getByText(/must not be after/).waitFor();
  await shot(page, '07-date-range-reversed');
  assertEqual(
    await page.getByRole('button', {name: 'Save', exact: true}).isDisabled(),
    true,
    'Save is off for a reversed range',
  );
  await byTestId(page, 'range-end-row').click();
  await byTestId(page, 'range-end-row-picker').fill('2027-01-20');
  await saveEditor(page);
  assertEqual(
    JSON.stringify(await sentValue(frame, 'range')),
    JSON.stringify(['2027-01-15T00:00:00.000Z', '2027-01-20T00:00:00.000Z']),
    'the range in order',
  );
  await echoed(page, 'Pick Start Date', '2027/01/15');
  await echoed(page, 'Pick End Date', '2027/01/20');
});

test('controls: sliders carry a 0.07 step and keep a range in order, a bound typed is saved with the focus in its field; the card menu resets and refreshes', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await openPanel(page);

  await openEditor(page, 'Adjust Discount');
  await byTestId(page, 'slider').waitFor();
  // A tap on the track moves the thumb there, in steps of 0.07.
  const track = await byTestId(page, 'slider').boundingBox();
  // Without a box there is no tap. The value would then stay at 0.14 and the wait below would fail
  // the test.
  if (track) {
    await page.mouse.click(
      track.x + track.width * 0.75,
      track.y + track.height / 2,
    );
  }
  const moved = await until(
    'field follows the thumb',
    () => byTestId(page, 'slider-value').inputValue(),
    value => value !== '0.14',
  );
  // 0.07 has no exact binary form, so the quotient may miss a whole number by a tiny amount. The
  // check allows for that with a margin of 1e-9.
  const steps = Number(moved) / 0.07;
  assertEqual(
    Math.abs(steps - Math.round(steps)) < 1e-9,
    true,
    `a moved value on a step (${moved})`,
  );
  // 0.35 is five steps of 0.07, so it needs no rounding to a step. It is sent as a string padded
  // to four decimals.
  await byTestId(page, 'slider-value').fill('0.35');
  await shot(page, '08-slider-editor');
  await saveEditor(page);
  assertEqual(await sentValue(frame, 'discount'), '0.3500', 'four decimals');

  await openEditor(page, 'Adjust Price');
  await byTestId(page, 'range-slider').waitFor();
  // The control starts at 10 to 90, so a low bound of 95 would pass the high one and is brought
  // back to 90. The blank high field keeps its 90, which gives [90, 90], as numbers and not
  // strings.
  await byTestId(page, 'range-min').fill('95');
  // Moving to the other field ends the first one's edit, as on a phone; Save
  // is pressed with the focus still in the second.
  await byTestId(page, 'range-max').fill('');
  await shot(page, '09-range-slider-editor');
  await saveEditor(page);
  assertEqual(
    JSON.stringify(await sentValue(frame, 'price')),
    JSON.stringify([90, 90]),
    'low stays at or below high; a blank field keeps its value',
  );
  await echoed(page, 'Adjust Price', '90 - 90');
  await openEditor(page, 'Adjust Price');
  await byTestId(page, 'range-slider').waitFor();
  assertEqual(
    await byTestId(page, 'range-min').inputValue(),
    '90',
    'the echoed range opens the editor',
  );
  await closeEditor(page);

  // A bound typed and saved at once: on a phone Save leaves the focus, and
  // the edit, in the field.
  const saved = (await updates(frame, 'price')).length;
  await openEditor(page, 'Adjust Price');
  await byTestId(page, 'range-min').fill('40');
  await page.getByRole('button', {name: 'Save', exact: true}).hover();
  // The click is split into press and release so that the focus can be checked between them. If
  // Save took the focus on the press, the edit would end before Save ran, and this case would go
  // untested.
  await page.mouse.down();
  assertEqual(
    await byTestId(page, 'range-min').evaluate(
      field => field === document.activeElement,
    ),
    true,
    'the focus stays in the field while Save is pressed',
  );
  await page.mouse.up();
  await byTestId(page, 'sheet-control-container').waitFor({state: 'detached'});
  // sentValue would not do here, as price already has an update and [90, 90] would come back at
  // once. Waiting for the count to pass `saved` makes sure that the last entry belongs to this
  // save.
  const sent = await until(
    'the second update of price',
    () => updates(frame, 'price'),
    list => list.length > saved,
  );
  assertEqual(
    JSON.stringify(itemAt(sent, sent.length - 1).payload.updatedActiveValue),
    JSON.stringify([40, 90]),
    'the bound typed in the field in focus is sent',
  );
  await echoed(page, 'Adjust Price', '40 - 90');

  // Despite its name, this button opens a menu and does not reset by itself. It is looked up
  // inside the price card so that no other card's menu can be opened, and the sight of Refresh
  // shows that the menu is there.
  await page
    .getByTestId('control-card-price')
    .getByRole('button', {name: 'Reset control'})
    .click();
  await page.getByText('Refresh', {exact: true}).waitFor();
  await shot(page, '10-card-menu');
  await page.getByText('Reset', {exact: true}).click();
  await until(
    'reset sent',
    () => received(frame),
    list =>
      list.some(
        e =>
          e.eventName === 'SHEET_CONTROL_RESET_EVENT' &&
          e.payload.sheetControlId === 'price',
      ),
  );
  // The reset undoes both earlier saves at once, from 40 - 90 back to the starting range, and the
  // box shows it after the page's answer.
  await echoed(page, 'Adjust Price', '10 - 90');

  await page
    .getByTestId('control-card-price')
    .getByRole('button', {name: 'Reset control'})
    .click();
  await page.getByText('Refresh', {exact: true}).waitFor();
  await page.waitForTimeout(700);
  await page.getByText('Refresh', {exact: true}).click();
  // The refresh must name the dashboard's first sheet as well as the control.
  await until(
    'refresh sent',
    () => received(frame),
    list =>
      list.some(
        e =>
          e.eventName === 'SHEET_CONTROL_REFRESH_EVENT' &&
          e.payload.sheetControlId === 'price' &&
          e.payload.sheetId === dashboardAt(1).sheetIds[0],
      ),
  );
});

test('controls: relative date, drop-down and a high-cardinality multi-select; an empty search ends its spinner', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await openPanel(page);

  await page.getByRole('button', {name: 'Select Relative Date'}).click();
  await byTestId(page, 'sheet-control-container').waitFor();
  await page.getByRole('radio', {name: 'This day'}).click();
  await shot(page, '11-relative-date-editor');
  await saveEditor(page);
  const relative = (await sentValue(frame, 'period')) as {operator: string};
  assertEqual(relative.operator, 'THIS', 'relative value sent');

  await openEditor(page, 'Select Region');
  await page.getByRole('button', {name: 'Smith, John & Co'}).click();
  await shot(page, '12-drop-down-editor');
  await saveEditor(page);
  assertEqual(await sentValue(frame, 'region'), 'Smith, John & Co', 'choice');

  await openEditor(page, 'Select Products');
  await page.getByText('Showing 1 to 100').waitFor();
  await shot(page, '13-multi-select-high-cardinality');
  // No product matches "zzz", so the answer holds no values. An empty answer has to end the wait
  // just as a full one does.
  await byTestId(page, 'selection-search').fill('zzz');
  await byTestId(page, 'selection-search').press('Enter');
  await until(
    'search ends',
    () => byTestId(page, 'selection-spinner').count(),
    count => count === 0,
  );
  await shot(page, '14-empty-search-ended');
});

test('controls: a filter tapped in the page opens its editor at full height; a drop-down without a value sends "ALL_VALUES", a multi-select keeps a comma value, and Back or a swipe closes the sheet, the viewer staying', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');

  // The filter belongs to the page and is clicked through its frame, whereas the sheet it opens
  // belongs to the app and is looked up on the outer page.
  await frame.click('#filter-region');
  await byTestId(page, 'sheet-control-container').waitFor();
  await page.waitForTimeout(400);
  const windowHeight = page.viewportSize()?.height ?? 0;
  // The height is read again until it passes nine tenths of the window, because the sheet may
  // still be growing when it first appears.
  await until(
    'sheet at full height',
    async () =>
      (await byTestId(page, 'sheet-control-container').boundingBox())?.height ??
      0,
    height => height > windowHeight * 0.9,
  );
  await shot(page, '15-on-sheet-drop-down');
  await saveEditor(page);
  assertEqual(await sentValue(frame, 'f-region'), 'ALL_VALUES', 'no value');

  await frame.click('#filter-products');
  await byTestId(page, 'sheet-control-container').waitFor();
  await page.waitForTimeout(400);
  await shot(page, '16-on-sheet-multi-select');
  // Nothing was changed in the editor, so Save sends the choice the filter came with. Splitting it
  // at the comma would give three entries, not two.
  await saveEditor(page);
  assertEqual(
    JSON.stringify(await sentValue(frame, 'f-products')),
    JSON.stringify(['Product 001', 'Smith, John & Co']),
    'a chosen value with a comma stays one value',
  );

  await frame.click('#filter-period');
  await byTestId(page, 'sheet-control-container').waitFor();
  await byTestId(page, 'evaluated-label').waitFor();
  await shot(page, '17-on-sheet-relative-date');
  // Escape is the device's back; the focus leaves the page's frame first.
  await page.getByText('Change Period').click();
  await page.keyboard.press('Escape');
  await byTestId(page, 'sheet-control-container').waitFor({state: 'detached'});
  // Back must close one layer, the sheet, and leave the viewer beneath it alone.
  assertEqual(
    await byTestId(page, 'view-dashboard').count(),
    1,
    'the viewer stays open',
  );
  // The closed sheet's filter was let go: the same tap opens it again.
  await frame.click('#filter-period');
  await byTestId(page, 'sheet-control-container').waitFor();
  await page.waitForTimeout(700);

  // A swipe down on the sheet's handle closes it as well, with no page event.
  const before = (await received(frame)).length;
  const handle = await page
    .locator('[data-testid="bottom-sheet-handle"]:visible')
    .last()
    .boundingBox();
  // If no handle is found the swipe is left out, and the wait for the sheet to go away then fails
  // the test.
  if (handle) {
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The drag moves in small steps, so that the sheet sees a finger travelling down and not one
    // jump. It ends 700 pixels below the handle.
    await page.mouse.move(x, y + 300, {steps: 10});
    await page.mouse.move(x, y + 700, {steps: 10});
    await page.mouse.up();
  }
  await byTestId(page, 'sheet-control-container').waitFor({state: 'detached'});
  // The count covers events of every kind, so a cancel or reset message would fail this as much as
  // an update of the filter.
  assertEqual(
    (await received(frame)).length,
    before,
    'a swipe tells the page nothing',
  );
  // Tapping the same filter once more shows that the swipe, like Back, let go of it. A filter
  // still held as open would not bring the sheet back.
  await frame.click('#filter-period');
  await byTestId(page, 'sheet-control-container').waitFor();
});

test('controls: a multi-select keeps a chosen value that holds a comma, sends the values chosen in order, and Select All sends the list offered', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await openPanel(page);

  await openEditor(page, 'Select Channels');
  // Reads the attribute at the moment of the call, as the string 'true' or 'false'. It waits for
  // the button to exist but not for its state to change.
  const marked = (name: string) =>
    page.getByRole('button', {name, exact: true}).getAttribute('aria-selected');
  assertEqual(await marked('Smith, John & Co'), 'true', 'comma value chosen');
  assertEqual(await marked('Web'), 'true', 'other value chosen');
  assertEqual(await marked('Store'), 'false', 'unchosen value');
  // Web and "Smith, John & Co" are chosen at the start. This tap removes Web and the next adds
  // Phone, so the result follows the order of choosing: the company comes first although it stands
  // last in the list offered.
  await page.getByRole('button', {name: 'Web', exact: true}).click();
  await page.getByRole('button', {name: 'Phone', exact: true}).click();
  await shot(page, '18-multi-select-editor');
  await saveEditor(page);
  assertEqual(
    JSON.stringify(await sentValue(frame, 'channels')),
    JSON.stringify(['Smith, John & Co', 'Phone']),
    'the values chosen, in order',
  );
  await until(
    'page echo',
    () => page.getByRole('button', {name: 'Select Channels'}).innerText(),
    shown => shown.includes('Smith, John & Co, Phone'),
  );

  await openEditor(page, 'Select Channels');
  await page.getByRole('button', {name: 'Select All', exact: true}).click();
  await saveEditor(page);
  // The earlier save left one update for this control. Without waiting for the second, sentValue
  // below could return the former choice.
  await until(
    'Select All sent',
    () => updates(frame, 'channels'),
    list => list.length === 2,
  );
  assertEqual(
    JSON.stringify(await sentValue(frame, 'channels')),
    JSON.stringify(['Web', 'Store', 'Phone', 'Smith, John & Co']),
    'the list offered',
  );
  // Although four separate values were sent, the box sums them up as "All".
  await until(
    'the box reads All',
    () => page.getByRole('button', {name: 'Select Channels'}).innerText(),
    shown => shown.trim() === 'All',
  );
});

test('controls: a saved choice comes back from the page in the shape it sends: an on-sheet "West" and a product past the first 100 are marked when reopened', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  const marked = (name: string) =>
    page.getByRole('button', {name, exact: true}).getAttribute('aria-selected');
  // The counterpart of openEditor for filters inside the page. Its argument is a CSS selector,
  // such as '#filter-region', that is looked up in the frame.
  const openFilter = async (id: string) => {
    await frame.click(id);
    await byTestId(page, 'sheet-control-container').waitFor();
    await page.waitForTimeout(400);
  };

  await openFilter('#filter-region');
  await page.getByRole('button', {name: 'West', exact: true}).click();
  await saveEditor(page);
  assertEqual(await sentValue(frame, 'f-region'), 'West', 'choice sent');
  await openFilter('#filter-region');
  // The sheet was closed and opened again, so the mark comes from the saved value and not from the
  // tap.
  assertEqual(await marked('West'), 'true', 'the saved region marked');
  assertEqual(await marked('All'), 'false', 'All not marked');
  await shot(page, '25-on-sheet-choice-reopened');
  await closeEditor(page);

  // The on-sheet multi-select offers the first 100 of 250 products.
  await openFilter('#filter-products');
  // Product 245 is not among the first 100 offered, so it cannot be tapped until a search has
  // brought it into the list.
  await byTestId(page, 'selection-search').fill('Product 24');
  await byTestId(page, 'selection-search').press('Enter');
  await page.getByRole('button', {name: 'Product 245', exact: true}).click();
  await saveEditor(page);
  // The new product is added after the two values already chosen. Searching does not drop them,
  // though neither contains the text searched for.
  assertEqual(
    JSON.stringify(await sentValue(frame, 'f-products')),
    JSON.stringify(['Product 001', 'Smith, John & Co', 'Product 245']),
    'the values chosen',
  );
  await openFilter('#filter-products');
  // Each name is checked after reopening, including Product 245, which the first 100 would not
  // hold by themselves.
  for (const name of ['Product 001', 'Smith, John & Co', 'Product 245']) {
    assertEqual(await marked(name), 'true', `${name} marked`);
  }
  await closeEditor(page);

  // And the panel's, reopened with the page's next controls.
  await byTestId(page, 'dashboard-controls-button').click();
  await byTestId(page, 'control-card-products').waitFor();
  await openEditor(page, 'Select Products');
  await byTestId(page, 'selection-search').fill('Product 2');
  await byTestId(page, 'selection-search').press('Enter');
  await page.getByRole('button', {name: 'Product 201', exact: true}).click();
  await saveEditor(page);
  // The panel's control has a choice of its own. The three products saved through the on-sheet
  // filter must not appear in it.
  assertEqual(
    JSON.stringify(await sentValue(frame, 'products')),
    JSON.stringify(['Product 201']),
    'the product chosen',
  );
  await echoed(page, 'Select Products', 'Product 201');
  await openEditor(page, 'Select Products');
  // The range shown is that of the first 100, yet Product 201 must have a marked row, or the user
  // could not see or remove the saved choice.
  await page.getByText('Showing 1 to 100').waitFor();
  assertEqual(await marked('Product 201'), 'true', 'the saved product marked');
  await shot(page, '26-long-list-choice-reopened');
});

async function setPageBehaviours(
  {page, standin}: E2EContext,
  behaviours: string[],
): Promise<void> {
  const answer = await page.request.put(
    `https://localhost:${standin.port}/__standin/dashboard-page`,
    {data: {behaviours}},
  );
  // A refused request fails here, not later as a spinner that ended for some other reason.
  assertEqual(answer.status(), 200, 'page behaviours set');
}

test('controls: the button shows only on sheets with controls; a change enables Undo and Reset, and Undo brings the value back', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await openPanel(page);
  await openEditor(page, 'Enter numeric value for Top customers');
  await byTestId(page, 'top-bottom-box').fill('25');
  await saveEditor(page);
  assertEqual(await sentValue(frame, 'top'), '25', 'value sent');
  // Undo and Reset are looked at after the page has echoed 25, since before that the change may
  // not have reached it.
  await until(
    'page echo',
    () =>
      page
        .getByRole('button', {name: 'Enter numeric value for Top customers'})
        .innerText(),
    shown => shown.trim() === '25',
  );
  // The panel covers the viewer, so it has to be gone before the menu beneath it can be used.
  await page.getByRole('button', {name: 'Close controls'}).click();
  await byTestId(page, 'dashboard-controls-panel').waitFor({state: 'detached'});

  await openMenu(page, 'dashboard-more-actions', 'Undo');
  assertEqual(await menuItemDisabled(page, 'Undo'), false, 'Undo enabled');
  assertEqual(await menuItemDisabled(page, 'Reset'), false, 'Reset enabled');
  await shot(page, '19-undo-after-change');
  await chooseMenuItem(page, 'Undo');
  // The panel is opened again because the value can be read there. It must have gone from 25 back
  // to the 10 it had before the change.
  await byTestId(page, 'dashboard-controls-button').click();
  await until(
    'value undone',
    () =>
      page
        .getByRole('button', {name: 'Enter numeric value for Top customers'})
        .innerText(),
    shown => shown.trim() === '10',
  );
  await page.getByRole('button', {name: 'Close controls'}).click();
  await byTestId(page, 'dashboard-controls-panel').waitFor({state: 'detached'});

  // A dashboard of three sheets, the last without controls.
  await page.getByRole('button', {name: 'Close dashboard'}).click();
  await byTestId(page, 'view-dashboard').waitFor({state: 'detached'});
  await openLink(page, context.origin, 2);
  const third = await dashboardFrame(page, 2);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await byTestId(page, 'dashboard-controls-button').waitFor();
  await openMenu(page, 'dashboard-sheet-selector', 'Summary');
  await chooseMenuItem(page, 'Details');
  await waitText(page, 'dashboard-sheet-selector', 'Details');
  // Once the page has said the sheet has no controls, the app has heard it.
  await until(
    'the page lists no controls for the sheet',
    () =>
      third.evaluate(
        () => (window as unknown as StandinPageWindow).standinPage.sent,
      ),
    sent =>
      sent.some(
        e =>
          e.eventName === 'SHEET_CONTROLS_AVAILABLE_EVENT' &&
          e.payload.sheetId === dashboardAt(2).sheetIds[2] &&
          Array.isArray(e.payload.sheetControls) &&
          e.payload.sheetControls.length === 0,
      ),
  );
  await waitText(page, 'dashboard-sheet-selector', 'Details');
  // `count` answers at once and does not wait. The waits above are therefore needed, or the check
  // could run before the app has dealt with the sheet's empty list.
  assertEqual(
    await byTestId(page, 'dashboard-controls-button').count(),
    0,
    'no controls button on a sheet without controls',
  );
  await shot(page, '20-sheet-without-controls');
  // Going on to a sheet with controls shows that the button comes back, and was not merely lost
  // after the first change of sheet.
  await openMenu(page, 'dashboard-sheet-selector', 'Summary');
  await chooseMenuItem(page, 'Trends');
  await byTestId(page, 'dashboard-controls-button').waitFor();
});

test('controls: a search and a label that the page never answers stop spinning after ten seconds', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await setPageBehaviours(context, ['no-search-answer', 'no-label-answer']);
  await openDashboardLink(context, 1);
  const frame = await openPanel(page);

  await openEditor(page, 'Select Region');
  await byTestId(page, 'selection-search').fill('nor');
  // Clearing the search asks the page again, and with this behaviour set no answer comes, so the
  // spinner has nothing but its own limit to end it.
  await page.getByRole('button', {name: 'Clear search'}).click();
  // The spinner must be seen first. The wait for it to go away would also be met by a search that
  // had not begun.
  await byTestId(page, 'selection-spinner').waitFor();
  await shot(page, '21-search-waiting');
  // The app gives up after ten seconds, so 15 leaves some room for a slow machine while still
  // failing a spinner that does not end.
  await byTestId(page, 'selection-spinner').waitFor({
    state: 'detached',
    timeout: 15_000,
  });
  await page.getByRole('button', {name: 'Close', exact: true}).click();
  await byTestId(page, 'sheet-control-container').waitFor({state: 'detached'});
  await page.getByRole('button', {name: 'Close controls'}).click();
  await byTestId(page, 'dashboard-controls-panel').waitFor({state: 'detached'});

  // The panel was closed just before, because it would cover the filter in the page. The label is
  // a second kind of request with a wait of its own.
  await frame.click('#filter-period');
  await byTestId(page, 'evaluated-label-spinner').waitFor();
  await shot(page, '22-label-waiting');
  await byTestId(page, 'evaluated-label-spinner').waitFor({
    state: 'detached',
    timeout: 15_000,
  });
  // No answer: no wording, rather than the one the filter came with.
  await byTestId(page, 'evaluated-label').waitFor({state: 'attached'});
  // The wait above asks for the attached state, since a label without text may have no size and
  // Playwright would count it as hidden.
  assertEqual(
    (await byTestId(page, 'evaluated-label').innerText()).trim(),
    '',
    'no stale label',
  );
});

test('controls: an on-sheet relative date asks the page for its label after each change, and its custom range shows both ends', async context => {
  const {page} = context;
  expectDroppedEarlyEvents(context);
  await openDashboardLink(context, 1);
  const frame = await dashboardFrame(page, 1);
  await waitText(page, 'dashboard-sheet-selector', 'Summary');
  await frame.click('#filter-period');
  await byTestId(page, 'evaluated-label').waitFor();
  await page.getByRole('radio', {name: 'This day'}).click();
  // The label is read until it changes, as the wording for the earlier value may still be shown
  // right after the tap.
  await until(
    'new label',
    () => byTestId(page, 'evaluated-label').innerText(),
    label => label.trim() === 'This day',
  );
  await shot(page, '23-on-sheet-label-answered');
  await page.getByRole('radio', {name: 'Custom range'}).click();
  await byTestId(page, 'range-start-row').waitFor();
  await shot(page, '24-custom-range-editor');
  // Neither end is touched before saving, so the two values checked below are the ones the editor
  // filled in itself.
  await saveEditor(page);
  const value = (await sentValue(frame, 'f-period')) as {
    isCustom: boolean;
    customValues: unknown[];
  };
  assertEqual(value.isCustom, true, 'custom value sent');
  assertEqual(value.customValues.length, 2, 'both ends sent');
});
