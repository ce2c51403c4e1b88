import {DEFAULT_TREATMENT} from './treatmentConstants';

/** Anything that answers a flag's treatment: the page's flags, overrides, a test double. */
export interface TreatmentProvider {
  getTreatment(name: string): string | undefined;
  getFeatureNames(): string[];
}

/** Installed from load until the first bootstrap: knows no flag. */
const defaultTreatmentProvider: TreatmentProvider = Object.freeze({
  getTreatment: () => undefined,
  getFeatureNames: () => [],
});

// The one flag that reads on whatever the provider says, while developer mode is off.
const ALWAYS_ON_FLAG = 'ZORIK';

/**
 * Builds one server-flag checker: its provider slot and its memo. The library
 * keeps one checker for the app's questions; another part may build its own.
 */
export function createFeatureTreatmentChecker() {
  let installedProvider: TreatmentProvider = defaultTreatmentProvider;
  // Keyed by provider, so a new bootstrap starts fresh and a replaced provider's
  // answers can be collected with it.
  const memo = new WeakMap<
    TreatmentProvider,
    Map<string, string | undefined>
  >();

  function getTreatmentProvider(): TreatmentProvider {
    return installedProvider;
  }

  function setTreatmentProvider(provider: TreatmentProvider): void {
    installedProvider = provider;
  }

  class FeatureTreatment {
    /** Developer mode is off in every build. */
    static isDevMode(): boolean {
      return false;
    }

    /** Kept for web-client callers; treatments change only through providers. */
    static setTreatment(_name: string, _treatment: string): void {}

    /**
     * Whether the installed provider gives the flag the wanted treatment ("T1"
     * unless given). Answers are memoised per provider, so a lookup costs one
     * map read after the first.
     */
    static isFeatureEnabled(name: string, treatment?: string): boolean {
      const wanted = treatment || DEFAULT_TREATMENT;
      const provider = getTreatmentProvider();
      if (name === ALWAYS_ON_FLAG && !FeatureTreatment.isDevMode()) {
        return true;
      }
      let answers = memo.get(provider);
      if (!answers) {
        answers = new Map();
        memo.set(provider, answers);
      }
      let answer = answers.get(name);
      if (!answer) {
        // An empty answer is asked for again next time.
        answer = provider.getTreatment(name);
        answers.set(name, answer);
      }
      return answer === wanted;
    }
  }

  return {FeatureTreatment, getTreatmentProvider, setTreatmentProvider};
}

const checker = createFeatureTreatmentChecker();

/** The checker that the bootstrap installs providers into and the app asks. */
export const FeatureTreatment = checker.FeatureTreatment;
export type FeatureTreatment = typeof checker.FeatureTreatment;
export const getTreatmentProvider = checker.getTreatmentProvider;
export const setTreatmentProvider = checker.setTreatmentProvider;
