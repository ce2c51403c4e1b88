/*
 * Checks how page flags, address overrides, stored overrides and preview choices combine into
 * treatments. Cases register a test configuration first, because building a provider reads it, and
 * then ask either the shared checker or a provider built by hand. Registering also installs a
 * provider into the shared checker, whose answers stay until the next registration. Storage cases
 * use an in-memory map to see what a build reads and writes. Preview-manager cases load fresh
 * modules, since that state would otherwise carry over between them.
 */
import type {PageConfig} from '../appConfig/configDocuments';
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
  setTestPage,
} from '../registerTestConfig';
import {FeatureTreatment} from './FeatureTreatment';
import {FeatureTreatmentProvider} from './FeatureTreatmentProvider';
import {
  FEATURE_FLAGS_STORAGE_KEY,
  FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY,
  FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY,
} from './treatmentConstants';
import type {TreatmentStorage} from './treatmentStorage';

/**
 * The map is exposed so that a case can inspect what a provider wrote or plant an older value
 * between builds. A missing key reads null, as it does in browser storage.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: TreatmentStorage & {items: Map<string, string>} = {
    items,
    getItem: key => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
  return storage;
}

/** Builds a provider only for what it stores. */
const buildProvider = (
  options: ConstructorParameters<typeof FeatureTreatmentProvider>[0],
) => new FeatureTreatmentProvider(options);

/**
 * A key that was not written parses to null, so an expected empty record also proves that a write
 * took place.
 */
const stored = (storage: {items: Map<string, string>}, key: string) =>
  JSON.parse(storage.items.get(key) ?? 'null');

/**
 * Registration is what puts a provider behind isOn, so this has to run before the question.
 */
const withFlags = (featureFlags: unknown, extra: PageConfig = {}) =>
  registerTestConfig({featureFlags, ...extra});

const isOn = (name: string, treatment?: string) =>
  FeatureTreatment.isFeatureEnabled(name, treatment);

// Clearing removes the configuration but leaves the installed provider answering, so a case that
// asks isOn has to register its own flags first.
afterEach(clearTestConfig);

