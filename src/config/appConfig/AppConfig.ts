/*
 * Turns a client document and a page document into answers about the user, the account, branding,
 * regions and service addresses. Page fields are read afresh through page() and pageText(), so a
 * token stored by a setter appears in the next authorisation header, while the service domain and
 * library id are settled once in the constructor. The endpoint builders start from that domain and
 * pick a URL shape from feature flags, the account alias or session differentiator and, for the
 * proxy, the browser's current URL. Region data is copied, filtered and kept on use, and a brand
 * theme is flattened into a colour map. An instance can be built without a page document, but
 * reading a page field then throws.
 */
import type {ApplicationThemeLowerCase} from '../branding/getApplicationTheme';
import {loadBranding} from '../branding/loadBranding';
import {FeatureTreatment} from '../features/FeatureTreatment';
import {UrlHelper} from '../page/UrlHelper';
import {
  getAvailableRegions,
  getEnabledOrvcloudRegions,
  type AccountRegionsProvider,
} from '../regions/regionFilters';
import {
  lookUpRegionKey,
  RegionDisplayNameLocales,
  RegionShortDisplayNameLocales,
} from '../regions/regionTables';
import {BRXRoleDataStore} from '../roleData/BRXRoleDataStore';
import {transformRoleToPublicModel} from '../roleData/transformRoleToPublicModel';
import {
  hasOwn,
  ownValue,
  isJsonRecord,
  isRegionEntry,
  type ClientConfig,
  type JsonRecord,
  type PageConfig,
  type RegionEntry,
  type RegionInfo,
} from './configDocuments';
import {EmbeddingTypes} from './EmbeddingTypes';
import {buildHeaderAuthNRecord} from './headerAuthNRecord';

export interface AppConfigInit {
  /**
   * The type admits null, yet the constructor throws without a client record. A missing page
   * document is accepted there and fails later, at the first page field read.
   */
  clientConfig: ClientConfig | null | undefined;
  pageConfig: PageConfig | null | undefined;
  hostNameOverride?: string;
}

const DEFAULT_LOCALE = 'en-US';
/**
 * The alias builders cut this prefix with slice(3) and write "/hl" out in their templates, so a
 * change here has to be made in those places too.
 */
const QUALIFIED_PATH = '/hl';
const APP_SERVICE_ALIAS_FLAG = 'account_alias_appservice_client_paths';
/**
 * Gates the alias form of the brxproxy address on its own; the app service and kestrel addresses
 * follow the flag above, so the two groups can switch separately.
 */
const PROXY_ALIAS_FLAG = 'account_alias_brxproxyservice_client_paths';
const MULTI_ACCOUNT_FLAG = 'enable_multi_account_vexil_mode';
const INVALID_CONSOLE_PATH = 'Invalid console endpoint! Path must begin with /';
const CONSOLE_PATH = '/hl/console';
/**
 * Both flags must be on before plain ADMIN and USER roles count as pro.
 */
const BRX_PRICING_FLAGS = ['varnel_brx_pricing', 'varnel_brx_pricing_followup'];
const PRO_ROLES: readonly string[] = ['ADMIN_PRO', 'AUTHOR_PRO'];
/**
 * The pro role names are absent, so ADMIN_PRO, AUTHOR_PRO and READER_PRO fail the check that uses
 * this list, whatever add-ons the account has.
 */
const QA_ROLES: readonly string[] = [
  'READER',
  'RESTRICTED_READER',
  'USER',
  'RESTRICTED_USER',
  'ADMIN',
];
const QA_AND_TOPIC_ROLES: readonly string[] = [
  'USER',
  'RESTRICTED_USER',
  'ADMIN',
];
const GEN_BI_EMBEDDING_FEATURES: readonly string[] = [
  'DATA_QNA',
  'GENERATIVE_AUTHORING',
  'EXECUTIVE_SUMMARY',
  'DATA_STORIES',
];

/** Connector kind to the client fields of its OAuth client id and scope. */
const OAUTH_CLIENTS: Readonly<Record<string, {id: string; scope?: string}>> =
  Object.freeze({
    BIGQUERY: {id: 'bigQueryClientId', scope: 'bigQueryScope'},
    SALESFORCE: {id: 'salesforceClientId'},
    GOOGLEDRIVE: {id: 'googleDriveClientId', scope: 'googleDriveScope'},
    CONFLUENCE: {id: 'confluenceClientId'},
    BOX: {id: 'boxClientId'},
    ONEDRIVE: {id: 'oneDriveClientId'},
    SHAREPOINT: {id: 'sharePointClientId'},
    SHAREPOINT_CHAT_ACL: {id: 'sharePointChatACLClientId'},
    SHAREPOINT_ACTION_CONNECTOR: {id: 'sharePointActionConnectorClientId'},
    OUTLOOK_ACTION_CONNECTOR: {id: 'outlookActionConnectorClientId'},
    MSTEAMS_ACTION_CONNECTOR: {id: 'msTeamsActionConnectorClientId'},
    ONEDRIVE_ACTION_CONNECTOR: {id: 'oneDriveActionConnectorClientId'},
  });

