import {backHandler} from '../backHandler/backHandler';
import type {AddNavigatorBackHandler} from './navigatorBackButton.types';

// React Navigation registers no Back handler in a browser (its useBackButton
// is empty there), so the preview's Back and Escape would never reach the
// navigators; this puts the container's handler where Android has it.
export const addNavigatorBackHandler: AddNavigatorBackHandler = handler =>
  backHandler.addEventListener('hardwareBackPress', handler);
