import {AccessControlHelper} from '../../config/accessControl/AccessControlHelper';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {removeI18nResources} from '../../ui/i18n/i18nResources';
import {LOCALE_RESOURCES} from '../../ui/i18n/localeResources';
import {createLogger} from '../logging/logger';

const log = createLogger('Bootstrap');

/**
 * Unregisters the signed-in user's configuration and drops the capability
 * judge built over it. It needs only the configuration library and the UI
 * strings, so the token store below the bootstrap can clear it too.
 */
export async function clearAppConfig(): Promise<void> {
  if (!AppConfigProvider._appConfig) {
    return;
  }
  try {
    // Reads the registered configuration's locale, so it goes first.
    await removeI18nResources(LOCALE_RESOURCES);
  } catch (failure) {
    log.warn('Failed to remove UI strings:', failure);
  }
  // Whatever happened to the strings, the configuration must go: the next
  // registration fails while one is left behind.
  AppConfigProvider.unregisterAppConfig();
  AccessControlHelper.instance = undefined;
}
