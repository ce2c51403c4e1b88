import type {FolderRecord} from '../../core/api/appServiceAnswers';

/** A folder list item as the service answers it. */
export type FolderSummary = FolderRecord & {
  folderId: string;
  folderName?: string;
  /** "PERSONAL" for a personal folder. */
  folderType?: string;
  lastModified?: number;
  lastUpdated?: number;
};
