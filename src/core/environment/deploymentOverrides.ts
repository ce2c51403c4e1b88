import type {DeploymentSettings} from './deploymentSettings.types';

/**
 * Values a build puts in place of the defaults; the preview build replaces this
 * module with its own. Empty for an ordinary build.
 */
export const DEPLOYMENT_OVERRIDES: Partial<DeploymentSettings> = {};
