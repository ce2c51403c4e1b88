import type {Subscription} from '../appState/appState.types';

/**
 * The device's back button. Handlers run newest first until one returns
 * true; when none does, the system acts (on Android the app's navigation,
 * then leaving the app).
 */
export interface BackHandlerSource {
  addEventListener(
    event: 'hardwareBackPress',
    handler: () => boolean | null | undefined,
  ): Subscription;
}
