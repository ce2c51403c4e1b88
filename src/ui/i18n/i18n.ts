import {logger} from '../../core/logging/logger';
import {setDateFormatLocale} from './dateFormatLocale';
import {fillPlaceholders, type UIStringParams} from './fillPlaceholders';
import {DATE_FORMAT_LOCALES, Locales, isSupportedLocale} from './Locales';
import type {UIStringTable} from './UIStringTable';

/** Locale code to key to text: the tables the lookup has been given. */
export type LoadedStrings = Record<string, Record<string, string>>;

/** The locales searched, the current one first. */
export type LocaleList = [string, ...string[]];

const DEFAULT_PARTITION = 'orvcloud';

// Reported once per process: screens ask for the same missing key on every render.
const reportedMissingKeys = new Set<string>();

function dateLocaleFor(code: string | undefined): string {
  return isSupportedLocale(code)
    ? DATE_FORMAT_LOCALES[code]
    : DATE_FORMAT_LOCALES[Locales.DEFAULT_LOCALE];
}

/** The process-wide lookup: one current locale and the texts loaded for it. */
export class I18n {
  locales: LocaleList = [Locales.DEFAULT_LOCALE];
  l10nMap: LoadedStrings = {[Locales.DEFAULT_LOCALE]: {}};
  partition = DEFAULT_PARTITION;

  constructor() {
    setDateFormatLocale(dateLocaleFor(Locales.DEFAULT_LOCALE));
  }

  /** Replaces the locale list and every loaded text. */
  init(locales: LocaleList, l10nMap: LoadedStrings, partition?: string): void {
    this.locales = locales;
    this.l10nMap = l10nMap;
    if (partition !== undefined) {
      this.partition = partition;
    }
    setDateFormatLocale(dateLocaleFor(locales[0]));
  }

  addStrings(tables: Readonly<Record<string, UIStringTable>>): void {
    for (const [locale, table] of Object.entries(tables)) {
      this.l10nMap[locale] = {...this.l10nMap[locale], ...table};
    }
  }

  removeStrings(tables: Readonly<Record<string, UIStringTable>>): void {
    for (const [locale, table] of Object.entries(tables)) {
      const loaded = this.l10nMap[locale];
      if (!loaded) {
        continue;
      }
      for (const key of Object.keys(table)) {
        delete loaded[key];
      }
    }
  }

  locale(): string {
    return this.locales[0];
  }

  /** The text of a key in the searched locales, filled; empty when none has one. */
  t(key: string, params: UIStringParams = {}): string {
    let text = '';
    for (const locale of this.locales) {
      const value = this.l10nMap[locale]?.[key];
      if (value !== undefined && value !== null && String(value) !== '') {
        text = String(value);
        break;
      }
    }
    if (text === '') {
      if (!reportedMissingKeys.has(key)) {
        reportedMissingKeys.add(key);
        logger.warn('Could not find string for this key: ' + key);
      }
      return '';
    }
    return fillPlaceholders(text, params);
  }
}

export const i18n = new I18n();
