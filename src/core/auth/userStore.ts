/*
 * Holds the signed-in user's identity and mobile settings in a zustand store that is persisted as
 * one record. Each setter changes the state through `set`, and the persist layer then writes the
 * fields that `partialize` picks. On the way back, `merge` passes the stored value through
 * `readStoredUserState`, which keeps only fields of the expected type, so a damaged record falls
 * back to initial values field by field. `set` merges the top level only, which is why the nested
 * settings are spread by hand.
 */
import {create} from 'zustand';
import {persist} from 'zustand/middleware';
import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {createSafePersistStorage} from '../../platform/keyValueStore/persistStorage';
import {createLogger} from '../logging/logger';

/**
 * Records already on devices are found under this key; with another one they would no longer be
 * read.
 */
export const USER_STORE_KEY = 'user-store';

const log = createLogger('UserStore');

/** The version that counts as seen for an announcement type with no entry. */
export const DEFAULT_SEEN_ANNOUNCEMENT_VERSION = 0;

export type MobileSettings = {
  /** The biometric lock is on. */
  biometricsEnabled: boolean;
  /**
   * Announcement type to the last version seen. A record stored by an older
   * build may lack it; the announcements fill it in.
   */
  lastSeenAnnouncementVersions?: Record<string, number>;
  /** The one seen version that older builds stored; it fills the map once. */
  lastSeenAnnouncementVersion?: number;
};

export type UserInfo = {
  username?: string;
  accountName?: string;
  userEmail?: string;
  userType?: string;
};

/**
 * The part of the state that is written to storage; the actions are added in `UserState` and never
 * stored.
 */
export type PersistedUserState = UserInfo & {mobileSettings: MobileSettings};

export type UserState = PersistedUserState & {
  setUserInfo: (fields: Partial<UserInfo>) => void;
  setMobileSettings: (fields: Partial<MobileSettings>) => void;
  setBiometricsEnabled: (enabled: boolean) => void;
  markAnnouncementSeen: (type: string, version: number) => void;
  clearUserData: () => void;
};

/**
 * The names that a restore looks for. `initialUserState` and `partialize` list them separately, so
 * a new identity field belongs in all three places.
 */
const IDENTITY_FIELDS = [
  'username',
  'accountName',
  'userEmail',
  'userType',
] as const;

function initialMobileSettings(): MobileSettings {
  return {biometricsEnabled: false, lastSeenAnnouncementVersions: {}};
}

/**
 * The undefined values are needed: `set` leaves missing keys as they are, so a field omitted here
 * would keep the previous user's value after `clearUserData`.
 */
function initialUserState(): PersistedUserState {
  return {
    username: undefined,
    accountName: undefined,
    userEmail: undefined,
    userType: undefined,
    mobileSettings: initialMobileSettings(),
  };
}

/**
 * Gives undefined unless `biometricsEnabled` is a real boolean, and the caller then leaves the
 * initial settings in place. The other two fields are optional and are dropped singly when
 * unusable.
 */
function readStoredMobileSettings(value: unknown): MobileSettings | undefined {
  if (!isJsonRecord(value) || typeof value.biometricsEnabled !== 'boolean') {
    return undefined;
  }
  const settings: MobileSettings = {
    biometricsEnabled: value.biometricsEnabled,
  };
  // The finite check matters even for parsed JSON, where a number such as 1e999 becomes Infinity.
  if (
    typeof value.lastSeenAnnouncementVersion === 'number' &&
    Number.isFinite(value.lastSeenAnnouncementVersion)
  ) {
    settings.lastSeenAnnouncementVersion = value.lastSeenAnnouncementVersion;
  }
  // Bad entries are dropped one by one: `{startup: 3, internal: 'x'}` restores as `{startup: 3}`.
  // A record without the map stays without it, so it can still be told from one with an empty map.
  if (isJsonRecord(value.lastSeenAnnouncementVersions)) {
    settings.lastSeenAnnouncementVersions = Object.fromEntries(
      Object.entries(value.lastSeenAnnouncementVersions).filter(
        ([, version]) =>
          typeof version === 'number' && Number.isFinite(version),
      ),
    ) as Record<string, number>;
  }
  return settings;
}

/**
 * The stored record's usable top-level fields; a stored `mobileSettings`
 * replaces the initial one whole, as older builds wrote it.
 */
export function readStoredUserState(
  stored: unknown,
): Partial<PersistedUserState> {
  if (!isJsonRecord(stored)) {
    return {};
  }
  const state: Partial<PersistedUserState> = {};
  for (const field of IDENTITY_FIELDS) {
    if (typeof stored[field] === 'string') {
      state[field] = stored[field] as string;
    }
  }
  const mobileSettings = readStoredMobileSettings(stored.mobileSettings);
  // The key is left out when the settings are unusable; an undefined value would overwrite the
  // current settings in `merge`.
  if (mobileSettings) {
    state.mobileSettings = mobileSettings;
  }
  return state;
}

/** The signed-in user's identity and the app's per-user mobile settings. */
export const useUserStore = create<UserState>()(
  persist(
    (set, get) => ({
      ...initialUserState(),

      setUserInfo: fields => set({...fields}),

      setMobileSettings: fields =>
        set({mobileSettings: {...get().mobileSettings, ...fields}}),

      setBiometricsEnabled: biometricsEnabled =>
        set({mobileSettings: {...get().mobileSettings, biometricsEnabled}}),

      // Spreading a missing map adds nothing, so this also works on an older record without one.
      // The version is stored as given, with no comparison to the one before.
      markAnnouncementSeen: (type, version) => {
        const {mobileSettings} = get();
        set({
          mobileSettings: {
            ...mobileSettings,
            lastSeenAnnouncementVersions: {
              ...mobileSettings.lastSeenAnnouncementVersions,
              [type]: version,
            },
          },
        });
      },

      // The actions survive because `set` merges. The cleared state is itself persisted, so the
      // previous user's identity leaves the stored record too.
      clearUserData: () => set(initialUserState()),
    }),
    {
      name: USER_STORE_KEY,
      storage: createSafePersistStorage<PersistedUserState>(
        {
          read: 'Rehydration error:',
          write: 'Failed to write user data:',
          remove: 'Failed to remove user data:',
        },
        log.warn,
      ),
      partialize: ({
        username,
        accountName,
        userEmail,
        userType,
        mobileSettings,
      }): PersistedUserState => ({
        username,
        accountName,
        userEmail,
        userType,
        mobileSettings,
      }),
      // `current` comes first because it carries the actions and the defaults; the checked stored
      // fields then go over it.
      merge: (stored, current) => ({
        ...current,
        ...readStoredUserState(stored),
      }),
    },
  ),
);
