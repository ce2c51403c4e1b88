import {openBrowser} from '@swan-io/react-native-browser';
import type {BrowserTabSource} from './browserTab.types';

const listeners = new Set<() => void>();

// The library keeps one close handler and reports once per return to the app
// (its module's host resume after an open).
function reportClosed(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

export const browserTab: BrowserTabSource = {
  open: url => openBrowser(url, {onClose: reportClosed}),
  addCloseListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
};
