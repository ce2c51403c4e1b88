import {originOf} from '../../core/environment/webAddress/webAddress';
import type {BrowserTabSource} from './browserTab.types';
import {deliverIncomingLink} from '../links/links.web';
import {previewTestHook} from '../preview/previewTestHook.web';

// The preview's browser tab is a browser window. It is opened with a handle
// (no "noopener") so that its closing can be seen, and it keeps one name so
// that a second open reuses it, as one Custom Tab on top of the app would.
const TAB_NAME = 'brev-browser-tab';
const CLOSE_POLL_MS = 250;

type HandBack = {brevLink?: unknown};

const listeners = new Set<() => void>();
let tab: Window | null = null;
let poll: ReturnType<typeof setInterval> | null = null;

function reportClosed(): void {
  for (const listener of [...listeners]) {
    listener();
  }
}

function watch(opened: Window): void {
  tab = opened;
  if (poll !== null) {
    return;
  }
  poll = setInterval(() => {
    if (tab && !tab.closed) {
      return;
    }
    clearInterval(poll!);
    poll = null;
    tab = null;
    reportClosed();
  }, CLOSE_POLL_MS);
}

/**
 * A page in the tab that ends at one of the app's links (the OAuth callback)
 * hands its own address back, standing in for Android's app-link delivery:
 * taken only from the tab itself, and only an address of the sender's origin.
 */
window.addEventListener('message', (event: MessageEvent<HandBack>) => {
  if (tab === null || event.source !== tab) {
    return;
  }
  const link = event.data?.brevLink;
  if (typeof link !== 'string') {
    return;
  }
  const origin = originOf(link);
  if (origin !== null && origin === event.origin) {
    deliverIncomingLink(link);
  }
});

export const browserTab: BrowserTabSource = {
  async open(url) {
    const hook = previewTestHook();
    if (hook) {
      hook.browserTabUrls = [...(hook.browserTabUrls ?? []), url];
    }
    const opened = window.open(url, TAB_NAME);
    if (opened === null) {
      throw new Error('The browser did not open a tab');
    }
    watch(opened);
  },
  addCloseListener(listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
};