/** A brand record as the page, a caller or an override gives it. */
export interface BrandRecord {
  /**
   * Must be a record for a palette to be built from it; with anything else getBrandPalette returns
   * undefined.
   */
  applicationTheme?: unknown;
  brandName?: unknown;
  [field: string]: unknown;
}

/** The monitoring record that the monitoring bootstrap installs. */
export interface AnalyticsConfig {
  appId: unknown;
  region: unknown;
  mobileAnalyticsEndpoint: unknown;
  appServiceEndpoint: string;
  mbtc: string | undefined;
  /**
   * Null when the page holds neither an access and refresh pair nor a session token.
   */
  authHeader: string | null;
  amplitudePublicApiKey: unknown;
  kestrelServiceEndpoint: string;
}

export interface OauthLoginConfig {
  client_id: unknown;
  redirect_uri: unknown;
  /**
   * Left off entirely for connector kinds whose table entry names no scope field.
   */
  scope?: unknown;
}

/**
 * Of a list only the first element is used; see firstPath for what an empty list gives.
 */
type PathArgument = string | readonly string[];

/**
 * The signed-in user's configuration over the sign-in page's two documents.
 * The documents are held by reference; the instance owns only its region
 * record and library id.
 */
export class AppConfig {
  static readonly APP_VERSION = '0.1.4';

  private readonly _clientConfig: ClientConfig;
  /**
   * Undefined when the constructor got no record. Read it through page(), which turns that case
   * into a clear error.
   */
  private readonly _pageConfig: PageConfig | undefined;
  private readonly _hostNameOverride: string | undefined;
  /**
   * The page's own locale record when it has one, so changes show in the page document; otherwise
   * a fresh record that overrideLocale attaches to the page.
   */
  private readonly _localeConfig: JsonRecord;
  /**
   * Worked out once. A later change to appServiceEndpoint in the client document does not reach
   * the addresses built from this.
   */
  private readonly _appServiceDomain: string;
  /**
   * Starts empty and is filled by getRegionInfo. It is changed in place and not replaced, so
   * callers holding the record see later fills.
   */
  private readonly _regionInfo: RegionInfo = {};
  private readonly _libraryId: string | null;

  constructor({clientConfig, pageConfig, hostNameOverride}: AppConfigInit) {
    // App core falls back on the stored documents when this fails.
    if (!isJsonRecord(clientConfig)) {
      throw new TypeError('AppConfig needs a client configuration');
    }
    this._clientConfig = clientConfig;
    this._pageConfig = isJsonRecord(pageConfig) ? pageConfig : undefined;
    this._hostNameOverride = hostNameOverride;
    const localeConfig = this._pageConfig?.localeConfig;
    this._localeConfig = isJsonRecord(localeConfig) ? localeConfig : {};
    // Has to come after the client document and the host override are stored, because the method
    // reads both from the instance.
    this._appServiceDomain = this._initAppServiceDomain();
    // Taken from UrlHelper once, so getLibraryId keeps giving the value found at construction.
    this._libraryId = UrlHelper.getLibraryId();
  }

  _initAppServiceDomain(): string {
    const endpoint = this._clientConfig.appServiceEndpoint;
    // With no endpoint the domain is empty and the builders return root-relative addresses such as
    // "/hl/api". This test comes before the override, so an override alone does not produce a
    // domain.
    if (typeof endpoint !== 'string' || endpoint === '') {
      return '';
    }
    if (this._hostNameOverride) {
      return `https://${this._hostNameOverride}:8001`;
    }
    return /^http/i.test(endpoint) ? endpoint : `https://${endpoint}`;
  }

  /**
   * Puts the account alias right after "/hl". With alias "acme", path "/hl/sn" and suffix "/api"
   * the result is the domain plus "/hl/account/acme/sn/api". Callers must pass a path that begins
   * with "/hl", since its first three characters are cut without a check. Without an alias the
   * path and suffix are joined unchanged.
   */
  _insertAccountAliasPath(path: string, suffix: string): string {
    const alias = this.getAccountAlias();
    const domain = this._appServiceDomain;
    if (!alias) {
      return domain + path + suffix;
    }
    if (path === QUALIFIED_PATH) {
      return `${domain}/hl/account/${alias}${suffix}`;
    }
    return `${domain}/hl/account/${alias}${path.slice(3)}${suffix}`;
  }

  getQualifiedPath(): string {
    return QUALIFIED_PATH;
  }

  getPageConfig(): PageConfig | undefined {
    return this._pageConfig;
  }

  getClientConfig(): ClientConfig {
    return this._clientConfig;
  }

  /** Switches the page's locale record to the code. */
  overrideLocale(locale: string): void {
    this._localeConfig.locale = locale;
    // Needed when the page came without a locale record: the instance's own record then becomes
    // the page's, and other readers of the page document see the new locale. This throws without a
    // page document.
    this.page().localeConfig = this._localeConfig;
  }

  getHostNameOverride(): string | undefined {
    return this._hostNameOverride;
  }

  getLocalDevRouteOverrides(): unknown {
    return this._clientConfig.localDevRouteOverrides ?? [];
  }

  getLocalDevBackendEndpoint(): unknown {
    return this._clientConfig.localDevBackendEndpoint;
  }

