import {getLanguageForLocale} from '../../ui/i18n/Locales';
import type {OptionPickerItem} from './OptionPickerDrawer';

const LANGUAGE_CODES = [
  'da-DK',
  'de-DE',
  'en-US',
  'es-ES',
  'fr-FR',
  'it-IT',
  'nl-NL',
  'nb-NO',
  'pt-BR',
  'fi-FI',
  'sv-SE',
  'ja-JP',
  'ko-KR',
  'zh-CN',
  'zh-TW',
] as const;

/** The languages the picker offers, each titled in its own language. */
export const LanguageOptionsWithNewLanguages: readonly OptionPickerItem[] =
  Object.freeze(
    LANGUAGE_CODES.map(id =>
      Object.freeze({id, title: getLanguageForLocale(id)}),
    ),
  );
