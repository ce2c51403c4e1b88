import {UrlHelperMatchers} from './UrlMatchers';
import {
  pathMatches,
  visualIdInPath,
  withPageAddressTests,
} from './withPageAddressTests';

// The homepage test's first answer, kept for the process.
let homepageVisualAnswer: boolean | undefined;

/** Empties the kept homepage answer. */
export function resetUrlHelperCache(): void {
  homepageVisualAnswer = undefined;
}

/** Tests on the page's own address, for the web client's pages. */
export class UrlHelper extends withPageAddressTests(UrlHelperMatchers) {
  static isEmbedVisualPageNonShared(): boolean {
    return (
      pathMatches(UrlHelperMatchers.embedVisualMatcher) &&
      !UrlHelper.hasAnomalyQueryString()
    );
  }

  static isBrxHomepageDashboardVisual(): boolean {
    homepageVisualAnswer ??= pathMatches(
      UrlHelperMatchers.brxHomepageDashboardVisualMatcher,
    );
    return homepageVisualAnswer;
  }

  static override isEmbedVisualPage(): boolean {
    return (
      UrlHelper.isBrxHomepageDashboardVisual() || super.isEmbedVisualPage()
    );
  }

  static getEmbedVisualId(): string | undefined {
    return UrlHelper.isEmbedVisualPage() ? visualIdInPath() : undefined;
  }
}
