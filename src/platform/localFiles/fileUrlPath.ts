const FILE_SCHEME = 'file://';

/**
 * The file that Android opens for a "file://" address: the path after the
 * host and before any query or fragment, every escape decoded, "." and ".."
 * resolved by the file system. Null where nothing can be opened: another
 * address, no path ("file://notes.txt" names a host), a folder's path ending
 * in "/", or a malformed escape.
 */
export function fileUrlPath(url: string): string | null {
  if (!url.startsWith(FILE_SCHEME)) {
    return null;
  }
  const afterHost = url.slice(FILE_SCHEME.length).replace(/^[^/?#]*/, '');
  const [encoded = ''] = afterHost.split(/[?#]/);
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    return null;
  }
  if (decoded === '' || decoded.endsWith('/')) {
    return null;
  }
  const resolved: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '..') {
      resolved.pop();
    } else if (segment !== '' && segment !== '.') {
      resolved.push(segment);
    }
  }
  return `/${resolved.join('/')}`;
}
