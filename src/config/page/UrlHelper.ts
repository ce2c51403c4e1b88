/*
 * Classifies the page by its address and cuts pieces out of it, running regular expressions over
 * the current path. A missing path becomes empty text first, so the patterns always get a string.
 * The library identifier is the exception: it comes from the parsed query.
 */
import {parseQueryString} from '../features/parseQueryString';
import {readPageLocation} from './pageLocation';

const EMBED_SHARE_PAGE =
  /^\/hl(?:\/account\/[^/]+)?\/embed\/share\/accounts\/\d{12}\/(?:chatagents|dashboards)\/\S+/;
const EMBED_PAGE = /^\/embed\/[a-z0-9]+\/dashboards\/\S+/;
const EMBEDDING_PAGE = /^\/embedding\/[a-z0-9]+\/\S+/;
const MOBILE_SSO_PAGE = /^(?:\/account\/[A-Za-z0-9._-]+)?\/mobileapp\/sso\/\S+/;
/**
 * The extractor patterns have no start anchor, so they find their piece anywhere:
 * /embed/abc/dashboards/d1 gives /embed/abc.
 */
const EMBED_PATH = /\/embed\/[^/]+/;
const EMBEDDING_PATH = /\/embedding\/[^/]+/;
const MOBILE_PATH = /(?:\/account\/[A-Za-z0-9._-]+)?\/mobileapp\/[^/]+/;
const ADMIN_OR_CONSOLE_PAGE =
  /^\/hl\/(?:account\/[A-Za-z0-9._-]+\/)?(?:admin|console)(?:\/|$)/i;

function pagePath(): string {
  return readPageLocation().pathname ?? '';
}

/**
 * The patterns carry no g flag, so exec remembers no position and the shared constants answer
 * alike at each call.
 */
function firstMatch(pattern: RegExp): string {
  return pattern.exec(pagePath())?.[0] ?? '';
}

/**
 * Tests on the page's own address. It is read at every call; in the app the
 * address is empty, so every test is false and every extractor gives nothing.
 */
export const UrlHelper = {
  isEmbedShareUrl: (): boolean => EMBED_SHARE_PAGE.test(pagePath()),
  isEmbedUrl: (): boolean => EMBED_PAGE.test(pagePath()),
  isEmbeddingUrl: (): boolean => EMBEDDING_PAGE.test(pagePath()),
  isMobileSsoUrl: (): boolean => MOBILE_SSO_PAGE.test(pagePath()),
  getEmbedPath: (): string => firstMatch(EMBED_PATH),
  getEmbeddingPath: (): string => firstMatch(EMBEDDING_PATH),
  getMobileSsoPath: (): string => firstMatch(MOBILE_PATH),
  getLibraryId: (): string | null => {
    const parameters = parseQueryString(readPageLocation().search);
    return parameters.libraryId ?? null;
  },
  getUrlPath: (): string | undefined => readPageLocation().pathname,
  getUrlSearchString: (): string | undefined => readPageLocation().search,
  isAdminOrConsolePath: (): boolean => ADMIN_OR_CONSOLE_PAGE.test(pagePath()),
};
