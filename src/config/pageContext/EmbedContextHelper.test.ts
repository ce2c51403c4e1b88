/*
 * Exercises the two page-address classes side by side, mostly through one table whose rows run
 * against both. The installed page, the registered configuration and the kept homepage answer all
 * outlive a test, so afterEach resets the three. The later cases cover what one class does alone:
 * taking answers from the configuration under a flag, recognising share pages, and keeping the
 * homepage answer.
 */
import {
  clearTestConfig,
  flagsOn,
  registerTestConfig,
  setTestPage,
} from '../registerTestConfig';
import {EmbedContextHelper} from './EmbedContextHelper';
import {UrlHelper, resetUrlHelperCache} from './UrlHelper';
import {UrlHelperMatchers, UrlMatchers} from './UrlMatchers';

const ACCT = '123456789012';
const SHARE = `/hl/account/acme/embed/share/accounts/${ACCT}`;
const VISUAL = '/sheets/s1/visuals/v_9';
const ANOMALY = '?computationSettingId=c1';

let undoPage: (() => void) | undefined;
const onPage = (pathname?: string, search?: string) => {
  // Undoes the page before it, so a test can move through several addresses and leave a single
  // undo for afterEach.
  undoPage?.();
  undoPage = setTestPage({pathname, search});
};
afterEach(() => {
  undoPage?.();
  undoPage = undefined;
  clearTestConfig();
  resetUrlHelperCache();
});

/**
 * Names of the static methods that both classes have. The pattern names and prototype are taken
 * out because they are no callable tests; a method of just one class cannot be named in a row
 * without a type error.
 */
type Operation = Exclude<
  keyof typeof EmbedContextHelper & keyof typeof UrlHelper,
  'prototype' | keyof typeof UrlMatchers
>;

