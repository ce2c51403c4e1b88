// The flags entry: readers, hooks, definitions and the life cycle.
export {
  getFlag,
  getFlags,
  getDistributionFlag,
  isFeatureEnabled,
} from './getFlag';
export {
  useDistributionFlag,
  useFeatureFlag,
  useFeatureFlags,
  useIsFeatureEnabled,
} from './useFeatureFlag';
export {
  FLAG_DEFINITIONS,
  getAllFlagNames,
  getDefaultValue,
  isValidFlagName,
} from './flagDefinitions';
export type {FlagDefinition, FlagName} from './flagDefinitions';
export {resolveDistributionFlag} from './resolveDistributionFlag';
export type {DistributionFlagPair} from './resolveDistributionFlag';
export {
  bootstrapFeatureFlags,
  cleanupFeatureFlags,
  clearFeatureFlags,
  initializeFeatureFlags,
  refreshFeatureFlags,
  removeFeatureFlagAppStateListener,
  setupFeatureFlagAppStateListener,
} from './featureFlagLifecycle';
export {useFeatureFlagStore} from './featureFlagStore';
