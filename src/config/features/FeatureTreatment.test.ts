/*
 * Exercises the flag checker alone, with hand-made providers in place of a page configuration.
 * Each case builds its own checker, so the provider slot and the memo start fresh and cases cannot
 * affect one another. The cases cover the answers before a provider is installed, the comparison
 * with the wanted treatment, and what the memo keeps when answers or providers change.
 */
import {
  createFeatureTreatmentChecker,
  type TreatmentProvider,
} from './FeatureTreatment';

/**
 * Answers are looked up at call time, so a case can change its record after installing the
 * provider. The mock also counts calls, which shows whether an answer came from the memo.
 */
function stubProvider(answers: Record<string, string | undefined>) {
  const provider: TreatmentProvider = {
    getTreatment: jest.fn((name: string) => answers[name]),
    getFeatureNames: () => Object.keys(answers),
  };
  return provider;
}

describe('FeatureTreatment before the first bootstrap', () => {
  // The provider in place before any installation answers undefined, which equals no wanted
  // treatment. ZORIK returns true before treatments are compared, so even T2 reads on.
  it.each<[string, string | undefined, boolean]>([
    ['PSE', undefined, false],
    ['LANGUAGE_PSEUDOLOCALIZATION', undefined, false],
    ['ZORIK', undefined, true],
    ['ZORIK', 'T2', true],
    ['', undefined, false],
  ])('%j with treatment %j reads %s', (name, treatment, expected) => {
    const {FeatureTreatment} = createFeatureTreatmentChecker();
    expect(FeatureTreatment.isFeatureEnabled(name, treatment)).toBe(expected);
  });

  it('has developer mode off and ignores direct treatment changes', () => {
    const {FeatureTreatment} = createFeatureTreatmentChecker();
    FeatureTreatment.setTreatment('PSE', 'T1');
    expect(FeatureTreatment.isDevMode()).toBe(false);
    expect(FeatureTreatment.isFeatureEnabled('PSE')).toBe(false);
  });
});

describe('FeatureTreatment with an installed provider', () => {
  // An empty wanted treatment falls back to T1, and the comparison is exact, so t1 reads off.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['T1', undefined, true],
    ['T1', '', true],
    ['T1', 'T1', true],
    ['T1', 'T2', false],
    ['T2', undefined, false],
    ['T2', 'T2', true],
    ['t1', undefined, false],
    [undefined, undefined, false],
  ])(
    'a provider answering %j, asked for %j, reads %s',
    (answer, wanted, expected) => {
      const {FeatureTreatment, setTreatmentProvider} =
        createFeatureTreatmentChecker();
      setTreatmentProvider(stubProvider({A: answer}));
      expect(FeatureTreatment.isFeatureEnabled('A', wanted)).toBe(expected);
    },
  );

  it('never asks the provider about "ZORIK"', () => {
    const {FeatureTreatment, setTreatmentProvider} =
      createFeatureTreatmentChecker();
    const provider = stubProvider({ZORIK: 'T2'});
    setTreatmentProvider(provider);
    expect(FeatureTreatment.isFeatureEnabled('ZORIK')).toBe(true);
    expect(provider.getTreatment).not.toHaveBeenCalled();
  });

  it('keeps a treatment once read but asks again after an empty answer', () => {
    const {FeatureTreatment, setTreatmentProvider} =
      createFeatureTreatmentChecker();
    const answers: Record<string, string | undefined> = {A: 'T1'};
    const provider = stubProvider(answers);
    setTreatmentProvider(provider);

    expect(FeatureTreatment.isFeatureEnabled('A')).toBe(true);
    expect(FeatureTreatment.isFeatureEnabled('B')).toBe(false);
    answers.A = undefined;
    answers.B = 'T1';
    expect(FeatureTreatment.isFeatureEnabled('A')).toBe(true);
    expect(FeatureTreatment.isFeatureEnabled('B')).toBe(true);
    expect(FeatureTreatment.isFeatureEnabled('B')).toBe(true);
    // A costs one call. B costs two, because its undefined answer is not kept and its T1 is; the
    // last B comes from the memo.
    expect(provider.getTreatment).toHaveBeenCalledTimes(3);
  });

  it('answers from the new provider at once after a replacement', () => {
    const {FeatureTreatment, setTreatmentProvider, getTreatmentProvider} =
      createFeatureTreatmentChecker();
    setTreatmentProvider(stubProvider({A: 'T1'}));
    expect(FeatureTreatment.isFeatureEnabled('A')).toBe(true);

    const next = stubProvider({});
    setTreatmentProvider(next);
    expect(getTreatmentProvider()).toBe(next);
    // The memo is keyed by provider object, so the T1 remembered for the first stub is not
    // consulted here.
    expect(FeatureTreatment.isFeatureEnabled('A')).toBe(false);
  });

  it('keeps two checkers apart', () => {
    const first = createFeatureTreatmentChecker();
    const second = createFeatureTreatmentChecker();
    first.setTreatmentProvider(stubProvider({A: 'T1'}));
    expect(first.FeatureTreatment.isFeatureEnabled('A')).toBe(true);
    expect(second.FeatureTreatment.isFeatureEnabled('A')).toBe(false);
  });
});
