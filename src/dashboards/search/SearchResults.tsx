/*
 * Turns a search answer into one of four outcomes: a skeleton while loading, nothing when there is
 * no usable list, a picture for an empty list, or a titled list of rows. The order of the checks
 * matters, since each later step relies on the earlier ones having returned.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {SearchAnswer} from '../../core/api/appServiceAnswers';
import {DashboardListContent} from '../browser/DashboardListContent';
import {FileListSkeleton} from '../browser/FileListSkeleton';
import {getUIString} from '../../ui/i18n/getUIString';
import {NoSearchResults} from '../../ui/icons/NoSearchResults';
import {Typography} from '../../ui/text/Typography';
import {FontWeights} from '../../ui/theme/fonts';
import {flattenSearchResults} from './flattenSearchResults';

type Props = {searchResults: SearchAnswer | undefined; isLoading?: boolean};

/** A search's dashboards and folders in one list, or the no-results picture. */
export function SearchResults({searchResults, isLoading = false}: Props) {
  if (isLoading) {
    return <FileListSkeleton count={5} />;
  }
  // An answer without an array is not the same as a search that found nothing, so it must not
  // reach the no-results picture.
  if (!searchResults || !Array.isArray(searchResults.searchResultList)) {
    return null;
  }
  const items = flattenSearchResults(searchResults);
  // Counts rows, not entries: a list holding one entry with neither a dashboard nor a folder
  // flattens to 0 rows and shows the picture too.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="search-no-results">
        <NoSearchResults />
        <Typography variant="h3" color="secondary" style={styles.centred}>
          {getUIString('RUVUVUREVO_SEARCH_NO_RESULTS') ?? 'No search results'}
        </Typography>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="search-results">
      <Typography variant="h3" color="primary" style={styles.title}>
        {getUIString('RUVUVUREVO_SEARCH_RESULTS_TITLE') ?? 'Search Results:'}
      </Typography>
      <DashboardListContent
        data={items}
        hasNextPage={false}
        isFetchingNextPage={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: 20,
    padding: 24,
    gap: 8,
  },
  centred: {textAlign: 'center'},
  title: {
    fontWeight: FontWeights.bold,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
});
