/** The service actions whose custom-permission restriction denies a capability. */
export interface CapabilityActions {
  /**
   * A restriction on one of these is enough to deny the capability.
   */
  actions: readonly string[];
  /** With a value, only a restriction listing that option value denies. */
  optionKey?: string;
  /**
   * Has a meaning only together with optionKey; entry leaves it out when no key is given.
   */
  optionValue?: string;
}

/**
 * Freezes the action list as well as the record, since Object.freeze is shallow and freezing the
 * map alone would leave both writable. Without an option key the option fields are absent, so
 * entry(['lumetra:PrintReports']) gives an object with actions only.
 */
const entry = (
  actions: string[],
  optionKey?: string,
  optionValue?: string,
): CapabilityActions =>
  Object.freeze(
    optionKey === undefined
      ? {actions: Object.freeze(actions)}
      : {actions: Object.freeze(actions), optionKey, optionValue},
  );

/**
 * The keys are capability names as the account lists them, and a name without an entry, such as
 * ChatAgent, cannot be denied. Names may share an action: CreateAndUpdateDatasets and
 * CreateZEPHRADataset both rest on lumetra:CreateDataSet, the second only for the ImportMode
 * ZEPHRA. CAPABILITY_LIST is derived from these keys, so a new entry appears there by itself.
 */
export const CAPABILITY_ACTION_MAP: Readonly<
  Record<string, CapabilityActions>
> = Object.freeze({
  ExportToCsv: entry(['lumetra:ExportVisualsToCsv'], 'reportType', 'CSV'),
  ExportToExcel: entry(['lumetra:ExportVisualsToExcel'], 'reportType', 'EXCEL'),
  ExportToPdf: entry(
    ['lumetra:ExportToPdfInScheduledReports'],
    'reportType',
    'PDF',
  ),
  CreateAndUpdateThemes: entry(['lumetra:CreateTheme', 'lumetra:UpdateTheme']),
  AddOrRunAnomalyDetectionForAnalyses: entry([
    'lumetra:AnomalyDetectionRunNowForAnalysis',
  ]),
  ShareAnalyses: entry(['lumetra:UpdateAnalysisPermissions']),
  CreateAndUpdateDatasets: entry(['lumetra:CreateDataSet']),
  ShareDatasets: entry(['lumetra:UpdateDataSetPermissions']),
  SubscribeDashboardEmailReports: entry([
    'lumetra:SubscribeDashboardEmailReport',
  ]),
  CreateAndUpdateDashboardEmailReports: entry([
    'lumetra:CreateDashboardEmailReport',
  ]),
  ShareDashboards: entry(['lumetra:UpdateDashboardPermissions']),
  CreateAndUpdateThresholdAlerts: entry([
    'lumetra:CreateThresholdAlert',
    'lumetra:UpdateThresholdAlert',
  ]),
  RenameSharedFolders: entry(['lumetra:UpdateFolder'], 'folderType', 'public'),
  CreateSharedFolders: entry(['lumetra:CreateFolder'], 'folderType', 'public'),
  CreateAndUpdateDataSources: entry(['lumetra:CreateDataSource']),
  ShareDataSources: entry(['lumetra:UpdateDataSourcePermissions']),
  ViewAccountZEPHRACapacity: entry(['lumetra:ViewAccountZEPHRACapacity']),
  CreateZEPHRADataset: entry(['lumetra:CreateDataSet'], 'ImportMode', 'ZEPHRA'),
  ExportToPdfInScheduledReports: entry(
    ['lumetra:ExportToPdfInScheduledReports'],
    'reportType',
    'PDF',
  ),
  ExportToCsvInScheduledReports: entry(
    ['lumetra:ExportToCsvInScheduledReports'],
    'reportType',
    'CSV',
  ),
  ExportToExcelInScheduledReports: entry(
    ['lumetra:ExportToExcelInScheduledReports'],
    'reportType',
    'EXCEL',
  ),
  IncludeContentInScheduledReportsEmail: entry([
    'lumetra:IncludeContentInScheduledReportsEmail',
  ]),
  PrintReports: entry(['lumetra:PrintReports']),
});

/** Each name of the deny map mapped to itself. */
export const CAPABILITY_LIST: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.keys(CAPABILITY_ACTION_MAP).map(name => [name, name]),
  ),
);
