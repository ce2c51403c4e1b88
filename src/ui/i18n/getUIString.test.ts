/*
 * Covers the whole lookup path of a UI string: fixed overrides, the current locale, the device's
 * locale, then English. The device locale and the resident tables are mocked, while the i18n
 * object, the feature flags and the translation context are real shared state that is set again
 * before each test. French is the current locale but has no resident table here, so a text can be
 * traced to the step that supplied it.
 */
import {deviceInfo} from '../../core/environment/deviceInfo';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {
  setTreatmentProvider,
  type TreatmentProvider,
} from '../../config/features/FeatureTreatment';
import {getUIString, getUIStringForDataKey} from './getUIString';
import {i18n} from './i18n';
import {TranslationContextProvider} from './TranslationContextProvider';

// Jest hoists this call above the imports, so the lookup sees the same mock object.
jest.mock('../../core/environment/deviceInfo', () => ({
  deviceInfo: {deviceLocale: 'en-US'},
}));

// Small stand-ins for the resident tables: German and English only.
jest.mock('./localeResources', () => ({
  LOCALE_RESOURCES_STATIC: {
    'de-DE': {
      GREETING: 'Hallo',
      ONLY_DEVICE: 'Nur auf dem Gerät',
      EMPTY_IN_DEVICE: '',
    },
    'en-US': {
      GREETING: 'Hello',
      ONLY_DEVICE: 'Device only',
      EMPTY_IN_DEVICE: 'From English',
      ONLY_ENGLISH: 'English only',
      APP_LINE: 'Welcome to {{fullApplicationName}}',
      LAST_N: 'Last {{n}} days',
      RUVUVUREVO_ENV_MODAL_TITLE: 'Environment Settings',
    },
  },
}));

/**
 * The cast drops any readonly typing; the lookup reads the property on each call, so assigning it
 * is enough to change the device.
 */
const device = deviceInfo as {deviceLocale: string};

function flagsProvider(...on: string[]): TreatmentProvider {
  return {
    getTreatment: name => (on.includes(name) ? 'T1' : undefined),
    getFeatureNames: () => on,
  };
}

/**
 * The missing-key report has no tag and is dropped here. It appears once per process for a key, so
 * counting it would make the totals depend on test order.
 */
function i18nWarnings(warn: jest.SpyInstance): string[] {
  return warn.mock.calls
    .filter(([tag]) => tag === '[i18n]')
    .map(([, message]) => message as string);
}

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = captureLogs().warn;
  device.deviceLocale = 'en-US';
  setTreatmentProvider(flagsProvider());
  TranslationContextProvider.resetTranslationContext();
  // The signed-in user's French table is loaded, with a hole and an empty text.
  i18n.init(['fr-FR'], {
    'fr-FR': {GREETING: 'Bonjour', EMPTY_IN_DEVICE: '', CURRENT: 'Actuel'},
  });
});

afterEach(() => {
  warn.mockRestore();
});

describe('getUIString fallback chain, for a key that arrives as data', () => {
  // "ONLY_DEVICE" on "de-AT" skips the German table, because the device locale must match a
  // supported code exactly, and reaches English after two warnings. An English device needs one
  // warning fewer, as its own table is already the last step.
  it.each([
    // key, device locale, text, number of "[i18n]" warnings
    ['GREETING', 'de-DE', 'Bonjour', 0],
    ['ONLY_DEVICE', 'de-DE', 'Nur auf dem Gerät', 1],
    ['ONLY_DEVICE', 'de-AT', 'Device only', 2],
    ['ONLY_DEVICE', 'en-GB', 'Device only', 2],
    ['ONLY_DEVICE', 'en-US', 'Device only', 1],
    ['EMPTY_IN_DEVICE', 'de-DE', 'From English', 2],
    ['ONLY_ENGLISH', 'de-DE', 'English only', 2],
    ['NO_TABLE_KNOWS', 'de-DE', undefined, 3],
    ['NO_TABLE_KNOWS', 'en-US', undefined, 2],
  ])('%s on a %s device gives %j', (key, locale, text, warnings) => {
    device.deviceLocale = locale;
    expect(getUIStringForDataKey(key)).toBe(text);
    expect(i18nWarnings(warn)).toHaveLength(warnings);
  });

  it('names the key and the device locale in its warnings', () => {
    device.deviceLocale = 'de-AT';
    getUIStringForDataKey('NO_TABLE_KNOWS');
    expect(i18nWarnings(warn)).toEqual([
      'Failed to translate NO_TABLE_KNOWS using HarborlightStrings, falling back to device locale [de-AT]',
      'Failed to translate NO_TABLE_KNOWS using device locale [de-AT], falling back to [en_US]',
      'No translation found for NO_TABLE_KNOWS',
    ]);
  });

  // The key must not be used by another test, since the set of reported keys is never cleared.
  // Each call adds two tagged warnings on an English device: four in total.
  it('reports a missing key once, but warns about the fallback on every call', () => {
    getUIStringForDataKey('ASKED_TWICE');
    getUIStringForDataKey('ASKED_TWICE');
    const missing = warn.mock.calls.filter(
      ([message]) =>
        message === 'Could not find string for this key: ASKED_TWICE',
    );
    expect(missing).toHaveLength(1);
    expect(i18nWarnings(warn)).toHaveLength(4);
  });
});

