// The branding package: loaded on first use only, by the brand getters and the
// "brandName" page override.
export {
  ApplicationLogoKey,
  ApplicationNameKey,
  ApplicationThemeKey,
} from './brandingKeys';
export type {ApplicationTheme, ColourPair} from './applicationThemeTable';
export {convertKeysToLowerCaseFirst} from './convertKeysToLowerCaseFirst';
export {featureFlagChecker} from './featureFlagChecker';
export {getApplicationName} from './getApplicationName';
export {
  getApplicationTheme,
  getApplicationThemeLowerCase,
  type ApplicationThemeLowerCase,
} from './getApplicationTheme';
