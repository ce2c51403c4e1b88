import {createLogger} from '../../core/logging/logger';
import {schemeOf} from '../../core/environment/webAddress/webAddress';
import {browserTab} from '../../platform/browserTab/browserTab';
import {links} from '../../platform/links/links';

const log = createLogger('ChatScreen');

/**
 * Opens a link of the chat page outside it: web addresses in a browser tab,
 * mail and phone links through the system. Any other scheme (intent, file,
 * content, javascript, the app's own) is refused and logged by its scheme
 * alone. True when something was opened.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  const scheme = typeof url === 'string' ? schemeOf(url) : null;
  const address = typeof url === 'string' ? url.trim() : '';
  try {
    if (scheme === 'https' || scheme === 'http') {
      await browserTab.open(address);
      return true;
    }
    if (scheme === 'mailto' || scheme === 'tel') {
      await links.openURL(address);
      return true;
    }
  } catch (error) {
    log.error(`Could not open a ${scheme} link:`, error);
    return false;
  }
  log.warn(`Refused to open a link of scheme "${scheme ?? 'none'}"`);
  return false;
}
