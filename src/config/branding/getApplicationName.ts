import {APPLICATION_NAME_TABLE} from './applicationNameTable';
import {
  brandingEntry,
  DEFAULT_EDITION,
  resolveBrandedValue,
  type BrandingTable,
  type FlagCheck,
} from './brandedValue';
import type {ApplicationNameKey} from './brandingKeys';
import {featureFlagChecker} from './featureFlagChecker';

/** The application's name under the key for the edition; empty text for an unknown key. */
export function getApplicationName(
  nameKey: ApplicationNameKey,
  isOn: FlagCheck = featureFlagChecker,
  table: BrandingTable<string> = APPLICATION_NAME_TABLE,
  edition: string = DEFAULT_EDITION,
): string {
  return resolveBrandedValue(brandingEntry(table, nameKey), isOn, edition, '');
}