  getLocalBRXProxyEndpoint(): unknown {
    return this._clientConfig.localBRXProxyEndpoint;
  }

  getAppServiceEndpoint(path: PathArgument = QUALIFIED_PATH): string {
    const first = firstPath(path);
    // The "/hl" test protects the prefix cut in the alias builder. Other paths, such as "/embed",
    // keep the plain form even when the flag is on.
    if (isOn(APP_SERVICE_ALIAS_FLAG) && first.startsWith(QUALIFIED_PATH)) {
      // Console addresses carry the session differentiator and not the alias, so they go to their
      // own builder.
      return first.includes('/console')
        ? this.getAppServiceConsoleEndpoint(first)
        : this._insertAccountAliasPath(first, '/api');
    }
    return `${this._appServiceDomain}${first}/api`;
  }

  /**
   * Finds the proxy address in three steps: the browser's URL may replace the given path, the flag
   * decides whether an account segment is wanted, and console paths take the session
   * differentiator where other paths take the alias.
   */
  getBRXProxyServiceEndpoint(path: string = QUALIFIED_PATH): string {
    const domain = this._appServiceDomain;
    let proxyPath = path;
    // These three tests run in order and a later match overwrites an earlier one, so mobile
    // sign-on wins over embedding, and embedding over embed. On such a URL the caller's path is
    // ignored.
    if (UrlHelper.isEmbedUrl()) {
      proxyPath = UrlHelper.getEmbedPath();
    }
    if (UrlHelper.isEmbeddingUrl()) {
      proxyPath = UrlHelper.getEmbeddingPath();
    }
    if (UrlHelper.isMobileSsoUrl()) {
      proxyPath = UrlHelper.getMobileSsoPath();
    }
    // Without the flag, or outside "/hl", no account segment is added: "/hl" gives the domain plus
    // "/hl/brxproxy".
    if (!isOn(PROXY_ALIAS_FLAG) || !proxyPath.startsWith(QUALIFIED_PATH)) {
      return `${domain}${proxyPath}/brxproxy`;
    }
    if (
      proxyPath === QUALIFIED_PATH &&
      (UrlHelper.getUrlPath() ?? '').startsWith(`${CONSOLE_PATH}/`)
    ) {
      // A caller that passes the default path while the browser is under "/hl/console/" means the
      // console proxy, so the path is switched before the console test below.
      proxyPath = CONSOLE_PATH;
    }
    // Only a path under "/hl/console" has its console prefix cut; any other
    // path that merely contains "/console" is an ordinary aliased path.
    const underConsole =
      proxyPath === CONSOLE_PATH || proxyPath.startsWith(`${CONSOLE_PATH}/`);
    if (!underConsole) {
      return this._insertAccountAliasPath(proxyPath, '/brxproxy');
    }
    const differentiator = this.getAccountSessionDifferentiator();
    if (!differentiator) {
      return `${domain}${proxyPath}/brxproxy`;
    }
    // The remainder keeps its leading slash. "/hl/console/users" with differentiator "42" leaves
    // "/users" and gives "/hl/console/account/42/users/brxproxy"; the bare console path leaves an
    // empty remainder.
    const rest = proxyPath.slice(CONSOLE_PATH.length);
    return `${domain}${CONSOLE_PATH}/account/${differentiator}${rest}/brxproxy`;
  }

  getBRXConsoleProxyServiceEndpoint(path = '/lumetra-console'): string {
    // The edition segment goes between the proxy address and the path, as in
    // "/hl/brxproxy/lite/lumetra-console". Reading the edition needs a page document.
    const lite = this.getEdition() === 'LITE' ? '/lite' : '';
    return this.getBRXProxyServiceEndpoint() + lite + path;
  }

  /**
   * Unlike getAppServiceEndpoint, this gives console paths no separate route; with the flag on
   * they take the alias like other "/hl" paths.
   */
  getAppServiceV2Endpoint(path: PathArgument = QUALIFIED_PATH): string {
    const first = firstPath(path);
    if (isOn(APP_SERVICE_ALIAS_FLAG) && first.startsWith(QUALIFIED_PATH)) {
      return this._insertAccountAliasPath(first, '/api/v2');
    }
    return `${this._appServiceDomain}${first}/api/v2`;
  }

  getKestrelServiceEndpoint(path: PathArgument = QUALIFIED_PATH): string {
    const first = firstPath(path);
    // Behind the alias the segments come in the other order.
    if (isOn(APP_SERVICE_ALIAS_FLAG) && first.startsWith(QUALIFIED_PATH)) {
      // For "/hl/sn" and alias "acme" this ends in "/hl/account/acme/sn/kestrel/api", whereas the
      // plain form below ends in "/hl/sn/api/kestrel".
      return this._insertAccountAliasPath(first, '/kestrel/api');
    }
    return `${this._appServiceDomain}${first}/api/kestrel`;
  }

