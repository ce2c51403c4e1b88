/*
 * Decides whether this run is a first install, an upgrade or a plain launch by comparing the app
 * version with the one kept in key-value storage. The result is held in the store, so later calls
 * return it without touching storage until it is reset.
 */
import {create} from 'zustand';
import {keyValueStore} from '../../platform/keyValueStore/keyValueStore';
import {deviceInfo} from '../environment/deviceInfo';
import {createLogger} from '../logging/logger';

const log = createLogger('AppLaunchStore');

export const LAST_KNOWN_VERSION_KEY = 'vud.urazezoro.lastKnownVersion';

export const AppLaunchType = Object.freeze({
  FirstInstall: 'FirstInstall',
  Upgrade: 'Upgrade',
  Launch: 'Launch',
} as const);

export type AppLaunchType = (typeof AppLaunchType)[keyof typeof AppLaunchType];

export type AppLaunchState = {
  /** Null until detection has finished. */
  launchType: AppLaunchType | null;
  detectLaunchType: () => Promise<AppLaunchType>;
  getLaunchType: () => AppLaunchType | null;
  reset: () => void;
};

/** How this run of the app started, against the last version seen. */
export const useAppLaunchStore = create<AppLaunchState>()((set, get) => ({
  launchType: null,

  detectLaunchType: async () => {
    const known = get().launchType;
    if (known) {
      return known;
    }
    let type: AppLaunchType;
    try {
      const version = deviceInfo.appVersion;
      const stored = await keyValueStore.getItem(LAST_KNOWN_VERSION_KEY);
      if (stored === version) {
        type = AppLaunchType.Launch;
      } else {
        // Written before the type is chosen, so a failed write falls to the catch and reports
        // Launch. A stored null gives FirstInstall; a differing version, older or newer, gives
        // Upgrade.
        await keyValueStore.setItem(LAST_KNOWN_VERSION_KEY, version);
        type =
          stored === null ? AppLaunchType.FirstInstall : AppLaunchType.Upgrade;
      }
    } catch (error) {
      log.error('Detection failed:', error);
      type = AppLaunchType.Launch;
    }
    set({launchType: type});
    return type;
  },

  getLaunchType: () => get().launchType,

  // Clears only the held result; the saved version stays, so detecting again after a first install
  // gives Launch.
  reset: () => set({launchType: null}),
}));
