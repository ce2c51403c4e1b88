/*
 * Checks the English table as plain data: the form of its keys, the size of its groups,
 * placeholders, white space, fixed wording and region names. The sweeping checks filter the pairs
 * in `entries` down to the offenders and expect an empty or exactly known list, so a failure names
 * the keys at fault. `GIVEN_TEXTS` pins single texts word for word, and the region check builds
 * its keys from `Regions`. The translated tables are measured against this one, key order
 * included, so a key added here has to be added to each of them too.
 */
import {Regions} from '../../../config/regions/regionTables';
import type {UIStringTable} from '../UIStringTable';
import type {TableUIStringKey} from '../UIStringKey';
import STRINGS_EN_US from './en-US';

/**
 * Names as they stand between the double braces. The set is an upper limit: a text with a new name
 * fails until the name is added here, while a listed name that no text uses goes unnoticed.
 */
const KNOWN_PLACEHOLDERS = new Set([
  'applicationName',
  'fullApplicationName',
  'n',
  'searchTerm',
  'controlName',
  'maxCount',
]);

/**
 * Read once at load, in the table's own key order; checks that compare a list of keys therefore
 * sort it first.
 */
const entries = Object.entries(STRINGS_EN_US);

// Read by keys built from region ids, as the lookup reads it.
const TABLE: UIStringTable = STRINGS_EN_US;

