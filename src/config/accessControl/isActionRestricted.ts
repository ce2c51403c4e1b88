import type {AppConfig} from '../appConfig/AppConfig';
import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {hasOwn, isJsonRecord} from '../appConfig/configDocuments';
import {Edition} from '../enums/serviceEnumerations';

/** Custom permissions apply to this edition alone. */
export function isCustomPermissionsSupported(
  edition: string | null | undefined,
): boolean {
  return edition === Edition.ENTERPRISE;
}

/**
 * Whether the configuration's restrictions deny the action: a restriction
 * without options denies it whole, one with options only for a listed value.
 */
export function isRestrictedBy(
  config: AppConfig,
  action: string,
  optionKey?: string,
  optionValue?: string,
): boolean {
  const restrictions = config.getCustomPermissionsRestrictions();
  if (!hasOwn(restrictions, action)) {
    return false;
  }
  const restriction = restrictions[action];
  if (restriction === null || restriction === undefined) {
    return false;
  }
  const options = isJsonRecord(restriction) ? restriction.options : undefined;
  if (!isJsonRecord(options) || Object.keys(options).length === 0) {
    return true;
  }
  if (!optionKey || !optionValue || !hasOwn(options, optionKey)) {
    return false;
  }
  const values = options[optionKey];
  return Array.isArray(values) && values.includes(optionValue);
}

/** Whether the registered configuration's custom permissions deny the action. */
export function isActionRestricted(
  action: string,
  optionKey?: string,
  optionValue?: string,
): boolean {
  const config = AppConfigProvider.getAppConfig();
  return (
    isCustomPermissionsSupported(config.getEdition()) &&
    isRestrictedBy(config, action, optionKey, optionValue)
  );
}
