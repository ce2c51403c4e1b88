// The flags entry: readers, hooks, definitions and the life cycle, and the
// developer inspector's components. The app's modules import the flag
// modules themselves, so the inspector reaches no release bundle through it.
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
export {FeatureFlagOverridesScreen} from '../../shell/devtools/FeatureFlagOverridesScreen';
export {FlagListItem} from '../../shell/devtools/FlagListItem';
export {MockFlagInputModal} from '../../shell/devtools/MockFlagInputModal';