// The texts that screens show, as the product's copy fixes them.
const GIVEN_TEXTS: ReadonlyArray<readonly [TableUIStringKey, string]> = [
  ['RUVUVUREVO_DASHBOARD_WEBVIEW_LOADING', 'Loading dashboard page...'],
  ['RUVUVUREVO_RESET', 'Reset'],
  ['RUVUVUREVO_REDO', 'Redo'],
  ['RUVUVUREVO_UNDO', 'Undo'],
  ['RUVUVUREVO_LOADING_ELLIPSIS', 'Loading...'],
  ['RUVUVUREVO_TOOLTIP_EXPECTED', 'Expected'],
  ['RUVUVUREVO_TOOLTIP_UPPER_BOUND', 'Upper Bound'],
  ['RUVUVUREVO_TOOLTIP_LOWER_BOUND', 'Lower Bound'],
  ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'What If'],
  ['RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND', 'What If Upper Bound'],
  ['RUVUVUREVO_TOOLTIP_WHAT_IF_LOWER_BOUND', 'What If Lower Bound'],
  ['RUVUVUREVO_SAVE', 'Save'],
  ['RUVUVUREVO_RESET_CLOSE', 'Reset and close'],
  ['RUVUVUREVO_CLOSE', 'Close'],
  ['RUVUVUREVO_CONTROLS_FILTERS', 'Controls & Filters'],
  ['RUVUVUREVO_COMMON_REFRESH_BUTTON', 'Refresh'],
  ['DATE_RANGE_PICKER_STARTS_LABEL', 'Starts'],
  ['DATE_RANGE_PICKER_ENDS_LABEL', 'Ends'],
  ['RUVUVUREVO_DATE_LABEL', 'Date'],
  ['RUVUVUREVO_TO', 'to'],
  ['RELATIVE_DATE_GRANULARITY_LABEL', 'Relative by'],
  ['RELATIVE_DATE_CUSTOM_RANGE_LABEL', 'Custom range'],
  ['RELATIVE_DATE_CUSTOM_LABEL', 'Custom'],
  ['SHOW_ALL', '[ALL]'],
  ['RELATIVE_DATE_MINUTES', 'Minutes'],
  ['RELATIVE_DATE_MINUTES_LOWERCASE', 'minutes'],
  ['RELATIVE_DATE_HOURS', 'Hours'],
  ['RELATIVE_DATE_HOURS_LOWERCASE', 'hours'],
  ['RELATIVE_DATE_DAYS', 'Days'],
  ['RELATIVE_DATE_DAYS_LOWERCASE', 'days'],
  ['RELATIVE_DATE_WEEKS', 'Weeks'],
  ['RELATIVE_DATE_WEEKS_LOWERCASE', 'weeks'],
  ['RELATIVE_DATE_QUARTERS', 'Quarters'],
  ['RELATIVE_DATE_QUARTERS_LOWERCASE', 'quarters'],
  ['RELATIVE_DATE_MONTHS', 'Months'],
  ['RELATIVE_DATE_MONTHS_LOWERCASE', 'months'],
  ['RELATIVE_DATE_YEARS', 'Years'],
  ['RELATIVE_DATE_YEARS_LOWERCASE', 'years'],
  ['RELATIVE_DATE_LAST', 'Last'],
  ['RELATIVE_DATE_NEXT', 'Next'],
  ['RELATIVE_DATE_PREVIOUS_YEAR', 'Previous year'],
  ['RELATIVE_DATE_THIS_YEAR', 'This year'],
  ['RELATIVE_DATE_NOW_YEAR', 'Year to date'],
  ['RELATIVE_DATE_PREVIOUS_QUARTER', 'Previous quarter'],
  ['RELATIVE_DATE_THIS_QUARTER', 'This quarter'],
  ['RELATIVE_DATE_NOW_QUARTER', 'Quarter to date'],
  ['RELATIVE_DATE_PREVIOUS_MONTH', 'Previous month'],
  ['RELATIVE_DATE_THIS_MONTH', 'This month'],
  ['RELATIVE_DATE_NOW_MONTH', 'Month to date'],
  ['RELATIVE_DATE_PREVIOUS_WEEK', 'Previous week'],
  ['RELATIVE_DATE_THIS_WEEK', 'This week'],
  ['RELATIVE_DATE_NOW_WEEK', 'Week to date'],
  ['RELATIVE_DATE_PREVIOUS_DAY', 'Previous day'],
  ['RELATIVE_DATE_THIS_DAY', 'This day'],
  ['RELATIVE_DATE_NOW_DAY', 'Till day'],
  ['RELATIVE_DATE_PREVIOUS_HOUR', 'Previous hour'],
  ['RELATIVE_DATE_THIS_HOUR', 'This hour'],
  ['RELATIVE_DATE_NOW_HOUR', 'Till hour'],
  ['RELATIVE_DATE_PREVIOUS_MINUTE', 'Previous minute'],
  ['RELATIVE_DATE_THIS_MINUTE', 'This minute'],
  ['RELATIVE_DATE_NOW_MINUTE', 'Till minute'],
  ['RUVUVUREVO_RELATIVE_DATE_TIME_RANGE_LABEL', 'Time Range'],
  ['RUVUVUREVO_SCREEN_TITLE_SEARCH', 'Search'],
  ['RUVUVUREVO_SELECT_ALL', 'Select All'],
  ['RUVUVUREVO_SEARCH_OPTIONS', 'Search options'],
  [
    'RUVUVUREVO_HIGH_SEARCH_HELP_TEXT',
    'There are too many values to display them all. Try searching for a value below.',
  ],
  ['RUVUVUREVO_SEARCH_RESULTS_SHOWING', 'Showing'],
  ['RUVUVUREVO_SEARCH_RESULTS_TO', 'to'],
  ['FAVORITE_DASHBOARDS_SCREEN_PAGE_TITLE', 'Favorites'],
  ['RUVUVUREVO_DASHBOARD_RECENT', 'Recent'],
  ['RUVUVUREVO_DASHBOARD_FOLDERS', 'Folders'],
  ['RUVUVUREVO_DASHBOARD_LAST_UPDATED', 'Last updated'],
  ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Name, A-Z'],
  ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Name, Z-A'],
  ['RUVUVUREVO_ALL', 'All'],
  ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Order by:'],
  ['RUVUVUREVO_EMPTY_STATE_DEFAULT_TITLE', 'No items found'],
  ['RUVUVUREVO_EMPTY_STATE_DEFAULT_MESSAGE', 'There are no items to display.'],
  ['RUVUVUREVO_ERROR_SCREEN_DEFAULT_TITLE', 'Something went wrong'],
  ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Personal Folder'],
  ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Shared Folder'],
  ['RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_TITLE', 'Unable to load favorites'],
  [
    'RUVUVUREVO_DASHBOARD_ERROR_RECENT_TITLE',
    'Unable to load recent dashboards',
  ],
  ['RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_TITLE', 'Unable to load folders'],
  ['RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_TITLE', 'Unable to load dashboards'],
  [
    'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE',
    'Something went wrong while fetching your favorite dashboards. Please check your connection and try again.',
  ],
  [
    'RUVUVUREVO_DASHBOARD_ERROR_RECENT_MESSAGE',
    'Something went wrong while fetching your recent dashboards. Please check your connection and try again.',
  ],
  [
    'RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_MESSAGE',
    'Something went wrong while fetching your folders. Please check your connection and try again.',
  ],
  [
    'RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_MESSAGE',
    'Something went wrong while fetching your dashboards. Please check your connection and try again.',
  ],
  ['RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_TITLE', 'No favorite dashboards'],
  ['RUVUVUREVO_DASHBOARD_EMPTY_RECENT_TITLE', 'No recent dashboards'],
  ['RUVUVUREVO_DASHBOARD_EMPTY_FOLDERS_TITLE', 'No folders found'],
  ['RUVUVUREVO_DASHBOARD_EMPTY_DEFAULT_TITLE', 'No dashboards found'],
  [
    'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE',
    "You haven't favorited any dashboards yet. Star some dashboards to see them here.",
  ],
  [
    'RUVUVUREVO_DASHBOARD_EMPTY_RECENT_MESSAGE',
    "You haven't viewed any dashboards recently.",
  ],
  [
    'RUVUVUREVO_DASHBOARD_EMPTY_FOLDERS_MESSAGE',
    "You don't have any folders yet. Create your first folder to get started.",
  ],
  [
    'RUVUVUREVO_DASHBOARD_EMPTY_DEFAULT_MESSAGE',
    "You don't have any dashboards yet. Create your first dashboard to get started.",
  ],
  ['RUVUVUREVO_DASHBOARD_ITEM_UPDATED', 'Updated'],
  ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Owned by'],
  ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'Me'],
  ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS', 'Others'],
  [
    'RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE',
    'To view analyses or datasets in this folder, open {{applicationName}} on your desktop.',
  ],
  ['RUVUVUREVO_SEARCH_NO_RESULTS', 'No search results'],
  ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Search Results:'],
  ['RUVUVUREVO_SEARCH_INPUT_PLACEHOLDER', 'Search'],
  ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Permission Required'],
  [
    'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
    'Access is currently disabled. Please enable it in Settings.',
  ],
  ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Open Settings'],
  ['RUVUVUREVO_PERIMISSION_PROMPT_CANCEL', 'Cancel'],
  ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOCALIZATION'],
  ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SECURITY'],
  ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'LEGAL'],
  ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Sign Out'],
  ['RUVUVUREVO_SIGN_OUT_ALERT_TITLE', 'Sign Out'],
  ['RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE', 'Are you sure you want to sign out?'],
  ['RUVUVUREVO_SIGN_OUT_ALERT_CANCEL', 'Cancel'],
  ['RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM', 'Sign Out'],
  ['RUVUVUREVO_SCREEN_TITLE_SETTINGS', 'Settings'],
  ['RUVUVUREVO_SETTINGS_SECTION_FEEDBACK', 'FEEDBACK'],
  ['RUVUVUREVO_APP_NAME', '{{fullApplicationName}}'],
  ['RUVUVUREVO_SETTINGS_LANGUAGE_TITLE', 'Language'],
  ['RUVUVUREVO_SETTINGS_REGION_TITLE', 'Region'],
  ['RUVUVUREVO_SETTINGS_BIOMETRICS_TITLE', 'Biometrics'],
  [
    'RUVUVUREVO_SETTINGS_BIOMETRICS_SUBTITLE',
    'Use fingerprint or face recognition',
  ],
  ['RUVUVUREVO_SETTINGS_BIOMETRICS_ENFORMENT', '(Enforced by Admin)'],
  ['RUVUVUREVO_SETTINGS_LICENSE_TITLE', 'License agreement'],
  ['RUVUVUREVO_SETTINGS_LICENSE_SUBTITLE', 'View terms and conditions'],
  ['RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_LABEL', 'Terms and conditions'],
  [
    'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
    'Orvcloud Customer Agreement',
  ],
  [
    'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
    'Orvcloud Service Agreement',
  ],
  ['RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud Privacy Notice'],
  ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Site Terms'],
  [
    'RUVUVUREVO_SETTINGS_THIRD_PARTY_LICENSING_NOTICES_LABEL',
    'Third-party licensing notices',
  ],
  ['RUVUVUREVO_SETTINGS_FEEDBACK_TITLE', 'Provide feedback'],
  [
    'RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE',
    'Help us improve {{applicationName}} on mobile',
  ],
  ['RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT', 'Chat'],
  ['RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS', 'Dashboards'],
  ['SETTINGS_MAIN_TITLE', 'Settings'],
  ['RUVUVUREVO_ENV_MODAL_CANCEL', 'Cancel'],
  ['RUVUVUREVO_ENV_MODAL_TITLE', 'Environment Settings'],
  ['RUVUVUREVO_ENV_MODAL_APPLY', 'Apply'],
  ['RUVUVUREVO_ENV_MODAL_APPLYING', 'Applying...'],
  ['RUVUVUREVO_ENV_MODAL_SELECT_ENVIRONMENT', 'Select Environment'],
  ['RUVUVUREVO_ACTION_SHEET_CANCEL', 'Cancel'],
  ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Saving...'],
  [
    'RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE',
    'Something went wrong. Try again.',
  ],
  ['RUVUVUREVO_ERROR_SCREEN_RETRY_BUTTON', 'Retry'],
  ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', 'Failed to load'],
  ['RUVUVUREVO_NO_INTERNET_CONNECTION', 'No internet connection'],
  ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Update Now'],
  [
    'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
    'To keep using {{fullApplicationName}}, update it to the latest version',
  ],
  [
    'RUVUVUREVO_SESSION_EXPIRED_MESSAGE',
    'Your session expired. Sign in to continue.',
  ],
  ['RUVUVUREVO_SESSION_EXPIRED_BUTTON', 'Sign in'],
];

