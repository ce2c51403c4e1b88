import type {QueryParameters} from '../features/parseQueryString';
import {
  EMBED_PATH,
  EMBED_SHARE_PATH,
  EMBEDDING_PATH,
  cleanPageUrl,
  hasAnomalyQuery,
  isAnomalyPath,
  isEmbedVisualPath,
  isFitToIframeWidthQuery,
  pagePath,
  pageSearch,
  parsedPageSearch,
  pathMatch,
  pathMatches,
  visualIdInPath,
} from './pagePathTests';
import {UrlHelperMatchers} from './UrlMatchers';

// The homepage test's first answer, kept for the process.
let homepageVisualAnswer: boolean | undefined;

/** Empties the kept homepage answer. */
export function resetUrlHelperCache(): void {
  homepageVisualAnswer = undefined;
}

/** Tests on the page's own address, for the web client's pages. */
export class UrlHelper extends UrlHelperMatchers {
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

  static getEmbedSharePath(): Array<string | undefined> | null {
    return pathMatch(EMBED_SHARE_PATH);
  }

  static getCleanUrl(): string {
    return cleanPageUrl();
  }

  static isAnomalyPage(): boolean {
    return isAnomalyPath();
  }

  static isEmbedVisualPageNonShared(): boolean {
    return (
      pathMatches(UrlHelperMatchers.embedVisualMatcher) && !hasAnomalyQuery()
    );
  }

  static isBrxHomepageDashboardVisual(): boolean {
    homepageVisualAnswer ??= pathMatches(
      UrlHelperMatchers.brxHomepageDashboardVisualMatcher,
    );
    return homepageVisualAnswer;
  }

  static isEmbedVisualPage(): boolean {
    return UrlHelper.isBrxHomepageDashboardVisual() || isEmbedVisualPath();
  }

  static getEmbedVisualId(): string | undefined {
    return UrlHelper.isEmbedVisualPage() ? visualIdInPath() : undefined;
  }

  static isEmbedDashboardUrl(): boolean {
    return pathMatches(UrlHelperMatchers.embedDashboardMatcher);
  }

  static isEmbedDashboardShareUrl(): boolean {
    return pathMatches(UrlHelperMatchers.embedShareDashboardMatcher);
  }

  static isEmbedShareAuthSignInUrl(): boolean {
    return pathMatches(UrlHelperMatchers.embedShareAuthSignInMatcher);
  }

  static isEmbedShareTransitionUrl(): boolean {
    return pathMatches(UrlHelperMatchers.embedShareTransitionMatcher);
  }

  static isEmbeddingUrl(): boolean {
    return pathMatches(UrlHelperMatchers.embedConsoleMatcher);
  }

  static isPublicShareUrl(): boolean {
    return pathMatches(UrlHelperMatchers.publicDashboardMatcher);
  }

  static isApiBasedEmbedOrEmbeddingUrl(): boolean {
    return pathMatches(UrlHelperMatchers.apiBasedEmbedOrEmbeddingMatcher);
  }

  static isDashboardUrlWithAccountId(): boolean {
    return pathMatches(UrlHelperMatchers.dashboardWithAccountIdMatcher);
  }

  static isDashboardReportUrl(): boolean {
    return pathMatches(UrlHelperMatchers.dashboardReportMatcher);
  }

  static isFitToIframeWidth(): boolean {
    return isFitToIframeWidthQuery();
  }

  static hasAnomalyQueryString(): boolean {
    return hasAnomalyQuery();
  }
}
