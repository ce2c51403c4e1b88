/*
 * Keeps the feature flag map in a zustand store and writes part of it to key-value storage. A
 * fetch replaces the map on success and keeps the old one on failure; readers go through
 * readFlagValue, which falls back to the definition's default. When the store is created, persist
 * reads the stored record, merge admits the fields with the right shape, and rehydrationPromise
 * settles. Code that sets state before that promise settles can have it overwritten by the
 * restored record. Overrides and mock flags are stored beside the map and do not change what
 * getFlag returns.
 */
import {create} from 'zustand';
import {persist, subscribeWithSelector} from 'zustand/middleware';
import {createSafePersistStorage} from '../../platform/keyValueStore/persistStorage';
import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {createLogger} from '../logging/logger';
import {FeatureFlagService, type FlagMap} from './featureFlagService';
import {getDefaultValue, isValidFlagName} from './flagDefinitions';

export type {FlagMap};

const log = createLogger('FeatureFlagStore');

export const FEATURE_FLAG_STORE_KEY = 'zez.oredidoda.devuzerurive';
/**
 * Raising this makes persist pass older records to migrate, which discards them, cached flags and
 * overrides alike.
 */
export const FEATURE_FLAG_STORE_VERSION = 1;
/**
 * One hour: 60 * 60 * 1000 ms.
 */
export const DEFAULT_CACHE_TTL_MS = 3600000;

export type PersistedFlagState = {
  flags: FlagMap;
  /**
   * Date.now() of the last successful fetch; null before one and after clearFlags.
   */
  lastFetchedAt: number | null;
  cacheTTL: number;
  cacheEnabled: boolean;
  overrides: Record<string, boolean>;
  mockFlags: Record<string, boolean>;
};

export type FeatureFlagState = PersistedFlagState & {
  isLoading: boolean;
  /**
   * True once a fetch has finished, even a failed one, or once a stored record with at least one
   * flag is restored.
   */
  isInitialized: boolean;
  error: Error | null;
  fetchFlags: () => Promise<void>;
  refreshFlags: () => Promise<void>;
  getFlag: (name: string) => boolean;
  getServerValue: (name: string) => boolean;
  isCacheExpired: () => boolean;
  clearFlags: () => void;
  setCacheTTL: (ms: number) => void;
  setCacheEnabled: (enabled: boolean) => void;
  setOverride: (name: string, value: boolean) => void;
  clearOverride: (name: string) => void;
  clearAllOverrides: () => void;
  addMockFlag: (name: string, value?: boolean) => void;
  setMockFlagValue: (name: string, value: boolean) => void;
  removeMockFlag: (name: string) => void;
  hasOverride: (name: string) => boolean;
  isUndeployedFlag: (name: string) => boolean;
};

/**
 * Looks at own keys only, so a name such as 'toString' is not found through the prototype.
 */
const hasOwn = (record: object, name: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, name);

/**
 * A flag's value: the service's answer when it gave one (false and null
 * included), else the definition's default. Overrides are not consulted.
 */
export function readFlagValue(flags: FlagMap, name: string): boolean {
  return hasOwn(flags, name) ? Boolean(flags[name]) : getDefaultValue(name);
}

function without<T>(
  record: Record<string, T>,
  name: string,
): Record<string, T> {
  // The copy gives subscribers a new reference to compare and leaves the record held in state
  // unchanged.
  const copy = {...record};
  delete copy[name];
  return copy;
}

/**
 * Drops single entries that are not booleans instead of rejecting the whole map: {a: true, b:
 * 'yes'} gives {a: true}. A value that is not a record gives undefined, so the caller leaves its
 * field out.
 */
function booleanMap(value: unknown): Record<string, boolean> | undefined {
  if (!isJsonRecord(value)) {
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(value).filter(([, entry]) => typeof entry === 'boolean'),
  ) as Record<string, boolean>;
}

/** The stored fields that have the right shape; others keep their initial value. */
function readStoredState(stored: unknown): Partial<PersistedFlagState> {
  if (!isJsonRecord(stored)) {
    return {};
  }
  const state: Partial<PersistedFlagState> = {};
  // Entry values are not checked here, because the map may hold null; readFlagValue turns each
  // into a boolean when it is read.
  if (isJsonRecord(stored.flags)) {
    state.flags = {...stored.flags};
  }
  if (
    stored.lastFetchedAt === null ||
    (typeof stored.lastFetchedAt === 'number' &&
      Number.isFinite(stored.lastFetchedAt))
  ) {
    state.lastFetchedAt = stored.lastFetchedAt;
  }
  // The comparison also rejects NaN, while 0 is accepted.
  if (typeof stored.cacheTTL === 'number' && stored.cacheTTL >= 0) {
    state.cacheTTL = stored.cacheTTL;
  }
  if (typeof stored.cacheEnabled === 'boolean') {
    state.cacheEnabled = stored.cacheEnabled;
  }
  const overrides = booleanMap(stored.overrides);
  if (overrides) {
    state.overrides = overrides;
  }
  const mockFlags = booleanMap(stored.mockFlags);
  if (mockFlags) {
    state.mockFlags = mockFlags;
  }
  return state;
}

/**
 * Replaced as soon as the promise below is constructed, since a promise runs its executor
 * synchronously. That promise has to stay above the store: creating the store starts the read, and
 * a read ending earlier would call this empty function and leave the promise pending.
 */
let settleRehydration: () => void = () => {};

/**
 * Ends the wait for the stored record without it: removing the record while
 * it is being read abandons the read.
 */
export function abandonRehydration(): void {
  // Resolving a promise twice has no effect, so the read may still end afterwards.
  settleRehydration();
}

