/*
 * Fetches the listing of one folder and unwraps its tagged entries into plain folder and dashboard
 * records, cached separately for each folder id.
 */
import {useQuery} from '@tanstack/react-query';
import type {
  DashboardRecord,
  FolderContentEntry,
  FolderRecord,
} from './appServiceAnswers';
import {FoldersService} from './foldersService';
import {pickRecords} from './answerRecord';

export type FolderContentItem = FolderRecord | DashboardRecord;

export const folderContentsQueryKey = (folderId: string) =>
  ['folderContents', folderId] as const;

/** The folders and dashboards of a folder listing, in order. */
export function toFolderContentItems(
  entries: readonly FolderContentEntry[],
): FolderContentItem[] {
  // The contentType tag decides which field is read; an entry with another tag yields undefined
  // instead of a record.
  return pickRecords<FolderContentEntry, FolderContentItem>(entries, entry =>
    entry.contentType === 'folder'
      ? entry.folder
      : entry.contentType === 'dashboard'
      ? entry.dashboard
      : undefined,
  );
}

export function useFolderContents(folderId: string) {
  // An empty folderId leaves the query disabled, so no request is made on mount.
  return useQuery({
    queryKey: folderContentsQueryKey(folderId),
    queryFn: async () =>
      toFolderContentItems(await FoldersService.fetchFolderContents(folderId)),
    enabled: Boolean(folderId),
  });
}
