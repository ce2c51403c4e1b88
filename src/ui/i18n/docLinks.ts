/*
 * Maps a documentation keyword to a full page address. The page name comes from a fixed table, and
 * the site in front of it depends on the partition held by the shared i18n object at the time of
 * the call. A keyword outside the table throws instead of giving a broken link.
 */
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {i18n} from './i18n';

/**
 * Appears only in the error text; it does not affect which table or site is used.
 */
const LINK_TYPE = 'public';
/**
 * Compared exactly with the partition given to `i18n.init`; every other value, including the
 * default "orvcloud", leads to the global site.
 */
const CHINA_PARTITION = 'orvcloud-cn';

/**
 * Both bases are read once, when the module loads, so a later change to the deployment settings
 * does not reach links built here.
 */
const DOCUMENTATION_BASE_URL = DEPLOYMENT_SETTINGS.docsBaseUrl;
const CHINA_DOCUMENTATION_BASE_URL = DEPLOYMENT_SETTINGS.chinaDocsBaseUrl;

/** Documentation keyword to the page of the public documentation site. */
export const PUBLIC_DOC_PATHS: Readonly<Record<string, string>> = Object.freeze(
  {
    analyses: 'analyses.html',
    analysisSharing: 'analysis-sharing.html',
    anomalyDetection: 'anomaly-detection.html',
    assetBundles: 'asset-bundles.html',
    calculatedFields: 'calculated-fields.html',
    chartTypes: 'chart-types.html',
    clusterPoints: 'cluster-points.html',
    comboCharts: 'combo-charts.html',
    conditionalFormatting: 'conditional-formatting.html',
    contributionAnalysis: 'contribution-analysis.html',
    controls: 'controls.html',
    customActions: 'custom-actions.html',
    customSql: 'custom-sql.html',
    dashboardLayout: 'dashboard-layout.html',
    dashboardSharing: 'dashboard-sharing.html',
    dashboards: 'dashboards.html',
    dataLabels: 'data-labels.html',
    dataPrep: 'data-prep.html',
    dataSources: 'data-sources.html',
    datasetRefresh: 'dataset-refresh.html',
    datasets: 'datasets.html',
    dateFunctions: 'date-functions.html',
    drillDown: 'drill-down.html',
    emailReports: 'email-reports.html',
    embedding: 'embedding.html',
    fieldFormatting: 'field-formatting.html',
    filters: 'filters.html',
    folders: 'folders.html',
    forecasting: 'forecasting.html',
    freeFormLayout: 'free-form-layout.html',
    funnelCharts: 'funnel-charts.html',
    gaugeCharts: 'gauge-charts.html',
    geospatialCharts: 'geospatial-charts.html',
    heatMaps: 'heat-maps.html',
    histograms: 'histograms.html',
    importData: 'import-data.html',
    incrementalRefresh: 'incremental-refresh.html',
    insights: 'insights.html',
    kpiVisuals: 'kpi-visuals.html',
    lineCharts: 'line-charts.html',
    mapVisuals: 'map-visuals.html',
    mobileApp: 'mobile-app.html',
    narratives: 'narratives.html',
    parameters: 'parameters.html',
    pieCharts: 'pie-charts.html',
    pivotTables: 'pivot-tables.html',
    qTopics: 'q-topics.html',
    relativeDates: 'relative-dates.html',
    reports: 'reports.html',
    rowLevelSecurity: 'row-level-security.html',
    sankeyDiagrams: 'sankey-diagrams.html',
    scatterPlots: 'scatter-plots.html',
    scheduledRefresh: 'scheduled-refresh.html',
    sheets: 'sheets.html',
    smallMultiples: 'small-multiples.html',
    sparklines: 'sparklines.html',
    spiceCapacity: 'spice-capacity.html',
    sqlEditor: 'sql-editor.html',
    tableCalculations: 'table-calculations.html',
    tables: 'tables.html',
    themes: 'themes.html',
    tooltips: 'tooltips.html',
    treemaps: 'treemaps.html',
    userManagement: 'user-management.html',
    visualMenus: 'visual-menus.html',
    visuals: 'visuals.html',
    waterfallCharts: 'waterfall-charts.html',
    whatIfAnalysis: 'what-if-analysis.html',
    wordClouds: 'word-clouds.html',
    workspaces: 'workspaces.html',
    chatAgents: 'chat-agents.html',
    chatSpaces: 'chat-spaces.html',
    knowledgeBases: 'knowledge-bases.html',
    flows: 'flows.html',
    automations: 'automations.html',
    topicsReview: 'topics-review.html',
    dataStories: 'data-stories.html',
    scenarios: 'scenarios.html',
    alerts: 'alerts.html',
    thresholdAlerts: 'threshold-alerts.html',
    favorites: 'favorites.html',
    recents: 'recents.html',
    search: 'search.html',
  },
);

/** The public documentation page of a keyword, on the partition's own site. */
export function getDocLink(keyword: string): string {
  // The own-property check matters because a plain object also inherits names such as "toString"
  // or "constructor". A bare lookup would find those and join a function's source text to the base
  // instead of throwing.
  if (!Object.prototype.hasOwnProperty.call(PUBLIC_DOC_PATHS, keyword)) {
    throw new Error(
      `No documentation link for keyword "${keyword}" of link type "${LINK_TYPE}"`,
    );
  }
  // Read on each call rather than cached, so a link built after `init` has switched the partition
  // points to the new site, while links handed out earlier keep the old one.
  const base =
    i18n.partition === CHINA_PARTITION
      ? CHINA_DOCUMENTATION_BASE_URL
      : DOCUMENTATION_BASE_URL;
  // Joined without a separator: page names have no leading slash, so any slash between the two
  // must come from the base. For "filters" the result is the base followed by "filters.html".
  return base + PUBLIC_DOC_PATHS[keyword];
}
