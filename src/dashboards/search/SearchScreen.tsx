import React from 'react';
import {withRecoverableErrorBoundary} from '../../core/errors/withRecoverableErrorBoundary';
import {ScreenPlaceholder} from '../browser/ScreenPlaceholder';

/** The drawer's "Search" screen. */
function SearchScreenContent() {
  return <ScreenPlaceholder testID="search-screen" title="Search" />;
}
SearchScreenContent.displayName = 'SearchScreen';

export const SearchScreen = withRecoverableErrorBoundary(SearchScreenContent);
