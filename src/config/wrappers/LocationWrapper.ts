import {logger} from '../logger';
import {getPageObject, hasPageDocument} from '../page/pageLocation';

interface NavigableLocation {
  href?: string;
  reload?: () => void;
}

// Browsers ignore these around an address and inside its scheme.
// eslint-disable-next-line no-control-regex -- control characters are what it strips
const IGNORED_AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const IGNORED_INSIDE = /[\t\n\r]/g;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_SCHEMES: ReadonlySet<string> = new Set(['http', 'https']);

/** The address as the browser will read it, or null when it is no web address. */
function webAddress(address: string): string | null {
  const cleaned = address
    .replace(IGNORED_AROUND, '')
    .replace(IGNORED_INSIDE, '');
  const scheme = SCHEME.exec(cleaned)?.[1];
  // Without a scheme the address is relative to the current web page.
  return scheme === undefined || WEB_SCHEMES.has(scheme.toLowerCase())
    ? cleaned
    : null;
}

// The address without what may carry a token: credentials, query and fragment.
function loggedForm(address: string): string {
  // Splitting always gives at least one piece: the text before any ? or #.
  const [beforeQuery = ''] = address.split(/[?#]/);
  return beforeQuery.replace(/^([a-z][a-z0-9+.-]*:)?(\/\/)[^/]*@/i, '$1$2');
}

function pageLocation(): NavigableLocation | undefined {
  if (!hasPageDocument()) {
    return undefined;
  }
  const location = getPageObject()?.location;
  return typeof location === 'object' && location !== null
    ? (location as NavigableLocation)
    : undefined;
}

/** Moves or reloads the browser page; where there is no page it does nothing. */
export const LocationWrapper = Object.freeze({
  /** Leaves the page for a web address; any other kind of address is refused. */
  goToLocation(address: string): void {
    if (!address) {
      return;
    }
    const target = webAddress(address);
    if (target === null) {
      logger.warn(
        'Refused to leave the page for an address that is not a web address.',
      );
      return;
    }
    const location = pageLocation();
    if (!location) {
      return;
    }
    logger.info(`Going to: ${loggedForm(target)}`);
    location.href = target;
  },

  refreshPage(): void {
    const location = pageLocation();
    if (!location) {
      return;
    }
    logger.info('Refreshing the current page.');
    location.reload?.();
  },
});
