import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import type {EnvironmentId} from '../environment/environment.types';

/** The analytics key of the environment; empty when the build has none. */
export function getAmplitudeApiKey(environment: EnvironmentId): string {
  return environment === 'LITE_PROD'
    ? DEPLOYMENT_SETTINGS.amplitudeProductionApiKey
    : DEPLOYMENT_SETTINGS.amplitudeDevelopmentApiKey;
}
