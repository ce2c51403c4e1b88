import {deviceInfo} from '../environment/deviceInfo';

/** A feature shipped separately to the beta and production channels. */
export type DistributionFlagPair = {beta: string; prod: string};

/** The pair's name for this build's distribution channel. */
export function resolveDistributionFlag(pair: DistributionFlagPair): string {
  return deviceInfo.distributionChannel === 'beta' ? pair.beta : pair.prod;
}
