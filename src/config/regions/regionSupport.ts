import {
  POSTREL_UNSUPPORTED_REGIONS,
  WARDEL_UNSUPPORTED_PARTITIONS,
} from './regionList';

/** Whether the region lacks the e-mail sending service. */
export function isPostrelUnsupportedRegion(regionId: string): boolean {
  return POSTREL_UNSUPPORTED_REGIONS.includes(regionId);
}

/** Whether the partition lacks the identity-centre service. */
export function isWardelUnsupportedPartition(partition: string): boolean {
  return WARDEL_UNSUPPORTED_PARTITIONS.includes(partition);
}