  /**
   * Builds the console address, moving a "/v2" marker from the path to the end. With the alias
   * flag off, "/hl/v2" becomes "/hl/api/console/v2"; with it on and differentiator "42" it becomes
   * "/hl/console/account/42/api/v2". If the flag is on but the page has no differentiator, the
   * plain form is used, so "undefined" never lands in the address.
   */
  getAppServiceConsoleEndpoint(path: string = QUALIFIED_PATH): string {
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new Error(INVALID_CONSOLE_PATH);
    }
    const domain = this._appServiceDomain;
    // The last "/v2" counts, and whatever follows it is dropped along with it.
    const versionAt = path.lastIndexOf('/v2');
    const prefix = versionAt >= 0 ? path.slice(0, versionAt) : path;
    // A path that is nothing but "/v2" leaves an empty prefix and is treated as an ordinary path,
    // giving "/v2/api/console".
    const versioned = versionAt >= 0 && prefix !== '';
    if (isOn(APP_SERVICE_ALIAS_FLAG) && path.startsWith(QUALIFIED_PATH)) {
      const differentiator = this.getAccountSessionDifferentiator();
      // May contain the text "undefined" at this point; the branches below use it only after
      // testing the differentiator.
      const accountBase = `${domain}/hl/console/account/${differentiator}`;
      if (versioned) {
        return differentiator
          ? `${accountBase}${prefix.slice(3)}/api/v2`
          : `${domain}${prefix}/api/console/v2`;
      }
      if (!differentiator) {
        return `${domain}${path}/api/console`;
      }
      return path === QUALIFIED_PATH
        ? `${accountBase}/api`
        : `${accountBase}${path.slice(3)}/api`;
    }
    return versioned
      ? `${domain}${prefix}/api/console/v2`
      : `${domain}${path}/api/console`;
  }

  /** The page's CSRF token ("mbtc"). */
  getCsrf(): string | undefined {
    return this.pageText('csrf');
  }

  getWebsiteStreamingInEffect(): unknown {
    const value = this.page().websiteStreamingInEffect;
    // An absent field is reported as null, while false and other values pass through untouched.
    return value === undefined ? null : value;
  }

  /** The page's server-flag list, or nothing when it has none (or no list). */
  getFeatureFlags(): readonly unknown[] | undefined {
    const flags = this.page().featureFlags;
    return Array.isArray(flags) ? flags : undefined;
  }

  getPageLoadId(): string | undefined {
    return this.pageText('pageLoadId');
  }

  getRegionPair(): {capacityRegion: unknown; signupRegion: unknown} {
    const page = this.page();
    return {
      capacityRegion: page.capacityRegion,
      signupRegion: page.signupRegion,
    };
  }

  getLocale(): string {
    const locale = this._localeConfig.locale;
    // Missing, non-text and empty locales all fall back to the default. This reads the instance's
    // record, so it works without a page document.
    return typeof locale === 'string' && locale !== ''
      ? locale
      : DEFAULT_LOCALE;
  }

  getLocaleConfig(): JsonRecord {
    return this._localeConfig;
  }

  /** Access, refresh and session token, in that order. */
  getAuthTokens(): [unknown, unknown, unknown] {
    const page = this.page();
    return [page.accessToken, page.refreshToken, page.sessionToken];
  }

  getOrvcloudDirectoryUserInfo(): unknown {
    return this.page().orvcloudDirectoryUserInfo;
  }

  getAccountType(): string | undefined {
    return this.pageText('accountType');
  }

  getDirectoryType(): string | undefined {
    return this.pageText('directoryType');
  }

  getOrgName(): string | undefined {
    return this.pageText('orgName');
  }

  getAccountAlias(): string | undefined {
    return this.pageText('accountAlias');
  }

  /** The page's saved accounts (a JSON text), parsed; nothing when it does not parse. */
  getSavedAccounts(): unknown {
    const text = this.page().savedAccounts;
    if (typeof text !== 'string' || text === '') {
      return undefined;
    }
    try {
      // The parsed value is not checked for shape: the text "null" gives null and "5" gives a
      // number, so callers have to test what they receive.
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  getOrvcloudUserInfo(): unknown {
    return this.page().orvcloudUserInfo;
  }

  /**
   * The app service's authorisation header: the tokens, followed by the
   * encoded identity on an embed-share page or under header authentication.
   */
  getAppServiceHeader(): string | null {
    const page = this.page();
    const {accessToken, refreshToken, sessionToken, useHeaderAuthN} = page;
    let identity: string | undefined;
    // Any truthy useHeaderAuthN adds the identity here, whereas shouldUseHeaderAuthN accepts only
    // true itself.
    if (UrlHelper.isEmbedShareUrl() || useHeaderAuthN) {
      // Percent-encoding leaves no spaces in the JSON, so the identity stays one item in the
      // space-separated header.
      identity = encodeURIComponent(
        JSON.stringify(
          buildHeaderAuthNRecord({
            orvcloudUserInfo: page.orvcloudUserInfo,
            orvcloudDirectoryUserInfo: page.orvcloudDirectoryUserInfo,
            headerAuthN: useHeaderAuthN,
          }),
        ),
      );
    }
    let header: string | null = null;
    // The pair is used only when both tokens are non-empty: "a" and "r" give "Bearer a r". If
    // either is missing, the session token is tried instead.
    if (isFilledText(accessToken) && isFilledText(refreshToken)) {
      header = `Bearer ${accessToken} ${refreshToken}`;
    } else if (isFilledText(sessionToken)) {
      header = `Bearer ${sessionToken}`;
    }
    // An identity is not sent on its own; without tokens the result is null even when an identity
    // was built.
    return header !== null && identity !== undefined
      ? `${header} ${identity}`
      : header;
  }

  /** The record that the monitoring bootstrap installs. */
  getAnalyticsConfig(): AnalyticsConfig {
    const client = this._clientConfig;
    // A snapshot: the header and CSRF token are read at this call, so a token set later needs a
    // new record.
    return {
      appId: client.mobileAnalyticsAppId,
      region: client.mobileAnalyticsRegion,
      mobileAnalyticsEndpoint: client.mobileAnalyticsEndpoint,
      appServiceEndpoint: this.getAppServiceEndpoint(),
      mbtc: this.getCsrf(),
      authHeader: this.getAppServiceHeader(),
      amplitudePublicApiKey: client.amplitudePublicApiKey,
      kestrelServiceEndpoint: this.getKestrelServiceEndpoint(),
    };
  }

  getPageType(): string {
    // Only a missing or non-text value becomes "Unknown"; an empty text is returned as it is.
    return this.pageText('pageType') ?? 'Unknown';
  }

  getNavigationBarTheme(): unknown {
    return this.page().navigationBarTheme;
  }

  hasBrand(): boolean {
    return isFilled(this.page().brand);
  }

  /**
   * On an administration or console page the default theme; otherwise the
   * given brand, or the page's.
   */
  getBrand(brand?: BrandRecord): BrandRecord | undefined {
    // Tested first, so on these pages both the caller's brand and the page's are passed over.
    if (UrlHelper.isAdminOrConsolePath()) {
      return {applicationTheme: loadBranding().getApplicationThemeLowerCase()};
    }
    if (brand !== undefined) {
      return brand;
    }
    const pageBrand = this.page().brand;
    return isJsonRecord(pageBrand) ? pageBrand : undefined;
  }

  getApplicationLogos(): unknown {
    return this.page().applicationLogos;
  }

  /** Colour names to colour texts of the brand's theme (the default theme without a page brand). */
  getBrandPalette(brand?: BrandRecord): Record<string, string> | undefined {
    // A caller's brand counts only when the page has a filled brand. Otherwise the default theme
    // takes its place, and with a page brand but no argument getBrand falls through to the page's.
    const given = this.hasBrand()
      ? brand
      : {applicationTheme: loadBranding().getApplicationThemeLowerCase()};
    const theme = this.getBrand(given)?.applicationTheme;
    if (!isJsonRecord(theme)) {
      return undefined;
    }
    return buildBrandPalette(theme);
  }

  getBrandV1(): unknown {
    return this.page().brandV1;
  }

  getApplicationNames(): unknown {
    return this.page().applicationNames;
  }

  getStartPageCustomization(): unknown {
    return this.page().startPageCustomization;
  }

  getAccountBrandSettings(): unknown {
    return this.page().accountBrandSettings;
  }

  /**
   * The client document's region record, with the entry of the current region;
   * the same record on every call, filled at the first call that finds it.
   */
  getRegionInfo(): RegionInfo {
    // The found entry marks the record as complete. While the current region has no matching
    // entry, the copy and search are repeated at the next call, so client data that arrives later
    // is still picked up.
    if (!this._regionInfo.currentRegionDetails) {
      copyRegionInfo(this._clientConfig.regionInfo, this._regionInfo);
      const {availableRegions = [], currentRegion} = this._regionInfo;
      // Written after the copy, so the entry looked up here replaces a field of the same name from
      // the document. With currentRegion "us-east-1" it is the first entry whose id is
      // "us-east-1".
      this._regionInfo.currentRegionDetails = availableRegions.find(
        entry => entry.id === currentRegion,
      );
    }
    return this._regionInfo;
  }

  getAppVersion(): string {
    return AppConfig.APP_VERSION;
  }

  /** The OAuth client of a connector kind; nothing for a kind without one. */
  getOauthLoginConfig(kind: string): OauthLoginConfig | undefined {
    const oauthClient = ownValue(OAUTH_CLIENTS, kind);
    if (!oauthClient) {
      return undefined;
    }
    const {id, scope} = oauthClient;
    const client = this._clientConfig;
    const record: OauthLoginConfig = {
      client_id: client[id],
      redirect_uri: client.oauthRedirectUri,
    };
    // "BIGQUERY" gets its scope from bigQueryScope, while "BOX" gets a record with no scope key at
    // all. Client values are passed on unchecked and may be undefined.
    if (scope) {
      record.scope = client[scope];
    }
    return record;
  }

  getPartnerAnalyticsCookieDomain(): unknown {
    return this._clientConfig.partnerAnalyticsCookieDomain;
  }

  getOrvcloudAccountId(): string | undefined {
    return this.pageText('orvcloudAccountId');
  }

  getAccountSessionDifferentiator(): string | undefined {
    // The endpoint builders use this as the account segment of console addresses: the session's
    // own value in multi-account mode, the account id otherwise. Changing the flag therefore
    // changes those addresses.
    return isOn(MULTI_ACCOUNT_FLAG)
      ? this.pageText('accountSessionDifferentiator')
      : this.pageText('orvcloudAccountId');
  }

  getLumetraUserId(): string | undefined {
    return this.pageText('lumetraUserId');
  }

  getResetPasswordBaseUrl(): unknown {
    return this.signupRegionEntry('resetPasswordBaseUrl');
  }

  getOrchestratorResetPasswordBaseUrl(): unknown {
    return this.signupRegionEntry('orchestratorResetPasswordBaseUrl');
  }

  getUnifiedSignInRedirectUri(): unknown {
    const redirect = this._clientConfig.unifiedSignInRedirect;
    return isJsonRecord(redirect) ? redirect.redirectUrl : undefined;
  }

  getUnifiedSignInRedirectState(): unknown {
    const redirect = this._clientConfig.unifiedSignInRedirect;
    return isJsonRecord(redirect) ? redirect.state : undefined;
  }

  /** The page's role text (a `RoleName` value when the page is well formed). */
  getUserRole(): string | undefined {
    return this.pageText('userRole');
  }

  /** The page locale, without the default of `getLocale`. */
  getUserLocale(): unknown {
    return this._localeConfig.locale;
  }

  getUseSameHostForWebsocket(): boolean {
    // On unless the page says exactly false, so an absent field means true.
    return this.page().useSameHostForWebsocket !== false;
  }

  getWebSocketEndpoint(): unknown {
    return this._clientConfig.webSocketEndpoint;
  }

  getQueryWorkerUrl(): unknown {
    return this.page().queryWorkerUrl;
  }

  shouldUseHeaderAuthN(): boolean {
    return this.page().useHeaderAuthN === true;
  }

  isRestrictedUser(): boolean {
    return this.getUserRole() === 'RESTRICTED_USER';
  }

  isRestrictedReader(): boolean {
    return this.getUserRole() === 'RESTRICTED_READER';
  }

  isRestrictedRole(): boolean {
    return this.isRestrictedReader() || this.isRestrictedUser();
  }

  isReader(): boolean {
    const role = this.getUserRole();
    return role === 'READER' || role === 'READER_PRO';
  }

  isAdmin(): boolean {
    const role = this.getUserRole();
    return role === 'ADMIN' || role === 'ADMIN_PRO';
  }

  isAuthor(): boolean {
    const role = this.getUserRole();
    return role === 'USER' || role === 'AUTHOR_PRO';
  }

  isProRole(): boolean {
    const role = this.getUserRole();
    return (
      (role !== undefined && PRO_ROLES.includes(role)) ||
      (this.isBRXPricingEnabled() && (role === 'ADMIN' || role === 'USER'))
    );
  }

  isAdminPro(): boolean {
    const role = this.getUserRole();
    return (
      role === 'ADMIN_PRO' || (this.isBRXPricingEnabled() && role === 'ADMIN')
    );
  }

  isAuthorPro(): boolean {
    const role = this.getUserRole();
    return (
      role === 'AUTHOR_PRO' || (this.isBRXPricingEnabled() && role === 'USER')
    );
  }

  isBRXPricingEnabled(): boolean {
    return BRX_PRICING_FLAGS.every(isOn);
  }

  isRoleWithQAEnabled(): boolean {
    const role = this.getUserRole();
    return (
      role !== undefined &&
      QA_ROLES.includes(role) &&
      this.isAccountAddOnEnabled('ACCESS_TO_QA')
    );
  }

  isRoleWithQAandTopicPermissions(): boolean {
    const role = this.getUserRole();
    return (
      role !== undefined &&
      QA_AND_TOPIC_ROLES.includes(role) &&
      this.isAccountAddOnEnabled('ACCESS_TO_TOPICS_PERMISSIONS')
    );
  }

  isAccountWithExtendedZyraPreview(): boolean {
    return this.isAccountAddOnEnabled('EXTENDED_ZYRA_PREVIEW');
  }

  isZyraAddOnAccount(): boolean {
    return this.isAccountAddOnEnabled('ZYRA_ADD_ON');
  }

  isAnonymousUser(): boolean {
    return this.page().anonymousUser === true;
  }

  isPublicAnonymousUser(): boolean {
    return this.page().publicAnonymousUser === true;
  }

  getEmbeddingType(): string | undefined {
    return this.pageText('embeddingType');
  }

  isEmbeddedPage(): boolean {
    return false;
  }

  isGenericEmbeddedPage(): boolean {
    return this.getEmbeddingType() === EmbeddingTypes.Generic;
  }

  getUriPathPrefix(): string | undefined {
    return this.pageText('uriPathPrefix');
  }

  /** The account's restrictions keyed by permission action. */
  getCustomPermissionsRestrictions(): JsonRecord {
    const restrictions = this.page().restrictions;
    return isJsonRecord(restrictions) ? restrictions : {};
  }

  /** The capability names the account has enabled. */
  getCapabilities(): string[] {
    const capabilities = this.page().enabledCapabilities;
    // Non-text entries are dropped and the result is a new array, so a caller may change it
    // without touching the page document.
    return Array.isArray(capabilities)
      ? capabilities.filter((name): name is string => typeof name === 'string')
      : [];
  }

  getHashedUserId(): string | undefined {
    return this.pageText('hashedUserId');
  }

  getUserMetricsId(): string | undefined {
    return this.pageText('userMetricsId');
  }

  getAppType(): string | undefined {
    return this.pageText('applicationType');
  }

  /** The page's edition text ("STANDARD", "ENTERPRISE", "ENTERPRISE_AND_ZYRA", "LITE"). */
  getEdition(): string | undefined {
    return this.pageText('edition');
  }

  isAccountAddOnEnabled(addOnType: string): boolean {
    const addOns = this.page().accountAddOns;
    return (
      Array.isArray(addOns) &&
      addOns.some(
        addOn =>
          isJsonRecord(addOn) &&
          addOn.type === addOnType &&
          addOn.enabled === true,
      )
    );
  }

  getUrlAccountId(): string | undefined {
    return this.pageText('urlAccountId');
  }

  /** A federated module's address: the remote's entry under "esm/" and the entry name. */
  getUIFederationRemoteUrl(remoteName: string, entryName: string): unknown {
    const remotes = this.page().uiFederationRemotesMap;
    // Own keys only, so a remote called "constructor" does not pick up a member inherited from
    // Object.prototype. An empty remote name gives undefined.
    if (!isJsonRecord(remotes) || !remoteName || !hasOwn(remotes, remoteName)) {
      return undefined;
    }
    const remote = remotes[remoteName];
    const key = `esm/${entryName}`;
    return isJsonRecord(remote) && hasOwn(remote, key)
      ? remote[key]
      : undefined;
  }

  getSubApplicationType(): string | undefined {
    return this.pageText('subApplicationType');
  }

  getApiEnabledFeatures(): unknown {
    return this.page().apiEnabledFeatures;
  }

  isGenBIEnabledforEmbedding(): boolean {
    const features = this.getApiEnabledFeatures();
    return (
      Array.isArray(features) &&
      GEN_BI_EMBEDDING_FEATURES.every(feature => features.includes(feature))
    );
  }

  getLibraryId(): string | null {
    return this._libraryId;
  }

  getAvailableRegions(provider: AccountRegionsProvider): RegionEntry[] {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return getAvailableRegions(this, provider);
  }

  getEnabledOrvcloudRegions(regionIds: readonly string[]): RegionEntry[] {
    return getEnabledOrvcloudRegions(this, regionIds);
  }

  /** The UI-string key of the region's name, or null for an unknown region. */
  getRegionUiString(regionId: string): string | null {
    return lookUpRegionKey(RegionDisplayNameLocales, regionId);
  }

  /** The UI-string key of the region's short name, or null for an unknown region. */
  getShortRegionUiString(regionId: string): string | null {
    return lookUpRegionKey(RegionShortDisplayNameLocales, regionId);
  }

  getSelfUpgradeStatus(): unknown {
    return this.page().selfUpgradeStatus;
  }

  isWaitlistAllowed(): unknown {
    const value = this.page().useWaitlist;
    // Only undefined and null turn into false. Other values are returned as they are, so the
    // result need not be a boolean.
    return value === undefined || value === null ? false : value;
  }

  isUserRoleOnboardedToCapabilities(): boolean {
    const pageValue = this.page().isUserRoleOnboardedToCapabilities;
    // A boolean from the page wins, false included; the role store is consulted only when the page
    // gives none.
    if (typeof pageValue === 'boolean') {
      return pageValue;
    }
    return new BRXRoleDataStore().isUserRoleOnboardedToCapabilities(
      transformRoleToPublicModel(this.getUserRole()),
    );
  }

  getBoostBillingPageUrl(): unknown {
    return this.page().boostBillingPageUrl;
  }

  setAccessToken(token: string): boolean {
    // Written into the shared page document, so other holders of that document see the new token
    // as well.
    this.page().accessToken = token;
    return true;
  }

  setRefreshToken(token: string): boolean {
    this.page().refreshToken = token;
    return true;
  }

  setSessionToken(token: string): boolean {
    this.page().sessionToken = token;
    return true;
  }

  getUserMetadata(): unknown {
    return this.page().userMetadata;
  }

  getAccountSettings(): unknown {
    return this.page().accountSettings;
  }

  /** The page document; every page-field getter fails without one. */
  protected page(): PageConfig {
    if (!this._pageConfig) {
      throw new TypeError('AppConfig has no page configuration');
    }
    return this._pageConfig;
  }

  private pageText(field: string): string | undefined {
    const value = this.page()[field];
    // Values of another type read as undefined, which keeps a malformed page from passing, say, a
    // number as an account id. Empty text is kept, so callers that need content test for it
    // themselves.
    return typeof value === 'string' ? value : undefined;
  }

  // The entry for the page's sign-up region of a client record keyed by region.
  private signupRegionEntry(field: string): unknown {
    const region = this.page().signupRegion;
    const byRegion = this._clientConfig[field];
    // The own-key test keeps a region text such as "toString" from returning an inherited
    // function.
    return typeof region === 'string' &&
      isJsonRecord(byRegion) &&
      hasOwn(byRegion, region)
      ? byRegion[region]
      : undefined;
  }
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isFilled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') {
    return false;
  }
  if (Array.isArray(value)) {
    return value.length > 0;
  }
  // An empty record is not filled. A value that isJsonRecord turns down and that passed the tests
  // above counts as filled, even 0 or false.
  return !isJsonRecord(value) || Object.keys(value).length > 0;
}

