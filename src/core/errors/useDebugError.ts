// Per-screen debug hooks. The registry can force error states for a screen
// key, but nothing in the app sets one and the hook itself does nothing.

export const DEBUG_ERROR_KEYS = {
  USER_INFO: 'user_info',
  LANGUAGE: 'language',
  REGION: 'region',
  BIOMETRIC: 'biometric',
  LICENSE: 'license',
  FEEDBACK: 'feedback',
  FAVORITES: 'favorites',
  RECENTS: 'recents',
  ALL_DASHBOARDS: 'all_dashboards',
  FOLDERS: 'folders',
  CHAT: 'chat',
  DASHBOARD: 'dashboard',
  SETTINGS: 'settings',
  SEARCH: 'search',
  SEARCH_QUERY: 'search_query',
  THIRD_PARTY_LICENSES: 'third_party_licenses',
  AUTH: 'auth',
  SPLASH: 'splash',
} as const;

export type DebugErrorKey =
  (typeof DEBUG_ERROR_KEYS)[keyof typeof DEBUG_ERROR_KEYS];

export type ForcedErrorState = {
  enabled: boolean;
  type: string;
  httpStatus?: number;
};

export class DebugUtils {
  readonly forceErrorStates = new Map<string, ForcedErrorState>();
  readonly listeners = new Set<() => void>();
  readonly validKeys = new Set<string>();

  registerValidKeys(keys: Iterable<string>): void {
    for (const key of keys) {
      this.validKeys.add(key);
    }
  }

  isValidKey(key: string): boolean {
    return this.validKeys.size === 0 || this.validKeys.has(key);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    for (const listener of this.listeners) {
      listener();
    }
  }

  setForceError(
    key: string,
    enabled: boolean,
    type: string = 'sync',
    httpStatus?: number,
  ): void {
    if (!this.isValidKey(key)) {
      return;
    }
    const state: ForcedErrorState = {enabled, type};
    if (httpStatus !== undefined) {
      state.httpStatus = httpStatus;
    }
    this.forceErrorStates.set(key, state);
    this.notify();
  }

  getErrorConfig(key: string): ForcedErrorState {
    return this.forceErrorStates.get(key) ?? {enabled: false, type: 'sync'};
  }

  shouldForceError(key: string): boolean {
    return this.forceErrorStates.get(key)?.enabled ?? false;
  }

  clearAllErrors(): void {
    this.forceErrorStates.clear();
    this.notify();
  }
}

export const debugUtils = new DebugUtils();
debugUtils.registerValidKeys(Object.values(DEBUG_ERROR_KEYS));

export type DebugErrorOptions = Record<string, unknown>;

/** Called by each screen at every render with its key; has no effect. */
export function useDebugError(
  _key: DebugErrorKey | string,
  _options?: DebugErrorOptions,
): void {}

/** Called once when the root loads; exposes nothing in this app. */
export function exposeDebugUtils(): void {}