describe('server flags on the app’s path', () => {
  // The status is judged by truthiness and not by its meaning as text, so the text "false" turns a
  // flag on while zero and empty text leave it off.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['a non-empty text', 'yes', true],
    ['the text "false"', 'false', true],
    ['one', 1, true],
    ['false', false, false],
    ['null', null, false],
    ['zero', 0, false],
    ['the empty text', '', false],
    ['missing', undefined, false],
  ])('a status of %s reads %s', (_label, status, expected) => {
    withFlags([{name: 'A', status}]);
    expect(isOn('A')).toBe(expected);
  });

  // One on entry is enough wherever it stands in the list: an off entry is skipped and does not
  // remove the treatment set by another.
  it.each<[string, unknown[], boolean]>([
    ['on then off', [true, false], true],
    ['off then on', [false, true], true],
    ['off twice', [false, false], false],
    ['on twice', [true, true], true],
  ])('a flag listed twice, %s, reads %s', (_label, statuses, expected) => {
    withFlags(statuses.map(status => ({name: 'A', status})));
    expect(isOn('A')).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', 'A'],
    ['a record', {A: true}],
  ])('a featureFlags list that is %s turns every flag off', (_label, flags) => {
    withFlags(flags);
    expect(isOn('A')).toBe(false);
    // ZORIK is answered by the checker before it reaches the provider, so an unusable list cannot
    // turn it off.
    expect(isOn('ZORIK')).toBe(true);
  });

  it('skips entries that are not flag records', () => {
    withFlags([
      null,
      'A',
      {status: true},
      {name: 7, status: true},
      ...flagsOn('B'),
    ]);
    expect(isOn('A')).toBe(false);
    expect(isOn('7')).toBe(false);
    expect(isOn('B')).toBe(true);
  });

  it('reads every flag but "ZORIK" off for any treatment other than "T1"', () => {
    withFlags(flagsOn('A'));
    expect(isOn('A', 'T2')).toBe(false);
    expect(isOn('ZORIK', 'T2')).toBe(true);
  });

  it('ignores "PREVIEW_MANAGER" without storage', () => {
    withFlags([
      ...flagsOn('PREVIEW_MANAGER', 'A'),
      {name: 'B', status: false, enabledForPreviewManager: true},
    ]);
    // Without storage the preview step is skipped: PREVIEW_MANAGER is listed like an ordinary
    // flag, and B, being off, has no entry even though it is marked for preview.
    const provider = new FeatureTreatmentProvider({});
    expect([...provider.treatments]).toEqual([
      ['PREVIEW_MANAGER', 'T1'],
      ['A', 'T1'],
    ]);
  });

  it('keeps answering after the configuration is cleared, until the next bootstrap', () => {
    withFlags(flagsOn('A'));
    clearTestConfig();
    expect(isOn('A')).toBe(true);
    withFlags(flagsOn('B'));
    expect(isOn('A')).toBe(false);
    expect(isOn('B')).toBe(true);
  });

  it('fails to build without a registered configuration', () => {
    clearTestConfig();
    expect(() => new FeatureTreatmentProvider({})).toThrow(
      'App config is not initialized yet.',
    );
  });

  it('fails to build over a configuration without a page document', () => {
    expect(() => registerTestConfig(undefined)).toThrow(
      'AppConfig has no page configuration',
    );
  });

  it('requires a feature name', () => {
    withFlags(flagsOn('A'));
    const provider = new FeatureTreatmentProvider();
    expect(() => provider.getTreatment('')).toThrow(
      'Feature name is required.',
    );
    // The checker has no remembered answer for the empty name, so it passes the question on and
    // the provider's error reaches the caller. Before a provider is installed the same question
    // reads false.
    expect(() => isOn('')).toThrow('Feature name is required.');
  });

  it('lists its feature names, hidden ones included', () => {
    withFlags(flagsOn('A', 'B'));
    const provider = new FeatureTreatmentProvider({
      searchStringOverride: '?wf=C',
    });
    // C is a bare name, held with an undefined treatment. Its key is still listed, so a listed
    // name is not proof that the flag is on.
    expect(provider.getFeatureNames()).toEqual(['A', 'B', 'C']);
    expect(provider.getTreatment('C')).toBeUndefined();
  });
});

describe('"wf" address overrides', () => {
  let undoPage: (() => void) | undefined;
  afterEach(() => undoPage?.());

  it('reads treatments and hidden flags, and never overrides a protected flag', () => {
    withFlags(flagsOn('C', 'NO_EMBEDDING_ATTRIBUTION'));
    // Splitting on commas and bars gives four pieces. A and B receive the treatments after their
    // colons, C receives undefined and so hides its server T1, and the protected name is dropped,
    // which leaves the server's T1 in place.
    const provider = new FeatureTreatmentProvider({
      searchStringOverride: '?wf=A:T2|B:T1,C,NO_EMBEDDING_ATTRIBUTION:T2',
    });
    expect(provider.getTreatment('A')).toBe('T2');
    expect(provider.getTreatment('B')).toBe('T1');
    expect(provider.getTreatment('C')).toBeUndefined();
    expect(provider.getTreatment('NO_EMBEDDING_ATTRIBUTION')).toBe('T1');
  });

  it('takes the query from the page address when no search text is given', () => {
    withFlags([]);
    undoPage = setTestPage({pathname: '/', search: '?wf=A:T1'});
    expect(new FeatureTreatmentProvider({}).getTreatment('A')).toBe('T1');
  });

  it('sees no overrides on the app’s empty page address', () => {
    withFlags(flagsOn('A'));
    undoPage = setTestPage({});
    expect([...new FeatureTreatmentProvider({}).treatments]).toEqual([
      ['A', 'T1'],
    ]);
  });

  // Each text is tried both as the page address and as the explicit search text. In the last one a
  // broken escape stands in another parameter, ahead of wf. The cases require that building
  // succeeds, not that a particular override results.
  it.each(['?wf=A%ZZ:T1', '?wf=%E0%A4%A', '?wf=A:T1%', '?%=1&wf=A:T1'])(
    'builds despite the malformed escape in %j',
    search => {
      withFlags([]);
      undoPage = setTestPage({search});
      expect(() => new FeatureTreatmentProvider({})).not.toThrow();
      expect(
        () => new FeatureTreatmentProvider({searchStringOverride: search}),
      ).not.toThrow();
    },
  );
});