// Palette name pairs (background, foreground) and the theme entry they read.
const PALETTE_ENTRIES: ReadonlyArray<
  readonly [string, string, 'palette' | 'accent' | 'navbar', string]
> = [
  ['Accent', 'AccentForeground', 'palette', 'accent'],
  [
    'ApplicationNavbar',
    'ApplicationNavbarForeground',
    'navbar',
    'contextualNavbar',
  ],
  ['Brand', 'BrandForeground', 'navbar', 'globalNavbar'],
  ['PrimaryBackground', 'PrimaryForeground', 'palette', 'primary'],
  ['SecondaryBackground', 'SecondaryForeground', 'palette', 'secondary'],
  ['Danger', 'DangerForeground', 'palette', 'danger'],
  ['Warning', 'WarningForeground', 'palette', 'warning'],
  ['Success', 'SuccessForeground', 'palette', 'success'],
  ['Info', 'InfoForeground', 'palette', 'info'],
  ['Dimension', 'DimensionForeground', 'palette', 'dimension'],
  [
    'DimensionExperimentalBackground',
    'DimensionExperimentalForeground',
    'palette',
    'dimension',
  ],
  ['Measure', 'MeasureForeground', 'palette', 'measure'],
  [
    'MeasureExperimentalBackground',
    'MeasureExperimentalForeground',
    'palette',
    'measure',
  ],
  ['Connection', 'ConnectionForeground', 'accent', 'connection'],
  ['Automation', 'AutomationForeground', 'accent', 'automation'],
  ['Insight', 'InsightForeground', 'accent', 'insight'],
  ['Visualization', 'VisualizationForeground', 'accent', 'visualization'],
];

