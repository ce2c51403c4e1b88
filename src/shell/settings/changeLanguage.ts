import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {UserProfileService} from '../../core/api/userProfileService';
import {resetAppConfig} from '../../core/app/bootstrapAppConfig';
import {createLogger} from '../../core/logging/logger';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import type {AppWaitingOverlayContextValue} from '../../ui/sheets/AppWaitingOverlayProvider';
import {getUIString} from '../../ui/i18n/getUIString';
import {alertChangeFailed} from './alertChangeFailed';
import {runConfigurationChange} from './configurationChange';

const log = createLogger('Language');

function registeredLocale(): string | undefined {
  return AppConfigProvider._appConfig?.getLocale();
}

/**
 * Stores the language in the user's profile and rebuilds the configuration
 * in it, behind the waiting overlay. Only a language that is in force
 * afterwards counts: otherwise the profile gets the previous one back and
 * the user is told. Either way Settings shows again after the rebuild.
 */
export async function changeLanguage(
  code: string,
  previousCode: string,
  overlay: AppWaitingOverlayContextValue,
): Promise<void> {
  // Looked up before the rebuild, in the language the user chose from.
  const title = getUIString('RUVUVUREVO_SETTINGS_LANGUAGE_TITLE') || 'Language';
  await runConfigurationChange(async () => {
    overlay.openAppWaitingOverlay();
    let stored = false;
    let inForce = false;
    try {
      await UserProfileService.setLocalization(code);
      stored = true;
      await resetAppConfig();
      inForce = registeredLocale() === code;
      if (!inForce) {
        log.error(
          'Failed to change language:',
          new Error(`The rebuilt configuration is in ${registeredLocale()}`),
        );
      }
    } catch (error) {
      log.error('Failed to change language:', error);
    }
    if (inForce) {
      AmplitudeService.track(AMPLITUDE_EVENTS.SETTINGS_LANGUAGE_SWITCHED, {
        language_code: code,
        previous_language_code: previousCode,
      });
    } else if (stored) {
      // The profile would otherwise hold a language the app does not show.
      await UserProfileService.setLocalization(previousCode).catch(error =>
        log.warn('Could not put the previous language back:', error),
      );
    }
    useNavigationStore.getState().setShouldReloadSettings(true);
    overlay.closeAppWaitingOverlay();
    if (!inForce) {
      alertChangeFailed(title);
    }
  });
}
