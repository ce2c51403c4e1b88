import {localFiles} from '../../platform/localFiles/localFiles';
import {utf8Bytes} from '../share/utf8Bytes';

/** Transcripts larger than this are not read. */
export const MAX_TRANSCRIPT_BYTES = 25 * 1024 * 1024;

export type LocalTextFile = {
  fileData: string;
  fileName: string;
  /** The text's length in UTF-8 bytes, the length it is uploaded with. */
  fileSize: number;
};

/** The last segment of the path, or "file.txt" when it has none. */
export function transcriptFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1) || 'file.txt';
}

/** Reads a local text file whole. */
export async function readLocalFile(path: string): Promise<LocalTextFile> {
  const url = path.startsWith('file://') ? path : `file://${path}`;
  const fileData = await localFiles.readText(url, MAX_TRANSCRIPT_BYTES);
  const fileName = transcriptFileName(path);
  if (fileData === '') {
    throw new Error('File is empty or unreadable.');
  }
  return {fileData, fileName, fileSize: utf8Bytes(fileData).byteLength};
}