function buildBrandPalette(
  theme: JsonRecord | ApplicationThemeLowerCase,
): Record<string, string> {
  // Returns an empty record when either level is missing, so lookups can be nested without null
  // checks and an incomplete theme yields fewer colours instead of an error.
  const groupOf = (value: unknown, key: string): JsonRecord =>
    isJsonRecord(value) && isJsonRecord(value[key])
      ? (value[key] as JsonRecord)
      : {};
  const groups = {
    palette: groupOf(theme, 'brandColorPalette'),
    accent: groupOf(theme, 'contextualAccentPalette'),
    navbar: groupOf(groupOf(theme, 'brandElementStyle'), 'navbarStyle'),
  };
  const palette: Record<string, string> = {};
  for (const [backgroundKey, foregroundKey, group, entry] of PALETTE_ENTRIES) {
    // For the pair "Brand" this reads brandElementStyle.navbarStyle.globalNavbar; its background
    // goes to "Brand" and its foreground to "BrandForeground". The two are tested separately, so
    // one can be present without the other.
    const colours = groupOf(groups[group], entry);
    if (typeof colours.background === 'string') {
      palette[backgroundKey] = colours.background;
    }
    if (typeof colours.foreground === 'string') {
      palette[foregroundKey] = colours.foreground;
    }
  }
  return palette;
}

