import {useFavoritesStore} from '../../core/api/favoritesStore';
import type {FavoriteEntityType} from '../../core/api/appServiceAnswers';
import {createLogger} from '../../core/logging/logger';
import {DEFAULT_ACCOUNT_ID, getAccountId} from '../../chat/share/getAccountId';
import {isFolderItem, type ListItem} from './listItems';

const log = createLogger('DashboardListContent');

/** The signed-in account's id; nothing when none is known for real. */
function realAccountId(): string | undefined {
  const accountId = getAccountId();
  return typeof accountId === 'string' &&
    accountId !== '' &&
    accountId !== DEFAULT_ACCOUNT_ID
    ? accountId
    : undefined;
}

/**
 * Marks or unmarks a row's item as a favourite. The store shows the change
 * at once and turns it back when the request fails. Without the account's
 * real id nothing is sent, since the request would name no one's favourites.
 */
export async function toggleFavorite(item: ListItem): Promise<void> {
  const folder = isFolderItem(item);
  const id = folder ? item.folderId : item.dashboardId;
  const entityType: FavoriteEntityType = folder ? 'FOLDER' : 'DASHBOARD';
  const accountId = realAccountId();
  if (!accountId) {
    log.warn('No account id: the favourite mark was not changed');
    return;
  }
  const store = useFavoritesStore.getState();
  try {
    if (store.favoriteIds.has(id)) {
      await store.unfavorite(id, entityType, accountId);
    } else {
      await store.favorite(id, entityType, accountId, item);
    }
  } catch (failure) {
    log.error(
      `Failed to toggle ${entityType.toLowerCase()} favorite:`,
      failure,
    );
  }
}
