import {FeatureTreatment} from '../features/FeatureTreatment';
import {UrlHelper} from '../page/UrlHelper';
import {
  getAvailableRegions,
  type AccountRegionsProvider,
} from '../regions/regionFilters';
import {
  lookUpRegionKey,
  RegionShortDisplayNameLocales,
} from '../regions/regionTables';
import {BRXRoleDataStore} from '../roleData/BRXRoleDataStore';
import {transformRoleToPublicModel} from '../roleData/transformRoleToPublicModel';
import {
  isJsonRecord,
  isRegionEntry,
  type ClientConfig,
  type JsonRecord,
  type PageConfig,
  type RegionEntry,
  type RegionInfo,
} from './configDocuments';

export interface AppConfigInit {
  clientConfig: ClientConfig | null | undefined;
  pageConfig: PageConfig | null | undefined;
  hostNameOverride?: string;
}

const DEFAULT_LOCALE = 'en-US';
const QUALIFIED_PATH = '/hl';
const APP_SERVICE_ALIAS_FLAG = 'account_alias_appservice_client_paths';
const PROXY_ALIAS_FLAG = 'account_alias_brxproxyservice_client_paths';
const MULTI_ACCOUNT_FLAG = 'enable_multi_account_vexil_mode';
const INVALID_CONSOLE_PATH = 'Invalid console endpoint! Path must begin with /';

type PathArgument = string | readonly string[];

/**
 * The signed-in user's configuration over the sign-in page's two documents.
 * The documents are held by reference; the instance owns only its region
 * record and library id.
 */
export class AppConfig {
  static readonly APP_VERSION = '0.1.4';

