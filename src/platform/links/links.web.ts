import {resolvesOnAndroid} from './androidLinkQueries';
import type {Subscription} from '../appState/appState.types';
import type {LinkSource} from './links.types';
import {previewTestHook} from '../preview/previewTestHook.web';

// The browser has no system link routing. The preview takes the starting link
// from the address's fragment (".../#" followed by the encoded link), later
// links from fragment changes and from the tests' hook, and treats the app's
// own scheme as the system would: a link opened in it comes back to the app.
const APP_SCHEME = 'lumetra:';

type Listener = (event: {url: string}) => void;
const listeners = new Set<Listener>();

function linkFromFragment(hash: string): string | null {
  if (hash.length < 2) {
    return null;
  }
  try {
    const link = decodeURIComponent(hash.slice(1));
    return /^[a-z][a-z0-9+.-]*:/i.test(link) ? link : null;
  } catch {
    return null;
  }
}

function deliver(url: string): void {
  for (const listener of [...listeners]) {
    listener({url});
  }
}

/** A link the system would hand the app, from another preview facility. */
export function deliverIncomingLink(url: string): void {
  deliver(url);
}

// Read once: like the platform, the starting link stays for the process.
const initialURL = linkFromFragment(window.location.hash);

window.addEventListener('hashchange', () => {
  const link = linkFromFragment(window.location.hash);
  if (link) {
    deliver(link);
  }
});

const hook = previewTestHook();
if (hook) {
  hook.openLink = deliver;
  hook.openedUrls = hook.openedUrls ?? [];
}

export const links: LinkSource = {
  getInitialURL: async () => initialURL,
  addEventListener(_event, listener): Subscription {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
  async openURL(url) {
    // React Native's Linking refuses these before asking the system.
    if (typeof url !== 'string' || url === '') {
      throw new Error('Invalid URL: cannot be empty');
    }
    const testHook = previewTestHook();
    if (testHook) {
      testHook.openedUrls = [...(testHook.openedUrls ?? []), url];
    }
    if (url.toLowerCase().startsWith(APP_SCHEME)) {
      setTimeout(() => deliver(url), 0);
      return;
    }
    if (testHook) {
      return;
    }
    // The preview has no mail app: its page shows the mail as handed off.
    const target = /^mailto:/i.test(url)
      ? `/__preview/mail?u=${encodeURIComponent(url)}`
      : url;
    // With noopener the browser gives no window back, opened or not: the
    // system's hand-off reports no failure either once a handler exists.
    window.open(target, '_blank', 'noopener,noreferrer');
  },
  // As a phone with the prescribed manifest answers.
  canOpenURL: async url => resolvesOnAndroid(url),
  async openSettings() {
    throw new Error('The browser has no system settings page for the app');
  },
};
