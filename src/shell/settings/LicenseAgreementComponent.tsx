/*
 * Draws the licence row and owns the visibility of the terms sheet below it. The sheet asks to be
 * closed through a callback, while the notices request passes straight through to this component's
 * owner.
 */
import React, {useCallback, useState} from 'react';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withInlineErrorBoundary} from '../../core/errors/withInlineErrorBoundary';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgGavel} from '../../ui/icons/SvgGavel';
import {Colors} from '../../ui/theme/Colors';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
import LicenseDrawer from './LicenseDrawer';

const icon = <SvgGavel strokeColor={Colors.mediumGray} />;

export type LicenseAgreementComponentProps = {
  /**
   * Called when the notices link in the sheet is pressed, after the sheet has been told to close.
   */
  onThirdPartyPress: () => void;
};

/** The licence-agreement row and its terms sheet. */
function LicenseAgreement({onThirdPartyPress}: LicenseAgreementComponentProps) {
  useDebugError(DEBUG_ERROR_KEYS.LICENSE);
  const [visible, setVisible] = useState(false);
  // Kept stable because LicenseDrawer's effect depends on it; a new function on each render would
  // remove and re-add its app-state listener every time.
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <BaseSettingsNavigationItem
        icon={icon}
        title={
          getUIString('RUVUVUREVO_SETTINGS_LICENSE_TITLE') ||
          'License agreement'
        }
        subtitle={getUIString('RUVUVUREVO_SETTINGS_LICENSE_SUBTITLE')}
        onPress={() => setVisible(true)}
        testID="settings-license"
      />
      <LicenseDrawer
        visible={visible}
        onClose={close}
        onThirdPartyPress={onThirdPartyPress}
      />
    </>
  );
}
LicenseAgreement.displayName = 'License Agreement';

const LicenseAgreementComponent = withInlineErrorBoundary(LicenseAgreement, {
  icon,
});
export default LicenseAgreementComponent;
