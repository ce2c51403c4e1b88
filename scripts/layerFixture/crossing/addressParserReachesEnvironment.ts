// Linted as src/core/environment/webAddress/layerFixture.ts: the address
// parser on the environment module that holds it.
import {DEPLOYMENT_SETTINGS} from '../deploymentSettings';

export const settings = DEPLOYMENT_SETTINGS;
