/*
 * Renders a mixed list of dashboards and folders, with stars taken from the favourites store and
 * not from the items. A tap on a dashboard goes to the viewer, a tap on a folder to the navigator,
 * along with parameters saying where to return. Reaching the end asks the caller for another page,
 * and a ref keeps repeated end reports from asking twice. The data and the paging flags belong to
 * the caller; this component only reads them.
 */
import {
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import React, {useCallback, useContext, useEffect, useRef} from 'react';
import {FlatList, StyleSheet, View, type ListRenderItem} from 'react-native';
import {useFavoritesStore} from '../../core/api/favoritesStore';
import {ROUTES} from '../../core/navigation/routes';
import {useDashboardView} from '../viewer/DashboardViewProvider';
import type {DashboardSummary} from '../viewer/DashboardSummary';
import {DashboardListItem} from './DashboardItem';
import {FileListSkeleton} from './FileListSkeleton';
import {FolderListItem} from './FolderItem';
import {isFolderItem, listItemKey, type ListItem} from './listItems';
import {toggleFavorite} from './toggleFavorite';

type Props = {
  data: readonly ListItem[];
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage?: () => unknown;
};

type ShownRoute = {
  name: string;
  params?: {folderId?: string; folderName?: string; sourceScreen?: string};
};

/** Where a folder opened from this list leads back to. */
export function folderRouteParams(
  shown: ShownRoute | undefined,
  folderId: string,
  folderName: string,
) {
  // Opening C from inside B gives C the parent B and passes B's sourceScreen on, so the screen
  // where browsing began survives any depth. From a screen that isn't a folder, no parent is set
  // and that screen's name becomes the source.
  const inFolder = shown?.name === ROUTES.FOLDER_CONTENTS;
  return {
    folderId,
    folderName,
    ...(inFolder
      ? {
          parentFolderId: shown?.params?.folderId,
          parentFolderName: shown?.params?.folderName,
        }
      : {}),
    // A folder shown without a source was reached from the dashboard screen.
    sourceScreen:
      shown?.params?.sourceScreen ??
      (inFolder || !shown ? ROUTES.DASHBOARD : shown.name),
  };
}

/**
 * Defined outside the component, like the footer row below, so its identity stays the same between
 * renders. A component created during render would be a new type each time and be remounted.
 */
const Separator = () => <View style={styles.separator} />;
const NextPageRow = () => <FileListSkeleton count={1} />;

/** Every list of the dashboard browser: dashboards and folders with stars. */
export function DashboardListContent({
  data,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
}: Props) {
  const favoriteIds = useFavoritesStore(state => state.favoriteIds);
  const {openDashboard} = useDashboardView();
  // Outside a navigator (a benchmark, a test) folder taps go nowhere.
  const navigation = useContext(NavigationContext);
  // Undefined outside a navigator; folderRouteParams then falls back to the dashboard screen.
  const route = useContext(NavigationRouteContext) as ShownRoute | undefined;

  const openFolder = useCallback(
    (folderId: string, folderName: string) => {
      const navigator = navigation as unknown as
        | {navigate(name: string, params: object): void}
        | undefined;
      navigator?.navigate(
        ROUTES.FOLDER_CONTENTS,
        folderRouteParams(route, folderId, folderName),
      );
    },
    [navigation, route],
  );

  // Depends on favoriteIds, so a changed set gives a new function. The same set goes to the list
  // as extraData, because data itself doesn't change when a star does.
  const renderItem: ListRenderItem<ListItem> = useCallback(
    ({item}) =>
      isFolderItem(item) ? (
        <FolderListItem
          folder={item}
          isFavorited={favoriteIds.has(item.folderId)}
          onPress={openFolder}
          onFavoritePress={() => {
            toggleFavorite(item);
          }}
        />
      ) : (
        <DashboardListItem
          dashboard={item as DashboardSummary}
          isFavorited={favoriteIds.has((item as DashboardSummary).dashboardId)}
          onPress={openDashboard}
          onFavoritePress={() => {
            toggleFavorite(item);
          }}
        />
      ),
    [favoriteIds, openDashboard, openFolder],
  );

  // The list may report its end twice before the fetch shows as running.
  const requested = useRef(false);
  // Frees the guard once no fetch is running. Since data is a dependency as well, a page that
  // arrives without the flag ever showing true here still frees it.
  useEffect(() => {
    if (!isFetchingNextPage) {
      requested.current = false;
    }
  }, [isFetchingNextPage, data]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage && !requested.current) {
      // Set before the call, so a second end report in the same render stops at the check above.
      // Without a fetch function it stays false, as nothing was requested that could later free
      // it.
      requested.current = fetchNextPage !== undefined;
      fetchNextPage?.();
    }
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <FlatList
      testID="dashboard-list"
      style={styles.list}
      data={data as ListItem[]}
      keyExtractor={listItemKey}
      renderItem={renderItem}
      extraData={favoriteIds}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.8}
      ListFooterComponent={isFetchingNextPage ? NextPageRow : null}
    />
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
  separator: {height: 1, backgroundColor: 'rgba(0, 0, 0, 0.12)'},
});
