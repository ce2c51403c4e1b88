/*
 * Answers REST requests from fixed fixtures and a mutable service state. A request enters through
 * answerApi or answerProxy and reaches answerFrom, which picks a route from a table by path, then
 * method, then the Operation query value, decodes the captured path segments and calls the route's
 * answer function. Those functions return a status and a body and send nothing themselves;
 * refusals are built by fail. Favourites, locale and recorded batches are written to the state
 * passed in, so a favourite marked by one request shows in the summaries of the next.
 */
import {isSupportedLocale} from '../../src/ui/i18n/Locales';
import {DEMO_ACCOUNT} from './demoAccount';
import {
  DASHBOARDS,
  FOLDERS,
  RECENT_DASHBOARD_IDS,
  findDashboard,
  findFolder,
  type DashboardFixture,
  type FolderFixture,
} from './fixtures';
import type {ServiceState} from './serviceState';
import {itemAt} from './itemAt';

/** A request to the app-service API, its path relative to the API's base. */
export type ApiRequest = {
  method: string;
  path: string;
  query: URLSearchParams;
  /**
   * Unchecked input: the answer functions that read it test its shape first and answer 400 when it
   * does not fit.
   */
  body: unknown;
};

export type ApiAnswer = {status: number; body: unknown};

const DEFAULT_PAGE_SIZE = 25;

function fail(status: number, message: string): ApiAnswer {
  return {status, body: {message}};
}

/**
 * The arrays and permissions are copied, so a change to an answer does not reach the shared
 * fixture. isFavorited is looked up at each call, under the same "DASHBOARD:id" key that
 * markFavourite writes.
 */
function dashboardSummary(state: ServiceState, dashboard: DashboardFixture) {
  return {
    dashboardId: dashboard.dashboardId,
    dashboardName: dashboard.dashboardName,
    sheetIds: [...dashboard.sheetIds],
    lastUpdated: dashboard.lastUpdated,
    isFavorited: state.favourites.has(`DASHBOARD:${dashboard.dashboardId}`),
    userPermissions: {...dashboard.userPermissions},
  };
}

/**
 * The key's FOLDER prefix keeps a folder's mark apart from that of a dashboard with the same id.
 */
function folderSummary(state: ServiceState, folder: FolderFixture) {
  return {
    folderId: folder.folderId,
    folderName: folder.folderName,
    folderType: folder.folderType,
    lastModified: folder.lastModified,
    lastUpdated: folder.lastUpdated,
    isFavorited: state.favourites.has(`FOLDER:${folder.folderId}`),
  };
}

/**
 * Falls back instead of failing when the value is not a positive whole number, and caps a larger
 * one at 100. With a fallback of 25, "500" gives 100, while "0", "-3", "2.5" and "abc" give 25.
 */
function pageSize(query: URLSearchParams, fallback: number): number {
  const size = Number(query.get('pageSize') ?? fallback);
  return Number.isInteger(size) && size > 0 ? Math.min(size, 100) : fallback;
}

/**
 * The digits are the offset of the next page's first dashboard in the sorted list, not a page
 * number.
 */
const PAGE_MARKER = /^page-(\d+)$/;

function sortedDashboards(query: URLSearchParams): DashboardFixture[] {
  const field = query.get('sortField') ?? 'lastUpdated';
  // Anything but exactly "asc" sorts descending, so without sort parameters the highest
  // lastUpdated comes first.
  const descending = (query.get('sortDirection') ?? 'desc') !== 'asc';
  // Sort and reverse work in place, so without this copy a request would reorder the shared
  // DASHBOARDS.
  const list = [...DASHBOARDS];
  // Three spellings select the name; any other sortField, an unknown one included, sorts by
  // lastUpdated without an error.
  const byName =
    field === 'name' ||
    field === 'dashboardName' ||
    field === 'lowerCaseName.keyword';
  list.sort((a, b) =>
    byName
      ? a.dashboardName
          .toLowerCase()
          .localeCompare(b.dashboardName.toLowerCase())
      : a.lastUpdated - b.lastUpdated,
  );
  return descending ? list.reverse() : list;
}

