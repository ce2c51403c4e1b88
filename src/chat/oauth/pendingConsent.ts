import {useState} from 'react';

/**
 * The consent tab the chat page opened and whose OAuth callback the app now
 * waits for: one at a time, from the tab's opening until the tab closes or
 * its callback is taken. A callback link is loaded, with the user's cookies,
 * only while one waits.
 */
export type PendingConsent = {
  /** A consent tab has opened. */
  begin(): void;
  /** The tab has closed, or its callback has been taken. */
  end(): void;
  isWaiting(): boolean;
};

export function createPendingConsent(): PendingConsent {
  let waiting = false;
  return {
    begin: () => {
      waiting = true;
    },
    end: () => {
      waiting = false;
    },
    isWaiting: () => waiting,
  };
}

/** One pending consent for the life of the calling screen. */
export function usePendingConsent(): PendingConsent {
  return useState(createPendingConsent)[0];
}
