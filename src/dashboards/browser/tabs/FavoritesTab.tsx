/*
 * Shows the favourites by the state of their query, and has the favourites store load when the tab
 * mounts.
 */
import React, {useEffect} from 'react';
import {useFavoritesStore} from '../../../core/api/favoritesStore';
import {useFavoritesList} from '../../../core/api/useFavoritesList';
import {BROKEN_DASHBOARD_CONFIG} from '../../../core/errors/getErrorConfig';
import {
  DEBUG_ERROR_KEYS,
  useDebugError,
} from '../../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../../core/errors/withRecoverableErrorBoundary';
import {ListTabBody} from './ListTabBody';

function Favorites() {
  useDebugError(DEBUG_ERROR_KEYS.FAVORITES);
  const query = useFavoritesList();
  // The empty dependency list runs this once per mount, not on each render. `getState()` reaches
  // the store without subscribing, so the call itself causes no re-render.
  useEffect(() => {
    useFavoritesStore.getState().loadFavorites();
  }, []);
  return <ListTabBody query={query} kind="favorites" />;
}

// Anonymous to its boundary: the list tabs' failures are reported under
// the one fallback component name.
export const FavoritesTab = withRecoverableErrorBoundary(() => <Favorites />, {
  errorScreenConfig: BROKEN_DASHBOARD_CONFIG,
});
