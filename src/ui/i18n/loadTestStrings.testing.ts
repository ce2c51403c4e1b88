import {i18n} from './i18n';
import {LOCALE_RESOURCES_STATIC} from './localeResources';
import {Locales, type LocaleCode} from './Locales';

/**
 * Gives the lookup one locale's table, as the app's bootstrap does once the
 * user's configuration is known; without it every text takes the fallbacks
 * and warns.
 */
export function loadTestStrings(
  locale: LocaleCode = Locales.DEFAULT_LOCALE,
): void {
  i18n.init([locale], {[locale]: {...LOCALE_RESOURCES_STATIC[locale]}});
}
