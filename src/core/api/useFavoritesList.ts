import {useQuery} from '@tanstack/react-query';
import {toFavoriteItems} from './favoriteItems';
import {FavoritesService} from './favoritesService';

export const FAVORITES_QUERY_KEY = ['favorites'] as const;
// Marks change from every list, so the favourites always count as stale.
export const FAVORITES_STALE_TIME_MS = 0;

export function useFavoritesList() {
  return useQuery({
    queryKey: FAVORITES_QUERY_KEY,
    queryFn: async () =>
      toFavoriteItems(await FavoritesService.listFavorites()),
    staleTime: FAVORITES_STALE_TIME_MS,
  });
}
