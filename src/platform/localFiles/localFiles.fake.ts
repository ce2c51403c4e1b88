import {fileUrlPath} from './fileUrlPath';
import {FileTooLargeError, type LocalFiles} from './localFiles.types';

const files = new Map<string, Uint8Array>();
let folder: string | undefined;
const reads: string[] = [];

function read(url: string, maxBytes: number): Uint8Array {
  reads.push(url);
  const path = fileUrlPath(url);
  const bytes = path === null ? undefined : files.get(path);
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
  sharedItemsFolder: () => folder,
};

/** Test controls of the device's files: none at first, no shared-items folder. */
export const fakeLocalFiles = {
  /** Puts a file at a plain path; text is stored as UTF-8. */
  put(path: string, content: Uint8Array | string): void {
    files.set(
      path,
      typeof content === 'string'
        ? new TextEncoder().encode(content)
        : content.slice(),
    );
  },
  remove(path: string): void {
    files.delete(path);
  },
  has: (path: string) => files.has(path),
  setSharedItemsFolder(path: string | undefined): void {
    folder = path;
  },
  /** The addresses read so far, oldest first. */
  reads: (): readonly string[] => [...reads],
  reset(): void {
    files.clear();
    reads.length = 0;
    folder = undefined;
  },
};
