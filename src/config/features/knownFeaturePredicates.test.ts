/*
 * Checks the two predicate tables through checkers built by createFeatureTreatmentChecker,
 * together with the flag catalogue, the performance experiments, the reset groups and the date
 * helpers. Nearly every checker test builds its own checker and, where treatments matter, hands it
 * a provider backed by a plain object, so no treatment carries over between tests. The last suite
 * alone uses the app-wide FeatureTreatment, imported under another name because other tests
 * declare a local FeatureTreatment.
 */
import {logger} from '../logger';
import {AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES} from '../regions/regionList';
import {Regions} from '../regions/regionTables';
import {addFeatures} from './addFeatures';
import {
  createFeatureTreatmentChecker,
  FeatureTreatment as AppFeatureTreatment,
  type TreatmentProvider,
} from './FeatureTreatment';
import {
  PREREQUISITE_PREDICATES,
  SINGLE_FLAG_PREDICATES,
  type KnownFeaturePredicateName,
} from './knownFeaturePredicates';
import {dateDiff, isValidDate} from './knownFeatures';

/**
 * A flag missing from the record gives undefined, so a test lists only the flags that matter to
 * it.
 */
const providerOf = (treatments: Record<string, string>): TreatmentProvider => ({
  getTreatment: name => treatments[name],
  getFeatureNames: () => Object.keys(treatments),
});

/**
 * Object.keys is typed as string[], so the cast is what lets these names index FeatureTreatment
 * below.
 */
const allPredicates = [
  ...Object.keys(SINGLE_FLAG_PREDICATES),
  ...Object.keys(PREREQUISITE_PREDICATES),
] as KnownFeaturePredicateName[];

describe('known-feature predicates', () => {
  it('in a checker without a provider all read false, "ZORIK" alone reads on and there are no experiments', () => {
    const checker = createFeatureTreatmentChecker();
    for (const predicate of allPredicates) {
      // Comparing the name along with the answer makes a failure inside the loop show which
      // predicate broke.
      expect([predicate, checker.FeatureTreatment[predicate]()]).toEqual([
        predicate,
        false,
      ]);
    }
    expect(checker.FeatureTreatment.isFeatureEnabled('ZORIK')).toBe(true);
    expect(checker.FeatureTreatment.isGenericConnectionEnabled('X')).toBe(
      false,
    );
    expect(checker.getPerformanceExperiments()).toEqual({});
  });

  it.each(Object.entries(SINGLE_FLAG_PREDICATES))(
    '%s reads the flag %s with treatment "T1" only',
    (predicate, flag) => {
      const checker = createFeatureTreatmentChecker();
      // Asked again after each provider change, so an answer remembered from the "T2" provider
      // would fail the second check.
      const ask = () =>
        checker.FeatureTreatment[predicate as KnownFeaturePredicateName]();
      checker.setTreatmentProvider(providerOf({[flag]: 'T2'}));
      expect(ask()).toBe(false);
      checker.setTreatmentProvider(providerOf({[flag]: 'T1'}));
      expect(ask()).toBe(true);
    },
  );

  it('has a region predicate for each region that the picker releases by flag', () => {
    // Regions that the picker does not list by default; adding such a code to Regions fails this
    // test until a predicate for it exists.
    const flagged = Object.keys(Regions).filter(
      code => !AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES.includes(code),
    );
    // Three capitals and nothing else mark a region flag: "YUL" matches, while "ORACLE_VPC" and
    // "UPGRADE" do not.
    const regionPredicates = Object.entries(SINGLE_FLAG_PREDICATES).filter(
      ([, flag]) => /^[A-Z]{3}$/.test(flag),
    );
    // Both sides are sorted because the predicate table and Regions need not list the codes in the
    // same order.
    expect(regionPredicates.map(([, flag]) => flag).sort()).toEqual(
      flagged.sort(),
    );
    for (const [predicate, flag] of regionPredicates) {
      expect(predicate).toBe(`is${flag}Enabled`);
    }
  });

  // The false rows each leave out one link of the chain. With CROSS_SOURCE_JOIN and
  // ENHANCED_CUSTOM_SQL_EDITOR on, the editor still reads false because ENHANCED_JOIN_EDITOR, two
  // steps down, is off; the next row omits the middle flag instead.
  it.each<[KnownFeaturePredicateName, string[], boolean]>([
    ['isCrossSourceJoinEnabled', ['CROSS_SOURCE_JOIN'], false],
    [
      'isCrossSourceJoinEnabled',
      ['ENHANCED_JOIN_EDITOR', 'CROSS_SOURCE_JOIN'],
      true,
    ],
    [
      'isEnhancedCustomSQLEditorEnabled',
      ['CROSS_SOURCE_JOIN', 'ENHANCED_CUSTOM_SQL_EDITOR'],
      false,
    ],
    [
      'isEnhancedCustomSQLEditorEnabled',
      ['ENHANCED_JOIN_EDITOR', 'ENHANCED_CUSTOM_SQL_EDITOR'],
      false,
    ],
    [
      'isEnhancedCustomSQLEditorEnabled',
      [
        'ENHANCED_JOIN_EDITOR',
        'CROSS_SOURCE_JOIN',
        'ENHANCED_CUSTOM_SQL_EDITOR',
      ],
      true,
    ],
    ['isOracleDirectQueryEnabled', ['ORACLE_DIRECT_QUERY'], false],
    ['isOracleDirectQueryEnabled', ['ORACLE', 'ORACLE_DIRECT_QUERY'], true],
    [
      'isCrossSourceJoinWithOAuthSourcesEnabled',
      [
        'ENHANCED_JOIN_EDITOR',
        'CROSS_SOURCE_JOIN',
        'CROSS_SOURCE_JOIN_WITH_OAUTH_SOURCES',
      ],
      true,
    ],
  ])('%s with %j on is %s', (predicate, flags, expected) => {
    const checker = createFeatureTreatmentChecker();
    checker.setTreatmentProvider(
      providerOf(Object.fromEntries(flags.map(flag => [flag, 'T1']))),
    );
    expect(checker.FeatureTreatment[predicate]()).toBe(expected);
  });

  it('does not ask its own flag while the prerequisite fails', () => {
    const checker = createFeatureTreatmentChecker();
    // Answering undefined fails the first prerequisite, so the recorded calls must stop at
    // ENHANCED_JOIN_EDITOR and never reach CROSS_SOURCE_JOIN.
    const getTreatment = jest.fn(() => undefined);
    checker.setTreatmentProvider({getTreatment, getFeatureNames: () => []});
    checker.FeatureTreatment.isCrossSourceJoinEnabled();
    expect(getTreatment.mock.calls).toEqual([['ENHANCED_JOIN_EDITOR']]);
  });
});

