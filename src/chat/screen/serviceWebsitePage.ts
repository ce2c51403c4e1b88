import {
  DOMAIN_PATTERNS,
  HOST_CHARACTERS,
  PORT_PATTERN,
  httpsPage,
} from '../../core/auth/serviceDomainPatterns';
import type {EnvironmentConfig} from '../../core/environment/environment.types';
import {
  hostAndPort,
  parseWebAddress,
} from '../../core/environment/webAddress/webAddress';

const {main, cloud, devCloud} = DOMAIN_PATTERNS;

/** A host on one of the service's three website domains, with its port. */
export const SERVICE_WEBSITE_HOST = `${HOST_CHARACTERS}\\.(?:${main}|${cloud}|${devCloud})${PORT_PATTERN}`;

const SERVICE_WEBSITE = new RegExp(`^${SERVICE_WEBSITE_HOST}$`);

/** Whether an address is a page of the service's website under "/hl/". */
export function isServiceWebsitePage(url: string): boolean {
  const page = httpsPage(url);
  return (
    page !== null &&
    SERVICE_WEBSITE.test(page.host) &&
    page.path.startsWith('/hl/')
  );
}

function hostOf(url: string): string | null {
  const address = parseWebAddress(url);
  return address?.scheme === 'https' ? hostAndPort(address) : null;
}

/**
 * The hosts (with port) the current environment's pages come from: its
 * website, its page endpoint and its base, each in its region's form.
 */
export function environmentPageHosts(config: EnvironmentConfig): string[] {
  const hosts = [
    config.websiteUrl,
    config.webViewEndpoint,
    config.baseUrl,
    config.authenticationUrl,
  ]
    .map(url => (typeof url === 'string' ? hostOf(url) : null))
    .filter((host): host is string => host !== null);
  return [...new Set(hosts)];
}
