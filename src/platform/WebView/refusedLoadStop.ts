import {useCallback, useRef} from 'react';
import type {
  NavigationFilter,
  ShouldStartLoadRequest,
  WebViewNavigationEvent,
} from './WebView.types';

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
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
