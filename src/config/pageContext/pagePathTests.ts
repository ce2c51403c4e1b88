import {
  parseQueryString,
  type QueryParameters,
} from '../features/parseQueryString';
import {readPageLocation} from '../page/pageLocation';
import {UrlMatchers} from './UrlMatchers';

// What both page-address classes share. The page is read at every call; in the
// app it has no path and no query, so every test is false.

export function pagePath(): string | undefined {
  return readPageLocation().pathname;
}

export function pageSearch(): string | undefined {
  return readPageLocation().search;
}

export function parsedPageSearch(): QueryParameters {
  return parseQueryString(pageSearch());
}

export function pathMatches(pattern: RegExp): boolean {
  return pattern.test(pagePath() ?? '');
}

/** The first match in the path as a list (the matched text, then its groups), or null. */
export function pathMatch(pattern: RegExp): string[] | null {
  const match = pattern.exec(pagePath() ?? '');
  return match ? Array.from(match) : null;
}

export const EMBED_PATH = /\/embed\/[^/]+/;
export const EMBEDDING_PATH = /\/embedding\/[^/]+/;
export const EMBED_SHARE_PATH =
  /\/hl(\/account\/[^/]+)?\/embed\/share\/accounts\/[^/]+/;

/** The path and the query without its sign-in items. */
export function cleanPageUrl(): string {
  const query = (pageSearch() ?? '').slice(1);
  const items = query
    ? query
        .split('&')
        .filter(item => !UrlMatchers.embedAuthParametersMatcher.test(item))
    : [];
  const path = pagePath() ?? '';
  return items.length > 0 ? `${path}?${items.join('&')}` : path;
}

export function isAnomalyPath(): boolean {
  return [
    UrlMatchers.analysisAnomalyMatcher,
    UrlMatchers.dashboardAnomalyMatcher,
    UrlMatchers.embedAnomalyMatcher,
    UrlMatchers.embedShareAnomalyMatcher,
    UrlMatchers.shareDashboardAnomalyMatcher,
  ].some(pathMatches);
}

export function hasAnomalyQuery(): boolean {
  return 'computationSettingId' in parsedPageSearch();
}

export function isFitToIframeWidthQuery(): boolean {
  return parsedPageSearch().fitToIframeWidth === 'true';
}

export function isEmbedVisualPath(): boolean {
  return (
    (pathMatches(UrlMatchers.embedVisualMatcher) ||
      pathMatches(UrlMatchers.embedShareVisualMatcher)) &&
    !hasAnomalyQuery()
  );
}

/** The visual id of the first visual pattern that captures one. */
export function visualIdInPath(): string | undefined {
  for (const visual of [
    UrlMatchers.embedVisualMatcher,
    UrlMatchers.embedShareVisualMatcher,
  ]) {
    const id = pathMatch(visual)?.[1];
    if (id) {
      return id;
    }
  }
  return undefined;
}
