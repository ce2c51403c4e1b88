import type {EnvironmentOriginKey} from './deploymentSettings.types';

/** A deployment of the service that the app can talk to. */
export type EnvironmentId = EnvironmentOriginKey | 'CUSTOM';

/** "default" or a region id such as "us-east-1". */
export type Region = string;

/** Developer-host settings; ports are texts. */
export type WorkpodConfig = {
  /** https origin of a developer host; empty when none. */
  baseUrl: string;
  useWebsite: boolean;
  websitePort: string;
  useAppService: boolean;
  appServicePort: string;
};

/** Every address the app derives from its environment choices. */
export type EnvironmentConfig = {
  /** "CUSTOM" whenever a custom URL was used. */
  environment: EnvironmentId;
  baseUrl: string;
  region: Region;
  websiteUrl: string;
  authenticationUrl: string;
  appServiceEndpoint: string;
  webViewEndpoint: string;
  logoutUrl: string;
  cookieDomain: string;
  orvaneBaseUrl: string;
};
