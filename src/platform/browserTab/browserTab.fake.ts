import type {BrowserTabSource} from './browserTab.types';

const listeners = new Set<() => void>();
const opened: string[] = [];
let openFailure: Error | null = null;
let awaitingReturn = false;

export const browserTab: BrowserTabSource = {
  async open(url) {
    if (openFailure) {
      throw openFailure;
    }
    opened.push(url);
    awaitingReturn = true;
  },
  addCloseListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
};

/** Test controls: what was opened, and the user's return to the app. */
export const fakeBrowserTab = {
  opened: (): string[] => [...opened],
  isOpen: (): boolean => awaitingReturn,
  /**
   * The user is back in the app (tab closed, or a link brought the app
   * forward). As on Android, only a return after an open is reported.
   */
  returnToApp(): void {
    if (!awaitingReturn) {
      return;
    }
    awaitingReturn = false;
    for (const listener of [...listeners]) {
      listener();
    }
  },
  failOpenWith(error: Error | null): void {
    openFailure = error;
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    listeners.clear();
    opened.length = 0;
    openFailure = null;
    awaitingReturn = false;
  },
};
