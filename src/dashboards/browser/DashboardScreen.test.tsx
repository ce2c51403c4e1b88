/*
 * Drives the dashboard browser through its real navigation and stores, with the service calls and
 * the viewer's open function mocked. Most tests choose a starting tab and set service answers
 * first, then render, because the screen begins loading when it mounts. They then wait for text or
 * calls to appear, as answers arrive asynchronously. Stores, the last chosen tab and the telemetry
 * queues live outside the components, so they are reset around each test.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {useFavoritesStore} from '../../core/api/favoritesStore';
import {errorReporter} from '../../core/errors/errorReporter';
import {expectConsole} from '../../../jest/expectConsole';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {navigationRef} from '../../core/navigation/navigationRef';
import {logQueue} from '../../core/telemetry/loggingService';
import {metricQueue} from '../../core/telemetry/metricsService';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {useChatStore} from '../../chat/screen/chatStore';
import {
  dashboard,
  folder,
  installServices,
  renderBrowser,
  services,
  shownRoute,
} from './browserScreens.testing';
import type {DashboardTabId} from './dashboardTabs';
import {setLastChosenTab} from './lastChosenTab';

/**
 * The 'mock' prefix is required: Jest lifts jest.mock calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockOpenDashboard = jest.fn();
// The real provider stands in the app's tree; the screens' hook is watched.
jest.mock('../viewer/DashboardViewProvider', () => ({
  ...jest.requireActual('../viewer/DashboardViewProvider'),
  // The variable is read when a component calls the hook, not when the factory runs, so it is
  // already initialised by then.
  useDashboardView: () => ({
    openDashboard: mockOpenDashboard,
    closeDashboard: jest.fn(),
    isViewingDashboard: false,
  }),
}));

const mockAccountId = jest.fn<string | undefined, []>();
jest.mock('../../chat/share/getAccountId', () => ({
  DEFAULT_ACCOUNT_ID: 'default-account',
  // Wrapped in a function so that each call asks the mock again and a test can change the id
  // before pressing a star.
  getAccountId: () => mockAccountId(),
}));

const ACCOUNT = '123456789012';

/**
 * The cast lets a test name any route with any parameters. Calls are wrapped in act, since
 * navigating updates mounted screens.
 */
function navigateTo(name: string, params: object): void {
  (navigationRef as unknown as {navigate(n: string, p: object): void}).navigate(
    name,
    params,
  );
}

function star(name: string) {
  return screen.getByLabelText(name);
}

/**
 * Compares with true, so a star that has no checked state reads as off.
 */
function starIsOn(name: string): boolean {
  return star(name).props.accessibilityState?.checked === true;
}

// The common start is an account id, chat enabled, no marks and the Favorites tab. A test that
// needs something else overrides it before rendering.
beforeEach(() => {
  installServices();
  mockAccountId.mockReturnValue(ACCOUNT);
  mockOpenDashboard.mockReset();
  useFavoritesStore.getState().clearFavorites();
  useChatStore.setState({isChatEnabled: true});
  useDashboardStore.setState({hasInitiallyLoaded: false});
  setLastChosenTab('favorites');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Metrics the screen records would otherwise wait on the send timer.
  metricQueue.clear();
  logQueue.clear();
});

