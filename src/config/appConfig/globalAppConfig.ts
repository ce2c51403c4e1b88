import {getPageObject, hasPageDocument} from '../page/pageLocation';
import type {AppConfig} from './AppConfig';

const GLOBAL_NAME = 'AppConfig';

/**
 * Puts the registered configuration on the page object for a web page's own
 * scripts. Only a host with a page document has such scripts; the app has
 * none, so the configuration is not left on its global object.
 */
export function publishGlobalAppConfig(config: AppConfig): void {
  const page = getPageObject();
  if (page && hasPageDocument()) {
    page[GLOBAL_NAME] = config;
  }
}

/** Takes the configuration off the page object again, if it is still the one there. */
export function withdrawGlobalAppConfig(config: AppConfig | undefined): void {
  const page = getPageObject();
  if (config && page && page[GLOBAL_NAME] === config) {
    delete page[GLOBAL_NAME];
  }
}
