// Linted as src/core/logging/layerFixture.ts: logging reaching up.
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';

export const settings = DEPLOYMENT_SETTINGS;
