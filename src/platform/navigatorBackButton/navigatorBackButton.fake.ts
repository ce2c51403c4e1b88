import {backHandler} from '../backHandler/backHandler';
import type {AddNavigatorBackHandler} from './navigatorBackButton.types';

// In tests React Navigation's handler goes to React Native's BackHandler mock,
// which the fake Back button never presses; the fake puts it where Android
// has it, in the one queue of Back handlers.
export const addNavigatorBackHandler: AddNavigatorBackHandler = handler =>
  backHandler.addEventListener('hardwareBackPress', handler);