function listDashboards(
  state: ServiceState,
  query: URLSearchParams,
): ApiAnswer {
  const marker = query.get('pageMarker');
  let start = 0;
  if (marker) {
    const match = PAGE_MARKER.exec(marker);
    if (!match) {
      return fail(400, 'pageMarker is not one this service gave out');
    }
    start = Number(match[1]);
  }
  // The marker carries an offset and nothing else, so a client must repeat its sort parameters for
  // each page, or entries could repeat or go missing. An offset beyond the end gives an empty page
  // with status 200.
  const size = pageSize(query, DEFAULT_PAGE_SIZE);
  const all = sortedDashboards(query);
  const page = all.slice(start, start + size);
  // A marker is given only while dashboards remain. With 60 dashboards and a size of 25, the pages
  // start at 0, 25 and 50; the first two answers carry page-25 and page-50, and the third carries
  // none, as 75 is not below 60.
  const next = start + size < all.length ? `page-${start + size}` : undefined;
  return {
    status: 200,
    body: {
      dashboards: page.map(dashboard => dashboardSummary(state, dashboard)),
      ...(next ? {pageMarker: next} : {}),
    },
  };
}

function listFolders(state: ServiceState, query: URLSearchParams): ApiAnswer {
  const type = query.get('folderType');
  // There is no default: a missing folderType is refused too, and the comparison is
  // case-sensitive.
  if (type !== 'PERSONAL' && type !== 'PUBLIC') {
    return fail(400, 'folderType must be PERSONAL or PUBLIC');
  }
  // Sub-folders show only inside their parents.
  const nested = new Set(FOLDERS.flatMap(folder => folder.subfolderIds));
  return {
    status: 200,
    body: {
      dataList: FOLDERS.filter(
        folder => folder.folderType === type && !nested.has(folder.folderId),
      ).map(folder => folderSummary(state, folder)),
    },
  };
}

/**
 * Lists sub-folders first, then dashboards, in the order the fixture holds their ids. It goes one
 * level deep: a sub-folder comes as a summary without its own contents. The ids a folder lists
 * must exist in the fixtures, because the non-null assertions skip that check and building the
 * summary would throw.
 */
function folderContents(state: ServiceState, folderId: string): ApiAnswer {
  const folder = findFolder(folderId);
  if (!folder) {
    return fail(404, 'No such folder');
  }
  return {
    status: 200,
    body: {
      folderContents: [
        ...folder.subfolderIds.map(id => ({
          contentType: 'folder',
          folder: folderSummary(state, findFolder(id)!),
        })),
        ...folder.dashboardIds.map(id => ({
          contentType: 'dashboard',
          dashboard: dashboardSummary(state, findDashboard(id)!),
        })),
      ],
    },
  };
}

function listFavourites(state: ServiceState): ApiAnswer {
  // The set keeps insertion order, so the earliest mark comes first. Returning an empty array from
  // flatMap drops a key whose fixture is not found, rather than leaving a gap in the list.
  const favoritedEntities = [...state.favourites].flatMap((key): object[] => {
    const [type, id = ''] = key.split(':');
    if (type === 'DASHBOARD') {
      const dashboard = findDashboard(id);
      return dashboard
        ? [
            {
              entityType: 'DASHBOARD',
              favoritedDashboard: dashboardSummary(state, dashboard),
            },
          ]
        : [];
    }
    // Every key that is not a dashboard's is looked up as a folder; this fits as long as
    // markFavourite stores no third type.
    const folder = findFolder(id);
    return folder
      ? [{entityType: 'FOLDER', FavoritedFolder: folderSummary(state, folder)}]
      : [];
  });
  return {status: 200, body: {favoritedEntities}};
}

/**
 * Serves both adding and removing, told apart by the method. The checks come before the set is
 * touched, so a refused request changes nothing. Repeating a request gives the same answer again,
 * since adding a present key or deleting an absent one has no effect.
 */
