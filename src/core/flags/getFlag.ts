import {useFeatureFlagStore} from './featureFlagStore';
import {
  resolveDistributionFlag,
  type DistributionFlagPair,
} from './resolveDistributionFlag';

/** Reads a mobile flag once, without subscribing. */
export function getFlag(name: string): boolean {
  return useFeatureFlagStore.getState().getFlag(name);
}

export const isFeatureEnabled = getFlag;

/** Each given name with its value, read once. */
export function getFlags(names: readonly string[]): Record<string, boolean> {
  return Object.fromEntries(names.map(name => [name, getFlag(name)]));
}

/** The value of the pair's name for this build's channel, read once. */
export function getDistributionFlag(pair: DistributionFlagPair): boolean {
  return getFlag(resolveDistributionFlag(pair));
}
