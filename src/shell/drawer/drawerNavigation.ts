import {
  CommonActions,
  DrawerActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {navigationRef} from '../../core/navigation/navigationRef';
import type {DrawerRouteName} from '../../core/navigation/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

function drawerState(): {root: NavigationState; drawer?: AnyState} | null {
  if (!navigationRef.isReady()) {
    return null;
  }
  const root = navigationRef.getRootState();
  if (!root) {
    return null;
  }
  const focused = root.routes[root.index ?? 0];
  return {root, drawer: focused?.state};
}

/**
 * Moves to a drawer screen from outside the drawer's screens; when that
 * screen is already shown only the drawer closes.
 */
export function navigateToDrawerScreen(routeName: DrawerRouteName): void {
  const current = drawerState();
  if (!current) {
    return;
  }
  const {drawer} = current;
  const shown = drawer?.routes[drawer.index ?? 0]?.name;
  navigationRef.dispatch(
    drawer && shown === routeName
      ? DrawerActions.closeDrawer()
      : CommonActions.navigate(routeName),
  );
}

/** Closes an open drawer at once, without its animation; the screen stays. */
export function forceCloseDrawer(): void {
  const current = drawerState();
  if (!current?.drawer?.history) {
    return;
  }
  const {root, drawer} = current;
  const history = drawer.history as ReadonlyArray<unknown>;
  const pruned = history.filter(entry => !isOpenDrawerEntry(entry));
  if (pruned.length === history.length) {
    return;
  }
  const index = root.index ?? 0;
  navigationRef.dispatch(
    CommonActions.reset({
      ...root,
      routes: root.routes.map((route, at) =>
        at === index ? {...route, state: {...drawer, history: pruned}} : route,
      ),
    } as NavigationState),
  );
}

/** The drawer navigator records an open drawer as such a history entry. */
function isOpenDrawerEntry(entry: unknown): boolean {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (entry as {type?: unknown}).type === 'drawer' &&
    (entry as {status?: unknown}).status === 'open'
  );
}
