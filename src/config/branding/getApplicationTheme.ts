import {
  APPLICATION_THEME_TABLE,
  type ApplicationTheme,
} from './applicationThemeTable';
import {
  brandingEntry,
  DEFAULT_EDITION,
  resolveBrandedValue,
  type BrandedValueEntry,
  type BrandingTable,
  type FlagCheck,
} from './brandedValue';
import {ApplicationThemeKey} from './brandingKeys';
import {convertKeysToLowerCaseFirst} from './convertKeysToLowerCaseFirst';
import {featureFlagChecker} from './featureFlagChecker';

interface ColourPairLowerCase {
  foreground: string;
  background: string;
}

/** A theme with the first letter of every key lower-cased. */
export interface ApplicationThemeLowerCase {
  brandColorPalette: Record<
    | 'primary'
    | 'secondary'
    | 'accent'
    | 'measure'
    | 'dimension'
    | 'success'
    | 'info'
    | 'warning'
    | 'danger',
    ColourPairLowerCase
  >;
  contextualAccentPalette: Record<
    'connection' | 'visualization' | 'insight' | 'automation',
    ColourPairLowerCase
  >;
  brandElementStyle: {
    navbarStyle: Record<
      'globalNavbar' | 'contextualNavbar',
      ColourPairLowerCase
    >;
  };
}

/** The theme under the key for the edition; an empty record for an unknown key. */
export function getApplicationTheme(
  themeKey: ApplicationThemeKey = ApplicationThemeKey.DefaultApplicationTheme,
  isOn: FlagCheck = featureFlagChecker,
  table: BrandingTable<ApplicationTheme> = APPLICATION_THEME_TABLE,
  edition: string = DEFAULT_EDITION,
): ApplicationTheme | Record<string, never> {
  return resolveBrandedValue<ApplicationTheme | Record<string, never>>(
    brandingEntry(table, themeKey),
    isOn,
    edition,
    {},
  );
}

/**
 * The same theme with lower-case keys. The whole entry is converted on each
 * call; an edition the entry lacks falls back to ENTERPRISE, as above.
 */
export function getApplicationThemeLowerCase(
  themeKey: ApplicationThemeKey = ApplicationThemeKey.DefaultApplicationTheme,
  isOn: FlagCheck = featureFlagChecker,
  table: BrandingTable<ApplicationTheme> = APPLICATION_THEME_TABLE,
  edition: string = DEFAULT_EDITION,
): ApplicationThemeLowerCase | Record<string, never> {
  const entry = brandingEntry(table, themeKey);
  const converted = entry
    ? (convertEntry(entry) as BrandedValueEntry<ApplicationThemeLowerCase>)
    : undefined;
  return resolveBrandedValue<ApplicationThemeLowerCase | Record<string, never>>(
    converted,
    isOn,
    edition,
    {},
  );
}

// Only values are converted: the entry's own structure keeps its keys.
function convertEntry<T>(
  entry: BrandedValueEntry<T>,
): BrandedValueEntry<unknown> {
  const convertOverrides = (overrides: BrandedValueEntry<T>['overrides']) =>
    overrides?.map(({featureFlag, value}) => ({
      featureFlag,
      value: convertKeysToLowerCaseFirst(value),
    }));
  const editions = entry.editions
    ? Object.fromEntries(
        Object.entries(entry.editions).map(([edition, value]) => [
          edition,
          {
            defaultValue: convertKeysToLowerCaseFirst(value.defaultValue),
            overrides: convertOverrides(value.overrides),
          },
        ]),
      )
    : undefined;
  return {
    editions,
    defaultValue:
      entry.defaultValue === undefined
        ? undefined
        : convertKeysToLowerCaseFirst(entry.defaultValue),
    overrides: convertOverrides(entry.overrides),
  };
}
