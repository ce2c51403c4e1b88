import {fileUrlPath} from './fileUrlPath';
import {FileTooLargeError, type LocalFiles} from './localFiles.types';
import {
  PREVIEW_SHARED_ITEMS_FOLDER,
  previewFileStore,
} from '../preview/previewFileStore.web';

// As React Native's fetch does for a missing file: a network failure.
function read(url: string, maxBytes: number): Uint8Array {
  const path = fileUrlPath(url);
  const bytes = path === null ? undefined : previewFileStore.read(path);
  if (!bytes) {
    throw new TypeError('Network request failed');
  }
  if (bytes.length > maxBytes) {
    throw new FileTooLargeError(bytes.length, maxBytes);
  }
  return bytes;
}

export const localFiles: LocalFiles = {
  async readBytes(url, maxBytes) {
    return read(url, maxBytes).slice();
  },
  async readText(url, maxBytes) {
    // Android decodes as Java's String does: a byte-order mark is kept.
    return new TextDecoder('utf-8', {ignoreBOM: true}).decode(
      read(url, maxBytes),
    );
  },
  sharedItemsFolder: () => PREVIEW_SHARED_ITEMS_FOLDER,
};