describe('favourite stars', () => {
  test('are right on a tab other than Favorites: the marks load with the screen', async () => {
    setLastChosenTab('recent');
    renderBrowser();
    await screen.findByText('Dashboard 2');
    // The marks come from a request of their own and may arrive after the rows, so the star is
    // awaited, not read at once.
    await waitFor(() => expect(starIsOn('Dashboard 1')).toBe(true));
    expect(starIsOn('Dashboard 2')).toBe(false);
    expect(services.listFavorites).toHaveBeenCalledTimes(1);
  });

  test('the Favorites tab loads its list and the marks: two requests', async () => {
    renderBrowser();
    await screen.findByText('Dashboard 1');
    await waitFor(() => expect(starIsOn('Folder 1')).toBe(true));
    // One request fills the tab's list and the other fills the marks, even though both call the
    // same service.
    expect(services.listFavorites).toHaveBeenCalledTimes(2);
  });

  test("follow the marks, not the item's own field", async () => {
    setLastChosenTab('recent');
    // The item claims to be a favourite while the marks don't include it, which shows which of the
    // two the star follows.
    services.getRecents.mockResolvedValue({
      dashboards: [dashboard(2, {isFavorited: true})],
    });
    renderBrowser();
    await screen.findByText('Dashboard 2');
    await waitFor(() =>
      expect(useFavoritesStore.getState().favoriteIds.size).toBe(2),
    );
    expect(starIsOn('Dashboard 2')).toBe(false);
    fireEvent.press(star('Dashboard 2'));
    await waitFor(() => expect(starIsOn('Dashboard 2')).toBe(true));
    // The toggle goes by the marks as well: had it read the item's field, it would have sent
    // unfavorite.
    expect(services.favorite).toHaveBeenCalledWith('d-2', 'DASHBOARD', ACCOUNT);
    expect(services.unfavorite).not.toHaveBeenCalled();
  });

  test.each([
    ['dashboard', 'Dashboard 1', 'd-1', 'DASHBOARD'],
    ['folder', 'Folder 1', 'f-1', 'FOLDER'],
  ])('a marked %s is unmarked', async (_, name, id, type) => {
    renderBrowser();
    await screen.findByText(name);
    // The star has to be on before the press, or the press would mark the item instead of
    // unmarking it.
    await waitFor(() => expect(starIsOn(name)).toBe(true));
    fireEvent.press(star(name));
    await waitFor(() => expect(starIsOn(name)).toBe(false));
    expect(services.unfavorite).toHaveBeenCalledWith(id, type, ACCOUNT);
  });

  test('a star whose request fails turns back and the failure is logged', async () => {
    const logs = captureLogs();
    setLastChosenTab('recent');
    services.favorite.mockRejectedValue(new Error('offline'));
    renderBrowser();
    await screen.findByText('Dashboard 2');
    await waitFor(() => expect(starIsOn('Dashboard 1')).toBe(true));
    fireEvent.press(star('Dashboard 2'));
    // The log line tells that the rejected request has been handled; only then does the star's
    // final state count.
    await waitFor(() =>
      expect(logs.lines('error').join()).toContain(
        'Failed to toggle dashboard favorite:',
      ),
    );
    expect(starIsOn('Dashboard 2')).toBe(false);
  });

  test.each([
    ['the default account id', 'default-account'],
    ['no account id', undefined],
  ])('with %s a star sends nothing and stays', async (_, id) => {
    captureLogs();
    mockAccountId.mockReturnValue(id);
    setLastChosenTab('recent');
    renderBrowser();
    await screen.findByText('Dashboard 2');
    await waitFor(() => expect(starIsOn('Dashboard 1')).toBe(true));
    // One unmarked and one marked star are pressed, so both directions of the toggle are covered.
    fireEvent.press(star('Dashboard 2'));
    fireEvent.press(star('Dashboard 1'));
    // Lets pending promises run first, so a request sent a moment after the press would still be
    // seen by the checks below.
    await act(async () => {});
    expect(services.favorite).not.toHaveBeenCalled();
    expect(services.unfavorite).not.toHaveBeenCalled();
    expect(starIsOn('Dashboard 2')).toBe(false);
    expect(starIsOn('Dashboard 1')).toBe(true);
  });
});

