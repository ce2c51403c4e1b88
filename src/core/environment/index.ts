// The environment module's entry.
export * from './urlRules';
export {deriveEnvironmentConfig} from './config';
export type {EnvironmentChoices} from './config';
export {extractHostname, getCookieDomain} from './cookieDomain';
export {DEPLOYMENT_PORT_SUFFIX, withDeploymentPort} from './deploymentPort';
export {DEPLOYMENT_SETTINGS} from './deploymentSettings';
export {
  BREVLITE_COOKIE_DOMAIN,
  DEFAULT_APP_SERVICE_PORT,
  DEFAULT_WEBSITE_PORT,
  DEFAULT_WORKPOD_CONFIG,
  ENVIRONMENT_IDS,
  REGION_AWARE_ENVIRONMENTS,
  SHARE_CHAT_DEEPLINK_PATH,
} from './environmentConstants';
export type {
  EnvironmentConfig,
  EnvironmentId,
  Region,
  WorkpodConfig,
} from './environment.types';
export {ENVIRONMENT_STORE_KEY, useEnvironmentStore} from './environmentStore';
export type {EnvironmentState} from './environmentStore';
export {buildFeatureFlagQueryParam} from './featureFlagQueryParam';
export {useEnvironmentUrls} from './useEnvironmentUrls';
export type {EnvironmentUrls} from './useEnvironmentUrls';
export {useFeatureOverrides} from './useFeatureOverrides';
