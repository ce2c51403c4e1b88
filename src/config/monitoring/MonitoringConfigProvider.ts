/** The monitoring record that the web client's telemetry reads. */
export type MonitoringConfig = Readonly<Record<string, unknown>>;

const INITIAL_CONFIG: MonitoringConfig = Object.freeze({
  appId: null,
  region: null,
  mobileAnalyticsEndpoint: null,
  identityPool: null,
  appServiceEndpoint: null,
  kestrelServiceEndpoint: null,
  mbtc: null,
  authHeader: null,
  amplitudePublicApiKey: null,
  performanceExperiments: Object.freeze({}),
});

let held: MonitoringConfig = INITIAL_CONFIG;

/** The process-wide holder of the monitoring record. */
export class MonitoringConfigProvider {
  static getConfig(): MonitoringConfig {
    return held;
  }

  /** Replaces the record whole. */
  static setConfig(config: MonitoringConfig): void {
    held = config;
  }
}