describe('overrides with storage (web client)', () => {
  it('persists address overrides and lets a bare name remove one', () => {
    withFlags(flagsOn('B'));
    const storage = memoryStorage();
    buildProvider({storage, searchStringOverride: '?wf=A:T2'});
    expect(stored(storage, FEATURE_FLAGS_STORAGE_KEY)).toEqual({A: 'T2'});

    const later = new FeatureTreatmentProvider({storage});
    expect(later.getTreatment('A')).toBe('T2');
    expect(later.getTreatment('B')).toBe('T1');

    const hidden = new FeatureTreatmentProvider({
      storage,
      searchStringOverride: '?wf=B,A',
    });
    expect(hidden.getTreatment('A')).toBeUndefined();
    expect(hidden.getTreatment('B')).toBeUndefined();
    // Removing A empties the stored record. Hiding B leaves no trace in it either, so that lasts
    // for this build and a later one would read B from the server again.
    expect(stored(storage, FEATURE_FLAGS_STORAGE_KEY)).toEqual({});
  });

  // The first text is not JSON. The other two parse but are not records of names to treatments,
  // and they too must leave the server's flag alone.
  it.each(['{not json', '[1,2]', '"T1"'])(
    'counts the unreadable stored overrides %j as none',
    text => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      withFlags(flagsOn('A'));
      const storage = memoryStorage({[FEATURE_FLAGS_STORAGE_KEY]: text});
      const provider = new FeatureTreatmentProvider({storage});
      expect([...provider.treatments]).toEqual([['A', 'T1']]);
      warn.mockRestore();
    },
  );

  it('logs a warning for stored text that does not parse', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withFlags([]);
    buildProvider({
      storage: memoryStorage({[FEATURE_FLAGS_STORAGE_KEY]: '{'}),
    });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(FEATURE_FLAGS_STORAGE_KEY),
      expect.any(SyntaxError),
    );
    warn.mockRestore();
  });

  it('survives a storage whose operations fail or are missing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    withFlags(flagsOn('A'));
    // Reading and writing both throw, so the provider has to get past the initial reads as well as
    // the later writes. The empty storage further down covers absent methods.
    const failing: TreatmentStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    expect(buildProvider({storage: failing}).getTreatment('A')).toBe('T1');
    expect(new FeatureTreatmentProvider({storage: {}}).getTreatment('A')).toBe(
      'T1',
    );
    warn.mockRestore();
  });

  describe('reset groups', () => {
    it('drops a group’s overrides once per version', () => {
      withFlags(flagsOn('FF_RESET_ZORIK_PREVIEW'));
      const storage = memoryStorage({
        [FEATURE_FLAGS_STORAGE_KEY]: JSON.stringify({
          ZORIK_SHEETS: 'T2',
          X: 'T1',
        }),
      });
      // The server flag asks for the ZORIK_PREVIEW group. No version is recorded yet, so
      // ZORIK_SHEETS is dropped, X stays because it is outside the group, and version 2 is
      // recorded.
      const first = new FeatureTreatmentProvider({storage});
      expect(first.getTreatment('ZORIK_SHEETS')).toBeUndefined();
      expect(first.getTreatment('X')).toBe('T1');
      expect(stored(storage, FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY)).toEqual(
        [{key: 'ZORIK_PREVIEW', version: 2}],
      );

      // A later override survives while the applied version stays current.
      buildProvider({
        storage,
        searchStringOverride: '?wf=ZORIK_SHEETS:T2',
      });
      expect(buildProvider({storage}).getTreatment('ZORIK_SHEETS')).toBe('T2');

      // An older applied version lets the group apply again.
      storage.items.set(
        FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY,
        JSON.stringify([{key: 'ZORIK_PREVIEW', version: 1}]),
      );
      expect(
        buildProvider({storage}).getTreatment('ZORIK_SHEETS'),
      ).toBeUndefined();
    });

    it('applies a group requested by a local override and ignores unknown groups', () => {
      withFlags([]);
      const storage = memoryStorage({
        [FEATURE_FLAGS_STORAGE_KEY]: JSON.stringify({
          FF_RESET_ZORIK_TOGGLE: 'T1',
          FF_RESET_NOTHING: 'T1',
          ZORIK_TOGGLE: 'T2',
          ZORIK_SHEETS: 'T2',
        }),
      });
      // The request here comes from a stored override, not from the server. ZORIK_TOGGLE loses its
      // override, ZORIK_SHEETS is outside this group and keeps T2, and the unknown group leaves no
      // record.
      const provider = new FeatureTreatmentProvider({storage});
      expect(provider.getTreatment('ZORIK_TOGGLE')).toBeUndefined();
      expect(provider.getTreatment('ZORIK_SHEETS')).toBe('T2');
      expect(stored(storage, FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY)).toEqual(
        [{key: 'ZORIK_TOGGLE', version: 1}],
      );
    });

    it('stores nothing when no group is requested', () => {
      withFlags(flagsOn('A'));
      const storage = memoryStorage();
      buildProvider({storage});
      expect(storage.items.has(FEATURE_FLAG_OVERRIDES_RESET_STORAGE_KEY)).toBe(
        false,
      );
    });
  });
});

