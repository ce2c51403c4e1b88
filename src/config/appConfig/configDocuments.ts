/** A JSON object as the sign-in page delivered it. */
export type JsonRecord = {[key: string]: unknown};

/** The sign-in page's deployment document ("client-config"). */
export type ClientConfig = JsonRecord;

/** The sign-in page's user document ("page-config"). */
export type PageConfig = JsonRecord;

/** One region the service offers, as `availableRegions` lists it. */
export interface RegionEntry {
  id: string;
  displayName?: unknown;
  [field: string]: unknown;
}

/** The client document's `regionInfo`, as `AppConfig.getRegionInfo` keeps it. */
export interface RegionInfo {
  currentRegion?: string;
  availableRegions?: RegionEntry[];
  hiddenRegions?: JsonRecord;
  accountOptInRegions?: string[];
  vrnPartition?: string;
  currentRegionDetails?: RegionEntry;
  [field: string]: unknown;
}

export function isJsonRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRegionEntry(value: unknown): value is RegionEntry {
  return isJsonRecord(value) && typeof value.id === 'string';
}

export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The record's own value under the key; nothing for an inherited or absent one. */
export function ownValue<V>(
  record: Readonly<Record<string, V>>,
  key: string,
): V | undefined {
  return hasOwn(record, key) ? record[key] : undefined;
}
