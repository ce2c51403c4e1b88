import type {PageControl} from './dashboardPageControls';

// What the stand-in's dashboard page is given by the server (as
// window.__dashboardPage) before its script runs.

export const DASHBOARD_PAGE_BEHAVIOURS = [
  'never-list-sheets',
  'other-dashboard',
  'non-json',
  'forged-frames',
  'forged-zoom',
  'empty-search',
  'no-search-answer',
  'no-label-answer',
] as const;

export type DashboardPageBehaviour = (typeof DASHBOARD_PAGE_BEHAVIOURS)[number];

export type PageSheet = {
  sheetId: string;
  sheetName: string;
  layoutType: string;
};

export type PageVisual = {
  visualId: string;
  visualTitle: string;
  kind: 'DEFAULT' | 'FORECAST' | 'WHATIF';
};

export type DashboardPageConfig = {
  dashboardId: string;
  sheets: PageSheet[];
  selected: string;
  /** Each sheet's controls by its id. */
  controls: Record<string, PageControl[]>;
  visuals: readonly PageVisual[];
  behaviours: readonly DashboardPageBehaviour[];
  searchable: Readonly<Record<string, readonly string[]>>;
  /** A preview host other than the page's, for the cross-origin forger. */
  crossOriginHost: string;
};
