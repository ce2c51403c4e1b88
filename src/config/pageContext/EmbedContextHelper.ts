/*
 * Tells what kind of embedded page is open. By default the inherited address tests answer; with
 * the unification flag on, the overrides read page type, sub-application type and path prefix from
 * the registered configuration. The flag is asked at every call, so the source can change while
 * the program runs. The tests for share pages and for the API visual address ignore the flag.
 */
import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {FeatureTreatment} from '../features/FeatureTreatment';
import {UrlMatchers} from './UrlMatchers';
import {
  pathMatches,
  visualIdInPath,
  withPageAddressTests,
} from './withPageAddressTests';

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
export class EmbedContextHelper extends withPageAddressTests(UrlMatchers) {
  static getEmbedPathFromAppConfig(): string[] | null {
    const prefix = AppConfigProvider.getAppConfig().getUriPathPrefix();
    // Wrapped in an array to fit callers that take item 0 of a match; an empty prefix counts as no
    // path.
    return prefix ? [prefix] : null;
  }

  static override getEmbedPath(): string[] | null {
    return unified()
      ? EmbedContextHelper.getEmbedPathFromAppConfig()
      : super.getEmbedPath();
  }

  static override getEmbeddingPath(): string[] | null {
    return unified()
      ? EmbedContextHelper.getEmbedPathFromAppConfig()
      : super.getEmbeddingPath();
  }

  /**
   * With the flag on, the result holds the prefix alone, without the account part that a match on
   * the address has as its second item.
   */
  static override getEmbedSharePath(): Array<string | undefined> | null {
    return unified()
      ? EmbedContextHelper.getEmbedPathFromAppConfig()
      : super.getEmbedSharePath();
  }

  static isEmbedVisualApiUrl(): boolean {
    return pathMatches(UrlMatchers.embedVisualMatcher);
  }

  static override isEmbedVisualPage(): boolean {
    return unified()
      ? AppConfigProvider.getAppConfig().getPageType() === 'DashboardVisual'
      : super.isEmbedVisualPage();
  }

  /**
   * The flag decides only whether this is a visual page; the identifier itself is taken from the
   * path in both cases.
   */
  static getEmbedVisualId(): string | undefined {
    return EmbedContextHelper.isEmbedVisualPage()
      ? visualIdInPath()
      : undefined;
  }

  static isEmbedUrl(): boolean {
    if (unified()) {
      const config = AppConfigProvider.getAppConfig();
      // Both lists must agree; a missing sub-application type is in neither, so the answer is then
      // false.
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
    // The last pattern also takes addresses without embed/share, provided computationSettingId=
    // follows in the path.
    return [
      UrlMatchers.embedShareDashboardMatcher,
      UrlMatchers.embedShareVisualMatcher,
      UrlMatchers.shareDashboardAnomalyMatcher,
    ].some(pathMatches);
  }
}
