/*
 * Tests on generated addresses that whatever `validateAuthUrl` accepts also passes
 * `staysOnService`. A refused address counts as a pass, since only acceptance is constrained.
 */
import {addressArbitrary, staysOnService} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {validateAuthUrl} from './validateAuthUrl';

describe('the sign-in allow-list on generated addresses', () => {
  propertyTest(
    'validateAuthUrl',
    'an accepted address is https on a service host and its own port',
    addressArbitrary,
    address => {
      if (!validateAuthUrl(address)) {
        return true;
      }
      return staysOnService(address);
    },
  );
});