describe('STRINGS_EN_US', () => {
  it('names every key in upper snake case', () => {
    for (const [key] of entries) {
      // A key starts with a capital letter and goes on with capitals, digits and underscores, so
      // `SHOW_ALL` passes while `Show_All` or a key with a leading digit fails. The loop stops at
      // the first bad key.
      expect(key).toMatch(/^[A-Z][A-Z0-9_]*$/);
    }
  });

  // The counts are exact, so adding or removing a key of a listed group means changing its row. A
  // group is the first word only: `RUVUVUREVO_SETTINGS_REGION_TITLE` counts among the 161, not
  // among the 34 of `SETTINGS`. Words without a row, such as `SHOW` in `SHOW_ALL`, are not counted
  // here.
  it.each([
    ['RUVUVUREVO', 161],
    ['RELATIVE', 64],
    ['SETTINGS', 34],
    ['DASHBOARD', 28],
    ['HOME', 21],
    ['BIOMETRICS', 21],
    ['ERROR', 20],
    ['CONTROLS', 16],
    ['FRE', 13],
    ['FOLDERS', 12],
    ['PIN', 10],
    ['MDM', 10],
    ['SEARCH', 6],
    ['MOBILE', 6],
    ['DEEPLINK', 5],
    ['WAIT', 4],
    ['FOLDER', 4],
    ['DATE', 4],
    ['PUSH', 3],
    ['HELP', 3],
    ['SHEET', 2],
  ])('holds %s keys of the %s group', (firstWord, count) => {
    // The whole first word is compared, not a prefix: `startsWith('FOLDER')` would add the 12
    // `FOLDERS` keys to the 4 of `FOLDER`.
    const group = entries.filter(([key]) => key.split('_')[0] === firstWord);
    expect(group).toHaveLength(count);
  });

  it('has no empty or blank text', () => {
    const blank = entries.filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it('uses only the six known placeholders, each well formed', () => {
    // `matchAll` throws without the `g` flag. Group 1 is the bare name, so `{{maxCount}}` yields
    // `maxCount`; it takes part in every match, so the undefined test drops nothing.
    const unknown = entries.flatMap(([key, text]) =>
      [...text.matchAll(/\{\{(\w+)\}\}/g)]
        .map(match => match[1])
        .filter(name => name !== undefined && !KNOWN_PLACEHOLDERS.has(name))
        .map(name => `${key}: ${name}`),
    );
    // This half sees only well-formed placeholders: `{{ n }}` has spaces, which `\w+` does not
    // match, and so passes here. The cut below leaves its braces standing and reports it.
    expect(unknown).toEqual([]);
    // No stray or half-written brace may remain once placeholders are cut.
    const stray = entries
      .filter(([, text]) => /[{}]/.test(text.replace(/\{\{\w+\}\}/g, '')))
      .map(([key]) => key);
    // `{{n}` fails here too, and so does a name in triple braces: cutting the inner `{{n}}` out of
    // `{{{n}}}` leaves one brace on each side.
    expect(stray).toEqual([]);
  });

  it('keeps white space to the places the translations mirror', () => {
    const padded = entries
      .filter(([, text]) => text !== text.trim())
      .map(([key]) => key);
    // The list must match exactly, so a third padded text fails, and so does one of these two
    // losing its space. `TRAILING_SPACE_KEYS` in the rules for translated tables names the same
    // two keys and has to change along with it.
    expect(padded.sort()).toEqual([
      'CONTROLS_RESET_BUTTON_LABEL',
      'HOME_SCREEN_GREETING_WORD',
    ]);
    // Exactly one ordinary space at the end: two spaces, or a no-break space, would not match.
    expect(STRINGS_EN_US.CONTROLS_RESET_BUTTON_LABEL).toMatch(/\S $/);
    expect(STRINGS_EN_US.HOME_SCREEN_GREETING_WORD).toMatch(/\S $/);

    const multiLine = entries
      .filter(([, text]) => text.includes('\n'))
      .map(([key]) => key);
    // Line feeds belong to the two rights notices alone. This check accepts any number of them in
    // each; the two-line test further down narrows it to one for the first key.
    expect(multiLine.sort()).toEqual([
      'RUVUVUREVO_SETTINGS_COPYRIGHT',
      'SETTINGS_COPYRIGHT',
    ]);
    const doubleSpaced = entries.filter(([, text]) => text.includes('  '));
    expect(doubleSpaced).toEqual([]);
  });

  // One case per pair, with the text shown in JSON quotes in its title. The text is compared
  // whole, so a change of wording, case or punctuation in the table has to be made in
  // `GIVEN_TEXTS` as well.
  it.each(GIVEN_TEXTS)('%s reads %j', (key, text) => {
    expect(STRINGS_EN_US[key]).toBe(text);
  });

  it('puts the full product name into the licence paragraph', () => {
    // The English paragraph keeps the placeholder for the screen to fill. Translated tables hold
    // the suite's name written out at this key instead, so the check does not carry over to them.
    expect(STRINGS_EN_US.RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT).toContain(
      '{{fullApplicationName}}',
    );
    // The same words as the fixed text of `RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT`, so a
    // change of the agreement's name touches both.
    expect(
      STRINGS_EN_US.RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT,
    ).toContain('Orvcloud Customer Agreement');
  });

  it('writes the rights notice on two lines', () => {
    const lines = STRINGS_EN_US.RUVUVUREVO_SETTINGS_COPYRIGHT.split('\n');
    // One line feed splits into two parts; a trailing feed or a blank line between would make
    // three.
    expect(lines).toHaveLength(2);
    // Any four digits in a row will do, so a new year in the notice needs no change here.
    expect(lines[0]).toMatch(/\d{4}/);
    expect(lines[1]).toMatch(/rights reserved/i);
  });

  it('names every service region the region setting can list', () => {
    // Names in `Regions` may share an id. Dropping repeats matters for the count at the end, where
    // one table key per id is expected.
    const regionIds = [...new Set(Object.values(Regions))];
    for (const regionId of regionIds) {
      // An id like `xx-east-1` gives `RUVUVUREVO_REGION_XX_EAST_1`. The `g` flag is needed:
      // without it only the first hyphen changes, and the key would end in `EAST-1`.
      const key =
        'RUVUVUREVO_REGION_' + regionId.toUpperCase().replace(/-/g, '_');
      // `TABLE` is used because the key is a built string. A missing name reads as undefined,
      // which `toMatch` refuses, so a gap fails the test. The pattern wants some text, a space and
      // one closing pair of parentheses: `Europe (Paris)` fits, while `Europe` alone or a second
      // pair does not.
      expect(TABLE[key]).toMatch(/^[^()]+ \([^()]+\)$/);
    }
    const regionKeys = entries.filter(([key]) =>
      key.startsWith('RUVUVUREVO_REGION_'),
    );
    // One name per region and none for a region the setting cannot list.
    expect(regionKeys).toHaveLength(regionIds.length);
  });
});
