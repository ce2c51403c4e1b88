/*
 * Exercises the branding lookups from end to end: a key selects a table entry, an edition selects
 * a branch of it, and a flag check decides between an override and the default. Names and themes
 * share that path, so the cases for names also cover the resolving of small hand-made tables,
 * while those for themes compare colours from the real table. The remaining cases cover the key
 * conversion behind the lower-case themes and the package's own flag checker, which must stay
 * independent of the provider set for the rest of the app.
 */
import {
  getTreatmentProvider,
  setTreatmentProvider,
} from '../features/FeatureTreatment';
import {APPLICATION_THEME_TABLE} from './applicationThemeTable';
import type {BrandingTable} from './brandedValue';
import {
  ApplicationLogoKey,
  ApplicationNameKey,
  ApplicationThemeKey,
} from './brandingKeys';
import {convertKeysToLowerCaseFirst} from './convertKeysToLowerCaseFirst';
import {featureFlagChecker, getBrandingChecker} from './featureFlagChecker';
import {getApplicationName} from './getApplicationName';
import {
  getApplicationTheme,
  getApplicationThemeLowerCase,
} from './getApplicationTheme';

/**
 * Builds a flag check that is true just for the listed flags, so a test can switch overrides on
 * without any provider. Called with no flags, it answers false to everything.
 */
const onlyOn =
  (...flags: string[]) =>
  (flag: string) =>
    flags.includes(flag);

describe('application names', () => {
  // An undefined edition triggers the parameter default, ENTERPRISE. STANDARD is not listed in the
  // name table, so that row reaches 'Lumetra' through the fallback to the ENTERPRISE branch.
  it.each<[ApplicationNameKey, string | undefined, string]>([
    ['ApplicationName', 'LITE', 'Brev'],
    ['ApplicationName', undefined, 'Brev'],
    ['FullApplicationName', 'ENTERPRISE', 'Orvane Brev'],
    ['ProductApplicationName', 'LITE', 'Orvane Brev'],
    ['DataVisualizationProductName', 'STANDARD', 'Lumetra'],
  ])('%s for edition %j is %j', (key, edition, expected) => {
    expect(getApplicationName(key, undefined, undefined, edition)).toBe(
      expected,
    );
  });

  it('gives empty text for an unknown key and walks the overrides of an entry without editions', () => {
    expect(getApplicationName('Nope' as ApplicationNameKey)).toBe('');
    // Neither entry has `editions`, so the resolver ignores the edition and reads the overrides
    // and default directly from the entry.
    const table: BrandingTable<string> = {
      ApplicationName: {
        defaultValue: 'plain',
        overrides: [
          {featureFlag: 'A', value: 'first'},
          {featureFlag: 'B', value: 'second'},
        ],
      },
      FullApplicationName: {},
    };
    expect(getApplicationName('ApplicationName', onlyOn(), table)).toBe(
      'plain',
    );
    // Both flags are on, and 'B' is named first on purpose: the order of the overrides in the
    // table decides, so the search stops at 'A' and gives 'first'.
    expect(getApplicationName('ApplicationName', onlyOn('B', 'A'), table)).toBe(
      'first',
    );
    // The key exists but its entry holds neither an override nor a default, so the result is the
    // caller's fallback, here empty text.
    expect(getApplicationName('FullApplicationName', onlyOn(), table)).toBe('');
  });
});

