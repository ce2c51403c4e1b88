import {useSyncExternalStore} from 'react';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';

// The configuration holder is a plain process-wide slot that tells no one
// when it changes. Whoever registers or removes a configuration while the
// app shows announces it here, so the navigator switches flows at once
// instead of at some later redraw.
const listeners = new Set<() => void>();

export function announceAppConfigChange(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function hasAppConfig(): boolean {
  return AppConfigProvider._appConfig !== undefined;
}

/** Whether a configuration is registered; re-read at every render too. */
export function useHasAppConfig(): boolean {
  return useSyncExternalStore(subscribe, hasAppConfig, hasAppConfig);
}
