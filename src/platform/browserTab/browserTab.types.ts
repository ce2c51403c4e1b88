import type {Subscription} from '../appState/appState.types';

/**
 * An in-app browser tab (Android Custom Tabs) over the app. The platform
 * reports the tab's closing once the user is back in the app: one report per
 * return, however many addresses were opened before it; an incoming link
 * that brings the app back counts as a return too.
 */
export interface BrowserTabSource {
  /** Opens the address in a tab; fails when no tab can be opened. */
  open(url: string): Promise<void>;
  /** Called at each close report until removed. */
  addCloseListener(listener: () => void): Subscription;
}
