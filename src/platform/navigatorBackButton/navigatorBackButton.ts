import type {AddNavigatorBackHandler} from './navigatorBackButton.types';

// On Android React Navigation's container registers this very handler with
// the system's BackHandler itself (@react-navigation/native's
// useBackButton.native.tsx), so nothing is added here.
export const addNavigatorBackHandler: AddNavigatorBackHandler = () => ({
  remove() {},
});
