import {DEPLOYMENT_PORT_SUFFIX} from '../environment/deploymentPort';
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {escapeRegExp} from '../environment/escapeRegExp';
import {
  hostAndPort,
  parseWebAddress,
} from '../environment/webAddress/webAddress';

/** A service host: letters, digits, hyphens and dots only. */
export const HOST_CHARACTERS = '[A-Za-z0-9.-]+';

/** The deployment's domains, each matched literally. */
export const DOMAIN_PATTERNS = Object.freeze({
  main: escapeRegExp(DEPLOYMENT_SETTINGS.mainDomain),
  cloud: escapeRegExp(DEPLOYMENT_SETTINGS.cloudDomain),
  devCloud: escapeRegExp(DEPLOYMENT_SETTINGS.devCloudDomain),
  signInPortal: escapeRegExp(DEPLOYMENT_SETTINGS.signInPortalDomain),
  accessPortal: escapeRegExp(DEPLOYMENT_SETTINGS.accessPortalDomain),
});

/** Exactly the deployment's ":port" after a host, or nothing without one. */
export const PORT_PATTERN = escapeRegExp(DEPLOYMENT_PORT_SUFFIX);

/**
 * An https address without credentials as the web view reads it: its host
 * (with ":port" when not 443) and its path, for the allow-lists to judge.
 * Null for any other address.
 */
export function httpsPage(
  url: string | null | undefined,
): {host: string; path: string} | null {
  const address = typeof url === 'string' ? parseWebAddress(url) : null;
  return address?.scheme === 'https' && !address.hasCredentials
    ? {host: hostAndPort(address), path: address.path}
    : null;
}
