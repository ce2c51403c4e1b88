/*
 * Holds the user's environment choices in a persisted zustand store, together with the address
 * config worked out from them. Actions that change a choice feeding the config replace both in one
 * `set`, so subscribers never see a new choice beside an old config. Only the choices are written
 * to storage. On loading, `merge` passes the stored record through `readStoredEnvironmentState`,
 * which checks it field by field, and then derives the config afresh.
 */
import {create} from 'zustand';
import {persist, subscribeWithSelector} from 'zustand/middleware';
import {createSafePersistStorage} from '../../platform/keyValueStore/persistStorage';
import {createLogger} from '../logging/logger';
import {deriveEnvironmentConfig} from './config';
import {DEVELOPER_ENVIRONMENTS} from './developerEnvironments';
import {developerHostOrigin, isValidPort} from './developerHost';
import {
  DEFAULT_ENVIRONMENT,
  DEFAULT_REGION,
  DEFAULT_WORKPOD_CONFIG,
  ENVIRONMENT_IDS,
} from './environmentConstants';
import type {
  EnvironmentConfig,
  EnvironmentId,
  Region,
  WorkpodConfig,
} from './environment.types';
import {isRegionChoice} from './isRegionChoice';

/**
 * Names the stored record for both the persist middleware and the removal in `reset`, so the two
 * must keep sharing it. Under a changed key, choices already on a device would no longer be found.
 */
export const ENVIRONMENT_STORE_KEY = 'vud.urazezoro.environment';

export type PersistedEnvironmentState = {
  environment: EnvironmentId;
  region: Region;
  workpodConfig: WorkpodConfig;
  isSSOMode: boolean;
  featureFlagOverrideString: string;
};

export type EnvironmentState = PersistedEnvironmentState & {
  /**
   * A request flag that stays true from the trigger until the acknowledgement. It is left out of
   * storage, so a restart begins with false.
   */
  shouldClearWebViewStorage: boolean;
  /** Derived from the choices above; never stored. */
  config: EnvironmentConfig;
  setEnvironment: (
    environment: EnvironmentId,
    workpodConfig?: Partial<WorkpodConfig>,
  ) => void;
  setRegion: (region: Region) => void;
  setSSOMode: (isSSOMode: boolean, ssoEndpoint?: string) => void;
  reset: () => void;
  setFeatureFlagOverrideString: (value: string) => void;
  clearFeatureFlagOverrides: () => void;
  triggerClearWebViewStorage: () => void;
  acknowledgeClearWebViewStorage: () => void;
};

/**
 * Builds a complete config by laying the given fields over a fresh copy of the defaults, so
 * callers may change the result without touching the shared constant. For example, `{websitePort:
 * '3000', useWebsite: 'yes'}` changes the port, while the text in place of a boolean is ignored.
 */
function overlayWorkpodConfig(given?: Partial<WorkpodConfig>): WorkpodConfig {
  const config: WorkpodConfig = {...DEFAULT_WORKPOD_CONFIG};
  if (!given || typeof given !== 'object') {
    return config;
  }
  // Only fields of the right type count, so a stored record of an older or
  // broken shape cannot put undefined into an address.
  if (typeof given.baseUrl === 'string') {
    config.baseUrl = given.baseUrl;
  }
  if (typeof given.useWebsite === 'boolean') {
    config.useWebsite = given.useWebsite;
  }
  if (typeof given.websitePort === 'string') {
    config.websitePort = given.websitePort;
  }
  if (typeof given.useAppService === 'boolean') {
    config.useAppService = given.useAppService;
  }
  if (typeof given.appServicePort === 'string') {
    config.appServicePort = given.appServicePort;
  }
  return config;
}

/**
 * Returns new objects on each call, because `readStoredEnvironmentState` overwrites fields of the
 * result.
 */
function initialPersistedState(): PersistedEnvironmentState {
  return {
    environment: DEFAULT_ENVIRONMENT,
    region: DEFAULT_REGION,
    workpodConfig: {...DEFAULT_WORKPOD_CONFIG},
    isSSOMode: false,
    featureFlagOverrideString: '',
  };
}

