import {useCallback, useRef} from 'react';
import {originOf} from '../core/environment/webAddress/webAddress';
import type {
  NavigationFilter,
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from './WebView.types';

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

/**
 * Whether Android's web view goes on with a load once the navigation filter
 * has answered. The answer travels to a boolean native argument, so anything
 * else throws there and never releases the lock; a lock not released within
 * 250 ms lets the load go on, as does an answer that comes later.
 */
export function loadGoesOn(answer: unknown, late: boolean): boolean {
  return late || typeof answer !== 'boolean' || answer;
}

/** What the native module throws for a filter answer that is not a boolean. */
export function nonBooleanAnswerError(answer: unknown): Error {
  const shown =
    answer === undefined || answer === null
      ? String(answer)
      : typeof answer === 'string'
      ? `a string ("${answer}")`
      : typeof answer === 'number'
      ? `a number (${answer})`
      : typeof answer === 'function'
      ? 'a function'
      : 'an object';
  return new Error(
    'Exception in HostFunction: Expected argument 0 of method ' +
      `"shouldStartLoadWithLockIdentifier" to be a boolean, but got ${shown}`,
  );
}

type LoadStartHandler = (event: WebViewNavigationEvent) => void;

/**
 * The platform web view's rule for a late filter answer: a page whose load
 * starts although the filter refused it (Android let it through, the filter
 * having opened a browser tab or a dashboard meanwhile) is stopped at its
 * start, so it never stays loaded.
 */
export function useRefusedLoadStop(
  filter: NavigationFilter | undefined,
  onLoadStart: LoadStartHandler | undefined,
  stopLoading: () => void,
): {
  onShouldStartLoadWithRequest: NavigationFilter | undefined;
  onLoadStart: LoadStartHandler | undefined;
} {
  const refused = useRef(new Set<string>()).current;
  const stop = useRef(stopLoading);
  stop.current = stopLoading;
  const guardedFilter = useCallback(
    (request: ShouldStartLoadRequest) => {
      const answer = filter!(request);
      const page = withoutFragment(request.url);
      if (answer === false) {
        refused.add(page);
      } else {
        refused.delete(page);
      }
      return answer;
    },
    [filter, refused],
  );
  const guardedLoadStart = useCallback(
    (event: WebViewNavigationEvent) => {
      if (refused.delete(withoutFragment(event.nativeEvent.url))) {
        stop.current();
      }
      onLoadStart?.(event);
    },
    [onLoadStart, refused],
  );
  return filter
    ? {
        onShouldStartLoadWithRequest: guardedFilter,
        onLoadStart: guardedLoadStart,
      }
    : {onShouldStartLoadWithRequest: undefined, onLoadStart};
}
