/*
 * Loads the recently used dashboards, unwrapped from their answer, and treats them as fresh for 30
 * seconds.
 */
import {useQuery} from '@tanstack/react-query';
import type {DashboardRecord} from './appServiceAnswers';
import {answerList} from './answerRecord';
import {RecentsService} from './recentsService';

export const RECENTS_QUERY_KEY = ['recents'] as const;
export const RECENTS_STALE_TIME_MS = 30000;

export function useRecents() {
  return useQuery({
    queryKey: RECENTS_QUERY_KEY,
    // Unwrapping happens before caching, so the cache holds the list and not the whole answer.
    queryFn: async () =>
      answerList<DashboardRecord>(
        (await RecentsService.getRecents()).dashboards,
      ),
    staleTime: RECENTS_STALE_TIME_MS,
  });
}
