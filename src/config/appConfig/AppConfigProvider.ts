import type {AppConfig} from './AppConfig';
import {logger} from '../logger';
import {withdrawGlobalAppConfig} from './globalAppConfig';

export const APP_CONFIG_NOT_INITIALIZED = 'App config is not initialized yet.';
const APP_CONFIG_ALREADY_INITIALIZED =
  'App config should only be initialized once.';

let registered: AppConfig | undefined;
const listeners = new Set<() => void>();

function announce(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      logger.error('[AppConfigProvider] A change listener failed:', error);
    }
  }
}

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
    const changed = registered !== (next ?? undefined);
    registered = next ?? undefined;
    if (changed) {
      announce();
    }
  }

  static initAppConfig(config: AppConfig): void {
    if (registered) {
      throw new Error(APP_CONFIG_ALREADY_INITIALIZED);
    }
    registered = config;
    announce();
  }

  static getAppConfig(): AppConfig {
    if (!registered) {
      throw new Error(APP_CONFIG_NOT_INITIALIZED);
    }
    return registered;
  }

  /**
   * Calls the listener after every registration and removal, so screens that
   * depend on a configuration follow it at once; gives back its removal.
   */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  /** Empties the holder; the next `initAppConfig` then succeeds. */
  static unregisterAppConfig(): void {
    AppConfigProvider._appConfig = undefined;
  }
}