function markFavourite(
  state: ServiceState,
  method: string,
  params: readonly string[],
): ApiAnswer {
  const accountId = itemAt(params, 0);
  const entityType = itemAt(params, 1);
  const entityId = itemAt(params, 2);
  if (accountId !== DEMO_ACCOUNT.accountId) {
    return fail(403, 'Not your account');
  }
  // An entity type other than these two counts as not found, which keeps keys that listFavourites
  // could not resolve out of the set.
  const exists =
    entityType === 'DASHBOARD'
      ? findDashboard(entityId) !== undefined
      : entityType === 'FOLDER'
      ? findFolder(entityId) !== undefined
      : false;
  if (!exists) {
    return fail(404, `No ${entityType} with that id`);
  }
  const key = `${entityType}:${entityId}`;
  if (method === 'POST') {
    state.favourites.add(key);
  } else {
    state.favourites.delete(key);
  }
  return {
    status: 200,
    body: {entityType, entityId, accountId, isFavorited: method === 'POST'},
  };
}

function search(
  state: ServiceState,
  option: string,
  query: URLSearchParams,
): ApiAnswer {
  if (option !== 'DASHBOARD' && option !== 'READER_SEARCH') {
    return fail(400, 'searchOption must be DASHBOARD or READER_SEARCH');
  }
  // A missing or blank name becomes the empty string, which every name includes, so such a search
  // matches everything.
  const term = (query.get('name') ?? '').trim().toLowerCase();
  const size = pageSize(query, 100);
  const dashboards = DASHBOARDS.filter(d =>
    d.dashboardName.toLowerCase().includes(term),
  ).map(d => dashboardSummary(state, d));
  // A DASHBOARD search leaves this list empty, so none of its entries carries a folder.
  const folders =
    option === 'READER_SEARCH'
      ? FOLDERS.filter(f => f.folderName.toLowerCase().includes(term)).map(f =>
          folderSummary(state, f),
        )
      : [];
  // As the service does, an entry may carry a dashboard, a folder or both.
  const entries = Array.from(
    {length: Math.max(dashboards.length, folders.length)},
    (_, at) => ({
      ...(dashboards[at] ? {dashboardSearchResult: dashboards[at]} : {}),
      ...(folders[at] ? {folderSearchResult: folders[at]} : {}),
    }),
  );
  // The size limits entries, not results. Three matching dashboards and five folders make five
  // entries, the first three carrying both, so a size of 2 returns two dashboards and two folders.
  return {
    status: 200,
    body: {searchResultList: entries.slice(0, size)},
  };
}

/**
 * Answers in the order asked and keeps repeated names. Entries that are not strings are dropped,
 * while a flag the state does not hold is reported as false rather than left out.
 */
function requestedFlags(state: ServiceState, body: unknown): ApiAnswer {
  // The optional chaining lets a null or absent body reach the 400 below instead of throwing.
  const names = (body as {requestedFeatureFlags?: unknown})
    ?.requestedFeatureFlags;
  if (!Array.isArray(names)) {
    return fail(400, 'requestedFeatureFlags must be a list');
  }
  return {
    status: 200,
    body: {
      featureFlags: names
        .filter((name): name is string => typeof name === 'string')
        .map(name => ({name, status: state.mobileFlags.get(name) ?? false})),
    },
  };
}

function setLocale(state: ServiceState, body: unknown): ApiAnswer {
  const attribute = (
    body as {attribute?: {locale?: unknown; profileType?: unknown}}
  )?.attribute;
  const locale = attribute?.locale;
  // Only the app's languages: any other code is a failed change, not a
  // profile the app could not show.
  if (!isSupportedLocale(locale)) {
    return fail(400, "attribute.locale must be one of the app's locales");
  }
  if (attribute?.profileType !== 'Localization') {
    return fail(400, 'attribute.profileType must be Localization');
  }
  // Reached only after both checks have passed, so a refused request leaves the former locale in
  // place.
  state.locale = locale;
  return {status: 200, body: {}};
}

