/*
 * Feeds generated records to readStoredEnvironmentState and checks that the result is a complete
 * state of the right types, whatever the stored fields held. The names in the list are the fields
 * the reader looks for, nested developer settings included.
 */
import {propertyTest} from '../../../jest/propertyTest';
import {
  storedRecordArbitrary,
  throughJson,
} from '../../../jest/storedRecordArbitrary';
import {ENVIRONMENT_IDS} from './environmentConstants';
import {readStoredEnvironmentState} from './environmentStore';
import {isRegionChoice} from './isRegionChoice';

describe('the stored environment on generated records', () => {
  propertyTest(
    'readStoredEnvironmentState',
    'any stored record reads as a whole, typed state, stable when stored again',
    storedRecordArbitrary([
      'environment',
      'region',
      'workpodConfig',
      'baseUrl',
      'useWebsite',
      'websitePort',
      'useAppService',
      'appServicePort',
      'isSSOMode',
      'featureFlagOverrideString',
    ]),
    stored => {
      const state = readStoredEnvironmentState(stored);
      // Reading an already cleaned state must change nothing; otherwise the choices could drift
      // with each round of storing and reading.
      expect(readStoredEnvironmentState(throughJson(state))).toEqual(state);
      const w = state.workpodConfig;
      return (
        ENVIRONMENT_IDS.includes(state.environment) &&
        isRegionChoice(state.region) &&
        typeof state.isSSOMode === 'boolean' &&
        typeof state.featureFlagOverrideString === 'string' &&
        typeof w.baseUrl === 'string' &&
        typeof w.useWebsite === 'boolean' &&
        typeof w.websitePort === 'string' &&
        typeof w.useAppService === 'boolean' &&
        typeof w.appServicePort === 'string'
      );
    },
  );
});
