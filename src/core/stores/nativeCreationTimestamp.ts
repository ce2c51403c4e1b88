import {readNativeConstant} from '../../platform/nativeModules/nativeModules';
import {createLogger} from '../logging/logger';

const log = createLogger('AppInfo');

export const APP_INFO_MODULE_NAME = 'AppInfoModule';

let read = false;
let value: number | null = null;

/** When the app's process was created (ms since the epoch), or null when unknown. */
export function getNativeCreationTimestamp(): number | null {
  if (!read) {
    read = true;
    const stamp = readNativeConstant(
      APP_INFO_MODULE_NAME,
      'nativeCreationTimestamp',
    );
    if (typeof stamp === 'number' && Number.isFinite(stamp)) {
      value = stamp;
    } else {
      log.warn('App information module is not available');
    }
  }
  return value;
}
