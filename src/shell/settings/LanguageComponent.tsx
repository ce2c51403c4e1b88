/*
 * Shows the current interface language and lets the user pick another from a bottom sheet. A
 * choice goes from the picker to changeLanguage, along with the current code and the waiting
 * overlay. While a configuration change runs, the row shows a saving text and ignores presses.
 */
import React, {useState} from 'react';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withInlineErrorBoundary} from '../../core/errors/withInlineErrorBoundary';
import {getLanguageForLocale} from '../../ui/i18n/Locales';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgGlobe} from '../../ui/icons/SvgGlobe';
import {useAppWaitingOverlay} from '../../ui/sheets/AppWaitingOverlayProvider';
import {useOptionPickerDrawer} from '../../ui/sheets/useOptionPickerDrawer';
import {Colors} from '../../ui/theme/Colors';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
import {changeLanguage} from './changeLanguage';
import {useConfigurationChangeRunning} from './configurationChange';
import {LanguageOptionsWithNewLanguages} from './languageOptions';
import {OptionPickerDrawer, type OptionPickerItem} from './OptionPickerDrawer';

const icon = <SvgGlobe strokeColor={Colors.mediumGray} />;

/** The interface language row and its picker. */
function Language() {
  useDebugError(DEBUG_ERROR_KEYS.LANGUAGE);
  // The initializer runs on the first render only, so the subtitle and the picker's mark keep this
  // code for as long as the row stays mounted. A throw here happens during rendering, inside the
  // error boundary.
  const [currentCode] = useState(() =>
    AppConfigProvider.getAppConfig().getLocale(),
  );
  const picker = useOptionPickerDrawer();
  const overlay = useAppWaitingOverlay();
  const busy = useConfigurationChangeRunning();
  const title = getUIString('RUVUVUREVO_SETTINGS_LANGUAGE_TITLE') || 'Language';

  // The picker waits for this promise: it closes when the promise resolves, and stays open and
  // logs when it rejects. Errors must therefore not be swallowed here.
  const select = async (item: OptionPickerItem) => {
    await changeLanguage(item.id, currentCode, overlay);
  };

  return (
    <>
      <BaseSettingsNavigationItem
        icon={icon}
        title={title}
        subtitle={
          busy
            ? getUIString('RUVUVUREVO_ACTION_SHEET_SAVING') || 'Saving...'
            : getLanguageForLocale(currentCode)
        }
        onPress={busy ? () => {} : picker.openOptionPickerDrawer}
        testID="settings-language"
      />
      <OptionPickerDrawer
        visible={picker.isVisible}
        onClose={picker.closeOptionPickerDrawer}
        title={title}
        items={LanguageOptionsWithNewLanguages}
        selectedItemId={currentCode}
        onItemSelect={select}
        testID="language-picker"
      />
    </>
  );
}
Language.displayName = 'Language';

export default withInlineErrorBoundary(Language, {icon});
