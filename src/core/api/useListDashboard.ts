/*
 * Loads the dashboard list page by page and offers all loaded pages as one flat array. Each answer
 * carries the marker for the next request, and the list ends when an answer has none.
 */
import {useInfiniteQuery, type InfiniteData} from '@tanstack/react-query';
import type {DashboardRecord, ListDashboardsAnswer} from './appServiceAnswers';
import {answerList} from './answerRecord';
import {DashboardService} from './dashboardService';

export const DASHBOARD_PAGE_SIZE = 25;
export const LIST_DASHBOARD_STALE_TIME_MS = 30000;

/**
 * The sort order is part of the key, so a changed sort starts its own list from the first page.
 */
export const listDashboardQueryKey = (
  sortField: string,
  sortDirection: string,
) => ['listDashboard', sortField, sortDirection] as const;

export type DashboardPages = InfiniteData<
  ListDashboardsAnswer,
  string | undefined
> & {
  /** The dashboards of all pages so far, in page order. */
  dashboards: DashboardRecord[];
};

/** The dashboard list, 25 a page, fetched on demand. */
export function useListDashboard(
  sortField: string = 'lastUpdated',
  sortDirection: string = 'desc',
) {
  return useInfiniteQuery({
    queryKey: listDashboardQueryKey(sortField, sortDirection),
    queryFn: ({pageParam}) =>
      DashboardService.listDashboards({
        pageSize: DASHBOARD_PAGE_SIZE,
        pageMarker: pageParam,
        sortField,
        sortDirection,
      }),
    initialPageParam: undefined as string | undefined,
    // A missing, non-string or empty marker becomes undefined, which tells the query that no
    // further page exists.
    getNextPageParam: lastPage =>
      typeof lastPage.pageMarker === 'string' && lastPage.pageMarker !== ''
        ? lastPage.pageMarker
        : undefined,
    staleTime: LIST_DASHBOARD_STALE_TIME_MS,
    // The cache keeps the raw pages that paging needs; only the observers' view gains the flat
    // list.
    select: (data): DashboardPages => ({
      ...data,
      dashboards: data.pages.flatMap(page =>
        answerList<DashboardRecord>(page.dashboards),
      ),
    }),
  });
}
