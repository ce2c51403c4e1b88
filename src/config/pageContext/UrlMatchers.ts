// Pieces of the address patterns.
const SEG = '[^/]+';
const LOWER = '[a-z0-9]+';
const NAME = '[A-Za-z0-9_-]+';
/**
 * This piece does not end the number itself: thirteen digits are refused only where the pattern
 * goes on with a slash.
 */
const ACCT = '\\d{12}';
const HEX32 = '[0-9a-f]{32}';
// The start of the path, or a place after a character that is no word character.
const B = '(?:^|\\W)';
// "computationSettingId=" somewhere later in the tested text.
const ANOMALY = '(?=.*computationSettingId=)';
const VISUAL = `/sheets/${NAME}/visuals/${NAME}`;
/**
 * The one capturing piece. The other groups do not capture, so group 1 of a visual pattern is the
 * identifier, v_9 for /sheets/s1/visuals/v_9.
 */
const CAPTURED_VISUAL = `/sheets/${NAME}/visuals/(${NAME})`;

/**
 * No flags are set, so matching respects case and the shared objects keep no position between
 * tests.
 */
const pattern = (...parts: string[]): RegExp => new RegExp(parts.join(''));

const sharedPrefix = pattern(
  `^/hl(?:/account/${SEG})?/embed/share/accounts/${ACCT}`,
);
const embedPrefix = pattern(`^/embed/${LOWER}`);
/**
 * With no start anchor, /lumetra/hl/accounts/ fits, while /xhl/accounts/ does not, because x is a
 * word character.
 */
const accountSharingPrefix = pattern(
  `${B}hl(?:/account/${SEG})?/(?:embed/share/)?accounts/${ACCT}`,
);
/**
 * Asks for a name after the token: /embedding/abc/start-page fits, /embedding/abc does not.
 */
const embeddingPrefix = pattern(`^/embedding/${LOWER}/${NAME}`);
const dashboardPrefix = pattern(`${B}hl/dashboards/${NAME}`);
const analysesPrefix = pattern(`${B}hl/analyses/${NAME}`);
/**
 * Exactly 32 lowercase hexadecimal digits must stand between the slashes.
 */
const apiBasedEmbedOrEmbeddingPrefix = pattern(`^/embed(?:ding)?/${HEX32}/`);

/** The page-address patterns that the embedding context tests use. */
export class UrlMatchers {
  static readonly sharedPrefix = sharedPrefix;
  static readonly embedPrefix = embedPrefix;
  static readonly accountSharingPrefix = accountSharingPrefix;
  static readonly embeddingPrefix = embeddingPrefix;
  static readonly dashboardPrefix = dashboardPrefix;
  static readonly analysesPrefix = analysesPrefix;
  static readonly apiBasedEmbedOrEmbeddingPrefix =
    apiBasedEmbedOrEmbeddingPrefix;
  /** A query item that carries sign-in data. */
  static readonly embedAuthParametersMatcher =
    /^(?:isauthcode|identityprovider|code)=/;
  /**
   * There is no end anchor, so addresses that go on to a sheet and a visual match this too.
   */
  static readonly embedShareDashboardMatcher = pattern(
    sharedPrefix.source,
    `/dashboards/${NAME}`,
  );
  static readonly embedShareAuthSignInMatcher = pattern(
    sharedPrefix.source,
    '/auth/signin',
  );
  static readonly embedShareTransitionMatcher = pattern(
    sharedPrefix.source,
    '/transition',
  );
  static readonly embedShareVisualMatcher = pattern(
    sharedPrefix.source,
    `/dashboards/${NAME}${CAPTURED_VISUAL}`,
  );
  /**
   * The visual's name first swallows computationSettingId as well, then gives characters back
   * until the lookahead finds that text ahead: v_9computationSettingId=1 matches with v_9 as the
   * name.
   */
  static readonly embedShareAnomalyMatcher = pattern(
    sharedPrefix.source,
    `/dashboards/${NAME}${VISUAL}${ANOMALY}`,
  );
  static readonly embedDashboardMatcher = pattern(
    embedPrefix.source,
    `/dashboards/${NAME}`,
  );
  static readonly embedVisualMatcher = pattern(
    embedPrefix.source,
    `/dashboards/${NAME}${CAPTURED_VISUAL}`,
  );
  static readonly embedAnomalyMatcher = pattern(
    embedPrefix.source,
    `/dashboards/${NAME}${VISUAL}${ANOMALY}`,
  );
  static readonly embedConsoleMatcher = pattern(embeddingPrefix.source);
  static readonly apiBasedEmbedOrEmbeddingMatcher = pattern(
    apiBasedEmbedOrEmbeddingPrefix.source,
  );
  static readonly dashboardWithAccountIdMatcher = pattern(
    accountSharingPrefix.source,
    `/dashboards/${NAME}`,
  );
  static readonly shareDashboardAnomalyMatcher = pattern(
    accountSharingPrefix.source,
    `/dashboards/${NAME}/(?:views/${NAME}/)?sheets/${NAME}/visuals/${NAME}${ANOMALY}`,
  );
  static readonly analysisAnomalyMatcher = pattern(
    analysesPrefix.source,
    `${VISUAL}${ANOMALY}`,
  );
  /**
   * The lookahead sees only the text under test, so a setting in the query does not count when the
   * path alone is tested.
   */
  static readonly dashboardAnomalyMatcher = pattern(
    dashboardPrefix.source,
    `/(?:views/${NAME}/)?sheets/${NAME}/visuals/${NAME}${ANOMALY}`,
  );
  /**
   * Anchored, unlike dashboardWithAccountIdMatcher, so /x/hl/accounts/ is refused here.
   */
  static readonly publicDashboardMatcher = pattern(
    `^/hl(?:/account/${SEG})?/accounts/${ACCT}/dashboards/${NAME}`,
  );
  static readonly dashboardReportMatcher = pattern(
    dashboardPrefix.source,
    `/reports/${NAME}`,
  );
}

/** The same patterns and two more, for the page-address class. */
export class UrlHelperMatchers extends UrlMatchers {
  static readonly embeddingAnomalyMatcher = pattern(
    `${B}embedding/${LOWER}/dashboards/${NAME}${VISUAL}${ANOMALY}`,
  );
  /**
   * Stops at the slash after dashboards, so it fits any dashboard under that path, whether or not
   * a visual follows.
   */
  static readonly brxHomepageDashboardVisualMatcher = pattern(
    `/hl/(?:account/${SEG}/)?embed/brx/dashboards/`,
  );
}