function isOn(flag: string): boolean {
  return FeatureTreatment.isFeatureEnabled(flag);
}

function firstPath(path: PathArgument): string {
  const first = typeof path === 'string' ? path : path[0];
  // An empty list has no first element and gives "/hl". An empty text is a valid string and stays
  // empty, so the address then starts directly with "/api".
  return typeof first === 'string' ? first : QUALIFIED_PATH;
}

/**
 * Each check returns the value to keep, or undefined to leave the field out. Being a Map, it finds
 * only these names, so a document field called "constructor" has no check. The list checks build
 * new arrays, while hiddenRegions stays the document's own object.
 */
const REGION_INFO_CHECKS = new Map<string, (value: unknown) => unknown>([
  ['currentRegion', value => (typeof value === 'string' ? value : undefined)],
  ['vrnPartition', value => (typeof value === 'string' ? value : undefined)],
  [
    'availableRegions',
    value => (Array.isArray(value) ? value.filter(isRegionEntry) : undefined),
  ],
  [
    'accountOptInRegions',
    value =>
      Array.isArray(value)
        ? value.filter(id => typeof id === 'string')
        : undefined,
  ],
  ['hiddenRegions', value => (isJsonRecord(value) ? value : undefined)],
]);

// Copies the document's region fields; a known field of the wrong type, or a
// region entry without an id, is left out so that readers can trust the types.
function copyRegionInfo(source: unknown, target: RegionInfo): void {
  if (!isJsonRecord(source)) {
    return;
  }
  for (const [field, value] of Object.entries(source)) {
    // Parsed JSON can carry this as an ordinary key, but assigning it to the target would replace
    // the target's prototype.
    if (field === '__proto__') {
      continue;
    }
    const check = REGION_INFO_CHECKS.get(field);
    // Fields without a check are copied as they come, so only the names in the map have a verified
    // type.
    const checked = check ? check(value) : value;
    // A rejected field leaves the target untouched, so on a repeated copy a value taken earlier
    // stays in place.
    if (checked !== undefined) {
      target[field] = checked;
    }
  }
}
