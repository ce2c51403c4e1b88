import React from 'react';
import {ScreenPlaceholder} from './ScreenPlaceholder';

/** The drawer's "FolderContents" screen: one folder's dashboards and folders. */
export function FolderContentsScreen() {
  return <ScreenPlaceholder testID="folder-contents-screen" title="Folder" />;
}
