import {navigationRef} from '../navigation/navigationRef';
import type {NavigationStateLike} from './errorCodes';

/** The root state with the signed-in drawer showing one screen. */
export function drawerState(screen: string): NavigationStateLike {
  return {
    index: 0,
    routes: [{name: 'AppFlow', state: {index: 0, routes: [{name: screen}]}}],
  };
}

/** Makes the shared navigation reference report the given screen (none: not ready). */
export function showScreen(screen: string | null): void {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(screen !== null);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockReturnValue(
      (screen === null ? undefined : drawerState(screen)) as ReturnType<
        typeof navigationRef.getRootState
      >,
    );
}
