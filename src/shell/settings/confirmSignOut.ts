import {alerts} from '../../platform/alerts/alerts';
import {getUIString} from '../../ui/i18n/getUIString';

/** Asks whether to sign out; resolves true on the confirming button only. */
export function confirmSignOut(): Promise<boolean> {
  return new Promise(resolve => {
    alerts.alert(
      getUIString('RUVUVUREVO_SIGN_OUT_ALERT_TITLE') || 'Sign Out',
      getUIString('RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE') ||
        'Are you sure you want to sign out?',
      [
        {
          text: getUIString('RUVUVUREVO_SIGN_OUT_ALERT_CANCEL') || 'Cancel',
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: getUIString('RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM') || 'Sign Out',
          style: 'destructive',
          onPress: () => resolve(true),
        },
      ],
      {cancelable: true, onDismiss: () => resolve(false)},
    );
  });
}

/** Tells the user that the sign-out failed, under the sign-out title. */
export function alertSignOutFailed(): void {
  alerts.alert(
    getUIString('RUVUVUREVO_SIGN_OUT_ALERT_TITLE') || 'Sign Out',
    getUIString('RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE') ||
      'Something went wrong. Try again.',
    [{text: getUIString('ERROR_TEXT_OK') || 'OK'}],
  );
}
