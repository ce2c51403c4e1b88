// The web view's allowed-origin check, as react-native-webview makes it
// before the app's own filter is asked: patterns with "*" match the address's
// origin (scheme and authority) from its start, and "about:blank" always passes.

export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = [
  'http://*',
  'https://*',
];

/**
 * The app's web views' own default: every address, of any scheme, reaches
 * the view's navigation filter, which decides. Under the library's default a
 * page's `intent:`, `market:` or app link would go to the system unasked.
 */
export const EVERY_ORIGIN: string[] = ['*'];

function originOfAddress(url: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url);
  return match === null ? '' : match[0];
}

function patternSource(pattern: string): string {
  const escaped = pattern
    .replace(/[|\\{}()[\]^$+*?.]/g, '\\$&')
    .replace(/-/g, '\\x2d');
  return `^${escaped.replace(/\\\*/g, '.*')}`;
}

/** Whether the web view may load the address itself. */
export function passesOriginWhitelist(
  url: string,
  whitelist: readonly string[] = DEFAULT_ORIGIN_WHITELIST,
): boolean {
  const origin = originOfAddress(url);
  return ['about:blank', ...whitelist].some(pattern =>
    new RegExp(patternSource(pattern)).test(origin),
  );
}
