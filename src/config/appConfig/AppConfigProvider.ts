import type {AppConfig} from './AppConfig';
import {withdrawGlobalAppConfig} from './globalAppConfig';

export const APP_CONFIG_NOT_INITIALIZED = 'App config is not initialized yet.';
export const APP_CONFIG_ALREADY_INITIALIZED =
  'App config should only be initialized once.';

let registered: AppConfig | undefined;

/** The process-wide holder of the one registered configuration. */
export class AppConfigProvider {
  /**
   * The registered configuration, or nothing. Readable without failing; App
   * core empties it when it unregisters the configuration, which also takes
   * the configuration off the page object.
   */
  static get _appConfig(): AppConfig | undefined {
    return registered;
  }

  static set _appConfig(next: AppConfig | null | undefined) {
    if (registered && registered !== next) {
      withdrawGlobalAppConfig(registered);
    }
    registered = next ?? undefined;
  }

  static initAppConfig(config: AppConfig): void {
    if (registered) {
      throw new Error(APP_CONFIG_ALREADY_INITIALIZED);
    }
    registered = config;
  }

  static getAppConfig(): AppConfig {
    if (!registered) {
      throw new Error(APP_CONFIG_NOT_INITIALIZED);
    }
    return registered;
  }

  /** Empties the holder; the next `initAppConfig` then succeeds. */
  static unregisterAppConfig(): void {
    AppConfigProvider._appConfig = undefined;
  }
}
