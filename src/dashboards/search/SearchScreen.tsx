/*
 * Joins a text field to a debounced search and shows the skeleton, the results or an error with a
 * retry below it. Text flows from the field into typed, after a pause into term, and term drives
 * the query. The field stays mounted in all of these states, so a failed search does not cost the
 * user the typed text.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {DrawerScreenProps} from '@react-navigation/drawer';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSearchQuery} from '../../core/api/useSearchQuery';
import {getErrorConfig} from '../../core/errors/getErrorConfig';
import {RecoverableErrorScreen} from '../../core/errors/RecoverableErrorScreen';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {ROUTES, type DrawerParamList} from '../../core/navigation/routes';
import {Colors} from '../../ui/theme/Colors';
import {FileListSkeleton} from '../browser/FileListSkeleton';
import {SearchInput, type SearchInputHandle} from './SearchInput';
import {SearchResults} from './SearchResults';

/** From the screen gaining focus to focusing its field. */
export const FOCUS_DELAY = 300;
/** From the last keystroke to searching for the text. */
export const DEBOUNCE_DELAY = 500;

type Props = DrawerScreenProps<DrawerParamList, 'Search'>;

/** The drawer's "Search" screen: dashboards and folders by name. */
function SearchScreenContent({navigation}: Props) {
  useDebugError(DEBUG_ERROR_KEYS.SEARCH);
  const [typed, setTyped] = useState('');
  // Lags behind typed: this is the text being searched for, not the text in the field.
  const [term, setTerm] = useState('');
  const field = useRef<SearchInputHandle>(null);
  const query = useSearchQuery(term);

  useFocusEffect(
    useCallback(() => {
      // The cleanup runs when the screen loses focus, so leaving within 300 ms does not focus a
      // field the user has left. The empty dependency list keeps the callback stable; a new one on
      // each render would start the delay again.
      const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY);
      return () => clearTimeout(timer);
    }, []),
  );

  // Each change cancels the previous wait: with keys at 0 and 100 ms, term is set once, at 600 ms.
  useEffect(() => {
    const timer = setTimeout(() => setTerm(typed), DEBOUNCE_DELAY);
    return () => clearTimeout(timer);
  }, [typed]);

  // Sets term directly as well, so the results vanish at once instead of after the debounce. The
  // drawer can keep this screen mounted, so leftover state would be there on the next visit.
  const close = useCallback(() => {
    setTyped('');
    setTerm('');
    navigation.goBack();
  }, [navigation]);

  // Hides the skeleton and the results when the term is empty, whatever the query still holds from
  // an earlier term.
  const hasTerm = term !== '';
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.field}>
        <SearchInput
          ref={field}
          currentScreen={ROUTES.SEARCH}
          showCloseIcon
          onSearchChange={setTyped}
          onClear={close}
        />
      </View>
      {query.isError ? (
        <View style={styles.fill}>
          <RecoverableErrorScreen
            config={getErrorConfig(query.error)}
            onRetry={() => {
              query.refetch();
            }}
          />
        </View>
      ) : null}
      <View style={styles.fill}>
        {query.isLoading && hasTerm ? <FileListSkeleton count={5} /> : null}
        {query.data && hasTerm && !query.isLoading && !query.isError ? (
          <SearchResults searchResults={query.data} />
        ) : null}
      </View>
    </View>
  );
}
SearchScreenContent.displayName = 'SearchScreen';

export const SearchScreen = withRecoverableErrorBoundary(SearchScreenContent);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  field: {paddingTop: 8},
  fill: {flex: 1},
});
