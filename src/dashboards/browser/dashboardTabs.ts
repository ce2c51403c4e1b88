/*
 * Sets the ids, order and titles of the dashboard screen's list tabs.
 */
import type {UIStringKey} from '../../ui/i18n/UIStringKey';

export type DashboardTabId = 'favorites' | 'recent' | 'all' | 'folder';

export type DashboardTab = {id: DashboardTabId; title: UIStringKey};

/** The list tabs of the dashboard screen, in display order. */
export const DASHBOARD_TABS: readonly DashboardTab[] = Object.freeze([
  {id: 'favorites', title: 'FAVORITE_DASHBOARDS_SCREEN_PAGE_TITLE'},
  {id: 'recent', title: 'RUVUVUREVO_DASHBOARD_RECENT'},
  {id: 'all', title: 'RUVUVUREVO_ALL'},
  {id: 'folder', title: 'RUVUVUREVO_DASHBOARD_FOLDERS'},
] as const);

/**
 * Keyed by `DashboardTabId`, so the compiler demands a title for each new id; it does not demand
 * an entry in `DASHBOARD_TABS`.
 */
export const TAB_FALLBACK_TITLES: Readonly<Record<DashboardTabId, string>> =
  Object.freeze({
    favorites: 'Favorites',
    recent: 'Recent',
    all: 'All',
    folder: 'Folders',
  });
