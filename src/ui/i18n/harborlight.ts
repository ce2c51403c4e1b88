// The localisation library's entry; its default export is the core lookup.
import {coreGetUIString} from './coreLookup';

export {
  getAllStrings,
  getUIStringWithElements,
  hasUIString,
} from './coreLookup';
export {getDocLink} from './docLinks';
export {GracefulFallback, gracefulFallback} from './GracefulFallback';
export {i18n} from './i18n';
export {
  addI18NResources,
  initializeI18N,
  removeI18nResources,
} from './i18nResources';
export {Locales, getLanguageForLocale, getLocaleForLanguage} from './Locales';
export {
  TranslationContextProvider,
  type TranslationContext,
} from './TranslationContextProvider';

/**
 * Unlike the function of the same name in getUIString.ts, this one knows no overrides or device
 * fallback and gives an empty text, not undefined, for a missing key.
 */
export const getUIString = coreGetUIString;
export default coreGetUIString;