describe('preview-manager mode (web client)', () => {
  // The preview-manager state lives for the process: each case loads the
  // library afresh.
  function loadLibrary() {
    let library!: {
      support: typeof import('../registerTestConfig');
      checker: typeof import('./FeatureTreatment');
      providers: typeof import('./FeatureTreatmentProvider');
    };
    // All three modules are required in one isolated registry, so the configuration, checker and
    // provider share the same instances. The callback runs synchronously, which is why the
    // variable is set by the time it is returned.
    jest.isolateModules(() => {
      library = {
        support: require('../registerTestConfig'),
        checker: require('./FeatureTreatment'),
        providers: require('./FeatureTreatmentProvider'),
      };
    });
    return library;
  }

  const previewFlag = (name: string, status = false) => ({
    name,
    status,
    enabledForPreviewManager: true,
  });

  it('overlays the stored choices for preview flags', () => {
    const {support, providers} = loadLibrary();
    support.registerTestConfig({
      featureFlags: [
        ...flagsOn('PREVIEW_MANAGER'),
        previewFlag('P'),
        previewFlag('Q', true),
      ],
    });
    const storage = memoryStorage({
      [FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY]: JSON.stringify({
        P: 'T1',
        Q: 'T2',
        R: 'T1',
      }),
    });
    // P is off on the server but chosen as T1, and Q is on but chosen as T2: the choice wins both
    // times. R is not a preview flag, so it is neither applied nor written back.
    const provider = new providers.FeatureTreatmentProvider({storage});
    expect(provider.getTreatment('P')).toBe('T1');
    expect(provider.getTreatment('Q')).toBe('T2');
    expect(provider.getTreatment('R')).toBeUndefined();
    expect(
      stored(storage, FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY),
    ).toEqual({P: 'T1', Q: 'T2'});
  });

  it('is off while a local override gives "PREVIEW_MANAGER" another treatment', () => {
    const {support, providers} = loadLibrary();
    support.registerTestConfig({
      featureFlags: [...flagsOn('PREVIEW_MANAGER'), previewFlag('P')],
    });
    const storage = memoryStorage({
      [FEATURE_FLAGS_STORAGE_KEY]: JSON.stringify({PREVIEW_MANAGER: 'T2'}),
      [FEATURE_FLAG_PREVIEW_MANAGER_OVERRIDES_STORAGE_KEY]: JSON.stringify({
        P: 'T1',
      }),
    });
    // The server has PREVIEW_MANAGER on, but the local T2 vetoes the mode. The stored choice for P
    // is then left unused, and PREVIEW_MANAGER itself reads the local T2.
    const provider = new providers.FeatureTreatmentProvider({storage});
    expect(provider.getTreatment('P')).toBeUndefined();
    expect(provider.getTreatment('PREVIEW_MANAGER')).toBe('T2');
  });

  // The columns are a label, the page, the release flag to turn on, and the treatment expected. An
  // undefined expectation means no choice is made, so the server's T1 stands. A released reader is
  // switched to T1, a reader without the release defaults to T2, and an account without the add-on
  // gets T2 even though the release first chose T1.
  it.each<[string, PageConfig, string | undefined, string | undefined]>([
    [
      'a reader of an account with the add-on, released for all',
      {
        userRole: 'READER',
        orvcloudAccountId: '1',
        accountAddOns: [{type: 'ZYRA_ADD_ON', enabled: true}],
      },
      'ZYRA_GENBI_EXECUTIVE_SUMMARY_FOR_ALL_CUSTOMERS',
      'T1',
    ],
    ['a reader without the release', {userRole: 'READER'}, undefined, 'T2'],
    [
      'an author',
      {userRole: 'USER'},
      'ZYRA_GENBI_EXECUTIVE_SUMMARY_FOR_ALL_CUSTOMERS',
      undefined,
    ],
    [
      'a reader of an account without the add-on',
      {userRole: 'RESTRICTED_READER', orvcloudAccountId: '1'},
      'ZYRA_GENBI_EXECUTIVE_SUMMARY_FOR_ALL_CUSTOMERS',
      'T2',
    ],
  ])(
    'gives the Zyra preview, for %s, %j',
    (_label, page, release, expected) => {
      const {support, providers} = loadLibrary();
      support.registerTestConfig({
        ...page,
        featureFlags: [
          ...flagsOn('PREVIEW_MANAGER', ...(release ? [release] : [])),
          previewFlag('ZYRA_GENBI_PREVIEW', true),
        ],
      });
      const storage = memoryStorage();
      const provider = new providers.FeatureTreatmentProvider({storage});
      expect(provider.getTreatment('ZYRA_GENBI_PREVIEW')).toBe(
        expected ?? 'T1',
      );
    },
  );

  it('applies run-time overrides to preview flags only, and the memo keeps earlier answers', () => {
    const {support, providers, checker} = loadLibrary();
    support.registerTestConfig({
      featureFlags: [...flagsOn('PREVIEW_MANAGER', 'Y'), previewFlag('X')],
    });
    const storage = memoryStorage();
    const provider = new providers.FeatureTreatmentProvider({storage});
    checker.setTreatmentProvider(provider);
    // These two questions fill the memo: X gives undefined, which will be asked again, while Y
    // gives T1, which is kept.
    expect(checker.FeatureTreatment.isFeatureEnabled('X')).toBe(false);
    expect(checker.FeatureTreatment.isFeatureEnabled('Y')).toBe(true);

    provider.setRuntimeTreatmentProvider(storage, '?wf=Y', {X: 'T1', Z: 'T1'});
    expect(provider.getTreatment('X')).toBe('T1');
    expect(provider.getTreatment('Z')).toBeUndefined();
    expect(provider.getTreatment('Y')).toBeUndefined();
    // The same provider object is still installed, so its memo is still in use. X is asked again
    // and now reads T1, but Y keeps its remembered T1 although the provider has hidden it.
    expect(checker.FeatureTreatment.isFeatureEnabled('X')).toBe(true);
    expect(checker.FeatureTreatment.isFeatureEnabled('Y')).toBe(true);
  });
});
