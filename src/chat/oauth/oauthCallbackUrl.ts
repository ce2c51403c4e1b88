import {SERVICE_WEBSITE_HOST} from '../screen/serviceWebsitePage';

const CALLBACK_PATH = '/hl/oauthcallback';
const SSO_CALLBACK_PATH = '/mobileapp/sso/oauthcallback';

const CALLBACK_LINK = /^https:\/\/([^/?#]+)\/hl\/oauthcallback(?:\?.*)?$/;
const HTTPS_PAGE = /^https:\/\/([^/?#]+)(?:[/?#]|$)/;
const SERVICE_HOST = new RegExp(`^${SERVICE_WEBSITE_HOST}$`, 'i');

function isEnvironmentHost(host: string, hosts: readonly string[]): boolean {
  const lower = host.toLowerCase();
  return SERVICE_HOST.test(lower) && hosts.includes(lower);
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
  const host = CALLBACK_LINK.exec(url)?.[1];
  return host !== undefined && isEnvironmentHost(host, environmentHosts);
}

/** Whether the callback view may load an address: an https page of the environment. */
export function isEnvironmentServicePage(
  url: string,
  environmentHosts: readonly string[],
): boolean {
  const host = HTTPS_PAGE.exec(url)?.[1];
  return host !== undefined && isEnvironmentHost(host, environmentHosts);
}

/** The callback under single sign-on is served at the SSO path. */
export function callbackForSession(url: string, isSSOMode: boolean): string {
  return isSSOMode ? url.replace(CALLBACK_PATH, SSO_CALLBACK_PATH) : url;
}
