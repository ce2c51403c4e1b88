/** A file held more bytes than the reader was allowed to take. */
export class FileTooLargeError extends Error {
  constructor(readonly size: number, readonly limit: number) {
    super(`The file holds ${size} bytes, more than the ${limit} allowed`);
    this.name = 'FileTooLargeError';
  }
}

/**
 * Files on the device, read by their "file://" address. A missing or
 * unreadable file fails as the platform's network request does.
 */
export interface LocalFiles {
  /** The whole file as bytes; larger than maxBytes fails before it is read. */
  readBytes(url: string, maxBytes: number): Promise<Uint8Array>;
  /** The whole file as UTF-8 text, under the same limit. */
  readText(url: string, maxBytes: number): Promise<string>;
  /**
   * The folder the share target copies shared items into (no trailing "/"),
   * or undefined when the share target names none.
   */
  sharedItemsFolder(): string | undefined;
}
