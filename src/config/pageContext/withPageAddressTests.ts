import {
  parseQueryString,
  type QueryParameters,
} from '../features/parseQueryString';
import {readPageLocation} from '../page/pageLocation';
import {UrlMatchers} from './UrlMatchers';

// The page is read at every call; in the app it has no path and no query, so
// every test is false.

function pagePath(): string | undefined {
  return readPageLocation().pathname;
}

function pageSearch(): string | undefined {
  return readPageLocation().search;
}

function parsedPageSearch(): QueryParameters {
  return parseQueryString(pageSearch());
}

export function pathMatches(pattern: RegExp): boolean {
  return pattern.test(pagePath() ?? '');
}

/** The first match in the path as a list (the matched text, then its groups), or null. */
function pathMatch(pattern: RegExp): string[] | null {
  const match = pattern.exec(pagePath() ?? '');
  return match ? Array.from(match) : null;
}

function hasAnomalyQuery(): boolean {
  return 'computationSettingId' in parsedPageSearch();
}

const EMBED_PATH = /\/embed\/[^/]+/;
const EMBEDDING_PATH = /\/embedding\/[^/]+/;
const EMBED_SHARE_PATH =
  /\/hl(\/account\/[^/]+)?\/embed\/share\/accounts\/[^/]+/;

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

// TypeScript lets a class extend a type parameter only through this exact
// constructor type; the patterns are read from UrlMatchers itself.
type PatternSet = new (...args: any[]) => UrlMatchers;

/**
 * The operations that both page-address classes share, on top of their
 * pattern set. A class that reads the configuration for some of them
 * overrides those and falls back on these.
 */
export function withPageAddressTests<Patterns extends PatternSet>(
  patterns: Patterns,
) {
  return class PageAddressTests extends patterns {
    static getUrlPath(): string | undefined {
      return pagePath();
    }

    static getLocationSearch(): string | undefined {
      return pageSearch();
    }

    static getParsedSearchString(): QueryParameters {
      return parsedPageSearch();
    }

    static getEmbedPath(): string[] | null {
      return pathMatch(EMBED_PATH);
    }

    static getEmbeddingPath(): string[] | null {
      return pathMatch(EMBEDDING_PATH);
    }

    /** The embed-share path, then its "/account/…" part when it has one. */
    static getEmbedSharePath(): Array<string | undefined> | null {
      return pathMatch(EMBED_SHARE_PATH);
    }

    /** The path and the query without its sign-in items. */
    static getCleanUrl(): string {
      const query = (pageSearch() ?? '').slice(1);
      const items = query
        ? query
            .split('&')
            .filter(item => !UrlMatchers.embedAuthParametersMatcher.test(item))
        : [];
      const path = pagePath() ?? '';
      return items.length > 0 ? `${path}?${items.join('&')}` : path;
    }

    static isAnomalyPage(): boolean {
      return [
        UrlMatchers.analysisAnomalyMatcher,
        UrlMatchers.dashboardAnomalyMatcher,
        UrlMatchers.embedAnomalyMatcher,
        UrlMatchers.embedShareAnomalyMatcher,
        UrlMatchers.shareDashboardAnomalyMatcher,
      ].some(pathMatches);
    }

    /** A visual page of the address alone, never an anomaly page. */
    static isEmbedVisualPage(): boolean {
      return (
        (pathMatches(UrlMatchers.embedVisualMatcher) ||
          pathMatches(UrlMatchers.embedShareVisualMatcher)) &&
        !hasAnomalyQuery()
      );
    }

    static isEmbedDashboardUrl(): boolean {
      return pathMatches(UrlMatchers.embedDashboardMatcher);
    }

    static isEmbedDashboardShareUrl(): boolean {
      return pathMatches(UrlMatchers.embedShareDashboardMatcher);
    }

    static isEmbedShareAuthSignInUrl(): boolean {
      return pathMatches(UrlMatchers.embedShareAuthSignInMatcher);
    }

    static isEmbedShareTransitionUrl(): boolean {
      return pathMatches(UrlMatchers.embedShareTransitionMatcher);
    }

    static isEmbeddingUrl(): boolean {
      return pathMatches(UrlMatchers.embedConsoleMatcher);
    }

    static isPublicShareUrl(): boolean {
      return pathMatches(UrlMatchers.publicDashboardMatcher);
    }

    static isApiBasedEmbedOrEmbeddingUrl(): boolean {
      return pathMatches(UrlMatchers.apiBasedEmbedOrEmbeddingMatcher);
    }

    static isDashboardUrlWithAccountId(): boolean {
      return pathMatches(UrlMatchers.dashboardWithAccountIdMatcher);
    }

    static isDashboardReportUrl(): boolean {
      return pathMatches(UrlMatchers.dashboardReportMatcher);
    }

    static isFitToIframeWidth(): boolean {
      return parsedPageSearch().fitToIframeWidth === 'true';
    }

    static hasAnomalyQueryString(): boolean {
      return hasAnomalyQuery();
    }
  };
}