describe('application themes', () => {
  it('gives the ENTERPRISE value of a theme that has no LITE edition', () => {
    // `toBe` compares identity: the upper-case getter hands out the table's own frozen object, not
    // a copy.
    expect(
      getApplicationTheme(
        'DefaultEmbeddingApplicationTheme',
        undefined,
        undefined,
        'LITE',
      ),
    ).toBe(
      APPLICATION_THEME_TABLE.DefaultEmbeddingApplicationTheme.editions
        ?.ENTERPRISE?.defaultValue,
    );
  });

  it('with no arguments gives the default theme with lower-case keys', () => {
    const theme = getApplicationThemeLowerCase();
    // Comparing arrays also fixes the order of the groups, which follows the literal in
    // `buildTheme` and survives the conversion.
    expect(Object.keys(theme)).toEqual([
      'brandColorPalette',
      'contextualAccentPalette',
      'brandElementStyle',
    ]);
    expect(theme).toMatchObject({
      brandColorPalette: {
        accent: {foreground: '#FFFFFF', background: '#4200DB'},
      },
      brandElementStyle: {
        navbarStyle: {
          globalNavbar: {foreground: '#FFFFFF', background: '#262626'},
        },
      },
    });
  });

  // Each edition lists just its own flag as an override. With the lite flag on, ENTERPRISE finds
  // no match and keeps #262626, while LITE changes to #F3F3F7; the crossed rows guard against
  // mixing the two up.
  it.each([
    [
      'ENTERPRISE',
      'nimor_update_default_navbar_branding_enterprise',
      '#F3F3F7',
    ],
    ['ENTERPRISE', 'nimor_update_default_navbar_branding_lite', '#262626'],
    ['LITE', 'nimor_update_default_navbar_branding_lite', '#F3F3F7'],
    ['LITE', 'nimor_update_default_navbar_branding_enterprise', '#262626'],
  ])(
    'the default theme for %s with %s on has the global bar background %s',
    (edition, flag, background) => {
      const theme = getApplicationThemeLowerCase(
        'DefaultApplicationTheme',
        onlyOn(flag),
        undefined,
        edition,
      );
      expect(theme).toMatchObject({
        brandElementStyle: {navbarStyle: {globalNavbar: {background}}},
      });
    },
  );

  // These cells sit at different column positions, so a shifted or missing cell in a row shows up.
  // Warning for MonoDark, for example, is column 3 and must read '#000000/#B3B3B3', not its
  // neighbour '#000000/#909090'.
  it.each<[ApplicationThemeKey, string, string, string]>([
    [
      'SampleLightApplicationTheme',
      'BrandColorPalette',
      'Primary',
      '#000000/#FFFFFF',
    ],
    [
      'MonoDarkApplicationTheme',
      'BrandColorPalette',
      'Warning',
      '#000000/#B3B3B3',
    ],
    [
      'SampleDarkApplicationTheme',
      'BrandColorPalette',
      'Measure',
      '#FFF8EF/#CB7600',
    ],
    [
      'AcidLimeApplicationTheme',
      'ContextualAccentPalette',
      'Insight',
      '#018F3C/#BDD605',
    ],
    [
      'DarkGreenApplicationTheme',
      'ContextualAccentPalette',
      'Automation',
      '#BDD605/#0D2818',
    ],
    [
      'DefaultBrandedApplicationTheme',
      'NavbarStyle',
      'GlobalNavbar',
      '#000000/#F5F5F5',
    ],
    [
      'MonoLightApplicationTheme',
      'NavbarStyle',
      'ContextualNavbar',
      '#000000/#F5F5F5',
    ],
    [
      'SampleLightApplicationTheme',
      'NavbarStyle',
      'ContextualNavbar',
      '#00704A/#FFFFFF',
    ],
  ])('%s has %s.%s %s', (key, group, entry, colours) => {
    const theme = getApplicationTheme(key) as unknown as Record<
      string,
      Record<string, {Foreground: string; Background: string}>
    >;
    // The navbar pairs lie one level deeper than the palettes, under `BrandElementStyle`, so they
    // need their own way in.
    const holder =
      group === 'NavbarStyle'
        ? (theme.BrandElementStyle?.NavbarStyle as unknown as Record<
            string,
            {Foreground: string; Background: string}
          >)
        : theme[group];
    const pair = holder?.[entry];
    expect(`${pair?.Foreground}/${pair?.Background}`).toBe(colours);
  });

  it('gives an empty record for an unknown theme, and every theme has both editions but the embedding one', () => {
    expect(getApplicationTheme('Nope' as ApplicationThemeKey)).toEqual({});
    expect(getApplicationThemeLowerCase('Nope' as ApplicationThemeKey)).toEqual(
      {},
    );
    for (const key of Object.values(ApplicationThemeKey)) {
      // The key is put beside the edition names so that a failure inside the loop tells which
      // theme broke. The order of the editions counts too.
      expect([
        key,
        Object.keys(APPLICATION_THEME_TABLE[key].editions ?? {}),
      ]).toEqual([
        key,
        key === 'DefaultEmbeddingApplicationTheme'
          ? ['ENTERPRISE']
          : ['ENTERPRISE', 'LITE'],
      ]);
    }
  });
});

describe('convertKeysToLowerCaseFirst', () => {
  // Only record keys change. Strings keep their capitals, both as array items and as values, and
  // an empty key stays empty because it has no first letter to lower.
  it.each<[unknown, unknown]>([
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [{X: 1}, {x: 1}],
    [{Outer: [{Inner: '#FFF'}]}, {outer: [{inner: '#FFF'}]}],
    ['Text', 'Text'],
    [null, null],
    [undefined, undefined],
    [
      {'': 1, already: 2},
      {'': 1, already: 2},
    ],
  ])('%j becomes %j', (value, expected) => {
    expect(convertKeysToLowerCaseFirst(value)).toEqual(expected);
  });

  it('keeps a "__proto__" key a plain key', () => {
    // `JSON.parse` creates "__proto__" as an own key, which an object literal would not.
    // Converting it by plain assignment would replace the prototype of the result and lose the
    // key.
    const converted = convertKeysToLowerCaseFirst(
      JSON.parse('{"__proto__": {"Polluted": true}}'),
    ) as Record<string, unknown>;
    expect(Object.getPrototypeOf(converted)).toBe(Object.prototype);
    expect(Object.keys(converted)).toEqual(['__proto__']);
  });
});

describe('the branding checker', () => {
  it('is a checker of its own with no provider: only "ZORIK" reads on', () => {
    expect(featureFlagChecker('ZORIK')).toBe(true);
    expect(
      featureFlagChecker('nimor_update_default_navbar_branding_enterprise'),
    ).toBe(false);
    // Identity matters here: the checker is created on the first call and the same one is returned
    // afterwards.
    expect(getBrandingChecker()).toBe(getBrandingChecker());
    expect(getBrandingChecker().getPerformanceExperiments()).toEqual({});
    expect(getBrandingChecker().FeatureTreatment.isShareAllEnabled()).toBe(
      false,
    );
  });

  it('ignores the provider that the app installs in its own checker', () => {
    // The provider outlives this test, so the earlier one is kept and put back in `finally`, even
    // when the expectation fails.
    const previous = getTreatmentProvider();
    setTreatmentProvider({
      getTreatment: () => 'T1',
      getFeatureNames: () => [],
    });
    try {
      expect(
        getApplicationThemeLowerCase().brandElementStyle?.navbarStyle
          .globalNavbar.background,
      ).toBe('#262626');
    } finally {
      setTreatmentProvider(previous);
    }
  });

  it('lists the logo keys, each equal to its name', () => {
    const entries = Object.entries(ApplicationLogoKey);
    entries.forEach(([name, value]) => expect(value).toBe(name));
    Object.entries(ApplicationNameKey).forEach(([name, value]) =>
      expect(value).toBe(name),
    );
  });
});
