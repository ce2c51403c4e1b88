import type {Subscription} from '../appState/appState.types';

/** Incoming links and opening of URLs by the system. */
export interface LinkSource {
  /** The link that started the app, or null. */
  getInitialURL(): Promise<string | null>;
  addEventListener(
    event: 'url',
    listener: (event: {url: string}) => void,
  ): Subscription;
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the system settings page of the app. */
  openSettings(): Promise<void>;
}
