const FILE_SCHEME = 'file://';

/**
 * The address to read a shared file from, or null when the path lies outside
 * the share target's own folder: the path comes from another app, and must
 * not make this one read (and upload) its private files. The address names
 * exactly the path checked, every segment escaped, since the platform decodes
 * every escape (an escaped "/" included) before it opens the file.
 */
export function sharedFileUrl(
  filePath: string,
  folder: string | undefined,
): string | null {
  if (!folder || !folder.startsWith('/')) {
    return null;
  }
  const path = filePath.startsWith(FILE_SCHEME)
    ? filePath.slice(FILE_SCHEME.length)
    : filePath;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  const root = folder.replace(/\/+$/, '');
  if (!decoded.startsWith(`${root}/`) || /[\\\0]/.test(decoded)) {
    return null;
  }
  const segments = decoded.slice(1).split('/');
  if (segments.some(segment => ['', '.', '..'].includes(segment))) {
    return null;
  }
  return `${FILE_SCHEME}/${segments.map(encodeURIComponent).join('/')}`;
}
