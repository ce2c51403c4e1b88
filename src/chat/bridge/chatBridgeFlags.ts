/*
 * Pairs each of two chat features with a beta and a prod flag name, and offers a hook per pair
 * that leaves the choice between the names to `useDistributionFlag`.
 */
import {useDistributionFlag} from '../../core/flags/useFeatureFlag';
import type {DistributionFlagPair} from '../../core/flags/resolveDistributionFlag';

export const CHAT_BRIDGE_V2_FLAGS: DistributionFlagPair = Object.freeze({
  beta: 'lm_mobile_chat_bridge_v2_android_beta',
  prod: 'lm_mobile_chat_bridge_v2_android_prod',
});

export const CHAT_FILE_UPLOAD_FLAGS: DistributionFlagPair = Object.freeze({
  beta: 'lm_mobile_chat_file_upload_android_beta',
  prod: 'lm_mobile_chat_file_upload_android_prod',
});

/** The page's own send object instead of the app's page script. */
export function useChatBridgeV2Enabled(): boolean {
  return useDistributionFlag(CHAT_BRIDGE_V2_FLAGS);
}

/**
 * Reads a pair of its own, so uploads switch independently of the bridge version.
 */
export function useChatFileUploadEnabled(): boolean {
  return useDistributionFlag(CHAT_FILE_UPLOAD_FLAGS);
}
