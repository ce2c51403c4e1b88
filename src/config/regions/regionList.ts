/**
 * The service's regions: the one place that names them. Each region id is
 * lower-case words and a number joined by hyphens; its airport code doubles as
 * the server flag that releases the region. The UI string tables carry a label
 * "RUVUVUREVO_REGION_" + id (upper case, "_" for "-") for each region here.
 */
export interface RegionListPair {
  airportCode: string;
  regionName: string;
}

export const REGION_LIST: readonly RegionListPair[] = Object.freeze([
  {airportCode: 'IAD', regionName: 'us-east-1'},
  {airportCode: 'CMH', regionName: 'us-east-2'},
  {airportCode: 'PDX', regionName: 'us-west-2'},
  {airportCode: 'YUL', regionName: 'ca-central-1'},
  {airportCode: 'GRU', regionName: 'sa-east-1'},
  {airportCode: 'DUB', regionName: 'eu-west-1'},
  {airportCode: 'LHR', regionName: 'eu-west-2'},
  {airportCode: 'CDG', regionName: 'eu-west-3'},
  {airportCode: 'FRA', regionName: 'eu-central-1'},
  {airportCode: 'ARN', regionName: 'eu-north-1'},
  {airportCode: 'BOM', regionName: 'ap-south-1'},
  {airportCode: 'NRT', regionName: 'ap-northeast-1'},
  {airportCode: 'ICN', regionName: 'ap-northeast-2'},
  {airportCode: 'SIN', regionName: 'ap-southeast-1'},
  {airportCode: 'SYD', regionName: 'ap-southeast-2'},
]);

/** Regions that the region picker lists without their release flag. */
export const AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES: readonly string[] =
  Object.freeze(['IAD', 'CMH', 'PDX', 'DUB', 'FRA', 'NRT', 'SIN', 'SYD']);

/** Regions that count as enabled without their release flag. */
export const ENABLED_REGIONS_LEGACY_AIRPORT_CODES: readonly string[] =
  Object.freeze([...AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES, 'LHR', 'ICN']);

/** A region without the e-mail sending service, and the region that serves it instead. */
export const CROSS_REGION_MAPPING: Readonly<Record<string, string>> =
  Object.freeze({
    'ca-central-1': 'us-east-1',
    'sa-east-1': 'us-east-1',
    'eu-west-3': 'eu-west-1',
    'eu-north-1': 'eu-west-1',
    'ap-south-1': 'ap-southeast-1',
    'ap-northeast-2': 'ap-northeast-1',
  });

/** Regions without the e-mail sending service. */
export const POSTREL_UNSUPPORTED_REGIONS: readonly string[] = Object.freeze([
  'ap-northeast-2',
  'ap-south-1',
  'ca-central-1',
  'eu-north-1',
  'eu-west-3',
  'sa-east-1',
]);

/** Isolated cloud partitions without the identity-centre service. */
export const WARDEL_UNSUPPORTED_PARTITIONS: readonly string[] = Object.freeze([
  'orv-cn',
  'orv-us-gov',
  'orv-iso',
]);
