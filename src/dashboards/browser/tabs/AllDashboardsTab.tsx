/*
 * Shows all dashboards in a chosen order, further pages included. The sort state feeds the query,
 * and the query's state decides between skeleton, thrown error, empty state and list. The hooks
 * all run before the first early return, as React requires.
 */
import React, {useState} from 'react';
import {View, StyleSheet} from 'react-native';
import {useListDashboard} from '../../../core/api/useListDashboard';
import {BROKEN_DASHBOARD_CONFIG} from '../../../core/errors/getErrorConfig';
import {
  DEBUG_ERROR_KEYS,
  useDebugError,
} from '../../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../../core/errors/withRecoverableErrorBoundary';
import {DashboardListContent} from '../DashboardListContent';
import {
  DASHBOARD_SORT_OPTIONS,
  type DashboardSortOption,
} from '../dashboardSortOptions';
import {EmptyState} from '../EmptyState';
import {FileListSkeleton} from '../FileListSkeleton';
import {getEmptyStateMessages} from '../getEmptyStateMessages';
import {SortField} from '../SortField';
import {isRetrying} from './ListTabBody';

function AllDashboards() {
  useDebugError(DEBUG_ERROR_KEYS.ALL_DASHBOARDS);
  // Held here and not in SortField, which is unmounted while the skeleton shows; the chosen order
  // survives the loading.
  const [sort, setSort] = useState<DashboardSortOption>(
    DASHBOARD_SORT_OPTIONS[0],
  );
  const query = useListDashboard(sort.value, sort.direction);
  // Must come before the error check: a failed query being fetched again still has `isError` set
  // and would be thrown.
  if (query.isLoading || isRetrying(query)) {
    return <FileListSkeleton count={3} />;
  }
  // Thrown during render so that the boundary wrapped around this component catches it.
  if (query.isError) {
    throw query.error;
  }
  const dashboards = query.data?.dashboards ?? [];
  // An empty list shows no sort field either.
  if (dashboards.length === 0) {
    return <EmptyState {...getEmptyStateMessages('all')} />;
  }
  return (
    <View style={styles.fill}>
      <SortField
        selectedSort={sort}
        options={DASHBOARD_SORT_OPTIONS}
        onSortChange={setSort}
      />
      <DashboardListContent
        data={dashboards}
        hasNextPage={query.hasNextPage}
        isFetchingNextPage={query.isFetchingNextPage}
        fetchNextPage={query.fetchNextPage}
      />
    </View>
  );
}

// Anonymous to its boundary: the list tabs' failures are reported under
// the one fallback component name.
export const AllDashboardsTab = withRecoverableErrorBoundary(
  () => <AllDashboards />,
  {
    errorScreenConfig: BROKEN_DASHBOARD_CONFIG,
  },
);

const styles = StyleSheet.create({fill: {flex: 1}});