  private readonly _clientConfig: ClientConfig;
  private readonly _pageConfig: PageConfig | undefined;
  private readonly _hostNameOverride: string | undefined;
  private readonly _localeConfig: JsonRecord;
  private readonly _appServiceDomain: string;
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
    this._appServiceDomain = this._initAppServiceDomain();
    this._libraryId = UrlHelper.getLibraryId();
  }

  _initAppServiceDomain(): string {
    const endpoint = this._clientConfig.appServiceEndpoint;
    if (typeof endpoint !== 'string' || endpoint === '') {
      return '';
    }
    if (this._hostNameOverride) {
      return `https://${this._hostNameOverride}:8001`;
    }
    return /^http/i.test(endpoint) ? endpoint : `https://${endpoint}`;
  }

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

  getAppServiceEndpoint(path: PathArgument = QUALIFIED_PATH): string {
    const first = firstPath(path);
    if (isOn(APP_SERVICE_ALIAS_FLAG) && first.startsWith(QUALIFIED_PATH)) {
      return first.includes('/console')
        ? this.getAppServiceConsoleEndpoint(first)
        : this._insertAccountAliasPath(first, '/api');
    }
    return `${this._appServiceDomain}${first}/api`;
  }

  getBRXProxyServiceEndpoint(path: string = QUALIFIED_PATH): string {
    const domain = this._appServiceDomain;
    let proxyPath = path;
    if (UrlHelper.isEmbedUrl()) {
      proxyPath = UrlHelper.getEmbedPath();
    }
    if (UrlHelper.isEmbeddingUrl()) {
      proxyPath = UrlHelper.getEmbeddingPath();
    }
    if (UrlHelper.isMobileSsoUrl()) {
      proxyPath = UrlHelper.getMobileSsoPath();
    }
    if (!isOn(PROXY_ALIAS_FLAG) || !proxyPath.startsWith(QUALIFIED_PATH)) {
      return `${domain}${proxyPath}/brxproxy`;
    }
    if (
      proxyPath === QUALIFIED_PATH &&
      (UrlHelper.getUrlPath() ?? '').startsWith('/hl/console/')
    ) {
      proxyPath = '/hl/console';
    }
    if (!proxyPath.includes('/console')) {
      return this._insertAccountAliasPath(proxyPath, '/brxproxy');
    }
    const differentiator = this.getAccountSessionDifferentiator();
    if (!differentiator) {
      return `${domain}${proxyPath}/brxproxy`;
    }
    const rest = proxyPath === '/hl/console' ? '' : proxyPath.slice(11);
    return `${domain}/hl/console/account/${differentiator}${rest}/brxproxy`;
  }

  getBRXConsoleProxyServiceEndpoint(path = '/lumetra-console'): string {
    const lite = this.getEdition() === 'LITE' ? '/lite' : '';
    return this.getBRXProxyServiceEndpoint() + lite + path;
  }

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
      return this._insertAccountAliasPath(first, '/kestrel/api');
    }
    return `${this._appServiceDomain}${first}/api/kestrel`;
  }

  getAppServiceConsoleEndpoint(path: string = QUALIFIED_PATH): string {
    if (typeof path !== 'string' || !path.startsWith('/')) {
      throw new Error(INVALID_CONSOLE_PATH);
    }
    const domain = this._appServiceDomain;
    const versionAt = path.lastIndexOf('/v2');
    const prefix = versionAt >= 0 ? path.slice(0, versionAt) : path;
    const versioned = versionAt >= 0 && prefix !== '';
    if (isOn(APP_SERVICE_ALIAS_FLAG) && path.startsWith(QUALIFIED_PATH)) {
      const differentiator = this.getAccountSessionDifferentiator();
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

  /** The page's server-flag list, or nothing when it has none (or no list). */
  getFeatureFlags(): readonly unknown[] | undefined {
    const flags = this.page().featureFlags;
    return Array.isArray(flags) ? flags : undefined;
  }

  getLocale(): string {
    const locale = this._localeConfig.locale;
    return typeof locale === 'string' && locale !== ''
      ? locale
      : DEFAULT_LOCALE;
  }

  getAccountAlias(): string | undefined {
    return this.pageText('accountAlias');
  }

  /**
   * The client document's region record, with the entry of the current region;
   * the same record on every call, filled at the first call that finds it.
   */
  getRegionInfo(): RegionInfo {
    if (!this._regionInfo.currentRegionDetails) {
      copyRegionInfo(this._clientConfig.regionInfo, this._regionInfo);
      const {availableRegions = [], currentRegion} = this._regionInfo;
      this._regionInfo.currentRegionDetails = availableRegions.find(
        entry => entry.id === currentRegion,
      );
    }
    return this._regionInfo;
  }

  getOrvcloudAccountId(): string | undefined {
    return this.pageText('orvcloudAccountId');
  }

  getAccountSessionDifferentiator(): string | undefined {
    return isOn(MULTI_ACCOUNT_FLAG)
      ? this.pageText('accountSessionDifferentiator')
      : this.pageText('orvcloudAccountId');
  }

  getLumetraUserId(): string | undefined {
    return this.pageText('lumetraUserId');
  }

  /** The page's role text (a `RoleName` value when the page is well formed). */
  getUserRole(): string | undefined {
    return this.pageText('userRole');
  }

  isRestrictedReader(): boolean {
    return this.getUserRole() === 'RESTRICTED_READER';
  }

  isReader(): boolean {
    const role = this.getUserRole();
    return role === 'READER' || role === 'READER_PRO';
  }

  /** The capability names the account has enabled. */
  getCapabilities(): string[] {
    const capabilities = this.page().enabledCapabilities;
    return Array.isArray(capabilities)
      ? capabilities.filter((name): name is string => typeof name === 'string')
      : [];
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

  /** The account's restrictions keyed by permission action. */
  getCustomPermissionsRestrictions(): JsonRecord {
    const restrictions = this.page().restrictions;
    return isJsonRecord(restrictions) ? restrictions : {};
  }

  getAvailableRegions(provider: AccountRegionsProvider): RegionEntry[] {
    return getAvailableRegions(this, provider);
  }

  /** The UI-string key of the region's short name, or null for an unknown region. */
  getShortRegionUiString(regionId: string): string | null {
    return lookUpRegionKey(RegionShortDisplayNameLocales, regionId);
  }

  isUserRoleOnboardedToCapabilities(): boolean {
    const pageValue = this.page().isUserRoleOnboardedToCapabilities;
    if (typeof pageValue === 'boolean') {
      return pageValue;
    }
    return new BRXRoleDataStore().isUserRoleOnboardedToCapabilities(
      transformRoleToPublicModel(this.getUserRole()),
    );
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
    return typeof value === 'string' ? value : undefined;
  }
}

function isOn(flag: string): boolean {
  return FeatureTreatment.isFeatureEnabled(flag);
}

function firstPath(path: PathArgument): string {
  const first = typeof path === 'string' ? path : path[0];
  return typeof first === 'string' ? first : QUALIFIED_PATH;
}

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
    if (field === '__proto__') {
      continue;
    }
    const check = REGION_INFO_CHECKS.get(field);
    const checked = check ? check(value) : value;
    if (checked !== undefined) {
      target[field] = checked;
    }
  }
}
