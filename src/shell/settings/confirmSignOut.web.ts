// The browser preview's system dialogs: react-native-web has no alerts.
/* eslint-disable no-alert */
import {getUIString} from '../../ui/i18n/getUIString';

export function confirmSignOut(): Promise<boolean> {
  return Promise.resolve(
    window.confirm(
      getUIString('RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE') ||
        'Are you sure you want to sign out?',
    ),
  );
}

export function alertSignOutFailed(): void {
  window.alert(
    getUIString('RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE') ||
      'Something went wrong. Try again.',
  );
}
