/*
 * Shows the folders by the state of their query, with an info button about what a folder can show
 * on this device.
 */
import React from 'react';
import {useFolders} from '../../../core/api/useFolders';
import {BROKEN_DASHBOARD_CONFIG} from '../../../core/errors/getErrorConfig';
import {
  DEBUG_ERROR_KEYS,
  useDebugError,
} from '../../../core/errors/useDebugError';
import {withRecoverableErrorBoundary} from '../../../core/errors/withRecoverableErrorBoundary';
import {getUIString} from '../../../ui/i18n/getUIString';
import {ExpandableInfoButton} from '../ExpandableInfoButton';
import {ListTabBody} from './ListTabBody';

/**
 * Looks the text up on each call rather than once at load, with English as the fallback.
 */
export function folderInfoMessage(): string {
  return (
    getUIString('RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE') ??
    'To view analyses or datasets in this folder, open Brev on your desktop.'
  );
}

/** The folder tab without its boundary. */
export function Folders() {
  useDebugError(DEBUG_ERROR_KEYS.FOLDERS);
  const query = useFolders();
  // As a child of ListTabBody the button is drawn only below a list with rows; while loading, on
  // failure or with no folders it does not appear.
  return (
    <ListTabBody query={query} kind="folder">
      <ExpandableInfoButton message={folderInfoMessage()} initialExpanded />
    </ListTabBody>
  );
}

// Anonymous to its boundary: the list tabs' failures are reported under
// the one fallback component name.
export const FoldersTab = withRecoverableErrorBoundary(() => <Folders />, {
  errorScreenConfig: BROKEN_DASHBOARD_CONFIG,
});
