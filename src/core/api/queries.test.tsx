/*
 * Tests the query and mutation hooks against service methods replaced by jest spies, so no request
 * leaves the process. A typical test installs the spies with stubServices, overrides the one
 * answer it cares about, renders the hook inside a wrapper from createQueryWrapper and waits for
 * the result. The groups cover how long answers are reused, how they are reshaped, paging, folder
 * access, merged folders, search, regions and favourite changes. The spies and the test
 * configuration are undone after each test, so nothing carries over.
 */
import {renderHook, waitFor, act} from '@testing-library/react-native';
import {
  clearTestConfig,
  registerTestConfig,
} from '../../config/registerTestConfig';
import type {CurrentUserAnswer} from './appServiceAnswers';
import {convertRegionShortName} from './convertRegionShortName';
import {DashboardService} from './dashboardService';
import {useFavoriteMutation, useUnfavoriteMutation} from './favoriteMutations';
import {FavoritesService} from './favoritesService';
import {FoldersService} from './foldersService';
import {createQueryWrapper} from './queryWrapper.testing';
import {RecentsService} from './recentsService';
import {RegionService} from './regionService';
import {SearchService} from './searchService';
import {useAvailableRegions} from './useAvailableRegions';
import {useFavoritesList} from './useFavoritesList';
import {folderAccessOf, useFolderAccess} from './useFolderAccess';
import {useFolderContents} from './useFolderContents';
import {useFolders} from './useFolders';
import {useListDashboard} from './useListDashboard';
import {useRecents} from './useRecents';
import {useSearchQuery} from './useSearchQuery';
import {useSharedFolders} from './useSharedFolders';
import {useUserProfile} from './useUserProfile';
import {UserService} from './userService';

/**
 * Carries just the role and the edition, which are enough for folderAccessOf to decide in the
 * table further down.
 */
const profile = (role: string, edition: string): CurrentUserAnswer => ({
  user: {role},
  edition,
});

/**
 * Installs a default answer for each service the hooks use and returns the spies, so a test can
 * override one before rendering. The default user is an Enterprise reader, so tests that need an
 * author or another role must replace the user answer first.
 */
function stubServices() {
  return {
    listFavorites: jest
      .spyOn(FavoritesService, 'listFavorites')
      .mockResolvedValue({favoritedEntities: []}),
    folderContents: jest
      .spyOn(FoldersService, 'fetchFolderContents')
      .mockResolvedValue([]),
    personal: jest
      .spyOn(FoldersService, 'fetchPersonalFolders')
      .mockResolvedValue([{folderId: 'p1', folderType: 'PERSONAL'}]),
    shared: jest
      .spyOn(FoldersService, 'fetchSharedFolders')
      .mockResolvedValue([{folderId: 's1', folderType: 'PUBLIC'}]),
    dashboards: jest
      .spyOn(DashboardService, 'listDashboards')
      .mockResolvedValue({dashboards: [{dashboardId: 'd1'}]}),
    recents: jest.spyOn(RecentsService, 'getRecents').mockResolvedValue({}),
    search: jest
      .spyOn(SearchService, 'search')
      .mockResolvedValue({searchResultList: []}),
    user: jest
      .spyOn(UserService, 'getCurrentUser')
      .mockResolvedValue(profile('READER', 'ENTERPRISE')),
    regions: jest
      .spyOn(RegionService, 'ListEnabledLumetraRegionsForAccount')
      .mockResolvedValue({enabledLumetraRegions: []}),
  };
}

// Restoring also brings back the real Date.now. Clearing the configuration matters to the regions
// test that expects none to be registered.
afterEach(() => {
  jest.restoreAllMocks();
  clearTestConfig();
});

/**
 * Lets a table row name its spy by key, with the compiler rejecting a key that stubServices does
 * not return.
 */
type Stubs = ReturnType<typeof stubServices>;

/**
 * The tests depend only on distances from this instant, so its own value does not matter.
 */
const START = Date.UTC(2027, 0, 1);

