/*
 * Holds the fixed values from which addresses, cookie domains and the initial environment choices
 * are made. Hosts come from DEPLOYMENT_SETTINGS, and origins pass through withDeploymentPort once
 * at load, so users of these constants need not add the port themselves.
 */
import {withDeploymentPort} from './deploymentPort';
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import type {EnvironmentOriginKey} from './deploymentSettings.types';
import type {EnvironmentId, WorkpodConfig} from './environment.types';

const origins = DEPLOYMENT_SETTINGS.environmentOrigins;

/** The six fixed environments' origins; "CUSTOM" has none. */
export const BASE_URLS: Readonly<Record<EnvironmentOriginKey, string>> =
  Object.freeze({
    ALPHA: withDeploymentPort(origins.ALPHA),
    BETA: withDeploymentPort(origins.BETA),
    PROD: withDeploymentPort(origins.PROD),
    LITE_ALPHA: withDeploymentPort(origins.LITE_ALPHA),
    LITE_BETA: withDeploymentPort(origins.LITE_BETA),
    LITE_PROD: withDeploymentPort(origins.LITE_PROD),
  });

/**
 * CUSTOM is a valid choice but has no entry in BASE_URLS, so a lookup by id has to treat it apart,
 * as baseUrlFor does.
 */
export const ENVIRONMENT_IDS: readonly EnvironmentId[] = Object.freeze([
  'ALPHA',
  'BETA',
  'PROD',
  'LITE_ALPHA',
  'LITE_BETA',
  'LITE_PROD',
  'CUSTOM',
]);

export const URL_PATHS = Object.freeze({
  STANDARD_PATH: '/hl',
  APP_SERVICE_PATH: '/hl/api',
  MOBILE_ENDPOINT_PATH: '/hl/mobileapp',
  MOBILE_AUTH_PATH: '/hl/mobile/authentication',
  MOBILE_SSO_ENDPOINT_PATH: '/mobileapp/sso',
  MOBILE_SSO_API_PATH: '/mobileapp/sso/api',
  LOGOUT_PATH: '/hl/logout!doLogout',
});

/**
 * Written without the "?", which the code that builds the URL puts in front.
 */
export const QUERY_PARAMS = Object.freeze({
  FORCE_MOBILE_APP: 'forceMobileApp=1',
});

/**
 * Made from the bare domain and not from an origin, which keeps the deployment's port out of the
 * cookie domain.
 */
export const AUTH_COOKIE_DOMAIN = `.${DEPLOYMENT_SETTINGS.mainDomain}`;

export const BREVLITE_COOKIE_DOMAIN = `.${DEPLOYMENT_SETTINGS.cloudDomain}`;

export const ORVANE_BASE_URL = withDeploymentPort(
  `https://${DEPLOYMENT_SETTINGS.mainDomain}`,
);

export const SHARE_CHAT_DEEPLINK_PATH = 'mobileapp/share/chat';

export const REGION_AWARE_ENVIRONMENTS: readonly EnvironmentId[] =
  Object.freeze(['PROD']);

export const DEFAULT_WEBSITE_PORT = '8443';

export const DEFAULT_APP_SERVICE_PORT = '8001';

/**
 * With an empty baseUrl, deriveEnvironmentConfig looks at neither flag, so useWebsite being true
 * has no effect until a host is set.
 */
export const DEFAULT_WORKPOD_CONFIG: Readonly<WorkpodConfig> = Object.freeze({
  baseUrl: '',
  useWebsite: true,
  websitePort: DEFAULT_WEBSITE_PORT,
  useAppService: false,
  appServicePort: DEFAULT_APP_SERVICE_PORT,
});

export const DEFAULT_REGION = 'default';

export const DEFAULT_ENVIRONMENT: EnvironmentId = 'PROD';
