import {QUERIED_LINK_SCHEMES, resolvesOnAndroid} from './androidLinkQueries';
import type {LinkSource} from './links.types';

let initialURL: string | null = null;
let openFailure: Error | null = null;
let openable: (url: string) => boolean = () => true;
let queried: readonly string[] = QUERIED_LINK_SCHEMES;
const listeners = new Set<(event: {url: string}) => void>();
const opened: string[] = [];

export const links: LinkSource = {
  getInitialURL: async () => initialURL,
  addEventListener(_event, listener) {
    listeners.add(listener);
    return {remove: () => listeners.delete(listener)};
  },
  async openURL(url) {
    // React Native's Linking refuses these before asking the system.
    if (typeof url !== 'string' || url === '') {
      throw new Error('Invalid URL: cannot be empty');
    }
    if (openFailure) {
      throw openFailure;
    }
    opened.push(url);
  },
  // As a phone on Android 11 or later: only schemes the manifest asks about
  // can be seen, whatever is installed.
  canOpenURL: async url => resolvesOnAndroid(url, queried) && openable(url),
  async openSettings() {
    opened.push('app-settings:');
  },
};

/** Test controls of incoming links and opened URLs. */
export const fakeLinks = {
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** Delivers an incoming link to every "url" listener. */
  receive(url: string): void {
    for (const listener of [...listeners]) {
      listener({url});
    }
  },
  opened: (): string[] => [...opened],
  /** What the phone has installed to open links with (all by default). */
  setOpenable(predicate: (url: string) => boolean): void {
    openable = predicate;
  },
  /** The schemes the manifest's `<queries>` asks about (the prescribed ones by default). */
  setQueriedSchemes(schemes: readonly string[]): void {
    queried = schemes;
  },
  failOpenWith(error: Error | null): void {
    openFailure = error;
  },
  listenerCount: (): number => listeners.size,
  reset(): void {
    initialURL = null;
    openFailure = null;
    openable = () => true;
    queried = QUERIED_LINK_SCHEMES;
    listeners.clear();
    opened.length = 0;
  },
};