/**
 * Adds the request's list as one item, so the array keeps the batch boundaries and an empty list
 * still counts as a batch. The array is the one held by the state and grows in place.
 */
function recordBatch(
  batches: unknown[][],
  body: unknown,
  field: 'metrics' | 'messages',
): ApiAnswer {
  const entries = (body as Record<string, unknown> | null)?.[field];
  if (!Array.isArray(entries)) {
    return fail(400, `${field} must be a list`);
  }
  batches.push(entries);
  return {status: 200, body: {}};
}

/**
 * One row of a routing table. The pattern's capture groups become params in order, already
 * decoded, so they must fit the indexes the answer function reads. Each group has to take part in
 * the match: an optional one left out would be decoded to the text "undefined".
 */
type Route = {
  method: string;
  /**
   * Must not have the g flag, with which exec would remember a position from one request to the
   * next.
   */
  pattern: RegExp;
  /** The "Operation" the request must name, or null for none. */
  operation: string | null;
  answer(state: ServiceState, request: ApiRequest, params: string[]): ApiAnswer;
};

/**
 * Each method of a path has its own row, as POST and DELETE of a favourite show; this is how
 * answerFrom tells an unknown path from an unserved method. The first row that fits both path and
 * method wins.
 */
const ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: /^\/dashboards$/,
    operation: 'ListDashboards',
    answer: (s, r) => listDashboards(s, r.query),
  },
  {
    method: 'GET',
    pattern: /^\/dashboards\/([^/]+)$/,
    operation: 'GetDashboard',
    answer(s, _r, params) {
      const dashboard = findDashboard(itemAt(params, 0));
      return dashboard
        ? {status: 200, body: {dashboard: dashboardSummary(s, dashboard)}}
        : fail(404, 'No such dashboard');
    },
  },
  {
    method: 'GET',
    pattern: /^\/recentlyViewed\/dashboards$/,
    operation: 'ListRecentlyViewedDashboards',
    // Keeps the order of RECENT_DASHBOARD_IDS and returns the whole list when no count is given.
    // Each id must have a dashboard in the fixtures.
    answer(s, r) {
      const count = Number(
        r.query.get('countDashboards') ?? RECENT_DASHBOARD_IDS.length,
      );
      return {
        status: 200,
        body: {
          dashboards: RECENT_DASHBOARD_IDS.slice(0, count).map(id =>
            dashboardSummary(s, findDashboard(id)!),
          ),
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: /^\/favorites$/,
    operation: 'ListFavorites',
    answer: s => listFavourites(s),
  },
  {
    method: 'POST',
    pattern: /^\/favorites\/([^/]+)\/([^/]+)\/([^/]+)$/,
    operation: null,
    answer: (s, r, p) => markFavourite(s, r.method, p),
  },
  {
    method: 'DELETE',
    pattern: /^\/favorites\/([^/]+)\/([^/]+)\/([^/]+)$/,
    operation: null,
    answer: (s, r, p) => markFavourite(s, r.method, p),
  },
  {
    method: 'GET',
    pattern: /^\/folders$/,
    operation: 'ListFolders',
    answer: (s, r) => listFolders(s, r.query),
  },
  {
    method: 'GET',
    pattern: /^\/folders\/([^/]+)\/contents$/,
    operation: 'ListFolderContents',
    answer: (s, _r, params) => folderContents(s, itemAt(params, 0)),
  },
  {
    method: 'GET',
    pattern: /^\/search-entities\/([^/]+)\/searchOption$/,
    operation: null,
    answer: (s, r, params) => search(s, itemAt(params, 0), r.query),
  },
  {
    method: 'GET',
    pattern: /^\/enabled-lm-regions$/,
    operation: 'ListEnabledLumetraRegionsForAccount',
    answer: s => ({
      status: 200,
      body: {enabledLumetraRegions: [...s.account.enabledRegions]},
    }),
  },
  {
    method: 'GET',
    pattern: /^\/currentUser$/,
    operation: 'GetCurrentUser',
    answer: s => ({
      status: 200,
      body: {
        user: {
          userLoginName: s.account.userLoginName,
          orgName: s.account.orgName,
          userEmail: `${s.account.userLoginName}@brev.localhost`,
          userType: DEMO_ACCOUNT.userType,
          role: s.account.role,
        },
        edition: s.account.edition,
      },
    }),
  },
  {
    method: 'PUT',
    pattern: /^\/user-profiles\/set\/Localization$/,
    operation: 'SetUserProfile',
    answer: (s, r) => setLocale(s, r.body),
  },
  {
    method: 'POST',
    pattern: /^\/feature$/,
    operation: 'BatchGetRequestedFeatureFlagStatus',
    answer: (s, r) => requestedFlags(s, r.body),
  },
  {
    method: 'POST',
    pattern: /^\/client\/metric-batch$/,
    operation: null,
    // Here the operation is named in the body instead of the query, so the row's own operation is
    // null and the check is made by hand.
    answer(s, r) {
      const operation = (r.body as {metricAttributes?: {Operation?: unknown}})
        ?.metricAttributes?.Operation;
      return operation === 'LogClientMetricBatch'
        ? recordBatch(s.metricBatches, r.body, 'metrics')
        : fail(400, 'metricAttributes.Operation must be LogClientMetricBatch');
    },
  },
  {
    method: 'POST',
    pattern: /^\/client\/log-batch$/,
    operation: null,
    answer: (s, r) => recordBatch(s.logBatches, r.body, 'messages'),
  },
];

/**
 * A separate table, so the app-service API does not answer proxy paths, nor the proxy the API's.
 * The folder list is the same as in ROUTES but goes by another Operation name.
 */
const PROXY_ROUTES: Route[] = [
  {
    method: 'GET',
    pattern: /^\/lumetra\/folders$/,
    operation: 'ListFoldersV2',
    answer: (s, r) => listFolders(s, r.query),
  },
];

function answerFrom(
  routes: Route[],
  state: ServiceState,
  request: ApiRequest,
): ApiAnswer {
  const pathMatches = routes
    .map(route => ({route, match: route.pattern.exec(request.path)}))
    .filter(({match}) => match !== null);
  if (pathMatches.length === 0) {
    return fail(404, `Nothing is served at ${request.path}`);
  }
  // Looking for the method among the path's matches is what separates a 405 from the 404 above.
  const found = pathMatches.find(({route}) => route.method === request.method);
  if (!found) {
    return fail(405, `${request.method} is not served at ${request.path}`);
  }
  const {route, match} = found;
  const operation = request.query.get('Operation');
  // The match is exact both ways: a row with null refuses a request that does name an Operation,
  // since get returns null only when the parameter is absent.
  if (route.operation !== operation) {
    return fail(
      400,
      `Operation ${operation ?? '(none)'} is not served at ${request.path}`,
    );
  }
  let params: string[];
  try {
    // Decoding after the match keeps an encoded slash inside its segment: /dashboards/a%2Fb yields
    // the one param "a/b". A broken escape such as "%zz" makes decodeURIComponent throw, and the
    // catch turns that into a 400.
    params = match!.slice(1).map(part => decodeURIComponent(part));
  } catch {
    console.warn(
      `[standin] 400 Malformed percent escape: ${request.method} ${request.path}`,
    );
    return fail(400, 'A path segment is not valid percent-encoding');
  }
  return route.answer(state, request, params);
}

/** The app-service API ("/hl/api", "/mobileapp/sso/api"). */
export function answerApi(state: ServiceState, request: ApiRequest): ApiAnswer {
  return answerFrom(ROUTES, state, request);
}

/** The proxy service ("/hl/brxproxy", "/mobileapp/sso/brxproxy"). */
export function answerProxy(
  state: ServiceState,
  request: ApiRequest,
): ApiAnswer {
  return answerFrom(PROXY_ROUTES, state, request);
}
