/*
 * Keeps the user's favourites in memory as a list of records and a set of their ids. Loading
 * replaces both from the service, while marking and unmarking change them first, then send the
 * request and undo the change if it fails. The requests share a generation counter: each notes it
 * before sending and leaves the state alone afterwards if it has moved. A change of sign-in state
 * or of environment clears the store and moves the counter.
 */
import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';
import {useAuthStore} from '../auth/authStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import type {FavoriteEntityType} from './appServiceAnswers';
import {
  favoriteItemId,
  toFavoriteItems,
  type FavoriteItem,
} from './favoriteItems';
import {FavoritesService} from './favoritesService';
import {logger} from '../logging/logger';

export type {FavoriteItem};

/**
 * An id can be in favoriteIds with no entry in favorites, because addFavorite accepts an id
 * without an item. Whether something is marked is therefore read from the set, not from the list.
 */
export type FavoritesState = {
  favorites: FavoriteItem[];
  /** Replaced by a new set on every change, so selectors see each change. */
  favoriteIds: ReadonlySet<string>;
  isLoading: boolean;
  error: string | null;
  setFavorites: (items: FavoriteItem[]) => void;
  addFavorite: (id: string, item?: FavoriteItem) => void;
  removeFavorite: (id: string) => void;
  isFavorited: (id: string) => boolean;
  loadFavorites: () => Promise<void>;
  favorite: (
    entityId: string,
    entityType: FavoriteEntityType,
    accountId: string,
    item?: FavoriteItem,
  ) => Promise<void>;
  unfavorite: (
    entityId: string,
    entityType: FavoriteEntityType,
    accountId: string,
  ) => Promise<void>;
  /** Forgets every mark; answers to requests sent before are then ignored. */
  clearFavorites: () => void;
};

/**
 * Items for which favoriteItemId gives no id are left out and repeated ids collapse, so the set
 * can be smaller than the list.
 */
function idsOf(items: readonly FavoriteItem[]): Set<string> {
  const ids = new Set<string>();
  for (const item of items) {
    const id = favoriteItemId(item);
    if (id !== undefined) {
      ids.add(id);
    }
  }
  return ids;
}

// Bumped whenever the marks are cleared (a sign-out, another environment), so
// a request of the previous session cannot write into the next one.
let generation = 0;

export const useFavoritesStore = create<FavoritesState>()(
  subscribeWithSelector((set, get) => ({
    favorites: [],
    favoriteIds: new Set<string>(),
    isLoading: false,
    error: null,

    setFavorites: items =>
      set({favorites: [...items], favoriteIds: idsOf(items)}),

    addFavorite: (id, item) => {
      const {favorites, favoriteIds} = get();
      const next = new Set(favoriteIds).add(id);
      // Marking an id twice leaves one list entry, and without an item only the set grows.
      const listed = favorites.some(entry => favoriteItemId(entry) === id);
      set({
        favoriteIds: next,
        favorites: item && !listed ? [...favorites, item] : favorites,
      });
    },

    removeFavorite: id => {
      const {favorites, favoriteIds} = get();
      const next = new Set(favoriteIds);
      next.delete(id);
      set({
        favoriteIds: next,
        favorites: favorites.filter(entry => favoriteItemId(entry) !== id),
      });
    },

    isFavorited: id => get().favoriteIds.has(id),

    loadFavorites: async () => {
      const started = generation;
      set({isLoading: true, error: null});
      try {
        const items = toFavoriteItems(await FavoritesService.listFavorites());
        // The clear has already reset isLoading, and a newer load may have set it again, so a late
        // answer touches nothing.
        if (started !== generation) {
          return;
        }
        set({favorites: items, favoriteIds: idsOf(items), isLoading: false});
      } catch (failure) {
        if (started !== generation) {
          return;
        }
        // Favourites loaded earlier stay in place, and the promise still resolves: callers learn
        // of the failure from the error field.
        logger.warn('Failed to load favorites:', failure);
        set({isLoading: false, error: 'Failed to load favorites'});
      }
    },

    favorite: async (entityId, entityType, accountId, item) => {
      const started = generation;
      get().addFavorite(entityId, item);
      try {
        await FavoritesService.favorite(entityId, entityType, accountId);
      } catch (failure) {
        // After a clear, the same id could be a mark of the next session, so the undo is skipped
        // then.
        if (started === generation) {
          get().removeFavorite(entityId);
        }
        throw failure;
      }
    },

    unfavorite: async (entityId, entityType, accountId) => {
      const started = generation;
      // Read before the removal drops it, so a failed request can put the same record back. It
      // returns at the end of the list, not in its old place.
      const listed = get().favorites.find(
        entry => favoriteItemId(entry) === entityId,
      );
      get().removeFavorite(entityId);
      try {
        await FavoritesService.unfavorite(entityId, entityType, accountId);
      } catch (failure) {
        if (started === generation) {
          get().addFavorite(entityId, listed);
        }
        throw failure;
      }
    },

    clearFavorites: () => {
      generation += 1;
      set({
        favorites: [],
        favoriteIds: new Set<string>(),
        isLoading: false,
        error: null,
      });
    },
  })),
);

// Marks belong to one user of one environment.
const clearFavorites = () => useFavoritesStore.getState().clearFavorites();
// This listener runs on any change of the auth store; the comparison keeps unrelated changes from
// emptying the favourites.
useAuthStore.subscribe((state, previous) => {
  if (state.isAuthenticated !== previous.isAuthenticated) {
    clearFavorites();
  }
});
useEnvironmentStore.subscribe(state => state.environment, clearFavorites);
