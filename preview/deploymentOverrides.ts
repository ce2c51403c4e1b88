import type {DeploymentSettings} from '../src/core/environment/deploymentSettings.types';
import {
  PREVIEW_DOMAINS,
  PREVIEW_HOSTS,
  PREVIEW_LEGAL_HOST,
} from './previewHosts';

// The stand-in serves every origin on the one port it listens on, so the
// preview takes its port from the page it was loaded from.
const pageLocation = (globalThis as {location?: {port?: string}}).location;
const port = pageLocation?.port ?? '';
const portSuffix = port ? `:${port}` : '';

const origin = (host: string) => `https://${host}`;

/** The browser preview's deployment: every host is the local stand-in. */
export const DEPLOYMENT_OVERRIDES: Partial<DeploymentSettings> = {
  ...PREVIEW_DOMAINS,
  environmentOrigins: {
    ALPHA: origin(PREVIEW_HOSTS.ALPHA),
    BETA: origin(PREVIEW_HOSTS.BETA),
    PROD: origin(PREVIEW_HOSTS.PROD),
    LITE_ALPHA: origin(PREVIEW_HOSTS.LITE_ALPHA),
    LITE_BETA: origin(PREVIEW_HOSTS.LITE_BETA),
    LITE_PROD: origin(PREVIEW_HOSTS.LITE_PROD),
  },
  port,
  legalPagesBaseUrl: origin(PREVIEW_LEGAL_HOST) + portSuffix,
  feedbackEmail: `brev-feedback@${PREVIEW_DOMAINS.mainDomain}`,
  amplitudeProductionApiKey: '',
  amplitudeDevelopmentApiKey: '',
};