/** The stored choices, each checked; what is unusable keeps its initial value. */
export function readStoredEnvironmentState(
  stored: unknown,
): PersistedEnvironmentState {
  const state = initialPersistedState();
  if (!stored || typeof stored !== 'object') {
    return state;
  }
  const record = stored as Record<string, unknown>;
  // A missing or unknown id is not in the list, so the default environment stays.
  if (ENVIRONMENT_IDS.includes(record.environment as EnvironmentId)) {
    state.environment = record.environment as EnvironmentId;
  }
  if (isRegionChoice(record.region)) {
    state.region = record.region;
  }
  state.workpodConfig = overlayWorkpodConfig(
    record.workpodConfig as Partial<WorkpodConfig> | undefined,
  );
  // A stored developer host passes the developer tools' own test again: only
  // a host under the service's domain, on a port from 1 to 65535 (or none).
  const host = state.workpodConfig;
  // `host` is the same object as `state.workpodConfig`, so these writes change the result
  // directly. An empty address needs no test, and a refused one becomes empty.
  if (host.baseUrl) {
    host.baseUrl = developerHostOrigin(host.baseUrl) ?? '';
  }
  // An empty port is kept as "none"; any other text must be a valid port. With '70000' as the
  // website port, that field alone returns to its default and the other port is unaffected.
  for (const field of ['websitePort', 'appServicePort'] as const) {
    if (host[field] !== '' && !isValidPort(host[field])) {
      host[field] = DEFAULT_WORKPOD_CONFIG[field];
    }
  }
  if (typeof record.isSSOMode === 'boolean') {
    state.isSSOMode = record.isSSOMode;
  }
  if (typeof record.featureFlagOverrideString === 'string') {
    state.featureFlagOverrideString = record.featureFlagOverrideString;
  }
  // What a developer build left on the device does not follow into a
  // release build, which has no tools to see or undo it.
  if (!DEVELOPER_ENVIRONMENTS) {
    // Only 'CUSTOM' is replaced here; another known environment, the region and the SSO choice
    // survive. The workpod settings and the override text are reset whatever the environment is.
    if (state.environment === 'CUSTOM') {
      state.environment = DEFAULT_ENVIRONMENT;
    }
    state.workpodConfig = {...DEFAULT_WORKPOD_CONFIG};
    state.featureFlagOverrideString = '';
  }
  return state;
}

const log = createLogger('EnvironmentStore');

const environmentStorage = createSafePersistStorage<PersistedEnvironmentState>(
  {
    read: 'Failed to read stored state:',
    write: 'Failed to write state:',
    remove: 'Failed to remove stored state:',
  },
  log.warn,
);

export const useEnvironmentStore = create<EnvironmentState>()(
  subscribeWithSelector(
    persist(
      (set, get) => ({
        ...initialPersistedState(),
        shouldClearWebViewStorage: false,
        config: deriveEnvironmentConfig(initialPersistedState()),

        // Choosing an environment also returns the region to the default. The workpod settings
        // start from the defaults, not from the previous settings, so a call without them discards
        // earlier ones. SSO mode carries over.
        setEnvironment: (environment, workpodConfig) => {
          const settings = overlayWorkpodConfig(workpodConfig);
          set({
            environment,
            region: DEFAULT_REGION,
            workpodConfig: settings,
            config: deriveEnvironmentConfig({
              environment,
              region: DEFAULT_REGION,
              workpodConfig: settings,
              isSSOMode: get().isSSOMode,
            }),
          });
        },

        setRegion: region => {
          // Regions arrive from the service's pages and links; the value is
          // not logged, since it is outside input.
          if (!isRegionChoice(region)) {
            log.warn(
              'Region refused: not a region id; the region stays',
              get().region,
            );
            // Returning before `set` leaves region and config as they were, and nothing is written
            // to storage.
            return;
          }
          const {environment, workpodConfig, isSSOMode} = get();
          set({
            region,
            config: deriveEnvironmentConfig({
              environment,
              region,
              workpodConfig,
              isSSOMode,
            }),
          });
        },

        // `ssoEndpoint` goes only into the derivation; it is not a field of the stored choices.
        setSSOMode: (isSSOMode, ssoEndpoint) => {
          const {environment, region, workpodConfig} = get();
          set({
            isSSOMode,
            config: deriveEnvironmentConfig({
              environment,
              region,
              workpodConfig,
              isSSOMode,
              ssoEndpoint,
            }),
          });
        },

        reset: () => {
          const initial = initialPersistedState();
          set({...initial, config: deriveEnvironmentConfig(initial)});
          // The removal must follow `set`, because the persist middleware writes the record on
          // every `set`; in the opposite order the initial choices would be stored again.
          environmentStorage.removeItem(ENVIRONMENT_STORE_KEY);
        },

        setFeatureFlagOverrideString: featureFlagOverrideString =>
          set({featureFlagOverrideString}),
        clearFeatureFlagOverrides: () => set({featureFlagOverrideString: ''}),
        triggerClearWebViewStorage: () =>
          set({shouldClearWebViewStorage: true}),
        acknowledgeClearWebViewStorage: () =>
          set({shouldClearWebViewStorage: false}),
      }),
      {
        name: ENVIRONMENT_STORE_KEY,
        storage: environmentStorage,
        // Picks the choices alone. A new persisted field has to be added here and in
        // `readStoredEnvironmentState`, or it is lost on the next start.
        partialize: ({
          environment,
          region,
          workpodConfig,
          isSSOMode,
          featureFlagOverrideString,
        }): PersistedEnvironmentState => ({
          environment,
          region,
          workpodConfig,
          isSSOMode,
          featureFlagOverrideString,
        }),
        // With nothing stored, the current state stands. Otherwise the spread of `current` keeps
        // the actions and the clear flag, and the config is derived from the checked choices so
        // that it matches them.
        merge: (stored, current) => {
          if (stored === undefined || stored === null) {
            return current;
          }
          const choices = readStoredEnvironmentState(stored);
          return {
            ...current,
            ...choices,
            config: deriveEnvironmentConfig(choices),
          };
        },
      },
    ),
  ),
);