describe('how long an answer serves', () => {
  // The columns are the hook's name, the time its answer stays fresh in milliseconds, the key of
  // the spy that counts its requests, and the call itself. A 0 means the answer is stale at once,
  // so the next opening asks again.
  it.each<[string, number, keyof Stubs, () => {isSuccess: boolean}]>([
    ['useAvailableRegions', 300000, 'regions', () => useAvailableRegions()],
    ['useFavoritesList', 0, 'listFavorites', () => useFavoritesList()],
    ['useFolderContents', 0, 'folderContents', () => useFolderContents('f1')],
    ['useSharedFolders', 0, 'shared', () => useSharedFolders()],
    ['useListDashboard', 30000, 'dashboards', () => useListDashboard()],
    ['useRecents', 30000, 'recents', () => useRecents()],
    ['useSearchQuery', 30000, 'search', () => useSearchQuery('sales')],
    ['useUserProfile', 600000, 'user', () => useUserProfile()],
  ])(
    '%s: its answer is fresh for %i ms; a screen opened sooner shows it without asking, a later one asks again',
    async (_hook, freshMs, service, hook) => {
      const stubs = stubServices();
      registerTestConfig({});
      // Only the clock reading is replaced, not the timers, so promises and waitFor go on working
      // while the test decides how old an answer is.
      const now = jest.spyOn(Date, 'now').mockReturnValue(START);
      const {wrapper} = createQueryWrapper();
      // Stands for a screen being opened and closed. All openings in a test share one wrapper and
      // so one cache, and the unmount makes the next opening a fresh mount, which is when
      // staleness is checked. The empty act lets pending updates settle before the screen goes
      // away.
      const open = async () => {
        const view = renderHook(hook, {wrapper});
        await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
        await act(async () => {});
        view.unmount();
      };
      await open();
      expect(stubs[service]).toHaveBeenCalledTimes(1);
      // With a freshness of 0 there is no earlier moment to test: START - 1 would lie before the
      // answer itself.
      if (freshMs > 0) {
        // The last millisecond inside the window: for 30000 this is START + 29999, and the count
        // must stay at 1.
        now.mockReturnValue(START + freshMs - 1);
        await open();
        expect(stubs[service]).toHaveBeenCalledTimes(1);
      }
      // The age still counts from START, because the second opening sent nothing. For 30000 the
      // clock now stands at START + 30001, just past the window.
      now.mockReturnValue(START + freshMs + 1);
      await open();
      // The old answer is still cached, so open can see success before the new one arrives; the
      // count is therefore waited for.
      await waitFor(() => expect(stubs[service]).toHaveBeenCalledTimes(2));
    },
  );

  // Each row pairs a call with the same hook given another argument, to show that the argument is
  // part of the cache key.
  it.each<[string, () => {data: unknown}, () => {data: unknown}]>([
    [
      'useFolderContents',
      () => useFolderContents('f1'),
      () => useFolderContents('f2'),
    ],
    [
      'useListDashboard',
      () => useListDashboard(),
      () => useListDashboard('dashboardName', 'asc'),
    ],
    [
      'useSearchQuery',
      () => useSearchQuery('sales'),
      () => useSearchQuery('costs'),
    ],
  ])(
    '%s keeps one answer per argument: the same one shows it at once, another waits for its own',
    async (_hook, hook, otherHook) => {
      stubServices();
      registerTestConfig({});
      const {wrapper} = createQueryWrapper();
      const first = renderHook(hook, {wrapper});
      await waitFor(() => expect(first.result.current.data).toBeDefined());
      first.unmount();
      const same = renderHook(hook, {wrapper});
      // Checked without waiting: the cached answer has to be there on the very first render.
      expect(same.result.current.data).toBeDefined();
      const other = renderHook(otherHook, {wrapper});
      // Undefined here shows that the first argument's answer is not passed off as the second's
      // while that one loads.
      expect(other.result.current.data).toBeUndefined();
      await waitFor(() => expect(other.result.current.data).toBeDefined());
    },
  );
});

