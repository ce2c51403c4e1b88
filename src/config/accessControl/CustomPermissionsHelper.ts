/*
 * Asks about restrictions in the configuration registered at the time of the call, not the one the
 * judge captured, so the two can differ after a new registration.
 */
import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {
  isCustomPermissionsSupported,
  isRestrictedBy,
} from './isActionRestricted';

/** Custom-permission tests for callers that check the edition themselves. */
export const CustomPermissionsHelper = Object.freeze({
  isActionRestricted(
    action: string,
    optionKey?: string,
    optionValue?: string,
  ): boolean {
    return isRestrictedBy(
      AppConfigProvider.getAppConfig(),
      action,
      optionKey,
      optionValue,
    );
  },
  isCustomPermissionsSupported,
});
