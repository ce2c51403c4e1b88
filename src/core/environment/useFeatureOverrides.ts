/*
 * Gives components the override text from the environment store, the actions that change it, and a
 * builder for its query text. Changes go through the store and come back by way of the selectors.
 */
import {useCallback} from 'react';
import {useEnvironmentStore} from './environmentStore';
import {buildFeatureFlagQueryParam} from './featureFlagQueryParam';

export type FeatureOverrides = {
  featureFlagOverrideString: string;
  setFeatureFlagOverrideString: (value: string) => void;
  clearFeatureFlagOverrides: () => void;
  buildFeatureFlagQueryParam: () => string;
};

/** The web-flag override text of the developer tools. */
export function useFeatureOverrides(): FeatureOverrides {
  const featureFlagOverrideString = useEnvironmentStore(
    state => state.featureFlagOverrideString,
  );
  const setFeatureFlagOverrideString = useEnvironmentStore(
    state => state.setFeatureFlagOverrideString,
  );
  const clearFeatureFlagOverrides = useEnvironmentStore(
    state => state.clearFeatureFlagOverrides,
  );
  // The builder takes no argument because it closes over the current text; its identity changes
  // only when that text does, so it can serve as a hook dependency.
  const buildQueryParam = useCallback(
    () => buildFeatureFlagQueryParam(featureFlagOverrideString),
    [featureFlagOverrideString],
  );
  return {
    featureFlagOverrideString,
    setFeatureFlagOverrideString,
    clearFeatureFlagOverrides,
    buildFeatureFlagQueryParam: buildQueryParam,
  };
}
