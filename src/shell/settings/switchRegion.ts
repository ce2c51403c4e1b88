import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {useChatStore} from '../../chat/screen/chatStore';
import {resetAppConfig} from '../../core/app/bootstrapAppConfig';
import {
  isChatCapabilityEnabled,
  isDashboardCapabilityEnabled,
} from '../../core/app/capabilityGates';
import {createLogger} from '../../core/logging/logger';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import type {AppWaitingOverlayContextValue} from '../../ui/sheets/AppWaitingOverlayProvider';
import {getUIString} from '../../ui/i18n/getUIString';
import {alertChangeFailed} from './alertChangeFailed';
import {runConfigurationChange} from './configurationChange';

const log = createLogger('Region');

function registeredRegion(): string | undefined {
  return AppConfigProvider._appConfig?.getRegionInfo().currentRegion;
}

/** Chat and dashboards as the configuration registered now allows them. */
function rejudgeCapabilities(): void {
  try {
    useChatStore.getState().setChatIsEnabled(isChatCapabilityEnabled());
    useDashboardStore
      .getState()
      .setDashboardIsEnabled(isDashboardCapabilityEnabled());
  } catch (error) {
    log.warn('Could not judge chat and dashboards after the switch:', error);
  }
}

/**
 * Moves the user to another of the account's regions behind the waiting
 * overlay. The reset puts the old region back on its own failures and still
 * resolves, so the switch counts only when the rebuilt configuration is in
 * the chosen region; otherwise it is a failure the user is told about.
 */
export async function switchRegion(
  regionId: string,
  regionIds: readonly string[],
  previousRegion: string | undefined,
  overlay: AppWaitingOverlayContextValue,
): Promise<void> {
  if (!regionIds.includes(regionId)) {
    return;
  }
  const title = getUIString('RUVUVUREVO_SETTINGS_REGION_TITLE') || 'Region';
  await runConfigurationChange(async () => {
    overlay.openAppWaitingOverlay();
    let switched = false;
    try {
      await resetAppConfig({region: regionId, isRegionSwitch: true});
      switched = registeredRegion() === regionId;
      if (!switched) {
        log.error(
          'Failed to switch region:',
          new Error(`The configuration stayed in ${registeredRegion()}`),
        );
      }
    } catch (error) {
      log.error('Failed to switch region:', error);
    }
    rejudgeCapabilities();
    useNavigationStore.getState().setShouldReloadSettings(true);
    if (switched) {
      MetricsService.recordAppServiceMetrics('Settings.RegionSwitch.Success');
      AmplitudeService.track(AMPLITUDE_EVENTS.SETTINGS_REGION_SWITCHED, {
        previous_region: previousRegion ?? '',
        new_region: regionId,
      });
    } else {
      MetricsService.recordAppServiceMetrics('Settings.RegionSwitch.Fail');
    }
    overlay.closeAppWaitingOverlay();
    if (!switched) {
      alertChangeFailed(title);
    }
  });
}
