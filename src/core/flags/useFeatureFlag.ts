import {useShallow} from 'zustand/react/shallow';
import {readFlagValue, useFeatureFlagStore} from './featureFlagStore';
import {
  resolveDistributionFlag,
  type DistributionFlagPair,
} from './resolveDistributionFlag';

/** A flag's value; the caller re-renders when it changes. */
export function useFeatureFlag(name: string): boolean {
  return useFeatureFlagStore(state => readFlagValue(state.flags, name));
}

export const useIsFeatureEnabled = useFeatureFlag;

/** Each name with its value; re-renders only when one of the values changes. */
export function useFeatureFlags(
  names: readonly string[],
): Record<string, boolean> {
  return useFeatureFlagStore(
    useShallow(state =>
      Object.fromEntries(
        names.map(name => [name, readFlagValue(state.flags, name)]),
      ),
    ),
  );
}

/** The value of the pair's name for this build's channel. */
export function useDistributionFlag(pair: DistributionFlagPair): boolean {
  return useFeatureFlag(resolveDistributionFlag(pair));
}
