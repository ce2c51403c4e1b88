import {schemeOf} from '../../core/environment/webAddress/webAddress';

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

/** Whether Android resolves an activity for the link, as the app sees it. */
export function resolvesOnAndroid(
  url: string,
  queried: readonly string[] = QUERIED_LINK_SCHEMES,
): boolean {
  const scheme = schemeOf(url);
  // The intent's address is the text as given: a space or tab before or in
  // the scheme, which a web view would drop, is part of it there.
  return (
    scheme !== null &&
    url.slice(0, scheme.length + 1).toLowerCase() === `${scheme}:` &&
    (scheme === OWN_SCHEME || queried.includes(scheme))
  );
}
