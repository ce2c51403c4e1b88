// The system facts' contract, run against the Android adapter (React
// Native's Platform over a stand-in of Android's platform constants, which
// give the API level as a number) and against the fake. The browser tests
// run the same table against the preview's.
import type {OsInfo} from './osInfo.types';
import {OS_INFO_CASES} from './osInfoContract.testing';

jest.mock(
  'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({
        Version: 34,
        Release: '14',
        Serial: 'unknown',
        Fingerprint: 'stand-in',
        Model: 'stand-in',
        Manufacturer: 'stand-in',
        Brand: 'stand-in',
        isTesting: true,
        reactNativeVersion: {major: 0, minor: 85, patch: 3},
        uiMode: 'normal',
      }),
      getAndroidID: () => 'stand-in',
    },
  }),
);

describe.each([
  [
    'Android system facts',
    () => jest.requireActual<{osInfo: OsInfo}>('./osInfo').osInfo,
  ],
  [
    'fake system facts',
    () => jest.requireActual<{osInfo: OsInfo}>('./osInfo.fake').osInfo,
  ],
])('%s', (_name, makeOsInfo) => {
  it.each(OS_INFO_CASES)('$name', ({run}) => run(makeOsInfo()));
});