describe('answers reshaped into list items', () => {
  // The folder record is read from FavoritedFolder with a capital F, so the entry holding
  // favoritedFolder is dropped as having no record. The ANALYSIS entry goes because of its type,
  // although it carries a dashboard, and the last DASHBOARD entry because it carries none. Of five
  // entries, f1 and d1 remain in their original order.
  it('favourites: dashboards and folders in order; other types and missing records dropped', async () => {
    const {listFavorites} = stubServices();
    listFavorites.mockResolvedValue({
      favoritedEntities: [
        {entityType: 'FOLDER', FavoritedFolder: {folderId: 'f1'}},
        {entityType: 'ANALYSIS', favoritedDashboard: {dashboardId: 'x'}},
        {entityType: 'FOLDER', favoritedFolder: {folderId: 'lower-case-f'}},
        {entityType: 'DASHBOARD', favoritedDashboard: {dashboardId: 'd1'}},
        {entityType: 'DASHBOARD'},
      ],
    });
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useFavoritesList(), {wrapper});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      {folderId: 'f1'},
      {dashboardId: 'd1'},
    ]);
  });

  it('an answer without favoritedEntities is an empty list', async () => {
    stubServices().listFavorites.mockResolvedValue({});
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useFavoritesList(), {wrapper});
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  // The match is case-sensitive: the FOLDER entry is dropped although it has a record, and the
  // bare folder entry is dropped because it has none.
  it('folder contents: only lower-case "folder" and "dashboard" entries with records', async () => {
    stubServices().folderContents.mockResolvedValue([
      {contentType: 'dashboard', dashboard: {dashboardId: 'd1'}},
      {contentType: 'FOLDER', folder: {folderId: 'upper'}},
      {contentType: 'folder', folder: {folderId: 'f1'}},
      {contentType: 'folder'},
      {contentType: 'analysis'},
    ]);
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useFolderContents('root'), {wrapper});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      {dashboardId: 'd1'},
      {folderId: 'f1'},
    ]);
  });

  // An empty id disables the query, so the idle state can be checked straight after rendering,
  // with nothing to wait for.
  it('folder contents of no folder: no request', () => {
    const {folderContents} = stubServices();
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useFolderContents(''), {wrapper});
    expect(result.current.fetchStatus).toBe('idle');
    expect(folderContents).not.toHaveBeenCalled();
  });

  // Only the dashboards array of the answer reaches the caller, not the object around it.
  it('recents: the answer dashboards, or an empty list', async () => {
    stubServices().recents.mockResolvedValue({
      dashboards: [{dashboardId: 'r1'}],
    });
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useRecents(), {wrapper});
    await waitFor(() =>
      expect(result.current.data).toEqual([{dashboardId: 'r1'}]),
    );
  });
});

describe('dashboard pages', () => {
  // The second page has a marker but no dashboards. It shows that paging is steered by the marker
  // alone: a page without entries must not end the list, whereas the empty marker of the third
  // page must.
  it('follows page markers and concatenates the dashboards; an empty marker ends the list', async () => {
    const {dashboards} = stubServices();
    dashboards
      .mockResolvedValueOnce({
        dashboards: [{dashboardId: 'd1'}],
        pageMarker: 'm2',
      })
      .mockResolvedValueOnce({pageMarker: 'm3'})
      .mockResolvedValueOnce({
        dashboards: [{dashboardId: 'd3'}],
        pageMarker: '',
      });
    const {wrapper} = createQueryWrapper();
    // A screen reads the pages while rendering; so does this one.
    const {result} = renderHook(() => ({...useListDashboard()}), {wrapper});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The cache tells its readers on the next tick; wait for that inside act.
    const nextPage = () =>
      act(async () => {
        await result.current.fetchNextPage();
        await new Promise(settle => setTimeout(settle, 0));
      });
    await nextPage();
    await nextPage();

    // Each request repeats the page size and the default sorting, and sends the marker of the page
    // before it: nothing, then m2, then m3. toEqual treats an undefined property like an absent
    // one, so the first entry would also match params without a pageMarker.
    expect(dashboards.mock.calls.map(([params]) => params)).toEqual([
      {
        pageSize: 25,
        pageMarker: undefined,
        sortField: 'lastUpdated',
        sortDirection: 'desc',
      },
      {
        pageSize: 25,
        pageMarker: 'm2',
        sortField: 'lastUpdated',
        sortDirection: 'desc',
      },
      {
        pageSize: 25,
        pageMarker: 'm3',
        sortField: 'lastUpdated',
        sortDirection: 'desc',
      },
    ]);
    // The page without dashboards adds nothing to the joined list, so d3 follows d1 directly.
    await waitFor(() =>
      expect(result.current.data?.dashboards).toEqual([
        {dashboardId: 'd1'},
        {dashboardId: 'd3'},
      ]),
    );
    // One parameter is kept for each page fetched, so the page without dashboards still counts
    // here: three parameters for two dashboards.
    expect(result.current.data?.pageParams).toEqual([undefined, 'm2', 'm3']);
    expect(result.current.hasNextPage).toBe(false);
  });
});

