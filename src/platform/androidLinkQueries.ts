/**
 * The link schemes the app's manifest asks about in `<queries>` (one
 * ACTION_VIEW intent each; docs/native-side.md holds the manifest). From
 * Android 11 on an app sees only the activities its manifest asks about, so
 * `canOpenURL` answers false for any other scheme, even with an app
 * installed that opens it; `openURL` still starts it.
 */
export const QUERIED_LINK_SCHEMES: readonly string[] = [
  'https',
  'http',
  'mailto',
  'tel',
];

// The app's own links resolve to its own activity, which it always sees.
const OWN_SCHEME = 'lumetra';

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}

/** Whether Android resolves an activity for the link, as the app sees it. */
export function resolvesOnAndroid(
  url: string,
  queried: readonly string[] = QUERIED_LINK_SCHEMES,
): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && (scheme === OWN_SCHEME || queried.includes(scheme));
}
