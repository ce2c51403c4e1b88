import CookieManager from '@react-native-cookies/cookies';
import type {CookieJar} from './cookieJar.types';

// A date long past: Android's jar has no single-cookie removal, so a cookie is
// removed by overwriting it with an expired one.
const EXPIRED = new Date(0).toISOString();

export const cookieJar: CookieJar = {
  async set(url, cookie) {
    await CookieManager.set(url, cookie);
  },
  get: url => CookieManager.get(url),
  async remove(url, name) {
    const current = (await CookieManager.get(url))[name];
    await CookieManager.set(url, {
      name,
      value: '',
      path: current?.path ?? '/',
      ...(current?.domain ? {domain: current.domain} : {}),
      expires: EXPIRED,
    });
  },
  flush: () => CookieManager.flush(),
  async removeSessionCookies() {
    await CookieManager.removeSessionCookies();
  },
  async removeAll() {
    await CookieManager.clearAll();
  },
};
