// The demo account's content: dashboards (enough for three list pages),
// personal and shared folders with contents, and a few starting favourites.
import {itemAt} from './itemAt';

export type DashboardFixture = {
  dashboardId: string;
  dashboardName: string;
  /**
   * Runs parallel to sheetNames: the same position in both describes the same sheet.
   */
  sheetIds: string[];
  sheetNames: string[];
  lastUpdated: number;
  userPermissions: {canSetPermissions: boolean; canWrite: boolean};
};

export type FolderFixture = {
  folderId: string;
  folderName: string;
  folderType: 'PERSONAL' | 'PUBLIC';
  lastModified: number;
  lastUpdated: number;
  dashboardIds: string[];
  subfolderIds: string[];
};

const SUBJECTS = [
  'Sales',
  'Revenue',
  'Marketing',
  'Inventory',
  'Support tickets',
  'Web traffic',
  'Hiring',
  'Customer churn',
  'Supply chain',
  'Finance',
  'Product usage',
  'Operations',
];
const VIEWS = ['overview', 'by region', 'weekly', 'forecast', 'details'];

/** A fixed point in time, so lists read the same on every run. */
export const FIXTURE_EPOCH = Date.UTC(2026, 11, 1, 9, 0, 0);

/**
 * Pads short values and cuts long ones to their lowest digits, so the result has exactly the asked
 * width: 13 at width 4 gives "000d".
 */
function hex(value: number, width: number): string {
  return value.toString(16).padStart(width, '0').slice(-width);
}

/** Lower-case 8-4-4-4-12 ids, as dashboard links carry them. */
export function fixtureId(kind: number, index: number): string {
  // Kind 0xd with index 1 gives "000d0001-5b1e-4c2a-9f00-000000001efc", the last group being 7919
  // + 13 = 7932 in hex. The same kind and index give the same id on every run, which lets FOLDERS
  // name its sub-folders before their entries exist.
  return `${hex(kind, 4)}${hex(index, 4)}-5b1e-4c2a-9f00-${hex(
    index * 7919 + kind,
    12,
  )}`;
}

const SHEET_NAMES = ['Summary', 'Trends', 'Details'];

/**
 * Twelve subjects times five views make 60 dashboards. The subject changes fastest: index 11 is
 * "Operations overview" and index 12 is "Sales by region".
 */
export const DASHBOARDS: readonly DashboardFixture[] = Array.from(
  {length: SUBJECTS.length * VIEWS.length},
  (_, index) => {
    const dashboardId = fixtureId(0xd, index + 1);
    // Cycles through one, two and three sheets. The sheet ids below step by four for each
    // dashboard, so up to four sheets would fit without two dashboards sharing a number.
    const sheetCount = 1 + (index % 3);
    // The list runs from newest to oldest in steps of five hours: index 2 lies ten hours before
    // the epoch. Every third dashboard, starting with the first, is writable.
    return {
      dashboardId,
      dashboardName: `${itemAt(SUBJECTS, index % SUBJECTS.length)} ${itemAt(
        VIEWS,
        Math.floor(index / SUBJECTS.length),
      )}`,
      sheetIds: Array.from(
        {length: sheetCount},
        (_unused, sheet) =>
          `${dashboardId}_${fixtureId(0x5, index * 4 + sheet)}`,
      ),
      sheetNames: SHEET_NAMES.slice(0, sheetCount),
      lastUpdated: FIXTURE_EPOCH - index * 5 * 3600 * 1000,
      userPermissions: {
        canSetPermissions: index % 3 === 0,
        canWrite: index % 3 === 0,
      },
    };
  },
);

/** The fixture dashboard at a position of the list. */
export function dashboardAt(index: number): DashboardFixture {
  return itemAt(DASHBOARDS, index);
}

/**
 * Runs while the module loads, so it has to stay below DASHBOARDS, and a position outside the list
 * throws at start.
 */
const dashboardIdsAt = (...indexes: number[]) =>
  indexes.map(index => dashboardAt(index).dashboardId);

/**
 * Each row holds name, type, dashboard positions and sub-folder positions. Positions count from 0
 * while ids count from 1, hence the + 1 in both places: "Sales team" lists 5 and 6, which are
 * "EMEA" and "Americas". Reordering rows changes the ids and these links, and sub-folder positions
 * are not checked against the list.
 */
export const FOLDERS: readonly FolderFixture[] = [
  ['My reports', 'PERSONAL', [0, 1, 2], [4]],
  ['Drafts', 'PERSONAL', [3], []],
  ['Archive', 'PERSONAL', [], []],
  ['Sales team', 'PUBLIC', [12, 13, 24], [5, 6]],
  ['Company KPIs', 'PUBLIC', [9, 21, 33, 45], []],
  ['EMEA', 'PUBLIC', [14, 26], [7]],
  ['Americas', 'PUBLIC', [15, 27], []],
  // Sales team > EMEA > Nordics: three levels, for the way back.
  ['Nordics', 'PUBLIC', [16, 38], []],
].map(([folderName, folderType, dashboards, subfolders], index) => ({
  folderId: fixtureId(0xf, index + 1),
  folderName: folderName as string,
  folderType: folderType as 'PERSONAL' | 'PUBLIC',
  lastModified: FIXTURE_EPOCH - index * 26 * 3600 * 1000,
  lastUpdated: FIXTURE_EPOCH - index * 26 * 3600 * 1000,
  dashboardIds: dashboardIdsAt(...(dashboards as number[])),
  subfolderIds: (subfolders as number[]).map(at => fixtureId(0xf, at + 1)),
}));

/** Favourite keys, "DASHBOARD:id" or "FOLDER:id", at start. */
export const INITIAL_FAVOURITES: readonly string[] = [
  `DASHBOARD:${dashboardAt(0).dashboardId}`,
  `DASHBOARD:${dashboardAt(5).dashboardId}`,
  `DASHBOARD:${dashboardAt(9).dashboardId}`,
  `FOLDER:${itemAt(FOLDERS, 3).folderId}`,
];

/** The recently viewed dashboards, most recent first. */
export const RECENT_DASHBOARD_IDS: readonly string[] = dashboardIdsAt(
  5,
  0,
  12,
  33,
  2,
  9,
  47,
  18,
);

/**
 * The match is exact, so an id in upper case is not found.
 */
export function findDashboard(id: string): DashboardFixture | undefined {
  return DASHBOARDS.find(dashboard => dashboard.dashboardId === id);
}

export function findFolder(id: string): FolderFixture | undefined {
  return FOLDERS.find(folder => folder.folderId === id);
}
