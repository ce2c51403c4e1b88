/** Keys of the application-name table. */
export const ApplicationNameKey = Object.freeze({
  ProductApplicationName: 'ProductApplicationName',
  ApplicationName: 'ApplicationName',
  DataVisualizationProductName: 'DataVisualizationProductName',
  FullApplicationName: 'FullApplicationName',
} as const);
/**
 * The type shares its name with the object, so one import gives both the values and the union of
 * their texts. The name table is not typed by this union: a key added here without an entry there
 * still compiles and resolves to empty text.
 */
export type ApplicationNameKey =
  (typeof ApplicationNameKey)[keyof typeof ApplicationNameKey];

/** Keys of the colour-theme table. */
export const ApplicationThemeKey = Object.freeze({
  DefaultEmbeddingApplicationTheme: 'DefaultEmbeddingApplicationTheme',
  DefaultApplicationTheme: 'DefaultApplicationTheme',
  DefaultBrandedApplicationTheme: 'DefaultBrandedApplicationTheme',
  MonoLightApplicationTheme: 'MonoLightApplicationTheme',
  SampleDarkApplicationTheme: 'SampleDarkApplicationTheme',
  AcidLimeApplicationTheme: 'AcidLimeApplicationTheme',
  DarkGreenApplicationTheme: 'DarkGreenApplicationTheme',
  MonoDarkApplicationTheme: 'MonoDarkApplicationTheme',
  SampleLightApplicationTheme: 'SampleLightApplicationTheme',
} as const);
/**
 * The theme table must have an entry for each member of this union, so a new key does not compile
 * until its theme is added.
 */
export type ApplicationThemeKey =
  (typeof ApplicationThemeKey)[keyof typeof ApplicationThemeKey];

/**
 * The single source for both the key type and the key object below; `as const` keeps the literal
 * texts that the type needs.
 */
const LOGO_KEYS = [
  'ApplicationLogoFullNameWordmarkWhitePng',
  'ApplicationLogoShortNameWordmarkBlackSvg',
  'ApplicationLogoFullNameBlackSvg',
  'ApplicationLogoFullNameWordmarkBlackSvg',
  'ApplicationLogoFullNameRgbNavbarSvg',
  'ApplicationLogoShortNameWordmarkBlackPng',
  'ApplicationLogoFullNameBlackPng',
  'ApplicationLogoFullNameWhitePng',
  'ApplicationLogoFullNameWordmarkBlackPng',
  'ApplicationLogoShortNameWordmarkWhitePng',
  'ApplicationLogoShortNameWhiteSvg',
  'ApplicationLogoFullNameRgbSvg',
  'ApplicationLogoShortNameWhitePng',
  'ApplicationLogoShortNameBlackSvg',
  'ApplicationLogoFullNameWordmarkWhiteSvg',
  'ApplicationLogoShortNameBlackPng',
  'ApplicationLogoShortNameRgbPng',
  'ApplicationLogoFullNameWhiteSvg',
  'ApplicationLogoFullNameRgb',
  'ApplicationLogoFullNameBlack',
  'ApplicationLogoShortNameWordmarkWhiteSvg',
  'ApplicationLogoFullNameRgbPng',
  'ApplicationLogoShortNameRgbSvg',
  'ApplicationLogoFullNameWhite',
] as const;
export type ApplicationLogoKey = (typeof LOGO_KEYS)[number];

/** Logo asset keys, each equal to its name; the web client maps them to assets. */
export const ApplicationLogoKey: Readonly<{
  /**
   * Maps each key to its own literal, so a lookup has that exact type rather than the whole union.
   */
  [K in ApplicationLogoKey]: K;
}> = Object.freeze(
  Object.fromEntries(LOGO_KEYS.map(key => [key, key])) as {
    /**
     * The cast is needed because `Object.fromEntries` gives string-indexed types and loses the
     * separate keys.
     */
    [K in ApplicationLogoKey]: K;
  },
);
