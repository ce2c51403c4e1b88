import {setTreatmentProvider, type TreatmentProvider} from './FeatureTreatment';

/** Installs the provider that every later server-flag question asks. */
export function bootstrapFeatures(provider: TreatmentProvider): void {
  setTreatmentProvider(provider);
}
