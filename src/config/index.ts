// The library's public names. Modules inside the library import leaf modules,
// never this index, which re-exports in both directions.
export {AppConfig} from './appConfig/AppConfig';
export type {AppConfigInit} from './appConfig/AppConfig';
export {AppConfigProvider} from './appConfig/AppConfigProvider';
export {bootstrapAppConfig} from './appConfig/bootstrapAppConfig';
export type {
  ClientConfig,
  PageConfig,
  RegionEntry,
  RegionInfo,
} from './appConfig/configDocuments';
export type {CapabilityConfig} from './accessControl/CapabilityConfig';
export {CustomPermissionsHelper} from './accessControl/CustomPermissionsHelper';
export {bootstrapFeatures} from './features/bootstrapFeatures';
export {FeatureTreatmentProvider} from './features/FeatureTreatmentProvider';
export {parseQueryString} from './features/parseQueryString';
export {FEATURE_FLAGS_STORAGE_KEY} from './features/treatmentConstants';
export {bootstrapLogging} from './logger';
export {UrlHelper} from './page/UrlHelper';
export type {AccountRegionsProvider} from './regions/regionFilters';
export {
  isPostrelUnsupportedRegion,
  isWardelUnsupportedPartition,
} from './regions/regionSupport';
export {
  AVAILABLE_REGIONS_LEGACY_AIRPORT_CODES,
  CROSS_REGION_MAPPING,
  ENABLED_REGIONS_LEGACY_AIRPORT_CODES,
  POSTREL_UNSUPPORTED_REGIONS,
  RegionDisplayNameLocales,
  Regions,
  RegionShortDisplayNameLocales,
  WARDEL_UNSUPPORTED_PARTITIONS,
} from './regions/regionTables';
