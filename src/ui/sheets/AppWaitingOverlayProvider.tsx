/*
 * Replaces the tree below the provider with a waiting overlay, and brings the tree back on close
 * or after a time limit. Callers reach open and close through the context hook. Open sets the
 * message, shows the overlay and arms one timer held in a ref; close, another open or an unmount
 * cancels it. If the timer does run out, it logs a warning and hides the overlay itself.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {createLogger} from '../../core/logging/logger';
import {getUIString} from '../i18n/getUIString';
import {AppWaitingOverlay} from './AppWaitingOverlay';

export type AppWaitingOverlayContextValue = {
  openAppWaitingOverlay: (message?: string) => void;
  closeAppWaitingOverlay: () => void;
};

/**
 * The null default lets the hook tell a missing provider from a real value.
 */
const AppWaitingOverlayContext =
  createContext<AppWaitingOverlayContextValue | null>(null);

export const AUTO_CLOSE_MS = 20000;

const log = createLogger('AppWaitingOverlay');

/**
 * Provides the app-wide waiting overlay. While it shows, it takes the place of
 * the whole tree below (which mounts afresh when it closes), not a layer above.
 */
export function AppWaitingOverlayProvider({children}: {children?: ReactNode}) {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState('');
  // A ref, because a change of timer needs no render and the stable callbacks must read the
  // current one.
  const autoClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelAutoClose = useCallback(() => {
    if (autoClose.current) {
      clearTimeout(autoClose.current);
      autoClose.current = null;
    }
  }, []);

  const openAppWaitingOverlay = useCallback(
    (text?: string) => {
      // Looked up now, in the language current before the change that follows.
      setMessage(
        text || getUIString('RUVUVUREVO_ACTION_SHEET_SAVING') || 'Saving...',
      );
      setVisible(true);
      // Without this, opens at 0 and 15000 ms would let the first timer hide the second overlay at
      // 20000 instead of 35000.
      cancelAutoClose();
      autoClose.current = setTimeout(() => {
        autoClose.current = null;
        log.warn(`Auto-closing overlay after ${AUTO_CLOSE_MS} ms timeout`);
        setVisible(false);
      }, AUTO_CLOSE_MS);
    },
    [cancelAutoClose],
  );

  const closeAppWaitingOverlay = useCallback(() => {
    cancelAutoClose();
    setVisible(false);
    setMessage('');
  }, [cancelAutoClose]);

  // The effect does nothing but return its cleanup, which clears a pending timer on unmount.
  useEffect(() => cancelAutoClose, [cancelAutoClose]);

  const value: AppWaitingOverlayContextValue = {
    openAppWaitingOverlay,
    closeAppWaitingOverlay,
  };

  return (
    <AppWaitingOverlayContext.Provider value={value}>
      {visible ? <AppWaitingOverlay message={message} /> : children}
    </AppWaitingOverlayContext.Provider>
  );
}

export function useAppWaitingOverlay(): AppWaitingOverlayContextValue {
  const context = useContext(AppWaitingOverlayContext);
  if (!context) {
    throw new Error(
      'useAppWaitingOverlay must be used within an AppWaitingOverlayProvider',
    );
  }
  return context;
}
