/*
 * Test support for the browser's screens: replaces the service methods with mocks, fills in
 * default answers, renders the screens in a drawer and reads back the route shown. Call
 * `installServices` before `renderBrowser`, so that the first queries already meet the mocks, and
 * change single answers on `services` in between. The mocks are shared module state, as is
 * `navigationRef`, which ties `shownRoute` to the tree rendered last.
 */
import {createDrawerNavigator} from '@react-navigation/drawer';
import {NavigationContainer} from '@react-navigation/native';
import React from 'react';
import {DashboardService} from '../../core/api/dashboardService';
import {FavoritesService} from '../../core/api/favoritesService';
import {FoldersService} from '../../core/api/foldersService';
import {RecentsService} from '../../core/api/recentsService';
import {SearchService} from '../../core/api/searchService';
import {UserService} from '../../core/api/userService';
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {navigationRef} from '../../core/navigation/navigationRef';
import {ROUTES, type DrawerParamList} from '../../core/navigation/routes';
import {SearchScreen} from '../search/SearchScreen';
import {DashboardScreen} from './DashboardScreen';
import {FolderContentsScreen} from './FolderContentsScreen';

// The services behind the list queries, as jest mocks the tests fill in.
export const services = {
  listFavorites: jest.fn(),
  favorite: jest.fn(),
  unfavorite: jest.fn(),
  listDashboards: jest.fn(),
  getRecents: jest.fn(),
  fetchPersonalFolders: jest.fn(),
  fetchSharedFolders: jest.fn(),
  fetchFolderContents: jest.fn(),
  search: jest.fn(),
  getCurrentUser: jest.fn(),
};

/**
 * An even index may set permissions and an odd one may not: `dashboard(2)` gets true,
 * `dashboard(1)` false. `extra` is spread last and shallowly, so passing `userPermissions`
 * replaces the whole object.
 */
export const dashboard = (index: number, extra: object = {}) => ({
  dashboardId: `d-${index}`,
  dashboardName: `Dashboard ${index}`,
  lastUpdated: Date.now() - 3 * 3600 * 1000,
  userPermissions: {canSetPermissions: index % 2 === 0},
  ...extra,
});

/**
 * Not 'PERSONAL' by default, so its row is labelled as shared. The time lies two days before the
 * call, which reads "2 days ago".
 */
export const folder = (index: number, extra: object = {}) => ({
  folderId: `f-${index}`,
  folderName: `Folder ${index}`,
  folderType: 'PUBLIC',
  lastModified: Date.now() - 2 * 86400 * 1000,
  ...extra,
});

/** Puts the mocks in place of the services; `jest.restoreAllMocks` undoes it. */
export function installServices(): void {
  // Each name serves twice, as the method on the owner and as the key in `services`, so the two
  // must be spelled alike.
  const swap = (owner: object, names: (keyof typeof services)[]) => {
    for (const name of names) {
      // The spy looks up its mock at call time and passes the arguments on, so answers changed
      // after installing still count and calls can be checked on `services`.
      jest
        .spyOn(owner as Record<string, () => unknown>, name)
        .mockImplementation(
          (...args: unknown[]) => services[name](...args) as never,
        );
    }
  };
  swap(FavoritesService, ['listFavorites', 'favorite', 'unfavorite']);
  swap(DashboardService, ['listDashboards']);
  swap(RecentsService, ['getRecents']);
  swap(FoldersService, [
    'fetchPersonalFolders',
    'fetchSharedFolders',
    'fetchFolderContents',
  ]);
  swap(SearchService, ['search']);
  swap(UserService, ['getCurrentUser']);
  // The mocks outlive a single test, so recorded calls and earlier answers are dropped first.
  // Resetting after `answerDefaults` would wipe the defaults as well.
  for (const mock of Object.values(services)) {
    mock.mockReset();
  }
  answerDefaults();
}

/** Answers of a signed-in enterprise author with a few items. */
export function answerDefaults(): void {
  // The keys differ in their first letter, `favoritedDashboard` but `FavoritedFolder`. Both items
  // also turn up in the list answers below, under the same ids.
  services.listFavorites.mockResolvedValue({
    favoritedEntities: [
      {entityType: 'DASHBOARD', favoritedDashboard: dashboard(1)},
      {entityType: 'FOLDER', FavoritedFolder: folder(1)},
    ],
  });
  services.favorite.mockResolvedValue({});
  services.unfavorite.mockResolvedValue({});
  services.listDashboards.mockResolvedValue({
    dashboards: [dashboard(1), dashboard(2)],
  });
  // The same two dashboards as in `listDashboards` but in reverse, so the order tells the two
  // lists apart.
  services.getRecents.mockResolvedValue({
    dashboards: [dashboard(2), dashboard(1)],
  });
  services.fetchPersonalFolders.mockResolvedValue([
    folder(9, {folderType: 'PERSONAL'}),
  ]);
  services.fetchSharedFolders.mockResolvedValue([folder(1)]);
  // Folder contents and search start out empty; a test that needs rows there sets its own answer.
  services.fetchFolderContents.mockResolvedValue([]);
  services.search.mockResolvedValue({searchResultList: []});
  services.getCurrentUser.mockResolvedValue({
    user: {role: 'AUTHOR_PRO'},
    edition: 'ENTERPRISE',
  });
}

/**
 * Created once, outside the render function: a navigator made anew on each render would be a new
 * component type and would remount its screens.
 */
const Drawer = createDrawerNavigator<DrawerParamList>();

/** The browser's three screens in a drawer, in the app's providers. */
export function renderBrowser(
  initialRouteName: keyof DrawerParamList = ROUTES.DASHBOARD,
) {
  return renderWithAppProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        initialRouteName={initialRouteName}
        backBehavior="history">
        <Drawer.Screen name={ROUTES.DASHBOARD} component={DashboardScreen} />
        <Drawer.Screen name={ROUTES.SEARCH} component={SearchScreen} />
        <Drawer.Screen
          name={ROUTES.FOLDER_CONTENTS}
          component={FolderContentsScreen}
        />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/** The name and parameters of the drawer's shown screen. */
export function shownRoute(): {name: string; params?: object} | undefined {
  const root = navigationRef.getRootState();
  // Before the container has a state there is no root, and the result is undefined. Only the
  // drawer's own level is read; a navigator nested in a screen would not be followed.
  const route = root?.routes[root.index ?? 0];
  return route ? {name: route.name, params: route.params} : undefined;
}
