import type {DashboardSummary} from '../viewer/DashboardSummary';
import type {FolderSummary} from '../viewer/FolderSummary';

/** One row of a dashboard list: a dashboard or a folder. */
export type ListItem = DashboardSummary | FolderSummary;

export function isFolderItem(item: ListItem): item is FolderSummary {
  return Object.prototype.hasOwnProperty.call(item, 'folderId');
}

export function listItemKey(item: ListItem): string {
  return isFolderItem(item)
    ? `folder-${item.folderId}`
    : `dashboard-${(item as DashboardSummary).dashboardId}`;
}
