import {DEPLOYMENT_PORT_SUFFIX} from '../environment/deploymentPort';
import type {EnvironmentOriginKey} from '../environment/deploymentSettings.types';
import {BASE_URLS, DEFAULT_REGION} from '../environment/environmentConstants';
import type {EnvironmentId, Region} from '../environment/environment.types';
import {
  DOMAIN_PATTERNS,
  HOST_CHARACTERS,
  PORT_PATTERN,
} from './serviceDomainPatterns';

/** What a sign-on link names. */
export type SSOLinkResult = {
  endpoint: string;
  queryParams: string;
  environment: EnvironmentId;
  region: Region;
};

export type SignInType = 'IdpSso' | 'SsoLogin';

const {main, cloud, devCloud} = DOMAIN_PATTERNS;
const APP_OR_HTTPS = '(?:lumetra|https)';

// Group 1 is the host, group 2 the query. The query may not span lines.
const IDP_MAIN_DOMAIN_PATTERN = new RegExp(
  `^${APP_OR_HTTPS}://(${HOST_CHARACTERS}\\.${main})${PORT_PATTERN}/mobileapp/sso\\?(.*)$`,
);
const IDP_CLOUD_DOMAIN_PATTERN = new RegExp(
  `^${APP_OR_HTTPS}://(${HOST_CHARACTERS}\\.(?:${cloud}|${devCloud}))${PORT_PATTERN}/mobileapp/sso\\?(.*)$`,
);
const DIRECTORY_ALIAS_PATTERN = new RegExp(
  `^https://(${HOST_CHARACTERS}\\.(?:${main}|${cloud}|${devCloud}))${PORT_PATTERN}/hl/auth/signin\\?(.*directory_alias=.*)$`,
);

/** The sign-on link patterns, in the order they are tried. */
export const SSO_LINK_PATTERNS: readonly RegExp[] = [
  IDP_MAIN_DOMAIN_PATTERN,
  IDP_CLOUD_DOMAIN_PATTERN,
  DIRECTORY_ALIAS_PATTERN,
];

const REGION_PREFIX = /^([a-z]{2}-[a-z]+-\d+)\./;

// The fixed environments' hosts with their port, in the order they are tried.
const ENVIRONMENT_HOSTS = Object.entries(BASE_URLS).map(
  ([id, origin]) =>
    [id as EnvironmentOriginKey, origin.replace(/^https?:\/\//, '')] as const,
);

// Every pattern captures the host, then the query.
function matchLink(link: unknown): {host: string; queryParams: string} | null {
  if (typeof link !== 'string' || link === '') {
    return null;
  }
  for (const pattern of SSO_LINK_PATTERNS) {
    const [, host, queryParams] = pattern.exec(link) ?? [];
    if (host !== undefined && queryParams !== undefined) {
      return {host, queryParams};
    }
  }
  return null;
}

function environmentOf(hostAndPort: string): EnvironmentId {
  const found = ENVIRONMENT_HOSTS.find(([, host]) =>
    hostAndPort.includes(host),
  );
  return found?.[0] ?? 'PROD';
}

/** Whether the link is one of the identity provider's sign-on links. */
export function isValidSSOUrl(link: string | null | undefined): boolean {
  return matchLink(link) !== null;
}

/** The endpoint, query, environment and region a sign-on link names. */
export function parseSSOUrl(
  link: string | null | undefined,
): SSOLinkResult | null {
  const match = matchLink(link);
  if (!match) {
    return null;
  }
  const {host, queryParams} = match;
  const hostAndPort = host + DEPLOYMENT_PORT_SUFFIX;
  return {
    // The app's own scheme only carries the link back; pages load over https.
    endpoint: `https://${hostAndPort}`,
    queryParams,
    environment: environmentOf(hostAndPort),
    region: REGION_PREFIX.exec(host)?.[1] ?? DEFAULT_REGION,
  };
}

/** "IdpSso" for an identity provider's return link, else "SsoLogin". */
export function getSignInType(text: string | null | undefined): SignInType {
  if (typeof text !== 'string' || text === '') {
    return 'SsoLogin';
  }
  return IDP_MAIN_DOMAIN_PATTERN.test(text) ||
    IDP_CLOUD_DOMAIN_PATTERN.test(text)
    ? 'IdpSso'
    : 'SsoLogin';
}

/** The single-sign-on page address for a base and a sign-on query. */
export function buildSSOAuthUrl(base: string, query: string): string {
  return `${base.replace(/\/$/, '')}/mobileapp/sso?${query.replace(/^\?/, '')}`;
}
