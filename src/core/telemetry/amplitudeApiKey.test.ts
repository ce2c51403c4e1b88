// Checks that LITE_PROD gets the production key and the other three listed environments, PROD
// included, the development key; Jest hoists the settings mock above the import.
jest.mock('../environment/deploymentSettings', () => ({
  DEPLOYMENT_SETTINGS: {
    amplitudeProductionApiKey: 'prodkey',
    amplitudeDevelopmentApiKey: 'devkey',
  },
}));

import {getAmplitudeApiKey} from './amplitudeApiKey';

it.each([
  ['LITE_PROD', 'prodkey'],
  ['LITE_BETA', 'devkey'],
  ['PROD', 'devkey'],
  ['CUSTOM', 'devkey'],
] as const)('environment %s uses the %s', (environment, key) => {
  expect(getAmplitudeApiKey(environment)).toBe(key);
});
