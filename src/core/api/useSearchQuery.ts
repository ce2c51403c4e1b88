/*
 * Searches on the server and then drops the results the user may not open. Folder access acts
 * twice: it picks the search type sent with the request, and it filters the answer before that is
 * cached.
 */
import {useQuery} from '@tanstack/react-query';
import type {SearchAnswer, SearchResultEntry} from './appServiceAnswers';
import {SearchService} from './searchService';
import {useFolderAccess} from './useFolderAccess';

export const SEARCH_STALE_TIME_MS = 30000;

export type SearchType = 'READER_SEARCH' | 'DASHBOARD';

/**
 * The search type follows folder access, so an answer filtered for one access level is not reused
 * for the other.
 */
export const searchQueryKey = (term: string, searchType: SearchType) =>
  ['search', term, searchType] as const;

/** The results the user may open: dashboards, and folders they may view. */
export function filterSearchAnswer(
  answer: SearchAnswer,
  canViewFolders: boolean,
): SearchAnswer {
  // An answer without a result list passes through unchanged.
  if (!Array.isArray(answer.searchResultList)) {
    return answer;
  }
  return {
    ...answer,
    searchResultList: answer.searchResultList.filter(
      (entry: SearchResultEntry) => {
        if (entry?.dashboardSearchResult) {
          return true;
        }
        // Without folder access a folder of type PERSONAL is dropped, while one of another type
        // stays.
        if (entry?.folderSearchResult) {
          return (
            canViewFolders || entry.folderSearchResult.folderType !== 'PERSONAL'
          );
        }
        return false;
      },
    ),
  };
}

/** Searches as typed; a term of white space alone sends nothing. */
export function useSearchQuery(term: string) {
  const {canViewFolders} = useFolderAccess();
  const searchType: SearchType = canViewFolders ? 'READER_SEARCH' : 'DASHBOARD';
  return useQuery({
    queryKey: searchQueryKey(term, searchType),
    queryFn: async () =>
      filterSearchAnswer(
        await SearchService.search(term, searchType),
        canViewFolders,
      ),
    enabled: /\S/.test(term),
    staleTime: SEARCH_STALE_TIME_MS,
  });
}
