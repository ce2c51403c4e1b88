/**
 * The web client's named flag questions. Each reads one server flag with the
 * default treatment; a predicate with a prerequisite asks its own flag only
 * while the prerequisite holds.
 */
export const SINGLE_FLAG_PREDICATES = Object.freeze({
  isCustomPermissionsEnabled: 'CUSTOM_ROLE',
  isBigQueryEnabled: 'BIGQUERY',
  isPayPalEnabled: 'PAYPAL',
  isSquareEnabled: 'SQUARE',
  // The capital I after the F is the name web-client callers use.
  isTestingShowFIleInputsEnabled: 'TESTING_SHOW_FILE_INPUTS',
  isRowLevelSecurityEnterpriseEnabled: 'ROW_LEVEL_SECURITY_ENTERPRISE',
  isFreeEditionEnabled: 'FREE_EDITION',
  isOracleEnabled: 'ORACLE',
  isOracleVPCEnabled: 'ORACLE_VPC',
  isReaderRoleEnabled: 'READER_ROLE',
  isUpgradeV2Enabled: 'UPGRADE_V2',
  isSortDropdownEnabled: 'SORT_DROPDOWN',
  isMRVEnabled: 'MOST_RECENTLY_VIEWED',
  isMRVAnalysisEnabled: 'MOST_RECENTLY_VIEWED_ANALYSIS',
  isRestrictedReaderEnabled: 'RESTRICTED_READER',
  isMultiRegionSignupEnabled: 'MULTI_REGION_SIGNUP',
  isUserInviteOptionEnabled: 'USER_INVITE_OPTION',
  isListDeletedUsersEnabled: 'LIST_DELETED_USERS',
  isReaderDashboardTourEnabled: 'READER_DASHBOARD_TOUR',
  isEnhancedJoinEditorEnabled: 'ENHANCED_JOIN_EDITOR',
  isCrossSourceJoinRequirementCheckEnabled:
    'CROSS_SOURCE_JOIN_REQUIREMENT_CHECK',
  isPerformanceEnabled: 'PERFORMANCE',
  isVisualControlsDisabledEmbedding: 'VISUAL_CONTROLS_DISABLE_EMBEDDING',
  isLanguageSwitcherEnabled: 'LANGUAGE_SWITCHER',
  isEuropeanLanguageSwitcherEnabled: 'EUROPEAN_LANGUAGE_SWITCHER',
  isTimeParameterNoDefaultEnabled: 'TIME_PARAMETER_NO_DEFAULT',
  isExportUserInfoEnabled: 'EXPORT_USER_INFO',
  isAnnouncementEnabled: 'ANNOUNCEMENT',
  isRelativeDateFilterCalendarOptionEnabled:
    'RELATIVE_DATE_FILTER_CALENDAR_OPTION',
  isRevokeDataSourceConsumerEnabled: 'REVOKE_DATA_SOURCE_CONSUMER',
  isNoEmbeddingAttributionEnabled: 'NO_EMBEDDING_ATTRIBUTION',
  isEmailReportZoomEnabled: 'EMAIL_REPORT_ZOOM',
  isNamespaceLevelConfigEnabled: 'NAMESPACE_LEVEL_CONFIG',
  isGenericConnectorOauthValidationRemoveEnabled:
    'GENERIC_CONNECTOR_OAUTH_VALIDATION_REMOVE',
  isFavoritesEnabled: 'FAVORITES',
  isParquetEnabled: 'SUPPORT_PARQUET',
  isNewHomePageEnabled: 'NEW_HOME_PAGE',
  isTeamFoldersEnabled: 'TEAM_FOLDERS',
  isNetworkDiagnosticToolEnabled: 'NETWORK_DIAGNOSTIC_TOOL',
  isDisableFiltersOnSelectAllEnabled: 'DISABLE_FILTERS_ON_SELECT_ALL',
  isSearchDetectedDeletedUsersEnabled: 'SEARCH_DETECTED_DELETED_USER',
  isCustomColumnOrderEnabled: 'CUSTOM_ORDER_TABLE_COLUMNS',
  isDataSourceConnectionDisabled: 'DISABLE_DATA_SOURCE_CONNECTION',
  isAnomalyDetectionEnabled: 'ANOMALY_DETECTION',
  isHighDensityGridMigrationEnabled: 'HIGH_DENSITY_GRID_MIGRATION',
  isHighDensityGridEnabled: 'HIGH_DENSITY_GRID',
  isDashboardReportDisabled: 'DISABLE_DASHBOARD_REPORT',
  isListNamespacesEnabled: 'LIST_NAMESPACES',
  isScrollingSheetControlsEnabled: 'SCROLLING_SHEET_CONTROLS',
  isExportToExcelEnabled: 'EXPORT_TO_EXCEL',
  isEmbeddedAttributionHyperlinkDisabled:
    'DISABLE_EMBEDDED_ATTRIBUTION_HYPERLINK',
  isShareAllEnabled: 'SHARE_ALL',
  isUpgradeEnabled: 'UPGRADE',
  // Regions released by their airport-code flag: the codes that the region
  // picker does not list by default.
  isYULEnabled: 'YUL',
  isGRUEnabled: 'GRU',
  isLHREnabled: 'LHR',
  isCDGEnabled: 'CDG',
  isARNEnabled: 'ARN',
  isBOMEnabled: 'BOM',
  isICNEnabled: 'ICN',
} as const);

