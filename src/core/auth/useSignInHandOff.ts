import {useCallback, useEffect, useRef, useState} from 'react';
import {appState} from '../../platform/appState/appState';
import {links} from '../../platform/links/links';
import {
  AUTH_CALLBACK_SCHEME,
  isInAppSSOSupported,
  openAuthTab,
} from './authTab';
import {createLogger} from '../logging/logger';

const log = createLogger('AuthFlow', 'AuthScreen');

/** After a failed hand-off, the sign-in page loads again this much later. */
export const HAND_OFF_RETRY_DELAY_MS = 400;

/**
 * On a return from the system browser, how long a sign-on link may take to
 * arrive before the sign-in page shows again.
 */
export const BROWSER_RETURN_GRACE_MS = 1000;

export type SignInHandOff = {
  /** A page is away at the in-app tab or the system browser. */
  isHandedOver: boolean;
  handOff: (url: string) => void;
  /** The sign-on link has come back: the sign-in page takes over again. */
  endHandOff: () => void;
};

function errorCode(error: unknown): string {
  const code = (error as {code?: unknown} | null)?.code;
  return typeof code === 'string' ? code : 'unknown';
}

/**
 * Hands pages outside the sign-in allow-list to the in-app authentication
 * tab, or without it to the system browser, while the sign-in page waits.
 */
export function useSignInHandOff(): SignInHandOff {
  const [isHandedOver, setHandedOver] = useState(false);
  const mounted = useRef(true);
  const inBrowser = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        step();
      }
    }, ms);
    timers.current.add(timer);
  }, []);

  const endHandOff = useCallback(() => {
    inBrowser.current = false;
    setHandedOver(false);
  }, []);

  const handOff = useCallback(
    (url: string) => {
      setHandedOver(true);
      (async () => {
        try {
          if (isInAppSSOSupported()) {
            await openAuthTab(url, AUTH_CALLBACK_SCHEME, true, false);
            // The sign-on link completes the sign-in; the tab's own answer
            // is not loaded.
            if (mounted.current) {
              endHandOff();
            }
            return;
          }
          if (!(await links.canOpenURL(url))) {
            throw new Error('Cannot open SSO URL');
          }
          inBrowser.current = true;
          await links.openURL(url);
        } catch (error) {
          inBrowser.current = false;
          log.error('Auth request error:', errorCode(error), error);
          later(endHandOff, HAND_OFF_RETRY_DELAY_MS);
        }
      })();
    },
    [endHandOff, later],
  );

  // Coming back from the browser without a sign-on link (the user gave up)
  // must not leave the splash up with no way out.
  useEffect(() => {
    let wentAway = false;
    const subscription = appState.addEventListener('change', next => {
      if (!inBrowser.current) {
        wentAway = false;
        return;
      }
      if (next === 'background') {
        wentAway = true;
      } else if (next === 'active' && wentAway) {
        wentAway = false;
        later(() => {
          if (inBrowser.current) {
            log.warn('Back from the browser without a sign-on link');
            endHandOff();
          }
        }, BROWSER_RETURN_GRACE_MS);
      }
    });
    return () => subscription.remove();
  }, [endHandOff, later]);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) {
        clearTimeout(timer);
      }
      pending.clear();
    };
  }, []);

  return {isHandedOver, handOff, endHandOff};
}
