import React from 'react';
import {useRecents} from '../../../core/api/useRecents';
import {BROKEN_DASHBOARD_CONFIG} from '../../../core/errors/getErrorConfig';
import {
  DEBUG_ERROR_KEYS,
  useDebugError,
} from '../../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../../core/errors/withRecoverableErrorBoundary';
import {ListTabBody} from './ListTabBody';

function Recents() {
  useDebugError(DEBUG_ERROR_KEYS.RECENTS);
  const query = useRecents();
  return <ListTabBody query={query} kind="recent" />;
}

// Anonymous to its boundary: the list tabs' failures are reported under
// the one fallback component name.
export const RecentsTab = withRecoverableErrorBoundary(() => <Recents />, {
  errorScreenConfig: BROKEN_DASHBOARD_CONFIG,
});
