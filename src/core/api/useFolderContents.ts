import {useQuery} from '@tanstack/react-query';
import type {
  DashboardRecord,
  FolderContentEntry,
  FolderRecord,
} from './appServiceAnswers';
import {FoldersService} from './foldersService';
import {isRecord} from './isRecord';

export type FolderContentItem = FolderRecord | DashboardRecord;

export const folderContentsQueryKey = (folderId: string) =>
  ['folderContents', folderId] as const;

/** The folders and dashboards of a folder listing, in order. */
export function toFolderContentItems(
  entries: readonly FolderContentEntry[],
): FolderContentItem[] {
  const items: FolderContentItem[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) {
      continue;
    }
    const record =
      entry.contentType === 'folder'
        ? entry.folder
        : entry.contentType === 'dashboard'
        ? entry.dashboard
        : undefined;
    if (isRecord(record)) {
      items.push(record);
    }
  }
  return items;
}

export function useFolderContents(folderId: string) {
  return useQuery({
    queryKey: folderContentsQueryKey(folderId),
    queryFn: async () =>
      toFolderContentItems(await FoldersService.fetchFolderContents(folderId)),
    enabled: Boolean(folderId),
  });
}