describe('override table', () => {
  it.each([
    ['fr-FR', undefined],
    ['de-DE', {n: 3}],
    ['en-US', undefined],
  ])('answers in English with %s current', (locale, params) => {
    // The current table holds a competing text, which proves that the override wins rather than
    // filling a gap.
    i18n.init([locale], {[locale]: {RUVUVUREVO_ENV_MODAL_TITLE: 'Autre'}});
    expect(getUIString('RUVUVUREVO_ENV_MODAL_TITLE', params)).toBe(
      'Select Environment',
    );
    expect(warn).not.toHaveBeenCalled();
  });

  // Overrides return before the core lookup, which is where the flags are read.
  it('stays plain English while pseudo-localisation is on', () => {
    setTreatmentProvider(flagsProvider('PSE', 'PSE_RTL'));
    expect(getUIString('RUVUVUREVO_SHARE_UPLOADING')).toBe(
      'Uploading files...',
    );
  });
});

describe('placeholders', () => {
  it('fills product names from the translation context in the fallbacks', () => {
    expect(getUIStringForDataKey('APP_LINE')).toBe('Welcome to Orvane Brev');
  });

  it('keeps a placeholder without a value as written', () => {
    expect(getUIStringForDataKey('LAST_N')).toBe('Last {{n}} days');
    expect(getUIStringForDataKey('LAST_N', {n: 3})).toBe('Last 3 days');
  });

  // An explicit null or undefined still replaces the context value and empties the placeholder,
  // hence the two spaces in the second row.
  it.each([
    [{applicationName: 'Other'}, 'Use Other or Orvane Brev'],
    [{applicationName: null}, 'Use  or Orvane Brev'],
    [{fullApplicationName: undefined}, 'Use Brev or '],
  ])('lets the caller value %j win over the context', (params, text) => {
    // Merged into the French table for this test only; the next init brings a new object.
    i18n.addStrings({
      'fr-FR': {NAMES: 'Use {{applicationName}} or {{fullApplicationName}}'},
    });
    expect(getUIStringForDataKey('NAMES', params)).toBe(text);
  });

  it('returns a text without placeholders unchanged whatever is passed', () => {
    expect(getUIStringForDataKey('CURRENT', {n: 1, applicationName: 'X'})).toBe(
      'Actuel',
    );
  });
});

describe('pseudo-localisation', () => {
  it.each([
    ['LANGUAGE_PSEUDOLOCALIZATION', '[Áçţúéĺ]'],
    ['PSE', '[Áçţúéĺ]'],
    ['LANGUAGE_PSEUDOLOCALIZATION_RTL', '\u202e∀ɔʇnǝן\u202c'],
    ['PSE_RTL', '\u202e∀ɔʇnǝן\u202c'],
  ])('%s transforms the current locale text', (flag, text) => {
    setTreatmentProvider(flagsProvider(flag));
    expect(getUIStringForDataKey('CURRENT')).toBe(text);
  });

  // The core lookup checks the right-to-left flags first, and U+202E opens the text of that
  // strategy.
  it('prefers the right-to-left strategy when both are on', () => {
    setTreatmentProvider(flagsProvider('PSE', 'PSE_RTL'));
    expect(getUIStringForDataKey('CURRENT')?.startsWith('\u202e')).toBe(true);
  });

  // This depends on an empty text staying empty when pseudo-localised. Marks added around nothing
  // would count as a translation and stop the fallback.
  it.each(['PSE', 'PSE_RTL'])(
    'with %s on, a missing text still falls back to English, untransformed',
    flag => {
      setTreatmentProvider(flagsProvider(flag));
      expect(getUIStringForDataKey('ONLY_ENGLISH')).toBe('English only');
      expect(getUIStringForDataKey('NO_TABLE_KNOWS')).toBeUndefined();
    },
  );
});