describe('the page-address classes', () => {
  // Columns are method, path, query and expected result. Sign-in items are dropped from the clean
  // address by their exact name: ?code=1&tab=2&isauthcode=3 keeps tab=2, and ?mycode=1 stays
  // whole. The share path gives the whole match and then its account part, undefined where the
  // address has none. A computationSettingId in the query keeps a page from counting as a visual
  // page, yet does not make it an anomaly page, which needs that text in the path.
  it.each<[Operation, string, string | undefined, unknown]>([
    ['isEmbedDashboardUrl', '/embed/abc1/dashboards/d1', undefined, true],
    ['isEmbedDashboardUrl', '/embed/ABC/dashboards/d1', undefined, false],
    ['isEmbedDashboardShareUrl', `${SHARE}/dashboards/d1`, undefined, true],
    [
      'isEmbedDashboardShareUrl',
      `/hl/embed/share/accounts/${ACCT}/dashboards/d1`,
      undefined,
      true,
    ],
    [
      'isEmbedDashboardShareUrl',
      `/hl/embed/share/accounts/${ACCT.slice(1)}/dashboards/d1`,
      undefined,
      false,
    ],
    ['isEmbedShareAuthSignInUrl', `${SHARE}/auth/signin`, undefined, true],
    ['isEmbedShareTransitionUrl', `${SHARE}/transition`, undefined, true],
    ['isEmbeddingUrl', '/embedding/abc/start-page', undefined, true],
    ['isEmbeddingUrl', '/embedding/abc', undefined, false],
    ['isPublicShareUrl', `/hl/accounts/${ACCT}/dashboards/d1`, undefined, true],
    [
      'isPublicShareUrl',
      `/x/hl/accounts/${ACCT}/dashboards/d1`,
      undefined,
      false,
    ],
    [
      'isApiBasedEmbedOrEmbeddingUrl',
      `/embedding/${'a'.repeat(32)}/x`,
      undefined,
      true,
    ],
    [
      'isApiBasedEmbedOrEmbeddingUrl',
      `/embed/${'A'.repeat(32)}/x`,
      undefined,
      false,
    ],
    [
      'isDashboardUrlWithAccountId',
      `/lumetra/hl/accounts/${ACCT}/dashboards/d1`,
      undefined,
      true,
    ],
    [
      'isDashboardUrlWithAccountId',
      `/xhl/accounts/${ACCT}/dashboards/d1`,
      undefined,
      false,
    ],
    ['isDashboardReportUrl', '/hl/dashboards/d1/reports/r1', undefined, true],
    [
      'isAnomalyPage',
      `/hl/analyses/a1${VISUAL}computationSettingId=1`,
      undefined,
      true,
    ],
    ['isAnomalyPage', `/hl/dashboards/d1/views/w1${VISUAL}`, ANOMALY, false],
    ['hasAnomalyQueryString', '/', ANOMALY, true],
    ['hasAnomalyQueryString', '/', '?xcomputationSettingId=1', false],
    ['isFitToIframeWidth', '/', '?fitToIframeWidth=true', true],
    ['isFitToIframeWidth', '/', '?fitToIframeWidth=TRUE', false],
    ['isEmbedVisualPage', `/embed/abc/dashboards/d1${VISUAL}`, undefined, true],
    ['isEmbedVisualPage', `/embed/abc/dashboards/d1${VISUAL}`, ANOMALY, false],
    ['isEmbedVisualPage', `${SHARE}/dashboards/d1${VISUAL}`, undefined, true],
    ['getEmbedVisualId', `${SHARE}/dashboards/d1${VISUAL}`, undefined, 'v_9'],
    [
      'getEmbedVisualId',
      `/embed/abc/dashboards/d1${VISUAL}`,
      ANOMALY,
      undefined,
    ],
    ['getEmbedPath', '/x/embed/abc/dashboards/d1', undefined, ['/embed/abc']],
    ['getEmbeddingPath', '/embedding/abc/start', undefined, ['/embedding/abc']],
    [
      'getEmbedSharePath',
      `${SHARE}/dashboards/d1`,
      undefined,
      [SHARE, '/account/acme'],
    ],
    [
      'getEmbedSharePath',
      `/hl/embed/share/accounts/${ACCT}`,
      undefined,
      [`/hl/embed/share/accounts/${ACCT}`, undefined],
    ],
    [
      'getCleanUrl',
      '/embed/x/dashboards/d1',
      '?code=1&tab=2&isauthcode=3',
      '/embed/x/dashboards/d1?tab=2',
    ],
    [
      'getCleanUrl',
      '/embed/x/dashboards/d1',
      '?code=1&identityprovider=2',
      '/embed/x/dashboards/d1',
    ],
    ['getCleanUrl', '/p', '?mycode=1', '/p?mycode=1'],
    ['getParsedSearchString', '/', '?a=1&a=2', {a: '2'}],
  ])(
    '%s on %s%s gives %j in both classes',
    (operation, path, search, expected) => {
      onPage(path, search);
      // The cast has no effect at run time: the method is still called on helper, which stays its
      // this.
      const call = (helper: typeof EmbedContextHelper | typeof UrlHelper) =>
        (helper[operation] as () => unknown)();
      // No configuration is registered here, so the embedding context answers from the address as
      // well, and one expected value fits both classes.
      expect(call(EmbedContextHelper)).toEqual(expected);
      expect(call(UrlHelper)).toEqual(expected);
    },
  );

  it('on the app’s empty page address answers no, null or empty text', () => {
    onPage();
    expect(EmbedContextHelper.getParsedSearchString()).toEqual({});
    // The path extractors return a match array, so no match is null and not empty text.
    expect(EmbedContextHelper.getEmbedPath()).toBeNull();
    expect(EmbedContextHelper.getCleanUrl()).toBe('');
    expect(EmbedContextHelper.getEmbedVisualId()).toBeUndefined();
    expect(EmbedContextHelper.isEmbedUrl()).toBe(false);
    expect(EmbedContextHelper.isEmbedShareUrl()).toBe(false);
    expect(UrlHelper.isEmbedVisualPage()).toBe(false);
  });

  // The third row has no embed/share part; it counts only because computationSettingId= follows
  // the visual in its path. The last row lacks both and is refused.
  it.each<[string, string | undefined, boolean]>([
    [`${SHARE}/dashboards/d1`, undefined, true],
    [`${SHARE}/dashboards/d1${VISUAL}`, undefined, true],
    [
      `/hl/accounts/${ACCT}/dashboards/d1${VISUAL}computationSettingId=1`,
      undefined,
      true,
    ],
    [`/hl/accounts/${ACCT}/dashboards/d1`, undefined, false],
  ])(
    'the embedding context counts %s%s as an embed-share page: %s',
    (path, search, expected) => {
      onPage(path, search);
      expect(EmbedContextHelper.isEmbedShareUrl()).toBe(expected);
    },
  );

  it('with the unification flag reads the page kind and path from the configuration', () => {
    onPage('/embed/abc/dashboards/d1');
    expect(EmbedContextHelper.isEmbedUrl()).toBe(true);
    // The address still says /embed/abc while the configuration says /embed/xyz, so each result
    // below shows which source was read.
    registerTestConfig({
      featureFlags: flagsOn('EMBEDDING_CONTEXT_UNIFICATION'),
      subApplicationType: 'ANONYMOUS_API_EMBEDDING',
      pageType: 'DashboardVisual',
      uriPathPrefix: '/embed/xyz',
    });
    expect(EmbedContextHelper.getEmbedPath()).toEqual(['/embed/xyz']);
    expect(EmbedContextHelper.getEmbeddingPath()).toEqual(['/embed/xyz']);
    expect(EmbedContextHelper.isEmbedVisualPage()).toBe(true);
    expect(EmbedContextHelper.isEmbedUrl()).toBe(true);
    // The page-address class goes on reading the address, whatever the flag says.
    expect(UrlHelper.getEmbedPath()).toEqual(['/embed/abc']);
    // Dashboard is an accepted page type, but without a sub-application type the page is no embed
    // page, and without a prefix the path is null.
    registerTestConfig({
      featureFlags: flagsOn('EMBEDDING_CONTEXT_UNIFICATION'),
      pageType: 'Dashboard',
    });
    expect(EmbedContextHelper.isEmbedUrl()).toBe(false);
    expect(EmbedContextHelper.getEmbedPath()).toBeNull();
  });

  it('keeps the homepage answer until the cache is reset', () => {
    onPage('/hl/account/acme/embed/brx/dashboards/d1');
    expect(UrlHelper.isBrxHomepageDashboardVisual()).toBe(true);
    // The address names no visual, so this yes comes from the homepage answer, which is asked
    // first.
    expect(UrlHelper.isEmbedVisualPage()).toBe(true);
    // The new address would fail the homepage pattern, but the first answer stands until the reset
    // below; a kept false would hold just as firmly.
    onPage('/hl/start');
    expect(UrlHelper.isBrxHomepageDashboardVisual()).toBe(true);
    resetUrlHelperCache();
    expect(UrlHelper.isBrxHomepageDashboardVisual()).toBe(false);
  });

  it('tells a non-shared visual page apart', () => {
    onPage(`/embed/abc/dashboards/d1${VISUAL}`);
    expect(UrlHelper.isEmbedVisualPageNonShared()).toBe(true);
    expect(EmbedContextHelper.isEmbedVisualApiUrl()).toBe(true);
    // The visual part is the same, but the share address starts with /hl/ and the embed pattern is
    // anchored at /embed/.
    onPage(`${SHARE}/dashboards/d1${VISUAL}`);
    expect(UrlHelper.isEmbedVisualPageNonShared()).toBe(false);
  });

  it('share the 24 patterns; the page-address class has two more', () => {
    // Object.entries lists own fields only, so for the subclass this finds the patterns it adds
    // and none that it inherits. Adding a pattern to the base class means raising the count below.
    const fields = (holder: object) =>
      Object.entries(holder)
        .filter(([, value]: [string, unknown]) => value instanceof RegExp)
        .map(([key]) => key);
    expect(fields(UrlMatchers)).toHaveLength(24);
    expect(fields(UrlHelperMatchers)).toEqual(
      expect.arrayContaining([
        'embeddingAnomalyMatcher',
        'brxHomepageDashboardVisualMatcher',
      ]),
    );
    expect(
      UrlHelperMatchers.embeddingAnomalyMatcher.test(
        `/embedding/abc/dashboards/d1${VISUAL}computationSettingId=1`,
      ),
    ).toBe(true);
  });
});
