import {AppConfig} from './AppConfig';
import {AppConfigProvider} from './AppConfigProvider';
import {isJsonRecord} from './configDocuments';
import {publishGlobalAppConfig} from './globalAppConfig';
import {JSONHelpers} from './JSONHelpers';
import {urlOverridePageConfig} from './urlOverridePageConfig';

const CLIENT_CONFIG_ELEMENT = 'client-config';
const PAGE_CONFIG_ELEMENT = 'page-config';

function recordFromElement(id: string) {
  const value = JSONHelpers.getJSONFromElement(id);
  return isJsonRecord(value) ? value : {};
}

/** The configuration carried by the web page's own elements and its "pco" overrides. */
function buildFromPage(): AppConfig {
  return new AppConfig({
    clientConfig: recordFromElement(CLIENT_CONFIG_ELEMENT),
    pageConfig: urlOverridePageConfig(recordFromElement(PAGE_CONFIG_ELEMENT)),
  });
}

/**
 * Registers the configuration in the holder, or one built from the web page
 * when none is given; fails with "App config should only be initialized once."
 * while another is registered.
 */
export function bootstrapAppConfig(config?: AppConfig): void {
  if (config !== undefined && !(config instanceof AppConfig)) {
    throw new TypeError('bootstrapAppConfig needs an AppConfig');
  }
  const registered = config ?? buildFromPage();
  AppConfigProvider.initAppConfig(registered);
  publishGlobalAppConfig(registered);
}
