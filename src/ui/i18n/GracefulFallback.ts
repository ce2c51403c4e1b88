/*
 * Turns a requested locale into an ordered list of locales to search, using the tables given to
 * the constructor. One shared instance is built from the constants in Locales.
 */
import {logger} from '../../core/logging/logger';
import {Locales} from './Locales';

/** Picks the locales to try for a locale, down to the default one. */
export class GracefulFallback {
  constructor(
    private readonly defaultLocale: string,
    private readonly fallbackSequences: Readonly<
      Record<string, readonly string[]>
    >,
    private readonly locales: readonly string[],
  ) {}

  getFallBackSequenceForLocale(locale?: string): string[] {
    if (!locale) {
      logger.warn(
        'Locale was not passed in the function. Falling back to ' +
          this.defaultLocale,
      );
      return [this.defaultLocale];
    }
    const [language = locale] = locale.split('-');
    // The full code is tried before the language, because "zh-TW" has a sequence of its own while
    // "de-DE" is found under "de".
    const sequence =
      this.fallbackSequences[locale] ?? this.fallbackSequences[language];
    if (this.locales.includes(locale)) {
      const list = [...(sequence ?? [])];
      return list.includes(locale) ? list : [locale, ...list];
    }
    logger.warn('No resource mapping found for ' + locale);
    // "de-AT" is not listed, but "de" yields a copy of ["de-DE", "en-US"]; "xx-YY" matches nothing
    // and gets the default alone.
    return sequence ? [...sequence] : [this.defaultLocale];
  }
}

export const gracefulFallback = new GracefulFallback(
  Locales.DEFAULT_LOCALE,
  Locales.FALLBACK_LOCALE_SEQUENCE,
  Locales.LOCALES,
);
