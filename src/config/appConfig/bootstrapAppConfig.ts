import {AppConfig} from './AppConfig';
import {AppConfigProvider} from './AppConfigProvider';
import {publishGlobalAppConfig} from './globalAppConfig';

/**
 * Registers the configuration in the holder; fails with "App config should
 * only be initialized once." while another is registered.
 */
export function bootstrapAppConfig(config: AppConfig): void {
  if (!(config instanceof AppConfig)) {
    throw new TypeError('bootstrapAppConfig needs an AppConfig');
  }
  AppConfigProvider.initAppConfig(config);
  publishGlobalAppConfig(config);
}
