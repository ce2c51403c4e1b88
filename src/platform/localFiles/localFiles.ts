import {FileTooLargeError, type LocalFiles} from './localFiles.types';
import {readNativeConstant} from '../nativeModules/nativeModules';

// React Native's fetch reads a "file://" address into a native blob; its size
// is known before any byte crosses into JavaScript.
async function readBlob(url: string, maxBytes: number): Promise<Blob> {
  const response = await fetch(url);
  const blob = await response.blob();
  if (blob.size > maxBytes) {
    throw new FileTooLargeError(blob.size, maxBytes);
  }
  return blob;
}

function readAs<T>(blob: Blob, read: (reader: FileReader) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as T);
    reader.onerror = () =>
      reject(reader.error ?? new Error('The file could not be read'));
    read(reader);
  });
}

export const localFiles: LocalFiles = {
  async readBytes(url, maxBytes) {
    const blob = await readBlob(url, maxBytes);
    const buffer = await readAs<ArrayBuffer>(blob, reader =>
      reader.readAsArrayBuffer(blob),
    );
    return new Uint8Array(buffer);
  },
  async readText(url, maxBytes) {
    const blob = await readBlob(url, maxBytes);
    return readAs<string>(blob, reader => reader.readAsText(blob, 'UTF-8'));
  },
  sharedItemsFolder() {
    // The share target names the folder it copies shared items into.
    const folder = readNativeConstant(
      'ShareExtensionModule',
      'sharedItemsDirectory',
    );
    return typeof folder === 'string' && folder.startsWith('/')
      ? folder.replace(/\/+$/, '')
      : undefined;
  },
};
