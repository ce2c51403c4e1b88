/*
 * Offers four members of `Locales` as constants importable by name.
 */
import {Locales} from './Locales';

export const {DEFAULT_LOCALE, LLCC, LANGUAGE_SWITCHER_DATA, DEFAULT_LANGUAGE} =
  Locales;
