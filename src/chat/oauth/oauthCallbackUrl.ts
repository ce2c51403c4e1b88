import {
  hostAndPort,
  parseWebAddress,
  type WebAddress,
} from '../../core/environment/webAddress/webAddress';
import {SERVICE_WEBSITE_HOST} from '../screen/serviceWebsitePage';

const CALLBACK_PATH = '/hl/oauthcallback';
const SSO_CALLBACK_PATH = '/mobileapp/sso/oauthcallback';

const SERVICE_HOST = new RegExp(`^${SERVICE_WEBSITE_HOST}$`, 'i');

/** An https address without credentials on a host of the environment. */
function environmentPage(
  url: string,
  hosts: readonly string[],
): WebAddress | null {
  const address = parseWebAddress(url);
  if (address?.scheme !== 'https' || address.hasCredentials) {
    return null;
  }
  const host = hostAndPort(address);
  return SERVICE_HOST.test(host) && hosts.includes(host) ? address : null;
}

/**
 * Whether an incoming link is the service's OAuth callback: https, exactly
 * the callback path with an optional query, and a host of the current
 * environment on the service's own domains. The app loads this address in a
 * web view that shares its cookies, so no other host is taken.
 */
export function isOAuthCallbackUrl(
  url: string,
  environmentHosts: readonly string[],
): boolean {
  const address = environmentPage(url, environmentHosts);
  // The callback path, then at most a query that runs to the end.
  return (
    address !== null &&
    address.path === CALLBACK_PATH &&
    (address.fragment === null || address.query !== null)
  );
}

/** Whether the callback view may load an address: an https page of the environment. */
export function isEnvironmentServicePage(
  url: string,
  environmentHosts: readonly string[],
): boolean {
  return environmentPage(url, environmentHosts) !== null;
}

/** The callback under single sign-on is served at the SSO path. */
export function callbackForSession(url: string, isSSOMode: boolean): string {
  return isSSOMode ? url.replace(CALLBACK_PATH, SSO_CALLBACK_PATH) : url;
}
