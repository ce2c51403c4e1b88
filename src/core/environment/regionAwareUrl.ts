import {
  DEFAULT_REGION,
  REGION_AWARE_ENVIRONMENTS,
} from './environmentConstants';
import {createLogger} from '../logging/logger';
import type {EnvironmentId, Region} from './environment.types';

const log = createLogger('buildRegionAwareUrl');

const SCHEME = /^https?:\/\//;

/**
 * Base followed by path; in a region-aware environment with a region other
 * than "default" the region id becomes the host's first label.
 */
export function buildRegionAwareUrl(
  baseUrl: string,
  region: Region,
  path: string,
  environment?: EnvironmentId,
): string {
  if (
    region === DEFAULT_REGION ||
    !environment ||
    !REGION_AWARE_ENVIRONMENTS.includes(environment)
  ) {
    return baseUrl + path;
  }
  const scheme = SCHEME.exec(baseUrl);
  if (!scheme) {
    log.warn('Invalid URL format, falling back to base URL');
    return baseUrl + path;
  }
  return `${scheme[0]}${region}.${baseUrl.slice(scheme[0].length)}${path}`;
}
