/*
 * Turns one set of environment choices into the full record of addresses the app uses.
 * deriveEnvironmentConfig settles which base applies and hands the outcome to
 * buildEnvironmentConfig, which picks the paths for the sign-in mode and joins them to the base
 * through buildRegionAwareUrl. Nothing is stored here, so a change of choices means building a new
 * record.
 */
import {getCookieDomain} from './cookieDomain';
import {
  BASE_URLS,
  DEFAULT_APP_SERVICE_PORT,
  DEFAULT_REGION,
  DEFAULT_WEBSITE_PORT,
  ORVANE_BASE_URL,
  QUERY_PARAMS,
  URL_PATHS,
} from './environmentConstants';
import type {
  EnvironmentConfig,
  EnvironmentId,
  Region,
  WorkpodConfig,
} from './environment.types';
import {buildRegionAwareUrl} from './regionAwareUrl';
import {isWorkpodUrl} from './workpodUrl';

/**
 * Gives a non-empty base or throws. customUrl counts for CUSTOM only; a fixed environment ignores
 * it.
 */
function baseUrlFor(environment: EnvironmentId, customUrl?: string): string {
  if (environment === 'CUSTOM') {
    if (!customUrl) {
      throw new Error('Custom URL required for CUSTOM environment');
    }
    return customUrl;
  }
  const base = BASE_URLS[environment];
  if (!base) {
    throw new Error(`Unknown environment "${String(environment)}"`);
  }
  return base;
}

/** The address record for one set of environment choices. */
export function buildEnvironmentConfig(
  environment: EnvironmentId,
  region: Region = DEFAULT_REGION,
  customUrl?: string,
  isSSOMode: boolean = false,
  customAppServiceUrl?: string,
): EnvironmentConfig {
  const baseUrl = baseUrlFor(environment, customUrl);
  const authPath = isSSOMode
    ? URL_PATHS.MOBILE_SSO_ENDPOINT_PATH
    : URL_PATHS.MOBILE_AUTH_PATH;
  const apiPath = isSSOMode
    ? URL_PATHS.MOBILE_SSO_API_PATH
    : URL_PATHS.APP_SERVICE_PATH;
  const webViewPath = isSSOMode
    ? URL_PATHS.MOBILE_SSO_ENDPOINT_PATH
    : URL_PATHS.MOBILE_ENDPOINT_PATH;
  const regional = (path: string) =>
    buildRegionAwareUrl(baseUrl, region, path, environment);

  const websiteUrl = regional('');

  let appServiceEndpoint: string;
  // A given service address wins and skips the region: only apiPath is added, so a host on port
  // 8001 gets ":8001/hl/api", or ":8001/mobileapp/sso/api" in sign-on mode.
  if (customAppServiceUrl) {
    appServiceEndpoint = customAppServiceUrl + apiPath;
  } else if (environment === 'CUSTOM' && isWorkpodUrl(baseUrl)) {
    appServiceEndpoint = BASE_URLS.ALPHA + apiPath;
  } else {
    appServiceEndpoint = regional(apiPath);
  }

  return {
    environment,
    baseUrl,
    region,
    websiteUrl,
    authenticationUrl: `${regional(authPath)}?${QUERY_PARAMS.FORCE_MOBILE_APP}`,
    appServiceEndpoint,
    webViewEndpoint: regional(webViewPath),
    logoutUrl: regional(URL_PATHS.LOGOUT_PATH),
    cookieDomain: getCookieDomain(environment, baseUrl),
    orvaneBaseUrl: ORVANE_BASE_URL,
  };
}

export type EnvironmentChoices = {
  environment: EnvironmentId;
  region: Region;
  workpodConfig: WorkpodConfig;
  isSSOMode: boolean;
  /** The sign-on host, which replaces the base of any environment. */
  ssoEndpoint?: string;
};

/** The record that the environment store keeps beside its choices. */
export function deriveEnvironmentConfig({
  environment,
  region,
  workpodConfig,
  isSSOMode,
  ssoEndpoint,
}: EnvironmentChoices): EnvironmentConfig {
  let websiteUrl: string | undefined;
  let appServiceUrl: string | undefined;
  if (workpodConfig.baseUrl) {
    if (workpodConfig.useWebsite) {
      websiteUrl = `${workpodConfig.baseUrl}:${
        workpodConfig.websitePort || DEFAULT_WEBSITE_PORT
      }`;
    }
    // Independent of useWebsite: with the website off and this on, CUSTOM takes its pages from
    // ALPHA while API calls go to the developer host.
    if (workpodConfig.useAppService) {
      appServiceUrl = `${workpodConfig.baseUrl}:${
        workpodConfig.appServicePort || DEFAULT_APP_SERVICE_PORT
      }`;
    }
  }
  let effective: EnvironmentId = environment;
  // The sign-on host outranks the developer website, and either one makes the record CUSTOM even
  // when PROD was chosen. CUSTOM with neither becomes ALPHA, because baseUrlFor would throw
  // without a URL.
  if (ssoEndpoint || websiteUrl) {
    effective = 'CUSTOM';
  } else if (environment === 'CUSTOM') {
    effective = 'ALPHA';
  }
  return buildEnvironmentConfig(
    effective,
    region,
    ssoEndpoint || websiteUrl,
    isSSOMode,
    appServiceUrl,
  );
}
