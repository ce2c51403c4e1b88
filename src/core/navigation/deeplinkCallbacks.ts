/*
 * Gives the callback types and metric names for deep links.
 */
import type {EnvironmentId, Region} from '../environment/environment.types';

/** A sign-on link's endpoint, query, environment and region. */
export type SSODeeplinkCallback = (
  endpoint: string,
  queryParams: string,
  environment: EnvironmentId,
  region: Region,
) => void | Promise<void>;

/**
 * May return a promise; checkInitialDeeplink awaits it, so a rejection is counted as FAILED.
 */
export type DashboardDeeplinkCallback = (
  dashboardId: string,
) => void | Promise<void>;

export type ChatDeeplinkCallback = () => void | Promise<void>;

/**
 * COLD_START is for a link that started the app, DASHBOARD for one received while it runs.
 */
export const DEEPLINK_METRICS = Object.freeze({
  DASHBOARD_COLD_START: 'App.DeepLink.Dashboard.ColdStart',
  DASHBOARD: 'App.DeepLink.Dashboard',
  FAILED: 'App.DeepLink.Failed',
});
