import {ownValue} from '../appConfig/configDocuments';
import {REGION_LIST, type RegionListPair} from './regionList';

export {
  AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES,
  CROSS_REGION_MAPPING,
  ENABLED_REGIONS_LEGACY_AIRPORT_CODES,
  POSTREL_UNSUPPORTED_REGIONS,
  WARDEL_UNSUPPORTED_PARTITIONS,
} from './regionList';

const TESTING_REGION = 'testing';
const TESTING_REGION_KEY = 'REGION_NAME_TESTING';

/**
 * Folds the region list into airport code to region id: a repeated code takes
 * the later id and keeps the place of its first appearance.
 */
export function foldRegionList(
  pairs: readonly RegionListPair[],
): Record<string, string> {
  const regions: Record<string, string> = {};
  for (const {airportCode, regionName} of pairs) {
    regions[airportCode] = regionName;
  }
  return regions;
}

function regionKeySuffix(regionId: string): string {
  return regionId.toUpperCase().replace(/-/g, '_');
}

/** Region id to UI-string key: the prefix and the id in upper case with "_" for "-". */
export function buildDisplayNameTable(
  regions: Readonly<Record<string, string>>,
  prefix: string,
): Readonly<Record<string, string>> {
  const table: Record<string, string> = {[TESTING_REGION]: TESTING_REGION_KEY};
  for (const regionId of Object.values(regions)) {
    table[regionId] = prefix + regionKeySuffix(regionId);
  }
  return Object.freeze(table);
}

/** Airport code to region id, in the order of the service's region list. */
export const Regions: Readonly<Record<string, string>> = Object.freeze(
  foldRegionList(REGION_LIST),
);

/** Region id to the UI-string key of its display name. */
export const RegionDisplayNameLocales = buildDisplayNameTable(
  Regions,
  'REGION_NAME_',
);

/** Region id to the UI-string key of its short display name. */
export const RegionShortDisplayNameLocales = buildDisplayNameTable(
  Regions,
  'REGION_NAME_SHORT_',
);

// Region id to its first airport code in table order.
const airportCodeByRegionId = new Map<string, string>();
for (const [code, regionId] of Object.entries(Regions)) {
  if (!airportCodeByRegionId.has(regionId)) {
    airportCodeByRegionId.set(regionId, code);
  }
}

export function getAirportCode(regionId: string): string | undefined {
  return airportCodeByRegionId.get(regionId);
}

/** A table's key for the region id, or null for an id the tables do not know. */
export function lookUpRegionKey(
  table: Readonly<Record<string, string>>,
  regionId: unknown,
): string | null {
  return typeof regionId === 'string'
    ? ownValue(table, regionId) ?? null
    : null;
}