describe('folder access', () => {
  // The columns are the case, the profile, the number of shared root folders and the expected
  // access. Two pairs are worth comparing: the same Enterprise reader goes from no folders to
  // folders when the count rises from 0 to 2, and the same admin role is refused under both
  // STANDARD and ENTERPRISE_AND_ZYRA. With no profile all three flags are false, even with a count
  // of 3.
  it.each([
    [
      'a Standard admin',
      profile('ADMIN', 'STANDARD'),
      0,
      {canViewFolders: false, isUserAuthor: true, isUserReader: false},
    ],
    [
      'an Enterprise author',
      profile('AUTHOR_PRO', 'ENTERPRISE'),
      0,
      {canViewFolders: true, isUserAuthor: true, isUserReader: false},
    ],
    [
      'an Enterprise reader',
      profile('READER', 'ENTERPRISE'),
      0,
      {canViewFolders: false, isUserAuthor: false, isUserReader: true},
    ],
    [
      'an Enterprise reader with shared root folders',
      profile('READER', 'ENTERPRISE'),
      2,
      {canViewFolders: true, isUserAuthor: false, isUserReader: true},
    ],
    [
      'an "ENTERPRISE_AND_ZYRA" admin',
      profile('ADMIN', 'ENTERPRISE_AND_ZYRA'),
      0,
      {canViewFolders: false, isUserAuthor: true, isUserReader: false},
    ],
    [
      'a restricted reader',
      profile('RESTRICTED_READER', 'ENTERPRISE'),
      0,
      {canViewFolders: false, isUserAuthor: false, isUserReader: true},
    ],
    [
      'a profile not loaded',
      undefined,
      3,
      {canViewFolders: false, isUserAuthor: false, isUserReader: false},
    ],
  ])('%s', (_case, record, count, access) => {
    // The rule is called directly as a plain function, so these cases need neither a wrapper nor
    // stubs.
    expect(folderAccessOf(record, count)).toEqual(access);
  });

  it('is recomputed only when the profile or the count changes', async () => {
    stubServices();
    const {wrapper} = createQueryWrapper();
    const {result, rerender} = renderHook(
      ({count}: {count: number}) => useFolderAccess(count),
      {wrapper, initialProps: {count: 0}},
    );
    // Until the profile arrives the user counts as neither reader nor author, so a false value
    // here does not yet mean an author.
    expect(result.current.isUserReader).toBe(false);
    await waitFor(() => expect(result.current.isUserReader).toBe(true));
    const loaded = result.current;
    rerender({count: 0});
    // toBe compares identity: rendering again with the same inputs must return the same object, or
    // code that depends on the reference would run again for nothing.
    expect(result.current).toBe(loaded);
    // One shared folder is enough for a reader, so the changed count has to produce a new result.
    rerender({count: 1});
    expect(result.current.canViewFolders).toBe(true);
  });
});

describe('merged folders', () => {
  // The default user is a reader, who would get the shared list alone, so the profile is replaced
  // before rendering. The ids are compared in order, which fixes p1 before s1.
  it('an author sees the personal folders, then the shared ones', async () => {
    const services = stubServices();
    services.user.mockResolvedValue(profile('ADMIN', 'ENTERPRISE'));
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useFolders(), {wrapper});
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data?.map(folder => folder.folderId)).toEqual([
      'p1',
      's1',
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  // Calling refetch on a query runs it even when it is disabled, so the hook itself has to leave
  // the personal list out for a reader. The shared list is asked for twice: once on opening and
  // once by the refetch.
  it('a reader gets the shared list alone; refetch never asks for personal folders', async () => {
    const services = stubServices();
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useFolders(), {wrapper});
    await waitFor(() =>
      expect(result.current.data).toEqual([
        {folderId: 's1', folderType: 'PUBLIC'},
      ]),
    );
    await act(() => result.current.refetch());
    expect(services.personal).not.toHaveBeenCalled();
    expect(services.shared).toHaveBeenCalledTimes(2);
  });

  // The very same error object must come through, not a wrapped copy, and no partial data may
  // stand beside it.
  it('a failing shared list is the merged error', async () => {
    const services = stubServices();
    const failure = new Error('shared failed');
    services.shared.mockRejectedValue(failure);
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useFolders(), {wrapper});
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBe(failure);
    expect(result.current.data).toBeUndefined();
  });
});

