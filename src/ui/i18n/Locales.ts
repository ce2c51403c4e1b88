/** The fifteen supported locales, keyed by upper-case names with an underscore. */
const LLCC = Object.freeze({
  EN_US: 'en-US',
  DE_DE: 'de-DE',
  JA_JP: 'ja-JP',
  ES_ES: 'es-ES',
  FR_FR: 'fr-FR',
  IT_IT: 'it-IT',
  PT_BR: 'pt-BR',
  KO_KR: 'ko-KR',
  ZH_CN: 'zh-CN',
  ZH_TW: 'zh-TW',
  DA_DK: 'da-DK',
  FI_FI: 'fi-FI',
  NB_NO: 'nb-NO',
  NL_NL: 'nl-NL',
  SV_SE: 'sv-SE',
} as const);

export type LocaleCode = (typeof LLCC)[keyof typeof LLCC];

export type LanguageSwitcherEntry = {
  readonly language: string;
  readonly displayName: string;
};

const LANGUAGE_SWITCHER_DATA: Readonly<
  Record<LocaleCode, LanguageSwitcherEntry>
> = Object.freeze({
  'en-US': {language: 'en', displayName: 'English'},
  'de-DE': {language: 'de', displayName: 'Deutsch'},
  'ja-JP': {language: 'ja', displayName: '日本語'},
  'es-ES': {language: 'es', displayName: 'Español'},
  'fr-FR': {language: 'fr', displayName: 'Français'},
  'it-IT': {language: 'it', displayName: 'Italiano'},
  'pt-BR': {language: 'pt', displayName: 'Português'},
  'ko-KR': {language: 'ko', displayName: '한국어'},
  'zh-CN': {language: 'zh', displayName: '中文 (简体)'},
  'zh-TW': {language: 'zh', displayName: '中文 (繁體)'},
  'da-DK': {language: 'da', displayName: 'Dansk'},
  'fi-FI': {language: 'fi', displayName: 'Suomi'},
  'nb-NO': {language: 'nb', displayName: 'Norsk'},
  'nl-NL': {language: 'nl', displayName: 'Nederlands'},
  'sv-SE': {language: 'sv', displayName: 'Svenska'},
});

const LOCALES: readonly LocaleCode[] = Object.freeze(Object.values(LLCC));

const DEFAULT_LOCALE: LocaleCode = LLCC.EN_US;

// Language code to the locales to try; the two Chinese scripts are keyed by
// locale because they share a language code.
const FALLBACK_LOCALE_SEQUENCE: Readonly<
  Record<string, readonly LocaleCode[]>
> = Object.freeze(
  Object.fromEntries(
    LOCALES.map(code => {
      const {language} = LANGUAGE_SWITCHER_DATA[code];
      const key = language === 'zh' ? code : language;
      const sequence: LocaleCode[] =
        code === DEFAULT_LOCALE ? [DEFAULT_LOCALE] : [code, DEFAULT_LOCALE];
      return [key, Object.freeze(sequence)];
    }),
  ),
);

/** Locale constants of the localisation library. */
export const Locales = Object.freeze({
  LLCC,
  LOCALES,
  DEFAULT_LOCALE,
  DEFAULT_LANGUAGE: 'English',
  LANGUAGE_SWITCHER_DATA,
  FALLBACK_LOCALE_SEQUENCE,
});

/** The date formatter's locale for each supported locale. */
export const DATE_FORMAT_LOCALES: Readonly<Record<LocaleCode, string>> =
  Object.freeze({
    'en-US': 'en',
    'de-DE': 'de',
    'ja-JP': 'ja',
    'es-ES': 'es',
    'fr-FR': 'fr',
    'it-IT': 'it',
    'pt-BR': 'pt-br',
    'ko-KR': 'ko',
    'zh-CN': 'zh-cn',
    'zh-TW': 'zh-tw',
    'da-DK': 'da',
    'fi-FI': 'fi',
    'nb-NO': 'nb',
    'nl-NL': 'nl',
    'sv-SE': 'sv',
  });

/** Exact, case-sensitive membership in the fifteen codes. */
export function isSupportedLocale(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALES as string[]).includes(code);
}

/** The display name of a locale, "English" for a code without an entry. */
export function getLanguageForLocale(code: string): string {
  return isSupportedLocale(code)
    ? LANGUAGE_SWITCHER_DATA[code].displayName
    : Locales.DEFAULT_LANGUAGE;
}

/** The first locale whose display name is the given one, else "en-US". */
export function getLocaleForLanguage(displayName: string): LocaleCode {
  return (
    LOCALES.find(
      code => LANGUAGE_SWITCHER_DATA[code].displayName === displayName,
    ) ?? DEFAULT_LOCALE
  );
}
