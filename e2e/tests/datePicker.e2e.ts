// The preview's date picker reports as Android's date dialog does: once per
// opening, a day keeping the given hours and minutes; keys typed into the
// field report nothing until Enter, the dialog's OK.
import type {Page} from 'playwright-core';
import {assertEqual, test, type E2EContext} from '../harness';
import {installTestHook} from '../testHook';
import {itemAt} from '../../preview/standin/itemAt';

// 5 March 2024, 14:07:09.123 local time.
const START = new Date(2024, 2, 5, 14, 7, 9, 123);
const FIELD = '[data-testid="harness-date-picker"]';

/**
 * In these tests event is "set" or "dismissed", and time is in milliseconds since the epoch.
 */
type Report = {event: string; time: number};

/**
 * The hook goes in before the navigation, so that it is there when the page starts. The start time
 * travels in the address as milliseconds, and waiting for the field makes sure it can take keys.
 */
async function openPicker({page, origin}: E2EContext): Promise<void> {
  await installTestHook(page);
  await page.goto(`${origin}/platform-harness.html?picker=${START.getTime()}`);
  await page.locator(FIELD).waitFor();
}

/**
 * Returns all picker reports so far, without waiting. Comparing the whole list is what proves
 * "once", since a second report would make it longer. The type is dropped to leave just event and
 * time.
 */
function reports(page: Page): Promise<Report[]> {
  return page.evaluate(() =>
    (
      window as unknown as {
        __harness: {events: Array<{type: string} & Report>};
      }
    ).__harness.events
      .filter(event => event.type === 'datePicker')
      .map(({event, time}) => ({event, time})),
  );
}

/** The day of the field's value, at the given time's hours and minutes. */
async function dayOfField(page: Page): Promise<number> {
  const text = await page.locator(FIELD).inputValue();
  const [year, month, day] = [0, 1, 2].map(at =>
    Number(itemAt(text.split('-'), at)),
  ) as [number, number, number];
  // A field value of 2023-12-31 splits into 2023, 12 and 31, and the month becomes 11 because Date
  // counts months from 0. Seconds and milliseconds are left out, so they are zero.
  return new Date(
    year,
    month - 1,
    day,
    START.getHours(),
    START.getMinutes(),
  ).getTime();
}

test('date picker: keys typed into the field report nothing until Enter, which sets the typed day once', async context => {
  const {page} = context;
  await openPicker(context);
  await page.locator(FIELD).focus();
  await page.keyboard.press('1');
  await page.keyboard.press('2');
  assertEqual(await reports(page), [], 'reports while typing');
  // Which day the two keys make depends on the field, so it is read back instead of assumed, and
  // before Enter ends the entry.
  const typed = await dayOfField(page);
  await page.keyboard.press('Enter');
  // Enter has already reported, so this Escape must not add a dismissal.
  await page.keyboard.press('Escape');
  assertEqual(
    await reports(page),
    [{event: 'set', time: typed}],
    'reports after Enter',
  );
});

test('date picker: a day chosen at once, as in the browser picker, is set with the given hours and minutes', async context => {
  const {page} = context;
  await openPicker(context);
  // fill puts in the whole date at once, with no key presses. The blur that follows must not add a
  // second report.
  await page.locator(FIELD).fill('2023-12-31');
  await page.locator(FIELD).blur();
  assertEqual(
    await reports(page),
    [{event: 'set', time: new Date(2023, 11, 31, 14, 7).getTime()}],
    'reports',
  );
});

test('date picker: Escape and leaving the field dismiss with the given date, once', async context => {
  const {page} = context;
  await openPicker(context);
  await page.locator(FIELD).focus();
  // The typed digit must be thrown away: the dismissal carries START unchanged, with its 9 seconds
  // and 123 milliseconds, which a set day would lose.
  await page.keyboard.press('1');
  await page.keyboard.press('Escape');
  // Leaving the field would dismiss too, but Escape has already done so, and the list must still
  // hold one report.
  await page.locator(FIELD).blur();
  assertEqual(
    await reports(page),
    [{event: 'dismissed', time: START.getTime()}],
    'reports',
  );
});
