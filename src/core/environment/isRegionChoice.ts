import {DEFAULT_REGION} from './environmentConstants';
import type {Region} from './environment.types';

// The service's region ids: "us-east-1", "ap-south-2".
const REGION_ID = /^[a-z]{2}-[a-z]+-\d+$/;

/**
 * Whether a value may stand as the region: "default" or a region id. Anything
 * else would become part of a host name, so callers refuse it.
 */
export function isRegionChoice(value: unknown): value is Region {
  return (
    typeof value === 'string' &&
    (value === DEFAULT_REGION || REGION_ID.test(value))
  );
}
