import {createLogger} from '../../core/logging/logger';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {alerts} from '../../platform/alerts/alerts';
import {links} from '../../platform/links/links';
import {getUIString} from '../../ui/i18n/getUIString';

const log = createLogger('MediaPermissions');

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type MediaPermissionsStatus = {
  camera: PermissionStatus;
  photos: PermissionStatus;
};

/** The chat page asks for media itself; the app asks the system for nothing. */
export async function requestMediaPermissions(): Promise<{
  camera: boolean;
  photos: boolean;
}> {
  return {camera: true, photos: true};
}

/** Both kinds as granted, without asking the system. */
export async function checkMediaPermissionsStatus(): Promise<MediaPermissionsStatus> {
  return {camera: 'granted', photos: 'granted'};
}

/** Offers the app's page of the system settings for a blocked permission. */
export function promptUserToOpenSettings(permission: string): Promise<boolean> {
  AmplitudeService.track(AMPLITUDE_EVENTS.PERMISSION_SETTINGS_PROMPTED, {
    permission_type: permission.toLowerCase().replace(' ', '_'),
  });
  const title = `${permission} ${
    getUIString('RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE') ??
    'Permission Required'
  }`;
  const message =
    getUIString('RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS') ??
    'Access is currently disabled. Please enable it in Settings';
  return new Promise(resolve => {
    alerts.alert(
      title,
      message,
      [
        {
          text: getUIString('RUVUVUREVO_PERIMISSION_PROMPT_CANCEL') ?? 'Cancel',
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text:
            getUIString('RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS') ??
            'Open Settings',
          onPress: () => {
            links.openSettings().then(
              () => resolve(true),
              error => {
                log.error('Error opening settings:', error);
                resolve(false);
              },
            );
          },
        },
        // Another alert closes this one through its dismissal on Android.
      ],
      {onDismiss: () => resolve(false)},
    );
  });
}

/** After an upgrade: ask again for what is missing, or offer the settings. */
export async function handleMediaPermissionsOnUpgrade(): Promise<void> {
  const status = await checkMediaPermissionsStatus();
  const missing = (s: PermissionStatus) =>
    s === 'unavailable' || s === 'denied';
  if (missing(status.camera) || missing(status.photos)) {
    await requestMediaPermissions();
  } else if (status.camera === 'blocked') {
    await promptUserToOpenSettings('Camera');
  } else if (status.photos === 'blocked') {
    await promptUserToOpenSettings('Photo Library');
  }
}
