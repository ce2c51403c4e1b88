/*
 * Builds the one frozen settings object by laying the build's overrides over the defaults. This
 * happens once, at module load, so overrides must be in place before the first import.
 */
import {DEPLOYMENT_OVERRIDES} from './deploymentOverrides';
import type {DeploymentSettings} from './deploymentSettings.types';

// Defaults use reserved names only; a real build supplies its own values.
const PACKAGE_ID = 'example.orvane.brev';

/**
 * The origins are written without a port; withDeploymentPort adds the one set in port when
 * environmentConstants loads.
 */
const DEFAULTS: DeploymentSettings = {
  mainDomain: 'orvane.example',
  cloudSubdomain: 'cloud',
  cloudDomain: 'orvcloud.example',
  // The development cloud domain sits under another top-level label; ".test"
  // is reserved for this like ".example".
  devCloudDomain: 'orvcloud.test',
  signInPortalDomain: 'orvsignin.example',
  accessPortalDomain: 'orvaccess.example',
  environmentOrigins: {
    ALPHA: 'https://alpha.orvane.example',
    BETA: 'https://beta.orvane.example',
    PROD: 'https://lumetra.cloud.orvane.example',
    LITE_ALPHA: 'https://alpha.orvcloud.test',
    LITE_BETA: 'https://beta.orvcloud.test',
    LITE_PROD: 'https://lumetra.orvcloud.example',
  },
  port: '',
  legalPagesBaseUrl: 'https://legal.orvane.example',
  feedbackEmail: 'brev-feedback@orvane.example',
  docsBaseUrl: 'https://docs.orvcloud.example/lumetra/latest/user/',
  chinaDocsBaseUrl: 'https://docs-cn.orvcloud.example/lumetra/latest/user/',
  storePageUrl: `market://details?id=${PACKAGE_ID}`,
  amplitudeProductionApiKey: '',
  amplitudeDevelopmentApiKey: '',
  internalOrganisationName: 'orvane',
  packageId: PACKAGE_ID,
  biometricPlaceholderCredential: 'guard',
};

/**
 * Later spreads win. environmentOrigins comes last and is merged key by key, so an override of one
 * origin leaves the other five in place. It is frozen separately because Object.freeze doesn't
 * reach nested objects.
 */
export const DEPLOYMENT_SETTINGS: Readonly<DeploymentSettings> = Object.freeze({
  ...DEFAULTS,
  ...DEPLOYMENT_OVERRIDES,
  environmentOrigins: Object.freeze({
    ...DEFAULTS.environmentOrigins,
    ...DEPLOYMENT_OVERRIDES.environmentOrigins,
  }),
});
