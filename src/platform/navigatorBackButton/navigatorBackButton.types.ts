import type {Subscription} from '../appState/appState.types';

/**
 * The navigation library's own Back handler: asked after the app's handlers
 * registered later, as Android asks the one React Navigation registers.
 */
export type AddNavigatorBackHandler = (handler: () => boolean) => Subscription;
