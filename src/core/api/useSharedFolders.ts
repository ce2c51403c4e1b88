/*
 * Loads the shared folders under one fixed key, with no condition on the user's folder access.
 */
import {useQuery} from '@tanstack/react-query';
import {FoldersService} from './foldersService';

export const SHARED_FOLDERS_QUERY_KEY = ['sharedFolders'] as const;

export function useSharedFolders() {
  return useQuery({
    queryKey: SHARED_FOLDERS_QUERY_KEY,
    queryFn: () => FoldersService.fetchSharedFolders(),
  });
}
