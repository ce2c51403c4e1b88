import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {FeatureTreatment} from '../features/FeatureTreatment';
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
import {UrlMatchers} from './UrlMatchers';

const CONTEXT_UNIFICATION_FLAG = 'EMBEDDING_CONTEXT_UNIFICATION';
const API_EMBEDDING_TYPES: readonly string[] = [
  'REGISTERED_USER_API_EMBEDDING',
  'ANONYMOUS_API_EMBEDDING',
];
const EMBEDDED_PAGE_TYPES: readonly string[] = ['Dashboard', 'DashboardVisual'];

// With the unification flag on, the page's kind comes from the configuration.
const unified = (): boolean =>
  FeatureTreatment.isFeatureEnabled(CONTEXT_UNIFICATION_FLAG);

/** What kind of embedded page this is, from its address (or its configuration). */
export class EmbedContextHelper extends UrlMatchers {
  static getUrlPath(): string | undefined {
    return pagePath();
  }

  static getLocationSearch(): string | undefined {
    return pageSearch();
  }

  static getParsedSearchString(): QueryParameters {
    return parsedPageSearch();
  }

  static getEmbedPathFromAppConfig(): string[] | null {
    const prefix = AppConfigProvider.getAppConfig().getUriPathPrefix();
    return prefix ? [prefix] : null;
  }

  static getEmbedPath(): string[] | null {
    return unified()
      ? EmbedContextHelper.getEmbedPathFromAppConfig()
      : pathMatch(EMBED_PATH);
  }

  static getEmbeddingPath(): string[] | null {
    return unified()
      ? EmbedContextHelper.getEmbedPathFromAppConfig()
      : pathMatch(EMBEDDING_PATH);
  }

  /** The embed-share path, then its "/account/…" part when it has one. */
  static getEmbedSharePath(): Array<string | undefined> | null {
    return unified()
      ? EmbedContextHelper.getEmbedPathFromAppConfig()
      : pathMatch(EMBED_SHARE_PATH);
  }

  static getCleanUrl(): string {
    return cleanPageUrl();
  }

  static isAnomalyPage(): boolean {
    return isAnomalyPath();
  }

  static isEmbedVisualApiUrl(): boolean {
    return pathMatches(UrlMatchers.embedVisualMatcher);
  }

  static isEmbedVisualPage(): boolean {
    return unified()
      ? AppConfigProvider.getAppConfig().getPageType() === 'DashboardVisual'
      : isEmbedVisualPath();
  }

  static getEmbedVisualId(): string | undefined {
    return EmbedContextHelper.isEmbedVisualPage()
      ? visualIdInPath()
      : undefined;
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

  static hasAnomalyQueryString(): boolean {
    return hasAnomalyQuery();
  }

  static isEmbedUrl(): boolean {
    if (unified()) {
      const config = AppConfigProvider.getAppConfig();
      return (
        API_EMBEDDING_TYPES.includes(config.getSubApplicationType() ?? '') &&
        EMBEDDED_PAGE_TYPES.includes(config.getPageType())
      );
    }
    return (
      EmbedContextHelper.isEmbedDashboardUrl() ||
      EmbedContextHelper.isEmbedVisualApiUrl()
    );
  }

  static isEmbedShareUrl(): boolean {
    return [
      UrlMatchers.embedShareDashboardMatcher,
      UrlMatchers.embedShareVisualMatcher,
      UrlMatchers.shareDashboardAnomalyMatcher,
    ].some(pathMatches);
  }

  static isFitToIframeWidth(): boolean {
    return isFitToIframeWidthQuery();
  }
}
