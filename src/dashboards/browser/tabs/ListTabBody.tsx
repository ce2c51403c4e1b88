import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DashboardListContent} from '../DashboardListContent';
import {EmptyState} from '../EmptyState';
import {FileListSkeleton} from '../FileListSkeleton';
import {getEmptyStateMessages} from '../getEmptyStateMessages';
import type {ListItem} from '../listItems';

type ListQuery = {
  data: readonly ListItem[] | undefined;
  isLoading: boolean;
  isError: boolean;
  isFetching?: boolean;
  error: unknown;
};

/**
 * A failed list is shown as loading while it is fetched again: thrown at
 * once, the tab's Retry would fail again before its fetch could start, since
 * a list that once loaded keeps its failed state until the new answer.
 */
export function isRetrying(query: {isError: boolean; isFetching?: boolean}) {
  return query.isError && query.isFetching === true;
}

/**
 * A tab's list by its query's state. A failure is thrown here so that the
 * tab's own boundary shows it while the search field and the tab bar stay.
 */
export function ListTabBody({
  query,
  kind,
  children,
}: {
  query: ListQuery;
  kind: string;
  children?: React.ReactNode;
}) {
  if (query.isLoading || isRetrying(query)) {
    return <FileListSkeleton count={3} />;
  }
  if (query.isError) {
    throw query.error;
  }
  if (!query.data || query.data.length === 0) {
    return <EmptyState {...getEmptyStateMessages(kind)} />;
  }
  return (
    <View style={styles.fill}>
      <DashboardListContent
        data={query.data}
        hasNextPage={false}
        isFetchingNextPage={false}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