describe('the dashboard screen', () => {
  test('a row opens its dashboard in the viewer', async () => {
    setLastChosenTab('recent');
    renderBrowser();
    fireEvent.press(await screen.findByText('Dashboard 2'));
    expect(mockOpenDashboard).toHaveBeenCalledWith(
      expect.objectContaining({dashboardId: 'd-2'}),
    );
  });

  test('a linked dashboard opens, its parameter is cleared and the side is ready', async () => {
    renderBrowser();
    await screen.findByText('Dashboard 1');
    act(() => {
      navigateTo('Dashboard', {dashboardId: 'd-7'});
    });
    await waitFor(() =>
      expect(mockOpenDashboard).toHaveBeenCalledWith(
        expect.objectContaining({dashboardId: 'd-7', dashboardName: ''}),
      ),
    );
    // toEqual treats an undefined property like an absent one: what counts is that no id remains
    // on the route.
    expect(shownRoute()?.params).toEqual({dashboardId: undefined});
    expect(useDashboardStore.getState().hasInitiallyLoaded).toBe(true);
  });

  test('with chat enabled and no link it never marks the side ready itself', async () => {
    renderBrowser();
    await screen.findByText('Dashboard 1');
    expect(useDashboardStore.getState().hasInitiallyLoaded).toBe(false);
  });

  test('with chat off the side is ready at once and the header holds the settings gear, which goes when chat comes on', async () => {
    // Set before rendering, because the screen is expected to be ready by the time its first row
    // shows.
    useChatStore.setState({isChatEnabled: false});
    renderBrowser();
    await screen.findByText('Dashboard 1');
    expect(useDashboardStore.getState().hasInitiallyLoaded).toBe(true);
    expect(screen.getByTestId('header-settings')).toBeTruthy();
    // The screen is mounted and follows this store, so the change goes through act to have the
    // header rendered again before the check.
    act(() => {
      useChatStore.setState({isChatEnabled: true});
    });
    expect(screen.queryByTestId('header-settings')).toBeNull();
  });

  test('starts on the tab last chosen, also after it mounts again', async () => {
    const first = renderBrowser();
    fireEvent.press(await screen.findByTestId('dashboard-tab-recent'));
    await screen.findByText('Dashboard 2');
    // Unmounting discards the component's state. The second render can know about Recent only from
    // the choice kept outside it, as beforeEach had set Favorites.
    first.view.unmount();
    renderBrowser();
    const recent = await screen.findByTestId('dashboard-tab-recent');
    expect(recent.props.accessibilityState).toEqual({selected: true});
  });

  // The rows separate the three conditions: the author sees the tab with no shared folder, the
  // reader needs at least one, and in the standard edition even an admin with a shared folder
  // doesn't get it.
  test.each([
    ['an enterprise author', 'ENTERPRISE', 'AUTHOR_PRO', [], true],
    [
      'an enterprise reader with a shared folder',
      'ENTERPRISE',
      'READER',
      [folder(1)],
      true,
    ],
    [
      'an enterprise reader without shared folders',
      'ENTERPRISE',
      'READER',
      [],
      false,
    ],
    ['a standard-edition admin', 'STANDARD', 'ADMIN', [folder(1)], false],
  ])(
    '%s (%s, %s): the Folders tab follows edition, role and shared folders',
    async (_, edition, role, shared, shown) => {
      services.getCurrentUser.mockResolvedValue({user: {role}, edition});
      services.fetchSharedFolders.mockResolvedValue(shared);
      renderBrowser();
      await screen.findByText('Dashboard 1');
      await waitFor(() =>
        expect(services.fetchSharedFolders).toHaveBeenCalled(),
      );
      // Gives the user and folder answers time to reach the screen. Otherwise a missing tab might
      // only mean that they are still pending.
      await act(async () => {});
      expect(screen.queryByTestId('dashboard-tab-folder') !== null).toBe(shown);
    },
  );

  test('last on Folders and no longer allowed them: three tabs, none chosen, the folder list still below', async () => {
    // The remembered tab is taken without regard to access, which the user's answer below then
    // denies.
    setLastChosenTab('folder');
    services.getCurrentUser.mockResolvedValue({
      user: {role: 'ADMIN'},
      edition: 'STANDARD',
    });
    renderBrowser();
    await screen.findByText('Folder 1');
    await waitFor(() => expect(services.getCurrentUser).toHaveBeenCalled());
    await act(async () => {});
    const tabs = within(screen.getByTestId('dashboard-tabs')).getAllByRole(
      'tab',
    );
    expect(tabs).toHaveLength(3);
    // The active id is still 'folder', which matches none of the three remaining tabs.
    expect(tabs.map(tab => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
    ]);
  });

  test("a tab's failure shows its error screen; the tabs stay and Retry asks again", async () => {
    captureLogs();
    // React reports the failure the boundary catches.
    expectConsole(
      'error',
      /error boundary you provided, RecoverableErrorBoundary/,
    );
    setLastChosenTab('recent');
    services.getRecents.mockRejectedValue(new Error('down'));
    renderBrowser();
    await screen.findByText('Retry');
    // The tabs and the search field sit outside the part the error screen replaces, so the user
    // can still move to another tab.
    expect(screen.getByTestId('dashboard-tabs')).toBeTruthy();
    expect(screen.getByTestId('search-field-button')).toBeTruthy();
    // The good answer must be in place before Retry is pressed, since the press starts the request
    // at once.
    services.getRecents.mockResolvedValue({dashboards: [dashboard(3)]});
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Dashboard 3');
  });

  // Pairs each tab with the service whose rejection makes it fail. The 'as const' keeps the names
  // literal, so they can index services.
  test.each([
    ['favorites', 'listFavorites'],
    ['recent', 'getRecents'],
    ['all', 'listDashboards'],
    ['folder', 'fetchSharedFolders'],
  ] as const)(
    'the %s tab reports its failure under the fallback component name',
    async (tab, service) => {
      captureLogs();
      // React reports the failure the boundary catches.
      expectConsole(
        'error',
        /error boundary you provided, RecoverableErrorBoundary/,
      );
      // Spied on before rendering, so a report made during the first load is caught.
      const report = jest.spyOn(errorReporter, 'reportError');
      setLastChosenTab(tab as DashboardTabId);
      services[service].mockRejectedValue(new Error('down'));
      renderBrowser();
      await screen.findByText('Retry');
      expect(report).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({componentName: 'Component'}),
      );
    },
  );

  test('records its opening at every focus and its load time once per mount', async () => {
    renderBrowser();
    await screen.findByText('Dashboard 1');
    // Leaving for the search screen and coming back gives the dashboard screen a second focus
    // without a new mount.
    fireEvent.press(screen.getByTestId('search-field-button'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Search'));
    act(() => {
      navigateTo('Dashboard', {});
    });
    await waitFor(() => expect(shownRoute()?.name).toBe('Dashboard'));
    // Recorded metrics stay in the queue until they are sent, so their names can be read from a
    // snapshot.
    const names = metricQueue
      .snapshot()
      .map(record => String(record.clientMetricAttributes.ActionName));
    // Compares only the end of each name, so the check doesn't depend on what stands before it.
    const count = (suffix: string) =>
      names.filter(name => name.endsWith(suffix)).length;
    // The two openings are the first display and the return from search; the load time belongs to
    // the single mount.
    expect(count('.Screen.Dashboard.Open')).toBe(2);
    expect(count('.LoadTime.Dashboard')).toBe(1);
  });

  test('a list that once loaded and then failed recovers with Retry', async () => {
    captureLogs();
    // React reports the failure the boundary catches.
    expectConsole(
      'error',
      /error boundary you provided, RecoverableErrorBoundary/,
    );
    setLastChosenTab('recent');
    const {client} = renderBrowser();
    await screen.findByText('Dashboard 2');
    services.getRecents.mockRejectedValue(new Error('down'));
    // Fetches again through the query client while the old rows are still cached. The error screen
    // has to appear even though there is earlier data to show.
    await act(async () => {
      await client.refetchQueries({queryKey: ['recents']});
    });
    await screen.findByText('Retry');
    services.getRecents.mockResolvedValue({dashboards: [dashboard(6)]});
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('Dashboard 6');
  });

  test('an empty list shows its empty state', async () => {
    setLastChosenTab('recent');
    // An answer with no dashboards is a success, so the tab shows its own empty text and not the
    // error screen.
    services.getRecents.mockResolvedValue({dashboards: []});
    renderBrowser();
    await screen.findByText('No recent dashboards');
  });

  test('the search field leads to the search screen', async () => {
    renderBrowser();
    fireEvent.press(await screen.findByTestId('search-field-button'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Search'));
  });
});

describe('the All tab', () => {
  test('a new order queries from the first page; leaving the tab forgets it', async () => {
    setLastChosenTab('all');
    renderBrowser();
    await screen.findByText('Dashboard 2');
    // Pins down the order used before the user picks one; the text 'Last updated' at the end of
    // the test stands for the same choice.
    expect(services.listDashboards).toHaveBeenLastCalledWith(
      expect.objectContaining({
        sortField: 'lastUpdated',
        sortDirection: 'desc',
      }),
    );
    fireEvent.press(screen.getByTestId('sort-field'));
    fireEvent.press(screen.getByText('Name, Z-A'));
    // A marker from the old order would point into a differently sorted list, so the new query has
    // to start without one.
    await waitFor(() =>
      expect(services.listDashboards).toHaveBeenLastCalledWith(
        expect.objectContaining({
          sortField: 'lowerCaseName.keyword',
          sortDirection: 'desc',
          pageMarker: undefined,
        }),
      ),
    );
    await screen.findByText('Name, Z-A');
    // Moving to another tab and back drops the chosen order, which was held only while the All tab
    // was shown.
    fireEvent.press(screen.getByTestId('dashboard-tab-recent'));
    fireEvent.press(await screen.findByTestId('dashboard-tab-all'));
    await screen.findByText('Last updated');
  });

  test('near the end of the list the next page is fetched, once', async () => {
    setLastChosenTab('all');
    // The first answer carries the marker 'p2' and the second carries none, so there is exactly
    // one more page to fetch.
    services.listDashboards.mockImplementation(
      async ({pageMarker}: {pageMarker?: string}) =>
        pageMarker
          ? {dashboards: [dashboard(30)]}
          : {dashboards: [dashboard(1), dashboard(2)], pageMarker: 'p2'},
    );
    renderBrowser();
    await screen.findByText('Dashboard 2');
    const list = screen.getByTestId('dashboard-list');
    // Both reports come before the first can show as a running fetch; the second has to be stopped
    // by the list's own guard.
    fireEvent(list, 'onEndReached', {distanceFromEnd: 10});
    fireEvent(list, 'onEndReached', {distanceFromEnd: 10});
    await screen.findByText('Dashboard 30');
    // One call for the first page and one for the next. A third would mean that both end reports
    // had been acted on.
    expect(services.listDashboards).toHaveBeenCalledTimes(2);
    // The last answer had no marker, so reaching the end again must leave the count at two.
    fireEvent(screen.getByTestId('dashboard-list'), 'onEndReached', {
      distanceFromEnd: 10,
    });
    expect(services.listDashboards).toHaveBeenCalledTimes(2);
  });
});

describe('folders', () => {
  test('A, B, C: back from C goes to B, back from B to where browsing began', async () => {
    setLastChosenTab('folder');
    services.fetchSharedFolders.mockResolvedValue([
      folder(1, {folderName: 'A'}),
    ]);
    services.fetchPersonalFolders.mockResolvedValue([]);
    // Chains the folders by id: f-1 holds B, f-2 holds C and an analysis entry, and any other id,
    // here f-3, holds Dashboard 5.
    services.fetchFolderContents.mockImplementation(async (id: string) =>
      id === 'f-1'
        ? [{contentType: 'folder', folder: folder(2, {folderName: 'B'})}]
        : id === 'f-2'
        ? [
            {contentType: 'folder', folder: folder(3, {folderName: 'C'})},
            {contentType: 'analysis', analysis: {}},
          ]
        : [{contentType: 'dashboard', dashboard: dashboard(5)}],
    );
    renderBrowser();
    await screen.findByTestId('folder-info-note');
    fireEvent.press(await screen.findByText('A'));
    fireEvent.press(await screen.findByText('B'));
    fireEvent.press(await screen.findByText('C'));
    await screen.findByText('Dashboard 5');
    // The parent is the folder just left, B, while the source is still the screen where browsing
    // began, passed on through A and B.
    expect(shownRoute()?.params).toEqual({
      folderId: 'f-3',
      folderName: 'C',
      parentFolderId: 'f-2',
      parentFolderName: 'B',
      sourceScreen: 'Dashboard',
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() =>
      expect(shownRoute()?.params).toMatchObject({folderId: 'f-2'}),
    );
    // Searches inside the folder screen only, so a 'C' on another mounted screen can't satisfy the
    // check.
    expect(
      within(screen.getByTestId('folder-contents-screen')).getByText('C'),
    ).toBeTruthy();
    // From B the way leads straight to the dashboard screen and not to A, although A was opened on
    // the way.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(shownRoute()?.name).toBe('Dashboard'));
  });

  test('a failing folder shows its error in place, and Retry asks again', async () => {
    // Set before the folder is opened; the dashboard screen itself loads through other services
    // and still shows its rows.
    services.fetchFolderContents.mockRejectedValue(new Error('down'));
    renderBrowser();
    await screen.findByText('Dashboard 1');
    act(() => {
      navigateTo('FolderContents', {folderId: 'f-4', folderName: 'Broken'});
    });
    await screen.findByText('Unable to load dashboards');
    // The error takes the place of the list only, so the way back remains.
    expect(screen.getByLabelText('Back')).toBeTruthy();
    services.fetchFolderContents.mockResolvedValue([]);
    fireEvent.press(screen.getByText('Retry'));
    await screen.findByText('No folders found');
    // One call for the opening and one for Retry, so the failed request wasn't repeated on its
    // own.
    expect(services.fetchFolderContents).toHaveBeenCalledTimes(2);
  });
});
