/*
 * Serves the preview's local files from its file store, leaving address parsing and limits to
 * inMemoryLocalFiles.
 */
import {inMemoryLocalFiles} from './inMemoryLocalFiles';
import type {LocalFiles} from './localFiles.types';
import {
  PREVIEW_SHARED_ITEMS_FOLDER,
  previewFileStore,
} from '../preview/previewFileStore.web';

export const localFiles: LocalFiles = inMemoryLocalFiles(
  path => previewFileStore.read(path),
  () => PREVIEW_SHARED_ITEMS_FOLDER,
);
