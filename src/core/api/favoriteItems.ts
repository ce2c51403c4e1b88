import type {
  DashboardRecord,
  FolderRecord,
  ListFavoritesAnswer,
} from './appServiceAnswers';
import {answerList, pickRecords} from './answerRecord';
import type {FavoritedEntity} from './appServiceAnswers';

/** A marked dashboard or folder, as the lists show it. */
export type FavoriteItem = DashboardRecord | FolderRecord;

/** The favourites answer as list items: dashboards and folders, in order. */
export function toFavoriteItems(answer: ListFavoritesAnswer): FavoriteItem[] {
  return pickRecords<FavoritedEntity, FavoriteItem>(
    answerList(answer.favoritedEntities),
    entity =>
      entity.entityType === 'DASHBOARD'
        ? entity.favoritedDashboard
        : entity.entityType === 'FOLDER'
        ? entity.FavoritedFolder
        : undefined,
  );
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