/**
 * Derived from the table's keys, so a new entry there extends this type without a second edit. Its
 * flag also enters the known names, because buildKnownFeatures walks the table's values. The tests
 * hold a flag of exactly three capitals to one more rule: it must be a code from Regions that the
 * picker does not list by default, and its predicate must be named after it, as isYULEnabled is
 * for YUL.
 */
export type SingleFlagPredicateName = keyof typeof SINGLE_FLAG_PREDICATES;

/** Predicate to its prerequisite predicate and its own flag. */
export const PREREQUISITE_PREDICATES = Object.freeze({
  isOracleDirectQueryEnabled: ['isOracleEnabled', 'ORACLE_DIRECT_QUERY'],
  isCrossSourceJoinEnabled: [
    'isEnhancedJoinEditorEnabled',
    'CROSS_SOURCE_JOIN',
  ],
  isEnhancedCustomSQLEditorEnabled: [
    'isCrossSourceJoinEnabled',
    'ENHANCED_CUSTOM_SQL_EDITOR',
  ],
  isCrossSourceJoinWithFileUploadsEnabled: [
    'isCrossSourceJoinEnabled',
    'CROSS_SOURCE_JOIN_WITH_FILE_UPLOADS',
  ],
  isCrossSourceJoinWithGenericConnectionsEnabled: [
    'isCrossSourceJoinEnabled',
    'CROSS_SOURCE_JOIN_WITH_GENERIC_CONNECTIONS',
  ],
  isCrossSourceJoinWithOAuthSourcesEnabled: [
    'isCrossSourceJoinEnabled',
    'CROSS_SOURCE_JOIN_WITH_OAUTH_SOURCES',
  ],
  isCrossSourceJoinWithRelationalSourcesEnabled: [
    'isCrossSourceJoinEnabled',
    'CROSS_SOURCE_JOIN_WITH_RELATIONAL_SOURCES',
  ],
} as const);

/**
 * Entries are pairs read by position: first the predicate that must hold, then the entry's own
 * flag, which is the item buildKnownFeatures takes. A prerequisite may have one of its own, so the
 * required flags add up: isEnhancedCustomSQLEditorEnabled needs isCrossSourceJoinEnabled, which
 * needs isEnhancedJoinEditorEnabled, so three flags must read "T1". Keep each chain ending at a
 * name in SINGLE_FLAG_PREDICATES, since a loop would never reach a flag that settles it.
 */
export type PrerequisitePredicateName = keyof typeof PREREQUISITE_PREDICATES;
/**
 * Keep the keys of the two tables distinct: a name present in both would merge into one member
 * here and leave two rules for one question. A true answer means that the flag is on, along with
 * any prerequisite, and some names carry the negative sense: isDashboardReportDisabled reads
 * DISABLE_DASHBOARD_REPORT, so true there does not mean that reports are offered.
 */
export type KnownFeaturePredicateName =
  | SingleFlagPredicateName
  | PrerequisitePredicateName;
