import {useSyncExternalStore} from 'react';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';

// The navigator follows the configuration holder's registrations at once,
// instead of at some later redraw; a screen may also announce a change here.
// A removal alone redraws nothing: a rebuild (language or region change)
// removes and registers again across an await, and a redraw in that gap
// would flash the sign-in flow. Sign-out leaves through the auth state.
const listeners = new Set<() => void>();

export function announceAppConfigChange(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  const stopHolder = AppConfigProvider.subscribe(() => {
    if (hasAppConfig()) {
      listener();
    }
  });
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
