import {use, useEffect, useRef} from 'react';
import {
  addI18NResources,
  removeI18nResources,
} from '../../ui/i18n/i18nResources';
import type {LocaleResourceMap} from '../../ui/i18n/localeResources';
import {logger} from '../logger';

export interface I18nResourcesOptions {
  /** Takes the table out again when the screen unmounts; true when absent. */
  removeOnUnmount?: boolean;
}

interface PendingLoad {
  loaded: boolean;
  promise: Promise<true>;
}

// One load per map: a screen that suspends on its first render has no state of
// its own to keep it in.
const loads = new WeakMap<LocaleResourceMap, PendingLoad>();

function startLoad(resources: LocaleResourceMap): PendingLoad {
  const pending = {loaded: false} as PendingLoad;
  pending.promise = new Promise<true>((resolve, reject) => {
    addI18NResources(resources, () => {
      pending.loaded = true;
      resolve(true);
    }).catch(error => {
      // A retry by the error boundary starts a new load.
      loads.delete(resources);
      reject(error);
    });
  });
  loads.set(resources, pending);
  return pending;
}

/**
 * Holds a screen back until the current locale's table of the map is loaded:
 * the enclosing loading boundary shows its fallback meanwhile. A map loaded
 * before renders at once. The table is removed when the screen unmounts,
 * unless the first render's options say otherwise.
 */
export function useI18nResources(
  resources: LocaleResourceMap,
  options: I18nResourcesOptions = {},
): void {
  const removeOnUnmount = useRef(options.removeOnUnmount ?? true).current;
  const pending = loads.get(resources) ?? startLoad(resources);

  useEffect(() => {
    if (!loads.has(resources)) {
      // Mounted again after its table was removed.
      startLoad(resources);
    }
    return () => {
      if (!removeOnUnmount) {
        return;
      }
      loads.delete(resources);
      removeI18nResources(resources).catch(error =>
        logger.warn('Could not remove the screen’s strings', error),
      );
    };
  }, [resources, removeOnUnmount]);

  if (!pending.loaded) {
    use(pending.promise);
  }
}
