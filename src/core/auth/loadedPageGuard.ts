import {useRef} from 'react';
import {originOf} from '../environment/webAddress/webAddress';

/**
 * Which page messages a web view may act on. On Android a message names only
 * its sender's origin, so it is judged by the page the web view has loaded:
 * the origins must agree and that page must be one the app allows. A page
 * that loaded although the navigation filter refused it (Android lets a load
 * through when the answer comes late) is never trusted.
 */
export interface LoadedPageGuard {
  /** A load started (Android: the history entry was committed). */
  onLoadStart(url: string): void;
  /** The plain navigation state the web view reports. */
  onNavigationStateChange(state: {url?: string | null}): void;
  /** A load ended, in success or failure. */
  onLoadEnd(url: string): void;
  /** The navigation filter's answer for an address (true: may load). */
  onFilterAnswer(url: string, allowed: boolean): void;
  /** A new web view, or the same one sent to a new start page. */
  reset(): void;
  /** The address of the page loaded now, if any. */
  loadedPage(): string | null;
  /** Whether a message from this sender (origin or address) may be acted on. */
  accepts(messageUrl: string | null | undefined): boolean;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

export function createLoadedPageGuard(
  isAllowedPage: (url: string) => boolean,
): LoadedPageGuard {
  let page: string | null = null;
  const refused = new Set<string>();

  const track = (url: string | null | undefined) => {
    if (typeof url === 'string' && url !== '') {
      page = url;
    }
  };

  return {
    onLoadStart: track,
    onNavigationStateChange: state => track(state.url),
    onLoadEnd: track,
    onFilterAnswer(url, allowed) {
      if (allowed) {
        refused.delete(withoutFragment(url));
      } else {
        refused.add(withoutFragment(url));
      }
    },
    reset() {
      page = null;
      refused.clear();
    },
    loadedPage: () => page,
    accepts(messageUrl) {
      if (page === null || typeof messageUrl !== 'string') {
        return false;
      }
      if (refused.has(withoutFragment(page)) || !isAllowedPage(page)) {
        return false;
      }
      const pageOrigin = originOf(page);
      return pageOrigin !== null && pageOrigin === originOf(messageUrl);
    },
  };
}

/** One guard for the life of a web-view screen; the latest rule applies. */
export function useLoadedPageGuard(
  isAllowedPage: (url: string) => boolean,
): LoadedPageGuard {
  const rule = useRef(isAllowedPage);
  rule.current = isAllowedPage;
  const guard = useRef<LoadedPageGuard | null>(null);
  if (guard.current === null) {
    guard.current = createLoadedPageGuard(url => rule.current(url));
  }
  return guard.current;
}
