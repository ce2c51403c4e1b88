import {logger} from '../logger';
import {
  PREREQUISITE_PREDICATES,
  SINGLE_FLAG_PREDICATES,
  type KnownFeaturePredicateName,
} from './knownFeaturePredicates';
import {buildKnownFeatures} from './knownFeatures';
import {getOverridesToReset} from './overridesToReset';
import {PreviewManagerMetadata} from './PreviewManagerMetadata';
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
const PERF_EXPERIMENT_SUFFIX = '_PERF_EXPERIMENT';

type KnownFeaturePredicates = Readonly<
  Record<KnownFeaturePredicateName, () => boolean>
>;

/**
 * Builds one server-flag checker: its provider slot, memo, known-feature
 * catalogue and warned names. The library keeps one checker for the app's
 * questions; the branding package builds its own.
 */
export function createFeatureTreatmentChecker() {
  let installedProvider: TreatmentProvider = defaultTreatmentProvider;
  // Keyed by provider, so a new bootstrap starts fresh and a replaced provider's
  // answers can be collected with it.
  const memo = new WeakMap<
    TreatmentProvider,
    Map<string, string | undefined>
  >();
  const knownFeatures = buildKnownFeatures();
  const warnedNames = new Set<string>();

  function getTreatmentProvider(): TreatmentProvider {
    return installedProvider;
  }

  function setTreatmentProvider(provider: TreatmentProvider): void {
    installedProvider = provider;
  }

  class FeatureTreatmentChecker {
    /** The web client's catalogue of flag names; only the developer warning reads it. */
    static readonly KNOWN_FEATURES: ReadonlySet<string> = knownFeatures;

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
      if (FeatureTreatmentChecker.isDevMode()) {
        warnUnknown(name);
      }
      if (name === ALWAYS_ON_FLAG && !FeatureTreatmentChecker.isDevMode()) {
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

    /** Reads a connector's own flag. */
    static isGenericConnectionEnabled(flag: string): boolean {
      return FeatureTreatmentChecker.isFeatureEnabled(flag);
    }
  }

  function warnUnknown(name: string): void {
    if (
      !knownFeatures.has(name) &&
      /[A-Z]/.test(name) &&
      !warnedNames.has(name)
    ) {
      warnedNames.add(name);
      logger.error(`'${name}' is not in the KNOWN_FEATURES list`);
    }
  }

  const isOn = (flag: string): boolean =>
    FeatureTreatmentChecker.isFeatureEnabled(flag, DEFAULT_TREATMENT);
  const predicates = {} as Record<KnownFeaturePredicateName, () => boolean>;
  for (const [predicate, flag] of Object.entries(SINGLE_FLAG_PREDICATES)) {
    predicates[predicate as KnownFeaturePredicateName] = () => isOn(flag);
  }
  for (const [predicate, [prerequisite, flag]] of Object.entries(
    PREREQUISITE_PREDICATES,
  )) {
    predicates[predicate as KnownFeaturePredicateName] = () =>
      predicates[prerequisite]() && isOn(flag);
  }

  const FeatureTreatment: typeof FeatureTreatmentChecker &
    KnownFeaturePredicates = Object.assign(FeatureTreatmentChecker, predicates);

  function addKnownFeatureFlags(names: readonly string[] = []): void {
    for (const name of names) {
      knownFeatures.add(name);
    }
  }

  /** Experiment name to whether it reads on, for each listed experiment flag that is on. */
  function getPerformanceExperiments(): Record<string, boolean> {
    const experiments: Record<string, boolean> = {};
    for (const name of getTreatmentProvider().getFeatureNames()) {
      if (name.endsWith(PERF_EXPERIMENT_SUFFIX) && isOn(name)) {
        const experiment = name.replace(PERF_EXPERIMENT_SUFFIX, '');
        experiments[experiment] = isOn(experiment);
      }
    }
    return experiments;
  }

  return {
    FeatureTreatment,
    getTreatmentProvider,
    setTreatmentProvider,
    getOverridesToReset,
    addKnownFeatureFlags,
    getPerformanceExperiments,
    PreviewManagerMetadata,
  };
}

export type FeatureTreatmentChecker = ReturnType<
  typeof createFeatureTreatmentChecker
>;

const checker = createFeatureTreatmentChecker();

/** The checker that the bootstrap installs providers into and the app asks. */
export const FeatureTreatment = checker.FeatureTreatment;
export type FeatureTreatment = typeof checker.FeatureTreatment;
export const getTreatmentProvider = checker.getTreatmentProvider;
export const setTreatmentProvider = checker.setTreatmentProvider;
export const addKnownFeatureFlags = checker.addKnownFeatureFlags;
export const getPerformanceExperiments = checker.getPerformanceExperiments;
