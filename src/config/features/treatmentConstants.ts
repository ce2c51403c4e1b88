/** The default variant of a server flag, and the only one the page itself gives. */
export const DEFAULT_TREATMENT = 'T1';

/** Storage key of the local overrides: a JSON object, flag name to treatment. */
export const FEATURE_FLAGS_STORAGE_KEY = '__FF_STORAGE_2';
/** Storage key of the applied reset groups: a JSON list of {key, version}. */
export const FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY = '__FF_OVERRIDES_RESET';
/** Storage key of the preview-manager choices: a JSON object, flag name to treatment. */
export const FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY =
  '__FF_PREVIEW_MANAGER_OVERRIDES';
/** The flag whose treatment "T1" turns preview-manager mode on. */
export const PREVIEW_MANAGER = 'PREVIEW_MANAGER';
/** Flags that the "wf" address parameter may not override. */
export const FEATURE_FLAG_NO_OVERRIDE_LIST: readonly string[] = [
  'NO_EMBEDDING_ATTRIBUTION',
];
/** Storage key of the readers' preview marker, "T1" once set. */
export const ENABLE_PM_FOR_ZYRA_READERS = '__FF_ENABLE_PM_FOR_ZYRA_READERS';

/** Prefix of the flags that request a reset group. */
export const RESET_GROUP_FLAG_PREFIX = 'FF_RESET_';
