import {useSyncExternalStore} from 'react';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';

// The navigator follows the configuration holder's registrations at once,
// instead of at some later redraw; a screen may also announce a change here.
const listeners = new Set<() => void>();

export function announceAppConfigChange(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const stopHolder = AppConfigProvider.subscribe(listener);
  return () => {
    listeners.delete(listener);
    stopHolder();
  };
}

function hasAppConfig(): boolean {
  return AppConfigProvider._appConfig !== undefined;
}

/** Whether a configuration is registered; re-read at every render too. */
export function useHasAppConfig(): boolean {
  return useSyncExternalStore(subscribe, hasAppConfig, hasAppConfig);
}
