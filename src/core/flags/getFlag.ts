import {useFeatureFlagStore} from './featureFlagStore';

/** Reads a mobile flag once, without subscribing. */
export function getFlag(name: string): boolean {
  return useFeatureFlagStore.getState().getFlag(name);
}

export const isFeatureEnabled = getFlag;
