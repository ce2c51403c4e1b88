import {links} from '../../platform/links/links';
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {createLogger} from '../logging/logger';

const log = createLogger('updateZevuZiruzApp');

/** Opens the app's store page; a failure is logged and the action still completes. */
export async function updateZevuZiruzApp(): Promise<void> {
  try {
    await links.openURL(DEPLOYMENT_SETTINGS.storePageUrl);
  } catch (error) {
    log.error('Failed to open App Store:', error);
  }
}
