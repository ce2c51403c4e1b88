import {useCallback, useMemo} from 'react';
import type {EnvironmentConfig} from './environment.types';
import {useEnvironmentStore} from './environmentStore';

/** The chat page's address under a web-view endpoint; empty without one. */
export function buildChatUrl(webViewEndpoint: string, query?: string): string {
  if (!webViewEndpoint) {
    return '';
  }
  return `${webViewEndpoint}/chat${query ? `?${query}` : ''}`;
}

/**
 * A dashboard page's address. Ids are percent-encoded: the service's own ids
 * come out unchanged, and no id can reach another path or the query.
 */
export function buildDashboardUrl(
  webViewEndpoint: string,
  dashboardId: string,
  sheetId?: string,
  query?: string,
): string {
  if (!webViewEndpoint) {
    return '';
  }
  return (
    `${webViewEndpoint}/dashboards/${encodeURIComponent(dashboardId)}` +
    (sheetId ? `/sheets/${encodeURIComponent(sheetId)}` : '') +
    (query ? `?${query}` : '')
  );
}

export type EnvironmentUrls = {
  websiteUrl: string;
  authUrl: string;
  apiUrl: string;
  webViewUrl: string;
  logoutUrl: string;
  baseUrl: string;
  config: EnvironmentConfig;
  getChatUrl: (query?: string) => string;
  getDashboardUrl: (
    dashboardId: string,
    sheetId?: string,
    query?: string,
  ) => string;
};

/**
 * The page addresses of the current environment. The builders and the result
 * keep their identity until the addresses really change, so a web view that
 * depends on them reloads only then.
 */
export function useEnvironmentUrls(): EnvironmentUrls {
  const config = useEnvironmentStore(state => state.config);
  const {webViewEndpoint} = config;
  const getChatUrl = useCallback(
    (query?: string) => buildChatUrl(webViewEndpoint, query),
    [webViewEndpoint],
  );
  const getDashboardUrl = useCallback(
    (dashboardId: string, sheetId?: string, query?: string) =>
      buildDashboardUrl(webViewEndpoint, dashboardId, sheetId, query),
    [webViewEndpoint],
  );
  return useMemo(
    () => ({
      websiteUrl: config.websiteUrl,
      authUrl: config.authenticationUrl,
      apiUrl: config.appServiceEndpoint,
      webViewUrl: config.webViewEndpoint,
      logoutUrl: config.logoutUrl,
      baseUrl: config.baseUrl,
      config,
      getChatUrl,
      getDashboardUrl,
    }),
    [config, getChatUrl, getDashboardUrl],
  );
}
