import type {CookieRecord} from '../../platform/cookieJar/cookieJar.types';
import {cookieExpiryText, dateAt} from '../../platform/dateText/dateText';
import {osInfo} from '../../platform/osInfo/osInfo';
import {deviceInfo} from '../environment/deviceInfo';

const LIFETIME_DAYS = 365;

/**
 * When the app-context cookies expire: 365 calendar days from now, in the
 * form Android's cookie module reads.
 */
function expiryFrom(now: Date): string {
  const expires = dateAt(now);
  expires.setDate(expires.getDate() + LIFETIME_DAYS);
  return cookieExpiryText(expires.getTime());
}

/**
 * The eight cookies that describe this client to the service's pages. They
 * carry no domain; the caller adds the environment's.
 */
export function generateAppContextCookies(): CookieRecord[] {
  const expires = expiryFrom(new Date());
  const values: [string, string][] = [
    ['mobileAppVersion', deviceInfo.appVersion],
    ['mobileAppDeviceLocale', deviceInfo.deviceLocale],
    ['mobileAppDeviceBrand', deviceInfo.brand],
    ['mobileAppDeviceModel', deviceInfo.deviceModel],
    ['mobileAppDeviceId', deviceInfo.deviceId || deviceInfo.uniqueId],
    ['mobileAppDeviceOS', 'android'],
    ['mobileAppDeviceVersion', String(osInfo.apiLevel())],
    ['mobileAppDistribution', deviceInfo.distributionChannel],
  ];
  return values.map(([name, value]) => ({
    name,
    value,
    path: '/',
    secure: true,
    httpOnly: false,
    expires,
  }));
}
