/*
 * Runs the app-service modules against a real local HTTP server and checks what goes over the wire
 * and what callers get back. A table of cases fixes method, encoded path, query, body and metric
 * for each call; later groups cover the folder proxy, the handling of answers and the logout
 * request. Every test starts with a fresh client, an emptied request list, no feature flags and a
 * mocked metrics recorder, and groups that need other settings add them in their own `beforeEach`,
 * which runs after the shared one.
 */
import {present} from '../../../jest/present';
import {useAuthStore} from '../auth/authStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import {useFeatureFlagStore} from '../flags/featureFlagStore';
import {MetricsService} from '../telemetry/metricsService';
import {resetApiClient, setupApiClient} from './apiClient';
import {
  startLocalHttpServer,
  type LocalHttpServer,
} from './localHttpServer.testing';
import {
  DashboardService,
  FavoritesService,
  FoldersService,
  LogoutService,
  RecentsService,
  RegionService,
  SearchService,
  UserProfileService,
  UserService,
} from './services';
import {captureLogs} from '../logging/logCapture.testing';

let server: LocalHttpServer;
let metrics: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalHttpServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Emptied in place, because the one server and its list serve all tests here.
  server.requests.length = 0;
  server.reply(() => ({body: {}}));
  // The mock records nothing, yet keeps its calls, so tests can read the metric names.
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  captureLogs();
  useAuthStore.setState({mbtc: 'tok'});
  // With no flags set, folder listings go to the app service; the proxy group turns its flag on
  // again.
  useFeatureFlagStore.setState({flags: {}});
  setupApiClient(`${server.origin}/hl/api`);
});

