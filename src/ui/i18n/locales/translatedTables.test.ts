/*
 * Checks the registration maps first, then runs the same lookup scenarios over each translated
 * table, and ends with one scenario for English. A scenario sets the mocked device locale, may
 * register a config locale, and then calls initializeI18N and awaits addI18NResources before it
 * compares what the lookup returns with the raw tables. The device locale, the test config and the
 * added resources are shared between tests, so hooks and finally blocks put them back.
 */
import fs from 'fs';
import {present} from '../../../../jest/present';
import {
  clearTestConfig,
  registerTestConfig,
} from '../../../config/registerTestConfig';
import {deviceInfo} from '../../../core/environment/deviceInfo';
import {captureLogs} from '../../../core/logging/logCapture.testing';
import {fillPlaceholders} from '../fillPlaceholders';
import {getUIString, getUIStringForDataKey} from '../getUIString';
import {i18n} from '../i18n';
import {
  addI18NResources,
  initializeI18N,
  removeI18nResources,
} from '../i18nResources';
import {LOCALE_RESOURCES, LOCALE_RESOURCES_STATIC} from '../localeResources';
import {Locales, type LocaleCode} from '../Locales';
import type {UIStringTable} from '../UIStringTable';
import {UI_STRING_OVERRIDES} from '../uiStringOverrides';
import {
  ENGLISH_KEYS,
  STRINGS_EN_US,
  SUITE,
} from './translatedTableRules.testing';

// The factory returns one plain mutable object, so a test can switch the device's locale by
// assigning deviceLocale.
jest.mock('../../../core/environment/deviceInfo', () => ({
  deviceInfo: {deviceLocale: 'en-US'},
}));

// Each translated table's own rules are in the test file beside it; here are
// the registration of the tables and what screens read through the lookup.

/** Every registered table but English, in locale order. */
const TRANSLATED = (
  Object.entries(LOCALE_RESOURCES_STATIC) as [LocaleCode, UIStringTable][]
).filter(([code]) => code !== Locales.DEFAULT_LOCALE);

describe('registration', () => {
  it('both maps list the tables in locale order with English last', () => {
    const order = [
      ...Locales.LOCALES.filter(code => code !== 'en-US'),
      'en-US',
    ];
    // Reduces the full order to the codes that have a table: with an order of a, b, c, en-US and
    // the keys c, a, en-US it expects a, c, en-US, so the misplaced c fails. A locale without a
    // table is no failure, but a key unknown to Locales.LOCALES is.
    const inOrder = (codes: string[]) =>
      order.filter(code => codes.includes(code));
    expect(Object.keys(LOCALE_RESOURCES_STATIC)).toEqual(
      inOrder(Object.keys(LOCALE_RESOURCES_STATIC)),
    );
    expect(Object.keys(LOCALE_RESOURCES)).toEqual(
      Object.keys(LOCALE_RESOURCES_STATIC),
    );
  });

  it('every translated table has its rules in the test file beside it', () => {
    const files = new Set(fs.readdirSync(__dirname));
    // Collects the codes instead of asserting one by one, so a failure names each locale without a
    // test file.
    const missing = TRANSLATED.map(([code]) => code).filter(
      code => !files.has(`${code}.test.ts`),
    );
    expect(missing).toEqual([]);
  });
});

// ---------------------------------------------------------------------------
// Through the lookup: what screens read with a locale configured or on a device
// ---------------------------------------------------------------------------

const device = deviceInfo as {deviceLocale: string};

/**
 * Overridden keys are answered ahead of the tables, so they can't be compared with a table's text.
 */
const SCREEN_KEYS = ENGLISH_KEYS.filter(key => !(key in UI_STRING_OVERRIDES));

