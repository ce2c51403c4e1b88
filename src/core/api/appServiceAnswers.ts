// Answer shapes of the app-service API as far as the app reads them; every
// other field is passed through untouched.

export type QueryParams = Record<string, string | number | boolean | undefined>;

/** A dashboard list item as the service answers it. */
export type DashboardRecord = {
  dashboardId: string;
  dashboardName?: string;
  lastUpdated?: number;
  userPermissions?: {canSetPermissions?: boolean; [field: string]: unknown};
  [field: string]: unknown;
};

/** A folder list item as the service answers it. */
export type FolderRecord = {
  folderId: string;
  folderName?: string;
  /** "PERSONAL" for a personal folder. */
  folderType?: string;
  lastModified?: number;
  lastUpdated?: number;
  [field: string]: unknown;
};

export type ListDashboardsAnswer = {
  dashboards?: DashboardRecord[];
  /** Marker of the next page; empty or absent on the last page. */
  pageMarker?: string;
  [field: string]: unknown;
};

export type RecentsAnswer = {
  dashboards?: DashboardRecord[];
  [field: string]: unknown;
};

export type FavoritedEntity = {
  entityType?: string;
  favoritedDashboard?: DashboardRecord;
  // Spelled with a capital F by the service, unlike favoritedDashboard.
  FavoritedFolder?: FolderRecord;
  [field: string]: unknown;
};

export type ListFavoritesAnswer = {
  favoritedEntities?: FavoritedEntity[];
  [field: string]: unknown;
};

export type FolderContentEntry = {
  contentType?: string;
  folder?: FolderRecord;
  dashboard?: DashboardRecord;
  [field: string]: unknown;
};

export type SearchResultEntry = {
  dashboardSearchResult?: DashboardRecord;
  folderSearchResult?: FolderRecord;
  [field: string]: unknown;
};

export type SearchAnswer = {
  searchResultList?: SearchResultEntry[];
  [field: string]: unknown;
};

export type EnabledRegionsAnswer = {
  enabledLumetraRegions?: string[];
  [field: string]: unknown;
};

export type CurrentUserAnswer = {
  user?: {
    userLoginName?: string;
    orgName?: string;
    userEmail?: string;
    userType?: string;
    role?: string;
    [field: string]: unknown;
  };
  edition?: string;
  [field: string]: unknown;
};

export type FavoriteEntityType = 'DASHBOARD' | 'FOLDER';
