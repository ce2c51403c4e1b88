import {alerts} from '../../platform/alerts/alerts';
import {getUIString} from '../../ui/i18n/getUIString';

/** Tells the user that a settings change did not go through. */
export function alertChangeFailed(title: string): void {
  alerts.alert(
    title,
    getUIString('RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE') ||
      'Something went wrong. Try again.',
    [{text: getUIString('ERROR_TEXT_OK') || 'OK'}],
  );
}
