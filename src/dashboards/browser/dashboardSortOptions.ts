import type {UIStringKey} from '../../ui/i18n/UIStringKey';

export type DashboardSortOption = Readonly<{
  name: UIStringKey;
  value: string;
  direction: 'asc' | 'desc';
}>;

/**
 * The orders of the All tab, the first its default; two share a field, so
 * `name` tells them apart.
 */
export const DASHBOARD_SORT_OPTIONS: readonly [
  DashboardSortOption,
  ...DashboardSortOption[],
] = Object.freeze([
  Object.freeze({
    name: 'RUVUVUREVO_DASHBOARD_LAST_UPDATED',
    value: 'lastUpdated',
    direction: 'desc',
  }),
  Object.freeze({
    name: 'RUVUVUREVO_DASHBOARD_NAME_ASC',
    value: 'lowerCaseName.keyword',
    direction: 'asc',
  }),
  Object.freeze({
    name: 'RUVUVUREVO_DASHBOARD_NAME_DESC',
    value: 'lowerCaseName.keyword',
    direction: 'desc',
  }),
] as const);

export const SORT_FALLBACK_TEXTS: Readonly<Record<string, string>> =
  Object.freeze({
    RUVUVUREVO_DASHBOARD_LAST_UPDATED: 'Last updated',
    RUVUVUREVO_DASHBOARD_NAME_ASC: 'Name, A-Z',
    RUVUVUREVO_DASHBOARD_NAME_DESC: 'Name, Z-A',
  });
