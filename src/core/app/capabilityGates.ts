import {AccessControlHelper} from '../../config/accessControl/AccessControlHelper';
import type {CapabilityConfig} from '../../config/accessControl/CapabilityConfig';
import {getFlag} from '../flags/getFlag';
import {LUMETRA_EDITION} from '../auth/lumetraEdition';
import {USER_ROLE_NAMES} from '../auth/userRoleNames';

export const chatCapabilityConfig: Readonly<CapabilityConfig> = Object.freeze({
  capabilityName: 'ChatAgent',
  requiredFeatureFlags: Object.freeze(['zyrabiz_feature']),
  leastPrivilegedRole: USER_ROLE_NAMES.READER_PRO,
  availableForEditions: Object.freeze([LUMETRA_EDITION.ENTERPRISE]),
});

export const dashboardCapabilityConfig: Readonly<CapabilityConfig> =
  Object.freeze({
    capabilityName: 'Dashboard',
    requiredFeatureFlags: Object.freeze([]),
    leastPrivilegedRole: USER_ROLE_NAMES.RESTRICTED_READER,
    availableForEditions: Object.freeze([
      LUMETRA_EDITION.STANDARD,
      LUMETRA_EDITION.ENTERPRISE,
    ]),
  });

/** Hides dashboards from users whose custom permissions deny them. */
export const DISABLE_DASHBOARD_FLAG = 'lm_mobile_disable_dashboard';

/** Fails with "App config is not initialized yet." while none is registered. */
export function isChatCapabilityEnabled(): boolean {
  return AccessControlHelper.getInstance().isCapabilityAllowed(
    chatCapabilityConfig,
  );
}

/** True for every user while the disabling flag is off. */
export function isDashboardCapabilityEnabled(): boolean {
  if (!getFlag(DISABLE_DASHBOARD_FLAG)) {
    return true;
  }
  return AccessControlHelper.getInstance().isCapabilityAllowed(
    dashboardCapabilityConfig,
  );
}