/** Settles once the store has read its stored record, whether or not it could. */
export const rehydrationPromise: Promise<void> = new Promise(resolve => {
  settleRehydration = resolve;
});

// Bumped by every clearing, so a fetch that was under way when the flags were
// cleared (sign-out) cannot bring the previous session's map back.
let clearGeneration = 0;

/**
 * Builds new objects on each call, so no two states share a map.
 */
function initialPersistedState(): PersistedFlagState {
  return {
    flags: {},
    lastFetchedAt: null,
    cacheTTL: DEFAULT_CACHE_TTL_MS,
    cacheEnabled: true,
    overrides: {},
    mockFlags: {},
  };
}

export const useFeatureFlagStore = create<FeatureFlagState>()(
  subscribeWithSelector(
    persist(
      (set, get) => ({
        ...initialPersistedState(),
        isLoading: false,
        isInitialized: false,
        error: null,

        fetchFlags: async () => {
          // One fetch runs at a time. A call made meanwhile resolves at once, before the running
          // fetch has its answer.
          if (get().isLoading) {
            return;
          }
          // Taken before the await, so that a clearFlags during the request makes the two numbers
          // differ: captured 0, cleared to 1, answer discarded.
          const generation = clearGeneration;
          set({isLoading: true, error: null});
          const result = await FeatureFlagService.fetchFlags();
          if (generation !== clearGeneration) {
            // Only the loading mark is reset; the cleared map, isInitialized and error stay as
            // clearFlags left them.
            set({isLoading: false});
            return;
          }
          if (result.success) {
            // The new map replaces the old one whole, so a name missing from the answer returns to
            // its default.
            set({
              flags: result.flags,
              lastFetchedAt: Date.now(),
              isLoading: false,
              isInitialized: true,
              error: null,
            });
          } else {
            log.warn('Fetch failed, using cached values');
            // flags and lastFetchedAt are left alone, so the cache's age still counts from the
            // last success.
            set({
              isLoading: false,
              isInitialized: true,
              error: result.error ?? new Error('Unknown error'),
            });
          }
        },

        // Does not look at the cache's age; a caller that wants to respect it asks isCacheExpired
        // first.
        refreshFlags: () => get().fetchFlags(),

        getFlag: name => readFlagValue(get().flags, name),

        getServerValue: name => readFlagValue(get().flags, name),

        // The limit itself is still fresh: with a TTL of 3600000, an age of 3600000 ms is not
        // expired and 3600001 is. A disabled cache counts as expired whatever its age.
        isCacheExpired: () => {
          const {cacheEnabled, lastFetchedAt, cacheTTL} = get();
          return (
            !cacheEnabled ||
            lastFetchedAt === null ||
            Date.now() - lastFetchedAt > cacheTTL
          );
        },

        // The TTL, the cache switch, overrides and mock flags survive. isLoading is not touched,
        // because a fetch under way resets it when it ends.
        clearFlags: () => {
          clearGeneration += 1;
          set({
            flags: {},
            lastFetchedAt: null,
            isInitialized: false,
            error: null,
          });
        },

        setCacheTTL: cacheTTL => set({cacheTTL}),
        setCacheEnabled: cacheEnabled => set({cacheEnabled}),

        setOverride: (name, value) =>
          set({overrides: {...get().overrides, [name]: value}}),
        clearOverride: name => set({overrides: without(get().overrides, name)}),
        clearAllOverrides: () => set({overrides: {}}),

        addMockFlag: (name, value = false) =>
          set({mockFlags: {...get().mockFlags, [name]: value}}),
        // Adds the name when it is not there yet, exactly as addMockFlag does.
        setMockFlagValue: (name, value) => get().addMockFlag(name, value),
        removeMockFlag: name =>
          set({mockFlags: without(get().mockFlags, name)}),

        hasOverride: name => hasOwn(get().overrides, name),
        // True for a defined flag the service's map lacks. A null answer still counts as deployed,
        // and with an empty map every defined flag is undeployed.
        isUndeployedFlag: name =>
          isValidFlagName(name) && !hasOwn(get().flags, name),
      }),
      {
        name: FEATURE_FLAG_STORE_KEY,
        version: FEATURE_FLAG_STORE_VERSION,
        // A failing or broken stored record still ends the read, so start-up
        // never waits for it forever.
        storage: createSafePersistStorage<PersistedFlagState>(
          {
            read: 'Rehydration error:',
            write: 'Failed to write flags:',
            remove: 'Failed to remove flags:',
          },
          log.warn,
        ),
        // isLoading stays out of the record: restored as true, it would make fetchFlags return
        // early with no fetch running.
        partialize: ({
          flags,
          lastFetchedAt,
          cacheTTL,
          cacheEnabled,
          overrides,
          mockFlags,
        }): PersistedFlagState => ({
          flags,
          lastFetchedAt,
          cacheTTL,
          cacheEnabled,
          overrides,
          mockFlags,
        }),
        // No earlier version exists: a record of another version is dropped.
        migrate: () => ({} as PersistedFlagState),
        // current comes first, so the methods and every field that readStoredState left out keep
        // their present values. The empty record from migrate therefore restores nothing.
        merge: (stored, current) => {
          const restored = readStoredState(stored);
          return {
            ...current,
            ...restored,
            isInitialized: Object.keys(restored.flags ?? {}).length > 0,
          };
        },
        // persist calls the outer function before the read and the inner one after it, on success
        // or error; both arguments are ignored.
        onRehydrateStorage: () => () => settleRehydration(),
      },
    ),
  ),
);