describe('search', () => {
  // A term of nothing but white space counts as empty, tabs included.
  it.each(['', '   ', '\t'])('term %j: no request', term => {
    const {search} = stubServices();
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useSearchQuery(term), {wrapper});
    expect(result.current.fetchStatus).toBe('idle');
    expect(search).not.toHaveBeenCalled();
  });

  // White space matters only when deciding whether a term is blank; the service still receives the
  // outer spaces. Of the four results, the personal folder goes because the user is a reader, and
  // the analysis result is dropped too, which leaves the dashboard and the shared folder in order.
  it('sends the term as typed, and drops a reader’s personal folder results', async () => {
    const services = stubServices();
    services.search.mockResolvedValue({
      searchResultList: [
        {folderSearchResult: {folderId: 'p', folderType: 'PERSONAL'}},
        {dashboardSearchResult: {dashboardId: 'd'}},
        {folderSearchResult: {folderId: 's', folderType: 'SHARED'}},
        {analysisSearchResult: {}},
      ],
    });
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useSearchQuery('  sales '), {wrapper});
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(services.search).toHaveBeenCalledWith('  sales ', 'DASHBOARD');
    expect(result.current.data?.searchResultList).toEqual([
      {dashboardSearchResult: {dashboardId: 'd'}},
      {folderSearchResult: {folderId: 's', folderType: 'SHARED'}},
    ]);
  });

  it('a user who may view folders searches as "READER_SEARCH" and keeps personal folders', async () => {
    const services = stubServices();
    services.user.mockResolvedValue(profile('USER', 'ENTERPRISE'));
    services.search.mockResolvedValue({
      searchResultList: [
        {folderSearchResult: {folderId: 'p', folderType: 'PERSONAL'}},
      ],
    });
    const {wrapper, client} = createQueryWrapper();
    const {result} = renderHook(() => useSearchQuery('q'), {wrapper});
    // The scope depends on the profile, which loads separately, so a search with the other scope
    // may go out first. Waiting for the cache entry under this exact key makes sure the checks
    // below see the search made with the final scope.
    await waitFor(() =>
      expect(
        client.getQueryData(['search', 'q', 'READER_SEARCH']),
      ).toBeDefined(),
    );
    await waitFor(() =>
      expect(result.current.data?.searchResultList).toHaveLength(1),
    );
    // Only the last call is compared, since an earlier one may have used the other scope.
    expect(services.search).toHaveBeenLastCalledWith('q', 'READER_SEARCH');
  });

  // The filter must not invent an empty searchResultList where the answer had none.
  it('an answer without a result list comes back unchanged', async () => {
    stubServices().search.mockResolvedValue({totalCount: 0});
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useSearchQuery('q'), {wrapper});
    await waitFor(() => expect(result.current.data).toEqual({totalCount: 0}));
  });
});

describe('regions', () => {
  // The region service is stubbed and answers, so the error can come only from the configuration,
  // which this test deliberately does not register. The freshness table above calls
  // registerTestConfig for the same reason.
  it('fails without a registered configuration', async () => {
    stubServices();
    const {wrapper} = createQueryWrapper();
    const {result} = renderHook(() => useAvailableRegions(), {wrapper});
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(
      'App config is not initialized yet.',
    );
  });

  // Only the first occurrence of the short-name prefix is replaced: in the doubled key the second
  // one stays. A key without the prefix comes back as it is, and undefined becomes an empty text.
  it.each([
    ['REGION_NAME_SHORT_US_EAST_1', 'RUVUVUREVO_REGION_US_EAST_1'],
    [
      'REGION_NAME_SHORT_REGION_NAME_SHORT',
      'RUVUVUREVO_REGION_REGION_NAME_SHORT',
    ],
    ['REGION_NAME_TESTING', 'REGION_NAME_TESTING'],
    ['', ''],
    [undefined, ''],
  ])('short label key %p names %p', (key, converted) => {
    expect(convertRegionShortName(key)).toBe(converted);
  });
});

describe('favourite mutations', () => {
  // The const assertion keeps the method names as literal types, which spyOn needs to accept them.
  it.each([
    ['useFavoriteMutation', useFavoriteMutation, 'favorite'],
    ['useUnfavoriteMutation', useUnfavoriteMutation, 'unfavorite'],
  ] as const)(
    '%s calls the service and invalidates the favourites',
    async (_name, hook, method) => {
      const call = jest.spyOn(FavoritesService, method).mockResolvedValue({});
      const {wrapper, client} = createQueryWrapper();
      // Puts an entry in the cache for the mutation to invalidate; without one, getQueryState
      // would return undefined and the last check would fail.
      client.setQueryData(['favorites'], []);
      const {result} = renderHook(() => hook(), {wrapper});
      await act(() =>
        result.current
          .mutateAsync({
            entityId: 'd1',
            entityType: 'DASHBOARD',
            accountId: 'acc',
          })
          .then(() => undefined),
      );
      expect(call).toHaveBeenCalledWith('d1', 'DASHBOARD', 'acc');
      // No mounted hook is reading this entry, so invalidating it starts no refetch that would
      // reset the flag before it is checked.
      expect(client.getQueryState(['favorites'])?.isInvalidated).toBe(true);
    },
  );
});
