/*
 * Assembles the wss address from a base path, the service's segment, an optional account part and
 * a query. The base depends on the kind of page: embedded, mobile sign-on or ordinary. Feature
 * flags decide whether the account alias, the mbtc value and the page type take part.
 */
import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {isEmbeddingType} from '../appConfig/EmbeddingTypes';
import {FeatureTreatment} from '../features/FeatureTreatment';
import {logger} from '../logger';
import {
  WebSocketUriSegments,
  type WebSocketService,
} from './WebSocketUriSegments';

const ALIAS_FLAG = 'enable_account_alias_websocket_url';
const PAGE_TYPE_FLAG = 'WEBSOCKET_PAGE_TYPE_THROTTLING';
const NO_MBTC_FLAG = 'disable_set_mbtc_in_url';

/**
 * Open at the end, so a prefix that goes on to "/accounts/…" still counts as an embedded share.
 */
const EMBED_SHARE_PREFIX = /^\/hl\/(?:account\/[^/]+\/)?embed\/share/;
const MOBILE_SSO_PATH = /^\/mobileapp\/sso\/\S+/;
const MOBILE_PATH = /\/mobileapp\/[^/]+/;
/**
 * Anchored at both ends: the prefix must finish with the twelve digits, which are captured for the
 * path.
 */
const ACCOUNTS_PREFIX =
  /^\/hl(?:\/account\/[^/]+)?(?:\/embed\/share)?\/accounts\/(\d{12})$/;

export interface WebSocketUrlOptions {
  csrf?: string;
  embeddingType?: unknown;
  uriPathPrefix?: string;
  pageType?: string;
  /** The host. */
  webSocketEndpoint: string;
  /** Empty text, or ":" and a port number. */
  port?: string;
  /** The page path. */
  pathname?: string;
}

interface AccountContext {
  alias?: string;
  publicAnonymous: boolean;
}

/**
 * Without a usable configuration the address is still built, just without an alias; the failure is
 * only logged.
 */
function readAccountContext(): AccountContext {
  try {
    const config = AppConfigProvider.getAppConfig();
    return {
      alias: config.getAccountAlias(),
      publicAnonymous: config.isPublicAnonymousUser(),
    };
  } catch {
    logger.warn('Failing to get account alias from AppConfig');
    return {publicAnonymous: false};
  }
}

/**
 * The address of the web client's connection to a web-socket service. Values
 * from the page (the CSRF token, the page type) are percent-encoded.
 */
export function getWebSocketUrl(
  {
    csrf = '',
    embeddingType,
    uriPathPrefix = '',
    pageType,
    webSocketEndpoint,
    port = '',
    pathname = '',
  }: WebSocketUrlOptions,
  service: WebSocketService = 'Lumetra',
): URL {
  const aliasMode = FeatureTreatment.isFeatureEnabled(ALIAS_FLAG);
  const {alias, publicAnonymous} = readAccountContext();
  // With the flag on and alias "acme" the base is "/hl/account/acme"; a public anonymous user gets
  // plain "/hl".
  const accountBase =
    aliasMode && !publicAnonymous && alias ? `/hl/account/${alias}` : '/hl';
  const isEmbedShare = EMBED_SHARE_PREFIX.test(uriPathPrefix);

  const query: Array<[string, string]> = [];
  if (!FeatureTreatment.isFeatureEnabled(NO_MBTC_FLAG)) {
    // Sent even when the token is empty, as "mbtc=".
    query.push(['mbtc', csrf]);
  }
  let base: string;
  if (isEmbeddingType(embeddingType)) {
    if (FeatureTreatment.isFeatureEnabled(PAGE_TYPE_FLAG) && pageType) {
      query.push(['pageType', `Embedding${pageType}`]);
    }
    // An embedded share's prefix is replaced by the account base; any other embedding keeps its
    // own prefix.
    base = isEmbedShare ? accountBase : uriPathPrefix;
  } else if (MOBILE_SSO_PATH.test(pathname)) {
    // Keeps only the first two segments: "/mobileapp/sso/abc" gives "/mobileapp/sso".
    base = MOBILE_PATH.exec(pathname)?.[0] ?? '';
  } else {
    base = accountBase;
  }
  // For "/hl/embed/share/accounts/123456789012" this yields the digits, and an embedded page
  // without an alias gets the path "/hl/websocket/accounts/123456789012/".
  const accountDigits = uriPathPrefix
    ? ACCOUNTS_PREFIX.exec(uriPathPrefix)?.[1]
    : undefined;
  const accounts = accountDigits ? `accounts/${accountDigits}/` : '';
  // Depends on the prefix alone, not on the embedding type.
  if (isEmbedShare) {
    query.push(['isEmbed', 'true']);
  }

  const search = query
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const path = `${base}/${WebSocketUriSegments[service]}/${accounts}`;
  // The port brings its own colon, so it joins the host directly. The URL constructor throws if
  // the result cannot be parsed.
  return new URL(
    `wss://${webSocketEndpoint}${port}${path}${search ? `?${search}` : ''}`,
  );
}