afterEach(() => {
  resetApiClient();
  // Needed after the logout timeout test, and placed here so that real timers return even if that
  // test fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fails unless exactly one request arrived, so a stray or repeated call is noticed too. The query
 * comes back as a list of pairs, which lets `toEqual` check the order and any duplicates as well
 * as the values.
 */
function onlyRequest() {
  expect(server.requests).toHaveLength(1);
  const request = present(server.requests[0], 'request');
  // The client's own parameter is not part of each service's contract.
  const query = [...request.query.entries()].filter(
    ([name]) => name !== 'mbtc',
  );
  return {...request, queryList: query};
}

/**
 * What one call must put on the wire. `rawPath` is the path still percent-encoded and without its
 * query. Leaving out `body` means that the request must have an empty one, and leaving out
 * `metric` means that none may be recorded.
 */
type Case = {
  call: () => Promise<unknown>;
  method: string;
  rawPath: string;
  query: [string, string][];
  body?: unknown;
  metric?: string;
};

describe('requests of the services', () => {
  it.each<[string, Case]>([
    [
      'listDashboards without parameters',
      {
        call: () => DashboardService.listDashboards(),
        method: 'GET',
        rawPath: '/hl/api/dashboards',
        query: [
          ['Operation', 'ListDashboards'],
          ['pageSize', '25'],
        ],
        metric: 'Dashboard.Load.Success',
      },
    ],
    [
      'listDashboards with parameters that replace the defaults',
      {
        // A caller's value replaces the default but keeps its place: `Operation` stays first as
        // "Other" and `pageSize` goes from 25 to 10, while the new `pageMarker` comes last.
        call: () =>
          DashboardService.listDashboards({
            pageSize: 10,
            Operation: 'Other',
            pageMarker: 'p2',
          }),
        method: 'GET',
        rawPath: '/hl/api/dashboards',
        query: [
          ['Operation', 'Other'],
          ['pageSize', '10'],
          ['pageMarker', 'p2'],
        ],
        metric: 'Dashboard.Load.Success',
      },
    ],
    [
      'getDashboard',
      {
        // The blank becomes "%20" and the slash "%2F", so the id stays one path segment.
        call: () => DashboardService.getDashboard('d 1/x'),
        method: 'GET',
        rawPath: '/hl/api/dashboards/d%201%2Fx',
        query: [['Operation', 'GetDashboard']],
      },
    ],
    [
      'listRecentlyViewedDashboards',
      {
        // Same path and operation as `getRecents` below, but with a count of 100 and without a
        // metric.
        call: () => DashboardService.listRecentlyViewedDashboards(),
        method: 'GET',
        rawPath: '/hl/api/recentlyViewed/dashboards',
        query: [
          ['Operation', 'ListRecentlyViewedDashboards'],
          ['countDashboards', '100'],
        ],
      },
    ],
    [
      'getRecents',
      {
        call: () => RecentsService.getRecents(),
        method: 'GET',
        rawPath: '/hl/api/recentlyViewed/dashboards',
        query: [['Operation', 'ListRecentlyViewedDashboards']],
        metric: 'Recents.Load.Success',
      },
    ],
    [
      'listFavorites',
      {
        call: () => FavoritesService.listFavorites(),
        method: 'GET',
        rawPath: '/hl/api/favorites',
        query: [
          ['Operation', 'ListFavorites'],
          ['pageSize', '100'],
        ],
        metric: 'Favorites.Load.Success',
      },
    ],
    [
      'favorite with "/" and blanks in the ids',
      {
        // The arguments run id, type, account, while the path runs account, type, id. Ids are
        // encoded in the path only; the JSON body carries them as given.
        call: () =>
          FavoritesService.favorite('dash/1 x', 'DASHBOARD', 'acct 7/2'),
        method: 'POST',
        rawPath: '/hl/api/favorites/acct%207%2F2/DASHBOARD/dash%2F1%20x',
        query: [],
        body: {
          entityType: 'DASHBOARD',
          entityId: 'dash/1 x',
          accountId: 'acct 7/2',
        },
      },
    ],
    [
      'unfavorite, with its body',
      {
        // The DELETE repeats the ids in a body, which is easy to lose because DELETE requests
        // often have none.
        call: () => FavoritesService.unfavorite('f-1', 'FOLDER', '123'),
        method: 'DELETE',
        rawPath: '/hl/api/favorites/123/FOLDER/f-1',
        query: [],
        body: {entityType: 'FOLDER', entityId: 'f-1', accountId: '123'},
      },
    ],
    [
      'fetchPersonalFolders',
      {
        call: () => FoldersService.fetchPersonalFolders(),
        method: 'GET',
        rawPath: '/hl/api/folders',
        query: [
          ['Operation', 'ListFolders'],
          ['folderType', 'PERSONAL'],
        ],
        metric: 'Folder.Load.Success.List',
      },
    ],
    [
      'fetchSharedFolders',
      {
        // The caller's `maxResults` is added after the defaults and does not replace them.
        call: () => FoldersService.fetchSharedFolders({maxResults: 5}),
        method: 'GET',
        rawPath: '/hl/api/folders',
        query: [
          ['Operation', 'ListFolders'],
          ['folderType', 'PUBLIC'],
          ['maxResults', '5'],
        ],
        metric: 'Folder.Load.Success.List',
      },
    ],
    [
      'fetchFolderContents with reserved characters in the id',
      {
        // Left unencoded, "?" would start the query and "#" would end the URL, so the request
        // would reach another path. The lone "%" has to become "%25" to remain a literal
        // character.
        call: () => FoldersService.fetchFolderContents('a/b?c#d %'),
        method: 'GET',
        rawPath: '/hl/api/folders/a%2Fb%3Fc%23d%20%25/contents',
        query: [['Operation', 'ListFolderContents']],
        metric: 'Folder.Load.Success.Contents',
      },
    ],
    [
      'search, the text only as "name"',
      {
        // The text contains "../", which could change the route if it were placed in the path.
        call: () => SearchService.search('sales/../q 1', 'READER_SEARCH'),
        method: 'GET',
        rawPath: '/hl/api/search-entities/READER_SEARCH/searchOption',
        query: [
          ['name', 'sales/../q 1'],
          ['pageSize', '100'],
        ],
        metric: 'Search.Load.Success',
      },
    ],
    [
      'search with a search option that needs encoding',
      {
        // The option is part of the path, so its slash must be encoded to remain within one
        // segment.
        call: () => SearchService.search('x', 'A/B'),
        method: 'GET',
        rawPath: '/hl/api/search-entities/A%2FB/searchOption',
        query: [
          ['name', 'x'],
          ['pageSize', '100'],
        ],
        metric: 'Search.Load.Success',
      },
    ],
    [
      'ListEnabledLumetraRegionsForAccount',
      {
        call: () => RegionService.ListEnabledLumetraRegionsForAccount(),
        method: 'GET',
        rawPath: '/hl/api/enabled-lm-regions',
        query: [['Operation', 'ListEnabledLumetraRegionsForAccount']],
      },
    ],
    [
      'getCurrentUser',
      {
        call: () => UserService.getCurrentUser(),
        method: 'GET',
        rawPath: '/hl/api/currentUser',
        query: [['Operation', 'GetCurrentUser']],
      },
    ],
    [
      'setLocalization',
      {
        // The locale is wrapped in an `attribute` object, and the metric name is specific to this
        // change of locale.
        call: () => UserProfileService.setLocalization('de-DE'),
        method: 'PUT',
        rawPath: '/hl/api/user-profiles/set/Localization',
        query: [['Operation', 'SetUserProfile']],
        body: {
          attribute: {
            locale: 'de-DE',
            profileType: 'Localization',
            specifiedBy: 'USER',
          },
        },
        metric: 'Settings.Load.Success.LocaleChange',
      },
    ],
  ])('%s', async (_case, {call, method, rawPath, query, body, metric}) => {
    await call();
    const request = onlyRequest();
    expect(request.method).toBe(method);
    // Compared before any decoding, since a decoded path could not tell "%2F" inside an id from a
    // real separator.
    expect(request.rawUrl.split('?')[0]).toBe(rawPath);
    expect(request.queryList).toEqual(query);
    // `onlyRequest` leaves this parameter out of `queryList`, so it is checked separately here.
    expect(request.query.get('mbtc')).toBe('tok');
    if (body === undefined) {
      expect(request.body).toBe('');
    } else {
      expect(JSON.parse(request.body)).toEqual(body);
    }
    // Compares the whole list of names, so a second metric, or one where none is expected, fails
    // the case.
    expect(metrics.mock.calls.map(([name]) => name)).toEqual(
      metric ? [metric] : [],
    );
  });

  it('fails at once without a client and sends nothing', async () => {
    // Undoes the shared setup. The services must then reject their promises instead of throwing
    // synchronously, or `rejects` would never get a promise to examine.
    resetApiClient();
    await expect(FavoritesService.listFavorites()).rejects.toThrow(
      'API client not setup, call setupApiClient() first',
    );
    await expect(FoldersService.fetchPersonalFolders()).rejects.toThrow(
      'API client not setup',
    );
    expect(server.requests).toHaveLength(0);
  });
});

describe('folder listing through the proxy', () => {
  beforeEach(() => {
    // Runs after the shared `beforeEach` has emptied the flags, so only this group sees the flag.
    useFeatureFlagStore.setState({
      flags: {use_folders_brxproxy_list_folders: true},
    });
  });

  // The parameters are the caller's: with none, the default "ListFolders" becomes "ListFoldersV2",
  // whereas "CustomV2" does not turn into "CustomV2V2".
  it.each<[string, Record<string, string>, string]>([
    ['the default operation gains "V2"', {}, 'ListFoldersV2'],
    [
      'an operation already ending in "V2" is kept',
      {Operation: 'CustomV2'},
      'CustomV2',
    ],
  ])('%s', async (_case, params, operation) => {
    await FoldersService.fetchSharedFolders(params);
    const request = onlyRequest();
    // The proxy path lies outside the client's "/hl/api" base.
    expect(request.path).toBe('/hl/brxproxy/lumetra/folders');
    expect(request.queryList).toEqual([
      ['Operation', operation],
      ['folderType', 'PUBLIC'],
    ]);
    expect(metrics).toHaveBeenCalledWith('Folder.Load.Success.List');
  });

  it('fails before sending when the operation is blanked', async () => {
    // The blank overrides the default operation instead of falling back to it, and the promise
    // rejects before a request is made.
    await expect(
      FoldersService.fetchPersonalFolders({Operation: ''}),
    ).rejects.toThrow('folderRequest: params.Operation is required');
    expect(server.requests).toHaveLength(0);
  });

  it('leaves the folder contents on the app service', async () => {
    // The flag is still on here: it redirects the listing of folders, not the reading of one
    // folder's contents.
    await FoldersService.fetchFolderContents('f1');
    expect(onlyRequest().path).toBe('/hl/api/folders/f1/contents');
  });
});

describe('answers', () => {
  it('returns the list fields of the folder answers', async () => {
    // One reply function serves both calls, so it tells them apart by path. The extra `other`
    // field must not show up in the result.
    server.reply(request =>
      request.path.endsWith('/contents')
        ? {
            body: {
              folderContents: [
                {contentType: 'folder', folder: {folderId: 'a'}},
              ],
            },
          }
        : {body: {dataList: [{folderId: 'p'}], other: 1}},
    );
    await expect(FoldersService.fetchPersonalFolders()).resolves.toEqual([
      {folderId: 'p'},
    ]);
    await expect(FoldersService.fetchFolderContents('x')).resolves.toEqual([
      {contentType: 'folder', folder: {folderId: 'a'}},
    ]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['personal folders', () => FoldersService.fetchPersonalFolders()],
    ['folder contents', () => FoldersService.fetchFolderContents('x')],
  ])(
    'an answer without the list gives an empty list (%s)',
    async (_case, call) => {
      // A JSON object that lacks the expected list counts as empty; a body that is not an object
      // at all is an error, as the next test shows.
      server.reply(() => ({body: {unexpected: true}}));
      await expect(call()).resolves.toEqual([]);
    },
  );

  it.each<[string, () => Promise<unknown>]>([
    ['listDashboards', () => DashboardService.listDashboards()],
    ['getRecents', () => RecentsService.getRecents()],
    ['listFavorites', () => FavoritesService.listFavorites()],
    ['fetchSharedFolders', () => FoldersService.fetchSharedFolders()],
    ['fetchFolderContents', () => FoldersService.fetchFolderContents('x')],
    ['search', () => SearchService.search('x', 'DASHBOARD')],
    ['getCurrentUser', () => UserService.getCurrentUser()],
  ])(
    'an answer that is not a JSON object fails %s with a clear error',
    async (_case, call) => {
      // A string body stands for a page served in place of JSON. Failing here keeps it from being
      // taken for an account without any data.
      server.reply(() => ({body: '<html>maintenance</html>'}));
      await expect(call()).rejects.toThrow(/^Unexpected answer to /);
    },
  );

  it('getDashboard resolves with the whole answer, setLocalization with nothing', async () => {
    server.reply(() => ({
      body: {dashboardId: 'd'},
      headers: {'x-orvn-requestid': 'r'},
    }));
    // Unlike the services that return only the body, this one hands over the response, so callers
    // can read the status and headers too.
    const answer = await DashboardService.getDashboard('d');
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({dashboardId: 'd'});
    expect(answer.headers['x-orvn-requestid']).toBe('r');
    await expect(
      UserProfileService.setLocalization('fr-FR'),
    ).resolves.toBeUndefined();
  });
});

describe('LogoutService.invalidateSession', () => {
  let errors: jest.SpyInstance;

  beforeEach(() => {
    errors = captureLogs().error;
    // Only the logout address is replaced; the spread keeps the rest of the configuration.
    const {config} = useEnvironmentStore.getState();
    useEnvironmentStore.setState({
      config: {...config, logoutUrl: `${server.origin}/hl/logout!doLogout`},
    });
  });

  it('sends a bare GET of the logout URL beside the shared client', async () => {
    await expect(LogoutService.invalidateSession()).resolves.toBeUndefined();
    const request = present(server.requests[0], 'request');
    expect(request.method).toBe('GET');
    expect(request.rawUrl).toBe('/hl/logout!doLogout');
    // The missing client-version header and the absence of metrics show that the shared client,
    // although set up, was not used.
    expect(request.headers['x-orvn-android-client-version']).toBeUndefined();
    expect(metrics).not.toHaveBeenCalled();
  });

  it('fails with the server-session message on an error status', async () => {
    server.reply(() => ({status: 500}));
    await expect(LogoutService.invalidateSession()).rejects.toThrow(
      /^Failed to invalidate server session: /,
    );
    // The failure is logged as well as passed on to the caller.
    expect(errors).toHaveBeenCalledWith(
      'Logout request failed:',
      expect.any(Error),
    );
  });

  it('gives up on a server that does not answer', async () => {
    // Timeouts are faked so that the test need not wait for them. The three functions listed stay
    // real because Node's network code and the polling loop below depend on them to make progress.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    server.reply(() => ({hang: true}));
    // The handler is attached at once, so the rejection that comes while time is advanced is never
    // unhandled.
    const outcome = LogoutService.invalidateSession().catch(
      (error: Error) => error,
    );
    // Each turn lets the event loop handle real network traffic. Time moves on only after the
    // request has arrived, so the silent server is what gets tested.
    while (server.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // Ten seconds of fake time must be enough for the request to give up; otherwise `outcome`
    // would stay pending.
    await jest.advanceTimersByTimeAsync(10000);
    const failure = await outcome;
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(
      /^Failed to invalidate server session: /,
    );
  });
});
