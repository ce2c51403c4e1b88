/*
 * Draws the settings row that shows the current service region and opens a drawer to pick another
 * one. The configuration supplies the edition and the current region, useAvailableRegions supplies
 * the list, and together they decide whether there is a row at all. A press opens the picker, and
 * a choice goes to switchRegion with the ids from the same list and the waiting overlay. While a
 * configuration change runs, the row says so and ignores presses.
 */
import React, {useState} from 'react';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {convertRegionShortName} from '../../core/api/convertRegionShortName';
import {useAvailableRegions} from '../../core/api/useAvailableRegions';
import {LUMETRA_EDITION} from '../../core/auth/lumetraEdition';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withInlineErrorBoundary} from '../../core/errors/withInlineErrorBoundary';
import {createLogger} from '../../core/logging/logger';
import {getUIString, getUIStringForDataKey} from '../../ui/i18n/getUIString';
import {SvgGlobeAsia} from '../../ui/icons/SvgGlobeAsia';
import {useAppWaitingOverlay} from '../../ui/sheets/AppWaitingOverlayProvider';
import {useOptionPickerDrawer} from '../../ui/sheets/useOptionPickerDrawer';
import {Colors} from '../../ui/theme/Colors';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
import {useConfigurationChangeRunning} from './configurationChange';
import {OptionPickerDrawer, type OptionPickerItem} from './OptionPickerDrawer';
import {switchRegion} from './switchRegion';

const icon = <SvgGlobeAsia strokeColor={Colors.mediumGray} />;
const log = createLogger('Region');

/** The region's own label in the current language, or the empty text. */
function regionLabel(regionId: string | undefined): string {
  if (!regionId) {
    return '';
  }
  // Two lookups in a row: the id gives a short region string, and that gives the key of the
  // translated label. A miss at either end yields '', which lets callers fall back with ||.
  const key = convertRegionShortName(
    AppConfigProvider.getAppConfig().getShortRegionUiString(regionId),
  );
  return key ? getUIStringForDataKey(key) || '' : '';
}

/** The service region row and its picker; only for accounts with a choice. */
function Region() {
  useDebugError(DEBUG_ERROR_KEYS.REGION);
  const config = AppConfigProvider.getAppConfig();
  const isLite = config.getEdition() === LUMETRA_EDITION.LITE;
  // Read once on mount, so the subtitle and the selected entry keep this region through later
  // renders, whatever the configuration says by then.
  const [currentRegion] = useState(() => config.getRegionInfo().currentRegion);
  const {data, isLoading} = useAvailableRegions();
  const picker = useOptionPickerDrawer();
  const overlay = useAppWaitingOverlay();
  const busy = useConfigurationChangeRunning();
  // No data counts as an empty list. After a failed load isLoading is false and the length is 0,
  // so the row disappears instead of offering an empty picker.
  const regions = data ?? [];

  // A Lite account never switches regions, not even while the list loads.
  if (isLite || (!isLoading && regions.length <= 1)) {
    // This return has to stay below the hooks above: the row can vanish once loading ends, and
    // React needs the same hooks to run in each render.
    return null;
  }

  const title = getUIString('RUVUVUREVO_SETTINGS_REGION_TITLE') || 'Region';
  const open = () => {
    if (busy) {
      return;
    }
    // The row is already drawn while the list loads, so a press can come too early; it is logged
    // and opens nothing.
    if (isLoading || regions.length === 0) {
      log.error(
        'Cannot open region drawer - isLoading:',
        isLoading,
        'availableRegions.length:',
        regions.length,
      );
      return;
    }
    picker.openOptionPickerDrawer();
  };
  // Titles fall back in order: the translated label, then the service's displayName if it is a
  // string, then the bare id.
  const items: OptionPickerItem[] = regions.map(region => ({
    id: region.id,
    title:
      regionLabel(region.id) ||
      (typeof region.displayName === 'string' ? region.displayName : region.id),
  }));
  const select = async (item: OptionPickerItem) => {
    await switchRegion(
      item.id,
      regions.map(region => region.id),
      currentRegion,
      overlay,
    );
  };

  return (
    <>
      <BaseSettingsNavigationItem
        icon={icon}
        title={title}
        subtitle={
          busy
            ? getUIString('RUVUVUREVO_SETTINGS_REGION_SWITCHING') ||
              'Switching...'
            : regionLabel(currentRegion) || undefined
        }
        onPress={open}
        testID="settings-region"
      />
      <OptionPickerDrawer
        visible={picker.isVisible}
        onClose={picker.closeOptionPickerDrawer}
        title={title}
        items={items}
        selectedItemId={currentRegion ?? ''}
        onItemSelect={select}
        testID="region-picker"
      />
    </>
  );
}
Region.displayName = 'Region';

export default withInlineErrorBoundary(Region, {icon});