describe.each(TRANSLATED)('screens with %s', (code, table) => {
  beforeEach(() => {
    captureLogs();
    device.deviceLocale = 'en-US';
  });

  afterEach(() => {
    jest.restoreAllMocks();
    clearTestConfig();
    i18n.init([Locales.DEFAULT_LOCALE], {[Locales.DEFAULT_LOCALE]: {}});
  });

  it('read every text from the table once it is configured and added', async () => {
    registerTestConfig({localeConfig: {locale: code}});
    initializeI18N();
    await addI18NResources(LOCALE_RESOURCES);
    try {
      // A key the table lacks passes only if the lookup gives undefined as well.
      const differing = SCREEN_KEYS.filter(
        key => getUIStringForDataKey(key) !== table[key],
      );
      expect(differing).toEqual([]);
      expect(getUIString('RUVUVUREVO_APP_NAME')).toBe(SUITE);
      expect(getUIString('RUVUVUREVO_ENV_MODAL_SELECT_ENVIRONMENT')).toBe(
        'Select Environment',
      );
      expect(getUIString('RELATIVE_DATE_LAST_N_YEAR', {n: 3})).toBe(
        fillPlaceholders(
          present(table.RELATIVE_DATE_LAST_N_YEAR, 'last-n-years text'),
          {n: 3},
        ),
      );
    } finally {
      // Removed here and not in afterEach, because the check below needs the tables gone while the
      // config still names the translated locale.
      await removeI18nResources(LOCALE_RESOURCES);
    }
    // Signed out again: the English device's table answers.
    expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
      STRINGS_EN_US.HOME_TAB_BUTTON_TITLE,
    );
  });

  it('read the table on a device of exactly this locale before sign-in', () => {
    // No config is registered and no resources are added here, so the device locale alone selects
    // the table.
    device.deviceLocale = code;
    expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
      table.HOME_TAB_BUTTON_TITLE,
    );
    expect(getUIStringForDataKey('SETTINGS_ACCOUNT_SETTINGS_TITLE')).toBe(
      table.SETTINGS_ACCOUNT_SETTINGS_TITLE,
    );
  });

  it('answer the keys English lacks from the device table with English configured', async () => {
    registerTestConfig({localeConfig: {locale: Locales.DEFAULT_LOCALE}});
    initializeI18N();
    await addI18NResources(LOCALE_RESOURCES);
    // English still answers a key it has; the device's table is reached only for a key that
    // English lacks.
    device.deviceLocale = code;
    try {
      expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
        STRINGS_EN_US.HOME_TAB_BUTTON_TITLE,
      );
      expect(getUIStringForDataKey('SETTINGS_ACCOUNT_TERMINATION_LABEL')).toBe(
        table.SETTINGS_ACCOUNT_TERMINATION_LABEL,
      );
    } finally {
      await removeI18nResources(LOCALE_RESOURCES);
    }
  });

  // A code like de-DE gives de-ZZ and de. This relies on no table being registered under a bare
  // two-letter code, which would match exactly.
  it.each([`${code.slice(0, 2)}-ZZ`, code.slice(0, 2)])(
    'read English on a %s device, which no table matches',
    deviceLocale => {
      device.deviceLocale = deviceLocale;
      expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
        STRINGS_EN_US.HOME_TAB_BUTTON_TITLE,
      );
      // The English table has no such key, so falling back to English yields undefined and not a
      // text.
      expect(
        getUIStringForDataKey('SETTINGS_ACCOUNT_SETTINGS_TITLE'),
      ).toBeUndefined();
    },
  );
});

describe('screens with English configured', () => {
  beforeEach(() => {
    captureLogs();
    device.deviceLocale = 'en-US';
  });

  afterEach(async () => {
    await removeI18nResources(LOCALE_RESOURCES);
    jest.restoreAllMocks();
    clearTestConfig();
  });

  it('name the app from the context and find no account keys', async () => {
    registerTestConfig({localeConfig: {locale: Locales.DEFAULT_LOCALE}});
    initializeI18N();
    await addI18NResources(LOCALE_RESOURCES);
    expect(getUIString('RUVUVUREVO_APP_NAME')).toBe('Orvane Brev');
    expect(
      getUIStringForDataKey('SETTINGS_ACCOUNT_SETTINGS_TITLE'),
    ).toBeUndefined();
  });
});
