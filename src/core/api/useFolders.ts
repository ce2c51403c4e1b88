import {useQuery} from '@tanstack/react-query';
import type {FolderRecord} from './appServiceAnswers';
import {FoldersService} from './foldersService';
import {useFolderAccess} from './useFolderAccess';
import {useSharedFolders} from './useSharedFolders';

export const PERSONAL_FOLDERS_QUERY_KEY = ['personalFolders'] as const;

export type FoldersState = {
  data: FolderRecord[] | undefined;
  isLoading: boolean;
  isError: boolean;
  /** Either list is being fetched now, a retry of a failed one included. */
  isFetching: boolean;
  error: Error | null;
  refetch: () => Promise<void>;
};

/** The user's personal folders (when they may view folders) and the shared ones. */
export function useFolders(): FoldersState {
  const {canViewFolders} = useFolderAccess();
  const personal = useQuery({
    queryKey: PERSONAL_FOLDERS_QUERY_KEY,
    queryFn: () => FoldersService.fetchPersonalFolders(),
    enabled: canViewFolders,
  });
  const shared = useSharedFolders();

  // Personal folders cached from before count only while they may be viewed.
  const personalData = canViewFolders ? personal.data : undefined;
  const data =
    personalData === undefined && shared.data === undefined
      ? undefined
      : [...(personalData ?? []), ...(shared.data ?? [])];

  return {
    data,
    isLoading: personal.isLoading || shared.isLoading,
    isError: personal.isError || shared.isError,
    isFetching: personal.isFetching || shared.isFetching,
    error: personal.error ?? shared.error ?? null,
    refetch: async () => {
      await Promise.all([
        canViewFolders ? personal.refetch() : undefined,
        shared.refetch(),
      ]);
    },
  };
}
