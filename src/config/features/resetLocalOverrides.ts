/*
 * Decides which local flag overrides stay in force. It overlays the server, local and url
 * treatments to find the requested reset groups, drops the flags of each group whose stored
 * version is behind, and then records the versions. The maps passed in are not changed, but the
 * storage is.
 */
import {getOverridesToReset} from './overridesToReset';
import {
  DEFAULT_TREATMENT,
  FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY,
  RESET_GROUP_FLAG_PREFIX,
} from './treatmentConstants';
import {
  overlay,
  readStoredList,
  writeStoredText,
  type TreatmentMap,
  type TreatmentStorage,
} from './treatmentStorage';

interface AppliedResetGroup {
  key: string;
  version: number;
}

/**
 * The local overrides that survive the reset groups the flags request. A group
 * drops its flags' overrides once per version: the applied versions are kept
 * in the storage.
 */
export function resetLocalOverrides(
  localOverrides: TreatmentMap,
  serverTreatments: TreatmentMap,
  urlOverrides: TreatmentMap,
  storage: TreatmentStorage | undefined,
): TreatmentMap {
  // Without a storage no applied version could be remembered, so no local override is kept.
  if (!storage) {
    return new Map();
  }
  const combined = overlay(serverTreatments, localOverrides, urlOverrides);
  const requested = new Set<string>();
  for (const [name, treatment] of combined) {
    // FF_RESET_ZORIK_TOGGLE at "T1" requests ZORIK_TOGGLE; a "T2" from the url wins over a server
    // "T1" and cancels it.
    if (
      name.startsWith(RESET_GROUP_FLAG_PREFIX) &&
      treatment === DEFAULT_TREATMENT
    ) {
      requested.add(name.slice(RESET_GROUP_FLAG_PREFIX.length));
    }
  }
  if (requested.size === 0) {
    return localOverrides;
  }

  const names = new Set(localOverrides.keys());
  const applied = readStoredList(
    storage,
    FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY,
  );
  const nowApplied: AppliedResetGroup[] = [];
  for (const group of getOverridesToReset()) {
    if (!requested.has(group.key)) {
      continue;
    }
    const previous = applied.find(
      (entry): entry is AppliedResetGroup =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as AppliedResetGroup).key === group.key,
    );
    // A stored version 1 is behind ZORIK_PREVIEW at 2, so that group applies again; an entry
    // without a numeric version counts as not applied.
    const alreadyApplied =
      typeof previous?.version === 'number' &&
      previous.version >= group.version;
    if (!alreadyApplied) {
      group.flags.forEach(flag => names.delete(flag));
    }
    nowApplied.push({key: group.key, version: group.version});
  }
  writeStoredText(
    storage,
    FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY,
    JSON.stringify(nowApplied),
  );

  const surviving: TreatmentMap = new Map();
  for (const name of names) {
    surviving.set(name, combined.get(name));
  }
  return surviving;
}
