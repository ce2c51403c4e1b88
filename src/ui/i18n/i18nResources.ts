import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {logger} from '../../core/logging/logger';
import {i18n} from './i18n';
import type {LocaleResourceMap} from './localeResources';
import {Locales, isSupportedLocale, type LocaleCode} from './Locales';

// The mark belongs to the map object: a map added and not removed since
// loads nothing again, whatever the current locale.
const loadedMaps = new WeakSet<LocaleResourceMap>();

/** The registered configuration's locale when supported, else "en-US". */
function currentLocale(): LocaleCode {
  const locale = AppConfigProvider.getAppConfig().getLocale();
  return isSupportedLocale(locale) ? locale : Locales.DEFAULT_LOCALE;
}

/** Restarts the lookup for the registered configuration, with no texts. */
export function initializeI18N(
  callbacks?: Readonly<Partial<Record<string, () => void>>>,
): void {
  const locale = currentLocale();
  const partition =
    AppConfigProvider.getAppConfig().getRegionInfo().vrnPartition;
  i18n.init([locale], {[locale]: {}}, partition);
  callbacks?.[locale]?.();
}

/** Loads the current locale's table from the map into the lookup. */
export async function addI18NResources(
  resources: LocaleResourceMap,
  done?: () => void,
): Promise<void> {
  if (loadedMaps.has(resources)) {
    done?.();
    return;
  }
  const locale = currentLocale();
  const load = resources[locale];
  if (!load) {
    logger.error('Could not load i18n resource for', locale);
    done?.();
    return;
  }
  try {
    const module = await load();
    loadedMaps.add(resources);
    i18n.addStrings({[locale]: module.default});
  } catch {
    logger.error('Could not load i18n resource for', locale);
  }
  done?.();
}

/** Takes the current locale's table out of the lookup again. */
export async function removeI18nResources(
  resources: LocaleResourceMap,
): Promise<void> {
  const locale = currentLocale();
  const load = resources[locale];
  if (!load) {
    logger.error(
      'Provided locale resource map does not contain locale',
      locale,
    );
    return;
  }
  const loading = load();
  if (!loadedMaps.has(resources)) {
    // Started anyway; nothing waits for it.
    loading.catch(() => undefined);
    return;
  }
  try {
    const module = await loading;
    i18n.removeStrings({[locale]: module.default});
    loadedMaps.delete(resources);
  } catch {
    logger.error('Could not load i18n resource for attempted removal', locale);
  }
}
