const FILE_SCHEME = 'file://';

/**
 * The file that Android opens for a "file://" address: the path before any
 * query or fragment, every escape decoded, "." and ".." resolved by the file
 * system. Null for another address or a malformed escape.
 */
export function fileUrlPath(url: string): string | null {
  if (!url.startsWith(FILE_SCHEME)) {
    return null;
  }
  const encoded = url.slice(FILE_SCHEME.length).split(/[?#]/)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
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
