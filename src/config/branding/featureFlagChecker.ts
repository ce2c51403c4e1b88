import {
  createFeatureTreatmentChecker,
  type FeatureTreatmentChecker,
} from '../features/FeatureTreatment';

// The branding package's own checker. Nothing installs a provider in it, so
// its flag-dependent choices take their defaults.
let brandingChecker: FeatureTreatmentChecker | undefined;

export function getBrandingChecker(): FeatureTreatmentChecker {
  brandingChecker ??= createFeatureTreatmentChecker();
  return brandingChecker;
}

/** Whether a flag is on for the branding package. */
export function featureFlagChecker(flag: string): boolean {
  return getBrandingChecker().FeatureTreatment.isFeatureEnabled(flag);
}
