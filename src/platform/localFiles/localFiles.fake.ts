import {inMemoryLocalFiles} from './inMemoryLocalFiles';
import type {LocalFiles} from './localFiles.types';

const files = new Map<string, Uint8Array>();
let folder: string | undefined;
const reads: string[] = [];

const stored = inMemoryLocalFiles(
  path => files.get(path),
  () => folder,
);

export const localFiles: LocalFiles = {
  ...stored,
  readBytes(url, maxBytes) {
    reads.push(url);
    return stored.readBytes(url, maxBytes);
  },
  readText(url, maxBytes) {
    reads.push(url);
    return stored.readText(url, maxBytes);
  },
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
