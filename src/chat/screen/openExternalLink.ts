import {createLogger} from '../../core/logging/logger';
import {browserTab} from '../../platform/browserTab';
import {links} from '../../platform/links';

const log = createLogger('ChatScreen');

function schemeOf(url: string): string | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined ? scheme.toLowerCase() : null;
}

/**
 * Opens a link of the chat page outside it: web addresses in a browser tab,
 * mail and phone links through the system. Any other scheme (intent, file,
 * content, javascript, the app's own) is refused and logged by its scheme
 * alone. True when something was opened.
 */
export async function openExternalLink(url: unknown): Promise<boolean> {
  const scheme = typeof url === 'string' ? schemeOf(url.trim()) : null;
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
