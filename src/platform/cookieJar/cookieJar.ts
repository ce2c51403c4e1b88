import CookieManager from '@react-native-cookies/cookies';
import type {CookieJar, CookieReading} from './cookieJar.types';
import {cookieExpiryText} from '../dateText/dateText';
import {requireHost} from '../../core/environment/webAddress/webAddress';

// A date long past: Android's jar has no single-cookie removal, so a cookie is
// removed by overwriting it with an expired one. Not the epoch itself: the
// library takes the time as a max age, and 0 writes no expiry at all, which
// would leave an empty session cookie in place. With an explicit offset: the
// module's date pattern does not take "Z".
const EXPIRED = cookieExpiryText(Date.UTC(2000, 0, 1));

export const cookieJar: CookieJar = {
  async set(url, cookie) {
    await CookieManager.set(url, cookie);
  },
  async get(url) {
    // Android fills the other fields with false and null; they are not facts.
    const answer = await CookieManager.get(url);
    const readings: Record<string, CookieReading> = {};
    for (const [name, cookie] of Object.entries(answer)) {
      readings[name] = {name, value: cookie.value};
    }
    return readings;
  },
  async remove(url, name, domain) {
    const domains = new Set([requireHost(url)]);
    if (domain) {
      domains.add(domain);
    }
    for (const each of domains) {
      await CookieManager.set(url, {
        name,
        value: '',
        path: '/',
        domain: each,
        expires: EXPIRED,
      });
    }
  },
  flush: () => CookieManager.flush(),
  async removeSessionCookies() {
    await CookieManager.removeSessionCookies();
  },
  async removeAll() {
    await CookieManager.clearAll();
  },
};
