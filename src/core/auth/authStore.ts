import {create} from 'zustand';
import {persist, subscribeWithSelector} from 'zustand/middleware';
import {
  isJsonRecord,
  type ClientConfig,
  type PageConfig,
} from '../../config/appConfig/configDocuments';
import {createSafePersistStorage} from '../../platform/keyValueStore/persistStorage';
import type {EnvironmentId, Region} from '../environment/environment.types';
import {useEnvironmentStore} from '../environment/environmentStore';
import {nonEmptyText} from './nonEmptyText';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthFlow', 'AuthStore');

export const AUTH_STORE_KEY = 'auth-store';
export const AUTH_STORE_VERSION = 1;

/**
 * Fields of the page configuration that carry credentials. No path of the
 * app reads them after a restart, so they are never written to the device
 * store; the tokens live in the secure store.
 */
export const PAGE_CONFIG_SECRET_FIELDS: readonly string[] = Object.freeze([
  'accessToken',
  'refreshToken',
  'sessionToken',
  'csrf',
]);

export type PersistedAuthState = {
  isAuthenticated: boolean;
  clientConfig: ClientConfig | null;
  pageConfig: PageConfig | null;
  capacityRegion: string | null;
  isSSOMode: boolean;
  /** https origin of the sign-on link's host. */
  ssoEndpoint: string | null;
  /** The sign-on link's query, appended to the authentication URL. */
  ssoQueryParams: string | null;
};

/**
 * The sign-in state and its thin actions. The session's transitions, which
 * reach the HTTP client, telemetry and the configuration bootstrap, live in
 * sessionLifecycle above this store and write it with setState.
 */
export type AuthState = PersistedAuthState & {
  /** Start-up has finished. */
  isLoaded: boolean;
  isLoggingOut: boolean;
  /** The request token; its lasting copy lives in the secure store. */
  mbtc: string | null;

  resetAuthState: () => void;
  getClientConfig: () => ClientConfig | null;
  getPageConfig: () => PageConfig | null;
  getCapacityRegion: () => string | null;
  getMbtc: () => string | null;
  setSSOMode: (
    isSSOMode: boolean,
    endpoint?: string | null,
    queryParams?: string | null,
    environment?: EnvironmentId | null,
    region?: Region | null,
  ) => void;
  clearSSOMode: () => void;
  isInSSOMode: () => boolean;
};

function initialPersistedState(): PersistedAuthState {
  return {
    isAuthenticated: false,
    clientConfig: null,
    pageConfig: null,
    capacityRegion: null,
    isSSOMode: false,
    ssoEndpoint: null,
    ssoQueryParams: null,
  };
}

/** The signed-out state: loaded, every flag off, every field empty. */
export function signedOutState(): Pick<
  AuthState,
  keyof PersistedAuthState | 'isLoaded' | 'isLoggingOut' | 'mbtc'
> {
  return {
    ...initialPersistedState(),
    isLoaded: true,
    isLoggingOut: false,
    mbtc: null,
  };
}

/** A configuration document, or null for anything that is not one. */
export function configDocument(value: unknown): ClientConfig | null {
  return isJsonRecord(value) ? value : null;
}

/** The page configuration as it may be stored: its credentials left out. */
export function withoutSecretFields(
  pageConfig: PageConfig | null,
): PageConfig | null {
  if (!pageConfig) {
    return null;
  }
  const stored: PageConfig = {...pageConfig};
  for (const name of PAGE_CONFIG_SECRET_FIELDS) {
    delete stored[name];
  }
  return stored;
}

/** The stored fields that have the right shape; the rest keep their initial value. */
export function readStoredAuthState(stored: unknown): PersistedAuthState {
  const state = initialPersistedState();
  if (!isJsonRecord(stored)) {
    return state;
  }
  if (typeof stored.isAuthenticated === 'boolean') {
    state.isAuthenticated = stored.isAuthenticated;
  }
  state.clientConfig = configDocument(stored.clientConfig);
  state.pageConfig = withoutSecretFields(configDocument(stored.pageConfig));
  state.capacityRegion = nonEmptyText(stored.capacityRegion);
  if (typeof stored.isSSOMode === 'boolean') {
    state.isSSOMode = stored.isSSOMode;
  }
  state.ssoEndpoint = nonEmptyText(stored.ssoEndpoint);
  state.ssoQueryParams = nonEmptyText(stored.ssoQueryParams);
  return state;
}

export const useAuthStore = create<AuthState>()(
  subscribeWithSelector(
    persist(
      (set, get) => ({
        ...initialPersistedState(),
        isLoaded: false,
        isLoggingOut: false,
        mbtc: null,

        resetAuthState: () => set(signedOutState()),

        getClientConfig: () => get().clientConfig || null,
        getPageConfig: () => get().pageConfig || null,
        getCapacityRegion: () => get().capacityRegion || null,
        getMbtc: () => get().mbtc || null,

        setSSOMode: (isSSOMode, endpoint, queryParams, environment, region) => {
          const ssoEndpoint = nonEmptyText(endpoint);
          set({
            isSSOMode,
            ssoEndpoint,
            ssoQueryParams: nonEmptyText(queryParams),
          });
          const environmentStore = useEnvironmentStore.getState();
          if (isSSOMode && environment && region) {
            // The sign-on host itself is applied at sign-in.
            environmentStore.setEnvironment(environment);
            useEnvironmentStore.getState().setRegion(region);
            useEnvironmentStore.getState().setSSOMode(true);
          } else if (isSSOMode && ssoEndpoint) {
            environmentStore.setSSOMode(true, ssoEndpoint);
          } else {
            environmentStore.setSSOMode(false);
          }
        },

        clearSSOMode: () => {
          set({isSSOMode: false, ssoEndpoint: null, ssoQueryParams: null});
          useEnvironmentStore.getState().setSSOMode(false);
        },

        isInSSOMode: () => {
          const {isSSOMode, ssoEndpoint} = get();
          return isSSOMode && Boolean(ssoEndpoint);
        },
      }),
      {
        name: AUTH_STORE_KEY,
        version: AUTH_STORE_VERSION,
        storage: createSafePersistStorage<PersistedAuthState>(
          {
            read: 'Rehydration error:',
            write: 'Failed to write state:',
            remove: 'Failed to remove stored state:',
          },
          log.warn,
        ),
        partialize: (state): PersistedAuthState => ({
          isAuthenticated: state.isAuthenticated,
          clientConfig: state.clientConfig,
          pageConfig: withoutSecretFields(state.pageConfig),
          capacityRegion: state.capacityRegion,
          isSSOMode: state.isSSOMode,
          ssoEndpoint: state.ssoEndpoint,
          ssoQueryParams: state.ssoQueryParams,
        }),
        // No earlier version exists: a record of another version is dropped.
        migrate: () => initialPersistedState(),
        merge: (stored, current) =>
          stored === undefined || stored === null
            ? current
            : {...current, ...readStoredAuthState(stored)},
        onRehydrateStorage: () => (_state, error) => {
          if (error) {
            log.warn('Rehydration error:', error);
          }
        },
      },
    ),
  ),
);
