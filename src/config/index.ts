// The library's public names. Modules inside the library import leaf modules,
// never this index, which re-exports in both directions.
//
// Loading it loads, in this order: the configuration installer (with the model,
// the server-flag checker, the page-address tests, the holder, the JSON helpers
// and the page overrides), the localisation start-up, the built-in shims, the
// custom-permission tests, the treatment provider, the query parser, and the
// region tests and tables. The web socket and monitoring modules load at their
// first call, the branding package at the first brand asked for.
export {bootstrapAppConfig} from './appConfig/bootstrapAppConfig';
export {AppConfig} from './appConfig/AppConfig';
export type {
  AnalyticsConfig,
  AppConfigInit,
  BrandRecord,
  OauthLoginConfig,
} from './appConfig/AppConfig';
export {AppConfigProvider} from './appConfig/AppConfigProvider';
export {JSONHelpers} from './appConfig/JSONHelpers';
export {urlOverridePageConfig} from './appConfig/urlOverridePageConfig';
export {
  addI18NResources,
  initializeI18N,
  removeI18nResources,
} from '../ui/i18n/i18nResources';
export {bootstrapPolyfills} from './polyfills/bootstrapPolyfills';
export {CustomPermissionsHelper} from './accessControl/CustomPermissionsHelper';
export {FeatureTreatmentProvider} from './features/FeatureTreatmentProvider';
export {parseQueryString} from './features/parseQueryString';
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

export {CUSTOM_PERMISSIONS} from './appConfig/CUSTOM_PERMISSIONS';
export {EmbeddingTypes} from './appConfig/EmbeddingTypes';
export type {EmbeddingType} from './appConfig/EmbeddingTypes';
export {FEATURE_FLAGS_STORAGE_KEY} from './features/treatmentConstants';
export {addFeatures} from './features/addFeatures';
export {bootstrapFeatures} from './features/bootstrapFeatures';
export {bootstrapLogging} from './logger';
export type {LibraryLogger} from './logger';
export {
  bootstrapMonitoring,
  getWebSocketProtocols,
  getWebSocketUrl,
} from './lazyEntryPoints';
export {UrlHelper} from './page/UrlHelper';
export type {
  ClientConfig,
  PageConfig,
  RegionEntry,
  RegionInfo,
} from './appConfig/configDocuments';
export type {CapabilityConfig} from './accessControl/CapabilityConfig';
export type {AccountRegionsProvider} from './regions/regionFilters';
export type {WebSocketProtocolOptions} from './webSocket/getWebSocketProtocols';
export type {WebSocketUrlOptions} from './webSocket/getWebSocketUrl';