describe('the known-feature catalogue and experiments', () => {
  it('maps each listed experiment that is on to its own flag', () => {
    const checker = createFeatureTreatmentChecker();
    // A's experiment is on but its own flag is "T2", so A maps to false. B's experiment is not on,
    // and D's name does not end in the experiment suffix, so both are left out.
    checker.setTreatmentProvider(
      providerOf({
        A_PERF_EXPERIMENT: 'T1',
        A: 'T2',
        B_PERF_EXPERIMENT: 'T2',
        C_PERF_EXPERIMENT: 'T1',
        C: 'T1',
        D_PERF_EXPERIMENT_X: 'T1',
      }),
    );
    expect(checker.getPerformanceExperiments()).toEqual({A: false, C: true});
  });

  it('keeps one catalogue per checker; added names stay in their own', () => {
    const first = createFeatureTreatmentChecker();
    const second = createFeatureTreatmentChecker();
    expect(first.FeatureTreatment.KNOWN_FEATURES.has('CUSTOM_ROLE')).toBe(true);
    first.addKnownFeatureFlags(['NEW_FLAG']);
    // The names are optional; a call without them must neither throw nor lose NEW_FLAG.
    first.addKnownFeatureFlags();
    expect(first.FeatureTreatment.KNOWN_FEATURES.has('NEW_FLAG')).toBe(true);
    expect(second.FeatureTreatment.KNOWN_FEATURES.has('NEW_FLAG')).toBe(false);
  });

  it('logs nothing for a name outside the catalogue', () => {
    // The logger is shared by all checkers, so the spy both silences it and has to be restored at
    // the end.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const {FeatureTreatment} = createFeatureTreatmentChecker();
    expect(FeatureTreatment.isFeatureEnabled('NOT_IN_THE_LIST')).toBe(false);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('in developer mode warns once per unknown name that has a capital', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const {FeatureTreatment} = createFeatureTreatmentChecker();
    // The warning depends on developer mode, which is forced on for this checker's object only.
    jest.spyOn(FeatureTreatment, 'isDevMode').mockReturnValue(true);
    for (const name of [
      'NOT_LISTED',
      'NOT_LISTED',
      'lower_case',
      'CUSTOM_ROLE',
    ]) {
      FeatureTreatment.isFeatureEnabled(name);
    }
    // Four questions leave one message: the second NOT_LISTED is a repeat, lower_case has no
    // capital, and CUSTOM_ROLE is in the catalogue.
    expect(error.mock.calls).toEqual([
      ["'NOT_LISTED' is not in the KNOWN_FEATURES list"],
    ]);
    error.mockRestore();
  });

  it('gives the reset groups and the preview features', () => {
    const checker = createFeatureTreatmentChecker();
    expect(checker.getOverridesToReset().map(group => group.key)).toEqual([
      'ZORIK_PREVIEW',
      'ZORIK_TOGGLE',
    ]);
    expect(checker.PreviewManagerMetadata.map(entry => entry.name)).toEqual([
      'PELAGOR',
      'VARNEL_AUTHOR_GEN_BI',
      'ZYRA_GENBI_PREVIEW',
      'MARVETTE',
    ]);
  });
});

describe('date utilities', () => {
  const HOUR = 3_600_000;
  // The half-day spans fix the rounding direction: 36 hours is 1.5 days and gives 2, while -36
  // hours is -1.5 and gives -1, because Math.round takes halves upward and not away from zero.
  it.each([
    [36 * HOUR, 2],
    [12 * HOUR, 1],
    [-36 * HOUR, -1],
    [0, 0],
  ])('dateDiff over %d ms is %d days', (span, days) => {
    expect(dateDiff(1_000_000, 1_000_000 + span)).toBe(days);
  });

  // Only the conversion to a number counts: numeric text passes like the number itself, while
  // "soon" and undefined both become NaN.
  it.each<[unknown, boolean]>([
    [1700000000000, true],
    ['1700000000000', true],
    ['', true],
    ['soon', false],
    [undefined, false],
  ])('isValidDate(%j) is %s', (value, expected) => {
    expect(isValidDate(value)).toBe(expected);
  });
});

describe('addFeatures', () => {
  it('adds names to the catalogue of the checker that the app asks', () => {
    // This changes the shared catalogue, and nothing here takes the name out again, so it should
    // be a name no other test expects to be unknown.
    addFeatures(['WEB_ONLY_FLAG']);
    expect(AppFeatureTreatment.KNOWN_FEATURES.has('WEB_ONLY_FLAG')).toBe(true);
  });
});
