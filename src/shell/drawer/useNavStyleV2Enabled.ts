import {useDistributionFlag} from '../../core/flags/useFeatureFlag';

const NAV_STYLE_V2_FLAGS = Object.freeze({
  beta: 'lm_mobile_nav_style_v2_beta',
  prod: 'lm_mobile_nav_style_v2',
});

/** Whether the signed-in shell draws the second navigation style. */
export function useNavStyleV2Enabled(): boolean {
  return useDistributionFlag(NAV_STYLE_V2_FLAGS);
}
