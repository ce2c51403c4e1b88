/*
 * Lists, adds and removes favourites through the shared client. Adding and removing address the
 * same path, differing only in the HTTP method, and repeat the three values in the body. Only the
 * list answer goes through answerRecord; the other two return the body as it came.
 */
import {getApiClient} from './apiClientSlot';
import {answerRecord} from './answerRecord';
import type {
  FavoriteEntityType,
  ListFavoritesAnswer,
} from './appServiceAnswers';
import './requestOptions';

/**
 * Builds /favorites/account/type/entity: account "1", type DASHBOARD and id "a/b" give
 * /favorites/1/DASHBOARD/a%2Fb.
 */
function favoritePath(
  entityId: string,
  entityType: FavoriteEntityType,
  accountId: string,
): string {
  // Ids come from service data and may hold "/" or blanks; the entity type is
  // one of two fixed words.
  return `/favorites/${encodeURIComponent(
    accountId,
  )}/${entityType}/${encodeURIComponent(entityId)}`;
}

export const FavoritesService = {
  async listFavorites(): Promise<ListFavoritesAnswer> {
    const answer = await getApiClient().get('/favorites', {
      params: {Operation: 'ListFavorites', pageSize: 100},
      metrics: {category: 'Favorites'},
    });
    return answerRecord<ListFavoritesAnswer>(answer.data, 'ListFavorites');
  },

  async favorite(
    entityId: string,
    entityType: FavoriteEntityType,
    accountId: string,
  ): Promise<unknown> {
    const answer = await getApiClient().post(
      favoritePath(entityId, entityType, accountId),
      {entityType, entityId, accountId},
    );
    return answer.data;
  },

  async unfavorite(
    entityId: string,
    entityType: FavoriteEntityType,
    accountId: string,
  ): Promise<unknown> {
    // Unlike post, axios delete has no body argument, so the body travels in the config's data
    // field.
    const answer = await getApiClient().delete(
      favoritePath(entityId, entityType, accountId),
      {data: {entityType, entityId, accountId}},
    );
    return answer.data;
  },
};
