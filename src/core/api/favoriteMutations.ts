/*
 * Wraps the favourite and unfavourite requests as mutations that mark the cached favourites list
 * stale once the service accepts the change. A failed request leaves that cache alone.
 */
import {useMutation, useQueryClient} from '@tanstack/react-query';
import type {FavoriteEntityType} from './appServiceAnswers';
import {FavoritesService} from './favoritesService';
import {FAVORITES_QUERY_KEY} from './useFavoritesList';

export type FavoriteTarget = {
  entityId: string;
  entityType: FavoriteEntityType;
  accountId: string;
};

export function useFavoriteMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({entityId, entityType, accountId}: FavoriteTarget) =>
      FavoritesService.favorite(entityId, entityType, accountId),
    // Returning the promise keeps the mutation pending until the active favourites queries have
    // refetched.
    onSuccess: () => client.invalidateQueries({queryKey: FAVORITES_QUERY_KEY}),
  });
}

export function useUnfavoriteMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({entityId, entityType, accountId}: FavoriteTarget) =>
      FavoritesService.unfavorite(entityId, entityType, accountId),
    onSuccess: () => client.invalidateQueries({queryKey: FAVORITES_QUERY_KEY}),
  });
}
