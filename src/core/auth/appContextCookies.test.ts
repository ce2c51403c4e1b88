import {osInfo} from '../../platform/osInfo/osInfo';
import {deviceInfo} from '../environment/deviceInfo';
import {generateAppContextCookies} from './appContextCookies';

describe('generateAppContextCookies', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('describes the client in eight cookies, in order', () => {
    const cookies = generateAppContextCookies();
    expect(cookies.map(c => [c.name, c.value])).toEqual([
      ['mobileAppVersion', deviceInfo.appVersion],
      ['mobileAppDeviceLocale', deviceInfo.deviceLocale],
      ['mobileAppDeviceBrand', deviceInfo.brand],
      ['mobileAppDeviceModel', deviceInfo.deviceModel],
      ['mobileAppDeviceId', deviceInfo.deviceId],
      ['mobileAppDeviceOS', 'android'],
      ['mobileAppDeviceVersion', String(osInfo.apiLevel())],
      ['mobileAppDistribution', deviceInfo.distributionChannel],
    ]);
    for (const cookie of cookies) {
      expect(cookie).toMatchObject({path: '/', secure: true, httpOnly: false});
      expect(cookie).not.toHaveProperty('domain');
    }
  });

  it('expires 365 calendar days later, not a year across a leap day', () => {
    jest.useFakeTimers({now: new Date(2027, 2, 1, 12, 0, 0)});
    const [cookie] = generateAppContextCookies();
    // With an explicit offset: Android's cookie module refuses a "Z".
    expect(cookie?.expires).toBe(
      new Date(2028, 1, 29, 12, 0, 0).toISOString().replace('Z', '+00:00'),
    );
  });

  it('takes the unique id when the device id is empty', () => {
    jest.isolateModules(() => {
      jest.doMock('../environment/deviceInfo', () => ({
        deviceInfo: {
          ...jest.requireActual('../environment/deviceInfo').deviceInfo,
          deviceId: '',
          uniqueId: 'u-1',
        },
      }));
      const {
        generateAppContextCookies: generate,
      } = require('./appContextCookies');
      const cookies: {name: string; value: string}[] = generate();
      expect(cookies.find(c => c.name === 'mobileAppDeviceId')?.value).toBe(
        'u-1',
      );
    });
  });
});
