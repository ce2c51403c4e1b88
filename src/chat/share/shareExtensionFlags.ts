import {useDistributionFlag} from '../../core/flags/useFeatureFlag';
import type {DistributionFlagPair} from '../../core/flags/resolveDistributionFlag';

/** The switch of sharing from other apps into the chat. */
export const SHARE_EXTENSION_FLAGS: DistributionFlagPair = Object.freeze({
  beta: 'lm_mobile_share_extension_android_beta',
  prod: 'lm_mobile_share_extension_android_prod',
});

/** Whether sharing into the chat is on for this build's channel. */
export function useShareExtensionEnabled(): boolean {
  return useDistributionFlag(SHARE_EXTENSION_FLAGS);
}
