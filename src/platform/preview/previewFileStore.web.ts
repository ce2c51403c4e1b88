// The preview's device storage for files: the share target's copies and the
// recorder's transcripts, kept in the browser's local storage so that a share
// made before a reload is still there after it, as on a phone.
const PREFIX = 'brev.preview.file:';

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) {
    bytes[i] = raw.charCodeAt(i);
  }
  return bytes;
}

export const previewFileStore = {
  write(path: string, bytes: Uint8Array): void {
    window.localStorage.setItem(PREFIX + path, toBase64(bytes));
  },
  read(path: string): Uint8Array | undefined {
    const stored = window.localStorage.getItem(PREFIX + path);
    return stored === null ? undefined : fromBase64(stored);
  },
  remove(path: string): boolean {
    const had = window.localStorage.getItem(PREFIX + path) !== null;
    window.localStorage.removeItem(PREFIX + path);
    return had;
  },
  paths(): string[] {
    const found: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key?.startsWith(PREFIX)) {
        found.push(key.slice(PREFIX.length));
      }
    }
    return found.sort();
  },
};

/** Where the preview's share target keeps its copies. */
export const PREVIEW_SHARED_ITEMS_FOLDER = '/preview/shared';
/** Where the preview's recorder writes its transcripts. */
export const PREVIEW_TRANSCRIPTS_FOLDER = '/preview/transcripts';
