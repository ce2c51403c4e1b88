/*
 * Checks how native constants are laid over the fallbacks, and that the shared deviceInfo object
 * asks the native module only once. The first part passes plain objects to buildDeviceInfo; the
 * second installs a fake module and goes through the proxy.
 */
import {buildDeviceInfo} from './deviceInfo';

describe('buildDeviceInfo', () => {
  it('falls back for every field without the module', () => {
    expect(buildDeviceInfo({})).toMatchObject({
      appName: 'Brev',
      appVersion: '3.0.2',
      deviceId: 'generic_x86_64',
      deviceLocale: 'en-US',
      distributionChannel: 'production',
      isEmulator: true,
      isTablet: false,
      uniqueId: '00000000000000000000000000000000',
    });
  });

  // isEmulator falls back to true, so a given false shows that flags are judged by type and not by
  // truthiness. The text "no" is not a boolean and leaves true in place.
  it.each([
    [
      'an empty text keeps the fallback',
      {deviceId: ''},
      'deviceId',
      'generic_x86_64',
    ],
    ['a non-text keeps the fallback', {brand: 42}, 'brand', 'Android'],
    ['a given text is taken', {deviceLocale: 'de-DE'}, 'deviceLocale', 'de-DE'],
    [
      'isEmulator given as no stays no',
      {isEmulator: false},
      'isEmulator',
      false,
    ],
    ['isTablet given as yes is taken', {isTablet: true}, 'isTablet', true],
    [
      'a flag that is not boolean falls back',
      {isEmulator: 'no'},
      'isEmulator',
      true,
    ],
  ])('%s', (_name, constants, field, expected) => {
    expect(buildDeviceInfo(constants)[field as 'deviceId']).toBe(expected);
  });
});

describe('deviceInfo', () => {
  it('reads the native constants once, on first use', () => {
    // The cache lives in a module variable, so a separate registry is needed to start with it
    // empty.
    jest.isolateModules(() => {
      // The mocked registry path hands out this isolated registry's fake.
      const {
        fakeNativeModules,
      } = require('../../platform/nativeModules/nativeModules');
      const getConstants = jest.fn(() => ({
        deviceModel: 'Pixel 9',
        deviceId: '',
      }));
      fakeNativeModules.install('DeviceInfoModule', {getConstants});
      const {deviceInfo} = require('./deviceInfo');
      expect(deviceInfo.deviceModel).toBe('Pixel 9');
      expect(deviceInfo.deviceId).toBe('generic_x86_64');
      // Spreading goes through the proxy's ownKeys and getOwnPropertyDescriptor, not just get, and
      // still must not cause a second native read.
      expect({...deviceInfo}.deviceModel).toBe('Pixel 9');
      expect(getConstants).toHaveBeenCalledTimes(1);
    });
  });
});
