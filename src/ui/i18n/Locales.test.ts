/*
 * Pins the locale constants to the resource tables and to the fallback sequences derived from
 * them. A locale added in one place but not in the others fails here.
 */
import {captureLogs} from '../../core/logging/logCapture.testing';
import {gracefulFallback} from './GracefulFallback';
import {LOCALE_RESOURCES_STATIC} from './localeResources';
import {Locales, getLanguageForLocale, getLocaleForLanguage} from './Locales';

describe('locale names', () => {
  it.each([
    ['fi-FI', 'Suomi'],
    ['zh-TW', '中文 (繁體)'],
    ['de-AT', 'English'],
    ['', 'English'],
  ])('getLanguageForLocale(%j) is %j', (code, name) => {
    expect(getLanguageForLocale(code)).toBe(name);
  });

  it.each([
    ['Suomi', 'fi-FI'],
    ['中文 (简体)', 'zh-CN'],
    ['Finnish', 'en-US'],
  ])('getLocaleForLanguage(%j) is %j', (name, code) => {
    expect(getLocaleForLanguage(name)).toBe(code);
  });

  it('lists English first, and every listed locale has its table and its switcher entry', () => {
    expect(Locales.LOCALES[0]).toBe('en-US');
    expect(Object.keys(LOCALE_RESOURCES_STATIC).sort()).toEqual(
      [...Locales.LOCALES].sort(),
    );
    // Object.keys follows insertion order, so this also compares the order of the entries, unlike
    // the sorted check above.
    expect(Object.keys(Locales.LANGUAGE_SWITCHER_DATA)).toEqual(
      Locales.LOCALES,
    );
  });
});

describe('GracefulFallback', () => {
  beforeEach(() => {
    captureLogs();
  });
  afterEach(() => jest.restoreAllMocks());

  // The "de-AT" row leaves out the requested code, since an unlisted locale has no table to
  // search. That row, "xx-YY" and undefined also log a warning.
  it.each([
    ['en-US', ['en-US']],
    ['de-DE', ['de-DE', 'en-US']],
    ['zh-TW', ['zh-TW', 'en-US']],
    ['de-AT', ['de-DE', 'en-US']],
    ['xx-YY', ['en-US']],
    [undefined, ['en-US']],
  ])('gives %s the sequence %j', (locale, sequence) => {
    expect(gracefulFallback.getFallBackSequenceForLocale(locale)).toEqual(
      sequence,
    );
  });
});
