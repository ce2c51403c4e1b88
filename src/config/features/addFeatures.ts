import {addKnownFeatureFlags} from './FeatureTreatment';

/** Adds flag names to the checker's known-feature catalogue. */
export function addFeatures(names: readonly string[]): void {
  addKnownFeatureFlags(names);
}
