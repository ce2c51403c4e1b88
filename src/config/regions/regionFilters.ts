import type {RegionEntry, RegionInfo} from '../appConfig/configDocuments';
import {FeatureTreatment} from '../features/FeatureTreatment';
import {
  AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES,
  ENABLED_REGIONS_LEGACY_AIRPORT_CODES,
} from './regionList';
import {getAirportCode, Regions} from './regionTables';

/** What the filters read of a configuration. */
export interface RegionInfoSource {
  getRegionInfo(): RegionInfo;
}

/** Gives the account's enabled region ids, or anything else when they are not to be used. */
export interface AccountRegionsProvider {
  listEnabledLumetraRegionsForAccount(): unknown;
}

const OPT_IN_REGION_DROPDOWN = 'OPT_IN_REGION_DROPDOWN';
const OVERRIDE_REGION_DROPDOWN = 'OVERRIDE_REGION_DROPDOWN';

const isOn = (flag: string): boolean => FeatureTreatment.isFeatureEnabled(flag);

/** The regions the user may choose, in the order the configuration offers them. */
export function getAvailableRegions(
  config: RegionInfoSource,
  provider: AccountRegionsProvider,
): RegionEntry[] {
  return isOn(OPT_IN_REGION_DROPDOWN)
    ? filterByOptIn(config.getRegionInfo(), provider)
    : dropUnreleased(
        config.getRegionInfo().availableRegions ?? [],
        AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES,
      );
}

/** The offered regions among the given ids (all when none are given), less unreleased ones. */
export function getEnabledOrvcloudRegions(
  config: RegionInfoSource,
  regionIds: readonly string[],
): RegionEntry[] {
  let entries = config.getRegionInfo().availableRegions ?? [];
  if (Array.isArray(regionIds) && regionIds.length > 0) {
    entries = entries.filter(entry => regionIds.includes(entry.id));
  }
  return dropUnreleased(entries, ENABLED_REGIONS_LEGACY_AIRPORT_CODES);
}

function filterByOptIn(
  regionInfo: RegionInfo,
  provider: AccountRegionsProvider,
): RegionEntry[] {
  const available = regionInfo.availableRegions ?? [];
  const hidden = new Set(Object.keys(regionInfo.hiddenRegions ?? {}));
  const optIn = new Set(regionInfo.accountOptInRegions ?? []);
  const enabled = provider.listEnabledLumetraRegionsForAccount();
  const overrideAll = isOn(OVERRIDE_REGION_DROPDOWN);

  return available.filter(entry => {
    const code = getAirportCode(entry.id);
    const overridden =
      overrideAll ||
      (code !== undefined && isOn(`${OVERRIDE_REGION_DROPDOWN}_${code}`));
    if (hidden.has(entry.id) && !overridden) {
      return false;
    }
    if (Array.isArray(enabled)) {
      if (!enabled.includes(entry.id)) {
        return false;
      }
      return !optIn.has(entry.id) || (code !== undefined && isOn(code));
    }
    return !optIn.has(entry.id);
  });
}

// A region whose code is neither legacy nor released by its flag is dropped;
// ids outside the region list always stay.
function dropUnreleased(
  entries: readonly RegionEntry[],
  legacyCodes: readonly string[],
): RegionEntry[] {
  let kept = [...entries];
  for (const [code, regionId] of Object.entries(Regions)) {
    if (!legacyCodes.includes(code) && !isOn(code)) {
      kept = kept.filter(entry => entry.id !== regionId);
    }
  }
  return kept;
}
