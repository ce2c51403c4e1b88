import {DEMO_ACCOUNT} from './demoAccount';
import {DASHBOARDS, FOLDERS, dashboardAt} from './fixtures';
import {answerApi, answerProxy, type ApiAnswer} from './restApi';
import {ServiceState} from './serviceState';

type Body = Record<string, any>;

/**
 * Takes the query as a plain record, one value per name, and loosens the body's type so that tests
 * can reach into it without casts.
 */
function call(
  state: ServiceState,
  method: string,
  path: string,
  query: Record<string, string> = {},
  body?: unknown,
): ApiAnswer & {body: Body} {
  return answerApi(state, {
    method,
    path,
    query: new URLSearchParams(query),
    body,
  }) as ApiAnswer & {body: Body};
}

describe('stand-in REST API', () => {
  let state: ServiceState;
  // Tests change favourites, flags, the locale and the account, so each starts from its own state.
  beforeEach(() => {
    state = new ServiceState();
  });

  it('pages the dashboards by pageMarker until the last page has none', () => {
    const seen: string[] = [];
    let marker: string | undefined;
    let pages = 0;
    // The first request has to go out without a marker, so the check comes after the call. Each
    // later request passes on the marker from the answer before it.
    do {
      const answer = call(state, 'GET', '/dashboards', {
        Operation: 'ListDashboards',
        pageSize: '25',
        ...(marker ? {pageMarker: marker} : {}),
      });
      expect(answer.status).toBe(200);
      seen.push(...answer.body.dashboards.map((d: Body) => d.dashboardId));
      marker = answer.body.pageMarker;
      pages += 1;
    } while (marker);
    // With 60 dashboards this is three pages, of 25, 25 and 10.
    expect(pages).toBe(Math.ceil(DASHBOARDS.length / 25));
    // As many different ids as there are dashboards means that none was skipped between pages.
    expect(new Set(seen).size).toBe(DASHBOARDS.length);
  });

  it('sorts the list as asked and refuses a marker it never gave out', () => {
    const ascending = call(state, 'GET', '/dashboards', {
      Operation: 'ListDashboards',
      sortField: 'lastUpdated',
      sortDirection: 'asc',
    }).body.dashboards.map((d: Body) => d.lastUpdated);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The check covers the one page this call returns.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
    expect(
      call(state, 'GET', '/dashboards', {
        Operation: 'ListDashboards',
        pageMarker: 'elsewhere',
      }).status,
    ).toBe(400);
  });

  it.each([
    ['GET', '/dashboards', {Operation: 'ListFavorites'}],
    ['GET', '/favorites', {}],
    ['GET', '/currentUser', {Operation: 'GetUser'}],
    ['POST', '/client/log-batch', {Operation: 'LogClientMetricBatch'}],
  ])('refuses %s %s with the wrong Operation', (method, path, query) => {
    // The messages give the log batch case a usable body, so its wrong Operation is what gets
    // refused. A log batch with no Operation at all is recorded, as a later test shows.
    expect(call(state, method, path, query, {messages: []}).status).toBe(400);
  });

  it('answers unknown paths 404 and wrong methods 405', () => {
    expect(call(state, 'GET', '/nothing').status).toBe(404);
    // The path and Operation are right for listing, so the method alone is wrong: a known path
    // gives 405, not 404.
    expect(
      call(state, 'POST', '/favorites', {Operation: 'ListFavorites'}).status,
    ).toBe(405);
  });

  it('marks and unmarks favourites, seen by the lists', () => {
    // Position 20, "Supply chain by region", is not among the initial favourites, so the test can
    // start from an unmarked dashboard.
    const dashboard = dashboardAt(20);
    const path = `/favorites/${
      DEMO_ACCOUNT.accountId
    }/DASHBOARD/${encodeURIComponent(dashboard.dashboardId)}`;
    // Reads the ids through the API, not from the state. Entries name their dashboard as
    // favoritedDashboard but their folder as FavoritedFolder, with a capital F, and the page size
    // keeps the few favourites on one page.
    const favourites = () =>
      call(state, 'GET', '/favorites', {
        Operation: 'ListFavorites',
        pageSize: '100',
      }).body.favoritedEntities.map(
        (e: Body) =>
          e.favoritedDashboard?.dashboardId ?? e.FavoritedFolder?.folderId,
      );
    expect(favourites()).not.toContain(dashboard.dashboardId);
    expect(call(state, 'POST', path).status).toBe(200);
    expect(favourites()).toContain(dashboard.dashboardId);
    // No other fixture has this full name, so the first result is the dashboard just marked.
    const search = call(
      state,
      'GET',
      '/search-entities/DASHBOARD/searchOption',
      {
        name: dashboard.dashboardName,
      },
    );
    expect(
      search.body.searchResultList[0].dashboardSearchResult.isFavorited,
    ).toBe(true);
    expect(call(state, 'DELETE', path).status).toBe(200);
    expect(favourites()).not.toContain(dashboard.dashboardId);
  });

  // The first case names a real dashboard, so the foreign account is the one thing wrong with it
  // and gives 403. The other two use the demo account and fail on the entity, with 404.
  it.each([
    [
      'another account',
      `/favorites/999/DASHBOARD/${dashboardAt(0).dashboardId}`,
      403,
    ],
    [
      'an unknown entity',
      `/favorites/${DEMO_ACCOUNT.accountId}/DASHBOARD/nope`,
      404,
    ],
    ['an unknown type', `/favorites/${DEMO_ACCOUNT.accountId}/SHEET/x`, 404],
  ])('refuses a favourite mark for %s', (_case, path, status) => {
    expect(call(state, 'POST', path).status).toBe(status);
  });

  it('lists top-level folders by type, through the API and the proxy', () => {
    const personal = call(state, 'GET', '/folders', {
      Operation: 'ListFolders',
      folderType: 'PERSONAL',
    }).body.dataList;
    expect(personal.every((f: Body) => f.folderType === 'PERSONAL')).toBe(true);
    // The ids of all folders that lie inside another one; none of them may show up at the top
    // level.
    const nested = new Set(FOLDERS.flatMap(f => f.subfolderIds));
    expect(personal.some((f: Body) => nested.has(f.folderId))).toBe(false);
    const proxied = answerProxy(state, {
      method: 'GET',
      path: '/lumetra/folders',
      query: new URLSearchParams({
        Operation: 'ListFoldersV2',
        folderType: 'PERSONAL',
      }),
      body: undefined,
    });
    // The proxy has its own path and Operation name, yet must give the same list as the API.
    expect((proxied.body as Body).dataList).toEqual(personal);
    expect(
      call(state, 'GET', '/folders', {
        Operation: 'ListFolders',
        folderType: 'X',
      }).status,
    ).toBe(400);
  });

  it('gives folder contents with sub-folders first, and 404 for no folder', () => {
    // The first match is "My reports", with one sub-folder and three dashboards, so the expected
    // types are folder, dashboard, dashboard, dashboard.
    const parent = FOLDERS.find(f => f.subfolderIds.length > 0)!;
    const contents = call(
      state,
      'GET',
      `/folders/${encodeURIComponent(parent.folderId)}/contents`,
      {Operation: 'ListFolderContents'},
    ).body.folderContents;
    expect(contents.map((c: Body) => c.contentType)).toEqual([
      ...parent.subfolderIds.map(() => 'folder'),
      ...parent.dashboardIds.map(() => 'dashboard'),
    ]);
    expect(
      call(state, 'GET', '/folders/none/contents', {
        Operation: 'ListFolderContents',
      }).status,
    ).toBe(404);
  });

  it('answers a malformed percent escape in a path segment 400 with one log line', () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const answer = call(state, 'GET', '/folders/%E0%A4%A/contents', {
      Operation: 'ListFolderContents',
    });
    expect(answer.status).toBe(400);
    // Compares the complete list of calls, so a second log line would fail the test as well as a
    // different text.
    expect(warn.mock.calls).toEqual([
      [
        '[standin] 400 Malformed percent escape: GET /folders/%E0%A4%A/contents',
      ],
    ]);
    warn.mockRestore();
  });

  it('searches folders only with READER_SEARCH', () => {
    // The word occurs in dashboard names such as "Sales overview" and in the folder "Sales team",
    // so both searches have something to find and differ in whether folders are included.
    const query = {name: 'sales', pageSize: '100'};
    const reader = call(
      state,
      'GET',
      '/search-entities/READER_SEARCH/searchOption',
      query,
    );
    const dashboards = call(
      state,
      'GET',
      '/search-entities/DASHBOARD/searchOption',
      query,
    );
    expect(
      reader.body.searchResultList.some((r: Body) => r.folderSearchResult),
    ).toBe(true);
    expect(
      dashboards.body.searchResultList.every(
        (r: Body) => r.dashboardSearchResult,
      ),
    ).toBe(true);
  });

  it.each([
    ['asc', 1],
    ['desc', -1],
  ])('orders by name %s, ignoring case, across pages', (direction, sign) => {
    // Names are gathered over all pages before the check, since an order that holds within each
    // page could still break between two of them.
    const names: string[] = [];
    let marker: string | undefined;
    do {
      const answer = call(state, 'GET', '/dashboards', {
        Operation: 'ListDashboards',
        sortField: 'lowerCaseName.keyword',
        sortDirection: direction,
        ...(marker ? {pageMarker: marker} : {}),
      });
      names.push(...answer.body.dashboards.map((d: Body) => d.dashboardName));
      marker = answer.body.pageMarker;
    } while (marker);
    const lower = names.map(name => name.toLowerCase());
    // The sign turns the comparison round for descending order: with -1, a name that would sort
    // first comes last. Both sides are in lower case, so differences in case cannot affect the
    // result.
    expect(lower).toEqual([...lower].sort((a, b) => sign * a.localeCompare(b)));
    expect(names).toHaveLength(DASHBOARDS.length);
  });

  // One search entry can hold a dashboard and a folder side by side, so a reader of the list must
  // look at both fields of each entry and not stop at the first.
  it('gives entries that carry a dashboard and a folder both', () => {
    const answer = call(
      state,
      'GET',
      '/search-entities/READER_SEARCH/searchOption',
      {name: 'sales'},
    );
    expect(
      answer.body.searchResultList.some(
        (r: Body) => r.dashboardSearchResult && r.folderSearchResult,
      ),
    ).toBe(true);
  });

  it("answers the current user with the account control's role", () => {
    // Replaces the account with a copy that differs in its role, leaving the object it came from
    // unchanged.
    state.account = {...state.account, role: 'READER'};
    const answer = call(state, 'GET', '/currentUser', {
      Operation: 'GetCurrentUser',
    });
    expect(answer.body.user.role).toBe('READER');
  });

  it('nests a folder three levels deep', () => {
    const parentOf = (id: string) =>
      FOLDERS.find(folder => folder.subfolderIds.includes(id));
    // Looks for a folder whose parent has a parent too: "Nordics" lies in "EMEA", which lies in
    // "Sales team".
    expect(
      FOLDERS.some(folder =>
        parentOf(parentOf(folder.folderId)?.folderId ?? ''),
      ),
    ).toBe(true);
  });

  it('answers each requested mobile flag, off unless set', () => {
    // One of the two requested flags is set and the other is left alone, so the answer has to name
    // the unset one as false and not drop it.
    state.mobileFlags.set('lm_mobile_layout_toggle', true);
    const answer = call(
      state,
      'POST',
      '/feature',
      {Operation: 'BatchGetRequestedFeatureFlagStatus'},
      {
        requestedFeatureFlags: [
          'lm_mobile_layout_toggle',
          'use_folders_brxproxy_list_folders',
        ],
      },
    );
    expect(answer.body.featureFlags).toEqual([
      {name: 'lm_mobile_layout_toggle', status: true},
      {name: 'use_folders_brxproxy_list_folders', status: false},
    ]);
  });

  it('records metric and log batches as sent', () => {
    const metrics = [{metric: 'Count', value: 1}];
    // For metrics the Operation travels in the body, under metricAttributes, and not in the query.
    expect(
      call(
        state,
        'POST',
        '/client/metric-batch',
        {},
        {
          metrics,
          metricAttributes: {Operation: 'LogClientMetricBatch'},
        },
      ).status,
    ).toBe(200);
    // The same metrics without their Operation are refused, and the check of metricBatches below
    // shows that they were not recorded either.
    expect(
      call(state, 'POST', '/client/metric-batch', {}, {metrics}).status,
    ).toBe(400);
    call(
      state,
      'POST',
      '/client/log-batch',
      {},
      {messages: [{level: 'ERROR'}]},
    );
    expect(state.metricBatches).toEqual([metrics]);
    expect(state.logBatches).toEqual([[{level: 'ERROR'}]]);
  });

  it('keeps the language the user sets and refuses one the app lacks', () => {
    // Sends a locale and returns the status alone; it takes unknown so that any value can be
    // tried.
    const set = (locale: unknown) =>
      call(
        state,
        'PUT',
        '/user-profiles/set/Localization',
        {Operation: 'SetUserProfile'},
        {attribute: {locale, profileType: 'Localization', specifiedBy: 'USER'}},
      ).status;
    expect(set('de-DE')).toBe(200);
    expect(state.locale).toBe('de-DE');
    expect(set('zh-TW')).toBe(200);
    // Well-formed but not one of the app's fifteen, and malformed.
    expect(set('de-AT')).toBe(400);
    expect(set('german')).toBe(400);
    // Still the last accepted value, so the two refused requests changed nothing.
    expect(state.locale).toBe('zh-TW');
  });

  it('answers the regions, organisation and edition the account control set', () => {
    // Sets all three values at once, and two different endpoints then have to reflect them.
    state.account = {
      ...state.account,
      enabledRegions: ['eu-west-1'],
      orgName: 'orvane-east',
      edition: 'LITE',
    };
    const regions = call(state, 'GET', '/enabled-lm-regions', {
      Operation: 'ListEnabledLumetraRegionsForAccount',
    });
    expect(regions.body).toEqual({enabledLumetraRegions: ['eu-west-1']});
    const user = call(state, 'GET', '/currentUser', {
      Operation: 'GetCurrentUser',
    }).body as {user: {orgName: string}; edition: string};
    // The organisation name sits inside user, while the edition sits beside it at the top of the
    // answer.
    expect([user.user.orgName, user.edition]).toEqual(['orvane-east', 'LITE']);
  });
});
