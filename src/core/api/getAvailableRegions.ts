import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import type {RegionEntry} from '../../config/appConfig/configDocuments';

/**
 * The regions of the registered configuration that the account may use;
 * fails when no configuration is registered.
 */
export function getAvailableRegions(enabledRegionIds: unknown): RegionEntry[] {
  return AppConfigProvider.getAppConfig().getAvailableRegions({
    listEnabledLumetraRegionsForAccount: () => enabledRegionIds,
  });
}
