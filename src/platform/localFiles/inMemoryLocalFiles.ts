import {fileUrlPath} from './fileUrlPath';
import {FileTooLargeError, type LocalFiles} from './localFiles.types';

/**
 * Device files read from a store in memory as React Native reads a file:
 * a missing file fails as its fetch does, with a network failure, and text
 * is decoded as Java's String decodes it, a byte-order mark kept.
 */
export function inMemoryLocalFiles(
  fileAt: (path: string) => Uint8Array | undefined,
  sharedItemsFolder: () => string | undefined,
): LocalFiles {
  function read(url: string, maxBytes: number): Uint8Array {
    const path = fileUrlPath(url);
    const bytes = path === null ? undefined : fileAt(path);
    if (!bytes) {
      throw new TypeError('Network request failed');
    }
    if (bytes.length > maxBytes) {
      throw new FileTooLargeError(bytes.length, maxBytes);
    }
    return bytes;
  }
  return {
    async readBytes(url, maxBytes) {
      return read(url, maxBytes).slice();
    },
    async readText(url, maxBytes) {
      return new TextDecoder('utf-8', {ignoreBOM: true}).decode(
        read(url, maxBytes),
      );
    },
    sharedItemsFolder,
  };
}
