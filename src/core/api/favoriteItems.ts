import type {
  DashboardRecord,
  FolderRecord,
  ListFavoritesAnswer,
} from './appServiceAnswers';
import {answerList} from './answerRecord';
import type {FavoritedEntity} from './appServiceAnswers';
import {isRecord} from './isRecord';

/** A marked dashboard or folder, as the lists show it. */
export type FavoriteItem = DashboardRecord | FolderRecord;

/** The favourites answer as list items: dashboards and folders, in order. */
export function toFavoriteItems(answer: ListFavoritesAnswer): FavoriteItem[] {
  const items: FavoriteItem[] = [];
  for (const entity of answerList<FavoritedEntity>(answer.favoritedEntities)) {
    if (!isRecord(entity)) {
      continue;
    }
    const record =
      entity.entityType === 'DASHBOARD'
        ? entity.favoritedDashboard
        : entity.entityType === 'FOLDER'
        ? entity.FavoritedFolder
        : undefined;
    if (isRecord(record)) {
      items.push(record);
    }
  }
  return items;
}

/** The item's dashboardId, else its folderId; nothing when it has neither. */
export function favoriteItemId(item: FavoriteItem): string | undefined {
  const {dashboardId, folderId} = item as {
    dashboardId?: unknown;
    folderId?: unknown;
  };
  if (typeof dashboardId === 'string' && dashboardId !== '') {
    return dashboardId;
  }
  if (typeof folderId === 'string' && folderId !== '') {
    return folderId;
  }
  return undefined;
}
